// Interaction latency at a 390x844 phone viewport with the CPU slowed down:
// the time from an input event to the next paint, from Event Timing entries
// (durationThreshold 16 ms) and, when none is reported, from a timer of our
// own (event time stamp -> the task after the next animation frame).
import { PHONE, routeOffline } from './browser.mjs';
import {
  backButton,
  button,
  firstTextbox,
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

/** Runs in the page before the app: collects event entries and timer samples. */
function probe() {
  // The function is sent to the page as source text, so it can use nothing from this module,
  // neither imports nor constants. It runs again in each new document, which therefore starts with
  // empty lists.
  const store = { entries: [], frames: [] };
  window.__benchLatency = store;
  try {
    // The observer reports an event after its paint, with a duration counted from the input.
    // Events faster than the 16 ms threshold may go unreported, which is where the timer samples
    // fill in.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        store.entries.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing: the timer samples stand alone
  }
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup', 'input']) {
    // Listening on window in the capture phase lets the probe see the event before the app's own
    // handlers can stop it; passive promises not to cancel it, so scrolling is not held up.
    window.addEventListener(
      type,
      (event) => {
        // The event's time stamp and performance.now() share one clock, so the difference includes
        // the time the event waited for a busy main thread.
        const start = event.timeStamp;
        // An animation frame callback runs just before the paint, and the timeout set inside it
        // runs in a later task, so the sample also takes in that frame's rendering work.
        requestAnimationFrame(() =>
          setTimeout(() => {
            store.frames.push({ name: type, start, duration: performance.now() - start });
          }, 0),
        );
      },
      { capture: true, passive: true },
    );
  }
}

/**
 * Presses as a person makes them: a tap held for a moment before the finger
 * lets go (about 80 ms), a key held as a held key repeats (about 30 times a
 * second). Released in no time at all, the release would queue behind the
 * press's own work and frame, and count that wait again as its own latency.
 */
const TAP = { delay: 80 };
const KEY = { delay: 33 };

/** One input: runs `action`, waits for the next paints, returns its latency. */
async function measure(page, action) {
  // The start is read from the page's clock, not Node's, so that it can be compared with the
  // recorded start times. It must be read before the action, or the input's own events would be
  // filtered out.
  const since = await page.evaluate(() => performance.now());
  await action();
  await quiet(page, 150);
  return page.evaluate((t0) => {
    const store = window.__benchLatency;
    // One press fires several events, and the slowest stands for it: 24 ms for pointerdown and 56
    // ms for click give 56. With no events it gives null, where Math.max of an empty list would
    // give -Infinity.
    const worst = (list) => {
      const mine = list.filter((item) => item.start >= t0);
      return mine.length ? Math.max(...mine.map((item) => item.duration)) : null;
    };
    const eventTiming = worst(store.entries);
    const timer = worst(store.frames);
    // The timer replaces the event timing only when that is null. If neither saw an event, `ms` is
    // null too.
    return { ms: eventTiming ?? timer, eventTiming, timer };
  }, since);
}

/**
 * Both queries are ten characters long, as the row labels say, so each search row gets ten samples
 * per slowdown.
 */
const HOME_QUERY = 'palace lux';
const MAP_QUERY = 'yakkasaroy';

/** The rows of the report, in order. */
const ROW = {
  homeSearch: 'home: type 10 characters in search',
  homeChip: 'home: press a category chip',
  openCard: 'home: open a service card',
  detailBack: 'detail: press back',
  tab: (label) => `tab: ${label}`,
  mode: 'home: toggle the mode',
  openOverlay: (name) => `home: open ${name}`,
  overlayBack: 'overlay: press back',
  mapSearch: 'map: type 10 characters in search',
  mapChip: 'map: press a filter chip',
};

/**
 * Samples are stored under these exact labels, and record pushes to a list made from them
 * beforehand. A row missing here would make the scenario that records it stop with an error.
 */
export const ROWS = [
  ROW.homeSearch,
  ROW.homeChip,
  ROW.openCard,
  ROW.detailBack,
  ...TABS.map(ROW.tab),
  ROW.mode,
  ...HOME_OVERLAYS.map(ROW.openOverlay),
  ROW.overlayBack,
  ROW.mapSearch,
  ROW.mapChip,
];

/**
 * The scenarios: each starts from a fresh home screen, records samples under
 * its rows, and returns quietly when a control is not there (yet).
 */
