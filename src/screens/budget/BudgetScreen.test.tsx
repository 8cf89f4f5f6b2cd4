/*
 * Renders the whole budget screen and drives it as a user would, through button and radio names,
 * then checks the figures it shows. The expected numbers are written out by hand instead of being
 * taken from the screen's own arithmetic, so a changed share, step, limit or rounding rule shows
 * up here. Tests start from a fresh render at 80 million and 350 guests, and the press counts
 * below are worked out from that start. The last test also switches the theme to compare colours.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';
import { type AppTheme, INKS } from '@/theme';

import { BudgetScreen } from './BudgetScreen';

/**
 * Written as an escape because in the source it would look just like an ordinary space.
 */
const NBSP = '\u00A0';
/** "80 000 000" with the no-break spaces the screen writes. */
const som = (text: string) => `${text.replace(/ /g, NBSP)} so'm`;

const PRESET_NAMES = ['40M', '60M', '80M', '100M', '150M', '200M'];

const press = (name: string, times = 1) => {
  // The button is looked up again for each press, so the press goes to what the latest render
  // shows.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};
const minus = (times = 1) => press('Byudjetni kamaytirish', times);
const plus = (times = 1) => press('Byudjetni oshirish', times);
/**
 * Presets have the radio role, so the button helper above would not find them.
 */
const pickPreset = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

function checkedPresets() {
  // The query form returns null for an unchecked preset, where the get form would throw. The
  // result keeps the order of the names.
  return PRESET_NAMES.filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );
}

/** The millions figures of the six cards, in order. */
function millionsFigures() {
  // The anchors keep out longer texts that merely contain such a figure. parseInt stops at the
  // first character that is not a digit, which drops the unit.
  return screen.getAllByText(/^\d+ mln$/).map((node) => Number.parseInt(node.props.children, 10));
}

