/*
 * Draws the top row of the home feed: the framed logo and the app's name on the left, and a button
 * on the right that switches the theme. There is no local state; the theme hook supplies the
 * colours, the current mode and the toggle. As the component takes no props, memo lets a redraw of
 * the parent pass it by, and a change of theme still reaches it through the hook.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { OneLineText } from '@/components/OneLineText';
import { vibrate } from '@/platform/haptics';
import { PRESSED_OPACITY, useTheme } from '@/theme';

/** The logo, the app's name and the mode pill. */
export const BrandBar = memo(function BrandBar() {
  const { colors, ink, isKelin, toggleTheme } = useTheme();
  // Names the mode that is on now, not the one a press leads to: the pill reads "Kuyov" until it
  // is pressed, then "Kelin".
  const modeName = isKelin ? 'Kelin' : 'Kuyov';

  const handleToggleMode = () => {
    toggleTheme();
    vibrate(15);
  };

  // The pill is at least 38 high and hitSlop adds 6 on each side, so it answers touches over a
  // height of 50 or more.
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        {/* The name beside it says it all: the picture is hidden from screen readers. */}
        <View style={[styles.logoFrame, { borderColor: colors.borderColor }]} aria-hidden>
          <Logo style={styles.logo} />
        </View>
        <OneLineText
          role="heading"
          aria-level={1}
          style={[styles.title, { color: ink.accentText }]}
        >
          Rudavorevo Ru&apos;dude
        </OneLineText>
      </View>
      <Pressable
        role="button"
        aria-label={modeName}
        onPress={handleToggleMode}
        hitSlop={6}
        style={({ pressed }) => [
          styles.pill,
          { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.pillIcon} aria-hidden>
          {isKelin ? '🌸' : '👑'}
        </Text>
        <Text style={[styles.pillText, { color: ink.accentText }]}>{modeName}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `brand` and `title` may shrink while the pill has no flexShrink, so on a narrow screen the name
 * gives way first.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 9, flexShrink: 1 },
  logoFrame: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  title: { fontSize: 16.5, fontWeight: '800', letterSpacing: -0.2, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillIcon: { fontSize: 14 },
  pillText: { fontSize: 13, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
