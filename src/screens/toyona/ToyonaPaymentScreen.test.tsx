/*
 * Drives the whole payment screen through its accessible roles and labels, with alerts and URL
 * opening mocked, so no real dialog or page appears. A typical test renders, types or picks an
 * amount, presses pay, then answers the recorded alert by calling the button handler it was given.
 * The helpers read the most recent mock call, which is why both mocks are reset before each test.
 */
import { showAlert, type AlertButton } from '@/platform/alerts';
import { openUrl } from '@/platform/urls';
import { CLICK_HOST, CLICK_MERCHANT_ID, CLICK_SERVICE_ID, PAYME_HOST } from '@/settings';
import { act, fireEvent, render, screen, ThemeProbe } from '@/test-utils';
import { type AppTheme, INKS } from '@/theme';

import { ToyonaPaymentScreen } from './ToyonaPaymentScreen';

// Jest's Babel transform hoists these calls above the imports, so the screen itself receives the
// mocked modules too.
jest.mock('@/platform/alerts');
jest.mock('@/platform/urls');
const alert = jest.mocked(showAlert);
const opened = jest.mocked(openUrl);

const FIELD = "Boshqa summa kiritish (so'mda)";
const AMOUNT_ERROR = "Iltimos, to'g'ri summa kiriting (kamida 5 000 so'm)";
/**
 * Digit strings are accepted as well as numbers because the formatter handles a numeric string
 * exactly, while a 30-digit number would already have been rounded as a double.
 */
const grouped = (n: number | string) =>
  new Intl.NumberFormat().format(n as number | Intl.StringNumericLiteral);
const som = (amount: number) => `${grouped(amount)} so'm`;
const clickUrl = (amount: string) =>
  `https://${CLICK_HOST}/services/pay?service_id=${CLICK_SERVICE_ID}&merchant_id=${CLICK_MERCHANT_ID}&amount=${amount}`;
const paymeUrl = (tiyin: string) => `https://${PAYME_HOST}/toyona?amount=${tiyin}`;

// Without the reset, the "last call" helpers could pick up an alert or URL from an earlier test,
// and the exact call counts would fail.
beforeEach(() => {
  alert.mockReset();
  opened.mockReset();
});

const pill = (amount: number) => screen.getByRole('radio', { name: som(amount) });
const method = (name: string) => screen.getByRole('radio', { name });
/**
 * Matched by its ending only, since the leading amount changes with the state; the tests then
 * check the full name.
 */
const payButton = () => screen.getByRole('button', { name: / SO'M TO'LASH$/ });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
/** Exactly these radios are checked, in screen order. */
function expectChecked(...names: string[]) {
  const checked = screen.getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(names.length);
  // The pills come before the payment systems on screen, so callers name the amount first and the
  // system last.
  checked.forEach((radio, index) => expect(radio).toHaveAccessibleName(names[index]));
}
/**
 * Falls back to an empty list when no alert was shown, so destructuring or indexing the result
 * gives undefined instead of throwing.
 */
const lastAlert = () => alert.mock.calls.at(-1) ?? [];

function answer(text: string) {
  // An error alert is shown without buttons, so looking for one there finds nothing and the helper
  // throws by name. This makes a payment refused by surprise fail at once.
  const button = ((lastAlert()[2] ?? []) as AlertButton[]).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // Wrapped in act so that state changes made by the handler are flushed. The cancel button has no
  // handler, and the optional call then does nothing.
  act(() => button.onPress?.());
}

/** Presses the pay button and "To'lash"; the URL handed to the opener. */
function pay() {
  fireEvent.press(payButton());
  answer("To'lash");
  return opened.mock.calls.at(-1)?.[0];
}

