/**
 * The shared end-to-end fixtures. Every test runs as if the phone were
 * offline, with three exceptions served from this machine:
 * - the map library (Leaflet 1.9.4) from the npm package, in place of its CDN,
 *   so the map page runs the real library;
 * - map tiles, answered with one local picture (and recorded in `tileRequests`);
 * - the app itself, from the local static server.
 * Any uncaught page error, and any console error other than a blocked
 * request, fails the test. Service workers are blocked, so every test starts
 * from the network as a first visit does; e2e/offline.spec.ts allows them.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  GOOGLE_HYBRID_TILE_URL,
  LEAFLET_CSS_URL,
  LEAFLET_JS_URL,
  OSM_TILE_URL,
} from '../src/settings';

const LEAFLET_DIST = join(__dirname, '..', 'node_modules', 'leaflet', 'dist');
const LIBRARY_FILES = new Map([
  [
    LEAFLET_JS_URL,
    { body: readFileSync(join(LEAFLET_DIST, 'leaflet.js')), type: 'text/javascript' },
  ],
  [LEAFLET_CSS_URL, { body: readFileSync(join(LEAFLET_DIST, 'leaflet.css')), type: 'text/css' }],
]);
const TILE = readFileSync(join(__dirname, 'assets', 'tile.png'));

/**
 * Host names of the tile servers, with the `{s}` sub-domain as a wildcard.
 * The placeholder is lower case because URL() lower-cases host names.
 */
const TILE_HOSTS = [OSM_TILE_URL, GOOGLE_HYBRID_TILE_URL].map(
  (url) =>
    new RegExp(
      `^${new URL(url.replace('{s}', 'subdomain')).hostname.replace(/\./g, '\\.').replace('subdomain', '[a-z0-9]+')}$`,
    ),
);

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export interface AppFixtures {
  /** Every tile URL the page asked for, in order. */
  tileRequests: string[];
  /** URLs passed to window.open (the URL opener of the web build). */
  openedUrls: () => Promise<string[]>;
  /** Uncaught errors and console errors seen so far. */
  pageErrors: string[];
}

export const test = base.extend<AppFixtures>({
  serviceWorkers: 'block',
  tileRequests: async ({}, use) => {
    await use([]);
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, tileRequests, pageErrors }, use) => {
    await page.context().route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:'))
        return route.continue();
      const { hostname } = new URL(url);
      if (LOCAL_HOSTS.has(hostname)) return route.continue();
      const library = LIBRARY_FILES.get(url);
      if (library) {
        return route.fulfill({
          status: 200,
          body: library.body,
          contentType: library.type,
          headers: { 'Access-Control-Allow-Origin': '*' },
        });
      }
      if (TILE_HOSTS.some((host) => host.test(hostname))) {
        tileRequests.push(url);
        return route.fulfill({
          status: 200,
          body: TILE,
          contentType: 'image/png',
          headers: { 'Access-Control-Allow-Origin': '*' },
        });
      }
      // Everything else leaves the machine: blocked, as on a phone offline.
      return route.abort('internetdisconnected');
    });

    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // Blocked photos are expected offline; their placeholders stay.
      if (text.startsWith('Failed to load resource')) return;
      pageErrors.push(`console.error: ${text}`);
    });

    // Record what the URL opener hands to the browser instead of opening it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __openedUrls: string[] }).__openedUrls = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });

    await use(page);

    expect(pageErrors, 'uncaught page errors and console errors').toEqual([]);
  },
  openedUrls: async ({ page }, use) => {
    await use(() =>
      page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls),
    );
  },
});

export { expect };

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Presses a tab of the bottom bar by its label. */
export async function selectTab(page: Page, label: string) {
  const tab = page.getByRole('tablist').getByRole('tab', { name: label, exact: true });
  await tab.click();
  // A tab lights up together with its screen. Waiting for it keeps two quick
  // presses in a row from merging into one change of screen.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The text of an alert dialog, and presses its button. */
export async function answerAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
  return text;
}

/**
 * A key pressed at a person's pace: held for a moment, as a held key repeats
 * about 30 times a second, never in no time at all.
 */
export const AT_HUMAN_PACE = { delay: 33 } as const;

/**
 * Presses Tab once for each control expected next, at a person's pace, and
 * waits each time until the focus is there. `focused` describes the focused
 * element in the same words as `expected`.
 */
export async function tabThrough(
  page: Page,
  expected: readonly string[],
  focused: (page: Page) => Promise<string>,
) {
  for (const [index, name] of expected.entries()) {
    await page.keyboard.press('Tab', AT_HUMAN_PACE);
    await expect
      .poll(() => focused(page), { message: `Tab press ${index + 1} reaches ${name}` })
      .toBe(name);
  }
}
