// Lighthouse (pinned 12.2.3): mobile form factor, default simulated
// throttling, a fresh Chromium profile for every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import { QUIET_FLAGS } from './browser.mjs';

/** The chrome-launcher that Lighthouse itself depends on. */
async function chromeLauncher() {
  const require = createRequire(import.meta.url);
  const fromLighthouse = createRequire(require.resolve('lighthouse'));
  return import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
}

// Lighthouse cannot route requests, so it blocks every host name that
// starts with a letter or with a digit other than 1 (IPv6 literals too);
// the resolver rule below answers "not found" for any other host but the
// local server. The app asks for nothing outside but remote photos.
const BLOCKED_URL_PATTERNS = Array.from('abcdefghijklmnopqrstuvwxyz023456789[').map(
  (first) => `*://${first}*`,
);
const OFFLINE_FLAG = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** Waits until nothing answers on the debugging port, so the next run can take it. */
async function portFreed(port) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The figures the bench keeps from one report. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? null;
  const score = (id) => {
    const value = lhr.categories[id]?.score;
    return value === null || value === undefined ? null : Math.round(value * 100);
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    fcpMs: audit('first-contentful-paint'),
    speedIndexMs: audit('speed-index'),
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? null,
    // The main-thread tasks over 50 ms as Lighthouse simulates them (4x CPU).
    longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((item) => ({
      url: item.url,
      startMs: Math.round(item.startTime ?? 0),
      ms: Math.round(item.duration),
    })),
    runWarnings: lhr.runWarnings ?? [],
    failedAudits: CATEGORIES.flatMap((category) =>
      (lhr.categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${category}: ${ref.id}`),
    ),
  };
}

/**
 * Runs Lighthouse `runs` times against each target in turn (the first
 * target, the second, the first again ...), so that a slower spell of the
 * machine falls on all of them alike. A target is `{ name, url, prepare }`;
 * `prepare` runs before each of its runs (to serve its export). Each report
 * goes to `reportDir` (per target below the first), its figures into the
 * returned lists, one per target name.
 */
export async function runLighthouse({ targets, runs, chromePath, port, reportDir, onRun }) {
  const { launch } = await chromeLauncher();
  const results = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let run = 1; run <= runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      const dir = index === 0 ? reportDir : join(reportDir, target.name);
      mkdirSync(dir, { recursive: true });
      await target.prepare?.();
      const chrome = await launch({
        chromePath,
        port: port || undefined,
        chromeFlags: ['--headless=new', ...QUIET_FLAGS, OFFLINE_FLAG],
        logLevel: 'silent',
      });
      try {
        const result = await lighthouse(target.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          blockedUrlPatterns: BLOCKED_URL_PATTERNS,
        });
        if (!result) throw new Error('Lighthouse returned no result');
        writeFileSync(join(dir, `run-${run}.json`), result.report);
        const row = figures(result.lhr);
        if (result.lhr.runtimeError) row.runtimeError = result.lhr.runtimeError.message;
        results[target.name].push(row);
        onRun?.(run, target.name, row);
      } finally {
        await chrome.kill();
        await portFreed(chrome.port);
      }
    }
  }
  return results;
}