describe('BudgetScreen', () => {
  it('starts at 80 million and 350 guests with the worked example', () => {
    render(<BudgetScreen />);
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText(`(${som('80 000 000')})`)).toBeOnTheScreen();
    expect(screen.getByText('350 kishi')).toBeOnTheScreen();
    // 80 000 000 / 350 = 228 571.4, shown without the fraction.
    expect(screen.getByText(`~${som('228 571')}`)).toBeOnTheScreen();
    expect(checkedPresets()).toEqual(['80M']);
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    PRESET_NAMES.forEach((name, index) =>
      expect(screen.getAllByRole('radio')[index]).toHaveAccessibleName(name),
    );
    // The shares of 45, 20, 12, 10, 8 and 5 percent applied to 80 million; together the lines give
    // back the full sum.
    for (const line of [
      '36 000 000',
      '16 000 000',
      '9 600 000',
      '8 000 000',
      '6 400 000',
      '4 000 000',
    ]) {
      expect(screen.getByText(`Aniq summa: ${som(line)}`)).toBeOnTheScreen();
    }
    // Rounded to whole millions: 9.6 becomes 10 and 6.4 becomes 6.
    expect(millionsFigures()).toEqual([36, 16, 10, 8, 6, 4]);
    expect(screen.getByText('45% ulush')).toBeOnTheScreen();
  });

  // A step is 10 million. From 40, two presses reach 20 and the third must change nothing; from
  // 200, thirty presses reach 500 and the thirty-first must change nothing. The actions are
  // functions because they need a rendered screen.
  it.each([
    ['minus at 20 stays 20', () => (pickPreset('40M'), minus(3)), '20'],
    ['minus from 40 gives 30', () => (pickPreset('40M'), minus()), '30'],
    ['plus at the top stays 500', () => (pickPreset('200M'), plus(31)), '500'],
  ])('%s', (_, act, shown) => {
    render(<BudgetScreen />);
    act();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(`(${som(`${shown} 000 000`)})`)).toBeOnTheScreen();
  });

  it('marks a chip only while the budget equals a preset', () => {
    render(<BudgetScreen />);
    plus();
    expect(screen.getByText('90')).toBeOnTheScreen();
    expect(checkedPresets()).toEqual([]);
    pickPreset('200M');
    expect(checkedPresets()).toEqual(['200M']);
    plus();
    expect(screen.getByText('210')).toBeOnTheScreen();
    expect(checkedPresets()).toEqual([]);
    minus();
    expect(checkedPresets()).toEqual(['200M']);
  });

  it('keeps the guests within 50 and 1000', () => {
    render(<BudgetScreen />);
    // A step is 50 guests. Six presses take 350 down to 50, and the seventh meets the lower limit.
    press('Mehmonlarni kamaytirish', 7);
    expect(screen.getByText('50 kishi')).toBeOnTheScreen();
    // Nineteen presses take 50 up to 1000, and the twentieth meets the upper limit.
    press("Mehmonlarni ko'paytirish", 20);
    expect(screen.getByText('1000 kishi')).toBeOnTheScreen();
  });

  // Opposite corners of the two ranges. 200 + 30 × 10 = 500 million over 350 - 6 × 50 = 50 guests,
  // and 40 - 2 × 10 = 20 million over 350 + 13 × 50 = 1000 guests.
  it.each([
    [
      '500 million over 50 guests',
      () => (pickPreset('200M'), plus(30), press('Mehmonlarni kamaytirish', 6)),
      '10 000 000',
    ],
    [
      '20 million over 1000 guests',
      () => (pickPreset('40M'), minus(2), press("Mehmonlarni ko'paytirish", 13)),
      '20 000',
    ],
  ])('%s', (_, act, perGuest) => {
    render(<BudgetScreen />);
    act();
    expect(screen.getByText(`~${som(perGuest)}`)).toBeOnTheScreen();
  });

  it('rounds each category on its own at 30 million', () => {
    render(<BudgetScreen />);
    pickPreset('40M');
    minus();
    // From 13.5, 6, 3.6, 3, 2.4 and 1.5. The rounded figures add up to 31, not 30, and that is
    // accepted: the exact sums stand beside them.
    expect(millionsFigures()).toEqual([14, 6, 4, 3, 2, 2]);
    expect(screen.getByText(`Aniq summa: ${som('13 500 000')}`)).toBeOnTheScreen();
  });

  it('gives 41 mln for the venue and 5 mln for the cars at 90 million', () => {
    render(<BudgetScreen />);
    plus();
    // 40.5 and 4.5 must round up; rounding halves to the even number would give 40 and 4.
    expect(millionsFigures()).toEqual([41, 18, 11, 9, 7, 5]);
    expect(screen.getByText(`Aniq summa: ${som('40 500 000')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Aniq summa: ${som('4 500 000')}`)).toBeOnTheScreen();
  });

  it('keeps the share bar and the shares whatever the budget and the guests', () => {
    render(<BudgetScreen />);
    // Read through a function so that the same queries run before and after the changes. The
    // widths come from the flattened styles of the bar's segments.
    const shares = () => {
      const bar = screen.getByRole('img', { name: /^Xarajatlar ulushi: To'yxona & Dasturxon 45%/ });
      return {
        widths: bar.children.map((segment: string | { props: { style: StyleProp<ViewStyle> } }) =>
          typeof segment === 'string' ? segment : StyleSheet.flatten(segment.props.style)?.width,
        ),
        pct: screen.getAllByText(/% ulush$/).map((node) => node.props.children.join('')),
      };
    };
    const before = shares();
    expect(before.widths).toEqual(['45%', '20%', '12%', '10%', '8%', '5%']);
    expect(before.pct).toEqual([
      '45% ulush',
      '20% ulush',
      '12% ulush',
      '10% ulush',
      '8% ulush',
      '5% ulush',
    ]);
    // Moves to 250 million and 200 guests; the shares depend on neither.
    pickPreset('200M');
    plus(5);
    press('Mehmonlarni kamaytirish', 3);
    expect(shares()).toEqual(before);
  });

  it('shows the three tips with the quoted package words', () => {
    render(<BudgetScreen />);
    expect(screen.getByText('💡 Qanday qilib 15-20% tejash mumkin?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To\'plam (Paket) xizmatlari: Foto va videoni bitta studiyadan "Hammasi ichida" qilib olish 3-5 million so\'mgacha tejaydi.',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByText(/^Mavsumiy chegirmalar:/)).getByText('Mavsumiy chegirmalar:'),
    ).toBeOnTheScreen();
  });

  it('draws the marked chip and the accents in the colours of each mode', () => {
    // Filled by the probe during the render, which the compiler cannot see, hence the exclamation
    // mark.
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(t) => (theme = t)} />
        <BudgetScreen />
      </>,
    );
    // Functions rather than stored nodes, so that the checks after the mode change query the
    // screen again.
    const marked = () => screen.getByText('80M');
    const fullAmount = () => screen.getByText(`(${som('80 000 000')})`);
    expect(marked()).toHaveStyle({ color: '#070B14', fontWeight: '800' });
    expect(fullAmount()).toHaveStyle({ color: INKS.kuyov.accentText });
    expect(screen.getByText('60M')).not.toHaveStyle({ fontWeight: '800' });
    // This change does not go through fireEvent, so act is needed to have the new colours rendered
    // before the checks.
    act(() => theme.setMode('kelin'));
    expect(marked()).toHaveStyle({ color: '#0F051D', fontWeight: '800' });
    expect(fullAmount()).toHaveStyle({ color: INKS.kelin.accentText });
  });
});
