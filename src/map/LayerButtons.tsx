/*
 * Draws a one-choice group that switches the map's base layer. The parent owns the current layer:
 * the button whose name equals it is marked, and a press passes the button's layer name back.
 * Nothing changes on screen until the parent sends a new `mapLayer`.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Choice, ChoiceGroup } from '@/components';
import { COLORS, useTheme } from '@/theme';

import type { MapLayer } from './page/mapCommands';
import { mapPageColors } from './page/pageColors';

/**
 * The array order is the order on screen. Each label serves both as the shown text and as the name
 * given to `Choice`.
 */
export const LAYER_BUTTONS: readonly { name: MapLayer; label: string }[] = [
  { name: 'dark', label: '🌙 Tungi' },
  { name: 'satellite', label: "🛰️ Yo'ldosh" },
  { name: 'street', label: '☀️ Kunduzgi' },
];

export interface LayerButtonsProps {
  mapLayer: MapLayer;
  onSelect: (name: MapLayer) => void;
}

/** The three base-layer buttons on a dark glass panel. */
export const LayerButtons = memo(function LayerButtons({ mapLayer, onSelect }: LayerButtonsProps) {
  const { colors, isKelin } = useTheme();
  // The marked label takes its ink from the map page's colours for the current theme, and lies on
  // the theme's primary colour; the other labels use a fixed secondary colour.
  const ink = mapPageColors(isKelin).ink;

  return (
    <ChoiceGroup label="Xarita ko'rinishi" style={styles.panel}>
      {LAYER_BUTTONS.map((layer) => {
        // Names in the list differ, so at most one button is marked.
        const active = layer.name === mapLayer;
        return (
          <Choice
            key={layer.name}
            label={layer.label}
            checked={active}
            onPress={() => onSelect(layer.name)}
            style={[styles.button, active && { backgroundColor: colors.primary }]}
          >
            <Text
              style={[
                styles.label,
                active ? { color: ink, fontWeight: '800' } : { color: COLORS.text.secondary },
              ]}
            >
              {layer.label}
            </Text>
          </Choice>
        );
      })}
    </ChoiceGroup>
  );
});

/**
 * The corners run parallel: the panel's radius of 14 less its padding of 3 gives the button's
 * radius of 11.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: 2,
    padding: 3,
    borderRadius: 14,
    backgroundColor: COLORS.obsidian.glass,
  },
  button: {
    minHeight: 32,
    paddingHorizontal: 9,
    borderRadius: 11,
    justifyContent: 'center',
  },
  label: { fontSize: 11.5, fontWeight: '600' },
});
