/*
 * Tests the booking calendar through what a user can see and press: day radios, slot radios, the
 * selection line, the deposit and the confirmation sheet. Small helpers find a day, a slot or the
 * month group anew at each call, so they reflect the tree after the latest press. A shared mock
 * receives the confirmed booking and is cleared before each test. One longer test compares colours
 * before and after a switch of theme mode.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';
import { INKS, type AppTheme } from '@/theme';

import { InteractiveBookingCalendar } from './InteractiveBookingCalendar';

jest.mock('@/platform/haptics');

/**
 * Taken from a query's return type, so it follows whatever element type the test library hands
 * back.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const SHEET = "🎉 Bron So'rovi";
// The week-day row is hidden from assistive technology; its look is still tested.
const HIDDEN = { includeHiddenElements: true };
/**
 * One mock serves the whole suite; without the clearing below, the call counts of one test would
 * leak into the next.
 */
const onBookConfirm = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * The default price of 48,000,000 gives a 10% deposit of 4,800,000, the figure the tests below
 * look for.
 */
function renderCalendar(basePrice = 48_000_000) {
  return render(
    <InteractiveBookingCalendar
      serviceTitle="Ruzedu Rorad Uderazer (500 kishi)"
      basePrice={basePrice}
      onBookConfirm={onBookConfirm}
    />,
  );
}

/**
 * A string name has to match in full, so day(1) finds "1-Oktabr" and not "11-Oktabr", "21-Oktabr"
 * or "31-Oktabr".
 */
const day = (n: number) => screen.getByRole('radio', { name: `${n}-Oktabr` });
const slot = (name: RegExp) => screen.getByRole('radio', { name });
// The day radios' group, named by the month.
const month = () => screen.getByLabelText('Oktabr 2026');
/**
 * Searching inside the month group keeps the two slot radios out. Comparing the result with a
 * one-element list proves both which day is checked and that no other day is.
 */
const checkedDays = () =>
  within(month())
    .getAllByRole('radio')
    .filter((cell) => cell.props.accessibilityState?.checked);

/** The column of a day cell in its week row, and the days drawn before it in that row. */
function columnOf(cell: ReactTestInstance) {
  // The climb accepts only host views, whose type is a string, since a composite element around a
  // cell may have any number of children. It therefore needs week rows of exactly seven children,
  // blanks included.
  let node: ReactTestInstance | null = cell;
  // Up to the week row: the host view holding the seven cells.
  while (node && !(typeof node.type === 'string' && node.children.length === 7)) {
    node = node.parent;
  }
  // Reached when the climb runs past the root; it also narrows the type to non-null for the lines
  // below.
  if (!node) throw new Error('no week row around the cell');
  const slots = node.children as ReactTestInstance[];
  const column = slots.findIndex((slotView) =>
    within(slotView).queryAllByRole('radio').includes(cell),
  );
  // Blank slots hold no radio and so add nothing to the list. The base-10 parse stops at the dash,
  // turning "26-Oktabr" into 26.
  const daysBefore = slots
    .slice(0, column)
    .flatMap((slotView) => within(slotView).queryAllByRole('radio'))
    .map((radio) => parseInt(radio.props.accessibilityLabel, 10));
  return { column, daysBefore };
}

/**
 * The order matters: the payment button sits in the sheet, which the first press opens.
 */
function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Bron qilish' }));
  fireEvent.press(screen.getByRole('button', { name: "To'lovga o'tish (Click/Payme)" }));
}

