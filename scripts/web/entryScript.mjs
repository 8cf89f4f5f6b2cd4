// Joins the scripts that the web export's index.html loads at start (Metro's
// runtime, the modules that screens share, the entry bundle) into one file.
// They always run together and in that order; as one download the entry
// bundle, the big one, is the first request the page makes for code, and on a
// line that opens a connection per request (HTTP/1.1) it takes the connection
// the page itself came on, whose window has grown, instead of a cold one.
// Run by scripts/web/firstScreenCopy.mjs before it writes the page's loader.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, posix } from 'node:path';

import { DEFERRED, isExportFile } from './firstScreenHtml.mjs';

/** V8's compile hint, which metro.config.js puts at the head of every bundle. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * One script that runs as `sources` did, one after another: a compile hint
 * that each had opens the whole; each ends its own line and statement. A
 * source that opens with a directive would make the ones after it strict,
 * and one with a source map would leave the map pointing at the wrong lines:
 * both throw.
 */
export function joinScripts(sources) {
  const hinted = sources.every((source) => source.startsWith(COMPILE_HINT));
  const bodies = sources.map((source, index) => {
    const body = hinted ? source.slice(COMPILE_HINT.length) : source;
    const code = body.replace(/^(?:\s|\/\/[^\n]*\n|\/\*[^]*?\*\/)*/, '');
    if (/^(['"])use strict\1/.test(code)) {
      throw new Error(`script ${index + 1} opens with "use strict": it cannot be joined`);
    }
    if (/^\/\/# sourceMappingURL=/m.test(body)) {
      throw new Error(`script ${index + 1} has a source map: build without source maps to join`);
    }
    return body.endsWith('\n') ? body : `${body}\n`;
  });
  return (hinted ? COMPILE_HINT : '') + bodies.join(';\n');
}

/** The page's address of a file of the export, or an error for any other. */
function localScript(src) {
  if (!isExportFile(src) || !src.endsWith('.js')) {
    throw new Error(`not a script of the export: ${src}`);
  }
  return src;
}

/**
 * Writes the scripts `dist`'s index.html loads at start as one, named after
 * its content as Expo names a bundle (`index-<md5>.js`, beside the entry
 * bundle), removes the files it joined and has the page load the new one.
 * A page that loads one script already is left as it is. Returns what it
 * joined, or null.
 */
export function joinEntryScripts(dist) {
  const file = join(dist, 'index.html');
  const page = readFileSync(file, 'utf8');
  const scripts = [...page.matchAll(DEFERRED)].map((match) => localScript(match[1]));
  if (scripts.length < 2) return null;
  const joined = joinScripts(scripts.map((src) => readFileSync(join(dist, src), 'utf8')));
  const hash = createHash('md5').update(joined).digest('hex');
  const src = posix.join(posix.dirname(scripts[scripts.length - 1]), `index-${hash}.js`);

  // A chunk that loads one of them by its address would run it a second time.
  const folder = join(dist, posix.dirname(src));
  const names = scripts.map((script) => basename(script));
  for (const other of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
    if (names.includes(other)) continue;
    const text = readFileSync(join(folder, other), 'utf8');
    const named = names.find((name) => text.includes(name));
    if (named) throw new Error(`${other} loads ${named}: the start-up scripts cannot be joined`);
  }

  writeFileSync(join(dist, src), joined);
  for (const script of scripts) if (script !== src) rmSync(join(dist, script));
  let first = true;
  writeFileSync(
    file,
    page.replace(DEFERRED, () => {
      if (!first) return '';
      first = false;
      return `<script src="${src}" defer></script>`;
    }),
  );
  return { src, joined: scripts };
}
