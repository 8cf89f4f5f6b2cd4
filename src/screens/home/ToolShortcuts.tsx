/*
 * Draws a row of three pressable cards from one local array. Each entry pairs its texts, colour
 * and icon renderer with one callback from the props, and a single map turns the entries into
 * identical Pressables. The theme sets only the border and the gradient behind the content; the
 * text colours are fixed. The component keeps no state and leaves what a press does to its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { COLORS, PRESSED_OPACITY, useTheme, withAlpha } from '@/theme';

import { darkFace } from './darkFace';

/**
 * The component is memoised, so callbacks that keep their identity between parent renders let it
 * skip those renders; a theme change still redraws it.
 */
export interface ToolShortcutsProps {
  onOpenMap: () => void;
  onOpenSeating: () => void;
  onOpenToyona: () => void;
}

interface Shortcut {
  title: string;
  subtitle: string;
  color: string;
  /**
   * Takes the colour as an argument so that one `color` value tints both the icon and the box
   * behind it.
   */
  icon: (color: string) => ReactNode;
  onPress: () => void;
}

/** Three equal cards side by side: the map, the table planner and the to'yona. */
export const ToolShortcuts = memo(function ToolShortcuts({
  onOpenMap,
  onOpenSeating,
  onOpenToyona,
}: ToolShortcutsProps) {
  const { isKelin, colors } = useTheme();
  const face = darkFace(isKelin);

  // Rebuilt on each render because the entries hold the current callbacks. The title is also the
  // React key and the spoken label, so two entries must not share one.
  const shortcuts: Shortcut[] = [
    {
      title: 'Xarita',
      subtitle: "Masofa & Yo'l",
      color: COLORS.sapphire,
      icon: (color) => <Icon name="map" size={20} color={color} aria-hidden />,
      onPress: onOpenMap,
    },
    {
      title: 'Stollar',
      subtitle: 'Mehmon rejasi',
      color: COLORS.binafsha[400],
      icon: (color) => <Icon name="table-chair" size={20} color={color} aria-hidden />,
      onPress: onOpenSeating,
    },
    {
      title: "To'yona",
      subtitle: 'Click & Payme',
      color: COLORS.gold[400],
      icon: (color) => <Icon name="card" size={20} color={color} aria-hidden />,
      onPress: onOpenToyona,
    },
  ];

  // The gradient comes first among a card's children, so the icon and the texts are painted over
  // it.
  return (
    <View style={styles.row}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.title}
          role="button"
          aria-label={shortcut.title}
          onPress={shortcut.onPress}
          style={({ pressed }) => [
            styles.card,
            { borderColor: colors.borderColor },
            pressed && styles.pressed,
          ]}
        >
          <LinearGradient colors={face} style={StyleSheet.absoluteFill} />
          <View style={[styles.iconBox, { backgroundColor: withAlpha(shortcut.color, 0.16) }]}>
            {shortcut.icon(shortcut.color)}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {shortcut.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {shortcut.subtitle}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `flex: 1` shares the width equally: a 360-wide screen leaves 360 - 40 of margins - 20 of gaps,
 * so 100 per card. `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 20 },
  card: {
    flex: 1,
    minHeight: 112,
    padding: 12,
    gap: 3,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { color: COLORS.text.primary, fontSize: 14, fontWeight: '800' },
  subtitle: { color: COLORS.text.secondary, fontSize: 11 },
  pressed: { opacity: PRESSED_OPACITY },
});
