/*
 * Checks how the map library's text gets into the page and how it is fetched. The first half
 * starts from a real built page, so the tags to be replaced are the ones the page builder writes,
 * and compares the result as text. The second half swaps the global fetch for a mock and puts the
 * real one back after each test.
 */
import {
  LEAFLET_CSS_INTEGRITY,
  LEAFLET_CSS_URL,
  LEAFLET_JS_INTEGRITY,
  LEAFLET_JS_URL,
} from '@/settings';

import { fetchMapLibrary, withInlineLibrary } from './inlineLibrary';
import { buildMapPage } from './mapPage';

const NONCE = '0123456789abcdef0123456789abcdef';
const html = buildMapPage({ isKelin: false, venues: [], nonce: NONCE });
const library = { script: 'window.L = {};', styles: '.leaflet-pane { z-index: 400; }' };

describe('withInlineLibrary', () => {
  it("writes the library's text in place of its two tags, marked with the nonce", () => {
    const page = withInlineLibrary(html, NONCE, library);
    expect(page).not.toContain('<script src=');
    expect(page).not.toContain('<link');
    expect(page).toContain(`<style nonce="${NONCE}">${library.styles}</style>`);
    expect(page).toContain(`<script nonce="${NONCE}">${library.script}</script>`);
    // The library still runs before the page's own script.
    expect(page.indexOf(library.script)).toBeLessThan(page.indexOf('var CONFIG'));
  });

  it.each([
    ['a script that would end its element', { ...library, script: 'x = "</script><p>"' }],
    ['a script with a comment opener', { ...library, script: 'x = "<!--"' }],
    ['styles that would end their element', { ...library, styles: 'a{}</STYLE><p>' }],
  ])('leaves the CDN tags for %s', (_case, files) => {
    // One unfit text keeps both tags: the other file is not written in either, and the page comes
    // back unchanged. The upper-case </STYLE> shows that case does not matter.
    expect(withInlineLibrary(html, NONCE, files)).toBe(html);
  });

  // In a plain replacement string, $& would turn into the matched tag; the replacer function hands
  // the text over untouched.
  it('keeps a text with replacement patterns as it is', () => {
    const page = withInlineLibrary(html, NONCE, { ...library, script: "s.replace(/a/, '$&$1')" });
    expect(page).toContain("s.replace(/a/, '$&$1')");
  });
});

describe('fetchMapLibrary', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks for both pinned files with their digests, without credentials', async () => {
    // A new Response for each call, since a body can be read only once.
    const fetch = jest.fn(async (url: string) => new Response(`text of ${url}`));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    await expect(fetchMapLibrary()).resolves.toEqual({
      script: `text of ${LEAFLET_JS_URL}`,
      styles: `text of ${LEAFLET_CSS_URL}`,
    });
    expect(fetch.mock.calls).toEqual([
      [LEAFLET_JS_URL, { integrity: LEAFLET_JS_INTEGRITY, mode: 'cors', credentials: 'omit' }],
      [LEAFLET_CSS_URL, { integrity: LEAFLET_CSS_INTEGRITY, mode: 'cors', credentials: 'omit' }],
    ]);
  });

  // A wrong digest makes fetch reject like a network failure, but a 503 resolves normally and is
  // caught only through response.ok.
  it.each([
    ['the network fails or a digest does not match', () => Promise.reject(new TypeError('failed'))],
    ['the CDN answers with an error', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('gives null when %s', async (_case, answer) => {
    globalThis.fetch = jest.fn(answer) as unknown as typeof globalThis.fetch;
    await expect(fetchMapLibrary()).resolves.toBeNull();
  });
});
