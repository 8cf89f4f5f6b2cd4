// Turns the web export into an app that installs and opens offline: writes
// its web app manifest from the `web` block of app.json, then generates its
// service worker with Workbox. `npm run build:web` runs it after the export;
// `node scripts/web/offline.mjs [folder]` runs it on another export folder.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { WORKER_FILE } from '../bench/sizes.mjs';
import { loadTsModule, ROOT } from '../bench/source.mjs';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** The home-screen icons in public/icons/ (made by scripts/web/icons.mjs). */
const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** The web app manifest: the fields Expo's `web` config names, and the icons. */
export function webManifest(web) {
  for (const field of ['name', 'shortName', 'lang', 'startUrl', 'display', 'themeColor']) {
    if (!web[field]) throw new Error(`app.json: expo.web.${field} is missing`);
  }
  return {
    id: web.startUrl,
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    dir: web.dir ?? 'ltr',
    start_url: web.startUrl,
    scope: web.scope ?? '/',
    display: web.display,
    orientation: web.orientation ?? 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor ?? web.themeColor,
    icons: ICONS,
  };
}

export function writeManifest(dist) {
  const { web } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  writeFileSync(join(dist, MANIFEST_FILE), `${JSON.stringify(webManifest(web), null, 2)}\n`);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A tile URL template as a pattern: `{s}` is a sub-domain, `{x}`, `{y}` and
 * `{z}` are numbers.
 */
export function tilePattern(template) {
  return escape(template)
    .replace(/\\\{s\\\}/g, '[a-z0-9]+')
    .replace(/\\\{[xyz]\\\}/g, '\\d+');
}

const DAY = 24 * 60 * 60;

/**
 * What the worker keeps at run time: photos, the map library and the map
 * tiles, each in a cache of its own with an age limit and an entry cap.
 * Photos and tiles come as <img> requests (opaque responses, status 0); the
 * library is fetched with CORS for its integrity check, so only a 200 counts.
 */
export function runtimeCaching(settings) {
  const photos = new RegExp(`^${escape(settings.PHOTO_HOST)}/`);
  const library = new RegExp(
    `^(?:${[settings.LEAFLET_JS_URL, settings.LEAFLET_CSS_URL].map(escape).join('|')})$`,
  );
  const tiles = new RegExp(
    `^(?:${[settings.OSM_TILE_URL, settings.GOOGLE_HYBRID_TILE_URL].map(tilePattern).join('|')})$`,
  );
  return [
    cacheFirst(photos, 'photos', { maxEntries: 60, maxAgeSeconds: 30 * DAY }, [0, 200]),
    cacheFirst(library, 'map-library', { maxEntries: 4, maxAgeSeconds: 30 * DAY }, [200]),
    cacheFirst(tiles, 'map-tiles', { maxEntries: 300, maxAgeSeconds: 7 * DAY }, [0, 200]),
  ];
}

/**
 * A cache-first rule with a cache of its own: the URLs it takes never change
 * their content. Past its caps the oldest entries go, and all of it goes
 * first when the browser runs short of storage.
 */
function cacheFirst(urlPattern, cacheName, { maxEntries, maxAgeSeconds }, statuses) {
  return {
    urlPattern,
    handler: 'CacheFirst',
    options: {
      cacheName,
      expiration: { maxEntries, maxAgeSeconds, purgeOnQuotaError: true },
      cacheableResponse: { statuses },
    },
  };
}

/**
 * Generates the service worker. It precaches the whole export (the page,
 * every JavaScript chunk, the icon font and the images) under revisioned
 * URLs: file names with a content hash are their own revision, the rest get
 * one from their bytes.
 *
 * A new build's worker installs beside the running one and waits (no
 * skipWaiting): it takes over once every window of the old build is closed,
 * that is at the next launch. Until then the old worker serves the old page
 * and its lazily loaded chunks from the old precache entries, which stay
 * until the new worker activates, so a window never mixes two builds.
 * clientsClaim lets the very first worker serve the page that installed it.
 */
export async function writeServiceWorker(dist) {
  const settings = loadTsModule(join(ROOT, 'src', 'settings.ts'));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    // The home-screen icons are fetched by the browser when it installs the app.
    globIgnores: [WORKER_FILE, 'icons/**'],
    dontCacheBustURLsMatching: /(?:-|\.)[0-9a-f]{32}\.(?:js|ttf|png)$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    swDest: join(dist, WORKER_FILE),
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: runtimeCaching(settings),
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? join(ROOT, 'dist'));
  writeManifest(dist);
  writeServiceWorker(dist).then(
    ({ count, size }) =>
      console.log(`${WORKER_FILE}: ${count} files precached, ${(size / 1000).toFixed(1)} kB`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
