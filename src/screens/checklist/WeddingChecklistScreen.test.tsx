/*
 * Drives the whole checklist screen as a user would, finding elements by role and accessible name
 * and checking what is then shown. Alerts and vibration are mocked, so their calls can be counted.
 * The expectations rest on the built-in list of 17 tasks, 10 of them done, so a change to that
 * list alters the counts and percentages throughout.
 */
import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';
import { INKS, type AppTheme } from '@/theme';

import { WeddingChecklistScreen } from './WeddingChecklistScreen';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads.
jest.mock('@/platform/alerts');
jest.mock('@/platform/haptics');
/**
 * requireMock returns the same mocked module that the screen uses, which is why calls made by the
 * screen show up on these functions.
 */
const { showAlert } = jest.requireMock('@/platform/alerts') as { showAlert: jest.Mock };
const { vibrate } = jest.requireMock('@/platform/haptics') as { vibrate: jest.Mock };

/**
 * The placeholders double as the fields' accessible names and must match the texts in AddTaskSheet
 * letter for letter.
 */
const TITLE_FIELD = "Masalan: To'y kortejiga gullar buyurtma qilish...";
const COST_FIELD = "Taxminiy xarajat (so'm)...";
/**
 * Hints are recognised by their leading emoji alone, so their wording may change without breaking
 * the tests.
 */
const KEEP_GOING = /^⚡ /;
const ALMOST_READY = /^🏆 /;

const onBack = jest.fn();
// The mocks are shared by the whole module, and without clearing, calls from one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());

function renderChecklist() {
  return render(<WeddingChecklistScreen onBack={onBack} onOpenBudget={jest.fn()} />);
}

/**
 * getByRole throws when nothing or more than one element matches, so each lookup also proves that
 * the name is unique in the list.
 */
const task = (name: string) => screen.getByRole('checkbox', { name });
const tasks = () => screen.getAllByRole('checkbox');
/**
 * A chip's name includes its count, so finding "Barchasi (18)" also checks the number.
 */
const chip = (name: string | RegExp) => screen.getByRole('radio', { name });

function expectProgress(counts: string, percent: string, hint: RegExp) {
  expect(screen.getByText(counts)).toBeOnTheScreen();
  expect(screen.getByText(percent)).toBeOnTheScreen();
  expect(screen.getByText(hint)).toBeOnTheScreen();
}

function openSheet() {
  // The header's button; the sheet's own "Qo'shish" is the last one once it is open.
  fireEvent.press(screen.getAllByRole('button', { name: "Qo'shish" })[0]);
  // The sheet's card is the dialog, named by its title.
  expect(screen.getByLabelText("Yangi To'y Vazifasi")).toHaveProp('role', 'dialog');
}

/**
 * Leaving out the cost keeps whatever the field already holds, while an empty string clears it;
 * the tests rely on the difference. The last button of that name belongs to the sheet, as the
 * header's comes first.
 */
function addTask(title: string, cost?: string) {
  openSheet();
  fireEvent.changeText(screen.getByLabelText(TITLE_FIELD), title);
  if (cost !== undefined) fireEvent.changeText(screen.getByLabelText(COST_FIELD), cost);
  const buttons = screen.getAllByRole('button', { name: "Qo'shish" });
  fireEvent.press(buttons[buttons.length - 1]);
}

