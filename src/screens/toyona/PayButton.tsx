import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { groupDigits } from '@/lib';
import { PRESSED_OPACITY, useTheme } from '@/theme';

export interface PayButtonProps {
  /** The amount's decimal digits, as typed or chosen. */
  amount: string;
  onPress: () => void;
}

/** The wide accent button that starts the payment of the shown amount. */
export const PayButton = memo(function PayButton({ amount, onPress }: PayButtonProps) {
  const { colors, ink } = useTheme();
  const label = `${groupDigits(amount)} SO'M TO'LASH`;

  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={colors.primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.face}
      >
        <Icon name="card" size={20} color={ink.onAccent} aria-hidden />
        {/* Every typed digit shows: a long amount wraps onto more lines. */}
        <Text style={[styles.label, { color: ink.onAccent }]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 18, overflow: 'hidden' },
  pressed: { opacity: PRESSED_OPACITY },
  face: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 18,
  },
  // minWidth 0 lets a long run of digits break inside the button instead of leaving it.
  label: {
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '900',
    letterSpacing: 0.5,
  },
});
