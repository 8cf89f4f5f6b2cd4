/*
 * Lets the user pick a day and a time slot, shows the resulting deposit and asks for confirmation
 * before handing the booking to the parent. The chosen day, the chosen slot and the sheet's open
 * flag live here; the grid, the slot picker and the sheet only receive values and report presses.
 * Date texts, the deposit and the day rule come from the booking module. The book button merely
 * opens the sheet, and the parent hears of a booking only when the sheet is confirmed.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GoldButton, LuxuryCard } from '@/components';
import { formatSom } from '@/lib';
import { COLORS, useTheme } from '@/theme';

import {
  bookingDateText,
  CALENDAR_TITLE,
  depositFor,
  INITIAL_DAY,
  INITIAL_SLOT,
  pressDay,
  selectionLine,
  type SlotKey,
} from './booking';
import { BookingConfirmSheet } from './BookingConfirmSheet';
import { CalendarGrid } from './CalendarGrid';
import { SlotPicker } from './SlotPicker';

export interface InteractiveBookingCalendarProps {
  /** Shown in the confirmation sheet. */
  serviceTitle: string;
  /** Price of the chosen package, whole so'm; the deposit is 10% of it. */
  basePrice: number;
  /** Called once per confirmation with "2026-10-<day>" and the slot key. */
  onBookConfirm: (date: string, slot: SlotKey) => void;
}

// The card and the gold buttons follow the mode, and so do the texts on the
// card: the calendar's gold and grey, each in the mode's ink of that hue.

/** The booking block: a free day of October 2026, a time slot, the deposit and the request. */
export const InteractiveBookingCalendar = memo(function InteractiveBookingCalendar({
  serviceTitle,
  basePrice,
  onBookConfirm,
}: InteractiveBookingCalendarProps) {
  // The day and slot are independent of the price, so a new basePrice leaves both as the user set
  // them.
  const { ink } = useTheme();
  const [selectedDay, setSelectedDay] = useState(INITIAL_DAY);
  const [selectedSlot, setSelectedSlot] = useState<SlotKey>(INITIAL_SLOT);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Worked out on each render instead of being kept in state, so a new package price shows at
  // once: 48,000,000 gives 4,800,000. The "10%" in the label below is plain text and has to change
  // together with depositFor.
  const deposit = depositFor(basePrice);

  // pressDay decides which day is selected after a press, given the current one. The updater form
  // supplies that current day, so the callback needs no dependencies and keeps its identity
  // between renders.
  const handleDayPress = useCallback(
    (day: number) => setSelectedDay((current) => pressDay(current, day)),
    [],
  );

  // Closes the sheet first, then reports the day and slot of the current render. Neither is reset,
  // so the choice is still shown afterwards.
  const handleConfirm = () => {
    setSheetOpen(false);
    onBookConfirm(bookingDateText(selectedDay), selectedSlot);
  };

  // Cancelling only closes the sheet.
  return (
    <LuxuryCard style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" style={[styles.title, { color: ink.goldText }]}>
          {CALENDAR_TITLE}
        </Text>
        <View style={styles.legend}>
          <LegendEntry color={COLORS.emerald} label="Bo'sh" />
          <LegendEntry color={COLORS.crimson} label="Band" />
        </View>
      </View>

      <CalendarGrid selectedDay={selectedDay} onDayPress={handleDayPress} />
      <SlotPicker selectedSlot={selectedSlot} onSelect={setSelectedSlot} />

      <View style={[styles.footer, { borderTopColor: COLORS.gold.gradientSubtle[0] }]}>
        <Text style={[styles.selection, { color: ink.goldText }]}>
          {selectionLine(selectedDay, selectedSlot)}
        </Text>
        <Text style={[styles.deposit, { color: ink.textMuted }]}>
          {'Avans depoziti (10%): '}
          <Text style={[styles.amount, { color: ink.goldText }]}>{formatSom(deposit)}</Text>
        </Text>
        <GoldButton title="Bron qilish" onPress={() => setSheetOpen(true)} style={styles.book} />
      </View>

      <BookingConfirmSheet
        visible={sheetOpen}
        serviceTitle={serviceTitle}
        day={selectedDay}
        deposit={deposit}
        onConfirm={handleConfirm}
        onCancel={() => setSheetOpen(false)}
      />
    </LuxuryCard>
  );
});

/**
 * The dot is hidden from assistive technology; the label next to it carries the meaning. The dot's
 * colour comes from the caller, the text's from the mode.
 */
function LegendEntry({ color, label }: { color: string; label: string }) {
  const { ink } = useTheme();
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendDot, { backgroundColor: color }]} aria-hidden />
      <Text style={[styles.legendText, { color: ink.textMuted }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '800' },
  legend: { flexDirection: 'row', gap: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 12, fontWeight: '600' },
  footer: { gap: 6, paddingTop: 14, borderTopWidth: 1 },
  selection: { fontSize: 15, fontWeight: '800' },
  deposit: { fontSize: 14 },
  amount: { fontWeight: '800' },
  book: { marginTop: 8 },
});
