/*
 * Draws fixed fund figures over a three-stop gradient that runs from a tint through a dark tone
 * into the page's background. The gradient's middle stop depends on the card's height, so the card
 * renders once without it, measures itself in onLayout and renders again with the stop in place.
 * The badge and the progress bar both read FUND_SHARE, so they show the same percentage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { COUPLE_NAMES } from '@/data';
import { formatSom } from '@/lib';
import { COLORS, FIXED, useTheme, withAlpha } from '@/theme';

import { FUND, FUND_SHARE } from './toyona';

/** Height of the bottom band where the card melts into the page. */
const FADE = 40;

/**
 * Keyed by theme mode and read as TINT[mode]. At 0.25 alpha the card's own background shows
 * through the top stop.
 */
const TINT = {
  kelin: withAlpha(COLORS.binafsha[400], 0.25),
  kuyov: withAlpha(COLORS.gold[500], 0.25),
} as const;

/** The couple's gift fund: share badge, description, progress and amounts. Fixed figures. */
export const FundCard = memo(function FundCard() {
  const { colors, ink, isKelin, mode } = useTheme();
  // Zero until the first layout. Up to a height of 120 locations stays undefined and the gradient
  // spaces its stops evenly; at 200 the dark stop falls at (200 - 40) / 200 = 0.8.
  const [height, setHeight] = useState(0);

  // The dark stop sits just under the last line, so every text is on the dark
  // part and only the empty bottom band fades to the page (light in kuyov).
  const locations = height > FADE * 3 ? ([0, (height - FADE) / height, 1] as const) : undefined;
  // Storing the height cannot start a layout loop: it only moves the stops of an absolutely
  // positioned gradient, which does not affect the card's size.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.card,
        {
          borderColor: colors.borderColor,
          // What the translucent top stop tints: a dark ground in both modes.
          backgroundColor: isKelin ? COLORS.binafsha.bg : COLORS.obsidian.base,
        },
      ]}
    >
      <LinearGradient
        colors={[TINT[mode], FIXED.fundDark[mode], colors.bgBase]}
        locations={locations}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Text style={styles.couple} numberOfLines={1}>
          {COUPLE_NAMES} 💍
        </Text>
        <View style={[styles.share, { backgroundColor: colors.primary }]}>
          <Text style={[styles.shareText, { color: ink.onAccent }]}>
            {FUND_SHARE}% To&apos;plandi
          </Text>
        </View>
      </View>
      <Text style={styles.description}>
        Yosh oila va asal oyi sayohati uchun to&apos;yona fondi. Barcha ezgu tilaklaringiz uchun
        minnatdormiz!
      </Text>
      <View style={styles.track}>
        <LinearGradient
          colors={colors.primaryGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${FUND_SHARE}%` }]}
        />
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.collected, { color: colors.textGoldOrPurple }]}>
          {formatSom(FUND.collected)}
        </Text>
        <Text style={styles.target}>Maqsad: {formatSom(FUND.target)}</Text>
      </View>
    </View>
  );
});

/**
 * The bottom padding adds FADE to the usual 18, which keeps the amounts row above the fading band;
 * a change to one must keep the other in step. The card's hidden overflow clips the gradient to
 * the rounded corners, and the track's does the same for the progress fill.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 1,
    padding: 18,
    paddingBottom: 18 + FADE,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  couple: { flexShrink: 1, color: COLORS.text.primary, fontSize: 18, fontWeight: '900' },
  share: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  shareText: { fontSize: 12, fontWeight: '900' },
  description: { color: COLORS.text.secondary, fontSize: 13, lineHeight: 19 },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.obsidian.borderLight,
  },
  fill: { height: '100%', borderRadius: 4 },
  amounts: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 8,
  },
  collected: { flexShrink: 1, fontSize: 17, fontWeight: '900' },
  target: { flexShrink: 1, color: COLORS.text.secondary, fontSize: 12, fontWeight: '600' },
});
