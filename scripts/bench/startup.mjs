// Start-up on a slow phone: the main thread's long tasks (over 50 ms) from
// the first paint until the first screen is usable, with the CPU slowed down
// from the first byte on. "Usable" is the first frame in which every control
// the caller names is in the page (for the app: the search field, every card
// of the catalogue and the tab bar).
import { PHONE, routeOffline } from './browser.mjs';

/** Runs in the page before anything else: long tasks, paints and the usable frame. */
function probe(ready) {
  const store = { tasks: [], paints: {}, usableAt: null, missing: null };
  window.__benchStartup = store;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      store.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const missing = () => [
    ...ready.selectors.filter((selector) => !document.querySelector(selector)),
    ...ready.labels.filter(
      (label) => !document.querySelector(`[aria-label="${CSS.escape(label)}"]`),
    ),
  ];
  const check = (now) => {
    store.missing = missing();
    if (!store.missing.length) store.usableAt = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The figures of one load: tasks that overlap first paint → usable. */
function figures(store) {
  const firstPaint = store.paints['first-paint'] ?? store.paints['first-contentful-paint'] ?? 0;
  const end = store.usableAt;
  const tasks = store.tasks
    .filter((task) => end !== null && task.start + task.duration > firstPaint && task.start < end)
    .map((task) => ({ startMs: Math.round(task.start), ms: Math.round(task.duration) }));
  const longest = tasks.reduce((max, task) => Math.max(max, task.ms), 0);
  return {
    firstPaintMs: Math.round(firstPaint),
    usableMs: end === null ? null : Math.round(end),
    longTasks: tasks,
    longestMs: longest,
    blockingMs: tasks.reduce((sum, task) => sum + Math.max(0, task.ms - 50), 0),
  };
}

/**
 * Loads `url` `runs` times in fresh contexts with the CPU slowed
 * `cpuSlowdown` times from the start; `ready` = { selectors, labels } names
 * what must be in the page for it to be usable.
 */
export async function measureStartup({ browser, url, cpuSlowdown, runs, ready, prepare }) {
  const loads = [];
  for (let run = 0; run < runs; run += 1) {
    await prepare?.();
    const context = await browser.newContext(PHONE);
    await routeOffline(context);
    await context.addInitScript(probe, ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    try {
      await page.goto(url);
      await page.waitForFunction(() => window.__benchStartup.usableAt !== null, null, {
        timeout: 10_000,
        polling: 250,
      });
      // Let the tasks that end after the usable frame be reported too.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))),
      );
      loads.push(figures(await page.evaluate(() => window.__benchStartup)));
    } catch (error) {
      const missing = await page.evaluate(() => window.__benchStartup?.missing).catch(() => null);
      const what = missing?.length ? `never usable, missing ${missing.join(', ')}` : null;
      loads.push({ failed: what ?? String(error.message ?? error).split('\n')[0] });
    } finally {
      await context.close();
    }
  }
  return loads;
}
