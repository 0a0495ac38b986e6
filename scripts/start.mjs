// npm start: export the web build and serve it on http://127.0.0.1:8081 (demo mode needs no hardware).
// It serves the development build of the first brand unless BRAND or BUILD say otherwise, and says which.
// npm runs it by `exec` (package.json): a kill of npm start is handed on to this script only so, as the shell that npm
// runs a script in (Debian's dash) would stay in between and pass no signal on.
import { spawn } from 'node:child_process';

import {
  DEV_BUILD_SETTINGS,
  describeBuild,
  exitCodeOfSignal,
  exportWeb,
  STOP_SIGNALS,
  webBuildFolder,
} from './lib.mjs';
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

// Each build has a folder of its own, and the server holds the files it read at its start: a second npm start of
// another build, or the tests beside this one, take nothing away from a page this one serves.
const folder = webBuildFolder(settings);
await exportWeb(settings, folder);
console.log(`Build: ${describeBuild(settings)}, from ${folder}; set BRAND and BUILD to serve another.`);
// The server prints "Serving http://127.0.0.1:<port>" once it listens.
const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', String(port), '--dir', folder], {
  stdio: 'inherit',
});
// Stopped by a signal, npm start ends as the signal would have ended it, once the server has let go of the port.
let stoppedBy;
for (const signal of STOP_SIGNALS) {
  process.on(signal, () => {
    stoppedBy ??= signal;
    server.kill(signal);
  });
}
server.on('exit', (code) => process.exit(stoppedBy ? exitCodeOfSignal(stoppedBy) : (code ?? 0)));
