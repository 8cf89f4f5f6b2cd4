/*
 * Renders the sender's name and wish fields as controlled inputs: the parent owns both strings,
 * each keystroke goes up through a callback, and the new text comes back as a prop. Layout comes
 * from the shared form styles, while colours are read from the theme at render time so they follow
 * the mode.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/theme';

import { formStyles, useFieldColors } from './formStyles';

/**
 * Doubles as the input's accessible name, so changing the text also changes what label lookups
 * find.
 */
export const SENDER_PLACEHOLDER = 'Masalan: Bobur va oilasi';
export const WISH_PLACEHOLDER = "Baxtli bo'linglar!...";

export interface SenderSectionProps {
  senderName: string;
  wishText: string;
  onChangeSender: (text: string) => void;
  onChangeWish: (text: string) => void;
}

/** Who sends the gift and the wish that goes with it; kept on this screen only. */
export const SenderSection = memo(function SenderSection({
  senderName,
  wishText,
  onChangeSender,
  onChangeWish,
}: SenderSectionProps) {
  const { ink } = useTheme();
  const field = useFieldColors();

  return (
    <View style={formStyles.section}>
      <Text role="heading" style={[formStyles.title, { color: ink.text }]}>
        Kimdan (Ismingiz):
      </Text>
      <TextInput
        value={senderName}
        onChangeText={onChangeSender}
        placeholder={SENDER_PLACEHOLDER}
        aria-label={SENDER_PLACEHOLDER}
        placeholderTextColor={ink.textSecondary}
        autoCapitalize="words"
        style={[formStyles.field, field]}
      />
      <Text role="heading" style={[formStyles.title, styles.spaced, { color: ink.text }]}>
        Tabrik va tilagingiz:
      </Text>
      <TextInput
        value={wishText}
        onChangeText={onChangeWish}
        placeholder={WISH_PLACEHOLDER}
        aria-label={WISH_PLACEHOLDER}
        placeholderTextColor={ink.textSecondary}
        multiline
        textAlignVertical="top"
        style={[formStyles.field, styles.wish, field]}
      />
    </View>
  );
});

/**
 * These sit after the shared styles in each array, and later entries win: the wish field's minimum
 * height of 96 replaces the shared 50.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 4 },
  wish: { minHeight: 96, paddingTop: 12, paddingBottom: 12 },
});
