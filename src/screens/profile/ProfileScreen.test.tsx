/*
 * Exercises the profile screen through its roles and visible texts, while alerts, haptics, logging
 * and sharing are mocked. Each render normally goes through one helper, which hands out a mock for
 * every screen callback and a live view of the theme, so a test can check both what a press called
 * and which mode the app is in afterwards. Comparing the flattened list of callback calls with an
 * exact list also proves that no other callback ran. The mocks are shared by the whole file, so
 * their records are emptied before each test.
 */
import { showAlert, type AlertButton } from '@/platform/alerts';
import { vibrate } from '@/platform/haptics';
import { log } from '@/platform/log';
import { shareText } from '@/platform/share';
import { APP_WEB_URL } from '@/settings';
import { KELIN_COLORS, type AppTheme } from '@/theme';
import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';

import { shareAppMessage } from './profile';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

// babel-jest lifts these calls above the imports, so the screen itself receives the mocked modules
// and not only this test.
jest.mock('@/platform/alerts');
jest.mock('@/platform/haptics');
jest.mock('@/platform/log');
jest.mock('@/platform/share');

const alert = jest.mocked(showAlert);
const share = jest.mocked(shareText);

/**
 * The -? strips the optional marks from the props, so a prop added to the screen fails type
 * checking here until renderProfile supplies a mock for it.
 */
type Callbacks = { [K in keyof ProfileScreenProps]-?: jest.Mock };

/**
 * The probe writes each theme it is given into one shared object. Tests must therefore read
 * theme.current again after a press; a value read earlier stays the old theme.
 */
function renderProfile() {
  const callbacks: Callbacks = {
    onNavigateTab: jest.fn(),
    onOpenMap: jest.fn(),
    onOpenToyona: jest.fn(),
    onOpenSeating: jest.fn(),
    onOpenChecklist: jest.fn(),
  };
  const theme: { current?: AppTheme } = {};
  const view = render(
    <>
      <ThemeProbe onTheme={(t) => (theme.current = t)} />
      <ProfileScreen {...callbacks} />
    </>,
  );
  return { callbacks, theme, view };
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const GROOM = 'Kuyov Rejimi (Gold)';
const BRIDE = 'Kelin Rejimi (Binafsha)';

/** Every callback call so far, as [callback, args]. */
function calls(callbacks: Callbacks) {
  // The name is put in front of the arguments: one onNavigateTab('home') becomes ['onNavigateTab',
  // 'home'], and a call without arguments becomes ['onOpenMap']. Calls come out grouped by
  // callback, not in the order they happened.
  return Object.entries(callbacks).flatMap(([name, mock]) =>
    mock.mock.calls.map((args) => [name, ...args]),
  );
}

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, and tests that count calls or read
  // the first one depend on it.
  jest.clearAllMocks();
  // The screen chains catch onto the result of shareText, so the mock has to return a promise or
  // the press itself would throw.
  share.mockResolvedValue(undefined);
});

