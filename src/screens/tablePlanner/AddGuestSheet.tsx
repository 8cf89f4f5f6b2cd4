import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Sheet } from '@/components';

import { PLANNER } from './palette';

export const ADD_GUEST_TITLE = 'Mehmon Biriktirish';
const NAME_PLACEHOLDER = 'Mehmonning ism-familiyasi...';

export interface AddGuestSheetProps {
  visible: boolean;
  tableName: string;
  name: string;
  onChangeName: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The centred card through which a guest is seated; only its two buttons close it. */
export function AddGuestSheet({
  visible,
  tableName,
  name,
  onChangeName,
  onCancel,
  onSave,
}: AddGuestSheetProps) {
  const field = useRef<TextInput>(null);
  const focusField = useCallback(() => field.current?.focus(), []);

  return (
    <Sheet
      visible={visible}
      title={ADD_GUEST_TITLE}
      placement="center"
      dim={0.75}
      onShow={focusField}
      style={styles.card}
    >
      <Text role="heading" style={styles.heading}>
        {ADD_GUEST_TITLE}
      </Text>
      <Text style={styles.table}>{tableName}</Text>

      <TextInput
        ref={field}
        value={name}
        onChangeText={onChangeName}
        onSubmitEditing={onSave}
        placeholder={NAME_PLACEHOLDER}
        aria-label={NAME_PLACEHOLDER}
        placeholderTextColor={PLANNER.muted}
        autoCapitalize="words"
        returnKeyType="done"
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
          aria-label="Saqlash"
          onPress={onSave}
          style={({ pressed }) => [styles.button, styles.save, pressed && styles.pressed]}
        >
          <Text style={styles.saveText}>Saqlash</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PLANNER.card,
    borderWidth: 1,
    borderColor: PLANNER.border,
    gap: 12,
  },
  heading: { color: PLANNER.text, fontSize: 19, fontWeight: '900' },
  table: { color: PLANNER.gold, fontSize: 13, fontWeight: '700', marginTop: -6 },
  field: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PLANNER.border,
    backgroundColor: PLANNER.field,
    color: PLANNER.text,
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
  cancel: { borderWidth: 1, borderColor: PLANNER.borderLight },
  cancelText: { color: PLANNER.text, fontSize: 15, fontWeight: '700' },
  save: { backgroundColor: PLANNER.gold },
  saveText: { color: PLANNER.onGold, fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
