import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BadgeVerified } from '@/components/BadgeVerified';
import { Icon } from '@/components/Icon';
import { LuxuryCard } from '@/components/LuxuryCard';
import { LuxuryRating } from '@/components/LuxuryRating';
import { RemotePhoto } from '@/components/RemotePhoto';
import type { ServiceSummary } from '@/data';
import { formatPlainNumber, formatSom } from '@/lib';
import { DARK_INK, FIXED, PRESSED_OPACITY, useTheme } from '@/theme';

import { featureLine } from './homeFeed';

/**
 * A fixed height, so the card has its final size before the photo arrives and the cards below it
 * don't shift.
 */
export const CARD_PHOTO_HEIGHT = 180;

/** About how tall a card stands at a phone's width (372 to 394 px). */
const CARD_HEIGHT_GUESS = 390;

/**
 * In the browser a card off screen is laid out only once it comes near the
 * view: a step of cards in home's first render then costs a few milliseconds
 * of layout, not tens, and a press meanwhile answers sooner. The card stays
 * in the accessibility tree and takes the focus as before. The guessed height
 * holds its place until it is first drawn, its drawn height after that.
 */
const LAID_OUT_WHEN_NEAR: ViewStyle | null =
  Platform.OS === 'web'
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${CARD_HEIGHT_GUESS}px`,
      } as ViewStyle)
    : null;

export interface ServiceCardProps {
  /**
   * Compared by reference in `memo`: a changed service must come as a new object, or the card
   * keeps showing the old values.
   */
  service: ServiceSummary;
  /**
   * Gets the service's id and not the card's position, as the position changes with every filter.
   */
  onSelect: (id: number) => void;
  /** The card's place in the feed, handed to `onFocusCard`. */
  position: number;
  /** The card has the keyboard focus: the feed draws the cards after it. */
  onFocusCard?: (position: number) => void;
  /** The first cards on screen load their photo at once. */
  photoPriority: 'high' | 'normal';
}

/** One catalogue card of the home feed; the whole card opens the service. */
export const ServiceCard = memo(function ServiceCard({
  service,
  onSelect,
  position,
  onFocusCard,
  photoPriority,
}: ServiceCardProps) {
  const { colors, ink } = useTheme();

  return (
    <Pressable
      role="button"
      aria-label={service.title}
      onPress={() => onSelect(service.id)}
      onFocus={onFocusCard && (() => onFocusCard(position))}
      style={({ pressed }) => [styles.pressable, LAID_OUT_WHEN_NEAR, pressed && styles.pressed]}
    >
      <LuxuryCard style={styles.card}>
        <View>
          <RemotePhoto uri={service.image} priority={photoPriority} style={styles.photo} />
          <View style={styles.distance}>
            <Icon name="location-outline" size={12} color={colors.primaryLight} aria-hidden />
            <Text style={styles.distanceText}>{`${formatPlainNumber(service.distanceKm)} km`}</Text>
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.tagRow}>
            <View style={[styles.categoryTag, { backgroundColor: colors.badgeBg }]}>
              <Text style={[styles.categoryText, { color: ink.accentText }]} numberOfLines={1}>
                {service.category.toUpperCase()}
              </Text>
            </View>
            <BadgeVerified />
          </View>

          <Text style={[styles.title, { color: ink.text }]} numberOfLines={2}>
            {service.title}
          </Text>
          <Text style={[styles.city, { color: ink.textSecondary }]} numberOfLines={1}>
            {`📍 ${service.city}`}
          </Text>

          <View style={styles.ratingRow}>
            <LuxuryRating rating={service.rating} count={service.reviewsCount} />
            <Text style={[styles.features, { color: ink.textSecondary }]} numberOfLines={1}>
              {featureLine(service.features)}
            </Text>
          </View>

          <View style={[styles.divider, { backgroundColor: colors.borderLight }]} />

          <View style={styles.priceRow}>
            <View style={styles.priceBox}>
              <Text style={[styles.priceLabel, { color: ink.textSecondary }]}>
                Boshlang&apos;ich narxi:
              </Text>
              <Text style={[styles.price, { color: ink.accentText }]} numberOfLines={1}>
                {formatSom(service.price)}
              </Text>
            </View>
            <View
              style={[
                styles.chip,
                { backgroundColor: colors.badgeBg, borderColor: colors.borderColor },
              ]}
            >
              <Text style={[styles.chipText, { color: ink.accentText }]}>Tafsilotlar</Text>
            </View>
          </View>
        </View>
      </LuxuryCard>
    </Pressable>
  );
});

/**
 * The card's own padding is set to 0 so the photo reaches its edges, and `body` brings the padding
 * back for the texts; `overflow: 'hidden'` then trims the photo to the card's outline. In the
 * price row the price box shrinks and cuts a long amount, while the chip keeps its width. The
 * divider is as thin as the screen can draw, for example 0.5 at a pixel ratio of 2.
 */
const styles = StyleSheet.create({
  pressable: { marginHorizontal: 20, marginBottom: 16 },
  pressed: { opacity: PRESSED_OPACITY },
  card: { padding: 0, overflow: 'hidden' },
  photo: { width: '100%', height: CARD_PHOTO_HEIGHT },
  distance: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: FIXED.nightGlass,
  },
  distanceText: { color: DARK_INK.text, fontSize: 11.5, fontWeight: '800' },
  body: { padding: 16, gap: 6 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  categoryTag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, flexShrink: 1 },
  categoryText: { fontSize: 10, fontWeight: '900', letterSpacing: 0.8 },
  title: { fontSize: 17, fontWeight: '800', lineHeight: 22, marginTop: 4 },
  city: { fontSize: 12.5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  features: { flex: 1, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  priceBox: { flexShrink: 1 },
  priceLabel: { fontSize: 11 },
  price: { fontSize: 17, fontWeight: '900', marginTop: 2 },
  chip: {
    flexShrink: 0,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  chipText: { fontSize: 12.5, fontWeight: '800' },
});
