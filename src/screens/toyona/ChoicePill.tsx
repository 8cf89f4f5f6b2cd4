import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from '@/lib/keys';
import { PRESSED_OPACITY, useTheme } from '@/theme';

export interface ChoicePillProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a group (a preset amount, a payment system), marked in the theme's accent. */
export const ChoicePill = memo(function ChoicePill({
  label,
  checked,
  onPress,
  style,
}: ChoicePillProps) {
  const { colors, ink } = useTheme();

  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [
        styles.pill,
        checked
          ? { borderColor: colors.primary, backgroundColor: colors.badgeBg, borderWidth: 1.5 }
          : { borderColor: colors.borderColor, backgroundColor: colors.bgCard },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          checked ? { color: ink.accentText, fontWeight: '800' } : { color: ink.text },
        ]}
        numberOfLines={2}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
