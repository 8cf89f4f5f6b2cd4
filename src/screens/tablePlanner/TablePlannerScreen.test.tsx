/*
 * Exercises the whole planner screen through roles, labels and visible text, with the alert module
 * mocked. Each test renders its own screen, acts through the small helpers at the top and then
 * checks what is displayed. Confirmations are answered by reading the arguments of the last
 * showAlert call and invoking a button's handler by hand. The expected names and figures rest on
 * the initial tables, so a change in that data has to be repeated here.
 */
import { showAlert, type AlertButton } from '@/platform/alerts';
import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';
import { type AppTheme, COLORS, INKS } from '@/theme';

import { INITIAL_TABLES } from './initialTables';

import { TablePlannerScreen } from './TablePlannerScreen';

// Jest hoists this call above the imports, so the screen also receives the mocked showAlert.
jest.mock('@/platform/alerts');
const alert = jest.mocked(showAlert);

const TABLE_1 = '1-Stol: Bosh Qudalar & Ota-Onasi';
const TABLE_3 = "3-Stol: Kuyovning Eng Yaqin Do'stlari";
const TABLE_5 = '5-Stol: Hamkasblar & Hamkorlar';
const TABLE_6 = '6-Stol: Hurmatli Oqsoqollar & Mehmonlar';
const PRESIDIUM = 'Prezidium (Kelin-Kuyov Sahnasi)';
/**
 * Must equal the search placeholder letter for letter, as that text is the label by which the
 * field is found.
 */
const SEARCH = 'Mehmon ismini izlang (masalan: Akmal, Sardor)...';
const NAME_FIELD = 'Mehmonning ism-familiyasi...';

// Drops the calls recorded by the previous test, so lastAlert cannot return a stale one.
beforeEach(() => alert.mockReset());

const card = (name: string) => screen.getByRole('radio', { name });
// react-native's Modal keeps the card out of role queries: find the sheet by its name.
const sheet = () => screen.queryByLabelText('Mehmon Biriktirish');
/**
 * The arguments of the latest alert, in the order title, message, buttons. Without any call it is
 * an empty array, so reading an element gives undefined instead of throwing.
 */
const lastAlert = () => alert.mock.calls.at(-1) ?? [];

/**
 * Throws when the button is missing, so a renamed button fails with a clear message. The handler
 * is called directly and not through fireEvent, hence the act around it to flush the state
 * updates.
 */
function pressAlertButton(text: string) {
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

/**
 * Adds to whichever table is selected and does not check the outcome: a refused name leaves the
 * sheet open, and the calling test asserts on that.
 */
function addGuest(name: string) {
  fireEvent.press(screen.getByRole('button', { name: "Qo'shish" }));
  fireEvent.changeText(screen.getByLabelText(NAME_FIELD), name);
  fireEvent.press(screen.getByRole('button', { name: 'Saqlash' }));
}

/**
 * index chooses among guests of the same name in screen order. The cross only asks for
 * confirmation, so the alert's button has to be pressed as well.
 */
function removeGuest(name: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: `O'chirish: ${name}` })[index]);
  pressAlertButton("O'chirish");
}

/**
 * Returns the onBack mock so that a test can check its calls.
 */
const renderPlanner = (onBack = jest.fn()) => {
  render(<TablePlannerScreen onBack={onBack} />);
  return onBack;
};

