import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Insets,
  type Role,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY } from '@/theme';

/**
 * What the control is: `one` choice out of a `ChoiceGroup` (a radio), a
 * `toggle` that is on or off by itself (a checkbox), or a setting's `switch`.
 */
export type ChoiceKind = 'one' | 'toggle' | 'switch';

const ROLES = {
  one: 'radio',
  toggle: 'checkbox',
  switch: 'switch',
} as const satisfies Record<ChoiceKind, Role>;

export interface ChoiceProps {
  /** `one` by default. */
  kind?: ChoiceKind;
  /** The accessible name: the visible text, or what an icon alone stands for. */
  label: string;
  /** The marked radio, or the toggle when it is on. */
  checked: boolean;
  /** Called on a tap, on Enter and on Space; never while disabled. */
  onPress: () => void;
  /** Out of reach (a booked day): no press, announced as unavailable. */
  disabled?: boolean;
  /** The caller's look; held down, the control dims over it. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** The pressable itself, e.g. to move the keyboard focus to it. */
  ref?: Ref<ViewInstance>;
  children: ReactNode;
}

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Space presses the control, as it does a browser's own radio or checkbox:
 * react-native-web answers Enter on every pressable but Space only on buttons,
 * and otherwise lets Space scroll the page. Phones have no such key.
 */
function spaceKey(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * The one pressable for every choice and toggle of the app: it carries the
 * role, the name, the checked and disabled states and the keys, so that a
 * screen reader, a keyboard and a finger all meet the same control. Its look
 * is the caller's children and style; held down, it dims as every control does.
 */
export function Choice({
  kind = 'one',
  label,
  checked,
  onPress,
  disabled = false,
  style,
  hitSlop,
  ref,
  children,
}: ChoiceProps) {
  return (
    <Pressable
      ref={ref}
      role={ROLES[kind]}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      {...(disabled ? {} : spaceKey(onPress))}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

export interface ChoiceGroupProps {
  /** The group's accessible name: its section label where the screen shows one. */
  label: string;
  /** A row that scrolls sideways, without a scroll bar; `style` then lays out the row. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The `radiogroup` around a set of radios: exactly one group per set. */
export function ChoiceGroup({ label, horizontal = false, style, children }: ChoiceGroupProps) {
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={style}
        role="radiogroup"
        aria-label={label}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
