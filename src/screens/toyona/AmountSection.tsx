/*
 * Lays out the preset amounts as one choice group above a field for a typed amount. It keeps no
 * state: the chosen amount and the typed text come in as props, and presses and edits go back
 * through the callbacks. Whether a pill is marked depends on both values, as judged by
 * isPresetMarked.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoiceGroup } from '@/components';
import { formatSom } from '@/lib';
import { useTheme } from '@/theme';

import { ChoicePill } from './ChoicePill';
import { formStyles, useFieldColors } from './formStyles';
import { isPresetMarked, TOYONA_PRESETS } from './toyona';

export const AMOUNT_TITLE = "To'yona miqdorini tanlang:";
/**
 * Doubles as the field's accessible name, since the field has no visible label.
 */
export const CUSTOM_PLACEHOLDER = "Boshqa summa kiritish (so'mda)";

export interface AmountSectionProps {
  selectedAmount: number;
  customAmountText: string;
  onPickPreset: (amount: number) => void;
  /**
   * Receives the field's raw text. The numeric keyboard type is only a hint and does not filter
   * what is entered or pasted.
   */
  onChangeCustom: (text: string) => void;
}

/** The preset pills and the field for an amount of one's own. */
export const AmountSection = memo(function AmountSection({
  selectedAmount,
  customAmountText,
  onPickPreset,
  onChangeCustom,
}: AmountSectionProps) {
  const { ink } = useTheme();
  const field = useFieldColors();

  return (
    <View style={formStyles.section}>
      <Text role="heading" style={[formStyles.title, { color: ink.text }]}>
        {AMOUNT_TITLE}
      </Text>
      <ChoiceGroup label={AMOUNT_TITLE} style={styles.pills}>
        {TOYONA_PRESETS.map((amount) => (
          <ChoicePill
            key={amount}
            label={formatSom(amount)}
            checked={isPresetMarked(amount, customAmountText, selectedAmount)}
            onPress={() => onPickPreset(amount)}
          />
        ))}
      </ChoiceGroup>
      <TextInput
        value={customAmountText}
        onChangeText={onChangeCustom}
        placeholder={CUSTOM_PLACEHOLDER}
        aria-label={CUSTOM_PLACEHOLDER}
        placeholderTextColor={ink.textSecondary}
        keyboardType="numeric"
        style={[formStyles.field, field]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
