/*
 * Shows the form in which a guest's name is typed for the table named in the subtitle. It keeps no
 * text and checks nothing itself: each keystroke leaves through onChangeName and comes back as the
 * name prop, and both the Saqlash button and the keyboard's done key end in onSave.
 */
import { useCallback, useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { FORM_PLACEHOLDER_COLOR, FormSheet, formFieldStyle } from '@/components/FormSheet';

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
  const field = useRef<TextInputInstance>(null);
  // Handed to FormSheet as onShow; the optional chaining makes it a no-op while the field is not
  // mounted.
  const focusField = useCallback(() => field.current?.focus(), []);

  return (
    <FormSheet
      visible={visible}
      title={ADD_GUEST_TITLE}
      subtitle={tableName}
      actionLabel="Saqlash"
      onCancel={onCancel}
      onAction={onSave}
      onShow={focusField}
    >
      <TextInput
        ref={field}
        value={name}
        onChangeText={onChangeName}
        onSubmitEditing={onSave}
        placeholder={NAME_PLACEHOLDER}
        aria-label={NAME_PLACEHOLDER}
        placeholderTextColor={FORM_PLACEHOLDER_COLOR}
        autoCapitalize="words"
        returnKeyType="done"
        style={formFieldStyle}
      />
    </FormSheet>
  );
}