describe('ToyonaPaymentScreen', () => {
  // The share is 18 500 000 / 30 000 000 = 61.67%, shown rounded as 62%.
  it('starts at 200 000 with Click and shows the fixed fund', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    expectChecked(som(200000), 'CLICK (0% komissiya)');
    expect(payButton()).toHaveAccessibleName(`${grouped(200000)} SO'M TO'LASH`);
    expect(screen.getByText("62% To'plandi")).toBeOnTheScreen();
    expect(screen.getByText(`${grouped(18500000)} so'm`)).toBeOnTheScreen();
    expect(screen.getByText(`Maqsad: ${grouped(30000000)} so'm`)).toBeOnTheScreen();
    expect(screen.getByText('Jasur & Madina 💍')).toBeOnTheScreen();
    expect(screen.getByLabelText("Baxtli bo'linglar!...")).toHaveDisplayValue(
      "Baxtli bo'linglar, qo'sha qaringlar!",
    );
  });

  // typed text, amount on the button, Click URL amount and Payme tiyin (null: refused)
  it.each<[string, number, [string, string] | null]>([
    ['4999', 4999, null],
    ['5000', 5000, ['5000', '500000']],
    ['abc', 0, null],
    ['12500.75', 12500, ['12500', '1250000']],
    ['7 000', 7, null],
    [' 8000', 8000, ['8000', '800000']],
    ['-5000', -5000, null],
    ['90071992547409', 90071992547409, ['90071992547409', '9007199254740900']],
    ['90071992547410', 90071992547410, null],
  ])('typed %p shows %p and pays %p', (text, shown, urls) => {
    // Reading stops at the first character that cannot continue a whole number: "12500.75" pays
    // 12500, and "7 000" gives 7, which is under the minimum. The last two rows straddle the upper
    // limit: 90071992547409 × 100 = 9007199254740900 is still a safe integer, and one so'm more is
    // not.
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    type(text);
    expect(payButton()).toHaveAccessibleName(`${grouped(shown)} SO'M TO'LASH`);

    if (urls === null) {
      fireEvent.press(payButton());
      // Comparing the full call list proves there was exactly one alert and that it carried no
      // buttons, so nothing could be confirmed from it.
      expect(alert.mock.calls).toEqual([['Xato', AMOUNT_ERROR]]);
      expect(screen.getByLabelText(FIELD)).toHaveDisplayValue(text);
      return;
    }
    expect(pay()).toBe(clickUrl(urls[0]));
    // The second payment reuses the same typed text, so it also shows that neither paying nor
    // switching systems clears the amount.
    fireEvent.press(method('PAYME'));
    expect(pay()).toBe(paymeUrl(urls[1]));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('confirms with the system and the grouped amount before opening anything', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    type('5000');
    fireEvent.press(payButton());
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      "To'lovni tasdiqlash",
      `CLICK orqali ${grouped(5000)} so'm to'yona o'tkazasizmi?`,
    ]);
    // The order and styles are part of the check: cancel comes first with its own style, and the
    // paying button has none.
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Bekor qilish', 'cancel'],
      ["To'lash", undefined],
    ]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('"Bekor qilish" in the confirmation changes nothing', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    fireEvent.press(pill(500000));
    fireEvent.press(method('PAYME'));
    fireEvent.press(payButton());
    expect(lastAlert()[1]).toBe(`PAYME orqali ${grouped(500000)} so'm to'yona o'tkazasizmi?`);
    answer('Bekor qilish');
    expect(opened).not.toHaveBeenCalled();
    expectChecked(som(500000), 'PAYME');
    expect(payButton()).toHaveAccessibleName(`${grouped(500000)} SO'M TO'LASH`);
  });

  it('opens the page of the system chosen when pay was pressed', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    fireEvent.press(payButton());
    // The system is switched while the confirmation is still waiting. The answer must open the
    // Click page, because the URL was built at the earlier press.
    fireEvent.press(method('PAYME'));
    answer("To'lash");
    expect(opened).toHaveBeenCalledWith(clickUrl('200000'));
  });

  describe('the marked pill', () => {
    it('unmarks every pill while anything is typed, even a preset amount', () => {
      render(<ToyonaPaymentScreen onBack={jest.fn()} />);
      type('4999');
      // Only the payment system is left checked: with text in the field no pill counts as marked,
      // whatever was picked before.
      expectChecked('CLICK (0% komissiya)');
      // The typed amount equals the preset that is still selected underneath, yet its pill stays
      // unmarked while the button shows the same sum.
      type('200000');
      expect(pill(200000)).not.toBeChecked();
      expect(payButton()).toHaveAccessibleName(`${grouped(200000)} SO'M TO'LASH`);
    });

    it('empties the typed text when a pill is pressed, and comes back when it is emptied', () => {
      render(<ToyonaPaymentScreen onBack={jest.fn()} />);
      type('12000');
      fireEvent.press(pill(1000000));
      expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
      expect(pill(1000000)).toBeChecked();

      type('7777');
      type('');
      // Typing hides the chosen preset but does not forget it: after 7777 is erased, the 1 000 000
      // picked earlier is marked and payable again.
      expect(pill(1000000)).toBeChecked();
      expect(payButton()).toHaveAccessibleName(`${grouped(1000000)} SO'M TO'LASH`);
    });
  });

  it('never changes the amount when the payment system changes', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    type('7500');
    fireEvent.press(method('PAYME'));
    fireEvent.press(method('CLICK (0% komissiya)'));
    fireEvent.press(method('PAYME'));
    expect(method('PAYME')).toBeChecked();
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('7500');
    expect(payButton()).toHaveAccessibleName(`${grouped(7500)} SO'M TO'LASH`);
  });

  it('keeps the sender and the wish to itself', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Masalan: Bobur va oilasi'), 'Aziz');
    fireEvent.changeText(screen.getByLabelText("Baxtli bo'linglar!..."), 'Tabriklar');
    const url = pay();
    expect(url).toBe(clickUrl('200000'));
    // Serialising every alert call covers titles, messages and button labels, while the exact URL
    // comparison above rules out extra parameters.
    expect(JSON.stringify(alert.mock.calls)).not.toMatch(/Aziz|Tabriklar/);
  });

  it('shows "Orqaga" only when there is somewhere to go back to', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ToyonaPaymentScreen onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orqaga' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Rerendering the same tree without the callback checks that the button goes away on an
    // update, not just on a first render.
    rerender(<ToyonaPaymentScreen />);
    expect(screen.queryByRole('button', { name: 'Orqaga' })).toBeNull();
  });

  it("marks the chosen pill and system in the mode's accent ink in both modes", () => {
    // Filled in by the probe's callback, which gives the test a handle for switching the mode from
    // outside the screen.
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(t) => (theme = t)} />
        <ToyonaPaymentScreen onBack={jest.fn()} />
      </>,
    );
    // A function rather than a stored array, so the labels are looked up again after the mode
    // changes.
    const marked = () => [screen.getByText(som(200000)), screen.getByText('CLICK (0% komissiya)')];
    marked().forEach((label) =>
      expect(label).toHaveStyle({ color: INKS.kuyov.accentText, fontWeight: '800' }),
    );
    expect(screen.getByText('PAYME')).not.toHaveStyle({ fontWeight: '800' });
    act(() => theme.setMode('kelin'));
    marked().forEach((label) =>
      expect(label).toHaveStyle({ color: INKS.kelin.accentText, fontWeight: '800' }),
    );
  });

  // Whatever is typed, the button shows its grouped digits, every one, and the press is refused.
  it.each([
    ['-0', 0],
    ['1e21', 1],
    ['1'.repeat(30), '1'.repeat(30)],
    ['<script>alert(1)</script>', 0],
    ['"\'\\', 0],
    ['مرحبا 5000', 0],
    ['٥٠٠٠', 0],
    ['🎉5000', 0],
    ['x'.repeat(5000), 0],
  ])('survives the typed text %#', (text, shown) => {
    // Titles use the row index because some of these texts are thousands of characters long. Only
    // leading ASCII digits count: "1e21" reads as 1, while Arabic-Indic digits or an emoji before
    // the number give 0.
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    type(text);
    expect(payButton()).toHaveAccessibleName(`${grouped(shown)} SO'M TO'LASH`);
    // Searches the whole rendered tree, so a badly formatted number is caught wherever it might
    // appear, not just on the button.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity|e\+\d|-0 SO'M/);
    fireEvent.press(payButton());
    expect(alert.mock.calls).toEqual([['Xato', AMOUNT_ERROR]]);
    expect(opened).not.toHaveBeenCalled();
  });
  it('shows 400 typed nines digit for digit and refuses them', () => {
    render(<ToyonaPaymentScreen onBack={jest.fn()} />);
    type('9'.repeat(400));
    // One 9 followed by 133 groups of three makes 1 + 399 = 400 digits. Converting this text to a
    // double would give Infinity, so the digits have to travel as a string.
    expect(payButton()).toHaveAccessibleName(`9${',999'.repeat(133)} SO'M TO'LASH`);
    fireEvent.press(payButton());
    expect(alert.mock.calls).toEqual([['Xato', AMOUNT_ERROR]]);
    expect(opened).not.toHaveBeenCalled();
  });
});
