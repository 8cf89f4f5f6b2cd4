/*
 * Draws one ChecklistProgress value in several forms. Its percent feeds the badge, the accessible
 * value, the width of the fill and the choice of hint, so these cannot disagree, while the wording
 * of counts and hint comes from the checklist module. There is no state here; a new progress prop
 * redraws the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { progressCounts, progressHint, type ChecklistProgress } from './checklist';

/** How much of the whole list is done: counts, percentage badge, track and hint. */
export function ProgressCard({ progress }: { progress: ChecklistProgress }) {
  const { colors, ink } = useTheme();

  // percent is used as it comes, without clamping, and is expected to lie within 0..100: 59 gives
  // the text "59%", aria-valuenow 59 and a fill 59% of the track wide. The role and aria values
  // give the bar a meaning for screen readers, as its coloured views hold no text.
  return (
    <LinearGradient
      colors={[colors.bgCardElevated, colors.bgCard]}
      style={[styles.card, { borderColor: colors.borderColor }]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: ink.text }]}>To&apos;y Tayyorgarligi Holati</Text>
          <Text style={[styles.counts, { color: ink.textSecondary }]}>
            {progressCounts(progress)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <Text style={[styles.badgeText, { color: ink.onAccent }]}>{progress.percent}%</Text>
        </View>
      </View>
      <View
        role="progressbar"
        aria-label="Bajarilgan vazifalar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress.percent}
        style={[styles.track, { backgroundColor: colors.borderLight }]}
      >
        <LinearGradient
          colors={colors.primaryGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${progress.percent}%` }]}
        />
      </View>
      <Text style={[styles.hint, { color: ink.textSecondary }]}>
        {progressHint(progress.percent)}
      </Text>
    </LinearGradient>
  );
}

/**
 * The track clips the fill to its rounded ends. The badge's minimum width evens out its size
 * between short and longer percentages, and the texts take the rest of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, padding: 18, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '800' },
  counts: { fontSize: 13 },
  badge: {
    minWidth: 60,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
  },
  badgeText: { fontSize: 20, fontWeight: '900' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  hint: { fontSize: 13, fontStyle: 'italic', lineHeight: 18 },
});
