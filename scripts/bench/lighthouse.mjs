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
    runWarnings: lhr.runWarnings ?? [],
    failedAudits: CATEGORIES.flatMap((category) =>
      (lhr.categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${category}: ${ref.id}`),
    ),
  };
}

/**
 * Runs Lighthouse `runs` times against `url`; each report goes to
 * `reportDir` and its figures into the returned list.
 */
export async function runLighthouse({ url, runs, chromePath, port, reportDir, onRun }) {
  const { launch } = await chromeLauncher();
  mkdirSync(reportDir, { recursive: true });
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const chrome = await launch({
      chromePath,
      port: port || undefined,
      chromeFlags: ['--headless=new', ...QUIET_FLAGS, OFFLINE_FLAG],
      logLevel: 'silent',
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
        blockedUrlPatterns: BLOCKED_URL_PATTERNS,
      });
      if (!result) throw new Error('Lighthouse returned no result');
      writeFileSync(join(reportDir, `run-${run}.json`), result.report);
      const row = figures(result.lhr);
      if (result.lhr.runtimeError) row.runtimeError = result.lhr.runtimeError.message;
      results.push(row);
      onRun?.(run, row);
    } finally {
      await chrome.kill();
      await portFreed(chrome.port);
    }
  }
  return results;
}
