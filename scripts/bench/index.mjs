// npm run bench: builds the web export, measures it offline in the Chromium on
// PATH with the same settings every run, prints tables and a JSON summary,
// and writes everything to bench-results/latest.json. See README.md here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath, chromiumVersion, QUIET_FLAGS } from './browser.mjs';
import { exportPlatform } from './build.mjs';
import { measureInteractions, ROWS } from './interactions.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { bundleGroups } from './modules.mjs';
import { measureHomeShifts, measurePageLoad } from './page-load.mjs';
import {
  LIGHTHOUSE_ROWS,
  printHeap,
  printInteractions,
  printLighthouse,
  printModules,
  printNative,
  printSizes,
  spread,
} from './report.mjs';
import { serve } from './serve.mjs';
import { nativeSizes, webSizes } from './sizes.mjs';
import { ROOT } from './source.mjs';

const PARTS = ['modules', 'lighthouse', 'interactions', 'heap', 'native'];

const { values: options } = parseArgs({
  options: {
    out: { type: 'string', default: process.env.BENCH_OUT ?? 'bench-results/dist' },
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4180' },
    cpu: { type: 'string', default: process.env.BENCH_CPU ?? '4' },
    skip: { type: 'string', default: process.env.BENCH_SKIP ?? '' },
    'no-compress': { type: 'boolean', default: false },
    json: { type: 'string', default: 'bench-results/latest.json' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

if (options.help) {
  console.log(`npm run bench -- [options]
  --out DIR        web export folder (env BENCH_OUT; default bench-results/dist)
  --no-build       measure the export already in --out
  --runs N         Lighthouse runs, the median is reported (env BENCH_RUNS; default 5)
  --port P         static server port; P+1 and P+2 are used too (env BENCH_PORT; default 4180)
  --cpu N          CPU slowdown for the interaction latencies (env BENCH_CPU; default 4)
  --skip LIST      comma list of ${PARTS.join(', ')} (env BENCH_SKIP)
  --no-compress    serve without the gzip front
  --json FILE      where the full results go (default bench-results/latest.json)`);
  process.exit(0);
}

const skip = new Set(options.skip.split(',').filter(Boolean));
for (const part of skip) {
  if (!PARTS.includes(part)) throw new Error(`--skip: unknown part ${part}`);
}
const dist = resolve(ROOT, options.out);
const runs = Number(options.runs);
const port = Number(options.port);
const cpuSlowdown = Number(options.cpu);
const compress = !options['no-compress'];
const logs = join(ROOT, 'bench-results', 'logs');
const progress = (text) => console.error(`[bench] ${text}`);

function git(...args) {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main() {
  const chromePath = chromiumPath();
  const details = {
    meta: {
      date: new Date().toISOString(),
      commit: git('rev-parse', '--short', 'HEAD'),
      uncommittedChanges: git('status', '--porcelain') !== '',
      node: process.version,
      chromium: chromiumVersion(chromePath),
      server: compress ? 'e2e/server.mjs behind a gzip (level 9) front' : 'e2e/server.mjs',
      cpuSlowdown,
      lighthouseRuns: runs,
      dist,
    },
  };

  if (!options['no-build']) {
    progress(`exporting the web build to ${dist}`);
    const web = await exportPlatform('web', dist, join(logs, 'web.log'));
    if (!web.ok) throw new Error(`The web export failed: see ${web.log}`);
  }
  details.web = webSizes(dist);
  details.budget = JSON.parse(
    readFileSync(join(ROOT, 'scripts', 'bench', 'bytes-budget.json'), 'utf8'),
  );

  const server = await serve(dist, { port, innerPort: port + 1, compress });
  const browser = await chromium.launch({ executablePath: chromePath, args: QUIET_FLAGS });
  try {
    if (!skip.has('heap')) {
      progress('first load and heap');
      details.pageLoad = await measurePageLoad({ browser, url: server.url });
      details.homeShifts = await measureHomeShifts({ browser, url: server.url });
    }
    if (!skip.has('interactions')) {
      progress(`interactions at ${cpuSlowdown}x CPU slowdown`);
      details.interactions = await measureInteractions({
        browser,
        url: server.url,
        cpuSlowdown,
        onScenario: (name, note) => progress(`  ${name}${note ? `: ${note}` : ''}`),
      });
    }
    if (!skip.has('lighthouse')) {
      progress(`Lighthouse, ${runs} runs`);
      details.lighthouse = await runLighthouse({
        url: server.url,
        runs,
        chromePath,
        port: port + 2,
        reportDir: join(ROOT, 'bench-results', 'lighthouse'),
        onRun: (run, row) =>
          progress(`  run ${run}: performance ${row.performance}, LCP ${Math.round(row.lcpMs)} ms`),
      });
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  if (!skip.has('modules')) {
    progress('what the web bundle is made of (an export with source maps)');
    const out = mkdtempSync(join(tmpdir(), 'bench-web-maps-'));
    const result = await exportPlatform('web', out, join(logs, 'web-maps.log'), ['--source-maps']);
    details.modules = result.ok ? bundleGroups(out) : { failed: result.log };
    rmSync(out, { recursive: true, force: true });
  }

  if (!skip.has('native')) {
    details.native = {};
    for (const platform of ['android', 'ios']) {
      progress(`exporting ${platform}`);
      const out = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
      const result = await exportPlatform(platform, out, join(logs, `${platform}.log`));
      details.native[platform] = {
        ...result,
        sizes: result.ok ? nativeSizes(out, platform) : null,
      };
      rmSync(out, { recursive: true, force: true });
    }
  }

  const summary = summarise(details);
  const file = resolve(ROOT, options.json);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify({ summary, details }, null, 2)}\n`);

  printSizes({ web: details.web, firstLoad: details.pageLoad?.firstLoad, budget: details.budget });
  if (Array.isArray(details.modules)) printModules(details.modules);
  if (details.lighthouse) printLighthouse({ runs: details.lighthouse, stats: summary.lighthouse });
  if (summary.interactions) {
    printInteractions({ rows: summary.interactions }, cpuSlowdown);
    for (const [scenario, note] of Object.entries(details.interactions.notes)) {
      console.log(`  ${scenario}: ${note}`);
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
  const errors = [
    ...(details.pageLoad?.pageErrors ?? []),
    ...(details.interactions?.pageErrors ?? []),
  ];
  if (errors.length) console.log(`\npage errors seen: ${[...new Set(errors)].join(' | ')}`);
  console.log(`\n${JSON.stringify(summary, null, 2)}`);
  console.log(`\nfull results: ${file}`);
  // A phone export that fails offline is a fault of the app, not a figure.
  if (Object.values(details.native ?? {}).some((value) => !value.ok)) process.exitCode = 1;
}

/** The figures worth quoting, without the per-sample detail. */
function summarise(details) {
  const { web, budget, modules, pageLoad, lighthouse, interactions, native } = details;
  const sizes = ({ raw, gzip, brotli }) => ({ raw, gzip, brotli });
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
      within: web.allJs.gzip <= budget.maxGzipJsBytes,
    },
  };
  if (Array.isArray(modules)) summary.bundleTop = modules.slice(0, 10);
  if (lighthouse) {
    summary.lighthouse = Object.fromEntries(
      LIGHTHOUSE_ROWS.map(([, key]) => {
        const { median, min, max } = spread(lighthouse.map((run) => run[key]));
        return [key, { median, min, max }];
      }),
    );
  }
  if (interactions) {
    summary.interactions = Object.fromEntries(
      ROWS.map((row) => {
        const samples = interactions.samples[row];
        const { n, median, max } = spread(samples.map((sample) => sample.ms));
        const timerMedian = spread(samples.map((sample) => sample.timer)).median;
        return [row, { n, median, worst: max, timerMedian, ...(n ? {} : { note: 'n/a' }) }];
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
  return summary;
}

main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error}`);
  process.exit(1);
});
