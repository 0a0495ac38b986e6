// The first brand's production build for the browser tests that check what a release leaves out (the debug
// screens, stored debug values): exported to a folder of its own (E2E_DIST-prod where E2E_DIST is set) and served on
// a free loopback port until this process is stopped. E2E_SKIP_EXPORT=1 reuses an export found there, as the e2e
// runner does with its own. Prints "Production build at http://127.0.0.1:PORT" once it serves.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, startServer, webBuildFolder } from './lib.mjs';

const settings = { BRAND: 'zorvek', BUILD: 'prod' };
const dir = process.env.E2E_DIST ? `${process.env.E2E_DIST}-prod` : webBuildFolder(settings, 'e2e');
const reuse = process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(dir, 'index.html'));
if (!reuse) await exportWeb(settings, dir);
const server = await startServer({ dir });
console.log(`Production build at ${server.url}`);

const stop = async () => {
  await server.stop();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
