// Serves an export folder with the end-to-end tests' static server, and by
// default puts a gzip front before it, as any web host compresses text.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createServer, request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './source.mjs';

async function answers(url) {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

async function startStatic(dist, port) {
  const url = `http://127.0.0.1:${port}/`;
  if (await answers(url)) throw new Error(`Port ${port} is taken: pick another with --port.`);
  const child = spawn(process.execPath, [join(ROOT, 'e2e', 'server.mjs')], {
    env: { ...process.env, E2E_DIST: dist, E2E_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 10_000;
  while (!(await answers(url))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`The static server did not start on port ${port}.`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    async stop() {
      child.kill();
      await exited;
    },
  };
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/(svg\+xml|x-icon)|font\/ttf)/;

/** A gzip (level 9) front on `port` for the static server on `innerPort`. */
async function startGzipFront(port, innerPort) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const inner = httpRequest(
      { host: '127.0.0.1', port: innerPort, path: req.url, method: req.method },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const type = answer.headers['content-type'] ?? 'application/octet-stream';
          let body = Buffer.concat(chunks);
          const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
          if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
            const key = `${req.url} ${body.length}`;
            if (!cache.has(key)) cache.set(key, gzipSync(body, { level: 9 }));
            body = cache.get(key);
            headers['Content-Encoding'] = 'gzip';
          }
          headers['Content-Length'] = body.length;
          res.writeHead(answer.statusCode ?? 200, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    inner.on('error', () => res.writeHead(502).end());
    inner.end();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    forget: () => cache.clear(),
    stop: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

/**
 * Serves `dist` at http://127.0.0.1:port/. With `compress`, the static
 * server listens on `innerPort` and a gzip front on `port`. `use(other)`
 * serves another export at the same address (the app and a baseline take
 * turns on the same ports); the gzip front forgets what it compressed.
 */
export async function serve(dist, { port, innerPort, compress }) {
  let front = null;
  let inner = null;
  let current = null;
  const use = async (folder) => {
    if (folder === current) return;
    await inner?.stop();
    inner = null;
    inner = await startStatic(folder, compress ? innerPort : port);
    front?.forget();
    current = folder;
  };
  await use(dist);
  if (compress) {
    try {
      front = await startGzipFront(port, innerPort);
    } catch (error) {
      await inner.stop();
      throw error;
    }
  }
  return {
    url: front?.url ?? inner.url,
    use,
    async stop() {
      await front?.stop();
      await inner?.stop();
    },
  };
}
