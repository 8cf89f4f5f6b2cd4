/*
 * Runs the whole map screen with the device services and the web view replaced by mocks. Input
 * comes in two ways: presses and typing on the rendered controls, and texts posted as if by the
 * map page through the handler the screen gave its web view. Results are read from the rendered
 * texts and from a shared record of the commands sent to the page, which is emptied before each
 * test. Many tests note the length of that record, act, and compare, so that an unexpected command
 * of any kind fails them.
 */
import { showAlert } from '@/platform/alerts';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { canOpenUrl, openUrl } from '@/platform/urls';
import { act, fireEvent, render, screen, ThemeProbe, waitFor } from '@/test-utils';
import type { AppTheme } from '@/theme';

import { VenueMapScreen } from './VenueMapScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the mocks when it is
// loaded.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));
// These two have no result by default; a test that presses the location button sets the results it
// needs first.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
// Answering false here makes the route action fall through from the navigation app to the web
// link.
jest.mock('@/platform/urls', () => ({
  canOpenUrl: jest.fn(() => Promise.resolve(false)),
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/log', () => ({ log: jest.fn() }));

/** The web view stands in: it records the commands sent to the page and the page text it got. */
const mockSent: { command: string; args: unknown[] }[] = [];
/**
 * The names start with "mock" because Jest refuses a lifted factory that uses other outside
 * variables. The html and the handler are those of the latest render.
 */
const mockView: {
  html?: string;
  onMessage?: (data: string) => void;
  renders: number;
  mounts: number;
} = {
  renders: 0,
  mounts: 0,
};
// React is required inside the factory, since the factory may not reach for this file's imports.
jest.mock('./MapWebView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    MapWebView: (props: {
      html: string;
      onMessage: (data: string) => void;
      ref: React.Ref<unknown>;
    }) => {
      mockView.html = props.html;
      // Stored at each render, so a posted text reaches the handler the screen passed last.
      mockView.onMessage = props.onMessage;
      mockView.renders += 1;
      // The empty dependency list makes this run once for each mounted instance: a new render
      // leaves the count alone, while a page loaded again through a new instance raises it.
      React.useEffect(() => {
        mockView.mounts += 1;
      }, []);
      // The handle is attached while React commits the render, before passive effects run, so a
      // list sent from such an effect at first display is recorded too.
      React.useImperativeHandle(props.ref, () => ({
        send: (command: { command: string; args: unknown[] }) => mockSent.push(command),
      }));
      return null;
    },
  };
});

/**
 * The imports are already mocks at this point; the casts just give the tests the mock methods.
 */
const alert = showAlert as jest.Mock;
const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

/** The page commands the screen sent: [name, ...arguments]. */
function commands(): unknown[][] {
  // Flattens a record for easy comparison: command "focusVenue" with args [1] becomes
  // ['focusVenue', 1].
  return mockSent.map(({ command, args }) => [command, ...args]);
}
const sent = (name: string) => commands().filter(([command]) => command === name);
/**
 * Index 1 is the first argument, the venue list. If no list was sent, the map call throws and the
 * test fails.
 */
const lastVenueIds = () => (sent('updateVenues').at(-1)?.[1] as { id: number }[]).map((v) => v.id);

const label = (element: { props: Record<string, unknown> }) =>
  element.props.accessibilityLabel as string;
/** The venue strip's chips, by their texts. */
const stripLabels = () =>
  screen
    .queryAllByRole('radio')
    .map(label)
    .filter((text) => text.startsWith('🏰'));
/**
 * Needs a rendered screen first, because the handler is captured during render. The act wrapper
 * applies the state changes before the next expectation.
 */
const post = (data: string) => act(() => mockView.onMessage!(data));
/**
 * The castle sign at the anchored start keeps out the district and layer radios, and the pattern
 * stops at the dot so that the price does not matter.
 */
const venueChip = (name: string) =>
  screen.getByRole('radio', { name: new RegExp(`^🏰 ${name} •`) });

