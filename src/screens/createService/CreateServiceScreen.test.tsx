/*
 * Drives the service form as a user would, finding inputs by placeholder and other controls by
 * role and name, then checks what is shown. The main path is fill, submit, then either one alert
 * with the form kept or a summary that replaces the form; from the summary a second button leads
 * back to a partly cleared form. Alerts are mocked, so a refusal is seen as a recorded call. Other
 * tests cover the starting choices, single selection, feature ticks and the colours of both
 * themes.
 */
import { showAlert } from '@/platform/alerts';
import { act, fireEvent, render, screen, ThemeProbe } from '@/test-utils';
import { type AppTheme, INKS } from '@/theme';

import { CreateServiceScreen } from './CreateServiceScreen';

// Jest hoists this above the imports, so the screen gets the mocked showAlert as well.
jest.mock('@/platform/alerts');
const alert = jest.mocked(showAlert);

/**
 * These texts are how the tests find the inputs, so they must match the screen's hints character
 * for character. The keys also form the Field type.
 */
const PLACEHOLDER = {
  title: "Masalan: Darara Dovez Shohona To'ylar Zali",
  brand: 'Masalan: Zodiro Group yoki Navogul Wedding',
  price: "Masalan: 15,000,000 so'mdan",
  phone: '+998 90 123 45 67',
  social: '@VelmoraOfficial',
  description: "Xizmatingiz afzalliklari, nimalar o'z ichiga olinishi va shartlar haqida yozing...",
} as const;
type Field = keyof typeof PLACEHOLDER;

const SUBMIT = 'Xizmatni Joylashtirish ✨';
const AGAIN = "Yana yangi xizmat qo'shish ➔";
const SUCCESS = 'Xizmat Qabul Qilindi! ✨';

/**
 * Throws when no input, or more than one, has the placeholder, so a missing field fails at once.
 */
const field = (name: Field) => screen.getByPlaceholderText(PLACEHOLDER[name]);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
const press = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

interface Submission {
  /**
   * A field left out keeps the form's own starting value; an empty string is typed in and clears
   * it.
   */
  fields?: Partial<Record<Field, string>>;
  region?: string;
  kind?: string;
  untick?: string[];
}

/**
 * The smallest input the form accepts. The phone has exactly 9 characters counting the plus and
 * the space; the refused "+998 901" has 8.
 */
const REQUIRED = { title: 'Oqsaroy', brand: 'Oqsaroy Group', price: '12 mln', phone: '+998 9012' };

function fill({ fields = {}, region, kind, untick = [] }: Submission) {
  for (const [name, text] of Object.entries(fields)) type(name as Field, text);
  if (region) press('radio', region);
  if (kind) press('radio', kind);
  // A press toggles, so the names listed here must be ticked beforehand; an unticked one would be
  // switched on instead.
  for (const feature of untick) press('checkbox', feature);
}

// Call counts carry over between tests otherwise, and both the "called once" and the "not called"
// checks would depend on test order.
beforeEach(() => alert.mockClear());

