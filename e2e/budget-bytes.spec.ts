/**
 * The byte budget of the web export: the gzipped JavaScript of the build
 * (what index.html loads and any chunk loaded later), and of the first load
 * alone, stay under the limits kept in scripts/bench/bytes-budget.json. Byte sizes do not drift between
 * runs, so this can be asserted; `npm run bench` prints the same figures.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import budget from '../scripts/bench/bytes-budget.json';
import { SERVICE_RECORDS } from '../src/data/serviceDetails';
import { entryScripts, webSizes, WORKER_FILE } from '../scripts/bench/sizes.mjs';
import { APP_WEB_EXPORT_ENV } from '../scripts/bench/webExportEnv.mjs';
import { expect, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const read = (file: string) => readFileSync(join(dist, file), 'utf8');

test.describe('byte budget', () => {
  test('index.html loads scripts that the export holds', () => {
    const scripts = entryScripts(dist);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(existsSync(join(dist, script)), script).toBe(true);
  });

  test('the gzipped JavaScript of the web build stays under the budget', () => {
    const { allJs } = webSizes(dist, { brotli: false });
    const files = allJs.files.map((file) => `${file.file}: ${kB(file.gzip)}`).join(', ');
    expect(
      allJs.gzip,
      `gzipped JS ${kB(allJs.gzip)} (${files}); budget ${kB(budget.maxGzipJsBytes)}`,
    ).toBeLessThanOrEqual(budget.maxGzipJsBytes);
  });

  test('the gzipped JavaScript that index.html loads stays under its own budget', () => {
    const { entry } = webSizes(dist, { brotli: false });
    const files = entry.files.map((file) => `${file.file}: ${kB(file.gzip)}`).join(', ');
    expect(
      entry.gzip,
      `first-load JS ${kB(entry.gzip)} (${files}); budget ${kB(budget.maxEntryGzipJsBytes)}`,
    ).toBeLessThanOrEqual(budget.maxEntryGzipJsBytes);
  });

  test('npm run build:web exports the app as the bench measures it', () => {
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    const [exportCommand] = scripts['build:web'].split(' && ');
    for (const [name, value] of Object.entries(APP_WEB_EXPORT_ENV)) {
      expect(exportCommand.split(' '), name).toContain(`${name}=${value}`);
    }
    expect(exportCommand).toMatch(/ expo export --platform web$/);
  });

  test('the first load carries the catalogue for home, and what only the detail shows later', () => {
    const firstLoad = entryScripts(dist).map(read).join('\n');
    const later = webSizes(dist, { brotli: false })
      .allJs.files.map((file) => file.file)
      .filter((file) => !entryScripts(dist).includes(file))
      .map(read)
      .join('\n');
    const [record] = SERVICE_RECORDS;
    const review = record.reviews?.[0]?.comment ?? '';
    // Home searches the description; packages, reviews and the address are the detail's.
    for (const [text, inFirstLoad] of [
      [record.title, true],
      [record.businessName, true],
      [record.description.slice(0, 40), true],
      [record.address, false],
      [record.packages[0].desc, false],
      [review, false],
    ] as const) {
      expect(text, 'a catalogue text').not.toBe('');
      expect(firstLoad.includes(text), `"${text}" in the first load`).toBe(inFirstLoad);
      if (!inFirstLoad) expect(later.includes(text), `"${text}" in a later chunk`).toBe(true);
    }
  });

  test('the service worker and the manifest stay out of the first load', () => {
    const scripts = entryScripts(dist);
    expect(scripts).not.toContain(WORKER_FILE);
    const firstLoad = scripts.map(read).join('\n');
    // Workbox and the precache list travel in the worker alone; the page only names it.
    const worker = read(WORKER_FILE);
    for (const mark of ['workbox:precaching', '__WB_REVISION__']) {
      expect(worker.includes(mark), `${mark} in the worker`).toBe(true);
      expect(firstLoad.includes(mark), `${mark} in the first load`).toBe(false);
    }
    // The manifest is a file of its own that the page links (once the code has arrived).
    expect(read('index.html')).toContain('"/manifest.webmanifest"');
    const manifest = read('manifest.webmanifest');
    for (const mark of ['"short_name"', '"start_url"', '"maskable"']) {
      expect(manifest.includes(mark), `${mark} in the manifest`).toBe(true);
      expect(firstLoad.includes(mark), `${mark} in the first load`).toBe(false);
    }
    expect(firstLoad.includes('manifest.webmanifest'), 'the manifest named by the code').toBe(
      false,
    );
    // The budget counts the app's JavaScript: the worker is reported on its own.
    const { allJs, worker: workerSize } = webSizes(dist, { brotli: false });
    expect(allJs.files.map((file) => file.file)).not.toContain(WORKER_FILE);
    expect(workerSize.files.map((file) => file.file)).toEqual([WORKER_FILE]);
  });
});
