// npm run record:first-screen: records which modules the browser build's first screen runs, into
// scripts/metro/firstScreenModules.json, from which the bundler puts them in the start scripts that the browser
// compiles whole (see scripts/metro/firstScreenModules.cjs). It exports the build that ships (an export without
// settings, as npm run bench:web measures it) with the bundler writing which module each id stands for, opens it in
// Chromium, and takes every module that runs before the first element with a test id is in the page.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  FIRST_SCREEN_SELECTOR,
  RELEASE_BUILD_SETTINGS,
  exportWeb,
  findChromium,
  startServer,
} from './lib.mjs';

const LIST_FILE = join('scripts', 'metro', 'firstScreenModules.json');

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

/**
 * Runs in the page before its scripts: wraps the bundle's module definitions so that each module's id is noted
 * when it runs, until an element that `selector` finds is in the document; then `window.firstScreenModules` holds
 * the ids in the order they ran.
 */
function noteModulesUntilFirstScreen({ selector }) {
  /* global MutationObserver */
  const ran = [];
  let firstScreen = false;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, ...rest) =>
        define(
          function runModule(...args) {
            if (!firstScreen) ran.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        )),
    set: (value) => {
      define = value;
    },
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    firstScreen = true;
    window.firstScreenModules = ran;
  });
  observer.observe(document, { childList: true, subtree: true });
}

const work = mkdtempSync(join(tmpdir(), 'druv-first-screen-'));
const idsFile = join(work, 'module-ids.json');
try {
  const dist = join(work, 'dist');
  await exportWeb({ ...RELEASE_BUILD_SETTINGS, FIRST_SCREEN_MODULE_IDS: idsFile }, dist);
  const pathsById = JSON.parse(readFileSync(idsFile, 'utf8'));

  const server = await startServer({ dir: dist });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let ids;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(noteModulesUntilFirstScreen, { selector: FIRST_SCREEN_SELECTOR });
    const page = await context.newPage();
    await page.goto(server.url);
    ids = await (await page.waitForFunction(() => window.firstScreenModules)).jsonValue();
  } finally {
    await browser.close();
    await server.stop();
  }

  const unknown = ids.filter((id) => !(id in pathsById));
  if (unknown.length > 0) throw new Error(`the export named no module for the ids ${unknown.join(', ')}`);
  const modules = [...new Set(ids.map((id) => pathsById[id]))].sort();
  writeFileSync(LIST_FILE, `${JSON.stringify({ modules }, null, 2)}\n`);
  console.log(`${modules.length} modules run before the first screen: written to ${LIST_FILE}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
