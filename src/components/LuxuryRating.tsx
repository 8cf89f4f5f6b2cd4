import { StyleSheet, Text, View } from 'react-native';

import { roundToTenth } from '@/lib';
import { COLORS } from '@/theme';

export interface LuxuryRatingProps {
  rating: number;
  /** Number of ratings; shown in parentheses only when given. */
  count?: number;
}

/** 4.96 → "5.0": the nearest tenth, halves up, always one decimal. */
export function formatRating(rating: number): string {
  return roundToTenth(rating).toFixed(1);
}

/** "★ 5.0 (210)": the same in both modes. */
export function LuxuryRating({ rating, count }: LuxuryRatingProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.star} aria-hidden>
        ★
      </Text>
      <Text style={styles.value}>{formatRating(rating)}</Text>
      {count !== undefined ? <Text style={styles.count}>{`(${count})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { color: '#FFD700', fontSize: 14 },
  // The screens set the rating on a small dark chip, the same in both modes.
  value: { color: COLORS.gold[400], fontSize: 13, fontWeight: '800' },
  count: { color: COLORS.text.secondary, fontSize: 12 },
});
