// npm run bench:web: initial JavaScript of the exported build (raw and gzip) and the time from
// navigation to the first screen in Chromium, median of 5 runs. Reported, not asserted.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  DEV_BUILD_SETTINGS,
  DIST_DIR,
  exportWeb,
  findChromium,
  startServer,
} from './lib.mjs';

const RUNS = 5;
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid]';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
// The build that npm start serves, so the figures stay comparable with earlier runs.
if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(DEV_BUILD_SETTINGS);

// The build folder of the export (E2E_DIST, else dist), as the server below serves it.
const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = join(DIST_DIR, src.replace(/^\//, ''));
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file)).length;
}

const server = await startServer();
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(server.url);
    await page.waitForSelector(FIRST_SCREEN);
    times.push(performance.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
times.sort((a, b) => a - b);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file(s))`);
console.log(`first screen: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} runs`);
