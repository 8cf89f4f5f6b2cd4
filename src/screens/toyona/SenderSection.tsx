import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useInk, useTheme } from '@/theme';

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
  const { colors } = useTheme();
  const ink = useInk();
  const field = {
    color: ink.text,
    backgroundColor: colors.bgCard,
    borderColor: colors.borderColor,
  };

  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.title, { color: ink.text }]}>
        Kimdan (Ismingiz):
      </Text>
      <TextInput
        value={senderName}
        onChangeText={onChangeSender}
        placeholder={SENDER_PLACEHOLDER}
        aria-label={SENDER_PLACEHOLDER}
        placeholderTextColor={ink.textSecondary}
        autoCapitalize="words"
        style={[styles.field, field]}
      />
      <Text role="heading" style={[styles.title, styles.spaced, { color: ink.text }]}>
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
        style={[styles.field, styles.wish, field]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { fontSize: 15, fontWeight: '800' },
  spaced: { marginTop: 4 },
  field: {
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    fontSize: 15,
  },
  wish: { minHeight: 96, paddingTop: 12, paddingBottom: 12 },
});
