/*
 * Asks the user to confirm a booking request, naming the service, the day and the deposit, and
 * reports the answer through two callbacks. It is fully controlled: the owner supplies all values
 * and decides when the sheet is visible.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { GoldButton, Sheet } from '@/components';
import { formatSom } from '@/lib';
import { COLORS, PRESSED_OPACITY } from '@/theme';

import { CALENDAR_YEAR, dayName } from './booking';

/**
 * Used both as the sheet's title and as the visible heading, so the two cannot drift apart.
 */
export const BOOKING_SHEET_TITLE = "🎉 Bron So'rovi";

export interface BookingConfirmSheetProps {
  /**
   * Neither button hides the sheet by itself; the owner has to set this to false after an answer.
   */
  visible: boolean;
  serviceTitle: string;
  /**
   * Day number within the calendar's fixed month; dayName words it and CALENDAR_YEAR is added
   * after it.
   */
  day: number;
  /**
   * A plain number, turned into text by formatSom only when shown.
   */
  deposit: number;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks to confirm the booking request; the same dark card in both modes. */
export function BookingConfirmSheet({
  visible,
  serviceTitle,
  day,
  deposit,
  onConfirm,
  onCancel,
}: BookingConfirmSheetProps) {
  // The service title is nested inside the question's Text, so it wraps as part of the sentence
  // while keeping its heavier style.
  return (
    <Sheet visible={visible} title={BOOKING_SHEET_TITLE} style={styles.card}>
      <Text role="heading" style={styles.title}>
        {BOOKING_SHEET_TITLE}
      </Text>
      <Text style={styles.question}>
        <Text style={styles.service}>{serviceTitle}</Text>
        {` xizmatini ${dayName(day)}, ${CALENDAR_YEAR} kuni uchun bron qilishni tasdiqlaysizmi?`}
      </Text>
      <Text style={styles.deposit}>
        {`To'lanadigan avans: ${formatSom(deposit)} (Click / Payme orqali)`}
      </Text>
      <GoldButton title="To'lovga o'tish (Click/Payme)" onPress={onConfirm} style={styles.pay} />
      <Pressable
        role="button"
        aria-label="Bekor qilish"
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={styles.cancelText}>Bekor qilish</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Colours are fixed constants and not theme values, which keeps the card the same in both modes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.obsidian.card,
    borderWidth: 1,
    borderColor: COLORS.obsidian.border,
    gap: 14,
  },
  title: { color: COLORS.text.primary, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  question: { color: COLORS.text.secondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  service: { color: COLORS.text.primary, fontWeight: '800' },
  deposit: { color: COLORS.gold[400], fontSize: 15, fontWeight: '700', textAlign: 'center' },
  pay: { marginTop: 4 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: COLORS.text.secondary, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY },
});
