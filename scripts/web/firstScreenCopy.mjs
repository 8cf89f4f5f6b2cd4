// Writes a copy of home's first screen into the web export's index.html, so a
// phone on a slow line shows home from its first paint instead of the splash
// while the app's code downloads. The export is opened in Chromium on a small
// phone; what home draws there (its top, its first cards, the tab bar) is
// copied with the styles it uses into a closed shadow root over the app. The
// copy is inert, hidden from screen readers and lets presses through; a script
// of the page takes it away once the app's own home has drawn the same, and the
// app's code runs once the copy is on screen (scripts/web/firstScreenHtml.mjs),
// from one file (scripts/web/entryScript.mjs).
// `npm run build:web` runs it after the export; `node
// scripts/web/firstScreenCopy.mjs [folder]` runs it on another.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportServer } from '../../e2e/exportServer.mjs';
import { chromiumPath, QUIET_FLAGS } from '../bench/browser.mjs';
import { ROOT } from '../bench/source.mjs';
import { joinEntryScripts } from './entryScript.mjs';
import {
  copyElement,
  ICON_FAMILY,
  withCodeAfterFirstPaint,
  withCopy,
  withIconFace,
} from './firstScreenHtml.mjs';

/**
 * The phone the copy is taken on: the narrowest in common use, so every text
 * that shrinks to fit its line fits on wider ones too, and tall enough for
 * the tallest. Flex layout widens the rest to the phone it is shown on.
 */
export const COPY_PHONE = { viewport: { width: 360, height: 915 }, hasTouch: true, isMobile: true };

/** Below this depth (px from the top) nothing is copied: no phone shows it at first. */
export const COPY_DEPTH = 1000;

/**
 * Runs in the page once home is drawn: its markup down to `depth`, with the
 * logo drawn from `logoSrc` (the page's own inline picture, no download),
 * photos left to their placeholders, icons kept as empty boxes of their size
 * (their font comes with the app), and the style rules the copy uses.
 */
function takeCopy({ depth, logoSrc }) {
  const root = document.getElementById('root');
  const live = [...root.querySelectorAll('*')];
  const copy = root.cloneNode(true);
  const copied = [...copy.querySelectorAll('*')];
  // Icons are private-use code points of the icon font.
  const glyph = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;
  let logos = 0;
  live.forEach((element, index) => {
    const twin = copied[index];
    const box = element.getBoundingClientRect();
    if (box.top > depth) {
      twin.remove();
      return;
    }
    if (element.childElementCount === 0 && glyph.test(element.textContent ?? '')) {
      twin.textContent = '';
      twin.style.display = 'inline-block';
      twin.style.width = `${box.width}px`;
      twin.style.height = `${box.height}px`;
    }
    if (twin.tagName === 'IMG') {
      if (new URL(element.currentSrc || element.src).pathname.includes('/logo.')) {
        for (const name of ['src', 'srcset', 'loading', 'fetchpriority'])
          twin.removeAttribute(name);
        twin.setAttribute('src', logoSrc);
        twin.style.opacity = '1';
        logos += 1;
      } else {
        twin.remove();
      }
    }
    for (const name of ['id', 'tabindex']) twin.removeAttribute(name);
  });
  const css = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => {
      // The page declares its fonts itself: the copy draws no icon.
      if (rule instanceof CSSFontFaceRule) return false;
      if (!(rule instanceof CSSStyleRule)) return true;
      // A rule for a state or a part (:focus, ::placeholder) counts when its element is there.
      const element = rule.selectorText.replace(/::?[a-z-]+(\([^)]*\))?/g, '') || '*';
      try {
        return copy.querySelector(element) !== null;
      } catch {
        return false;
      }
    })
    .map((rule) => rule.cssText)
    .join('');
  return { css, html: copy.innerHTML, logos };
}

/** The address of the icon font that home has loaded: the one font file the app downloads. */
async function iconFontAddress(page) {
  const { faces, files } = await page.evaluate((family) => {
    const font = /\.(ttf|otf|woff2?)$/;
    return {
      faces: [...document.fonts].filter(
        (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
      ).length,
      files: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => font.test(path)),
    };
  }, ICON_FAMILY);
  if (faces !== 1 || files.length !== 1) {
    throw new Error(
      `home loaded ${faces} ${ICON_FAMILY} faces and these fonts: ${files.join(', ')}`,
    );
  }
  return files[0];
}

/** Opens the export in `dist` in Chromium and returns the copy of its first screen. */
export async function copyFirstScreen(dist) {
  const server = exportServer(() => dist);
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
  try {
    const page = await browser.newPage(COPY_PHONE);
    // Photos stay placeholders: the copy must ask for no file of its own.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === new URL(url).origin ||
      route.request().url().startsWith('data:')
        ? route.continue()
        : route.abort('internetdisconnected'),
    );
    await page.goto(url);
    await page.getByRole('tablist').waitFor();
    // Home has drawn its top and its first cards once the heading over them stands.
    await page.getByRole('heading', { level: 2 }).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const logoSrc = await page.locator('link[rel="icon"]').getAttribute('href');
    const { logos, ...copy } = await page.evaluate(takeCopy, { depth: COPY_DEPTH, logoSrc });
    if (logos !== 1) throw new Error(`home's first screen shows ${logos} logos, not one`);
    return { ...copy, iconFont: await iconFontAddress(page) };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Joins the scripts `dist`'s index.html loads at start, then writes the copy
 * of the first screen, the app's code after it and the icon font's face into
 * the page.
 */
export async function writeFirstScreenCopy(dist) {
  const file = join(dist, 'index.html');
  joinEntryScripts(dist);
  const { iconFont, ...copy } = await copyFirstScreen(dist);
  const page = withCopy(readFileSync(file, 'utf8'), copyElement(copy));
  writeFileSync(file, withIconFace(withCodeAfterFirstPaint(page), iconFont));
  return { file, bytes: copy.html.length + copy.css.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFirstScreenCopy(resolve(process.argv[2] ?? join(ROOT, 'dist'))).then(
    ({ file, bytes }) => console.log(`first screen copied into ${file} (${bytes} bytes)`),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
