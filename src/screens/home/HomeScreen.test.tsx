/*
 * Drives the whole home screen as a user would, finding controls by role and label, and checks the
 * feed's filters, the header and shortcuts, and the reel viewer. Each test calls `renderHome`,
 * which mounts the screen with a mock for every callback, then acts through `press` and `type` and
 * reads the result from the heading's count, the card titles or the mocks. The catalogue is the
 * real one, so the expected counts, ids and titles change with its data. Alerts and vibration are
 * mocked, and their recorded calls are cleared before each test.
 */
import { WEDDING_SERVICES } from '@/data';
import { showAlert } from '@/platform/alerts';
import { vibrate } from '@/platform/haptics';
import { act, fireEvent, render, screen, ThemeProbe, within } from '@/test-utils';
import type { AppTheme } from '@/theme';

import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { SEARCH_PLACEHOLDER } from './SearchBar';

jest.mock('@/platform/alerts');
jest.mock('@/platform/haptics');

function renderHome() {
  // The mapped type makes the compiler ask for a mock here when the screen gains a required prop.
  // The shortcut test loops over this object, so a new callback is checked there too.
  const props: { [K in keyof HomeScreenProps]: jest.Mock } = {
    onSelectService: jest.fn(),
    onOpenBudget: jest.fn(),
    onOpenMap: jest.fn(),
    onOpenToyona: jest.fn(),
    onOpenSeating: jest.fn(),
    onOpenChecklist: jest.fn(),
  };
  // Assigned by the probe during render, which the compiler cannot see, hence the `!`.
  let theme!: AppTheme;
  render(
    <>
      <ThemeProbe onTheme={(current) => (theme = current)} />
      <HomeScreen {...props} />
    </>,
  );
  // `theme` is a function so that a test reads the latest theme after a toggle, not the one from
  // the first render.
  return { props, theme: () => theme };
}

const search = () => screen.getByLabelText(SEARCH_PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(search(), text);
/**
 * Matches the one heading that ends in a count, such as "Kortej (2)"; the app's name and the empty
 * box's title have none.
 */
const heading = () => screen.getByRole('heading', { name: /\(\d+\)$/ });
const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Tells card buttons from the screen's other buttons, since a card is labelled with its service's
 * title.
 */
const TITLES = new Set(WEDDING_SERVICES.map((service) => service.title));
/** Titles of the cards drawn, top to bottom. */
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => TITLES.has(name));
/** The reel viewer: the layer marked as a dialog and named by the reel. */
const reelDialog = (title: string) => {
  // The reel's button in the feed carries the same label as the open viewer, so the label alone is
  // not enough and the role decides.
  const layer = screen
    .queryAllByLabelText(title)
    .find((element) => element.props.role === 'dialog');
  if (!layer) throw new Error(`no dialog named ${title}`);
  return layer;
};
const anyDialog = () => screen.UNSAFE_queryAllByProps({ role: 'dialog' });

