// The browser side of the bench: which Chromium, with which flags, and the
// offline network every page gets (as on a phone without a connection).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadTsModule, ROOT } from './source.mjs';

/** Debian's Chromium on PATH, or the one named by CHROMIUM_PATH. Never a download. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The browser's own version line, for the report. */
export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .trim()
      .split('\n')
      .pop();
  } catch {
    return 'unknown';
  }
}

const isRoot = process.getuid?.() === 0;

/** Flags shared by every browser the bench starts, so that runs compare. */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(isRoot ? ['--no-sandbox'] : []),
];

/** The phone the Playwright measurements use (the same as the end-to-end tests). */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-US' };

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Routes every request of a Playwright context as the end-to-end fixtures do:
 * the app from the local server, the map library from node_modules, every map
 * tile answered by one local picture, and anything else blocked. With
 * `photoDelayMs`, remote photos are answered too (by the same picture, that
 * long after they are asked for), to watch the page while photos arrive.
 * Returns the tally of blocked requests per host.
 */
export async function routeOffline(context, { photoDelayMs } = {}) {
  const settings = loadTsModule(join(ROOT, 'src', 'settings.ts'));
  const leaflet = join(ROOT, 'node_modules', 'leaflet', 'dist');
  const library = new Map([
    [settings.LEAFLET_JS_URL, { file: join(leaflet, 'leaflet.js'), type: 'text/javascript' }],
    [settings.LEAFLET_CSS_URL, { file: join(leaflet, 'leaflet.css'), type: 'text/css' }],
  ]);
  const tile = readFileSync(join(ROOT, 'e2e', 'assets', 'tile.png'));
  const tileHosts = [settings.OSM_TILE_URL, settings.GOOGLE_HYBRID_TILE_URL].map(
    (url) =>
      new RegExp(
        `^${new URL(url.replace('{s}', 'SUB')).hostname.replace(/\./g, '\\.').replace('SUB', '[a-z0-9]+')}$`,
      ),
  );
  const photoHost = new URL(settings.PHOTO_HOST).hostname;
  const blocked = {};

  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (/^(data|blob|about):/.test(url)) return route.continue();
    const { hostname } = new URL(url);
    if (LOCAL_HOSTS.has(hostname)) return route.continue();
    const file = library.get(url);
    if (file) {
      return route.fulfill({
        status: 200,
        body: readFileSync(file.file),
        contentType: file.type,
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    }
    if (tileHosts.some((host) => host.test(hostname))) {
      return route.fulfill({
        status: 200,
        body: tile,
        contentType: 'image/png',
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    }
    if (photoDelayMs !== undefined && hostname === photoHost) {
      return new Promise((resolve) => setTimeout(resolve, photoDelayMs)).then(() =>
        route.fulfill({ status: 200, body: tile, contentType: 'image/png' }).catch(() => {}),
      );
    }
    blocked[hostname] = (blocked[hostname] ?? 0) + 1;
    return route.abort('internetdisconnected');
  });
  return blocked;
}
