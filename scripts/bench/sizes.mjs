// Byte sizes of an export: the JavaScript that index.html loads, all the
// JavaScript of the build, fonts, and the phone bundles. Sizes do not drift
// from run to run, so the byte-budget test uses these functions too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Raw, gzip (level 9) and brotli (quality 11) sizes of some bytes; brotli,
 * the slow one, only when asked for.
 */
export function compressedSizes(bytes, { brotli = true } = {}) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotli
      ? brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }).length
      : 0,
  };
}

/** Every file below a folder, as paths relative to it. */
export function listFiles(dir) {
  const out = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path));
    }
  };
  walk(dir);
  return out.sort();
}

function sum(items, key) {
  return items.reduce((total, item) => total + item[key], 0);
}

function totals(files) {
  return { raw: sum(files, 'raw'), gzip: sum(files, 'gzip'), brotli: sum(files, 'brotli') };
}

/** The local scripts that index.html loads, as paths relative to the export folder. */
export function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // As script elements, or preloaded and run by a loader after the first paint.
  const tags = [
    ...html.matchAll(
      /<script\b[^>]*\bsrc="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g,
    ),
  ];
  return tags
    .map((match) => match[1] ?? match[2])
    .filter((src) => !/^[a-z]+:/i.test(src) && !src.startsWith('//'))
    .map((src) => decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\//, ''));
}

/** The service worker at the root of the export (written by scripts/web/offline.mjs). */
export const WORKER_FILE = 'sw.js';

/**
 * The web export's sizes: `entry` is what index.html loads, `allJs` every
 * JavaScript file of the app (chunks loaded later included), `worker` the
 * service worker, which the browser fetches on its own, outside the page's
 * loads. Brotli sizes are 0 with `{ brotli: false }`.
 */
export function webSizes(dist, { brotli = true } = {}) {
  const files = listFiles(dist);
  const sized = (file) => ({
    file,
    ...compressedSizes(readFileSync(join(dist, file)), { brotli }),
  });
  const entry = entryScripts(dist).map(sized);
  const js = files.filter((file) => extname(file) === '.js' && file !== WORKER_FILE).map(sized);
  const worker = files.filter((file) => file === WORKER_FILE).map(sized);
  const fonts = files
    .filter((file) => ['.ttf', '.otf', '.woff', '.woff2'].includes(extname(file)))
    .map((file) => ({ file, raw: statSync(join(dist, file)).size }));
  return {
    entry: { files: entry, ...totals(entry) },
    allJs: { files: js, ...totals(js) },
    worker: { files: worker, ...totals(worker) },
    fonts: { files: fonts, raw: sum(fonts, 'raw') },
    totalBytes: files.reduce((total, file) => total + statSync(join(dist, file)).size, 0),
  };
}

/** A phone export's JavaScript (Hermes bytecode) bundle and the whole folder. */
export function nativeSizes(dir, platform) {
  const files = listFiles(dir);
  const bundles = files
    .filter((file) => file.startsWith(join('_expo', 'static', 'js', platform)))
    .map((file) => ({ file, ...compressedSizes(readFileSync(join(dir, file))) }));
  return {
    bundle: { files: bundles, ...totals(bundles) },
    totalBytes: files.reduce((total, file) => total + statSync(join(dir, file)).size, 0),
    assets: files.filter((file) => file.startsWith('assets')).length,
  };
}
