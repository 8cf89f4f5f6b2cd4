/*
 * Renders a static card with no props, state or theme hook: a heading row with the date and the
 * days left, and below it a labelled progress bar. Its colours come from fixed palettes, so it
 * looks the same in both theme modes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, DARK_INK, FIXED, withAlpha } from '@/theme';

/**
 * Percentage from 0 to 100 that feeds the visible text, the value announced for the bar and the
 * width of the fill, so the three cannot drift apart.
 */
const PROGRESS = 75;

/** The wedding date, the days left and the preparation progress: fixed texts. */
export function CountdownCard() {
  // The date and the day figure are separate literals; neither is computed from the other. The
  // track is one accessible element with its own label and range, since a coloured fill says
  // nothing to a screen reader. The fill's gradient runs left to right at mid-height, and its
  // width is a share of the track: 75% of a 200-wide track is 150.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.ring} aria-hidden>
          💍
        </Text>
        <View style={styles.lines}>
          <Text style={styles.title}>{"Muqaddas Nikoh To'yi"}</Text>
          <Text style={styles.date}>15-Noyabr, 2026 • Darara Dovez</Text>
        </View>
        <View style={styles.days}>
          <Text style={styles.daysFigure}>48</Text>
          <Text style={styles.daysLabel}>kun qoldi</Text>
        </View>
      </View>

      <View style={styles.progressHead}>
        <Text style={styles.progressLabel}>{"To'y tayyorgarligi"}</Text>
        <Text style={styles.progressValue}>{`${PROGRESS}% bajarildi`}</Text>
      </View>
      <View
        accessible
        role="progressbar"
        aria-label="To'y tayyorgarligi"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={PROGRESS}
        style={styles.track}
      >
        <LinearGradient
          colors={[COLORS.gold[400], COLORS.gold[500]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${PROGRESS}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left between the ring and the days box, so long texts wrap there without
 * squeezing the figure. Track and fill share a height of 6 and a radius of 3, which rounds their
 * ends fully.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
    padding: 18,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { fontSize: 30 },
  lines: { flex: 1, gap: 3 },
  title: { color: DARK_INK.text, fontSize: 16, fontWeight: '800' },
  date: { color: DARK_INK.textSecondary, fontSize: 12 },
  days: {
    alignItems: 'center',
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: DARK_INK.gold,
  },
  daysFigure: { color: COLORS.obsidian.base, fontSize: 22, fontWeight: '900', lineHeight: 26 },
  daysLabel: {
    color: COLORS.obsidian.base,
    fontSize: 9,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  progressLabel: { color: DARK_INK.textSecondary, fontSize: 12, fontWeight: '600' },
  progressValue: { color: DARK_INK.gold, fontSize: 12, fontWeight: '800' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: withAlpha(FIXED.white, 0.08),
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
});
