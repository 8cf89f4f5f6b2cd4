import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Sheet } from '@/components';
import { COLORS } from '@/theme';

export const ADD_TASK_TITLE = "Yangi To'y Vazifasi";
const TITLE_PLACEHOLDER = "Masalan: To'y kortejiga gullar buyurtma qilish...";
const COST_PLACEHOLDER = "Taxminiy xarajat (so'm)...";

export interface AddTaskSheetProps {
  visible: boolean;
  title: string;
  cost: string;
  onChangeTitle: (text: string) => void;
  onChangeCost: (text: string) => void;
  onCancel: () => void;
  onAdd: () => void;
}

/** The centred card through which a task is added; only its two buttons close it. */
export function AddTaskSheet({
  visible,
  title,
  cost,
  onChangeTitle,
  onChangeCost,
  onCancel,
  onAdd,
}: AddTaskSheetProps) {
  const titleField = useRef<TextInput>(null);
  const focusTitle = useCallback(() => titleField.current?.focus(), []);

  return (
    <Sheet
      visible={visible}
      title={ADD_TASK_TITLE}
      placement="center"
      dim={0.75}
      onShow={focusTitle}
      style={styles.card}
    >
      <Text role="heading" style={styles.heading}>
        {ADD_TASK_TITLE}
      </Text>
      <Text style={styles.subtitle}>Rejangizga yangi topshiriq qo&apos;shing</Text>

      <TextInput
        ref={titleField}
        value={title}
        onChangeText={onChangeTitle}
        placeholder={TITLE_PLACEHOLDER}
        aria-label={TITLE_PLACEHOLDER}
        placeholderTextColor={COLORS.text.secondary}
        returnKeyType="next"
        style={styles.field}
      />
      <TextInput
        value={cost}
        onChangeText={onChangeCost}
        placeholder={COST_PLACEHOLDER}
        aria-label={COST_PLACEHOLDER}
        placeholderTextColor={COLORS.text.secondary}
        keyboardType="numeric"
        style={styles.field}
      />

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
          aria-label="Qo'shish"
          onPress={onAdd}
          style={({ pressed }) => [styles.button, styles.add, pressed && styles.pressed]}
        >
          <Text style={styles.addText}>Qo&apos;shish</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.obsidian.card,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    gap: 12,
  },
  heading: { color: COLORS.text.primary, fontSize: 19, fontWeight: '900' },
  subtitle: { color: COLORS.gold[400], fontSize: 13, fontWeight: '600', marginTop: -6 },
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
  add: { backgroundColor: COLORS.gold[400] },
  addText: { color: COLORS.text.inverse, fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
