/**
 * The booking calendar's built-in month, booked days and time slots, and the
 * small sums it shows. The month is fixed: it does not follow today's date.
 */
import { roundHalfUp } from '@/lib';

export const CALENDAR_YEAR = 2026;
/** Zero-based, as `Date` counts months: 9 is October. */
export const CALENDAR_MONTH_INDEX = 9;
export const CALENDAR_TITLE = 'Oktabr 2026';
const MONTH_NAME = 'Oktabr';

/** Monday first. */
export const WEEKDAY_LABELS = ['Du', 'Se', 'Ch', 'Pa', 'Ju', 'Sh', 'Ya'] as const;

/** Days of the month already taken, the same for every service. */
export const BOOKED_DAYS: readonly number[] = [3, 7, 12, 18, 24];

export type SlotKey = 'day_osh' | 'evening_party';

export interface TimeSlot {
  key: SlotKey;
  label: string;
}

export const TIME_SLOTS: readonly TimeSlot[] = [
  { key: 'day_osh', label: '☀️ Osh vaqti (11:00)' },
  { key: 'evening_party', label: '🌙 Bazm vaqti (18:00)' },
];

export const INITIAL_DAY = 15;
export const INITIAL_SLOT: SlotKey = 'evening_party';

/** A cell of the month grid: a day of the month, or null for a blank before day 1 or after the last. */
export type GridCell = number | null;

/**
 * The month as weeks of seven cells, Monday first: day 1 sits under its true
 * week-day, blanks fill the first and last weeks.
 */
export function monthGrid(year: number, monthIndex: number): GridCell[][] {
  const daysInMonth = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
  // getUTCDay counts from Sunday (0); the grid counts from Monday.
  const leadingBlanks = (new Date(Date.UTC(year, monthIndex, 1)).getUTCDay() + 6) % 7;
  const cells: GridCell[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from({ length: daysInMonth }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);

  const weeks: GridCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function isBookedDay(day: number): boolean {
  return BOOKED_DAYS.includes(day);
}

/** The day selected after a press: a booked day leaves the selection where it was. */
export function pressDay(selectedDay: number, pressedDay: number): number {
  return isBookedDay(pressedDay) ? selectedDay : pressedDay;
}

/** The advance deposit: 10% of the package price, to the nearest so'm, halves up. */
export function depositFor(basePrice: number): number {
  return roundHalfUp(basePrice * 0.1);
}

/** "2026-10-5": the date handed to the detail screen, the day without a leading zero. */
export function bookingDateText(day: number): string {
  return `${CALENDAR_YEAR}-${CALENDAR_MONTH_INDEX + 1}-${day}`;
}

/** "15-Oktabr": a day cell's name. */
export function dayName(day: number): string {
  return `${day}-${MONTH_NAME}`;
}

/** "Osh" for the day slot, "Bazm" for any other key. */
export function slotShortName(slot: string): string {
  return slot === 'day_osh' ? 'Osh' : 'Bazm';
}

/** "15-Oktabr, 2026 (Bazm)". */
export function selectionLine(day: number, slot: SlotKey): string {
  return `${dayName(day)}, ${CALENDAR_YEAR} (${slotShortName(slot)})`;
}