describe('WeddingChecklistScreen', () => {
  it('starts with the built-in list, its progress and the five chips', () => {
    renderChecklist();
    expect(screen.getByText("Jasur & Madina To'y Tayyorgarligi")).toBeOnTheScreen();
    // 10 of 17 is 58.8%, shown as 59%.
    expectProgress('10 ta bajarildi • 7 ta vazifa qoldi', '59%', KEEP_GOING);
    // The four stages hold 5 + 5 + 4 + 3 tasks, which makes the 17 of the first chip.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Barchasi (17)',
      '30 kun oldin (5)',
      '15 kun oldin (5)',
      "To'y arafasida (4)",
      "Sarpo & An'ana (3)",
    ]);
    expect(chip('Barchasi (17)')).toBeChecked();
    expect(tasks()).toHaveLength(17);
    expect(tasks().filter((box) => box.props.accessibilityState?.checked)).toHaveLength(10);
    expect(task("To'yxona zalini tanlash va bron qilish")).toBeChecked();
    expect(task("Kelin ko'ylak va fasonni yakuniy kiyib ko'rish")).not.toBeChecked();
  });

  it('shows a cost line unless the cost is "0", and "Muhim" only for high priority', () => {
    renderChecklist();
    // Costs here are grouped with commas, unlike the budget planner's no-break spaces.
    expect(
      within(task("To'yxona zalini tanlash va bron qilish")).getByText("≈ 48,000,000 so'm"),
    ).toBeOnTheScreen();
    for (const name of [
      'Mehmonlar sonini va stollar rejasini tuzish',
      'Raqamli taklifnomalarni mehmonlarga tarqatish',
      'Stollarga mehmonlarni joylashtirishni yakunlash',
    ]) {
      // Matches any cost text, so a line reading "≈ 0 so'm" would fail as well.
      expect(within(task(name)).queryByText(/so'm/)).toBeNull();
    }
    expect(
      within(task("Kelin dugonalar va kuyov jo'ralar liboslari")).queryByText('Muhim'),
    ).toBeNull();
    expect(within(task('Fotograf va videograf (Love Story)')).queryByText('Muhim')).toBeNull();
    expect(
      within(task('Nahor oshi uchun masalliqlarni tayyorlash')).getByText('Muhim'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Muhim')).toHaveLength(10);
  });

  it('ticks with a vibration and an alert, and unticks quietly', () => {
    renderChecklist();
    fireEvent.press(task("Kelin ko'ylak va fasonni yakuniy kiyib ko'rish"));
    fireEvent.press(task("To'y korteji (Malibu / Maybach) bron qilish"));
    // Comparing the full list of calls checks the order and also that no further alert was raised.
    expect(showAlert.mock.calls).toEqual([
      [
        '🎉 Ajoyib!',
        '"Kelin ko\'ylak va fasonni yakuniy kiyib ko\'rish" muvaffaqiyatli bajarildi!',
      ],
      ['🎉 Ajoyib!', '"To\'y korteji (Malibu / Maybach) bron qilish" muvaffaqiyatli bajarildi!'],
    ]);
    expect(task("To'y korteji (Malibu / Maybach) bron qilish")).toBeChecked();
    // 12 of 17 is 70.6%, shown as 71%, and the hint has changed; at 11 of 17, or 65%, the earlier
    // hint is back.
    expectProgress('12 ta bajarildi • 5 ta vazifa qoldi', '71%', ALMOST_READY);

    fireEvent.press(task("To'y korteji (Malibu / Maybach) bron qilish"));
    expect(task("To'y korteji (Malibu / Maybach) bron qilish")).not.toBeChecked();
    expectProgress('11 ta bajarildi • 6 ta vazifa qoldi', '65%', KEEP_GOING);
    // Three presses give three vibrations, the untick included, but only the two ticks raise an
    // alert.
    expect(vibrate.mock.calls).toEqual([[20], [20], [20]]);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('filters by stage without touching the list or the progress', () => {
    renderChecklist();
    fireEvent.press(chip("To'y arafasida (4)"));
    expect(chip("To'y arafasida (4)")).toBeChecked();
    expect(chip('Barchasi (17)')).not.toBeChecked();
    // The exact names in order show that filtering keeps the list's own sequence.
    expect(tasks().map((box) => box.props.accessibilityLabel)).toEqual([
      "To'y torti va desertlar buyurtmasini tasdiqlash",
      'Nahor oshi uchun masalliqlarni tayyorlash',
      "Kelin dugonalar va kuyov jo'ralar liboslari",
      'Stollarga mehmonlarni joylashtirishni yakunlash',
    ]);
    // Four tasks are on view, yet the progress still counts all 17.
    expectProgress('10 ta bajarildi • 7 ta vazifa qoldi', '59%', KEEP_GOING);
    fireEvent.press(chip('Barchasi (17)'));
    expect(tasks()).toHaveLength(17);
  });

  it('adds a task under "15_days" while all are shown, first in the list, title trimmed', () => {
    renderChecklist();
    addTask('  Gullar buyurtma qilish  ');
    expect(showAlert).toHaveBeenCalledWith(
      'Muvaffaqiyatli',
      'Yangi to‘y vazifasi ro‘yxatga qo‘shildi!',
    );
    expect(screen.queryByText("Yangi To'y Vazifasi")).toBeNull();
    expect(tasks()[0]).toHaveAccessibleName('Gullar buyurtma qilish');
    expect(tasks()[0]).not.toBeChecked();
    expect(within(tasks()[0]).getByText('Kiyim')).toBeOnTheScreen();
    // The cost was not typed: the field starts out holding 1000000.
    expect(within(tasks()[0]).getByText("≈ 1,000,000 so'm")).toBeOnTheScreen();
    expect(within(tasks()[0]).queryByText('Muhim')).toBeNull();
    expect(chip('Barchasi (18)')).toBeChecked();
    expect(chip('15 kun oldin (6)')).toBeOnTheScreen();
    // The new task is open, so the share falls: 10 of 18 is 55.6%, shown as 56%.
    expectProgress('10 ta bajarildi • 8 ta vazifa qoldi', '56%', KEEP_GOING);

    // The sheet opens again with an empty title and the cost as it was.
    openSheet();
    expect(screen.getByLabelText(TITLE_FIELD).props.value).toBe('');
    expect(screen.getByLabelText(COST_FIELD).props.value).toBe('1000000');
  });

  it('files a task added under "sarpo" in "sarpo"', () => {
    renderChecklist();
    fireEvent.press(chip("Sarpo & An'ana (3)"));
    // The new task takes the stage of the active chip, so it appears at once in the filtered list.
    addTask('Sovchilar uchun dasturxon');
    expect(chip("Sarpo & An'ana (4)")).toBeChecked();
    // The count still being 5 shows that the task did not go to "15_days", the stage used while
    // all are shown.
    expect(chip('15 kun oldin (5)')).toBeOnTheScreen();
    expect(tasks()[0]).toHaveAccessibleName('Sovchilar uchun dasturxon');
    expect(tasks()).toHaveLength(4);
  });

  it.each(['', '   '])('refuses the title %j and keeps the sheet open', (title) => {
    renderChecklist();
    addTask(title);
    expect(showAlert).toHaveBeenCalledWith('Xatolik', 'Iltimos, vazifa nomini kiriting');
    expect(screen.getByText("Yangi To'y Vazifasi")).toBeOnTheScreen();
    // The field keeps the raw text, spaces included; trimming serves the check and the stored
    // title, not the input.
    expect(screen.getByLabelText(TITLE_FIELD).props.value).toBe(title);
    expect(tasks()).toHaveLength(17);
  });

  // Only the leading whole number counts, with an optional minus: "12abc" reads as 12, and "1e21"
  // as 1 because reading stops at the "e". Text without leading ASCII digits gives no line, and
  // neither do "0" and "-0". The rows of 30 and 400 digits go beyond what a JavaScript number
  // holds exactly, and 400 nines would become Infinity, so they prove that every digit is kept: 1
  // + 133 × 3 = 400.
  it.each([
    ['', null],
    ['abc', null],
    ['0', null],
    ['12abc', "≈ 12 so'm"],
    ['-500', "≈ -500 so'm"],
    ['2500000', "≈ 2,500,000 so'm"],
    ['-0', null],
    ['1e21', "≈ 1 so'm"],
    ['1'.repeat(30), `≈ ${'111,'.repeat(9)}111 so'm`],
    ['9'.repeat(400), `≈ 9${',999'.repeat(133)} so'm`],
    ['<b>5</b>', null],
    ['٥٠٠٠', null],
  ])('reads the typed cost %j', (cost, line) => {
    renderChecklist();
    addTask('Yangi vazifa', cost);
    const card = task('Yangi vazifa');
    if (line) expect(within(card).getByText(line)).toBeOnTheScreen();
    else expect(within(card).queryByText(/so'm/)).toBeNull();
  });

  // "%#" puts the row's index in the test name instead of the title, which keeps the very long one
  // out of the report. That title is trimmed here because the screen trims as well, and the names
  // must match exactly.
  it.each([
    '<script>alert(1)</script>',
    'Gullar "Atirgul" va lola\'lar \\ /',
    'تحضير الزهور',
    '💐🎂 Tort va gullar',
    'Juda uzun vazifa nomi '.repeat(200).trim(),
  ])('adds, lists and ticks the title %#', (title) => {
    renderChecklist();
    addTask(title);
    expect(tasks()[0]).toHaveAccessibleName(title);
    showAlert.mockClear();
    fireEvent.press(task(title));
    expect(showAlert).toHaveBeenCalledWith('🎉 Ajoyib!', `"${title}" muvaffaqiyatli bajarildi!`);
    // Searches the whole rendered tree, so a broken number in the progress or a cost would be
    // caught too.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  });

  it('celebrates a new task like any other', () => {
    renderChecklist();
    addTask('Gullar');
    // Drops the alert raised by adding, so the check below sees only the one from the tick.
    showAlert.mockClear();
    fireEvent.press(task('Gullar'));
    expect(showAlert).toHaveBeenCalledWith('🎉 Ajoyib!', '"Gullar" muvaffaqiyatli bajarildi!');
    // 11 done and 7 left make 18: the added task counts in the progress like a built-in one.
    expect(screen.getByText('11 ta bajarildi • 7 ta vazifa qoldi')).toBeOnTheScreen();
  });

  it('"Bekor qilish" closes the sheet and keeps what was typed', () => {
    renderChecklist();
    openSheet();
    fireEvent.changeText(screen.getByLabelText(TITLE_FIELD), 'Yarim yozilgan');
    fireEvent.changeText(screen.getByLabelText(COST_FIELD), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Bekor qilish' }));
    expect(screen.queryByText("Yangi To'y Vazifasi")).toBeNull();
    expect(tasks()).toHaveLength(17);
    expect(showAlert).not.toHaveBeenCalled();
    openSheet();
    // Cancelling keeps both fields, whereas a successful add empties the title.
    expect(screen.getByLabelText(TITLE_FIELD).props.value).toBe('Yarim yozilgan');
    expect(screen.getByLabelText(COST_FIELD).props.value).toBe('500');
  });

  it('goes back through "Orqaga"', () => {
    renderChecklist();
    fireEvent.press(screen.getByRole('button', { name: 'Orqaga' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the percentage in the dark ink on its accent badge in both modes', () => {
    // The "!" tells TypeScript that the variable will be set: ThemeProbe assigns it during render,
    // which the compiler cannot see.
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(t) => (theme = t)} />
        <WeddingChecklistScreen onBack={onBack} onOpenBudget={jest.fn()} />
      </>,
    );
    expect(screen.getByText('59%')).toHaveStyle({ color: INKS.kuyov.onAccent });
    // act applies the theme change and the renders it causes before the next expectation runs.
    act(() => theme.setMode('kelin'));
    // The literal pins the colour itself; a value read from INKS would follow any change made
    // there.
    expect(screen.getByText('59%')).toHaveStyle({ color: '#0F051D' });
  });
});