/**
 * Props passed in replace the default object as a whole. A test that passes its own must name
 * onSelectVenue again if it wants the details button.
 */
function renderScreen(props: Parameters<typeof VenueMapScreen>[0] = { onSelectVenue: jest.fn() }) {
  return render(<VenueMapScreen {...props} />);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canOpenUrl still answers false in
  // each test.
  jest.clearAllMocks();
  // Emptied in place, because the web view mock pushes into this same array.
  mockSent.length = 0;
  mockView.renders = 0;
  mockView.mounts = 0;
});

describe('VenueMapScreen at first display', () => {
  it('lists every venue, marks "Barchasi" and the dark layer, and shows no card', () => {
    renderScreen();
    expect(stripLabels()).toEqual([
      '🏰 Zodiro • 48M',
      '🏰 Yakkasaroy • 65M',
      '🏰 Mumtoz • 38M',
      '🏰 Oftob • 55M',
      '🏰 Osiyo Grand • 52M',
      '🏰 Zarafshon • 42M',
      '🏰 Farovon • 34M',
      '🏰 Sayram • 46M',
    ]);
    const checked = (role: 'radio' | 'checkbox') =>
      screen.queryAllByRole(role, { checked: true }).map(label);
    // Two radios are checked because the districts and the map layers are separate groups.
    expect(checked('radio')).toEqual(['Barchasi', '🌙 Tungi']);
    expect(checked('checkbox')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Marshrut' })).toBeNull();
  });

  it('sends the list to the page once', () => {
    renderScreen();
    expect(commands()).toEqual([['updateVenues', expect.any(Array)]]);
    // There is no venue with id 2; a later test uses that gap as its unknown id.
    expect(lastVenueIds()).toEqual([1, 3, 4, 5, 6, 7, 8, 9]);
  });

  // The first value of a row completes the test's title, and the last is the number of back
  // buttons expected.
  it.each([
    ['as a tab, without a back button', undefined, 0],
    ['as an overlay, with a back button', jest.fn(), 1],
  ])('shown %s', (_use, onBack, backButtons) => {
    renderScreen({ onBack, onSelectVenue: jest.fn() });
    expect(screen.queryAllByRole('button', { name: 'Orqaga' })).toHaveLength(backButtons);
    if (onBack) {
      fireEvent.press(screen.getByRole('button', { name: 'Orqaga' }));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('filters', () => {
  it('searches name and district and sends each new list to the page', () => {
    renderScreen();
    const search = screen.getByPlaceholderText("To'yxona yoki tuman nomi...");
    fireEvent.changeText(search, 'yakkasaroy');
    // Zodiro is found by its district, which its card gives as Yakkasaroy. The lower-case text
    // also shows that case does not matter.
    expect(stripLabels()).toEqual(['🏰 Zodiro • 48M', '🏰 Yakkasaroy • 65M']);
    expect(lastVenueIds()).toEqual([1, 3]);

    fireEvent.press(screen.getByRole('button', { name: 'Tozalash' }));
    expect(stripLabels()).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'Tozalash' })).toBeNull();
    // Three lists in all: at first display, after typing and after clearing.
    expect(sent('updateVenues')).toHaveLength(3);
  });

  it('shows the clear button for a single blank, and a blank recomputes the list', () => {
    renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText("To'yxona yoki tuman nomi..."), ' ');
    expect(screen.getByRole('button', { name: 'Tozalash' })).toBeTruthy();
    // The blank hides no venue, yet a second list goes out, because the changed text alone makes
    // the screen compute the list again.
    expect(sent('updateVenues')).toHaveLength(2);
    expect(lastVenueIds()).toHaveLength(8);
  });

  it('toggles the capacity chips, one at a time', () => {
    renderScreen();
    const small = screen.getByRole('checkbox', { name: '👥 500+ Kishi' });
    const large = screen.getByRole('checkbox', { name: '👑 700+ Kishi' });
    fireEvent.press(large);
    // Zodiro, id 1, is not among them although its card says "500 - 700 kishi".
    expect(lastVenueIds()).toEqual([3, 5, 6]);
    expect(large).toBeChecked();
    fireEvent.press(small);
    expect(small).toBeChecked();
    expect(large).not.toBeChecked();
    // The second chip replaces the first instead of adding to it: with both in force the list
    // would still be 3, 5 and 6, but all eight venues pass 500+.
    expect(lastVenueIds()).toHaveLength(8);
    fireEvent.press(small);
    screen.getAllByRole('checkbox').forEach((chip) => expect(chip).not.toBeChecked());
  });

  it('with Olmazor and 700+ keeps nothing: the strip and the page list are empty', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Olmazor' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '👑 700+ Kishi' }));
    expect(stripLabels()).toEqual([]);
    expect(screen.getByText("Mos to'yxona topilmadi")).toBeTruthy();
    // The empty list must itself be sent. If it were skipped, this would read the ids of the list
    // before it.
    expect(lastVenueIds()).toEqual([]);
  });

  it('sends nothing when the chosen district is tapped again', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Qibray' }));
    // Counted after the first tap, which does send a list, so that just the second tap is
    // measured.
    const count = sent('updateVenues').length;
    fireEvent.press(screen.getByRole('radio', { name: 'Qibray' }));
    expect(sent('updateVenues')).toHaveLength(count);
    expect(lastVenueIds()).toEqual([5]);
  });

  it('keeps the loaded page: the page text never changes while filtering', () => {
    renderScreen();
    const html = mockView.html;
    fireEvent.changeText(screen.getByPlaceholderText("To'yxona yoki tuman nomi..."), 'grand');
    fireEvent.press(screen.getByRole('radio', { name: 'Yunusobod' }));
    // The browser web view builds its frame's document from this text, so a changed text would
    // load the page anew and lose the state of the map.
    expect(mockView.html).toBe(html);
  });
});

