/**
 * The map page's own script, run against the real map library in a DOM.
 *
 * @jest-environment jsdom
 */
import 'leaflet';

import { INITIAL_VENUES_MAP_DATA, type MapVenue } from '../venues';

import { withHostChannel } from './hostChannel';
import { buildMapPage } from './mapPage';

const NONCE = 'abcdef0123456789abcdef0123456789';

interface PageWindow {
  L?: unknown;
  ReactNativeWebView?: { postMessage: (text: string) => void };
  updateVenues?: (list: unknown) => void;
  focusVenue?: (id: unknown) => void;
  showUserLocation?: (lat: number, lng: number) => void;
  switchBaseLayer?: (name: string) => void;
}
const page = window as unknown as PageWindow;

let posted: string[];

/** Loads a fresh page with the given venues; the channel is there unless told otherwise. */
function load(venues: readonly MapVenue[] = INITIAL_VENUES_MAP_DATA, withChannel = true) {
  const html = buildMapPage({ isKelin: false, venues, nonce: NONCE });
  const script = new RegExp(`<script nonce="${NONCE}">([\\s\\S]*?)</script>`).exec(html)![1];
  document.body.innerHTML = '<div id="map"></div>';
  posted = [];
  page.ReactNativeWebView = withChannel
    ? { postMessage: (text: string) => posted.push(text) }
    : undefined;
  delete page.updateVenues;
  delete page.focusVenue;
  delete page.showUserLocation;
  delete page.switchBaseLayer;
  new Function(script)();
}

const pin = (id: number) => document.getElementById(`pin-${id}`);
const pinIds = () =>
  Array.from(document.querySelectorAll('.pin-label'), (label) => label.id).sort();
const highlighted = () =>
  Array.from(document.querySelectorAll('.pin-label.is-active'), (l) => l.id);
const popups = () => Array.from(document.querySelectorAll('.leaflet-popup'));
const tap = (element: Element | null) => {
  if (!element) throw new Error('nothing to tap');
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
};
const tapBackground = () => tap(document.getElementById('map'));
const layerClasses = () =>
  Array.from(document.querySelectorAll('.leaflet-tile-pane > .leaflet-layer'), (l) => l.className);

describe('map page', () => {
  it('draws one labelled marker per venue', () => {
    load();
    expect(pinIds()).toEqual(INITIAL_VENUES_MAP_DATA.map((v) => `pin-${v.id}`).sort());
    expect(pin(6)?.textContent).toBe('🏰 Osiyo Grand • 52M');
    expect(pin(1)?.textContent).toBe('🏰 Zodiro • 48M');
  });

  it('gives a marker a 110 × 26 box standing on its coordinates', () => {
    load();
    const icon = pin(1)!.parentElement!;
    expect(icon.classList.contains('venue-pin')).toBe(true);
    expect(icon.classList.contains('leaflet-div-icon')).toBe(false);
    expect([icon.style.width, icon.style.height]).toEqual(['110px', '26px']);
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
    expect(popup.querySelector('img')?.getAttribute('src')).toBe(INITIAL_VENUES_MAP_DATA[1].image);
    expect(popup.querySelector('.leaflet-popup-close-button')).toBeNull();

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
    expect(posted).toEqual([]);
  });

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
    page.focusVenue!(5);
    expect(highlighted()).toEqual(['pin-5']);
  });

  it('with an empty list shows no venue markers, and focusVenue does nothing', () => {
    load([]);
    expect(pinIds()).toEqual([]);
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
    page.switchBaseLayer!('satellite');
    page.switchBaseLayer!(name.startsWith('an ') ? (name === 'an empty name' ? '' : 'moon') : name);
    const layers = layerClasses();
    expect(layers).toHaveLength(1);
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
    expect(pin(1)?.querySelector('b')).toBeNull();
    expect(popups()[0].querySelector('.title')?.textContent).toBe(hostile.name);
    expect(popups()[0].querySelectorAll('img')).toHaveLength(1);
  });

  it('outside the web view posts nothing and works the same', () => {
    load(INITIAL_VENUES_MAP_DATA, false);
    expect(() => {
      tap(pin(1));
      tapBackground();
    }).not.toThrow();
    expect(posted).toEqual([]);
    expect(popups()).toHaveLength(0);
  });

  it('without the library defines no commands and throws nothing', () => {
    const library = page.L;
    delete page.L;
    try {
      expect(() => load()).not.toThrow();
      expect(page.updateVenues).toBeUndefined();
      expect(page.focusVenue).toBeUndefined();
      expect(document.querySelector('.leaflet-container')).toBeNull();
    } finally {
      page.L = library;
    }
  });
});

describe('the browser host channel', () => {
  it('is there before the page script and posts to the parent window of the same origin', () => {
    const html = withHostChannel(buildMapPage({ isKelin: false, venues: [], nonce: NONCE }), NONCE);
    const scripts = Array.from(html.matchAll(/<script( [^>]*)?>([\s\S]*?)<\/script>/g));
    expect(scripts[0][1]).toBe(` nonce="${NONCE}"`);
    expect(html.indexOf('<script')).toBeLessThan(html.indexOf(LEAFLET_MARK));

    delete page.ReactNativeWebView;
    const post = jest.spyOn(window, 'postMessage').mockImplementation(() => {});
    new Function(scripts[0][2])();
    page.ReactNativeWebView!.postMessage('{"type":"DESELECT_VENUE"}');
    expect(post).toHaveBeenCalledWith('{"type":"DESELECT_VENUE"}', '/');
    post.mockRestore();
  });

  it('goes first also into a text without a head', () => {
    expect(withHostChannel('<p>x</p>', NONCE)).toMatch(
      /^<script nonce="[^"]+">[^<]*<\/script><p>x<\/p>$/,
    );
  });
});

const LEAFLET_MARK = 'leaflet.js';
