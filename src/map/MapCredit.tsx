import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openUrl } from '@/platform/urls';
import { GOOGLE_MAPS_TERMS_URL, OSM_COPYRIGHT_URL } from '@/settings';
import { COLORS, DARK_INK, PRESSED_OPACITY } from '@/theme';

import type { MapLayer } from './page/mapCommands';

/** Whose map the tiles of each layer are: the tile servers ask for this credit. */
export const MAP_CREDITS: Record<MapLayer, { text: string; url: string }> = {
  dark: { text: '© OpenStreetMap', url: OSM_COPYRIGHT_URL },
  street: { text: '© OpenStreetMap', url: OSM_COPYRIGHT_URL },
  satellite: { text: '© Google', url: GOOGLE_MAPS_TERMS_URL },
};

/** The one-line credit of the layer shown; a press opens its terms in the browser. */
export const MapCredit = memo(function MapCredit({ mapLayer }: { mapLayer: MapLayer }) {
  const credit = MAP_CREDITS[mapLayer];
  return (
    <Pressable
      role="button"
      aria-label={credit.text}
      onPress={() => void openUrl(credit.url)}
      hitSlop={8}
      style={({ pressed }) => [styles.credit, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {credit.text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  credit: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: COLORS.obsidian.glass,
  },
  text: { fontSize: 10, fontWeight: '600', color: DARK_INK.textSecondary },
  pressed: { opacity: PRESSED_OPACITY },
});
