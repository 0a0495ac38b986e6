// Serves the exported web build on the loopback address, with the cross-origin isolation
// headers that expo-sqlite's browser build needs and a fallback to index.html for app routes.
// Usage: node scripts/serve.mjs --dir <export> [--port 8081]; --port 0 picks a free port.
// Prints "Serving http://127.0.0.1:PORT" once it listens.
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, posix, relative, resolve, sep } from 'node:path';

import { HOST, portProblem } from './port.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 && args[index + 1] !== undefined ? args[index + 1] : fallback;
};

const root = resolve(option('dir', ''));
const port = Number(option('port', '8081'));

/**
 * The export as it is when the server starts, every file read into memory: a later export into the same folder
 * (another npm start or a test run of the same build) changes nothing that this server serves, so a page it
 * serves never loses a chunk, and it keeps serving the build it announced. An export is some tens of megabytes.
 */
function readExport(folder) {
  const files = new Map();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(`/${relative(folder, path).split(sep).join('/')}`, readFileSync(path));
  }
  return files;
}

let files;
try {
  files = readExport(root);
} catch (error) {
  console.error(`No export to serve in ${root}: ${error.code ?? error.message}`);
  process.exit(1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** The file of the export that a request path names, a folder's index.html for a folder; none for any other. */
function fileFor(urlPath) {
  const decoded = posix.normalize(`/${decodeURIComponent(urlPath.split('?')[0] ?? '/')}`);
  if (files.has(decoded)) return decoded;
  const index = posix.join(decoded, 'index.html');
  return files.has(index) ? index : null;
}

const server = createServer((req, res) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  let file;
  try {
    file = fileFor(req.url ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  const looksLikeAsset = extname((req.url ?? '').split('?')[0] ?? '') !== '';
  if (!file && looksLikeAsset) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  const path = file ?? '/index.html';
  const body = files.get(path);
  if (!body) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});

// A port taken since it was checked, or one this user may not open, is told in one line, not a stack trace.
server.on('error', (error) => {
  console.error(portProblem(port, error));
  process.exit(1);
});
server.listen(port, HOST, () => {
  const address = server.address();
  console.log(`Serving http://${HOST}:${typeof address === 'object' && address ? address.port : port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
