/*
 * Draws one pressable banner whose mini map is painted from plain views: a gradient face, two
 * crossing lines and labelled pins. These decorative layers fill the card absolutely and come
 * first in the tree, so the tag row, title, text and chip paint above them. The pin layer is
 * hidden from screen readers and takes no touches. The card keeps no state of its own; a press on
 * it calls `onPress`, and `memo` spares it a parent's redraw while that callback stays the same
 * function.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, DARK_INK, FIXED, PRESSED_OPACITY, useTheme } from '@/theme';

/**
 * Taken from the palette constants and not from `useTheme`, so the two map lines keep their colour
 * when the theme changes, just as the card's face and pins do.
 */
const LINE = COLORS.obsidian.borderLight;

/** Decorative pins of the mini map, at fixed places in the card's right part. */
const PINS = [
  // The short label rides high, where the title runs long on a small phone.
  { label: 'Mumtoz', dot: 'skyPin', top: '31%', left: '80%' },
  { label: 'Darara Dovez', dot: 'goldPin', top: '57%', left: '71%' },
  { label: 'Ezidiyor', dot: 'violetPin', top: '83%', left: '69%' },
] as const;

/** The wide card that opens the venue map. */
export const MapCard = memo(function MapCard({ onPress }: { onPress: () => void }) {
  // Only the tag and the chip follow the theme; the other texts take constant colours from the
  // stylesheet, because the gradient under them is constant too.
  const { colors, ink } = useTheme();

  // The whole card is a single button with its own label, so the chip at the bottom is a plain
  // view and not a second stop for the keyboard. The pins' percentages are measured on the layer
  // that fills the card inside its border: at the minimum height of 176 that layer is 174 high, so
  // a pin at 57% starts about 99 from the top.
  return (
    <Pressable
      role="button"
      aria-label="To'yxonalar Xaritasi"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={FIXED.mapCardFace}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.face]}
      />
      <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
        <View style={styles.horizontal} />
        <View style={styles.vertical} />
        {PINS.map((pin) => (
          <View key={pin.label} style={[styles.pin, { top: pin.top, left: pin.left }]}>
            <View style={[styles.pinDot, styles[pin.dot]]} />
            <Text style={styles.pinLabel}>{pin.label}</Text>
          </View>
        ))}
      </View>

      <View style={styles.tagRow}>
        <View
          style={[styles.tag, { backgroundColor: colors.badgeBg, borderColor: colors.borderColor }]}
        >
          <Icon name="navigate" size={11} color={colors.primaryLight} aria-hidden />
          <Text style={[styles.tagText, { color: colors.primaryLight }]}>JONLI GPS XARITA</Text>
        </View>
        <Text style={styles.live}>● 14 TA HUDUD</Text>
      </View>
      <Text style={styles.title}>To&apos;yxonalar Xaritasi</Text>
      <Text style={styles.body}>
        Sizga eng yaqin to&apos;yxonalarni toping, masofa va marshrutni bir zumda ko&apos;ring!
      </Text>
      <View style={[styles.chip, { backgroundColor: colors.primaryLight }]}>
        <Icon name="map" size={14} color={ink.onAccent} aria-hidden />
        <Text style={[styles.chipText, { color: ink.onAccent }]}>Xaritani Ochish (GPS) →</Text>
      </View>
    </Pressable>
  );
});

/**
 * Gives a dot its fill and a shadow of the same colour; the zero offset spreads the glow evenly
 * round it. It runs while the stylesheet below is built, once per pin style, not on each render.
 */
function pinGlow(color: string) {
  return {
    backgroundColor: color,
    shadowColor: color,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  };
}

/**
 * `minHeight` lets the card grow when its texts wrap. `overflow: 'hidden'` cuts off whatever of a
 * pin's label would run past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    minHeight: 176,
    padding: 18,
    gap: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.porcelain.border,
    overflow: 'hidden',
  },
  face: { borderRadius: 24 },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: LINE,
  },
  vertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '60%',
    width: 1,
    backgroundColor: LINE,
  },
  pin: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 4 },
  pinDot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: COLORS.text.primary,
  },
  // Each dot glows in its own colour; the glow's colour and size share one
  // style, as react-native-web draws a shadow only from a style that holds both.
  goldPin: { ...pinGlow(COLORS.gold[400]) },
  skyPin: { ...pinGlow(COLORS.sapphire) },
  violetPin: { ...pinGlow(COLORS.binafsha[500]) },
  pinLabel: { color: COLORS.text.secondary, fontSize: 9, fontWeight: '700', opacity: 0.8 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
  },
  tagText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  live: { color: DARK_INK.success, fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  title: { color: COLORS.text.primary, fontSize: 20, fontWeight: '800', marginTop: 2 },
  body: { color: COLORS.text.secondary, fontSize: 12.5, lineHeight: 18, maxWidth: '75%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
  },
  chipText: { fontSize: 12, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