const SCENARIOS = [
  async function homeSearch({ page, record }) {
    const box = firstTextbox(page);
    if (!(await present(box))) return 'no text field on home';
    await box.click();
    for (const char of HOME_QUERY) {
      record(ROW.homeSearch, await measure(page, () => page.keyboard.type(char, KEY)));
    }
  },
  async function categoryChips({ page, record }) {
    const chips = page.getByRole('radio');
    if (!(await present(chips))) return 'no category chip on home';
    const count = await chips.count();
    for (const index of [...Array(count).keys()].slice(1).concat(0)) {
      record(ROW.homeChip, await measure(page, () => chips.nth(index).click(TAP)));
    }
  },
  async function serviceCards({ page, record }) {
    let opened = 0;
    for (const title of serviceTitles().slice(0, 5)) {
      const card = button(page, title);
      if (!(await present(card, 1000))) continue;
      record(ROW.openCard, await measure(page, () => card.click(TAP)));
      if (!(await present(backButton(page), 5000))) return 'no back button on the detail';
      await quiet(page);
      record(ROW.detailBack, await measure(page, () => backButton(page).click(TAP)));
      await tabBar(page).waitFor();
      await quiet(page);
      opened += 1;
    }
    return opened ? undefined : 'no service card on home';
  },
  async function tabs({ page, record }) {
    for (let round = 0; round < 3; round += 1) {
      for (const label of [...TABS.slice(1), TABS[0]]) {
        record(ROW.tab(label), await measure(page, () => tab(page, label).click(TAP)));
        await selectedTab(page, label).waitFor({ timeout: 5000 });
        await quiet(page);
      }
    }
  },
  async function modeToggle({ page, record }) {
    const pill = modePill(page);
    if (!(await present(pill))) return 'no mode pill on home';
    for (let press = 0; press < 6; press += 1) {
      record(ROW.mode, await measure(page, () => pill.click(TAP)));
      await quiet(page);
    }
  },
  async function overlays({ page, record }) {
    const missing = [];
    for (const name of HOME_OVERLAYS) {
      const opener = button(page, name);
      if (!(await present(opener, 1000))) {
        missing.push(name);
        continue;
      }
      for (let round = 0; round < 3; round += 1) {
        record(ROW.openOverlay(name), await measure(page, () => opener.click(TAP)));
        if (!(await present(backButton(page), 5000))) return `no back button on ${name}`;
        await quiet(page);
        record(ROW.overlayBack, await measure(page, () => backButton(page).click(TAP)));
        await tabBar(page).waitFor();
        await quiet(page);
      }
    }
    return missing.length ? `not on home: ${missing.join(', ')}` : undefined;
  },
  async function mapSearch({ page, record }) {
    await tab(page, 'Xarita').click();
    await quiet(page, 1000);
    const box = firstTextbox(page);
    if (!(await present(box))) return 'no text field on the map';
    await box.click();
    for (const char of MAP_QUERY) {
      record(ROW.mapSearch, await measure(page, () => page.keyboard.type(char, KEY)));
    }
  },
  async function mapChips({ page, record }) {
    await tab(page, 'Xarita').click();
    await quiet(page, 1000);
    const districts = page
      .getByRole('radiogroup')
      .filter({ has: page.getByRole('radio', { name: 'Barchasi', exact: true }) })
      .first()
      .getByRole('radio');
    const capacity = page.getByRole('checkbox', { name: /Kishi/ });
    const hasDistricts = await present(districts);
    if (!hasDistricts && !(await present(capacity, 500))) return 'no filter chip on the map';
    const count = hasDistricts ? await districts.count() : 0;
    for (const index of [...Array(count).keys()].slice(1).concat(count ? [0] : [])) {
      record(ROW.mapChip, await measure(page, () => districts.nth(index).click(TAP)));
      await quiet(page);
    }
    const boxes = await capacity.count();
    for (let index = 0; index < boxes; index += 1) {
      for (let press = 0; press < 2; press += 1) {
        record(ROW.mapChip, await measure(page, () => capacity.nth(index).click(TAP)));
        await quiet(page);
      }
    }
  },
];

/**
 * The floor beside the app: a baseline app's one button pressed `presses`
 * times at the same slowdown, from a fresh load. Returns its samples.
 */
export async function measureButtonPresses({ browser, url, cpuSlowdown, presses = 10 }) {
  const context = await browser.newContext(PHONE);
  await routeOffline(context);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const samples = [];
  try {
    await page.goto(url);
    const pressable = page.getByRole('button').first();
    await pressable.waitFor({ state: 'visible', timeout: 15_000 });
    await quiet(page, 500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await quiet(page, 500);
    for (let press = 0; press < presses; press += 1) {
      samples.push(await measure(page, () => pressable.click(TAP)));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await context.close();
  }
  return samples;
}

/** Runs every scenario; returns samples per row and notes on skipped ones. */
export async function measureInteractions({ browser, url, cpuSlowdown, onScenario }) {
  const context = await browser.newContext(PHONE);
  await routeOffline(context);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const samples = Object.fromEntries(ROWS.map((row) => [row, []]));
  const notes = {};
  const record = (row, sample) => samples[row].push(sample);

  for (const scenario of SCENARIOS) {
    let note;
    try {
      // Each scenario loads the app at full speed and is slowed down only once home is showing,
      // which keeps the run short and the load out of the latencies.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await openApp(page, url);
      await goHome(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await quiet(page, 500);
      note = await scenario({ page, record });
    } catch (error) {
      // One failing scenario becomes a note and the next still runs. Samples recorded before the
      // failure are kept, and only the first line of the message is used, as Playwright errors run
      // over many.
      note = `stopped: ${String(error.message ?? error).split('\n')[0]}`;
    }
    // The key is the scenario function's own name, so renaming one changes the notes in the report
    // and the JSON.
    if (note) notes[scenario.name] = note;
    onScenario?.(scenario.name, note);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { samples, notes, pageErrors };
}
