/**
 * What metro.config.js writes into the web build's bundles: V8's compile
 * hint at the head of each, and, in the one index.html loads last, the app's
 * start run from a microtask, off the bundle's top-level frame; and how the
 * build joins the scripts index.html loads at start into one
 * (scripts/web/entryScript.mjs).
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

import { entryScripts } from '../scripts/bench/sizes.mjs';
import { joinEntryScripts, joinScripts } from '../scripts/web/entryScript.mjs';
import { expect, test } from './fixtures';

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const JS_DIR = '_expo/static/js/web';
/**
 * join, unlike resolve, keeps a path that opens with a slash under dist.
 */
const read = (file: string) => readFileSync(join(dist, file), 'utf8');

test.describe('web bundles', () => {
  test('each opens with the compile hint', () => {
    const files = readdirSync(join(dist, JS_DIR)).filter((file) => file.endsWith('.js'));
    // An empty list would let the loop below pass without checking anything.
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
    // The pattern has no m flag, so its $ is the end of the bundle: nothing may follow the wrapper
    // but one newline. The wrapper has to fit in the last 200 characters, the part a failure
    // prints.
    expect(entry.slice(-200)).toMatch(/\nqueueMicrotask\(function\(\)\{(__r\(\d+\);\s*)+\}\);\n$/);
    // With the m flag this finds run statements that fill a line of their own. In a wrapped pair,
    // `queueMicrotask(function(){__r(12);` and `__r(0);});`, neither line matches.
    const bare = scripts.flatMap((script) => read(script).match(/^__r\(\d+\);$/gm) ?? []);
    expect(bare).toEqual([]);
  });
});

const HINT = '//# allFunctionsCalledOnLoad\n';

