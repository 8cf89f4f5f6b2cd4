/**
 * What metro.config.js writes into the web build's bundles: V8's compile
 * hint at the head of each, and, in the one index.html loads last, the app's
 * start run from a microtask, off the bundle's top-level frame.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { entryScripts } from '../scripts/bench/sizes.mjs';
import { expect, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const JS_DIR = '_expo/static/js/web';
const read = (file: string) => readFileSync(join(dist, file), 'utf8');

test.describe('web bundles', () => {
  test('each opens with the compile hint', () => {
    const files = readdirSync(join(dist, JS_DIR)).filter((file) => file.endsWith('.js'));
    expect(files.length).toBeGreaterThan(3);
    for (const file of files) {
      expect(read(join(JS_DIR, file)).startsWith('//# allFunctionsCalledOnLoad\n'), file).toBe(
        true,
      );
    }
  });

  test('the entry bundle runs its modules from a microtask, and nothing else does', () => {
    const scripts = entryScripts(dist);
    const entry = read(scripts[scripts.length - 1]);
    expect(entry.slice(-200)).toMatch(/\nqueueMicrotask\(function\(\)\{(__r\(\d+\);\s*)+\}\);\n$/);
    const bare = scripts.flatMap((script) => read(script).match(/^__r\(\d+\);$/gm) ?? []);
    expect(bare).toEqual([]);
  });
});
