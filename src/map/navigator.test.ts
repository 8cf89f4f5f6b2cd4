/*
 * Checks the hand-off of a route in two parts: the text of the links and the choice of the one to
 * open. The link builder runs for real, first on one venue's coordinates, then on generated ones
 * whose links are parsed back and compared. For the choice the URL helpers are mocks: each case
 * queues the answers to "can this be opened", runs the hand-off and compares which links were
 * asked about and which was opened.
 */
import fc from 'fast-check';

import { canOpenUrl, openUrl } from '@/platform/urls';

import { buildRouteUrls, openNavigator, YANDEX_MAPS_APP_URL } from './navigator';

// Jest hoists this call above the imports, so the navigator module already gets the mocks when it
// loads.
jest.mock('@/platform/urls', () => ({
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const canOpen = canOpenUrl as jest.MockedFunction<typeof canOpenUrl>;
const open = openUrl as jest.MockedFunction<typeof openUrl>;

const ZODIRO = { lat: 41.2825, lng: 69.2435 };

describe('buildRouteUrls', () => {
  it('builds the three route links to a venue', () => {
    expect(buildRouteUrls(ZODIRO.lat, ZODIRO.lng)).toEqual({
      navigator: 'yandexnavi://build_route_on_map?lat_to=41.2825&lon_to=69.2435',
      yandexWeb: 'https://yandex.uz/maps/?rtext=~41.2825%2C69.2435&rtt=auto',
      googleWeb: 'https://www.google.com/maps/dir/?api=1&destination=41.2825%2C69.2435',
    });
  });

  it('keeps host, path and parameters for any coordinates', () => {
    // The generator gives finite doubles with no limit to real latitudes, so very small, very
    // large and negative zero values come up too.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        (lat, lng) => {
          const urls = buildRouteUrls(lat, lng);
          const same = (text: string | null, value: number) => {
            expect(text).not.toBeNull();
            // An "e" would mean exponent form: String(1e-7) is "1e-7", while the link must read
            // 0.0000001.
            expect(text).not.toMatch(/e/i);
            // toBe tells -0 from 0, so a -0 input is expected as plain 0; other values must read
            // back exactly.
            expect(Number(text)).toBe(value === 0 ? 0 : value);
          };

          const navigator = new URL(urls.navigator);
          expect(navigator.protocol).toBe('yandexnavi:');
          expect(navigator.host).toBe('build_route_on_map');
          expect([...navigator.searchParams.keys()]).toEqual(['lat_to', 'lon_to']);
          same(navigator.searchParams.get('lat_to'), lat);
          same(navigator.searchParams.get('lon_to'), lng);

          const yandex = new URL(urls.yandexWeb);
          expect(`${yandex.origin}${yandex.pathname}`).toBe('https://yandex.uz/maps/');
          expect(yandex.searchParams.get('rtt')).toBe('auto');
          const rtext = yandex.searchParams.get('rtext') ?? '';
          expect(rtext.startsWith('~')).toBe(true);
          const [yLat, yLng, ...rest] = rtext.slice(1).split(',');
          expect(rest).toEqual([]);
          same(yLat, lat);
          same(yLng, lng);

          const google = new URL(urls.googleWeb);
          expect(`${google.origin}${google.pathname}`).toBe('https://www.google.com/maps/dir/');
          expect(google.searchParams.get('api')).toBe('1');
          const [gLat, gLng] = (google.searchParams.get('destination') ?? '').split(',');
          same(gLat, lat);
          same(gLng, lng);
        },
      ),
    );
  });
});

describe('openNavigator', () => {
  // This clears the recorded calls but not answers still queued, so a case must queue just as many
  // as it uses.
  beforeEach(() => jest.clearAllMocks());

  const urls = buildRouteUrls(ZODIRO.lat, ZODIRO.lng);

  it.each([
    ['the navigator app is installed', [true], [urls.navigator], urls.navigator],
    [
      'only the Yandex Maps app is installed',
      [false, true],
      [urls.navigator, YANDEX_MAPS_APP_URL],
      urls.yandexWeb,
    ],
    [
      'neither app is installed',
      [false, false],
      [urls.navigator, YANDEX_MAPS_APP_URL],
      urls.googleWeb,
    ],
  ])('when %s, opens one link', async (_case, answers, asked, opened) => {
    for (const answer of answers) canOpen.mockResolvedValueOnce(answer);
    await openNavigator(ZODIRO);
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(asked);
    expect(open.mock.calls).toEqual([[opened]]);
  });
});
