/**
 * The copy of home's first screen that the web build writes into its page
 * (scripts/web/firstScreenCopy.mjs): shown from the first paint while the
 * app's code downloads, out of reach of presses, keys and screen readers,
 * and gone once the app's own home has drawn.
 */
import type { CDPSession, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { entryScripts } from '../scripts/bench/sizes.mjs';
import {
  copyElement,
  withCodeAfterFirstPaint,
  withCopy,
  withIconFace,
} from '../scripts/web/firstScreenHtml.mjs';
import { expect, openApp, test } from './fixtures';

/**
 * A relative E2E_DIST resolves against the working directory. The tests that read files look here
 * while the page tests look at what the server sends, so both must be the same build.
 */
const dist = resolve(process.env.E2E_DIST ?? 'dist');
/**
 * Read once while the tests are being collected, so a missing export stops this whole spec before
 * its first test.
 */
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const COPY = '#first-screen-copy';

/** The map card's title: plain text, drawn the same in the copy and in the app. */
const TITLE = "To'yxonalar Xaritasi";

/** Holds the app's code back until `release()`, as a slow line would. */
async function holdTheCode(page: Page) {
  // Requests caught before the release wait here unanswered; the page sees them as still
  // downloading.
  const held: Route[] = [];
  let released = false;
  // Only the entry bundle, index-<hex>.js, is held; other scripts, styles and fonts pass. A page
  // route runs ahead of the context-wide route of the fixtures, so that one never gets to answer
  // this request first.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return async () => {
    // Set before the held requests go on, so that a request arriving later passes at once instead
    // of joining a list that nobody empties again.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * The few fields of a DevTools protocol node that the search reads. Shadow roots come in a list of
 * their own, apart from the children.
 */
interface DomNode {
  nodeId: number;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The box of the copy's text `text`, found through its closed shadow root. */
async function copiedBox(cdp: CDPSession, text: string) {
  // Page locators cannot enter a closed shadow root. The DevTools protocol can: `pierce` goes
  // through it and depth -1 asks for the whole tree instead of the top levels.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  // Depth first, shadow roots before children. It returns the parent of the matching text node,
  // since the box wanted is that of the element around the text. The match is exact, so
  // surrounding spaces or an escaped character would miss.
  const find = (node: DomNode, parent?: DomNode): DomNode | undefined => {
    if (node.nodeValue === text) return parent;
    for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) {
      const found = find(child, node);
      if (found) return found;
    }
    return undefined;
  };
  const host = find(root);
  if (!host) throw new Error(`the copy has no text ${text}`);
  const { model } = await cdp.send('DOM.getBoxModel', { nodeId: host.nodeId });
  // The border is four corners as eight numbers, clockwise from the top left. For 16,100, 216,100,
  // 216,124, 16,124 this takes x 16, y 100, right 216 and bottom 124, so the box is 200 by 24. It
  // holds for boxes that are not rotated.
  const [x, y, right, , , bottom] = model.border;
  return { x, y, width: right - x, height: bottom - y };
}

test.describe('the copy in the page', () => {
  // `[^]` also matches line breaks, and the lazy match ends at the first closing tag. Without a
  // copy this is an empty string, which fails the text checks and the address count below rather
  // than passing them.
  const copy = /<template shadowrootmode="closed">([^]*?)<\/template>/.exec(indexHtml)?.[1] ?? '';

  test('holds home’s first screen: its search, its map card, the heading over its cards and the tab bar', () => {
    // These are compared with raw HTML, hence the escaped ampersand in the heading.
    for (const text of [
      "To'yxona, san'atkor, foto yoki kortej izlash...",
      TITLE,
      'VIP &amp; Eng Sara Xizmatlar',
      'Asosiy',
      'Profil',
    ]) {
      expect(copy).toContain(text);
    }
  });

  test('is in the first paint: the page holds its paint until the root after the copy is parsed', () => {
    const head = indexHtml.slice(0, indexHtml.indexOf('</head>'));
    // A link with rel="expect" and blocking="render" keeps the browser from painting until the
    // element it names has been parsed.
    const holds = [...head.matchAll(/<link [^>]*rel="expect"[^>]*>/g)].map((match) => match[0]);
    expect(holds).toHaveLength(1);
    expect(holds[0]).toContain('blocking="render"');
    const held = /href="#([\w-]+)"/.exec(holds[0])?.[1] ?? '';
    // The awaited element must open after the copy does, or the first paint could come without it.
    // If the link names no id, or the page lacks that element, indexOf gives -1 and the check
    // fails.
    expect(indexHtml.indexOf(`<div id="${held}"`)).toBeGreaterThan(
      indexHtml.indexOf(`<div id="${COPY.slice(1)}"`),
    );
  });

  test('asks for no file and runs nothing: no script, no address but its inline logo', () => {
    expect(copy).not.toMatch(/<script|\son[a-z]+=/i);
    // Group 1 holds a src or href value, group 2 what stands inside a CSS url(); each match fills
    // one of them.
    const addresses = [...copy.matchAll(/(?:src|href)="([^"]*)"|url\(([^)]*)\)/g)].map(
      (match) => match[1] ?? match[2],
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0]).toMatch(/^data:image\/svg\+xml,/);
  });
});

