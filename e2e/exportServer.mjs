// A small static server for the web export: files from the export folder,
// index.html for every other path (the app has no routes of its own).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the export folder that `root()` names at each request, so that a
 * test can put a new build in place of the old one at the same address.
 */
export function exportServer(root) {
  return createServer((req, res) => {
    const folder = resolve(root());
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // normalize() resolves "..": the file must stay inside the export folder.
    let file = join(folder, normalize(path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(folder, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}
