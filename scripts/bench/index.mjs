// npm run bench: builds the web export, measures it offline in the Chromium on
// PATH with the same settings every run, prints tables and a JSON summary,
// and writes everything to bench-results/latest.json. See README.md here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, chromiumVersion, QUIET_FLAGS } from './browser.mjs';
import { baselineExport, exportPlatform } from './build.mjs';
import { measureButtonPresses, measureInteractions, ROWS } from './interactions.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { bundleGroups } from './modules.mjs';
import { measureFirstLoad, measureHomeShifts, measurePageLoad } from './page-load.mjs';
import {
  LIGHTHOUSE_ROWS,
  printComparison,
  printHeap,
  printInteractions,
  printLighthouse,
  printModules,
  printNative,
  printSizes,
  printStartup,
  spread,
} from './report.mjs';
import { serve } from './serve.mjs';
import { nativeSizes, webSizes } from './sizes.mjs';
import { ROOT, serviceTitles } from './source.mjs';
import { measureStartup } from './startup.mjs';

/**
 * The names `--skip` accepts, also listed in the help text. `main` tests each one by its exact
 * spelling, so a renamed part must change in both places. The web export, its byte sizes and the
 * budget have no name here and are handled in every run.
 */
const PARTS = ['modules', 'lighthouse', 'startup', 'interactions', 'heap', 'native'];
/** The slowdown every run measures: a mid-range phone. */
const BASE_CPU = 4;

/**
 * A flag wins over its environment variable, which wins over the literal default. Each value
 * arrives as a string, so the numeric ones are converted below. `parseArgs` is strict by default
 * and throws on an option that isn't declared here.
 */
