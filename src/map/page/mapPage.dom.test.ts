/**
 * The map page's own script, run against the real map library in a DOM.
 *
 * @jest-environment jsdom
 */
import 'leaflet';

import { INITIAL_VENUES_MAP_DATA, type MapVenue } from '../venues';

import { withHostChannel } from './hostChannel';
import { MAP_COMMAND_NAMES } from './mapCommands';
import { buildMapPage } from './mapPage';

// The production web build ships the page's script minified (babel.config.js).
const { minifyScript } = jest.requireActual<{
  minifyScript: (source: string, holes: number) => string[];
}>('../../../scripts/web/minify-page-scripts.js');

/** The page's script as written, and as the web build ships it. */
const SCRIPT_FORMS: [string, (script: string) => string][] = [
  ['as written', (script) => script],
  ['minified', (script) => minifyScript(script, 0).join('')],
];
/**
 * The script form under test. load() applies it to the page's script, so it must be set before the
 * first load.
 */
let shipped: (script: string) => string;

const NONCE = 'abcdef0123456789abcdef0123456789';

/**
 * Everything is optional because the page's script defines it as it runs and load() deletes the
 * commands first. The loose parameter types let tests pass wrong ids.
 */
interface PageWindow {
  L?: unknown;
  ReactNativeWebView?: { postMessage: (text: string) => void };
  updateVenues?: (list: unknown) => void;
  focusVenue?: (id: unknown) => void;
  showUserLocation?: (lat: number, lng: number) => void;
  switchBaseLayer?: (name: string) => void;
  recolorPage?: (accent: string, deep: string, ink: string) => void;
  setMapInsets?: (top: number, bottom: number) => void;
}
/**
 * The test's own window serves as the page's window, so commands the script defines on it can be
 * called from here.
 */
const page = window as unknown as PageWindow;
/**
 * The filter keeps the order of the name list, so a full set compares equal to that list.
 */
const commandsOnPage = () => MAP_COMMAND_NAMES.filter((name) => typeof page[name] === 'function');

/** What the page posted since it loaded, its load message aside. */
let posted: string[];
/** What the page posted while it loaded. */
let loadMessages: string[];

/** Loads a fresh page with the given venues; the channel is there unless told otherwise. */
function load(venues: readonly MapVenue[] = INITIAL_VENUES_MAP_DATA, withChannel = true) {
  // The built page is not loaded as a document. Only its inline script is taken out and run, on a
  // body made by hand that holds just the map's element.
  const html = buildMapPage({ isKelin: false, venues, nonce: NONCE });
  const script = new RegExp(`<script nonce="${NONCE}">([\\s\\S]*?)</script>`).exec(html)![1];
  // A stylesheet link left in the head by an earlier test could make the page report that the
  // library did not load.
  document.head.innerHTML = '';
  // A new element for each load, since Leaflet refuses a container that already holds a map.
  document.body.innerHTML = '<div id="map"></div>';
  posted = [];
  // The function looks up the variable posted at each call and does not hold on to one array.
  // After a test or load() assigns a new list, later messages land in that one.
  page.ReactNativeWebView = withChannel
    ? { postMessage: (text: string) => posted.push(text) }
    : undefined;
  // Without this, commands of the previous load would still be on the window and hide that the new
  // script failed to define its own.
  for (const name of MAP_COMMAND_NAMES) delete page[name];
  // The script runs to its end before the next line, so what it posts while loading is moved to
  // loadMessages and each test starts with an empty list.
  new Function(shipped(script))();
  loadMessages = posted;
  posted = [];
}

/**
 * Gives the label inside the marker. Its parent is the icon element that Leaflet places, focuses
 * and sends keys to.
 */
const pin = (id: number) => document.getElementById(`pin-${id}`);
const pinIds = () =>
  Array.from(document.querySelectorAll('.pin-label'), (label) => label.id).sort();
const highlighted = () =>
  Array.from(document.querySelectorAll('.pin-label.is-active'), (l) => l.id);
const popups = () => Array.from(document.querySelectorAll('.leaflet-popup'));
/**
 * Leaflet listens on the map's container, so the click has to bubble up from the marker. A missing
 * element throws here, rather than letting a test go on without its tap.
 */
