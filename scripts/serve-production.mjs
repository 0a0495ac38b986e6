// The first brand's production build for the browser tests that check what a release leaves out (the debug
// screens, stored debug values): exported to DIST_DIR-prod and served on a free loopback port until this process
// is stopped. E2E_SKIP_EXPORT=1 reuses an export found there, as the e2e runner does with DIST_DIR.
// Prints "Production build at http://127.0.0.1:PORT" once it serves.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR, exportWeb, startServer } from './lib.mjs';

const dir = `${DIST_DIR}-prod`;
const reuse = process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(dir, 'index.html'));
if (!reuse) await exportWeb({ BRAND: 'zorvek', BUILD: 'prod' }, dir);
const server = await startServer({ dir });
console.log(`Production build at ${server.url}`);

const stop = async () => {
  await server.stop();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