test.describe('the scripts index.html loads at start', () => {
  test('come as one file: Metro’s runtime, the modules screens share, then the entry bundle', () => {
    const scripts = entryScripts(dist);
    expect(scripts).toHaveLength(1);
    const entry = read(scripts[0]);
    expect(entry.match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
    // The runtime defines __d before the first module is defined with it.
    expect(entry.indexOf('__BUNDLE_START_TIME__=')).toBeGreaterThan(0);
    // indexOf gives -1 for a missing marker, so a bundle without the runtime fails the check
    // above, and one without any __d line fails here.
    expect(entry.indexOf('__BUNDLE_START_TIME__=')).toBeLessThan(entry.indexOf('\n__d('));
    const files = readdirSync(join(dist, JS_DIR));
    // The joined sources are gone from the folder, so sw.js must not name them either.
    expect(files.filter((file) => /^__(common|expo-metro-runtime)-/.test(file))).toEqual([]);
    expect(read('sw.js')).not.toMatch(/__common-|__expo-metro-runtime-/);
  });

  test.describe('joined', () => {
    // Each case breaks under a plain concatenation: `1` followed by `(function` on the next line
    // parses as a call of 1, and `// one` would swallow `b = 2` without a line break. In the last
    // case d is 2 only if c was set first.
    const cases: { name: string; sources: string[]; globals: Record<string, number> }[] = [
      {
        name: 'a line that the next one would continue',
        sources: ['var x = 1', '(function () { x = 2; })()'],
        globals: { x: 2 },
      },
      {
        name: 'a last line that is a comment',
        sources: ['a = 1 // one', 'b = 2'],
        globals: { a: 1, b: 2 },
      },
      {
        name: 'compile hints',
        sources: [`${HINT}c = 1\n`, `${HINT}d = c + 1\n`],
        globals: { c: 1, d: 2 },
      },
    ];
    for (const { name, sources, globals } of cases) {
      test(`run as the scripts did one after another: ${name}`, () => {
        const joined = joinScripts(sources);
        // The context's global object is backed by scope, so both `var x` and the undeclared `a =
        // 1` end up as its properties.
        const scope: Record<string, number> = {};
        runInNewContext(joined, scope);
        expect(scope).toMatchObject(globals);
      });
    }

    test('keep one compile hint, at the head, only when each script had it', () => {
      // Sources are parted by a line holding only `;`, and the result ends in one newline whether
      // or not the last source did. A hint that opens the first source stays at the head; with
      // none there, the second's hint stays where it is.
      expect(joinScripts([`${HINT}a()`, `${HINT}b()\n`])).toBe(`${HINT}a()\n;\nb()\n`);
      expect(joinScripts([`${HINT}a()`, 'b()'])).toBe(`${HINT}a()\n;\nb()\n`);
      expect(joinScripts(['a()', `${HINT}b()`])).toBe(`a()\n;\n${HINT}b()\n`);
    });

    test('refuse a script that would make the next strict, or whose source map would be off', () => {
      // A directive at the top of the first source would cover the whole joined script. Comments
      // before it, the hint included, do not stop it from being a directive.
      expect(() => joinScripts(['"use strict";\na()', 'b()'])).toThrow('use strict');
      expect(() => joinScripts([`${HINT}'use strict';a()`, `${HINT}b()`])).toThrow('use strict');
      expect(() => joinScripts(['/* a */\n// b\n"use strict";a()', 'b()'])).toThrow('use strict');
      expect(() => joinScripts(['a()\n//# sourceMappingURL=a.js.map', 'b()'])).toThrow(
        'source map',
      );
    });
  });

  test.describe('in an export', () => {
    // The tags stand side by side with no space between them, so the exact comparison after
    // joining also shows that a removed tag leaves nothing behind.
    const PAGE = (scripts: string[]) =>
      `<html><head></head><body><div id="root"></div>${scripts
        .map((src) => `<script src="${src}" defer></script>`)
        .join('')}\n</body></html>`;
    const DIR = '/_expo/static/js/web';
    let folder = '';

    // Each test works in a temporary folder of its own. No page below lists screen-3.js, so
    // joining has to leave it in place.
    test.beforeEach(() => {
      folder = mkdtempSync(join(tmpdir(), 'entry-script-'));
      mkdirSync(join(folder, DIR), { recursive: true });
      writeFileSync(join(folder, DIR, '__runtime-1.js'), `${HINT}var ran = ['runtime'];\n`);
      writeFileSync(join(folder, DIR, 'index-2.js'), `${HINT}ran.push('index');\n`);
      writeFileSync(join(folder, DIR, 'screen-3.js'), `${HINT}ran.push('screen');\n`);
    });
    test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

    test('become one file named after its content, which the page loads in their place', () => {
      const scripts = [`${DIR}/__runtime-1.js`, `${DIR}/index-2.js`];
      writeFileSync(join(folder, 'index.html'), PAGE(scripts));
      // Read before joinEntryScripts runs, because it deletes the sources.
      const joined = joinScripts(scripts.map((src) => readFileSync(join(folder, src), 'utf8')));

      const result = joinEntryScripts(folder);
      expect(result?.joined).toEqual(scripts);
      expect(result?.src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(readFileSync(join(folder, result?.src ?? ''), 'utf8')).toBe(joined);
      expect(readdirSync(join(folder, DIR)).sort()).toEqual(
        [result?.src.split('/').pop(), 'screen-3.js'].sort(),
      );
      const page = readFileSync(join(folder, 'index.html'), 'utf8');
      expect(page).toBe(PAGE([result?.src ?? '']));
      // A second run finds one script and leaves the export as it is.
      expect(joinEntryScripts(folder)).toBeNull();
      expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(page);
    });

    test('are left as they are when a chunk loads one of them by name, or one is not the export’s', () => {
      const scripts = [`${DIR}/__runtime-1.js`, `${DIR}/index-2.js`];
      // Joining would delete the file this chunk asks for by name. The checks after the throw show
      // that the refusal comes before any file or the page is changed.
      writeFileSync(join(folder, DIR, 'screen-3.js'), `loadBundle("${DIR}/__runtime-1.js");\n`);
      writeFileSync(join(folder, 'index.html'), PAGE(scripts));
      expect(() => joinEntryScripts(folder)).toThrow('screen-3.js loads __runtime-1.js');
      expect(readdirSync(join(folder, DIR)).sort()).toEqual([
        '__runtime-1.js',
        'index-2.js',
        'screen-3.js',
      ]);
      expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe(PAGE(scripts));

      // The first address names another host. In the second, the four `..` undo the four segments
      // of DIR, which leaves /etc/x.js, outside the scripts' folder.
      for (const outside of ['//cdn.example/x.js', `${DIR}/../../../../etc/x.js`]) {
        writeFileSync(join(folder, 'index.html'), PAGE([outside, `${DIR}/index-2.js`]));
        expect(() => joinEntryScripts(folder), outside).toThrow('not a script of the export');
      }
    });
  });
});
