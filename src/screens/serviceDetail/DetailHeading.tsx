/*
 * Draws the top block of a service's detail page from one service record. It keeps no state: the
 * category, title, address and rating are read from the record on each render, and the theme hook
 * supplies the colours, so a change of mode recolours the block. Sizes and spacing stay in the
 * static style sheet, while theme colours are merged in inline.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BadgeVerified, LuxuryRating } from '@/components';
import type { WeddingService } from '@/data/types';
import { useTheme } from '@/theme';

/** The category and verified badges, the title, the address and the rating bar. */
export function DetailHeading({ service }: { service: WeddingService }) {
  const { colors, ink } = useTheme();

  // The category is upper-cased in the string itself, not by a style, so a text query has to ask
  // for the capitals, as in "TO'YXONA".
  return (
    <View style={styles.heading}>
      <View style={styles.badges}>
        <View
          style={[
            styles.category,
            { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
          ]}
        >
          <Text style={[styles.categoryText, { color: ink.accentText }]}>
            {service.category.toUpperCase()}
          </Text>
        </View>
        <BadgeVerified />
      </View>

      <Text role="heading" aria-level={1} style={[styles.title, { color: ink.text }]}>
        {service.title}
      </Text>
      <Text style={[styles.address, { color: ink.textSecondary }]}>{`📍 ${service.address}`}</Text>
      <View style={styles.rating}>
        <LuxuryRating rating={service.rating} count={service.reviewsCount} />
        <Text style={[styles.positive, { color: ink.textSecondary }]}>⭐ 99% ijobiy sharhlar</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far above half the badge's height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  heading: { gap: 10 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1 },
  categoryText: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '900' },
  address: { fontSize: 14, lineHeight: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  positive: { fontSize: 13, fontWeight: '600' },
});
