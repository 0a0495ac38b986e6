// npm start: export the web build and serve it on http://127.0.0.1:8081 (demo mode needs no hardware).
// It serves the development build of the first brand unless BRAND or BUILD say otherwise, and says which.
import { spawn } from 'node:child_process';

import { DEV_BUILD_SETTINGS, DIST_DIR, describeBuild, exportWeb } from './lib.mjs';

const settings = {
  BRAND: process.env.BRAND ?? DEV_BUILD_SETTINGS.BRAND,
  BUILD: process.env.BUILD ?? DEV_BUILD_SETTINGS.BUILD,
};
await exportWeb(settings);
console.log(`Serving ${describeBuild(settings)}; set BRAND and BUILD to serve another.`);
const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', process.env.PORT ?? '8081', '--dir', DIST_DIR], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
