/*
 * Supplies the pieces a sheet is assembled from: a header, a scrolling body, labels, text fields
 * and an action button. None of them keeps state; values and callbacks come in as props, so the
 * sheet's owner decides what a press or an edit does. Colours come from the theme hook where they
 * follow the mode, and from fixed constants on the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { IconButton } from '@/components';
import { COLORS, FIXED, PRESSED_OPACITY, useTheme } from '@/theme';

/** The sheet's title and its close cross. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { ink } = useTheme();
  // The title takes the spare width, so a long one wraps instead of pushing the close button out
  // of the row.
  return (
    <View style={styles.header}>
      <Text role="heading" style={[styles.title, { color: ink.text }]}>
        {title}
      </Text>
      <IconButton icon="close" label="Yopish" onPress={onClose} color={ink.text} size={24} />
    </View>
  );
}

/** The full-width gold button at the foot of the offer and review sheets. */
export function SheetActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The outer pressable clips the gradient to its rounded corners. Start and end share the same y,
  // so the colours run straight from left to right.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={FIXED.sheetButtonFace}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.actionFace}
      >
        <Text style={styles.actionText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The fields under the header: they scroll when the keyboard leaves too little room. */
export function SheetBody({ children }: { children: ReactNode }) {
  // The body does not grow, so short content keeps its own height, but it may shrink and scroll
  // once the parent limits the space.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}

/** A label above its field. */
export function FieldLabel({ children }: { children: ReactNode }) {
  const { ink } = useTheme();
  // The label's top margin of 6 adds to the body's gap of 6: directly inside the body, it sits 12
  // below the previous field and 6 above its own.
  return <Text style={[styles.label, { color: ink.textSecondary }]}>{children}</Text>;
}

/** A themed text field; `label` is its accessible name. */
export function SheetField({ label, multiline, ...props }: TextInputProps & { label: string }) {
  const { colors, ink } = useTheme();
  // The remaining props are spread last, so a caller's value wins over the defaults above it. A
  // passed style replaces the whole style array, themed colours included. The multiline flag is
  // taken out first because it also picks the alignment and the taller style.
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={ink.textSecondary}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        styles.field,
        multiline && styles.multiline,
        { backgroundColor: colors.bgBase, borderColor: colors.borderColor, color: ink.text },
      ]}
      {...props}
    />
  );
}

/**
 * The multiline style is applied after the field style, so its minimum height of 92 replaces 48.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 4,
  },
  title: { flex: 1, fontSize: 19, fontWeight: '900' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', marginTop: 6 },
  field: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    fontSize: 15,
  },
  multiline: { minHeight: 92 },
  action: { marginTop: 14, borderRadius: 16, overflow: 'hidden' },
  actionFace: {
    minHeight: 52,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Gold in both modes, with the dark ink on it.
  actionText: { color: COLORS.text.inverse, fontSize: 16, fontWeight: '800' },
  pressed: { opacity: PRESSED_OPACITY },
});