test('a second run of the build step leaves one copy, one hand-over, one loader and one icon face', () => {
  // indexHtml has already been through these steps, so applying them again is the second run. The
  // new copy's markup and the new font address must replace the old ones, not stand beside them.
  const again = withIconFace(
    withCodeAfterFirstPaint(withCopy(indexHtml, copyElement({ css: '', html: '<p>home</p>' }))),
    '/assets/icons.0123.ttf',
  );
  // The closing quote matters: without it the pattern would also count the ids ending in
  // -hand-over and -from-cache.
  expect(again.match(/id="first-screen-copy"/g)).toHaveLength(1);
  expect(again.match(/id="first-screen-copy-hand-over"/g)).toHaveLength(1);
  expect(again.match(/id="first-screen-copy-from-cache"/g)).toHaveLength(1);
  expect(again.match(/var scripts =/g)).toHaveLength(1);
  expect(again.match(/@font-face/g)).toHaveLength(1);
  expect(again.match(/rel="expect"/g)).toHaveLength(1);
  expect(again.match(/var manifest = "\/manifest\.webmanifest"/g)).toHaveLength(1);
  expect(again).toContain('<p>home</p>');
  expect(again).toContain('src:url(/assets/icons.0123.ttf)');
});

test('the icon face takes only a file of the export as its address', () => {
  // In turn: another host, an address that takes over the page's scheme but names another host, a
  // path that would close url() and begin a rule of its own, and nothing.
  for (const url of [
    'https://fonts.example/icons.ttf',
    '//fonts.example/icons.ttf',
    '/icons.ttf);}body{display:none',
    '',
  ]) {
    expect(() => withIconFace(indexHtml, url), url).toThrow('not a font address');
  }
});

test.describe('the page’s own styles', () => {
  test('declare the icon font: the app loads that face, adds none of its own, and its icons draw', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    const icons = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces = [...document.fonts].filter((face) => /app-icons/.test(face.family));
      return {
        faces: faces.map((face) => face.status),
        files: performance
          .getEntriesByType('resource')
          .filter((entry) => /\.ttf$/.test(new URL(entry.name).pathname)).length,
        drawn: [...document.querySelectorAll('body *')].some(
          (element) =>
            /app-icons/.test(getComputedStyle(element).fontFamily) && element.textContent,
        ),
      };
    });
    expect(indexHtml).toMatch(/<style id="icon-font-face">@font-face\{font-family:app-icons;/);
    // One face means the app registered no second one, and one file means the font was not fetched
    // twice.
    expect(icons).toEqual({ faces: ['loaded'], files: 1, drawn: true });
  });

  test('are the root’s styles the app’s code would set: its start restyles nothing', async ({
    page,
  }) => {
    // Iterating a computed style gives its property names, so each snapshot holds all the computed
    // values of html and body, and a change in one of them fails the comparison.
    const rootStyles = () =>
      page.evaluate(() =>
        ['html', 'body'].map((selector) => {
          const style = getComputedStyle(document.querySelector(selector) as Element);
          return Object.fromEntries([...style].map((name) => [name, style.getPropertyValue(name)]));
        }),
      );
    const release = await holdTheCode(page);
    // Returns as soon as the response is committed. Waiting for the load event could mean waiting
    // for the very script that is being held.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(COPY)).toBeVisible();
    const before = await rootStyles();
    await release();
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    expect(await rootStyles()).toEqual(before);
  });
});

