/*
 * Checks the calendar's pure functions: the week layout, what pressing a day selects, the deposit
 * and the texts. The built-in month is compared with literal rows and again with the platform's
 * own dates, while other months cover the extremes of the padding.
 */
import {
  BOOKED_DAYS,
  bookingDateText,
  CALENDAR_MONTH_INDEX,
  CALENDAR_YEAR,
  dayName,
  depositFor,
  monthGrid,
  pressDay,
  selectionLine,
  slotShortName,
  WEEKDAY_LABELS,
} from './booking';

describe('monthGrid', () => {
  // Built once and shared, as the tests below only read it.
  const october = monthGrid(CALENDAR_YEAR, CALENDAR_MONTH_INDEX);

  it('puts 1 October 2026 under "Pa" (Thursday) and lays out all 31 days in weeks of seven', () => {
    expect(october.every((week) => week.length === 7)).toBe(true);
    // Thursday is 4 when counting from Sunday, and (4 + 6) % 7 gives the three blanks.
    expect(october[0]).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(WEEKDAY_LABELS[october[0].indexOf(1)]).toBe('Pa');
    expect(october.flat().filter((cell) => cell !== null)).toEqual(
      Array.from({ length: 31 }, (_, index) => index + 1),
    );
    // Three blanks and 31 days make 34 cells, so one null completes the fifth week.
    expect(october[october.length - 1]).toEqual([26, 27, 28, 29, 30, 31, null]);
  });

  it('agrees with the calendar for every day of the month', () => {
    october.forEach((week) =>
      week.forEach((day, column) => {
        if (day === null) return;
        // This side uses local time where the grid uses UTC. They agree because each date is built
        // and read in the same zone.
        const weekday = (new Date(CALENDAR_YEAR, CALENDAR_MONTH_INDEX, day).getDay() + 6) % 7;
        expect(column).toBe(weekday);
      }),
    );
  });

  it.each([
    // year, month index, blanks before day 1, days
    [2026, 1, 6, 28], // 1 February 2026 is a Sunday
    [2024, 1, 3, 29], // leap February, starting on a Thursday
    [2021, 10, 0, 30], // 1 November 2021 is a Monday
  ])('%p-%p starts after %p blanks and has %p days', (year, month, blanks, days) => {
    // Once the weeks are flattened, the position of day 1 equals the number of blanks. February
    // 2026 has 6 + 28 = 34 cells, padded to 35.
    const cells = monthGrid(year, month).flat();
    expect(cells.findIndex((cell) => cell === 1)).toBe(blanks);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(days);
    expect(cells.length % 7).toBe(0);
  });
});

describe('pressDay', () => {
  // The starting day, 15, is itself free, so getting 15 back shows that the press was ignored.
  it.each(BOOKED_DAYS)('ignores the booked day %p', (day) => {
    expect(pressDay(15, day)).toBe(15);
  });

  // Includes pressing the day already selected, and both ends of the month.
  it.each([1, 15, 28, 29, 31])('selects the free day %p', (day) => {
    expect(pressDay(15, day)).toBe(day);
  });
});

describe('depositFor', () => {
  it.each([
    [48_000_000, 4_800_000],
    [68_000_000, 6_800_000],
    [3_500_000, 350_000],
    [12_000_000, 1_200_000],
    [15, 2], // 1.5 rounds up
    [14, 1],
    [0, 0],
  ])('%p → %p', (price, deposit) => {
    expect(depositFor(price)).toBe(deposit);
  });
});

describe('texts', () => {
  it.each([
    [5, '2026-10-5'],
    [15, '2026-10-15'],
    [28, '2026-10-28'],
    [31, '2026-10-31'],
  ])('day %p is handed over as %p', (day, text) => {
    expect(bookingDateText(day)).toBe(text);
  });

  it('names days, slots and the selection', () => {
    expect(dayName(15)).toBe('15-Oktabr');
    expect(selectionLine(15, 'evening_party')).toBe('15-Oktabr, 2026 (Bazm)');
    expect(selectionLine(5, 'day_osh')).toBe('5-Oktabr, 2026 (Osh)');
    // The day slot is the one key matched by name; an unknown key takes the evening name.
    expect(slotShortName('day_osh')).toBe('Osh');
    expect(slotShortName('anything else')).toBe('Bazm');
  });
});