describe('CreateServiceScreen', () => {
  it('starts with the first kind, the capital and the two default features', () => {
    render(<CreateServiceScreen />);
    expect(screen.getByRole('heading', { name: 'Xizmat Joylashtirish' })).toBeOnTheScreen();
    // Kind and region are separate radio groups read in screen order, which is why two radios are
    // checked at once.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(["To'yxonalar & Saroylar", 'Toshkent shahri']);
    expect(
      screen
        .getAllByRole('checkbox')
        .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked]),
    ).toEqual([
      ["VIP Xizmat ko'rsatish", true],
      ['Rasmiy shartnoma', true],
      ['Bepul konsultatsiya', false],
      ["Bo'lib to'lash imkoni", false],
      ["Shahar bo'ylab yetkazib berish", false],
      ["Maxsus to'y sovg'asi", false],
    ]);
    // The prefix with its trailing space is the starting value, not a placeholder. At 5 characters
    // it does not pass as a phone number by itself.
    expect(field('phone').props.value).toBe('+998 ');
    expect(field('price').props.keyboardType).toBe('numeric');
    expect(field('phone').props.keyboardType).toBe('phone-pad');
  });

  // After the untouched form, each row spoils a single required field, so a refusal can be traced
  // to that field. Spaces alone count as empty for title and price.
  it.each<[string, Submission]>([
    ['the untouched form', {}],
    ['a title of spaces', { fields: { ...REQUIRED, title: '   ' } }],
    ['no brand', { fields: { ...REQUIRED, brand: '' } }],
    ['no price', { fields: { ...REQUIRED, price: ' ' } }],
    ['an 8-character phone', { fields: { ...REQUIRED, phone: '+998 901' } }],
  ])('refuses %s with the alert and keeps the form as it was', (_case, submission) => {
    render(<CreateServiceScreen />);
    fill(submission);
    press('button', SUBMIT);

    // One alert covers the whole form, even when several fields are missing.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      "Ma'lumotlar to'liq emas",
      "Iltimos, xizmat nomi, brend nomi, narxi va telefon raqamini to'ldiring.",
    );
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // The typed text must survive a refusal unchanged, spaces included. The untouched form lists
    // no fields, so this loop does nothing for it.
    for (const [name, text] of Object.entries(submission.fields ?? {})) {
      expect(field(name as Field).props.value).toBe(text);
    }
  });

  // Price is free text: the summary adds the currency word to whatever was typed, so "12 mln"
  // reads "12 mln so'm" and letters are accepted too. Features are optional, as the row with both
  // defaults unticked shows.
  it.each<[string, Submission, string[]]>([
    [
      'a 9-character phone',
      { fields: REQUIRED },
      [
        "Kategoriya: To'yxonalar & Saroylar",
        "Boshlang'ich narx: 12 mln so'm",
        'Hudud: Toshkent shahri',
        'Aloqa: +998 9012',
      ],
    ],
    [
      'a price of letters',
      { fields: { ...REQUIRED, price: 'abc' } },
      ["Boshlang'ich narx: abc so'm"],
    ],
    [
      'a price typed like its hint',
      { fields: { ...REQUIRED, price: "15,000,000 so'mdan" } },
      ["Boshlang'ich narx: 15,000,000 so'mdan so'm"],
    ],
    [
      'both default features unticked',
      { fields: REQUIRED, untick: ["VIP Xizmat ko'rsatish", 'Rasmiy shartnoma'] },
      ['Hudud: Toshkent shahri'],
    ],
    [
      'another region and kind',
      { fields: REQUIRED, region: 'Buxoro', kind: "To'y Tortlari & Shirinlik" },
      ['Hudud: Buxoro', "Kategoriya: To'y Tortlari & Shirinlik"],
    ],
  ])('accepts %s and sums it up', (_case, submission, lines) => {
    render(<CreateServiceScreen />);
    fill(submission);
    press('button', SUBMIT);

    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: SUCCESS })).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The summary takes the form's place, so the same entry cannot be submitted again from it.
    expect(screen.queryByRole('button', { name: SUBMIT })).toBeNull();
  });

  it('quotes the title exactly as typed and leaves out brand, handle, description and features', () => {
    render(<CreateServiceScreen />);
    fill({
      fields: {
        ...REQUIRED,
        title: '  Oqsaroy  ',
        social: '@oqsaroy',
        description: 'Yozgi ayvon bor',
      },
    });
    press('button', SUBMIT);

    // Spaces around the title count for nothing in the blank check but are kept in the quoted
    // text.
    expect(
      screen.getByText(
        `Sizning "  Oqsaroy  " nomli xizmatingiz muvaffaqiyatli saqlandi. Moderator ko'rib chiqqach, platformada barcha kelin-kuyovlarga ko'rinadi!`,
      ),
    ).toBeOnTheScreen();
    // With exact off, a match inside a longer sentence counts too, so a value slipped into another
    // line would be found. The brand is "Oqsaroy Group", which the quoted title alone does not
    // match.
    for (const hidden of ['Oqsaroy Group', '@oqsaroy', 'Yozgi ayvon bor', 'Rasmiy shartnoma']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });

  it('marks exactly one kind and one region at a time', () => {
    render(<CreateServiceScreen />);
    press('radio', 'Foto & Video Studiya');
    press('radio', 'Samarqand');
    // Replaces Samarqand and leaves the kind alone, as the two groups are independent.
    press('radio', "Qoraqalpog'iston");
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Foto & Video Studiya', "Qoraqalpog'iston"]);
  });

  it('ticks and unticks feature rows', () => {
    render(<CreateServiceScreen />);
    press('checkbox', "VIP Xizmat ko'rsatish");
    press('checkbox', 'Bepul konsultatsiya');
    expect(screen.getByRole('checkbox', { name: "VIP Xizmat ko'rsatish" })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bepul konsultatsiya' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Rasmiy shartnoma' })).toBeChecked();
  });

  // The columns are the accent for headings and the chosen kind, the ink on the chosen region and
  // submit button, and the ink of ticked features.
  it.each([
    ['kuyov', INKS.kuyov.accentText, '#070B14', INKS.kuyov.text],
    ['kelin', INKS.kelin.accentText, '#0F051D', '#FFFFFF'],
  ] as const)(
    'in %s: accents in the accent ink, ticked features bold',
    (mode, accent, ink, ticked) => {
      let theme!: AppTheme;
      render(
        <>
          <ThemeProbe onTheme={(t) => (theme = t)} />
          <CreateServiceScreen />
        </>,
      );
      // The mode changes outside any press, so act is needed to flush the redraw before the styles
      // are read. The probe sits beside the screen to hand out the theme.
      act(() => theme.setMode(mode));

      expect(screen.getByText("To'yxonalar & Saroylar")).toHaveStyle({
        color: accent,
        fontWeight: '800',
      });
      // The unselected kind is checked too; otherwise a screen that gave every kind the accent
      // would pass.
      expect(screen.getByText('Foto & Video Studiya')).not.toHaveStyle({ color: accent });
      for (const heading of ["1. XIZMAT YO'NALISHINI TANLANG", '4. FOTOLAVHALAR VA PORTFOLIO']) {
        expect(screen.getByRole('heading', { name: heading })).toHaveStyle({ color: accent });
      }
      expect(screen.getByText('HAMKORLAR VA IJODKORLAR UCHUN')).toHaveStyle({ color: accent });
      expect(screen.getByText('Toshkent shahri')).toHaveStyle({ color: ink, fontWeight: '800' });
      expect(screen.getByText('Rasmiy shartnoma')).toHaveStyle({
        color: ticked,
        fontWeight: '800',
      });
      expect(screen.getByText('Bepul konsultatsiya')).not.toHaveStyle({ fontWeight: '800' });
      expect(screen.getByText('Xizmatni Joylashtirish ✨')).toHaveStyle({ color: ink });
    },
  );

  it('the portfolio box does not react to taps', () => {
    render(<CreateServiceScreen />);
    // The role query proves there is nothing to press, and the text below proves the box itself is
    // still drawn.
    expect(screen.queryByRole('button', { name: /Rasmlarni tanlang/ })).toBeNull();
    expect(screen.getByText('📸 Portfolio Biriktirilgan (Avtomatik)')).toBeOnTheScreen();
  });

  it('"Yana yangi xizmat qo\'shish" empties the fields, keeps kind, region and features, then calls onSuccess', () => {
    const onSuccess = jest.fn();
    render(<CreateServiceScreen onSuccess={onSuccess} />);
    fill({
      fields: { ...REQUIRED, social: '@oqsaroy', description: 'Ayvon' },
      region: 'Buxoro',
      kind: "To'y Tortlari & Shirinlik",
      untick: ["VIP Xizmat ko'rsatish"],
    });
    // With the untick above, the ticked set now differs from the defaults, so the check at the end
    // can tell keeping the features from resetting them.
    press('checkbox', 'Bepul konsultatsiya');
    press('button', SUBMIT);
    // Submitting must not report success yet; the callback waits for the button on the summary.
    expect(onSuccess).not.toHaveBeenCalled();

    press('button', AGAIN);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    for (const name of ['title', 'brand', 'price', 'social', 'description'] as const) {
      expect(field(name).props.value).toBe('');
    }
    // The phone returns to its prefix and not to an empty string, so it is checked apart from the
    // loop.
    expect(field('phone').props.value).toBe('+998 ');
    expect(
      screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(["To'y Tortlari & Shirinlik", 'Buxoro']);
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Rasmiy shartnoma', 'Bepul konsultatsiya']);
  });

  // The callback is optional, so leaving the summary must not depend on it; the submit button
  // coming back shows that the form has returned.
  it('works without an onSuccess callback', () => {
    render(<CreateServiceScreen />);
    fill({ fields: REQUIRED });
    press('button', SUBMIT);
    press('button', AGAIN);
    expect(screen.getByRole('button', { name: SUBMIT })).toBeOnTheScreen();
  });
});
