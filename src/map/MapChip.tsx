import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Chip, type ChipProps } from '@/components/Chip';
import { layered, useTheme } from '@/theme';

export interface MapChipProps {
  /** Shown text, and the accessible name. */
  label: string;
  kind: ChipProps['kind'];
  active: boolean;
  onPress: () => void;
}

/** A chip of the map's chip rows (districts, capacity, venues). */
export const MapChip = memo(function MapChip({ label, kind, active, onPress }: MapChipProps) {
  const { colors, ink } = useTheme();
  // The chips float over the map: the marked tint lies on the card colour, not on the tiles.
  const look = {
    marked: {
      fill: layered(colors.badgeBg, colors.bgCard),
      border: colors.primary,
      text: ink.accentText,
    },
    plain: { fill: colors.bgCard, border: colors.borderLight, text: ink.textMuted },
  };
  return (
    <Chip
      kind={kind}
      label={label}
      checked={active}
      onPress={onPress}
      look={look}
      style={styles.chip}
      numberOfLines={1}
    />
  );
});

const styles = StyleSheet.create({
  chip: { minHeight: 36 },
});
