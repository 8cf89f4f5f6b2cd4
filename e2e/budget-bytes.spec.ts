/**
 * The byte budget of the web export: the gzipped JavaScript of the build
 * (what index.html loads and any chunk loaded later) stays under the limit
 * kept in scripts/bench/bytes-budget.json. Byte sizes do not drift between
 * runs, so this can be asserted; `npm run bench` prints the same figures.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import budget from '../scripts/bench/bytes-budget.json';
import { entryScripts, webSizes } from '../scripts/bench/sizes.mjs';
import { expect, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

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
});