describe('venue selection', () => {
  it('a chip tap selects the venue and focuses it on the map', () => {
    renderScreen();
    fireEvent.press(venueChip('Zodiro'));
    // The focus command comes last, after anything else the tap may send.
    expect(commands().at(-1)).toEqual(['focusVenue', 1]);
    expect(venueChip('Zodiro')).toBeChecked();
    expect(venueChip('Oftob')).not.toBeChecked();
    expect(screen.getByText('Ruzedu Rorad Uderazer')).toBeTruthy();
    expect(screen.getByText('📍 Yakkasaroy tumani • 2.4 km yaqin')).toBeTruthy();
    expect(screen.getByText("48,000,000 so'm")).toBeTruthy();
    expect(screen.getByText('👥 500 - 700 kishi')).toBeTruthy();
    expect(screen.getByText('4.96')).toBeTruthy();
    // Tapping the selected chip again flies there again.
    fireEvent.press(venueChip('Zodiro'));
    // The second tap changes no selection, so the command has to come from the tap itself and not
    // from a change of the selected venue.
    expect(sent('focusVenue')).toHaveLength(2);
    // Still the one list from first display: selecting a venue does not send the list again.
    expect(sent('updateVenues')).toHaveLength(1);
  });

  it('a layer button marks itself and switches the page layer, without sending the list', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: "🛰️ Yo'ldosh" }));
    expect(commands().at(-1)).toEqual(['switchBaseLayer', 'satellite']);
    expect(screen.getByRole('radio', { name: "🛰️ Yo'ldosh" })).toBeChecked();
    expect(screen.getByRole('radio', { name: '🌙 Tungi' })).not.toBeChecked();
    expect(sent('updateVenues')).toHaveLength(1);
  });

  it('the card close button hides the card and sends nothing', () => {
    renderScreen();
    fireEvent.press(venueChip('Oftob'));
    // Taken after the chip tap, which has already sent its focus command.
    const before = mockSent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Yopish' }));
    expect(screen.queryByText('Oftob Shaxona (Sharshara)')).toBeNull();
    expect(mockSent).toHaveLength(before);
  });

  it('keeps the card when a filter hides the venue', () => {
    renderScreen();
    fireEvent.press(venueChip('Mumtoz'));
    fireEvent.press(screen.getByRole('checkbox', { name: '👑 700+ Kishi' }));
    // Mumtoz has id 4 and 700+ leaves 3, 5 and 6, so its chip is gone while its card stays: the
    // selection is looked up apart from the filtered list.
    expect(screen.getByText('Mumtoz Shaxona Zal')).toBeTruthy();
  });

  it.each([
    ['a select message shows the card', '{"type":"SELECT_VENUE","id":8}', 'Farovon Wedding Palace'],
    [
      'a select of a venue outside the filter still finds it',
      '{"type":"SELECT_VENUE","id":5}',
      'Oftob Shaxona (Sharshara)',
    ],
  ])('%s', (_case, message, title) => {
    renderScreen();
    // Oftob, id 5, lies in Qibray, so this filter hides it before the message selects it.
    fireEvent.press(screen.getByRole('radio', { name: 'Olmazor' }));
    post(message);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a deselect message hides the card', () => {
    renderScreen();
    post('{"type":"SELECT_VENUE","id":8}');
    post('{"type":"DESELECT_VENUE"}');
    // The route button stands for the card here, because the card draws it for any venue.
    expect(screen.queryByRole('button', { name: 'Marshrut' })).toBeNull();
  });

  // Each row fails at a different check: parsing, the message type, the lookup of the id, and the
  // type of the id. Venue 7 exists, so the last row shows that a text is not turned into a number.
  it.each([
    ['text that is not JSON', 'not json'],
    ['another type', '{"type":"OPEN","id":1}'],
    ['an unknown id', '{"type":"SELECT_VENUE","id":2}'],
    ['an id written as text', '{"type":"SELECT_VENUE","id":"7"}'],
  ])('ignores %s', (_case, message) => {
    renderScreen();
    // With a card already open, a message wrongly accepted would show: the last row would put
    // Zarafshon in place of Sayram.
    fireEvent.press(venueChip('Sayram'));
    const before = mockSent.length;
    post(message);
    expect(screen.getByText('Sayram Palace Luxury')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(mockSent).toHaveLength(before);
  });
});