describe('ProfileScreen', () => {
  it('shows the couple, the fixed figures and the timeline', () => {
    renderProfile();
    // getByText fails on several matches as well as on none, so each of these texts must appear
    // exactly once on the screen.
    for (const text of [
      'Mening Profilim',
      'Jasur & Madina',
      '+998 (90) 123-45-67',
      '48',
      'kun qoldi',
      '75% bajarildi',
      '13:00',
      'FHDYo (ZAGS) & Fotosessiya',
      '5 BOSQICH',
      'Velmora Premium Edition • Versiya 2.4.0',
      "O'zbekiston bo'yicha №1 To'y Platformasi",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('progressbar', { name: "To'y tayyorgarligi" })).toHaveProp(
      'aria-valuenow',
      75,
    );
  });

  describe('mode buttons', () => {
    it('in kuyov: the groom button is marked and the badge is the gold one', () => {
      renderProfile();
      expect(radio(GROOM)).toBeChecked();
      expect(radio(BRIDE)).not.toBeChecked();
      expect(screen.getByText('Velmora VIP Gold Member')).toBeOnTheScreen();
      expect(screen.queryByText('Velmora Kelin VIP Member')).toBeNull();
    });

    it('the bride button turns the app to kelin, then vibrates 15 ms', () => {
      const { theme } = renderProfile();
      const order: string[] = [];
      // The mode is read at the moment of vibration, not after the press. fireEvent wraps the
      // handler in act, so the new theme is rendered only once the handler has returned; 'vibrate
      // kuyov' therefore shows that the vibration ran inside the same press, before the re-render.
      jest.mocked(vibrate).mockImplementation(() => {
        order.push(`vibrate ${theme.current?.mode}`);
      });

      fireEvent.press(radio(BRIDE));

      expect(theme.current?.mode).toBe('kelin');
      expect(order).toEqual(['vibrate kuyov']);
      expect(vibrate).toHaveBeenCalledWith(15);
      expect(radio(BRIDE)).toBeChecked();
      expect(radio(GROOM)).not.toBeChecked();
      expect(screen.getByText('Velmora Kelin VIP Member')).toHaveStyle({
        color: KELIN_COLORS.primaryLight,
      });
      expect(screen.queryByText('Velmora VIP Gold Member')).toBeNull();
    });

    it.each([
      ['kuyov', GROOM],
      ['kelin', BRIDE],
    ] as const)('in %s the marked button vibrates and changes nothing else', (mode, name) => {
      const { theme, callbacks } = renderProfile();
      // The kelin case needs this step because the screen starts in kuyov; for kuyov it sets the
      // mode already in force.
      act(() => theme.current?.setMode(mode));
      const before = theme.current;

      fireEvent.press(radio(name));

      expect(vibrate).toHaveBeenCalledTimes(1);
      expect(vibrate).toHaveBeenCalledWith(15);
      // toBe compares identity, so even a new theme object with equal content would fail here.
      expect(theme.current).toBe(before);
      expect(radio(name)).toBeChecked();
      expect(calls(callbacks)).toEqual([]);
    });

    it('the screen keeps its dark background in kelin', () => {
      const { theme } = renderProfile();
      expect(screen.root).toHaveStyle({ backgroundColor: '#070B14' });
      // Switching through the probe leaves the mode buttons out of it: only the effect of the
      // theme on the screen is tested.
      act(() => theme.current?.setMode('kelin'));
      expect(screen.root).toHaveStyle({ backgroundColor: '#070B14' });
      expect(screen.getByText('5 BOSQICH')).toHaveStyle({ color: '#FFDF73' });
    });
  });

  // Anything after the callback name in a row is the expected argument list. The budget row
  // expects [['onNavigateTab', 'budget']], the map row [['onOpenMap']], so a press event passed on
  // to a callback by mistake would fail the comparison.
  it.each<[string, keyof Callbacks, ...unknown[]]>([
    ['3 ta Bronlarim', 'onNavigateTab', 'home'],
    ['Mening Buyurtmalarim & Shartnomalar', 'onNavigateTab', 'home'],
    ['240 ta Mehmonlar', 'onOpenSeating'],
    ['Raqamli Taklifnomalar & Mehmonlar', 'onOpenSeating'],
    ['Stollar & Mehmonlar Joylashuvi', 'onOpenSeating'],
    ["Interaktiv To'yxonalar Xaritasi", 'onOpenMap'],
    ['Yangi Xizmat Joylashtirish', 'onNavigateTab', 'create'],
    ["To'y Rejasi & Sarpolar Cheklisti", 'onOpenChecklist'],
    ["To'yona Jamg'armasi & Avans To'lovi", 'onOpenToyona'],
    ['80 mln Byudjetim', 'onNavigateTab', 'budget'],
  ])('"%s" calls %s once', (name, callback, ...args) => {
    const { callbacks } = renderProfile();
    fireEvent.press(button(name));
    expect(calls(callbacks)).toEqual([[callback, ...args]]);
  });

  it('draws the seating row with a table and chairs', () => {
    renderProfile();
    const row = button('Stollar & Mehmonlar Joylashuvi');
    // The icon is hidden from assistive technology, and the query would skip it without
    // includeHiddenElements.
    expect(
      within(row).getByTestId('icon-table-chair', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('without callbacks the rows do nothing and nothing breaks', () => {
    // Rendered directly, without renderProfile, because that helper fills in every optional prop.
    render(<ProfileScreen />);
    for (const name of ['3 ta Bronlarim', "Interaktiv To'yxonalar Xaritasi", '80 mln Byudjetim']) {
      fireEvent.press(button(name));
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Sevimlilar" and the notifications row outside the switch do not react', () => {
    const { callbacks } = renderProfile();
    expect(screen.queryByRole('button', { name: /Sevimlilar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bildirishnomalar & Eslatmalar' })).toBeNull();
    // A press on a text climbs to the nearest enclosing handler, so this would also catch one
    // placed on the whole card or row.
    fireEvent.press(screen.getByText('8 ta'));
    fireEvent.press(screen.getByText("To'y jadvali va muhim sanalar"));
    expect(calls(callbacks)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Bildirishnomalar & Eslatmalar' })).toBeChecked();
  });

  it('the notifications switch turns off, and a fresh screen has it on again', () => {
    const { view } = renderProfile();
    // A function and not a stored element: the switch is looked up afresh after each change and
    // after the second render.
    const toggle = () => screen.getByRole('switch', { name: 'Bildirishnomalar & Eslatmalar' });
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText('Jasur & Madina')).toBeOnTheScreen();

    // Unmounting drops the component state, so the second render shows the initial value and not a
    // remembered one.
    view.unmount();
    renderProfile();
    expect(toggle()).toBeChecked();
  });

  it.each<[string, string, string]>([
    ['Sozlamalar', 'Sozlamalar', 'Profil sozlamalari yangilanmoqda'],
    [
      "24/7 Qo'llab-quvvatlash (Telegram)",
      'Telegram Bot',
      '@veruzorivu orqali 24/7 yordam olishingiz mumkin!',
    ],
  ])('"%s" shows the alert "%s" with the default button', (name, title, message) => {
    renderProfile();
    fireEvent.press(button(name));
    // The exact argument list matters: a third argument with buttons would fail, which is how the
    // default button is checked.
    expect(alert).toHaveBeenCalledWith(title, message);
  });

  describe('sharing the app', () => {
    it('hands the invitation with the web page to the share sheet', () => {
      renderProfile();
      fireEvent.press(button("Velmora Ilovasini Do'stlarga Ulashish"));
      expect(share).toHaveBeenCalledWith(
        `Velmora — O'zbekistondagi eng hashamatli to'y va marosimlar platformasi! Yuklab oling: ${APP_WEB_URL}`,
      );
      // The pattern is anchored at the end, so the address must come last, after a single space,
      // with no punctuation behind it.
      expect(shareAppMessage('https://example.uz')).toMatch(
        / Yuklab oling: https:\/\/example\.uz$/,
      );
    });

    it('a failing share sheet is only logged', async () => {
      const failure = new Error('no share sheet');
      // The one-time rejection takes precedence over the resolved value from beforeEach for the
      // next call only.
      share.mockRejectedValueOnce(failure);
      const { callbacks } = renderProfile();
      // The rejection reaches the catch handler in a later microtask; awaiting the async act lets
      // it run before the log is checked.
      await act(async () => {
        fireEvent.press(button("Velmora Ilovasini Do'stlarga Ulashish"));
      });
      expect(log).toHaveBeenCalledWith(expect.any(String), failure);
      expect(alert).not.toHaveBeenCalled();
      expect(calls(callbacks)).toEqual([]);
    });
  });

  describe('logging out', () => {
    // Reads the first recorded alert, so it must be called once per test, with no other alert
    // before it.
    function openLogout() {
      fireEvent.press(button('Hisobdan Chiqish'));
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0];
      return { title, message, buttons: buttons as AlertButton[] };
    }

    it('asks first, with "Bekor qilish" as cancel then "Chiqish" as destructive', () => {
      renderProfile();
      const { title, message, buttons } = openLogout();
      expect(title).toBe('Hisobdan chiqish');
      expect(message).toBe('Rostdan ham profilingizdan chiqmoqchimisiz?');
      expect(buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Bekor qilish', 'cancel'],
        ['Chiqish', 'destructive'],
      ]);
      expect(log).not.toHaveBeenCalled();
    });

    // The second column is the complete call list expected of log: [] for no call, [['Logged
    // out']] for one call with one argument.
    it.each([
      ['Bekor qilish', []],
      ['Chiqish', [['Logged out']]],
    ])('"%s" logs %j and leaves the screen as it was', (text, logged) => {
      const { callbacks } = renderProfile();
      const { buttons } = openLogout();
      // The cancel button has no onPress, so the optional call turns that case into a no-op
      // instead of an error.
      act(() => buttons.find((b) => b.text === text)?.onPress?.());
      expect(jest.mocked(log).mock.calls).toEqual(logged);
      expect(calls(callbacks)).toEqual([]);
      expect(screen.getByText('Jasur & Madina')).toBeOnTheScreen();
    });
  });
});
