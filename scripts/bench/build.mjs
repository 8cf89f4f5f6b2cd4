// Runs `expo export` offline for one platform, its output to a log file; and
// readies a baseline app (an Expo project or its web export) to measure beside.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ROOT } from './source.mjs';
import { APP_WEB_EXPORT_ENV } from './webExportEnv.mjs';

/** Runs a command in `cwd` with its output to `log`; resolves { ok, seconds, log }. */
function run(command, args, cwd, log, env = {}) {
  mkdirSync(dirname(log), { recursive: true });
  const out = createWriteStream(log);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end();
      done({ ok: code === 0, seconds: (Date.now() - started) / 1000, log });
    });
  });
}

/**
 * Exports `platform` into `outDir`; resolves { ok, seconds, log }. The app's
 * web export is made as `npm run build:web` makes it; a baseline's as its
 * project makes it.
 */
export function exportPlatform(platform, outDir, log, extra = [], cwd = ROOT) {
  return run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    cwd,
    log,
    platform === 'web' && cwd === ROOT ? APP_WEB_EXPORT_ENV : {},
  );
}

const newest = (paths) =>
  Math.max(...paths.filter((path) => existsSync(path)).map((path) => statSync(path).mtimeMs));

/**
 * The web export of a baseline app. `dir` is either an export (it holds
 * index.html) or an Expo project: then its packages are installed when it
 * has none, and it is exported to `dir/dist` when that export is missing or
 * older than the project's sources. Resolves the export folder.
 */
export async function baselineExport(dir, logs, onStep = () => {}) {
  const project = resolve(dir);
  if (existsSync(join(project, 'index.html'))) return project;
  if (!existsSync(join(project, 'package.json'))) {
    throw new Error(`--baseline ${dir}: neither a web export (index.html) nor an Expo project`);
  }
  if (!existsSync(join(project, 'node_modules'))) {
    onStep(`installing the baseline's packages in ${project}`);
    const install = await run(
      'npm',
      ['install', '--no-audit', '--no-fund'],
      project,
      join(logs, 'baseline-install.log'),
    );
    if (!install.ok) throw new Error(`The baseline's npm install failed: see ${install.log}`);
  }
  const dist = join(project, 'dist');
  const sources = ['package.json', 'package-lock.json', 'app.json', 'App.tsx', 'index.ts'].map(
    (file) => join(project, file),
  );
  if (
    !existsSync(join(dist, 'index.html')) ||
    newest([join(dist, 'index.html')]) < newest(sources)
  ) {
    onStep(`exporting the baseline's web build to ${dist}`);
    const result = await exportPlatform('web', dist, join(logs, 'baseline-web.log'), [], project);
    if (!result.ok) throw new Error(`The baseline's web export failed: see ${result.log}`);
  }
  return dist;
}