describe('card actions', () => {
  it('"Batafsil" hands the venue id to the detail', () => {
    const onSelectVenue = jest.fn();
    renderScreen({ onSelectVenue });
    fireEvent.press(venueChip('Zodiro'));
    fireEvent.press(screen.getByRole('button', { name: 'Batafsil' }));
    expect(onSelectVenue).toHaveBeenCalledWith(1);
  });

  it.each(['Osiyo Grand', 'Zarafshon', 'Farovon', 'Sayram'])(
    '%s has no catalogue page: its card has no "Batafsil"',
    (name) => {
      // The default props include onSelectVenue, so the missing button is due to the venue and not
      // to a missing handler.
      renderScreen();
      fireEvent.press(venueChip(name));
      expect(screen.queryByRole('button', { name: 'Batafsil' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Marshrut' })).toBeTruthy();
      expect(screen.getByRole('button', { name: "Qo'ng'iroq qilish" })).toBeTruthy();
    },
  );

  it('has no "Batafsil" without onSelectVenue', () => {
    // The reverse case: Zodiro does have a details button when a handler is given, so here the
    // missing handler removes it.
    renderScreen({});
    fireEvent.press(venueChip('Zodiro'));
    expect(screen.queryByRole('button', { name: 'Batafsil' })).toBeNull();
  });

  it('calls the venue and routes to it', async () => {
    renderScreen();
    fireEvent.press(venueChip('Yakkasaroy'));
    fireEvent.press(screen.getByRole('button', { name: "Qo'ng'iroq qilish" }));
    expect(openUrl).toHaveBeenCalledWith('tel:+998712447718');

    fireEvent.press(screen.getByRole('button', { name: 'Marshrut' }));
    // The route waits for the answer of canOpenUrl before it opens a link, so the call comes later
    // than the press. The last call is checked because the phone link was opened first.
    await waitFor(() =>
      expect(openUrl).toHaveBeenLastCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=41.311%2C69.2797',
      ),
    );
    // The navigation app was asked about first; its false answer led to the web link above.
    expect(canOpenUrl).toHaveBeenCalledWith(
      'yandexnavi://build_route_on_map?lat_to=41.311&lon_to=69.2797',
    );
  });
});

describe('handleGetLocation', () => {
  const locate = () => screen.getByRole('button', { name: 'Joylashuvim' });

  it('sorts the strip by distance from the fix, moves the page, then sends the list', async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 41.305, longitude: 69.265 });
    renderScreen();
    fireEvent.press(venueChip('Zarafshon'));
    expect(screen.getByText('📍 Markaz tumani • 1.8 km yaqin')).toBeTruthy();

    // The async act waits for the permission and position promises and the state changes that
    // follow them.
    await act(async () => fireEvent.press(locate()));

    // The pattern strips the sign in front and the price behind, so "🏰 Zarafshon • 42M" becomes
    // "Zarafshon". It needs the g flag to remove both.
    expect(stripLabels().map((label) => label.replace(/^🏰 | • \d+M$/g, ''))).toEqual([
      'Zarafshon',
      'Yakkasaroy',
      'Sayram',
      'Zodiro',
      'Farovon',
      'Osiyo Grand',
      'Mumtoz',
      'Oftob',
    ]);
    // The card takes up the new distance at once.
    expect(screen.getByText('📍 Markaz tumani • 1 km yaqin')).toBeTruthy();
    // The order matters here: the page gets the user's position before the list sorted by it.
    expect(
      commands()
        .slice(-2)
        .map(([name]) => name),
    ).toEqual(['showUserLocation', 'updateVenues']);
    expect(sent('showUserLocation')).toEqual([['showUserLocation', 41.305, 69.265]]);
    // The same order as the strip above, given as ids: Zarafshon is 7, Yakkasaroy 3, Sayram 9.
    expect(lastVenueIds()).toEqual([7, 3, 9, 1, 8, 6, 4, 5]);
    expect(locate()).toBeEnabled();
  });

  it('is disabled while the request runs', async () => {
    let grant!: (granted: boolean) => void;
    // The promise stays open until the test calls grant, which holds the screen in the middle of
    // its request. The executor runs at once, so grant is set before the press.
    permission.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    renderScreen();
    fireEvent.press(locate());
    expect(locate()).toBeDisabled();
    // A press while the request runs must not start another; the call count below stays at one.
    fireEvent.press(locate());
    expect(permission).toHaveBeenCalledTimes(1);
    // A refusal is enough to end the request, so no position has to be set up.
    await act(async () => grant(false));
    expect(locate()).toBeEnabled();
  });

  // Each arrange function runs inside its own test, after the shared reset. A row with undefined
  // for the buttons expects the alert to get exactly two arguments.
  it.each([
    [
      'a denied permission',
      () => permission.mockResolvedValue(false),
      'Geolokatsiya ruxsati kerak',
      'Sizga eng yaqin to‘yxonalarni aniq ko‘rsatishimiz uchun ilovaga GPS joylashuv ruxsatini bering.',
      [{ text: 'Tushunarli' }],
    ],
    [
      'a failing permission request',
      () => permission.mockRejectedValue(new Error('no service')),
      'GPS Xatosi',
      'Joylashuvingizni aniqlab bo‘lmadi. Iltimos telefoningizda GPS yoqilganligini tekshiring.',
      undefined,
    ],
    [
      'a failing position request',
      () => {
        permission.mockResolvedValue(true);
        position.mockRejectedValue(new Error('timeout'));
      },
      'GPS Xatosi',
      'Joylashuvingizni aniqlab bo‘lmadi. Iltimos telefoningizda GPS yoqilganligini tekshiring.',
      undefined,
    ],
  ])(
    'after %s shows its alert and changes nothing',
    async (_case, arrange, title, message, buttons) => {
      arrange();
      renderScreen();
      const before = stripLabels();
      // The number of commands sent before the press; a failed request may add none.
      const scripts = mockSent.length;
      await act(async () => fireEvent.press(locate()));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]).toEqual(buttons ? [title, message, buttons] : [title, message]);
      expect(stripLabels()).toEqual(before);
      expect(mockSent).toHaveLength(scripts);
      expect(locate()).toBeEnabled();
    },
  );
});

