import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { PRESSED_OPACITY, useTheme } from '@/theme';

export interface MapChipProps {
  /** Shown text, and the accessible name. */
  label: string;
  role: 'radio' | 'checkbox';
  active: boolean;
  onPress: () => void;
}

/** A chip of the map's chip rows (districts, capacity, venues). */
export const MapChip = memo(function MapChip({ label, role, active, onPress }: MapChipProps) {
  const { colors, ink } = useTheme();
  return (
    <Pressable
      role={role}
      aria-checked={active}
      aria-label={label}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [
        styles.chip,
        active
          ? { borderColor: colors.primary, backgroundColor: colors.badgeBg }
          : { borderColor: colors.borderLight, backgroundColor: colors.bgCard },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          active
            ? { color: ink.accentText, fontWeight: '800' }
            : { color: ink.textMuted, fontWeight: '600' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
  pressed: { opacity: PRESSED_OPACITY },
});
