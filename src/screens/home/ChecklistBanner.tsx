/*
 * Draws one pressable banner: a gradient behind, then a checkbox icon, a title with its
 * percentage, a line of figures, a progress bar and a chevron. The press goes straight to the
 * caller's `onPress`. The theme decides only the gradient; the other colours are constants that
 * are the same in both modes, so they have to stay readable on either gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, PRESSED_OPACITY, useTheme, withAlpha } from '@/theme';

import { darkFace } from './darkFace';

/**
 * Must stay above the style sheet, which reads it while the module loads. It colours the icon, the
 * percentage and the bar's fill, and at lower opacity the border and the icon's box.
 */
const GREEN = DARK_INK.success;

/**
 * The banner that opens the wedding checklist. Its figures are fixed: they
 * are those of the checklist's built-in tasks, which it shows on every open.
 */
export const ChecklistBanner = memo(function ChecklistBanner({ onPress }: { onPress: () => void }) {
  const { isKelin } = useTheme();

  // The gradient comes first among the children so that the rest is painted over it. The
  // percentage fits the figures below it: 10 done and 7 left make 17, and 10 / 17 is 58.8%,
  // rounded to 59%.
  return (
    <Pressable
      role="button"
      aria-label="To'y Rejasi & Cheklist"
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={darkFace(isKelin)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.iconBox}>
        <Icon name="checkbox" size={22} color={GREEN} aria-hidden />
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          {/* Two lines on a small phone rather than a cut-off title. */}
          <Text style={styles.title} numberOfLines={2}>
            To&apos;y Rejasi &amp; Cheklist
          </Text>
          <Text style={styles.percent} numberOfLines={1}>
            59% tayyor
          </Text>
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          10 ta bajarildi • 7 ta muhim vazifa qoldi
        </Text>
        <View style={styles.track} aria-hidden>
          <View style={styles.fill} />
        </View>
      </View>
      <Icon name="chevron-forward" size={20} color={COLORS.gold[400]} aria-hidden />
    </Pressable>
  );
});

/**
 * The fill's width repeats the 59% written in the text, so the two must be changed together.
 * `overflow: 'hidden'` on the banner cuts the gradient to the rounded corners. In the title row
 * only the title may shrink; the percentage keeps its full width.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(GREEN, 0.35),
    overflow: 'hidden',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(GREEN, 0.14),
  },
  middle: { flex: 1, gap: 4, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: COLORS.text.primary, fontSize: 14.5, fontWeight: '800', flexShrink: 1 },
  percent: { color: GREEN, fontSize: 12, fontWeight: '800', flexShrink: 0 },
  subtitle: { color: COLORS.text.secondary, fontSize: 11.5 },
  track: {
    height: 5,
    marginTop: 4,
    borderRadius: 3,
    backgroundColor: COLORS.obsidian.borderLight,
    overflow: 'hidden',
  },
  fill: { width: '59%', height: '100%', borderRadius: 3, backgroundColor: GREEN },
  pressed: { opacity: PRESSED_OPACITY },
});