describe('InteractiveBookingCalendar', () => {
  it('starts on day 15 in the evening slot with the deposit of the base price', () => {
    renderCalendar();
    expect(screen.getByText('Oktabr 2026')).toBeOnTheScreen();
    expect(screen.getByText("Bo'sh")).toBeOnTheScreen();
    expect(screen.getByText('Band')).toBeOnTheScreen();
    expect(checkedDays()).toEqual([day(15)]);
    expect(slot(/Bazm vaqti/)).toBeChecked();
    expect(slot(/Osh vaqti/)).not.toBeChecked();
    expect(screen.getByText('15-Oktabr, 2026 (Bazm)')).toBeOnTheScreen();
    expect(screen.getByText("Avans depoziti (10%): 4,800,000 so'm")).toBeOnTheScreen();
    expect(screen.queryByLabelText(SHEET)).toBeNull();
  });

  it('shows the whole month as 31 day radios, in order, under their week-days', () => {
    renderCalendar();
    expect(month()).toHaveProp('role', 'radiogroup');
    const days = within(month()).getAllByRole('radio');
    // Comparing the whole list of labels catches a missing, repeated or misplaced day in one step.
    expect(days.map((cell) => cell.props.accessibilityLabel)).toEqual(
      Array.from({ length: 31 }, (_, index) => `${index + 1}-Oktabr`),
    );
    // Day 1 sits in the fourth column (Pa, Thursday), after three blank cells.
    expect(columnOf(day(1))).toEqual({ column: 3, daysBefore: [] });
    // Three blanks and days 1 to 4 fill the first row, so day 5 opens the second.
    expect(columnOf(day(5))).toEqual({ column: 0, daysBefore: [] });
    // With three blanks in front, day 31 has index 3 + 30 = 33, and 33 mod 7 is column 5. Its row
    // begins with day 26.
    expect(columnOf(day(31))).toEqual({ column: 5, daysBefore: [26, 27, 28, 29, 30] });
  });

  it.each([3, 7, 12, 18, 24])('marks day %p booked and ignores a press on it', (booked) => {
    renderCalendar();
    expect(day(booked)).toBeDisabled();
    fireEvent.press(day(booked));
    // The earlier choice has to survive the press: a booked day neither takes the selection nor
    // clears it.
    expect(checkedDays()).toEqual([day(15)]);
    expect(screen.getByText('15-Oktabr, 2026 (Bazm)')).toBeOnTheScreen();
  });

  it('hands over day 28 in the Osh slot, once, and keeps the choice', () => {
    renderCalendar();
    fireEvent.press(day(28));
    fireEvent.press(slot(/Osh vaqti/));
    expect(screen.getByText('28-Oktabr, 2026 (Osh)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Bron qilish' }));
    // The sheet's texts are looked up within it, so a match elsewhere on the card cannot satisfy
    // the checks.
    const sheet = screen.getByLabelText(SHEET);
    expect(
      within(sheet).getByText(
        'Ruzedu Rorad Uderazer (500 kishi) xizmatini 28-Oktabr, 2026 kuni uchun bron qilishni tasdiqlaysizmi?',
      ),
    ).toBeOnTheScreen();
    expect(
      within(sheet).getByText("To'lanadigan avans: 4,800,000 so'm (Click / Payme orqali)"),
    ).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByRole('button', { name: "To'lovga o'tish (Click/Payme)" }));
    expect(onBookConfirm).toHaveBeenCalledTimes(1);
    // The date is passed as text and the slot as its key, not as the "Osh" label shown on screen.
    expect(onBookConfirm).toHaveBeenCalledWith('2026-10-28', 'day_osh');
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(day(28)).toBeChecked();
    expect(slot(/Osh vaqti/)).toBeChecked();
  });

  // The day goes into the date without a leading zero, so day 1 gives "2026-10-1". The slot is
  // left untouched and stays the evening one.
  it.each([
    [1, '2026-10-1'],
    [29, '2026-10-29'],
    [31, '2026-10-31'],
  ])('lets day %p be chosen (the end of the month included)', (n, date) => {
    renderCalendar();
    fireEvent.press(day(n));
    confirm();
    expect(onBookConfirm).toHaveBeenCalledWith(date, 'evening_party');
  });

  it('cancelling the sheet hands nothing over and keeps the choice', () => {
    renderCalendar();
    fireEvent.press(day(5));
    fireEvent.press(screen.getByRole('button', { name: 'Bron qilish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bekor qilish' }));
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(onBookConfirm).not.toHaveBeenCalled();
    expect(day(5)).toBeChecked();
  });

  it('works the deposit out anew from a new base price, keeping day and slot', () => {
    renderCalendar();
    fireEvent.press(day(20));
    fireEvent.press(slot(/Osh vaqti/));
    // A rerender keeps the mounted instance and its state and changes only the props. 10% of
    // 68,000,000 is 6,800,000, while day 20 and the Osh slot must remain.
    screen.rerender(
      <InteractiveBookingCalendar
        serviceTitle="T"
        basePrice={68_000_000}
        onBookConfirm={onBookConfirm}
      />,
    );
    expect(screen.getByText("Avans depoziti (10%): 6,800,000 so'm")).toBeOnTheScreen();
    expect(screen.getByText('20-Oktabr, 2026 (Osh)')).toBeOnTheScreen();
  });

  it("draws its cells alike in both modes, and its texts on the card in the mode's inks", () => {
    // The probe sits beside the calendar under the same theme and fills this variable on render,
    // giving the test access to setMode.
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(current) => (theme = current)} />
        <InteractiveBookingCalendar
          serviceTitle="T"
          basePrice={48_000_000}
          onBookConfirm={onBookConfirm}
        />
      </>,
    );
    // The order is fixed: the index lists further down pick from this array by position, so a new
    // text belongs at the end or those indexes must move too.
    const texts = [
      'Oktabr 2026',
      "Bo'sh",
      'Band',
      'Du',
      '15',
      '18',
      'Tadbir vaqti:',
      '☀️ Osh vaqti (11:00)',
      '🌙 Bazm vaqti (18:00)',
      '15-Oktabr, 2026 (Bazm)',
    ];
    // A function, so that the same reading can be taken again after the mode changes. The three
    // cells are the chosen day, a free day and a booked day.
    const look = () => ({
      texts: texts.map(
        (text) => StyleSheet.flatten(screen.getByText(text, HIDDEN).props.style).color,
      ),
      cells: [day(15), day(16), day(18)].map((cell) => {
        const { backgroundColor, borderColor } = StyleSheet.flatten(cell.props.style);
        return { backgroundColor, borderColor };
      }),
    });

    const kuyov = look();
    // The colours the calendar names for the chosen day, a booked day and the chosen slot.
    expect(kuyov.texts.slice(4, 6)).toEqual(['#F0D48B', '#991B1B']);
    // The chosen slot: a step deeper than gold 700, to read on its gold 100 fill.
    expect(kuyov.texts[8]).toBe('#684E14');
    // On the card: the title, the legend, the week-days, the slot label and the selection line.
    const onCard = (texts: unknown[]) => [0, 1, 2, 3, 6, 9].map((index) => texts[index]);
    // The remaining positions: days 15 and 18 and the two slot texts, which sit on fills of their
    // own and must not follow the mode.
    const inCells = (texts: unknown[]) => [4, 5, 7, 8].map((index) => texts[index]);
    const cardInks = (ink: (typeof INKS)['kuyov']) => [
      ink.goldText,
      ink.textMuted,
      ink.textMuted,
      ink.textMuted,
      ink.textMuted,
      ink.goldText,
    ];
    expect(onCard(kuyov.texts)).toEqual(cardInks(INKS.kuyov));
    expect(kuyov.cells[0]).toEqual({ backgroundColor: '#070B14', borderColor: '#D4AF37' });
    expect(kuyov.cells[2].backgroundColor).toBe('#FEE2E2');

    // act flushes the re-render, so the next reading sees the new mode. Checking theme.mode first
    // shows that the switch took effect; otherwise the equal cells below would prove nothing.
    act(() => theme.setMode('kelin'));
    expect(theme.mode).toBe('kelin');
    const kelin = look();
    expect(kelin.cells).toEqual(kuyov.cells);
    expect(inCells(kelin.texts)).toEqual(inCells(kuyov.texts));
    expect(onCard(kelin.texts)).toEqual(cardInks(INKS.kelin));
  });
});