describe('the page coming in late', () => {
  const load = () => post('{"type":"MAP_READY"}');

  it('sends nothing more when nothing changed before the page loaded', () => {
    renderScreen();
    // Includes the list sent at first display, which is not repeated when the page reports ready.
    const before = mockSent.length;
    load();
    expect(mockSent).toHaveLength(before);
  });

  it('brings a page that loads after a filter, a layer and a fix up to date', async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 41.305, longitude: 69.265 });
    renderScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: '👑 700+ Kishi' }));
    fireEvent.press(screen.getByRole('radio', { name: '☀️ Kunduzgi' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Joylashuvim' })));
    // Drops the commands sent while the page was not ready, so what follows is just what the ready
    // message sets off.
    mockSent.length = 0;
    load();
    // The current state is sent as a whole and in this order. Yakkasaroy, id 3, leads because the
    // list is filtered to 3, 5 and 6 and then sorted by distance from the fix.
    expect(commands()).toEqual([
      ['updateVenues', [expect.objectContaining({ id: 3 }), expect.anything(), expect.anything()]],
      ['switchBaseLayer', 'street'],
      ['showUserLocation', 41.305, 69.265],
    ]);
  });
});

describe('the map area', () => {
  const ready = () => post('{"type":"MAP_READY"}');
  const unavailable = () => post('{"type":"MAP_UNAVAILABLE"}');
  const notice = () => screen.queryByText('Xarita yuklanmadi. Internet aloqasini tekshiring.');

  it('shows the loading view until the page says it is ready', () => {
    renderScreen();
    expect(screen.getByText('Ultra-aniq xarita ochilmoqda...')).toBeTruthy();
    ready();
    expect(screen.queryByText('Ultra-aniq xarita ochilmoqda...')).toBeNull();
    expect(notice()).toBeNull();
  });

  it.each([
    ['the dark layer', '🌙 Tungi', '© OpenStreetMap', 'https://www.openstreetmap.org/copyright'],
    [
      'the street layer',
      '☀️ Kunduzgi',
      '© OpenStreetMap',
      'https://www.openstreetmap.org/copyright',
    ],
    ['the satellite layer', "🛰️ Yo'ldosh", '© Google', 'https://www.google.com/help/terms_maps/'],
  ])('credits %s in one line, which opens its terms', (_layer, button, text, url) => {
    renderScreen();
    ready();
    fireEvent.press(screen.getByRole('radio', { name: button }));
    // Matches every credit, so one left over from another layer would fail the comparison below.
    const credits = screen.getAllByRole('button', { name: /^© / });
    expect(credits.map(label)).toEqual([text]);
    fireEvent.press(credits[0]);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('credits no tiles while there is no map', () => {
    renderScreen();
    // Checked twice, as there are two states without a map: still loading, and failed to load.
    expect(screen.queryAllByRole('button', { name: /^© / })).toEqual([]);
    unavailable();
    expect(screen.queryAllByRole('button', { name: /^© / })).toEqual([]);
  });

  it('says when the map cannot load, and the rest of the screen keeps working', () => {
    renderScreen();
    unavailable();
    expect(notice()).toBeTruthy();
    expect(screen.queryByText('Ultra-aniq xarita ochilmoqda...')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText("To'yxona yoki tuman nomi..."), 'palace');
    // The short names on these chips lack the word, so the search must look at the full names,
    // such as "Farovon Wedding Palace".
    expect(stripLabels()).toEqual(['🏰 Yakkasaroy • 65M', '🏰 Farovon • 34M', '🏰 Sayram • 46M']);
    fireEvent.press(venueChip('Farovon'));
    expect(screen.getByRole('button', { name: 'Marshrut' })).toBeTruthy();
    expect(notice()).toBeTruthy();
  });

  it('"Qayta urinish" loads the same page again and brings it up to date', () => {
    renderScreen();
    const html = mockView.html;
    unavailable();
    fireEvent.press(screen.getByRole('checkbox', { name: '👑 700+ Kishi' }));
    fireEvent.press(screen.getByRole('radio', { name: "🛰️ Yo'ldosh" }));
    expect(mockView.mounts).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Qayta urinish' }));
    // The page text stays the same, so it takes a new web view instance to load it again; the
    // mount count shows that one was made.
    expect(mockView.mounts).toBe(2);
    expect(mockView.html).toBe(html);
    expect(notice()).toBeNull();
    expect(screen.getByText('Ultra-aniq xarita ochilmoqda...')).toBeTruthy();

    mockSent.length = 0;
    ready();
    // No position is sent, because this test never asked for a location.
    expect(commands()).toEqual([
      ['updateVenues', [expect.objectContaining({ id: 3 }), expect.anything(), expect.anything()]],
      ['switchBaseLayer', 'satellite'],
    ]);
    expect(screen.queryByText('Ultra-aniq xarita ochilmoqda...')).toBeNull();
  });
});

describe('layout', () => {
  // Layout events are fired by hand, since the test renderer measures nothing.
  const layout = (element: ReturnType<typeof screen.getByRole>, y: number, height: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  /** The view whose onLayout handler measures the given part. */
  const measured = (child: ReturnType<typeof screen.getByRole>) => {
    // Climbs from a known button to the nearest ancestor with a layout handler, and throws if
    // there is none, so that a changed structure shows up as a clear error.
    let node = child.parent;
    while (node && !node.props.onLayout) node = node.parent;
    if (!node) throw new Error('no measured view');
    return node;
  };

  it('tells the page where the controls stand, and not again when the card closes', () => {
    renderScreen();
    layout(measured(screen.getByRole('button', { name: 'Joylashuvim' })), 8, 150);
    // The top inset is where the measured controls end: 8 + 150 = 158.
    expect(commands().at(-1)).toEqual(['setMapInsets', 158, expect.any(Number)]);
    const bottom = commands().at(-1)![2] as number;
    fireEvent.press(venueChip('Oftob'));
    layout(measured(screen.getByRole('button', { name: 'Marshrut' })), 0, 140);
    const sentBefore = mockSent.length;
    expect(commands().at(-1)).toEqual(['setMapInsets', 158, expect.any(Number)]);
    // The open card takes up part of the map, so the bottom inset differs from the one noted
    // before it opened.
    expect(commands().at(-1)![2]).not.toBe(bottom);
    fireEvent.press(screen.getByRole('button', { name: 'Yopish' }));
    expect(mockSent).toHaveLength(sentBefore);
  });
});

describe('modes', () => {
  it('recolours the loaded page when the mode changes, without a new page', () => {
    let theme!: AppTheme;
    render(
      <>
        <ThemeProbe onTheme={(t) => (theme = t)} />
        <VenueMapScreen />
      </>,
    );
    const html = mockView.html;
    // The first accent colour is written into the page text itself; later ones arrive as a
    // command.
    expect(html).toContain('--accent: #FFDF73');
    act(() => theme.toggleTheme());
    // The text keeps the old colours after the switch, since a new text would reload the page.
    expect(mockView.html).toBe(html);
    expect(commands().at(-1)).toEqual(['recolorPage', '#C084FC', '#9333EA', '#0F051D']);
  });
});