// Run whatever the screen leaves on timers inside act.
beforeEach(() => {
  // The mocked modules are shared by all tests, and several tests compare the full list of calls,
  // so calls left from an earlier test would break them.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Has to run before the real timers return, as the pending callbacks exist only on the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HomeScreen feed', () => {
  it('starts with the whole catalogue, the first cards in catalogue order', () => {
    renderHome();
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (15)');
    expect(cardTitles().slice(0, 3)).toEqual([
      'Ruzedu Rorad Uderazer (500 kishi)',
      'Yakkasaroy Palace Luxury (850 kishi)',
      'Mumtoz Shaxona Zal (550 kishi)',
    ]);
    expect(screen.getByRole('radio', { name: 'Barchasi' })).toBeChecked();
    expect(search()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
  });

  // Catalogue order is the order of the array, not of the ids: service 2 comes after 5. The test
  // sends no layout or scroll event, so all 15 cards must be part of the first drawing.
  it('draws every card in catalogue order at once, before any layout or scroll', () => {
    renderHome();
    expect(
      cardTitles().map((title) => WEDDING_SERVICES.find((s) => s.title === title)?.id),
    ).toEqual([1, 3, 4, 5, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
  });

  it('draws a card with its distance, tags, rating line and price', () => {
    renderHome();
    const card = within(screen.getByRole('button', { name: 'Ruzedu Rorad Uderazer (500 kishi)' }));
    for (const text of [
      '2.4 km',
      "TO'YXONA",
      '✓ VERIFIED',
      '📍 Toshkent, Yakkasaroy',
      '5.0',
      '(210)',
      '• Kristal Lyustra, 3D LED Ekran',
      "Boshlang'ich narxi:",
      "48,000,000 so'm",
      'Tafsilotlar',
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
  });

  // The second press lands on the text inside the first card and bubbles up to the card's own
  // handler, which gives id 1 after id 3.
  it('opens a service from its card, its chip included', () => {
    const { props } = renderHome();
    press('button', 'Yakkasaroy Palace Luxury (850 kishi)');
    fireEvent.press(screen.getAllByText('Tafsilotlar')[0]);
    expect(props.onSelectService.mock.calls).toEqual([[3], [1]]);
  });

  // The five counts, 4 + 5 + 2 + 2 + 2, add up to the 15 of the whole catalogue. The third value
  // of a row is the title expected on top and does not appear in the test's name.
  it.each([
    ["To'yxonalar", "To'yxonalar (4)", 'Ruzedu Rorad Uderazer (500 kishi)'],
    ["San'atkorlar", "San'atkorlar (5)", 'Jonli Ijro Ansambli va Xonandalar Guruhi'],
    ['Foto & Video', 'Foto & Video (2)', 'Dream Film: 4K Cinema & Drone Wedding Studio'],
    ['Dekoratsiya', 'Dekoratsiya (2)', 'Royal Floral: Jonli Gullar & VIP Prezidium'],
    ['Kortej', 'Kortej (2)', 'Mercedes-Maybach S-Class W223 Oq Kortej'],
  ])('the %s chip narrows the feed: %s', (chip, text, firstTitle) => {
    renderHome();
    press('radio', chip);
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Barchasi' })).not.toBeChecked();
    expect(heading()).toHaveTextContent(text);
    expect(cardTitles()[0]).toBe(firstTitle);
  });

  // Matching ignores case and outer blanks, yet the field keeps the text exactly as typed. Search
  // and category apply together, which takes 15 down to 5.
  it('finds every service for TOSHKENT in capitals with blanks, and the music ones with the chip', () => {
    renderHome();
    type('  TOSHKENT  ');
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (15)');
    press('radio', "San'atkorlar");
    expect(heading()).toHaveTextContent("San'atkorlar (5)");
    expect(search()).toHaveDisplayValue('  TOSHKENT  ');
  });

  // The message quotes the raw text, so the blank before the word must survive inside the
  // quotation marks.
  it('shows the empty box quoting the search as typed when only features match', () => {
    renderHome();
    type(' Parking');
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (0)');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Hech qanday xizmat topilmadi')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "\" Parking\" bo'yicha ma'lumot chiqmadi. Boshqa so'z bilan izlab ko'ring yoki barcha toifalarni ko'ring.",
      ),
    ).toBeOnTheScreen();
  });

  // The single match for this search lies outside the performers' category, so adding that
  // category gives 0. Dropping only the category brings the 1 back; dropping both filters brings
  // back all 15.
  it('"Barcha xizmatlarni ko\'rish" clears both filters; "Barchasi →" only the category', () => {
    renderHome();
    type('lazer');
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (1)');
    expect(cardTitles()).toEqual(["Kristall & Og'ir Tutun Lazer Shousi"]);

    press('radio', "San'atkorlar");
    expect(heading()).toHaveTextContent("San'atkorlar (0)");
    press('button', 'Barchasi →');
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (1)');
    expect(search()).toHaveDisplayValue('lazer');

    press('radio', "San'atkorlar");
    press('button', "Barcha xizmatlarni ko'rish");
    expect(heading()).toHaveTextContent('VIP & Eng Sara Xizmatlar (15)');
    expect(screen.getByRole('radio', { name: 'Barchasi' })).toBeChecked();
    expect(search()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
    expect(screen.queryByText('Hech qanday xizmat topilmadi')).toBeNull();
  });

  // A lone blank filters nothing, so both services of the category stay, but it is still text in
  // the field and therefore brings up the clear control.
  it('blanks only keep the category and show the clear control, which keeps the category', () => {
    renderHome();
    press('radio', 'Kortej');
    type(' ');
    expect(heading()).toHaveTextContent('Kortej (2)');
    press('button', 'Tozalash');
    expect(search()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Kortej' })).toBeChecked();
  });

  // One link takes the other's place: it offers the performers while every category is shown, and
  // the way back while the performers are.
  it('the heading links switch between the performers and every category, keeping the search', () => {
    renderHome();
    type('toshkent');
    press('button', "San'atkorlar →");
    expect(screen.getByRole('radio', { name: "San'atkorlar" })).toBeChecked();
    expect(heading()).toHaveTextContent("San'atkorlar (5)");
    expect(screen.queryByRole('button', { name: "San'atkorlar →" })).toBeNull();
    press('button', 'Barchasi →');
    expect(screen.getByRole('radio', { name: 'Barchasi' })).toBeChecked();
    expect(screen.getByRole('button', { name: "San'atkorlar →" })).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('toshkent');
  });
});

describe('HomeScreen header and shortcuts', () => {
  // The pill is named after the current mode, so the second press has to look for the new name.
  // The filters are checked after both switches, which shows that a change of theme does not reset
  // the screen's state.
  it('the mode pill switches the mode twice, vibrating each time and keeping the filters', () => {
    const { theme } = renderHome();
    press('radio', 'Dekoratsiya');
    type('gul');
    press('button', 'Kuyov');
    expect(theme().mode).toBe('kelin');
    expect(screen.getByRole('button', { name: 'Kelin' })).toBeOnTheScreen();
    press('button', 'Kelin');
    expect(theme().mode).toBe('kuyov');
    expect(jest.mocked(vibrate).mock.calls).toEqual([[15], [15]]);
    expect(search()).toHaveDisplayValue('gul');
    expect(screen.getByRole('radio', { name: 'Dekoratsiya' })).toBeChecked();
    expect(heading()).toHaveTextContent('Dekoratsiya (1)');
  });

  // Names are matched in full, so "Xarita" does not also find the map card. Every other callback
  // must stay at 0 calls, which catches a press that fires two of them.
  it.each<[string, keyof HomeScreenProps]>([
    ["To'yxonalar Xaritasi", 'onOpenMap'],
    ['Xarita', 'onOpenMap'],
    ['Stollar', 'onOpenSeating'],
    ["To'yona", 'onOpenToyona'],
    ["To'y Rejasi & Cheklist", 'onOpenChecklist'],
  ])('"%s" calls %s only', (name, callback) => {
    const { props } = renderHome();
    press('button', name);
    for (const [key, mock] of Object.entries(props)) {
      expect(mock).toHaveBeenCalledTimes(key === callback ? 1 : 0);
    }
  });

  it('draws the "Stollar" shortcut with a table and chairs', () => {
    renderHome();
    const shortcut = screen.getByRole('button', { name: 'Stollar' });
    // `includeHiddenElements` lets the query find the icon even where it is hidden from screen
    // readers.
    expect(
      within(shortcut).getByTestId('icon-table-chair', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // These texts do not depend on the catalogue or the filters. `getByText` also throws on a second
  // match, so each may appear just once.
  it('shows the fixed checklist figures and the map card texts', () => {
    renderHome();
    for (const text of [
      '59% tayyor',
      '10 ta bajarildi • 7 ta muhim vazifa qoldi',
      'JONLI GPS XARITA',
      '● 14 TA HUDUD',
      'Xaritani Ochish (GPS) →',
      "TO'YLARDAN JONLI LAVHALAR (REELS)",
      '● LIVE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('HomeScreen reel viewer', () => {
  // Two reels lead to the same service, so the link is checked by id for each reel. The button is
  // looked up inside the dialog, and the viewer must be gone after the press.
  it.each([
    ['Oftob Sharshara', 1],
    ['Qirollik Gulkori', 3],
    ['Darara Dovez', 1],
    ['Jonli Ijro Guruhi', 2],
  ])('%s: "Batafsil & Bron Qilish" closes the viewer and opens service %p', (title, serviceId) => {
    const { props } = renderHome();
    press('button', title);
    const dialog = reelDialog(title);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Batafsil & Bron Qilish' }));
    expect(props.onSelectService.mock.calls).toEqual([[serviceId]]);
    expect(anyDialog()).toEqual([]);
  });

  // Each round finds the button by "1.4k" again, so a count that rose after a like would already
  // fail on the next press.
  it('three likes show three thank-you alerts and leave the likes text and the viewer as they were', () => {
    renderHome();
    press('button', 'Darara Dovez');
    const dialog = within(reelDialog('Darara Dovez'));
    for (let i = 0; i < 3; i += 1) fireEvent.press(dialog.getByRole('button', { name: '1.4k' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      Array(3).fill(['Rahmat!', 'Bekzod & Malika juftligiga qutlov yuborildi ❤️']),
    );
    expect(dialog.getByText('1.4k')).toBeOnTheScreen();
    expect(dialog.getByText('Lyustra Shousi')).toBeOnTheScreen();
    expect(dialog.getByText("Jonli To'y Sadolari • 4K HD")).toBeOnTheScreen();
  });

  // Sets both filters before the reel is opened, to show that they outlast the viewer. Closing
  // with the cross must not open the reel's service.
  it('the cross closes the viewer and leaves the feed as it was', () => {
    const { props } = renderHome();
    press('radio', 'Kortej');
    type('rolls');
    press('button', 'Qirollik Gulkori');
    press('button', 'Yopish');
    expect(anyDialog()).toEqual([]);
    expect(props.onSelectService).not.toHaveBeenCalled();
    expect(search()).toHaveDisplayValue('rolls');
    expect(heading()).toHaveTextContent('Kortej (1)');
  });

  it('shows each reel with its own couple', () => {
    renderHome();
    for (const couple of [
      'Bekzod & Malika',
      'Sherzod & Dilnoza',
      'Javohir & Sevara',
      'Otabek & Nigora',
    ]) {
      expect(screen.getByText(couple)).toBeOnTheScreen();
    }
  });
});
