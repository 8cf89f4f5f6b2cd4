/*
 * Lays out the add-task form inside FormSheet and keeps no text of its own. Each keystroke goes
 * out through a callback and returns as a prop, so the caller decides what is accepted, when the
 * sheet closes and what it still holds when opened again.
 */
import { useCallback, useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { FORM_PLACEHOLDER_COLOR, FormSheet, formFieldStyle } from '@/components/FormSheet';

export const ADD_TASK_TITLE = "Yangi To'y Vazifasi";
/**
 * Also the field's accessible name, which therefore remains after typed text has covered the
 * placeholder.
 */
const TITLE_PLACEHOLDER = "Masalan: To'y kortejiga gullar buyurtma qilish...";
const COST_PLACEHOLDER = "Taxminiy xarajat (so'm)...";

export interface AddTaskSheetProps {
  visible: boolean;
  title: string;
  /**
   * Raw text, not a number: the numeric keyboard does not keep other characters from being pasted,
   * so the caller has to parse it.
   */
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
  const titleField = useRef<TextInputInstance>(null);
  // Given to FormSheet as onShow, so the title takes focus when the sheet reports itself shown;
  // the "?." covers a field that is not mounted.
  const focusTitle = useCallback(() => titleField.current?.focus(), []);

  return (
    <FormSheet
      visible={visible}
      title={ADD_TASK_TITLE}
      subtitle="Rejangizga yangi topshiriq qo'shing"
      actionLabel="Qo'shish"
      onCancel={onCancel}
      onAction={onAdd}
      onShow={focusTitle}
    >
      <TextInput
        ref={titleField}
        value={title}
        onChangeText={onChangeTitle}
        placeholder={TITLE_PLACEHOLDER}
        aria-label={TITLE_PLACEHOLDER}
        placeholderTextColor={FORM_PLACEHOLDER_COLOR}
        returnKeyType="next"
        style={formFieldStyle}
      />
      <TextInput
        value={cost}
        onChangeText={onChangeCost}
        placeholder={COST_PLACEHOLDER}
        aria-label={COST_PLACEHOLDER}
        placeholderTextColor={FORM_PLACEHOLDER_COLOR}
        keyboardType="numeric"
        style={formFieldStyle}
      />
    </FormSheet>
  );
}
