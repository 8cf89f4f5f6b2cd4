import { StyleSheet, Text, View } from 'react-native';

import { roundToTenth } from '@/lib';
import { useTheme } from '@/theme';

export interface LuxuryRatingProps {
  rating: number;
  /** Number of ratings; shown in parentheses only when given. */
  count?: number;
}

/** 4.96 → "5.0": the nearest tenth, halves up, always one decimal. */
export function formatRating(rating: number): string {
  return roundToTenth(rating).toFixed(1);
}

/**
 * "★ 5.0 (210)", straight on the card or the page: a gold star, the rating and
 * the count in grey, each in the mode's ink that reads on its surface.
 */
export function LuxuryRating({ rating, count }: LuxuryRatingProps) {
  const { ink } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.star, { color: ink.star }]} aria-hidden>
        ★
      </Text>
      <Text style={[styles.value, { color: ink.text }]}>{formatRating(rating)}</Text>
      {count !== undefined ? (
        <Text style={[styles.count, { color: ink.textMuted }]}>{`(${count})`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { fontSize: 14 },
  value: { fontSize: 13, fontWeight: '800' },
  count: { fontSize: 12 },
});
