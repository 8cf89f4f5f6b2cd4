/*
 * Builds the map page as plain text and checks that text with searches and patterns; no browser
 * runs it. The page's own script is found by its nonce, and the venue list is parsed back out of
 * that script, so the escaping is judged by what survives a round trip. The policy string is split
 * into directives and compared source by source, and the nonce generator is run on both real and
 * fixed bytes.
 */
import { getRandomBytes } from 'expo-crypto';
import fc from 'fast-check';

import {
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_CSS_URL,
  LEAFLET_JS_INTEGRITY,
  LEAFLET_JS_URL,
} from '@/settings';

import { INITIAL_VENUES_MAP_DATA, type MapVenue } from '../venues';

import { buildMapPage, contentSecurityPolicy, createNonce } from './mapPage';

// The mock wraps the real function, so nonces come from real random bytes unless a test queues its
// own return value.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('expo-crypto')>('expo-crypto');
  return { ...crypto, getRandomBytes: jest.fn(crypto.getRandomBytes) };
});

/**
 * Long enough for the builder's 16-character minimum, and fixed so that whole tags can be compared
 * as text.
 */
const NONCE = '0123456789abcdef0123456789abcdef';
const page = (isKelin: boolean, venues: readonly MapVenue[] = INITIAL_VENUES_MAP_DATA) =>
  buildMapPage({ isKelin, venues, nonce: NONCE });

/** The text of the page's own (nonce-marked) script element. */
function ownScript(html: string): string {
  // The lazy group ends at the first closing tag, as an HTML parser would, so an unescaped one
  // inside the data would cut the script short here too.
  const match = new RegExp(`<script nonce="${NONCE}">([\\s\\S]*?)</script>`).exec(html);
  if (!match) throw new Error('no page script');
  return match[1];
}

/** The venue list embedded in the page script, read back. */
function embeddedVenues(html: string): unknown {
  // The dot matches no line break, U+2028 or U+2029, so the config is found only while its JSON
  // stays on one line with those characters escaped.
  const config = /var CONFIG = (.*);\n/.exec(ownScript(html));
  if (!config) throw new Error('no config');
  return (JSON.parse(config[1]) as { venues: unknown }).venues;
}

const count = (text: string, part: string) => text.split(part).length - 1;

