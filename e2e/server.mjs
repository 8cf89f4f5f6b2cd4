// The end-to-end tests' server: the export folder E2E_DIST (dist/ by default) on E2E_PORT.
import { resolve } from 'node:path';

import { exportServer } from './exportServer.mjs';

const root = resolve(process.env.E2E_DIST ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 4173);

exportServer(() => root).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
});
