import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, PRESSED_OPACITY } from '@/theme';

import { Sheet } from './Sheet';

export interface FormSheetProps {
  visible: boolean;
  /** The heading, and the dialog's accessible name. */
  title: string;
  /** The gold line under the heading. */
  subtitle: string;
  /** The label of the button beside "Bekor qilish". */
  actionLabel: string;
  onCancel: () => void;
  onAction: () => void;
  /** Called once the card is on screen (to focus its first field). */
  onShow?: () => void;
  /** The fields, styled with `formFieldStyle`. */
  children: ReactNode;
}

/**
 * A small dark form on a centred card that fades in over the screen dimmed to
 * 75%: a heading, a gold subtitle, its fields, then "Bekor qilish" and the
 * action side by side. Only those two buttons close it.
 */
export function FormSheet({
  visible,
  title,
  subtitle,
  actionLabel,
  onCancel,
  onAction,
  onShow,
  children,
}: FormSheetProps) {
  return (
    <Sheet
      visible={visible}
      title={title}
      placement="center"
      dim={0.75}
      onShow={onShow}
      style={styles.card}
    >
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Bekor qilish"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>Bekor qilish</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [styles.button, styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** The colour of a form field's placeholder. */
export const FORM_PLACEHOLDER_COLOR = COLORS.text.secondary;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.obsidian.card,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    gap: 12,
  },
  heading: { color: COLORS.text.primary, fontSize: 19, fontWeight: '900' },
  subtitle: { color: COLORS.gold[400], fontSize: 13, fontWeight: '700', marginTop: -6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: COLORS.obsidian.borderLight },
  cancelText: { color: COLORS.text.primary, fontSize: 15, fontWeight: '700' },
  action: { backgroundColor: COLORS.gold[400] },
  actionText: { color: COLORS.text.inverse, fontSize: 15, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});

/** A text field of a `FormSheet`. */
export const formFieldStyle = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    backgroundColor: COLORS.obsidian.base,
    color: COLORS.text.primary,
    fontSize: 15,
  },
}).field;
