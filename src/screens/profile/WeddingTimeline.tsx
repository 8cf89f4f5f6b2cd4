/*
 * Draws the wedding day as a vertical list: the time on the left, a rail with a dot in the middle,
 * title and place on the right. The steps come from a constant list, and each step's status picks
 * its dot and decides whether the title is gold. It takes no props and holds no state, so its
 * output changes only with that list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, FIXED, withAlpha } from '@/theme';

import { WEDDING_DAY_TIMELINE, type TimelineStatus } from './profile';

/**
 * Typed as a Record over the status, so a new status fails type checking until it has a dot. The
 * border of the current dot lies inside its 12-point box, leaving a gold centre of 12 - 2 * 2 = 8
 * points, and the dot stays as large as the others.
 */
const DOT: Record<TimelineStatus, object> = {
  done: { backgroundColor: DARK_INK.success },
  current: { backgroundColor: DARK_INK.gold, borderWidth: 2, borderColor: DARK_INK.text },
  upcoming: { backgroundColor: withAlpha(FIXED.white, 0.2) },
};

/** The five steps of the wedding day, with a dot per step and a line to the next. */
export function WeddingTimeline() {
  // Five steps give last = 4, so the steps at index 0 to 3 draw a line and the final one does not.
  // Step times serve as keys and must be unique.
  const last = WEDDING_DAY_TIMELINE.length - 1;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Icon name="time-outline" size={16} color={DARK_INK.gold} aria-hidden />
        <Text role="heading" style={styles.heading}>
          {"TO'Y KUNI TAYM-LAYNI • 15-NOYABR"}
        </Text>
        <View style={styles.count}>
          <Text style={styles.countText}>5 BOSQICH</Text>
        </View>
      </View>

      <View style={styles.card}>
        {WEDDING_DAY_TIMELINE.map((step, index) => (
          <View key={step.time} style={styles.row}>
            <Text style={styles.time}>{step.time}</Text>
            <View style={styles.rail} aria-hidden>
              <View style={[styles.dot, DOT[step.status]]} />
              {index < last ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <Text
                style={[
                  styles.title,
                  { color: step.status === 'current' ? DARK_INK.gold : DARK_INK.text },
                ]}
              >
                {step.title}
              </Text>
              <Text style={styles.place}>{step.place}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The line is positioned absolutely so that it follows the row's height when a text wraps. Its top
 * of 19 is the dot's margin of 3 plus its height of 12 plus a gap of 4; changing the dot means
 * changing this too. At the minimum row height of 58 the line is 39 points long.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: DARK_INK.text, fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  count: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: withAlpha(COLORS.gold[500], 0.15),
    borderWidth: 1,
    borderColor: withAlpha(COLORS.gold[500], 0.35),
  },
  countText: { color: DARK_INK.gold, fontSize: 10, fontWeight: '900' },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.card,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', minHeight: 58 },
  time: { width: 46, color: DARK_INK.gold, fontSize: 13, fontWeight: '800', paddingTop: 0 },
  rail: { width: 22, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 3 },
  line: {
    position: 'absolute',
    top: 19,
    bottom: 0,
    width: 2,
    borderRadius: 1,
    backgroundColor: withAlpha(FIXED.white, 0.1),
  },
  body: { flex: 1, paddingLeft: 8, paddingBottom: 14, gap: 2 },
  title: { fontSize: 14, fontWeight: '800' },
  place: { color: DARK_INK.textSecondary, fontSize: 12 },
});
