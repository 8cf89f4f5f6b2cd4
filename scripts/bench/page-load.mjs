// The first load (every request until the network is idle) and the JS heap
// after load and after each of three tours of every screen back to home.
import { PHONE, routeOffline } from './browser.mjs';
import {
  backButton,
  button,
  goHome,
  HOME_OVERLAYS,
  modePill,
  openApp,
  present,
  quiet,
  selectedTab,
  tab,
  tabBar,
  TABS,
} from './controls.mjs';
import { serviceTitles } from './source.mjs';

/** Heap in use after two full collections, and the DOM counters. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
  return { usedBytes: usedSize, domNodes: nodes, listeners: jsEventListeners, documents };
}

/**
 * Every screen once: the tabs, a service detail, each overlay, both modes;
 * then home. A screen without its back button yet makes the tour reload the
 * app, which the notes say (the heap after it then is not comparable).
 */
async function tour(page, url) {
  const visited = [];
  const notes = [];
  for (const label of TABS.slice(1)) {
    await tab(page, label).click();
    await selectedTab(page, label).waitFor({ timeout: 5000 });
    await quiet(page, label === 'Xarita' ? 1000 : 300);
    visited.push(label);
  }
  await goHome(page);

  const visit = async (name, opener) => {
    if (!(await present(opener, 1000))) return;
    await opener.click();
    if (await present(backButton(page), 5000)) {
      await quiet(page);
      await backButton(page).click();
      await tabBar(page).waitFor();
    } else {
      notes.push(`${name}: no back button, app reloaded`);
      await openApp(page, url);
    }
    visited.push(name);
  };
  await visit('detail', button(page, serviceTitles()[0]));
  for (const name of HOME_OVERLAYS) await visit(name, button(page, name));

  const pill = modePill(page);
  if (await present(pill, 500)) {
    await pill.click();
    await quiet(page);
    await pill.click();
    visited.push('mode');
  }
  await goHome(page);
  await quiet(page, 500);
  return { visited, notes };
}

/**
 * Layout shifts on the home screen while its photos arrive (each answered
 * `photoDelayMs` after it is asked for): the sum of shifts not caused by input.
 */
export async function measureHomeShifts({ browser, url, photoDelayMs = 400 }) {
  const context = await browser.newContext(PHONE);
  await routeOffline(context, { photoDelayMs });
  await context.addInitScript(() => {
    const shifts = [];
    window.__benchShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        const what = (entry.sources ?? []).map(({ node }) => {
          const label = node?.getAttribute?.('aria-label') ?? node?.textContent?.slice(0, 30);
          return `${node?.nodeName ?? '?'}${label ? ` "${label}"` : ''}`;
        });
        shifts.push({ value: entry.value, at: Math.round(entry.startTime), what });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await quiet(page, 1000);
  const shifts = await page.evaluate(() => window.__benchShifts);
  await context.close();
  return {
    photoDelayMs,
    shifts,
    cls: shifts.reduce((sum, shift) => sum + shift.value, 0),
  };
}

/**
 * Loads `url` in `page` until the network is idle; returns the local
 * requests' count and bytes (on the wire) by type, and what was blocked.
 */
async function firstLoad(page, url, blocked) {
  const requests = [];
  page.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => null);
    if (!sizes) return;
    requests.push({
      url: request.url(),
      type: request.resourceType(),
      bytes: sizes.responseBodySize + sizes.responseHeadersSize,
    });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  const local = requests.filter((request) => new URL(request.url).hostname === '127.0.0.1');
  const byType = {};
  for (const request of local) byType[request.type] = (byType[request.type] ?? 0) + request.bytes;
  return {
    requests: local.length,
    bytes: local.reduce((total, request) => total + request.bytes, 0),
    byType,
    blockedOutside: { ...blocked },
  };
}

/** The first load of a baseline app (no tour: it has one screen). */
export async function measureFirstLoad({ browser, url }) {
  const context = await browser.newContext(PHONE);
  const blocked = await routeOffline(context);
  try {
    return await firstLoad(await context.newPage(), url, blocked);
  } finally {
    await context.close();
  }
}

/**
 * Loads the app once in a fresh context, then tours it three times: the first
 * tour loads every screen's chunk and warms caches, so the second and the
 * third must match; a difference between them is something left alive.
 */
export async function measurePageLoad({ browser, url }) {
  const context = await browser.newContext(PHONE);
  const blocked = await routeOffline(context);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const loaded = await firstLoad(page, url, blocked);
  await tabBar(page).waitFor({ state: 'visible', timeout: 15_000 });

  const cdp = await context.newCDPSession(page);
  await quiet(page, 500);
  const afterLoad = await heap(cdp);
  const first = await tour(page, url);
  const afterTour = await heap(cdp);
  const second = await tour(page, url);
  const afterSecondTour = await heap(cdp);
  const third = await tour(page, url);
  const afterThirdTour = await heap(cdp);
  await context.close();
  return {
    firstLoad: loaded,
    heap: {
      afterLoad,
      afterTour,
      afterSecondTour,
      afterThirdTour,
      visited: first.visited,
      notes: [...new Set([...first.notes, ...second.notes, ...third.notes])],
    },
    pageErrors,
  };
}