test.describe('the app’s code', () => {
  test('is fetched from the start, at a deferred script’s priority, and run in the order of the page', () => {
    expect(indexHtml).not.toMatch(/<script[^>]*\sdefer/);
    const preloaded = [
      ...indexHtml.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="low"/g),
    ].map((match) => match[1]);
    // The inline loader keeps its list as a JSON array. If it is not found the list is empty, and
    // the last check of this test fails for want of an entry.
    const run = JSON.parse(/var scripts = (\[[^\]]*\])/.exec(indexHtml)?.[1] ?? '[]');
    expect(preloaded).toEqual(run);
    expect(entryScripts(dist).map((file) => `/${file}`)).toEqual(run);
    // The entry bundle comes last. This is the same name pattern that holdTheCode waits for.
    expect(run.at(-1)).toMatch(/\/index-[0-9a-f]+\.js$/);
  });

  test('brings the page’s manifest: the page links it once the code has arrived, not before', async ({
    page,
  }) => {
    expect(indexHtml).not.toMatch(/<link[^>]*rel="manifest"/);
    const release = await holdTheCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(COPY)).toBeVisible();
    await expect(page.locator('#splash')).toBeAttached();
    // count() reads once without retrying. The splash, which is parsed after the head, is awaited
    // first, so the link is not missing merely because the page is still arriving.
    expect(await page.locator('link[rel="manifest"]').count()).toBe(0);
    await release();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      '/manifest.webmanifest',
    );
    expect(await page.locator('link[rel="manifest"]').count()).toBe(1);
  });

  test('takes only a file of the export as the manifest’s address', () => {
    const page = (href: string) =>
      `<html><head><link rel="manifest" href="${href}" />\n</head><body><script src="/a.js" defer></script></body></html>`;
    expect(withCodeAfterFirstPaint(page('/manifest.webmanifest'))).toContain(
      'var manifest = "/manifest.webmanifest";',
    );
    // The address ends up inside an inline script, so a value holding a closing script tag is
    // refused as well as other hosts, other schemes and an empty one.
    for (const href of [
      'https://other.example/m.json',
      '//other.example/m.json',
      'javascript:alert(1)',
      '/m.json?</script>',
      '',
    ]) {
      expect(() => withCodeAfterFirstPaint(page(href)), href).toThrow('not a manifest address');
    }
  });

  test('runs once the copy of home is on screen, even when it is there before', async ({
    page,
  }) => {
    await openApp(page);
    const { painted, ran } = await page.evaluate(() => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      return {
        painted: performance.timeOrigin + paint.startTime,
        // The bundle's runtime notes when it starts (Date.now()).
        ran: (window as unknown as { __BUNDLE_START_TIME__: number }).__BUNDLE_START_TIME__,
      };
    });
    // Date.now() counts whole milliseconds while the paint time has fractions. A paint at 1000.7
    // and a start noted as 1000 may fall in the right order within one millisecond, so the paint
    // is rounded down.
    expect(ran).toBeGreaterThanOrEqual(Math.floor(painted));
  });
});

test.describe('the hand-over from the copy to the app', () => {
  // A bare page with the copy, the root and the splash, but no app: the tests change the root
  // themselves and so decide when the app "has drawn".
  const PAGE = withCopy(
    '<html><head></head><body><div id="root"><div id="splash"></div></div></body></html>',
    copyElement({ css: '', html: '<p>home</p>' }),
  );
  const copyThere = (page: Page) => page.locator(COPY).count();

  test('a touch, a scroll or a key before the app has drawn keeps the copy; after, each takes it away', async ({
    page,
  }) => {
    const inputs = [
      () => page.mouse.click(20, 20),
      () => page.mouse.wheel(0, 40),
      () => page.keyboard.press('Tab'),
    ];
    for (const input of inputs) {
      // A fresh page for each input, since the previous round has removed its copy.
      await page.setContent(PAGE);
      await input();
      // A wheel turn reaches the page a moment after Playwright sends it.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      expect(await copyThere(page)).toBe(1);
      // The app's first commit replaces the splash.
      await page.evaluate(() => document.getElementById('splash')?.remove());
      await input();
      await expect.poll(() => copyThere(page)).toBe(0);
    }
  });

  test('home’s results heading, which comes with its first cards, takes it away', async ({
    page,
  }) => {
    await page.setContent(PAGE);
    await page.evaluate(() => {
      document.getElementById('root')!.innerHTML = '<div role="heading" aria-level="1">top</div>';
    });
    // The splash is gone by now too, so this also shows that its removal alone, with no input,
    // leaves the copy in place.
    expect(await copyThere(page)).toBe(1);
    await page.evaluate(() => {
      document.getElementById('root')!.innerHTML +=
        '<div><div role="heading" aria-level="2">VIP</div></div>';
    });
    await expect.poll(() => copyThere(page)).toBe(0);
  });
});

