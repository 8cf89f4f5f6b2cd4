// Runs `expo export` offline for one platform, its output to a log file.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { ROOT } from './source.mjs';

/** Exports `platform` into `outDir`; resolves { ok, seconds, log }. */
export function exportPlatform(platform, outDir, log, extra = []) {
  mkdirSync(dirname(log), { recursive: true });
  const out = createWriteStream(log);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (code) => {
      out.end();
      resolve({ ok: code === 0, seconds: (Date.now() - started) / 1000, log });
    });
  });
}
