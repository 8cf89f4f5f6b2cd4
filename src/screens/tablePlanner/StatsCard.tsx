/*
 * Formats ready-made seating statistics as a row of equal columns with a hairline between
 * neighbours. It calculates no totals: the counts become strings and the fill rate gets a percent
 * sign, so 55 shows as "55%".
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, DARK_INK } from '@/theme';

import type { SeatingStats } from './seating';

/** Four figures of the hall in a row, split by thin rules. */
export const StatsCard = memo(function StatsCard({ stats }: { stats: SeatingStats }) {
  // The array order is the order on screen. Labels also serve as React keys, so they must stay
  // distinct.
  const figures = [
    { label: 'Stollar', value: String(stats.tables), color: DARK_INK.text },
    { label: "O'tirganlar", value: String(stats.seated), color: DARK_INK.text },
    { label: "Bo'sh Joy", value: String(stats.free), color: DARK_INK.success },
    { label: "To'ldirilgan", value: `${stats.fillRate}%`, color: DARK_INK.gold },
  ];

  return (
    <View style={styles.card}>
      {figures.map((figure, index) => (
        <Fragment key={figure.label}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.figure}>
            <Text style={[styles.value, { color: figure.color }]}>{figure.value}</Text>
            <Text style={styles.label} numberOfLines={1}>
              {figure.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * alignSelf "stretch" gives the rule its height: it has no content, and the card's centred
 * alignment would leave it zero points tall.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 20, fontWeight: '900' },
  label: { fontSize: 11, fontWeight: '600', color: DARK_INK.textSecondary },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.obsidian.borderLight,
  },
});