test.describe('while the app’s code downloads', () => {
  // The viewport is set with test.use, which works for a describe block and not inside a test,
  // hence one block for each width.
  for (const width of [360, 390]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 800 } });

      test('the page shows home where the app will draw it, out of reach of presses, keys and screen readers', async ({
        page,
      }) => {
        // Where the app draws the map card's title on this phone.
        await openApp(page);
        // Measured in the running app before the code is held; the copy is compared with these
        // numbers after the reload.
        const live = await page.getByText(TITLE).boundingBox();

        const release = await holdTheCode(page);
        await page.reload({ waitUntil: 'commit' });
        await expect(page.locator(COPY)).toBeVisible();
        const cdp = await page.context().newCDPSession(page);
        const copied = await copiedBox(cdp, TITLE);
        // Precision 0 allows a difference below half a pixel: 16.4 against 16 passes, 16.6 does
        // not. A missing live box becomes NaN, which is close to nothing and so fails.
        expect(copied.x).toBeCloseTo(live?.x ?? NaN, 0);
        expect(copied.y).toBeCloseTo(live?.y ?? NaN, 0);
        expect(copied.width).toBeCloseTo(live?.width ?? NaN, 0);

        // Nothing of it is in the accessibility tree, and a press lands on the page beneath.
        const { nodes } = await cdp.send('Accessibility.getFullAXTree');
        expect(nodes.map((node) => node.name?.value ?? '')).not.toContain(TITLE);
        // For a point over shadow content the document reports the host element, so a press caught
        // by the copy would show up here as the copy's own id.
        const hit = await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[id]')?.id,
          { x: copied.x + copied.width / 2, y: copied.y + copied.height / 2 },
        );
        expect(hit).not.toBe('first-screen-copy');
        await page.keyboard.press('Tab');
        // Focus inside the copy would make its host the active element; the body means that Tab
        // found nothing to stop at.
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

        await release();
        await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
        await expect(page.locator(COPY)).toHaveCount(0);
      });
    });
  }
});

test.describe('on a phone’s browser, where a page wider than the screen widens the view', () => {
  test.use({ isMobile: true, hasTouch: true, viewport: { width: 412, height: 823 } });

  test('the copy stands still until the app takes over, and the page adds nothing over it', async ({
    page,
  }) => {
    // Installed before the page's own scripts, so that shifts and added nodes are seen from the
    // start of the document.
    await page.addInitScript(() => {
      const seen = { shifts: 0, samples: 0 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.shifts += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
      // A box of text samples (the text faces' warm-up) would be laid out over the copy: the
      // copy's own layout has made its faces ready.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Looks at the added elements themselves, not at their descendants: one with no id and
            // a non-empty aria-hidden counts as a sample box.
            if (node instanceof HTMLElement && !node.id && node.getAttribute('aria-hidden')) {
              seen.samples += 1;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const release = await holdTheCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(COPY)).toBeVisible();
    // The first paint already holds the copy: no bare page before it.
    const paints = () =>
      page.evaluate(() =>
        performance.getEntriesByType('paint').map(({ name, startTime }) => ({ name, startTime })),
      );
    // Two entries are expected, first-paint and first-contentful-paint. Equal times mean that the
    // first thing painted already had content.
    await expect.poll(async () => (await paints()).length).toBe(2);
    const [first, contentful] = await paints();
    expect(first.startTime).toBe(contentful.startTime);
    await release();
    await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);

    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { shifts: number; samples: number } }).__seen,
    );
    expect(seen).toEqual({ shifts: 0, samples: 0 });
    // Equal to the viewport's width: anything wider would make a phone's browser widen the view.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(412);
  });
});

test('once home has drawn, the copy is gone and the app answers', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
  await expect(page.locator(COPY)).toHaveCount(0);
  // The click needs the button itself to receive the press, and the back button shows that the app
  // reacted to it.
  await page.getByRole('button', { name: 'Stollar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Orqaga' })).toBeVisible();
});