describe('buildMapPage', () => {
  // The colours are written out instead of read from the theme, so a change to the theme's values
  // fails here.
  it.each([
    [false, '#FFDF73', '#D4AF37', '#070B14'],
    [true, '#C084FC', '#9333EA', '#0F051D'],
  ])('kelin %s: the page colours are %s, %s and ink %s', (isKelin, accent, deep, ink) => {
    expect(page(isKelin)).toContain(
      `:root { --accent: ${accent}; --deep: ${deep}; --ink: ${ink}; }`,
    );
  });

  it('loads the pinned library with integrity digests and CORS', () => {
    const html = page(false);
    expect(html).toContain(
      `<link rel="stylesheet" href="${LEAFLET_CSS_URL}" integrity="${LEAFLET_CSS_INTEGRITY}" crossorigin="anonymous">`,
    );
    expect(html).toContain(
      `<script src="${LEAFLET_JS_URL}" integrity="${LEAFLET_JS_INTEGRITY}" crossorigin="anonymous"></script>`,
    );
    // The checks above use the same constants as the page and would agree on any version; these
    // two hold the version itself.
    expect(LEAFLET_JS_URL).toContain('leaflet@1.9.4/dist/leaflet.js');
    expect(LEAFLET_CSS_URL).toContain('leaflet@1.9.4/dist/leaflet.css');
  });

  it('fixes the viewport and the dark backdrop', () => {
    const html = page(false);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    );
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(/\.leaflet-container \{ background: #0B0E14;/);
    expect(html).toContain(
      'filter: brightness(65%) invert(100%) contrast(260%) hue-rotate(200deg) saturate(30%) brightness(85%);',
    );
  });

  it('embeds the whole venue records', () => {
    // The expected list takes the same trip through JSON, which drops undefined properties, so
    // both sides have lost the same things.
    expect(embeddedVenues(page(false))).toEqual(
      JSON.parse(JSON.stringify(INITIAL_VENUES_MAP_DATA)),
    );
    expect(embeddedVenues(page(false, []))).toEqual([]);
  });

  it('keeps a name with a closing script tag inside the data', () => {
    const hostile = [
      {
        ...INITIAL_VENUES_MAP_DATA[0],
        name: '</script><script>alert(1)</script>',
        shortName: '<!--',
      },
    ];
    const html = page(false, hostile);
    // The page has closing tags of its own, so the count is compared with an ordinary page's
    // instead of zero.
    expect(count(html, '</script')).toBe(count(page(false), '</script'));
    expect(html).not.toContain('<script>alert');
    expect(embeddedVenues(html)).toEqual(JSON.parse(JSON.stringify(hostile)));
  });

  it('keeps any venue text inside the data', () => {
    // Random strings would hardly ever hit the sequences that matter to an HTML or script parser,
    // so those are mixed in by hand.
    const text = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 30 }),
      fc.constantFrom('</script>', '</SCRIPT', '<!--', '\u2028', '\u2029', '"', '&amp;'),
    );
    const fixed = count(page(false), '</script');
    fc.assert(
      fc.property(fc.array(fc.record({ name: text, shortName: text, image: text })), (changes) => {
        // The index as id keeps the venues distinct, and the spread comes last so that the
        // generated texts replace the sample's.
        const venues = changes.map((change, i) => ({
          ...INITIAL_VENUES_MAP_DATA[0],
          id: i,
          ...change,
        }));
        const html = page(true, venues);
        // HTML matches tag names in any case, so '</SCRIPT' would end the script as well.
        expect(count(html.toLowerCase(), '</script')).toBe(fixed);
        // After '<!--', a following '<script' makes the parser skip the next closing tag, so the
        // opener must not appear raw.
        expect(ownScript(html)).not.toContain('<!--');
        expect(embeddedVenues(html)).toEqual(JSON.parse(JSON.stringify(venues)));
      }),
      { numRuns: 60 },
    );
  });

  it('carries its Content-Security-Policy before anything it loads', () => {
    const html = page(false);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // A missing tag gives -1, which would pass both comparisons below. The order matters because a
    // policy in a meta tag does not cover what precedes it.
    expect(meta).toBeGreaterThan(-1);
    expect(meta).toBeLessThan(html.indexOf('<link'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain(`<style nonce="${NONCE}">`);
    expect(html).toContain(`<script nonce="${NONCE}">`);
  });

  it('runs only nonce-marked inline code and the pinned library, so the policy never blocks it', () => {
    // The phone's web view runs the host's scripts outside the page's policy;
    // everything the page itself runs must pass it.
    const html = page(false);
    const tags = html.match(/<(script|style|link)\b[^>]*>/g) ?? [];
    // Compares the full list in document order, so an added, missing or moved tag fails.
    expect(tags).toEqual([
      expect.stringContaining(`href="${LEAFLET_CSS_URL}"`),
      `<style nonce="${NONCE}">`,
      expect.stringContaining(`src="${LEAFLET_JS_URL}"`),
      `<script nonce="${NONCE}">`,
    ]);
    // Inline handlers, style attributes and javascript: URLs cannot carry a nonce, so the policy
    // would block them.
    expect(html).not.toMatch(/\son[a-z]+\s*=|\sstyle\s*=|javascript:/i);
    expect(ownScript(html)).not.toMatch(/\beval\(|new Function|setTimeout\(\s*['"`]|innerHTML/);
  });

  it('refuses a nonce that could break out of its attribute', () => {
    // The first value has characters outside the accepted set; the second has only accepted ones
    // but is 5 long, under the minimum of 16.
    expect(() => buildMapPage({ isKelin: false, venues: [], nonce: '"><script>' })).toThrow();
    expect(() => buildMapPage({ isKelin: false, venues: [], nonce: 'short' })).toThrow();
  });
});

describe('contentSecurityPolicy', () => {
  // Maps each directive's name to its sources: "connect-src 'none'" becomes the key connect-src
  // with a one-item list.
  const directives = Object.fromEntries(
    contentSecurityPolicy(NONCE)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

  it('lets only the page and the pinned library run scripts and styles', () => {
    expect(directives['default-src']).toEqual(["'none'"]);
    expect(directives['script-src']).toEqual([`'nonce-${NONCE}'`, LEAFLET_JS_URL]);
    expect(directives['style-src']).toEqual([`'nonce-${NONCE}'`, LEAFLET_CSS_URL]);
    expect(contentSecurityPolicy(NONCE)).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it('allows pictures only from the tile servers, the photo host and data:', () => {
    expect(directives['img-src']).toEqual([
      'https://tile.openstreetmap.org',
      'https://mt0.google.com',
      'https://mt1.google.com',
      'https://mt2.google.com',
      'https://mt3.google.com',
      'https://images.unsplash.com',
      'data:',
    ]);
  });

  it.each(['connect-src', 'frame-src', 'object-src', 'base-uri', 'form-action'])(
    'allows no %s',
    (name) => {
      // An absent directive reads as undefined and fails, so each must be spelled out; base-uri
      // and form-action do not fall back to default-src.
      expect(directives[name]).toEqual(["'none'"]);
    },
  );
});

describe('createNonce', () => {
  it('gives a new 128-bit hex token each time', () => {
    const nonces = new Set(Array.from({ length: 50 }, createNonce));
    expect(nonces.size).toBe(50);
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes its bits from the secure random source, never from Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    // The bytes run 0, 17, 34 up to 255, which is 00, 11, 22 up to ff in hex. The leading 0 shows
    // that one-digit bytes are padded.
    jest
      .mocked(getRandomBytes)
      .mockReturnValueOnce(Uint8Array.from({ length: 16 }, (_, i) => i * 17));
    expect(createNonce()).toBe('00112233445566778899aabbccddeeff');
    expect(getRandomBytes).toHaveBeenCalledWith(16);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
