/*
 * Shows the payment systems as one choice group. The selected key lives with the caller: each
 * option is checked by comparing its key with method, and a press reports the key through
 * onChange.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceGroup } from '@/components';
import { useTheme } from '@/theme';

import { ChoicePill } from './ChoicePill';
import { formStyles } from './formStyles';
import type { PaymentMethod } from './toyona';

export const METHOD_TITLE = "To'lov tizimini tanlang:";

/**
 * Order here is the order on screen. The key serves as React key and as the reported value, so it
 * must be unique and belong to PaymentMethod.
 */
const METHODS: readonly { key: PaymentMethod; label: string }[] = [
  { key: 'click', label: 'CLICK (0% komissiya)' },
  { key: 'payme', label: 'PAYME' },
];

export interface PaymentMethodsProps {
  method: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
}

/** Click or Payme, side by side. */
export const PaymentMethods = memo(function PaymentMethods({
  method,
  onChange,
}: PaymentMethodsProps) {
  const { ink } = useTheme();

  return (
    <View style={formStyles.section}>
      <Text role="heading" style={[formStyles.title, { color: ink.text }]}>
        {METHOD_TITLE}
      </Text>
      <ChoiceGroup label={METHOD_TITLE} style={styles.row}>
        {METHODS.map((option) => (
          <ChoicePill
            key={option.key}
            label={option.label}
            checked={option.key === method}
            onPress={() => onChange(option.key)}
            style={styles.option}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
});

/**
 * Equal flex gives both pills the same width, and the side padding of 6 instead of the pill's 14
 * leaves more room for the longer label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, minHeight: 50, paddingHorizontal: 6 },
});
