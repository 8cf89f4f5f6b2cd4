/*
 * Holds all state of the gift form and passes it down to controlled sections, which report changes
 * back through callbacks. The amount comes from two pieces of state, a chosen preset and a typed
 * text, and a non-empty text wins. Pressing pay resolves that pair, refuses an unpayable amount
 * with an alert, or asks for confirmation and only then opens the payment page. The sender and
 * wish stay in local state and never reach the URL.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';
import { showAlert } from '@/platform/alerts';
import { openUrl } from '@/platform/urls';
import { useTheme } from '@/theme';

import { AmountSection } from './AmountSection';
import { FundCard } from './FundCard';
import { PayButton } from './PayButton';
import { PaymentMethods } from './PaymentMethods';
import { SenderSection } from './SenderSection';
import {
  AMOUNT_ERROR,
  confirmationMessage,
  DEFAULT_AMOUNT,
  effectiveAmount,
  isPayableAmount,
  paymentUrl,
  shownAmount,
  type PaymentMethod,
} from './toyona';

export interface ToyonaPaymentScreenProps {
  /** The back button shows only when this is given. */
  onBack?: () => void;
}

/**
 * Prefilled as real text, so the field's placeholder appears only once the user clears it.
 */
const DEFAULT_WISH = "Baxtli bo'linglar, qo'sha qaringlar!";

/** Prepares a to'yona and hands the payment to Click or Payme. The app takes no money itself. */
export function ToyonaPaymentScreen({ onBack }: ToyonaPaymentScreenProps) {
  const { colors, ink } = useTheme();
  const insets = useSafeAreaInsets();

  // Kept while a custom amount is typed, so emptying the field brings this choice back.
  const [selectedAmount, setSelectedAmount] = useState(DEFAULT_AMOUNT);
  // The raw text, not a number: an empty string means nothing is typed, which differs from a text
  // that holds no number.
  const [customAmountText, setCustomAmountText] = useState('');
  const [senderName, setSenderName] = useState('');
  const [wishText, setWishText] = useState(DEFAULT_WISH);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('click');

  // Both updates belong together. With 12000 typed, picking 1 000 000 without clearing the text
  // would still pay 12000.
  const handlePickPreset = useCallback((amount: number) => {
    setSelectedAmount(amount);
    setCustomAmountText('');
  }, []);

  const handlePay = useCallback(() => {
    const amount = effectiveAmount(customAmountText, selectedAmount);
    // Runs before any URL is built and also rules out null, so the code below works with a plain
    // number.
    if (!isPayableAmount(amount)) {
      showAlert('Xato', AMOUNT_ERROR);
      return;
    }
    // Built now: the page opened is the one for what was on screen at the press.
    const url = paymentUrl(paymentMethod, amount);
    // Nothing opens until the second button is pressed; cancelling has no handler and leaves the
    // form as it was.
    showAlert("To'lovni tasdiqlash", confirmationMessage(paymentMethod, amount), [
      { text: 'Bekor qilish', style: 'cancel' },
      { text: "To'lash", onPress: () => void openUrl(url) },
    ]);
  }, [customAmountText, selectedAmount, paymentMethod]);

  // With taps "handled", a button pressed while the keyboard is open reacts to that first tap. The
  // bottom inset is added to the padding so the pay button can scroll clear of the system bar.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.bgBase }]}
      contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        {onBack ? (
          <IconButton
            icon="arrow-back"
            label="Orqaga"
            color={ink.text}
            onPress={onBack}
            style={[
              styles.back,
              { backgroundColor: colors.bgCard, borderColor: colors.borderColor },
            ]}
          />
        ) : null}
        <View style={styles.titles}>
          <View style={[styles.badge, { backgroundColor: colors.accentBadge }]}>
            <Text style={[styles.badgeText, { color: ink.onAccent }]}>
              ✦ ONLAYN TO&apos;YONA &amp; TO&apos;LOV
            </Text>
          </View>
          <Text role="heading" style={[styles.title, { color: ink.text }]}>
            To&apos;yona Sovg&apos;a Fondi
          </Text>
        </View>
      </View>

      <FundCard />

      <AmountSection
        selectedAmount={selectedAmount}
        customAmountText={customAmountText}
        onPickPreset={handlePickPreset}
        onChangeCustom={setCustomAmountText}
      />

      <SenderSection
        senderName={senderName}
        wishText={wishText}
        onChangeSender={setSenderName}
        onChangeWish={setWishText}
      />

      <PaymentMethods method={paymentMethod} onChange={setPaymentMethod} />

      <PayButton amount={shownAmount(customAmountText, selectedAmount)} onPress={handlePay} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 22 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { borderWidth: 1 },
  titles: { flex: 1, alignItems: 'flex-start', gap: 6 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '900', letterSpacing: 0.8 },
  title: { fontSize: 24, fontWeight: '900' },
});
