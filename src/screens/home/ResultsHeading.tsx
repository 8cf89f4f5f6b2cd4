/*
 * Draws the line above the results: a heading built from the category and the count, and a link
 * that switches to another category. Both texts come from `homeFeed`, and the choice itself is
 * left to the parent, which passes the new category back in as `categoryId`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PRESSED_OPACITY, useTheme } from '@/theme';

import { feedHeading, feedHeadingLink } from './homeFeed';

export interface ResultsHeadingProps {
  categoryId: string;
  count: number;
  onSelectCategory: (id: string) => void;
}

/** "VIP & Eng Sara Xizmatlar (15)" with its link to another category. */
export const ResultsHeading = memo(function ResultsHeading({
  categoryId,
  count,
  onSelectCategory,
}: ResultsHeadingProps) {
  const { ink } = useTheme();
  // Label and target come from one call for the same category, so the text on the link and the id
  // it passes on belong together.
  const link = feedHeadingLink(categoryId);

  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <Icon name="diamond" size={16} color={ink.accentText} aria-hidden />
        <Text role="heading" aria-level={2} style={[styles.title, { color: ink.text }]}>
          {feedHeading(categoryId, count)}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={link.label}
        onPress={() => onSelectCategory(link.target)}
        hitSlop={8}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, { color: ink.accentText }]}>{link.label}</Text>
      </Pressable>
    </View>
  );
});

/**
 * A long heading shrinks and wraps, while the link keeps its full width. The link's height of 36
 * and its `hitSlop` of 8 above and below make a touch area 52 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
  link: { minHeight: 36, justifyContent: 'center', flexShrink: 0 },
  linkText: { fontSize: 12.5, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