describe('TablePlannerScreen', () => {
  it('starts with the hall figures and table 1 selected', () => {
    renderPlanner();
    // 43 taken and 35 free seats make 78, and 43 / 78 is 55.1%, shown as 55%.
    ['8', '43', '35', '55%'].forEach((figure) =>
      expect(screen.getByText(figure)).toBeOnTheScreen(),
    );
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    expect(checked[0]).toHaveAccessibleName(TABLE_1);
    expect(screen.getByRole('heading', { name: TABLE_1 })).toBeOnTheScreen();
    expect(screen.getByText("6 / 12 ta o'rin band qilingan")).toBeOnTheScreen();
    // Table 1 has six guests, and each has one remove button.
    expect(screen.getAllByRole('button', { name: /^O'chirish: / })).toHaveLength(6);
  });

  // Covers an exact and a rounded rate: 7 of 10 is 70%, while 4 of 12 is 33.3% and shows as 33%.
  // Neither table is full, so both bars are gold.
  it.each<[string, number, string, string, `${number}%`]>([
    [TABLE_3, 3, "3 ta bo'sh", '7/10 kishi', '70%'],
    [TABLE_6, 6, "8 ta bo'sh", '4/12 kishi', '33%'],
  ])('shows the card of %s', (name, id, badge, count, width) => {
    renderPlanner();
    expect(within(card(name)).getByText(badge)).toBeOnTheScreen();
    expect(within(card(name)).getByText(count)).toBeOnTheScreen();
    expect(screen.getByTestId(`fill-${id}`)).toHaveStyle({ width, backgroundColor: '#FFDF73' });
  });

  it('fills table 5 with five guests, then refuses a sixth and keeps the name', () => {
    renderPlanner();
    fireEvent.press(card(TABLE_5));
    // addGuest can go straight into forEach because it ignores the index passed as second
    // argument; removeGuest would take it as its own index.
    ['Ravshan', 'Said', 'Lola', 'Umid', 'Zarina'].forEach(addGuest);
    expect(alert).not.toHaveBeenCalled();

    expect(within(card(TABLE_5)).getByText("To'lgan")).toBeOnTheScreen();
    expect(card(TABLE_5)).toHaveStyle({ borderColor: 'rgba(239, 68, 68, 0.5)' });
    expect(screen.getByTestId('fill-5')).toHaveStyle({ width: '100%', backgroundColor: '#EF4444' });
    // Five more guests turn 43 and 35 into 48 and 30; 48 / 78 is 61.5%, which rounds to 62%.
    ['48', '30', '62%'].forEach((figure) => expect(screen.getByText(figure)).toBeOnTheScreen());
    expect(screen.getByText("10 / 10 ta o'rin band qilingan")).toBeOnTheScreen();

    addGuest('Sherali');
    expect(lastAlert()).toEqual(['Stol to‘lgan', 'Ushbu stolda bo‘sh o‘rin qolmagan!']);
    expect(sheet()).toHaveProp('role', 'dialog');
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('Sherali');
    // The refused name is the value of the input and not a text node, so finding no such text
    // shows that no row was added.
    expect(screen.queryByText('Sherali')).toBeNull();

    // One removal from the full table frees one seat again.
    fireEvent.press(screen.getByRole('button', { name: 'Bekor qilish' }));
    removeGuest('Aziz (Team Lead)');
    expect(within(card(TABLE_5)).getByText("1 ta bo'sh")).toBeOnTheScreen();
    expect(card(TABLE_5)).not.toHaveStyle({ borderColor: 'rgba(239, 68, 68, 0.5)' });
    expect(screen.getByTestId('fill-5')).toHaveStyle({ backgroundColor: '#FFDF73' });
  });

  it('seats a trimmed name at the end and closes the sheet', () => {
    renderPlanner();
    addGuest('  Ravshan Aka  ');
    expect(sheet()).toBeNull();
    // The last remove button belongs to the last row, which shows both that the blanks were cut
    // and that the guest went to the end.
    expect(screen.getAllByRole('button', { name: /^O'chirish: / }).at(-1)).toHaveAccessibleName(
      "O'chirish: Ravshan Aka",
    );
    expect(screen.getByText("7 / 12 ta o'rin band qilingan")).toBeOnTheScreen();
  });

  it('refuses a blank name and keeps the sheet open', () => {
    renderPlanner();
    // Three blanks count as no name, so the count below stays at 6.
    addGuest('   ');
    expect(lastAlert()).toEqual(['Xatolik', 'Iltimos, mehmon ismini kiriting']);
    expect(sheet()).toHaveProp('role', 'dialog');
    expect(screen.getByText("6 / 12 ta o'rin band qilingan")).toBeOnTheScreen();
  });

  it('"Bekor qilish" closes the sheet and empties the name', () => {
    renderPlanner();
    fireEvent.press(screen.getByRole('button', { name: "Qo'shish" }));
    expect(
      within(screen.getByLabelText('Mehmon Biriktirish')).getByText(TABLE_1),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText(NAME_FIELD), 'Ravshan');
    fireEvent.press(screen.getByRole('button', { name: 'Bekor qilish' }));
    expect(sheet()).toBeNull();

    // Opening the sheet a second time is what reveals whether the cancelled name was dropped.
    fireEvent.press(screen.getByRole('button', { name: "Qo'shish" }));
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('');
  });

  it('asks before removing, and "Bekor qilish" keeps the guest', () => {
    renderPlanner();
    fireEvent.press(screen.getByRole('button', { name: "O'chirish: Shavkat Amaki" }));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      "Mehmonni o'chirish",
      '"Shavkat Amaki"ni stoldan chiqarmoqchimisiz?',
    ]);
    // The styles are part of the check: the button that keeps the guest is "cancel" and the one
    // that removes is "destructive".
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Bekor qilish', 'cancel'],
      ["O'chirish", 'destructive'],
    ]);
    pressAlertButton('Bekor qilish');
    expect(screen.getByText('Shavkat Amaki')).toBeOnTheScreen();
  });

  // Table 3 already has a Sardor, so the added one is a duplicate at the end of the list. The
  // counts alone could not tell which of the two went, so the first and last rows are checked too.
  it('removes only the pressed one of two guests with the same name', () => {
    renderPlanner();
    fireEvent.press(card(TABLE_3));
    addGuest('Sardor');
    expect(screen.getAllByText('Sardor')).toHaveLength(2);

    removeGuest('Sardor', 0);
    expect(screen.getAllByText('Sardor')).toHaveLength(1);
    expect(within(card(TABLE_3)).getByText('7/10 kishi')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /^O'chirish: / });
    expect(rows[0]).toHaveAccessibleName("O'chirish: Bekzod Karimov");
    expect(rows.at(-1)).toHaveAccessibleName("O'chirish: Sardor");
  });

  // The presidium can be selected like any table, but its panel is read-only.
  it('shows the presidium without add or remove buttons', () => {
    renderPlanner();
    fireEvent.press(card(PRESIDIUM));
    expect(card(PRESIDIUM)).toBeChecked();
    expect(card(TABLE_1)).not.toBeChecked();
    expect(screen.getByText("2 / 2 ta o'rin band qilingan")).toBeOnTheScreen();
    expect(screen.getByText('Jasur (Kuyov)')).toBeOnTheScreen();
    expect(screen.getByText('Madina (Kelin)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "Qo'shish" })).toBeNull();
    expect(screen.queryByRole('button', { name: /^O'chirish/ })).toBeNull();
    expect(within(card(PRESIDIUM)).getByText('💍 Jasur & Madina')).toBeOnTheScreen();
  });

  describe('guest search', () => {
    const type = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH), text);
    // Looks for a comma followed by a table name, the shape of a result row's label, so the clear
    // and remove buttons are not counted. The pattern takes a single digit before "-Stol".
    const results = () => screen.queryAllByRole('button', { name: /, \d-Stol|, Prezidium/ });

    it('shows the clear button but no panel for blanks only', () => {
      renderPlanner();
      expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
      // Blanks are text to the field, so the clear button appears, but they start no search:
      // neither results nor the "not found" message may show.
      type('   ');
      expect(screen.getByRole('button', { name: 'Tozalash' })).toBeOnTheScreen();
      expect(screen.queryByText('Mehmon topilmadi')).toBeNull();
      expect(results()).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: 'Tozalash' }));
      expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
      expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
    });

    it('says "Mehmon topilmadi" when nobody matches', () => {
      renderPlanner();
      type('Zebiniso');
      expect(screen.getByText('Mehmon topilmadi')).toBeOnTheScreen();
      expect(results()).toHaveLength(0);
    });

    it('finds a lower-case name by an upper-case query and jumps to its table', () => {
      renderPlanner();
      type('AKMAL');
      expect(results()).toHaveLength(1);
      // One press has three effects checked below: the table is selected, the query is emptied and
      // the results disappear.
      fireEvent.press(
        screen.getByRole('button', { name: "Akmal Tog'a, 2-Stol: Tog'alar & Qarindoshlar" }),
      );
      expect(card("2-Stol: Tog'alar & Qarindoshlar")).toBeChecked();
      expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
      expect(results()).toHaveLength(0);
    });

    it('finds one of the couple on the presidium and selects it', () => {
      renderPlanner();
      type('madina');
      // The presidium is searched along with the guest tables, and its row carries the full table
      // name.
      const row = screen.getByRole('button', { name: `Madina (Kelin), ${PRESIDIUM}` });
      expect(within(row).getByText(PRESIDIUM)).toBeOnTheScreen();
      fireEvent.press(row);
      expect(card(PRESIDIUM)).toBeChecked();
      expect(screen.getByText("2 / 2 ta o'rin band qilingan")).toBeOnTheScreen();
    });

    // The query is not trimmed before matching: the blank after "Sardor" has to occur in a name as
    // well, so nobody is found.
    it('matches a trailing space as typed', () => {
      renderPlanner();
      type('Sardor ');
      expect(screen.getByText('Mehmon topilmadi')).toBeOnTheScreen();
    });

    // These would misbehave if the query were used as a regular expression: "((" would throw and
    // ".*" would match everybody. The last entry is a query of 5000 characters.
    it.each(['((', '[a-z]+', '.*', '\\', '<script>', '"\'', 'مرحبا', '🎉', 'x'.repeat(5000)])(
      'takes %j as plain text',
      (query) => {
        renderPlanner();
        type(query);
        expect(screen.getByText('Mehmon topilmadi')).toBeOnTheScreen();
      },
    );
  });

  it('goes back through "Orqaga"', () => {
    const onBack = renderPlanner();
    fireEvent.press(screen.getByRole('button', { name: 'Orqaga' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The title uses the case's index (%#) and not the name, since the last name is 1600 characters
  // long.
  it.each([
    '<script>alert(1)</script>',
    'Ali "Bek" O\'g\'li \\',
    'محمد علي',
    '👰🤵 Mehmon',
    'Uzun'.repeat(400),
  ])('seats and removes the name %#', (name) => {
    renderPlanner();
    addGuest(name);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText("7 / 12 ta o'rin band qilingan")).toBeOnTheScreen();
    // Searching by the first 40 characters is enough; slice returns shorter names whole.
    fireEvent.changeText(screen.getByLabelText(SEARCH), name.slice(0, 40));
    expect(
      screen.getByRole('button', { name: `${name}, 1-Stol: Bosh Qudalar & Ota-Onasi` }),
    ).toBeOnTheScreen();
    // The search is emptied first because a result row would show the name a second time, and the
    // final check expects it nowhere on screen.
    fireEvent.changeText(screen.getByLabelText(SEARCH), '');
    removeGuest(name);
    expect(lastAlert()[1]).toBe(`"${name}"ni stoldan chiqarmoqchimisiz?`);
    expect(screen.queryByText(name)).toBeNull();
  });

  it("writes the subtitle in the mode's accent ink", () => {
    // Filled in by ThemeProbe during render; the "!" tells TypeScript that it is assigned before
    // its first use.
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(t) => (theme = t)} />
        <TablePlannerScreen onBack={jest.fn()} />
      </>,
    );
    // A function, so that the text is looked up afresh after the mode changes.
    const subtitle = () => screen.getByText('Smart Seating Chart • Darara Dovez');
    expect(subtitle()).toHaveStyle({ color: INKS.kuyov.accentText });
    act(() => theme.setMode('kelin'));
    expect(subtitle()).toHaveStyle({ color: INKS.kelin.accentText });
  });

  it("marks each guest's place with a small gold circle and a dark digit", () => {
    render(<TablePlannerScreen onBack={jest.fn()} />);
    const guests = INITIAL_TABLES.find((table) => table.id === 1)?.guests ?? [];
    // With an empty list the loop below would pass without checking anything.
    expect(guests.length).toBeGreaterThan(0);
    guests.forEach((guest, index) => {
      const position = String(index + 1);
      let row = screen.getByText(guest).parent;
      // Climbs from the guest's name to the nearest ancestor that also contains the number, which
      // is that guest's row. Searching the whole screen for the digit could hit an equal number
      // elsewhere, such as on a table card.
      while (row && !within(row).queryByText(position)) row = row.parent;
      if (!row) throw new Error(`no row for ${guest}`);
      const digit = within(row).getByText(position);
      expect(digit).toHaveStyle({ color: COLORS.text.inverse });
      expect(digit.parent?.parent).toHaveStyle({
        backgroundColor: COLORS.gold[400],
        width: 24,
        height: 24,
        borderRadius: 12,
      });
    });
  });
});
