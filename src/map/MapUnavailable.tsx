import { StyleSheet, Text, View } from 'react-native';

import { GoldButton } from '@/components/GoldButton';
import { useTheme } from '@/theme';

import type { MapInsets } from './mapLayout';

export const MAP_UNAVAILABLE_TEXT = 'Xarita yuklanmadi. Internet aloqasini tekshiring.';

export interface MapUnavailableProps {
  /** Loads the map page again. */
  onRetry: () => void;
  /** The bands the floating controls cover: the notice stands between them. */
  insets: MapInsets;
}

/**
 * Shown in place of the map when its library could not load. The search, the
 * filters, the venue strip and the card float over it and keep working.
 */
export function MapUnavailable({ onRetry, insets }: MapUnavailableProps) {
  const { colors, ink } = useTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { backgroundColor: colors.bgBase, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <Text aria-live="polite" style={[styles.text, { color: ink.text }]}>
        {MAP_UNAVAILABLE_TEXT}
      </Text>
      <GoldButton title="Qayta urinish" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 32 },
  text: { fontSize: 14, fontWeight: '700', textAlign: 'center', lineHeight: 20 },
});