const { values: options } = parseArgs({
  options: {
    out: { type: 'string', default: process.env.BENCH_OUT ?? 'bench-results/dist' },
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4180' },
    cpu: { type: 'string', default: process.env.BENCH_CPU ?? String(BASE_CPU) },
    'startup-cpu': { type: 'string', default: process.env.BENCH_STARTUP_CPU ?? String(BASE_CPU) },
    baseline: { type: 'string', default: process.env.BENCH_BASELINE ?? '' },
    'baseline-is-app': { type: 'boolean', default: false },
    skip: { type: 'string', default: process.env.BENCH_SKIP ?? '' },
    'no-compress': { type: 'boolean', default: false },
    json: { type: 'string', default: 'bench-results/latest.json' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

// Handled before the other options are checked, so the help prints even beside a bad `--skip` or
// `--startup-cpu`.
if (options.help) {
  console.log(`npm run bench -- [options]
  --out DIR        web export folder (env BENCH_OUT; default bench-results/dist)
  --no-build       measure the export already in --out
  --runs N         Lighthouse runs and start-up loads, the median is reported (env BENCH_RUNS;
                   default 5); with a baseline, the app's and the baseline's runs take turns
  --port P         static server port; P+1 and P+2 are used too (env BENCH_PORT; default 4180)
  --cpu N          a second CPU slowdown for the interaction latencies, printed beside the
                   ${BASE_CPU}x ones (env BENCH_CPU; 6 is a low-end Android phone)
  --startup-cpu N  the CPU slowdown of the start-up loads (env BENCH_STARTUP_CPU; default
                   ${BASE_CPU}): on a machine much faster than a phone, a higher one shows the
                   tasks that a slower phone would see over 50 ms
  --baseline DIR   measure a baseline app in the same run and print each figure with its
                   ratio: DIR is its web export, or its Expo project (installed and exported
                   to DIR/dist when needed) (env BENCH_BASELINE)
  --baseline-is-app  the baseline is another build of this app (before and after a change):
                   its start-up waits for home as the app's does
  --skip LIST      comma list of ${PARTS.join(', ')} (env BENCH_SKIP)
  --no-compress    serve without the gzip front
  --json FILE      where the full results go (default bench-results/latest.json)`);
  process.exit(0);
}

/**
 * Splitting an empty string gives one empty entry; `filter(Boolean)` drops it, so no `--skip`
 * means an empty set. Entries aren't trimmed: `heap, native` yields ` native`, which the check
 * below rejects.
 */
const skip = new Set(options.skip.split(',').filter(Boolean));
// Without this check a misspelt part would be measured anyway, and the mistake would show only
// after a long run.
for (const part of skip) {
  if (!PARTS.includes(part)) throw new Error(`--skip: unknown part ${part}`);
}
/**
 * Resolved against the repository root, not the caller's working directory; an absolute `--out` is
 * kept as it is.
 */
const dist = resolve(ROOT, options.out);
const runs = Number(options.runs);
const port = Number(options.port);
/**
 * The set drops a repeated slowdown: the default gives [4], `--cpu 6` gives [4, 6]. The base one
 * is measured first in either case.
 */
const slowdowns = [...new Set([BASE_CPU, Number(options.cpu)])];
const startupCpu = Number(options['startup-cpu']);
// Written as a negated comparison so that NaN fails too: `Number('fast')` is NaN, and `NaN >= 1`
// is false.
if (!(startupCpu >= 1)) throw new Error(`--startup-cpu: not a slowdown: ${options['startup-cpu']}`);
const compress = !options['no-compress'];
const logs = join(ROOT, 'bench-results', 'logs');
/**
 * Goes to stderr, which keeps stdout for the tables and the JSON summary.
 */
const progress = (text) => console.error(`[bench] ${text}`);

/** The machine's load averages (1, 5 and 15 minutes): the machine is shared. */
function loadAverage() {
  // `toFixed` returns a string, so `Number` turns it back: 1.256 is stored as 1.26 and 0.5 as 0.5,
  // not "0.50".
  return loadavg().map((value) => Number(value.toFixed(2)));
}

/**
 * Returns the command's trimmed output. `execFileSync` throws when git can't be started or exits
 * with an error; the results then say 'unknown' and the bench goes on.
 */
function git(...args) {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/**
 * Works in a fixed order: exports first, then everything timed in the browser, then the further
 * exports for modules and phones, and last the file and the tables. The exports are heavy work,
 * and running one beside a timed part would distort its figures.
 */
async function main() {
  const chromePath = chromiumPath();
  // The full record of the run. A part adds its key only when it runs, so `summarise` and the
  // printing below test for a key before they use it.
  const details = {
    meta: {
      date: new Date().toISOString(),
      commit: git('rev-parse', '--short', 'HEAD'),
      uncommittedChanges: git('status', '--porcelain') !== '',
      node: process.version,
      chromium: chromiumVersion(chromePath),
      server: compress ? 'e2e/server.mjs behind a gzip (level 9) front' : 'e2e/server.mjs',
      cpuSlowdowns: slowdowns,
      startupCpuSlowdown: startupCpu,
      lighthouseRuns: runs,
      dist,
      baseline: null,
      load: loadAverage(),
    },
  };

  // With `--no-build` the folder must already hold a finished export, because the sizes and the
  // server below read from it directly.
  if (!options['no-build']) {
    progress(`exporting the web build to ${dist}`);
    const web = await exportPlatform('web', dist, join(logs, 'web.log'));
    if (!web.ok) throw new Error(`The web export failed: see ${web.log}`);
    // As `npm run build:web` ships it: with the copy of its first screen in the page, its
    // manifest and its offline worker.
    for (const step of ['firstScreenCopy.mjs', 'offline.mjs']) {
      // Runs under the same Node binary as the bench. A step that exits with an error throws here
      // and ends the run, so a half-prepared export is never measured.
      execFileSync(process.execPath, [join(ROOT, 'scripts', 'web', step), dist], {
        cwd: ROOT,
        stdio: 'ignore',
      });
    }
  }
  // Taken after the steps above, so the sizes include what they changed in the export.
  details.web = webSizes(dist);
  details.budget = JSON.parse(
    readFileSync(join(ROOT, 'scripts', 'bench', 'bytes-budget.json'), 'utf8'),
  );
  // Stays null without a baseline, and every baseline branch below tests it. Preparing the
  // baseline may install packages and run an export, so it is finished before the server and the
  // browser start.
  let baselineDist = null;
  if (options.baseline) {
    baselineDist = await baselineExport(options.baseline, logs, progress);
    details.meta.baseline = baselineDist;
    details.baseline = { web: webSizes(baselineDist) };
  }

  // The run takes three consecutive ports: with the default, 4180 for the URL that is measured,
  // 4181 as the inner port and 4182 for Lighthouse further down.
  const server = await serve(dist, { port, innerPort: port + 1, compress });
  // Both apps are measured at the same URL; these two switch which folder the server hands out. A
  // block that switches to the baseline must switch back, or the next part would measure the
  // baseline under the app's name.
  const app = () => server.use(dist);
  const baseline = () => server.use(baselineDist);
  const browser = await chromium.launch({ executablePath: chromePath, args: QUIET_FLAGS });
  // The `finally` below closes the browser and the server even when a measurement throws.
  try {
    // This part also covers the first load and the layout shifts of home. Skipping it leaves
    // `firstLoad` null in the summary, and the comparison then has no row for bytes on the wire.
    if (!skip.has('heap')) {
      progress('first load and heap');
      details.pageLoad = await measurePageLoad({ browser, url: server.url });
      details.homeShifts = await measureHomeShifts({ browser, url: server.url });
      if (baselineDist) {
        await baseline();
        details.baseline.firstLoad = await measureFirstLoad({ browser, url: server.url });
        await app();
      }
    }
    if (!skip.has('startup')) {
      progress(`start-up at ${startupCpu}x CPU, ${runs} loads${baselineDist ? ' each' : ''}`);
      details.startup = { app: [] };
      if (baselineDist) details.startup.baseline = [];
      // What counts as a usable screen, handed to `measureStartup`. The app must show its own
      // controls and service titles; a baseline that is a different app has none of these, so a
      // button is enough for it.
      const appReady = { selectors: ['input', '[role="tablist"]'], labels: serviceTitles() };
      const baselineReady = options['baseline-is-app']
        ? appReady
        : { selectors: ['[role="button"]'], labels: [] };
      // One load per call, app and baseline in turn, rather than all of one and then all of the
      // other. With 5 runs the order is app, baseline, app, baseline and so on, so a change in the
      // load of the shared machine falls on both alike.
      for (let run = 0; run < runs; run += 1) {
        const [load] = await measureStartup({
          browser,
          url: server.url,
          cpuSlowdown: startupCpu,
          runs: 1,
          ready: appReady,
          prepare: app,
        });
        details.startup.app.push(load);
        if (baselineDist) {
          const [floor] = await measureStartup({
            browser,
            url: server.url,
            cpuSlowdown: startupCpu,
            runs: 1,
            ready: baselineReady,
            prepare: baseline,
          });
          details.startup.baseline.push(floor);
        }
      }
      // The last load may have been the baseline's, so the app's folder is put back for the parts
      // that follow.
      await app();
    }
    if (!skip.has('interactions')) {
      details.interactions = {};
      for (const cpuSlowdown of slowdowns) {
        progress(`interactions at ${cpuSlowdown}x CPU slowdown`);
        // The slowdown becomes a string key. Whole-number keys are listed in ascending order
        // whatever the order of insertion, so with `--cpu 2` the 4x pass runs first but the 2x
        // rows print first.
        details.interactions[cpuSlowdown] = await measureInteractions({
          browser,
          url: server.url,
          cpuSlowdown,
          onScenario: (name, note) => progress(`  ${name}${note ? `: ${note}` : ''}`),
        });
        // The baseline's presses are kept beside the app's samples for the same slowdown;
        // `summarise` turns them into one extra row.
        if (baselineDist) {
          await baseline();
          details.interactions[cpuSlowdown].baselinePress = await measureButtonPresses({
            browser,
            url: server.url,
            cpuSlowdown,
          });
          await app();
        }
      }
    }
    if (!skip.has('lighthouse')) {
      progress(`Lighthouse, ${runs} runs${baselineDist ? ' each, app and baseline in turn' : ''}`);
      // Both targets share one URL, so `prepare` is what tells them apart. The names become the
      // keys of `results`.
      const targets = [{ name: 'app', url: server.url, prepare: app }];
      if (baselineDist) targets.push({ name: 'baseline', url: server.url, prepare: baseline });
      const results = await runLighthouse({
        targets,
        runs,
        chromePath,
        port: port + 2,
        reportDir: join(ROOT, 'bench-results', 'lighthouse'),
        onRun: (run, name, row) =>
          progress(
            `  run ${run} ${name}: performance ${row.performance}, LCP ${Math.round(row.lcpMs)} ms, TBT ${Math.round(row.tbtMs)} ms`,
          ),
      });
      details.lighthouse = results.app;
      if (baselineDist) details.baseline.lighthouse = results.baseline;
      await app();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  // Read before the exports below, whose own work would otherwise be counted as load during the
  // measurements.
  details.meta.loadAfter = loadAverage();

  if (!skip.has('modules')) {
    progress('what the web bundle is made of (an export with source maps)');
    // A separate export in a temporary folder, so the source maps never reach the export that was
    // measured.
    const out = mkdtempSync(join(tmpdir(), 'bench-web-maps-'));
    const result = await exportPlatform('web', out, join(logs, 'web-maps.log'), ['--source-maps']);
    // A failed export leaves an object with the log's path instead of a list, and the run
    // continues. This is why later code asks `Array.isArray` before using the modules.
    details.modules = result.ok ? bundleGroups(out) : { failed: result.log };
    rmSync(out, { recursive: true, force: true });
  }

  if (!skip.has('native')) {
    details.native = {};
    for (const platform of ['android', 'ios']) {
      progress(`exporting ${platform}`);
      // Each platform gets its own temporary folder, removed once the sizes are read. A failed
      // export doesn't stop the loop: it is stored with `ok: false` and null sizes, and sets the
      // exit code at the very end.
      const out = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
      const result = await exportPlatform(platform, out, join(logs, `${platform}.log`));
      details.native[platform] = {
        ...result,
        sizes: result.ok ? nativeSizes(out, platform) : null,
      };
      rmSync(out, { recursive: true, force: true });
    }
  }

  // Must come after every part has stored its results, since it reads them all from `details`.
  const summary = summarise(details);
  const file = resolve(ROOT, options.json);
  mkdirSync(dirname(file), { recursive: true });
  // Written before anything is printed, so an error in a table can't lose the results of a long
  // run.
  writeFileSync(file, `${JSON.stringify({ summary, details }, null, 2)}\n`);

  printSizes({ web: details.web, firstLoad: details.pageLoad?.firstLoad, budget: details.budget });
  if (Array.isArray(details.modules)) printModules(details.modules);
  if (details.lighthouse) printLighthouse({ runs: details.lighthouse, stats: summary.lighthouse });
  if (summary.startup) printStartup(details.startup, startupCpu);
  if (summary.interactions) {
    printInteractions(summary.interactions);
    // A low-end phone (6x or slower): every interaction answers within a frame or three.
    for (const [cpu, rows] of Object.entries(summary.interactions)) {
      // The keys are strings, hence `Number`. With the default 4x alone, no goal line is printed.
      if (Number(cpu) < 6) continue;
      // Either limit is enough for a miss: a median of 40 ms with a worst of 104 ms is one. A row
      // without samples has `n` 0 and isn't listed as missed.
      const misses = Object.entries(rows).filter(
        ([, stats]) => stats.n && (stats.median >= 50 || stats.worst >= 100),
      );
      console.log(
        `goal at ${cpu}x (median < 50 ms, worst < 100 ms): ` +
          (misses.length
            ? `missed by ${misses.map(([row]) => row).join('; ')}`
            : 'met by every row'),
      );
    }
    // The notes on skipped or stopped scenarios are read from `details`, because the summary
    // doesn't carry them.
    for (const [cpu, result] of Object.entries(details.interactions)) {
      for (const [scenario, note] of Object.entries(result.notes)) {
        console.log(`  ${cpu}x ${scenario}: ${note}`);
      }
    }
  }
  if (details.pageLoad) printHeap(details.pageLoad.heap);
  if (details.homeShifts) {
    const { cls, shifts, photoDelayMs } = details.homeShifts;
    console.log(
      `\nhome while photos arrive (${photoDelayMs} ms late): layout shift ${cls.toFixed(4)} in ${shifts.length} shifts`,
    );
    for (const shift of shifts) {
      console.log(`  ${shift.value.toFixed(4)} at ${shift.at} ms: ${shift.what.join(', ')}`);
    }
  }
  if (details.native) printNative(details.native);
  if (summary.comparison) printComparison(summary.comparison, details.meta.baseline);
  console.log(
    `\nmachine load (1, 5, 15 min): ${details.meta.load.join(' ')} at the start, ` +
      `${details.meta.loadAfter.join(' ')} after the measurements (${cpus().length} cores)`,
  );
  // The fallbacks cover skipped parts. Errors are gathered from the page load and from each
  // slowdown, and the set below prints a message seen in several of them once.
  const errors = [
    ...(details.pageLoad?.pageErrors ?? []),
    ...Object.values(details.interactions ?? {}).flatMap((result) => result.pageErrors),
  ];
  if (errors.length) console.log(`\npage errors seen: ${[...new Set(errors)].join(' | ')}`);
  console.log(`\n${JSON.stringify(summary, null, 2)}`);
  console.log(`\nfull results: ${file}`);
  // A phone export that fails offline is a fault of the app, not a figure.
  if (Object.values(details.native ?? {}).some((value) => !value.ok)) process.exitCode = 1;
}

/** Median, worst and timer median of a list of latency samples. */
function latency(samples) {
  // `ms` is the Event Timing figure when the browser reported one and the timer's otherwise. The
  // timer's median is kept separately so the two methods can be compared.
  const { n, median, max } = spread(samples.map((sample) => sample.ms));
  const timerMedian = spread(samples.map((sample) => sample.timer)).median;
  // A row with no samples still gets an entry, marked 'n/a', so a missing control shows in the
  // report instead of vanishing.
  return { n, median, worst: max, timerMedian, ...(n ? {} : { note: 'n/a' }) };
}

/** Medians of the start-up loads that reached a usable screen. */
function startupStats(loads) {
  // A failed load has no usable time to count. `loads` gives the number that remain: with 5 runs
  // and one failure it is 4, and the medians rest on those four.
  const done = loads.filter((load) => !load.failed);
  const median = (key) => spread(done.map((load) => load[key])).median;
  return {
    loads: done.length,
    usableMs: median('usableMs'),
    longestTaskMs: median('longestMs'),
    longestTaskWorstMs: spread(done.map((load) => load.longestMs)).max,
    blockingMs: median('blockingMs'),
  };
}

/**
 * Gives null when either figure isn't a number or the baseline is 0, which would otherwise yield
 * Infinity or NaN. For example, 300 ms against 200 ms is 1.5.
 */
const ratio = (app, baseline) =>
  typeof app === 'number' && typeof baseline === 'number' && baseline > 0 ? app / baseline : null;

/** The app's figures beside the baseline's, with the goals they are held to. */
function comparison(summary) {
  // Needs `summary.baseline` to be set already. Lighthouse, first-load and start-up rows appear
  // only when both sides were measured; the two rows of JS sizes are always there.
  const { lighthouse, baseline, web, startup } = summary;
  const rows = [];
  const add = (label, unit, appValue, baselineValue, goal) => {
    const row = { label, unit, app: appValue, baseline: baselineValue };
    // Set before the goal is tested, because some goals read the ratio. A row without a goal has
    // no `goal` or `met` key at all.
    row.ratio = ratio(appValue, baselineValue);
    if (goal) {
      row.goal = goal.text;
      row.met = goal.met(row);
    }
    rows.push(row);
  };
  if (lighthouse && baseline.lighthouse) {
    const app = (key) => lighthouse[key].median;
    const base = (key) => baseline.lighthouse[key].median;
    add('Lighthouse TBT', 'ms', app('tbtMs'), base('tbtMs'), {
      text: '<= 1.5x',
      // The null check matters: JavaScript treats `null <= 1.5` as true, so a missing ratio would
      // otherwise count as met.
      met: (row) => row.ratio !== null && row.ratio <= 1.5,
    });
    add('Lighthouse LCP', 'ms', app('lcpMs'), base('lcpMs'), {
      text: '<= 1.0x',
      met: (row) => row.ratio !== null && row.ratio <= 1,
    });
    add('Lighthouse FCP', 'ms', app('fcpMs'), base('fcpMs'));
    add('Lighthouse performance', 'score', app('performance'), base('performance'), {
      text: '>= 98',
      met: (row) => row.app >= 98,
    });
    add('Lighthouse CLS', 'cls', app('cls'), base('cls'), {
      text: '0',
      // Judged on the app alone and on exact zero, so a median shift of 0.001 misses the goal.
      met: (row) => row.app === 0,
    });
  }
  add('JS loaded by index.html, gzip', 'kB', web.entryJs.gzip, baseline.web.entryJs.gzip, {
    text: '< 150 kB',
    // Compared in bytes, with 1 kB as 1000 bytes; exactly 150,000 is already a miss.
    met: (row) => row.app < 150_000,
  });
  add('all JS of the build, gzip', 'kB', web.allJs.gzip, baseline.web.allJs.gzip, {
    text: '< 200 kB',
    met: (row) => row.app < 200_000,
  });
  if (web.firstLoad && baseline.web.firstLoad) {
    add('first load on the wire', 'kB', web.firstLoad.bytes, baseline.web.firstLoad.bytes);
  }
  // The long-task row uses the worst load, not the median: longest tasks of 30, 35 and 70 ms give
  // 70 and miss the 50 ms goal, though the median is 35. The type check keeps a missing figure
  // from passing as 0.
  if (startup?.app && startup.baseline) {
    add(
      `start-up: longest task, first paint to usable (${startupCpu}x)`,
      'ms',
      startup.app.longestTaskWorstMs,
      startup.baseline.longestTaskWorstMs,
      { text: '<= 50 ms', met: (row) => typeof row.app === 'number' && row.app <= 50 },
    );
    add(`start-up: usable (${startupCpu}x)`, 'ms', startup.app.usableMs, startup.baseline.usableMs);
  }
  return rows;
}

/** The figures worth quoting, without the per-sample detail. */
function summarise(details) {
  // Builds the summary from `details` without changing it. Keys of skipped parts are mostly left
  // out, which is what the printing code in `main` tests for.
  const { web, budget, modules, pageLoad, lighthouse, interactions, native, startup } = details;
  const sizes = ({ raw, gzip, brotli }) => ({ raw, gzip, brotli });
  const lighthouseStats = (list) =>
    Object.fromEntries(
      LIGHTHOUSE_ROWS.map(([, key]) => {
        const { median, min, max } = spread(list.map((run) => run[key]));
        return [key, { median, min, max }];
      }),
    );
  // The meta fields are spread in at the top level, including `loadAfter`, which `main` has set by
  // this point.
  const summary = {
    ...details.meta,
    web: {
      entryJs: sizes(web.entry),
      allJs: sizes(web.allJs),
      fontBytes: web.fonts.raw,
      firstLoad: pageLoad
        ? { bytes: pageLoad.firstLoad.bytes, requests: pageLoad.firstLoad.requests }
        : null,
    },
    budget: {
      maxGzipJsBytes: budget.maxGzipJsBytes,
      gzipJsBytes: web.allJs.gzip,
      maxEntryGzipJsBytes: budget.maxEntryGzipJsBytes,
      entryGzipJsBytes: web.entry.gzip,
      within:
        web.allJs.gzip <= budget.maxGzipJsBytes && web.entry.gzip <= budget.maxEntryGzipJsBytes,
    },
  };
  // Takes the first ten groups in the order `bundleGroups` returned them.
  if (Array.isArray(modules)) summary.bundleTop = modules.slice(0, 10);
  if (lighthouse) summary.lighthouse = lighthouseStats(lighthouse);
  if (startup) {
    // The `baseline` key exists here only when a baseline was loaded, and `comparison` relies on
    // that.
    summary.startup = Object.fromEntries(
      Object.entries(startup).map(([name, loads]) => [name, startupStats(loads)]),
    );
  }
  if (interactions) {
    // Per CPU slowdown: one row per interaction (and the baseline's button).
    summary.interactions = Object.fromEntries(
      Object.entries(interactions).map(([cpu, result]) => {
        // Goes through `ROWS` rather than the samples, which fixes the order of the report.
        // `measureInteractions` starts each row with an empty list, so a skipped scenario still
        // has one to read.
        const rows = Object.fromEntries(ROWS.map((row) => [row, latency(result.samples[row])]));
        if (result.baselinePress)
          rows['baseline: press its button'] = latency(result.baselinePress);
        return [cpu, rows];
      }),
    );
  }
  if (pageLoad) {
    const { afterLoad, afterTour, afterSecondTour, afterThirdTour } = pageLoad.heap;
    summary.heap = { afterLoad, afterTour, afterSecondTour, afterThirdTour };
    summary.homeLayoutShiftWithPhotos = details.homeShifts?.cls ?? null;
  }
  if (native) {
    summary.native = Object.fromEntries(
      Object.entries(native).map(([platform, value]) => [
        platform,
        value.ok
          ? { ok: true, bundle: sizes(value.sizes.bundle), folderBytes: value.sizes.totalBytes }
          : { ok: false, log: value.log },
      ]),
    );
  }
  if (details.baseline) {
    const { web: baseWeb, firstLoad, lighthouse: baseLighthouse } = details.baseline;
    summary.baseline = {
      web: {
        entryJs: sizes(baseWeb.entry),
        allJs: sizes(baseWeb.allJs),
        firstLoad: firstLoad ? { bytes: firstLoad.bytes, requests: firstLoad.requests } : null,
      },
      lighthouse: baseLighthouse ? lighthouseStats(baseLighthouse) : null,
    };
    // Comes last because `comparison` reads the web, Lighthouse, start-up and baseline figures
    // already placed in the summary.
    summary.comparison = comparison(summary);
  }
  return summary;
}

// Any error not handled above ends here: the stack goes to stderr and the process exits with code
// 1, so a calling script sees the failure.
main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error}`);
  process.exit(1);
});
