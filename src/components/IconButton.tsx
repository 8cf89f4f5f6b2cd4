/*
 * Draws an icon as a pressable button with a spoken name, since the icon itself is hidden from
 * screen readers.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/theme';

import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  icon: IconName;
  /** Accessible name: the control shows only an icon. */
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Sizes the glyph only; the button stays at least 40 by 40 around it.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A round button that shows only an icon (back, clear, close, call). */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 20,
  style,
  disabled,
}: IconButtonProps) {
  // The `hitSlop` of 6 on each side lets a 40 by 40 button take touches over 52 by 52. The pressed
  // style comes last, so its opacity wins over the caller's.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
