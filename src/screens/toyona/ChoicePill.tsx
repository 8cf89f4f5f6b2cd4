/*
 * Wraps the shared Choice component and switches border, background and text style on checked. The
 * caller owns that state, so a press only calls onPress and the look changes once a new checked
 * value arrives.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Choice } from '@/components';
import { useTheme } from '@/theme';

export interface ChoicePillProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Merged last, so it wins over both the base and the checked look; PaymentMethods uses it to
   * raise the minimum height from 44 to 50.
   */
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
    <Choice
      label={label}
      checked={checked}
      onPress={onPress}
      style={[
        styles.pill,
        checked
          ? { borderColor: colors.primary, backgroundColor: colors.badgeBg, borderWidth: 1.5 }
          : { borderColor: colors.borderColor, backgroundColor: colors.bgCard },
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
    </Choice>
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
});