const tap = (element: Element | null) => {
  if (!element) throw new Error('nothing to tap');
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
};
const tapBackground = () => tap(document.getElementById('map'));
/** A key pressed on the focused marker of a venue. */
const pressKey = (id: number, key: string) => {
  // The key goes to the icon element around the label, as it is the one that takes focus.
  const marker = pin(id)!.parentElement!;
  marker.focus();
  marker.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
};
/**
 * One entry per tile layer on the map, so the length of the list shows whether an old layer was
 * left under a new one.
 */
const layerClasses = () =>
  Array.from(document.querySelectorAll('.leaflet-tile-pane > .leaflet-layer'), (l) => l.className);

describe.each(SCRIPT_FORMS)('map page, its script %s', (_, form) => {
  // Set in a hook because Jest runs the bodies of both describe passes before any test. Assigned
  // directly in the body, the second form would be used for both.
  beforeAll(() => {
    shipped = form;
  });

  it('draws one labelled marker per venue', () => {
    load();
    // Both sides are sorted as text, so the order in which markers are drawn does not count.
    expect(pinIds()).toEqual(INITIAL_VENUES_MAP_DATA.map((v) => `pin-${v.id}`).sort());
    expect(pin(6)?.textContent).toBe('🏰 Osiyo Grand • 52M');
    expect(pin(1)?.textContent).toBe('🏰 Zodiro • 48M');
  });

  it('gives a marker a 110 × 26 box standing on its coordinates', () => {
    load();
    const icon = pin(1)!.parentElement!;
    expect(icon.classList.contains('venue-pin')).toBe(true);
    // A className given to Leaflet's div icon replaces this default class, whose styles would draw
    // a white box with a border.
    expect(icon.classList.contains('leaflet-div-icon')).toBe(false);
    expect([icon.style.width, icon.style.height]).toEqual(['110px', '26px']);
    // Leaflet shifts an icon by negative margins equal to its anchor. Half of 110 is 55 and the
    // full height is 26, so the middle of the bottom edge stands on the point.
    expect([icon.style.marginLeft, icon.style.marginTop]).toEqual(['-55px', '-26px']);
  });

  it('starts with the dark layer, no highlight, no popup and no user marker', () => {
    load();
    expect(layerClasses()).toEqual([expect.stringContaining('dark-tiles')]);
    expect(highlighted()).toEqual([]);
    expect(popups()).toHaveLength(0);
    expect(document.querySelector('.user-pin')).toBeNull();
    expect(posted).toEqual([]);
  });

  it('on a marker tap highlights it, opens its card and posts one select', () => {
    load();
    tap(pin(3));
    expect(highlighted()).toEqual(['pin-3']);
    expect(posted).toEqual(['{"type":"SELECT_VENUE","id":3}']);
    const [popup] = popups();
    expect(popup.querySelector('.title')?.textContent).toBe('Yakkasaroy Palace Luxury');
    expect(popup.querySelector('.price')?.textContent).toBe("65,000,000 so'm");
    expect(popup.querySelector('.capacity')?.textContent).toBe('👥 600 - 850 kishi');
    // Venue 3 is the second entry of the list, as there is no venue 2; list positions and ids are
    // not the same.
    expect(popup.querySelector('img')?.getAttribute('src')).toBe(INITIAL_VENUES_MAP_DATA[1].image);
    expect(popup.querySelector('.leaflet-popup-close-button')).toBeNull();

    // The popup's button posts a select of its own, hence the second identical message, while the
    // highlight stays where it was.
    tap(popup.querySelector('button'));
    expect(popup.querySelector('button')?.textContent).toBe('Tafsilotlar & Bron');
    expect(posted).toEqual(['{"type":"SELECT_VENUE","id":3}', '{"type":"SELECT_VENUE","id":3}']);
    expect(highlighted()).toEqual(['pin-3']);
  });

  it('keeps one highlight and one popup when another marker is tapped', () => {
    load();
    tap(pin(3));
    tap(pin(7));
    expect(highlighted()).toEqual(['pin-7']);
    expect(popups()).toHaveLength(1);
    expect(popups()[0].querySelector('.title')?.textContent).toBe(
      'Zarafshon Concert & Wedding Hall',
    );
  });

  it('on a background tap removes the highlight, closes the popup and posts one deselect', () => {
    load();
    tap(pin(1));
    // Drops the select that the marker tap posted, so the list below shows the background tap
    // alone.
    posted = [];
    tapBackground();
    expect(highlighted()).toEqual([]);
    expect(popups()).toHaveLength(0);
    expect(posted).toEqual(['{"type":"DESELECT_VENUE"}']);
  });

  it('focusVenue opens the card and highlights the marker, without a message', () => {
    load();
    page.focusVenue!(9);
    expect(highlighted()).toEqual(['pin-9']);
    expect(popups()[0].querySelector('.title')?.textContent).toBe('Sayram Palace Luxury');
    // The command comes from the host, so the page must not send the choice back as if the user
    // had made it.
    expect(posted).toEqual([]);
  });

  // Venue 9 exists, but the text '9' must not match it: ids are compared without conversion.
  it.each([
    ['an id the list does not hold', 2],
    ['an id given as text', '9'],
    ['no id', undefined],
  ])('focusVenue with %s does nothing', (_case, id) => {
    load();
    expect(() => page.focusVenue!(id)).not.toThrow();
    expect(highlighted()).toEqual([]);
    expect(popups()).toHaveLength(0);
  });

  it('updateVenues draws the new list anew: the highlight and the venue popup are gone', () => {
    load();
    tap(pin(1));
    page.updateVenues!(INITIAL_VENUES_MAP_DATA.filter((v) => v.capacityNum >= 700));
    expect(pinIds()).toEqual(['pin-3', 'pin-5', 'pin-6']);
    expect(highlighted()).toEqual([]);
    expect(popups()).toHaveLength(0);
    // Venue 1 is in the host's list but not in the page's any more.
    page.focusVenue!(1);
    expect(popups()).toHaveLength(0);
    // Venue 5 is in the new list, which shows that focusing still works after the redraw and looks
    // at the current list.
    page.focusVenue!(5);
    expect(highlighted()).toEqual(['pin-5']);
  });

  it('with an empty list shows no venue markers, and focusVenue does nothing', () => {
    load([]);
    expect(pinIds()).toEqual([]);
    // Goes from empty to full and back to empty, so markers are both added and removed by the
    // command.
    page.updateVenues!(INITIAL_VENUES_MAP_DATA);
    expect(pinIds()).toHaveLength(8);
    page.updateVenues!([]);
    expect(pinIds()).toEqual([]);
    page.focusVenue!(1);
    expect(popups()).toHaveLength(0);
  });

  it.each([
    ['satellite', 'satellite'],
    ['street', 'street'],
    ['dark', 'dark'],
    ['an unknown name', 'dark'],
    ['an empty name', 'dark'],
  ])('switchBaseLayer with %s shows the %s layer alone', (name, shown) => {
    load();
    // Starting from satellite makes the return to dark a real change; a fresh page already shows
    // dark.
    page.switchBaseLayer!('satellite');
    // Two of the table's names are only labels for the test title: 'an unknown name' stands for
    // 'moon' and 'an empty name' for an empty string. The others are passed as they are.
    page.switchBaseLayer!(name.startsWith('an ') ? (name === 'an empty name' ? '' : 'moon') : name);
    const layers = layerClasses();
    expect(layers).toHaveLength(1);
    // Dark is told by its class and satellite by its tile address. Street is the layer for which
    // both checks are false.
    expect(layers[0].includes('dark-tiles')).toBe(shown === 'dark');
    const tile = document.querySelector('.leaflet-tile-pane img')?.getAttribute('src') ?? '';
    expect(tile.includes('google.com')).toBe(shown === 'satellite');
  });

  it('switchBaseLayer with the layer already shown keeps it', () => {
    load();
    page.switchBaseLayer!('street');
    page.switchBaseLayer!('street');
    expect(layerClasses()).toEqual([expect.not.stringContaining('dark-tiles')]);
  });

  it('showUserLocation keeps one user marker, at the last position, with its popup', () => {
    load();
    page.showUserLocation!(41.3, 69.24);
    page.showUserLocation!(41.31, 69.25);
    // The second call must not leave the first marker behind. One marker has one ring and one dot,
    // which makes the two elements counted next.
    expect(document.querySelectorAll('.user-pin')).toHaveLength(1);
    expect(document.querySelectorAll('.user-pin .ring, .user-pin .dot')).toHaveLength(2);
    expect(popups().map((p) => p.textContent)).toEqual(['📍 Siz shu yerdasiz']);
    // The venue markers are drawn anew around it; the user marker stays.
    page.updateVenues!(INITIAL_VENUES_MAP_DATA);
    expect(document.querySelectorAll('.user-pin')).toHaveLength(1);
  });

  it('shows hostile venue texts as plain text', () => {
    const hostile = {
      ...INITIAL_VENUES_MAP_DATA[0],
      name: '<img src=x onerror="window.hacked=1">',
      shortName: '<b>bold</b>',
    };
    load([hostile]);
    tap(pin(1));
    expect(pin(1)?.textContent).toBe('🏰 <b>bold</b> • 48M');
    // The text shows the tags as typed, and no b element came of them.
    expect(pin(1)?.querySelector('b')).toBeNull();
    expect(popups()[0].querySelector('.title')?.textContent).toBe(hostile.name);
    // The one image is the venue's own picture. A name read as markup would add a second.
    expect(popups()[0].querySelectorAll('img')).toHaveLength(1);
  });

  it('outside the web view posts nothing and works the same', () => {
    // Without a channel the page has to skip its posts instead of throwing, and the popup must
    // still open and close.
    load(INITIAL_VENUES_MAP_DATA, false);
    expect(() => {
      tap(pin(1));
      tapBackground();
    }).not.toThrow();
    expect(posted).toEqual([]);
    expect(popups()).toHaveLength(0);
  });

  it('tells the host it is ready once its commands are there', () => {
    load();
    expect(loadMessages).toEqual(['{"type":"MAP_READY"}']);
    expect(commandsOnPage()).toEqual(MAP_COMMAND_NAMES);
  });

  it.each([
    ['without the library script', () => delete page.L],
    [
      "without the library's stylesheet",
      () => {
        // A stylesheet that failed to load has no sheet.
        const link = document.createElement('link');
        // A link without an address loads nothing, so its sheet stays null.
        link.rel = 'stylesheet';
        document.head.appendChild(link);
      },
    ],
  ])('%s says it cannot show the map, defines no commands and throws nothing', (_case, take) => {
    // Kept for the end of the test: the library was imported once for the whole run, and later
    // tests need it back on the window.
    const library = page.L;
    const html = buildMapPage({ isKelin: false, venues: [], nonce: NONCE });
    const script = new RegExp(`<script nonce="${NONCE}">([\\s\\S]*?)</script>`).exec(html)![1];
    // These steps repeat load() by hand, because the library part must be taken away after the
    // head is emptied and before the script runs. A link added before load() would be wiped by it.
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="map"></div>';
    for (const name of MAP_COMMAND_NAMES) delete page[name];
    posted = [];
    page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
    try {
      take();
      expect(() => new Function(script)()).not.toThrow();
      expect(posted).toEqual(['{"type":"MAP_UNAVAILABLE"}']);
      expect(commandsOnPage()).toEqual([]);
      expect(document.querySelector('.pin-label')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation here does not take the library from the
      // tests after it.
      page.L = library;
    }
  });

  // Leaflet's usual click handling for a bound popup closes it on a second click. Here it must
  // stay open, and each tap still posts its select.
  it('keeps the popup open on a second tap of its marker', () => {
    load();
    tap(pin(4));
    tap(pin(4));
    expect(popups().map((p) => p.querySelector('.title')?.textContent)).toEqual([
      'Mumtoz Shaxona Zal',
    ]);
    expect(highlighted()).toEqual(['pin-4']);
    expect(posted).toEqual(['{"type":"SELECT_VENUE","id":4}', '{"type":"SELECT_VENUE","id":4}']);
  });

  it.each(['Enter', ' '])('does on %p on a focused marker what a tap does', (key) => {
    load();
    const marker = pin(8)!.parentElement!;
    expect(marker.getAttribute('role')).toBe('button');
    expect(marker.tabIndex).toBe(0);
    pressKey(8, key);
    expect(highlighted()).toEqual(['pin-8']);
    expect(popups()[0].querySelector('.title')?.textContent).toBe('Farovon Wedding Palace');
    expect(posted).toEqual(['{"type":"SELECT_VENUE","id":8}']);
  });

  // Tab in particular has to stay free, since it moves the focus from marker to marker.
  it('ignores other keys on a focused marker', () => {
    load();
    pressKey(8, 'a');
    pressKey(8, 'Tab');
    expect(popups()).toHaveLength(0);
    expect(posted).toEqual([]);
  });

  it('recolorPage sets the three page colours', () => {
    load();
    page.recolorPage!('#C084FC', '#9333EA', '#0F051D');
    // The colours are custom properties set on the root element itself, and they read back as the
    // text that was given, letter case included.
    const style = document.documentElement.style;
    expect(['--accent', '--deep', '--ink'].map((name) => style.getPropertyValue(name))).toEqual([
      '#C084FC',
      '#9333EA',
      '#0F051D',
    ]);
  });
});

/** A stand-in for the frame's window: its parent, its listeners and its posts. */
function frameWindow() {
  // Keeps the listeners the script adds, so that receive() can hand them a message directly, with
  // a source and origin of the test's choosing.
  const listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  const parent = { postMessage: jest.fn() };
  const self: Record<string, unknown> = {
    parent,
    addEventListener: (type: string, listener: (event: Partial<MessageEvent>) => void) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  return {
    self,
    parent,
    receive: (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event)),
  };
}

const HOST = 'https://app.example';

describe('the browser host channel', () => {
  const html = withHostChannel(
    buildMapPage({ isKelin: false, venues: [], nonce: NONCE }),
    NONCE,
    HOST,
  );
  // Group 1 holds a tag's attributes and group 2 its text. The first match is the channel script,
  // as it is put right after the opening head tag.
  const scripts = Array.from(html.matchAll(/<script( [^>]*)?>([\s\S]*?)<\/script>/g));
  const install = () => {
    const frame = frameWindow();
    new Function('window', scripts[0][2])(frame.self);
    return frame;
  };

  it('is there before the page script, marked with the nonce', () => {
    expect(scripts[0][1]).toBe(` nonce="${NONCE}"`);
    expect(html.indexOf('<script')).toBeLessThan(html.indexOf(LEAFLET_MARK));
  });

  it("posts the page's texts to the parent window, to the app's origin only", () => {
    const frame = install();
    const channel = frame.self.ReactNativeWebView as { postMessage: (text: string) => void };
    channel.postMessage('{"type":"DESELECT_VENUE"}');
    expect(frame.parent.postMessage).toHaveBeenCalledWith('{"type":"DESELECT_VENUE"}', HOST);
    // Frozen, so scripts on the page cannot swap postMessage for another function.
    expect(Object.isFrozen(channel)).toBe(true);
  });

  it("calls the page's command for a command from the parent window", () => {
    const frame = install();
    const focusVenue = jest.fn();
    frame.self.focusVenue = focusVenue;
    frame.receive({
      source: frame.parent as unknown as Window,
      origin: HOST,
      data: { command: 'focusVenue', args: [7] },
    });
    // The argument list is spread over the parameters: [7] arrives as 7, not as an array.
    expect(focusVenue).toHaveBeenCalledWith(7);
  });

  // Each case spoils one part of the message that the test above shows to work, so a single check
  // has to stop it.
  it.each([
    ['another window', { source: {} as Window, origin: HOST }],
    ['another origin', { origin: 'https://evil.example' }],
    ['a name that is not a command', { data: { command: 'alert', args: ['x'] } }],
    ['a text', { data: '{"command":"focusVenue","args":[7]}' }],
    ['no argument list', { data: { command: 'focusVenue', args: 7 } }],
  ])('ignores a message from %s', (_case, change) => {
    const frame = install();
    const focusVenue = jest.fn();
    const alert = jest.fn();
    // alert is a real function on this window, so only the list of command names keeps it from
    // being called.
    Object.assign(frame.self, { focusVenue, alert });
    frame.receive({
      source: frame.parent as unknown as Window,
      origin: HOST,
      data: { command: 'focusVenue', args: [7] },
      ...change,
    });
    expect(focusVenue).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing on a page that is not in a frame', () => {
    const self: Record<string, unknown> = { addEventListener: jest.fn() };
    // A window that is not in a frame is its own parent, which is how the script knows to stop
    // before it adds anything.
    self.parent = self;
    new Function('window', scripts[0][2])(self);
    expect(self.ReactNativeWebView).toBeUndefined();
    expect(self.addEventListener).not.toHaveBeenCalled();
  });

  // With no head tag to follow, the script goes before the whole text. The pattern also holds the
  // script to having no "<" inside.
  it('goes first also into a text without a head', () => {
    expect(withHostChannel('<p>x</p>', NONCE, HOST)).toMatch(
      /^<script nonce="[^"]+">[^<]*<\/script><p>x<\/p>$/,
    );
  });
});

/**
 * Declared after its use, which works because the test bodies run only once the whole module has
 * been evaluated.
 */
const LEAFLET_MARK = 'leaflet.js';
