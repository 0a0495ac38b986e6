// npm start: export the web build and serve it on http://127.0.0.1:8081 (demo mode needs no hardware).
import { spawn } from 'node:child_process';

import { exportWeb } from './lib.mjs';

await exportWeb();
const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', process.env.PORT ?? '8081'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
