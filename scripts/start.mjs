// npm start: export the web build and serve it on http://127.0.0.1:8081 (demo mode needs no hardware).
// It serves the development build of the first brand unless BRAND or BUILD say otherwise, and says which.
import { spawn } from 'node:child_process';

import { DEV_BUILD_SETTINGS, DIST_DIR, describeBuild, exportWeb } from './lib.mjs';
import { checkPortFree, portFromEnvironment } from './port.mjs';

const settings = {
  BRAND: process.env.BRAND ?? DEV_BUILD_SETTINGS.BRAND,
  BUILD: process.env.BUILD ?? DEV_BUILD_SETTINGS.BUILD,
};

// The export takes a minute or more: a port that cannot be served on is told before it, in one line.
let port;
try {
  port = portFromEnvironment();
  await checkPortFree(port);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

await exportWeb(settings);
console.log(`Build: ${describeBuild(settings)}; set BRAND and BUILD to serve another.`);
// The server prints "Serving http://127.0.0.1:<port>" once it listens.
const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', DIST_DIR], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
