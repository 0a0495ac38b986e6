// npm run bench:web: the app's start-up beside a stock empty Expo app (scripts/emptyApp: one navigation screen,
// installed from the registry on its own without the project's patches, scripts/stockEmptyApp.mjs), built in the
// same run. Both the browser build and the phone bundles measured are the release build, an export without
// settings, as npm test's phone stage builds it: what ships. It prints the initial JavaScript of each browser
// build (raw and gzip), the time from navigation to the first screen in Chromium (median of 11 runs, the two apps
// taking turns), the time to the app's home at a returning start (the everyday one: the browser's storage as a first
// start through the setup left it, taking turns with the others) against the empty app's first screen, the end of
// the last long task (the moment from which the page answers at once), the longest task
// before the first screen, the size of the React tree that the commit drawing the first screen holds (fibers,
// context providers among them, depth, DOM elements, counted in the page through React's developer-tools hook),
// the ratios, and the sizes of the phone bundles beside the empty app's, both compiled to bytecode as a store build
// compiles them (as npm test's phone stage does: lib.mjs); each ratio with its goal. Reported, not asserted. The first screen is timed on the page's own clock, from the start of the navigation to the frame that
// first draws an element the selector finds: a wait for the selector from outside the page would add the steps
// between its polls (20, 50, then 100 ms) to the figure. The page reports that moment in a console message, which
// the bench awaits without evaluating anything in the page: an evaluation injects the driver's own script, which
// then runs in the page's turns between the slices of an app that renders its first screen in slices (the empty
// app renders in one task and gives it no turn before its first screen), and was counted in that app's figure.
// Long tasks (over 50 ms on the main thread) come from the page's PerformanceObserver, watched until 1.5 s have
// passed without one, at least 2 s after the first screen.
// Beside the bytecode, the phone exports package files that the app reads at run time, JavaScript among them (the
// PDF engine's source, the message tables): they are printed too, by kind, with the whole that a download carries
// (bytecode and files) beside the empty app's.
// BENCH_SKIP_EXPORT=1 measures the builds already there; BENCH_SKIP_PHONES=1 leaves out the phone bundles.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  EXPORT_ENV,
  FIRST_SCREEN_SELECTOR,
  PHONE_PLATFORMS,
  RELEASE_BUILD_SETTINGS,
  exportPhoneBundle,
  exportWeb,
  findChromium,
  median,
  phoneBundleSize,
  phonePackagedFiles,
  run,
  settledValue,
  startServer,
  webBuildFolder,
} from './lib.mjs';
import { prepareStockEmptyApp } from './stockEmptyApp.mjs';

const RUNS = 11;
/** The goals, as ratios to the empty app: start-up JavaScript (gzip), first screen, each phone bundle. */
const GOALS = { gzip: 1.8, firstScreen: 1.1, returningStart: 1.2, lastLongTask: 1.3, phoneBundle: 4.2 };
/** The longest task the app may run before its first screen, in milliseconds. */
const LONGEST_TASK_BEFORE_FIRST_SCREEN_MS = 100;
/** How long the main thread is watched after the first screen: at least this long, and this long after a task. */
const WATCH_AFTER_FIRST_SCREEN_MS = 2000;
const QUIET_MS = 1500;
const WATCH_AT_MOST_MS = 10000;
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? FIRST_SCREEN_SELECTOR;
/** The first screen of a returning start, where the setup is done: the not-connected home. */
const HOME_SCREEN = '[data-testid="notConnectedHomeScreen"]';
const EMPTY_APP = await prepareStockEmptyApp();
// The stock install is shared by the checkouts of this machine; each exports the empty app into a folder of its own.
const EMPTY_DIST = resolve('dist', 'empty-app');
const APP_DIST = webBuildFolder(RELEASE_BUILD_SETTINGS);
const skipExport = process.env.BENCH_SKIP_EXPORT === '1';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

if (!skipExport) {
  // The build that ships, an export without settings, as for the phone bundles below.
  await exportWeb(RELEASE_BUILD_SETTINGS, APP_DIST);
  console.log(`Exporting the empty app to ${EMPTY_DIST}`);
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EMPTY_DIST], {
    cwd: EMPTY_APP,
    env: EXPORT_ENV,
  });
  if (code !== 0) throw new Error(`the empty app's web export failed (exit ${code})`);
}

/** The scripts that a build's HTML loads at start, with their raw and gzip sizes. */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = join(dir, src.replace(/^\//, ''));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip, files: scripts.length };
}

/** The console message by which the page tells the moment of its first screen, before the number. */
const FIRST_SCREEN_MESSAGE = 'bench: first screen at ';

/**
 * Runs in the page before its scripts: puts `storage` into the page's local storage (an earlier start's), and once
 * an element that `selector` finds is in the document, reports the start
 * of the next frame (the one that draws it), in milliseconds from the start of the navigation, after `message` on
 * the console; and records every long task of the main thread, as [start, end].
 */
function recordFirstScreen({ selector, message, storage }) {
  /* global MutationObserver, PerformanceObserver, localStorage, requestAnimationFrame */
  for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(key, value);
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // React reports each commit to the developer tools' hook: the first one whose document shows the first screen is
  // counted at once, before a later commit changes the tree.
  const CONTEXT_PROVIDER = 10;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (window.firstCommit || !document.querySelector(selector)) return;
      const count = { fibers: 0, providers: 0, depth: 0, elements: document.body.getElementsByTagName('*').length };
      const pending = [[root.current, 1]];
      while (pending.length > 0) {
        const [fiber, depth] = pending.pop();
        count.fibers += 1;
        if (fiber.tag === CONTEXT_PROVIDER) count.providers += 1;
        count.depth = Math.max(count.depth, depth);
        if (fiber.sibling) pending.push([fiber.sibling, depth]);
        if (fiber.child) pending.push([fiber.child, depth + 1]);
      }
      window.firstCommit = count;
    },
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      console.debug(`${message}${performance.now()}`);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Once the main thread has been quiet long enough after the first screen: the long tasks the page saw. */
async function longTasksAfterStart(page, firstScreen) {
  const watchEnd = firstScreen + WATCH_AT_MOST_MS;
  for (;;) {
    const { now, tasks } = await page.evaluate(() => ({ now: performance.now(), tasks: window.longTasks }));
    const lastEnd = Math.max(0, ...tasks.map(([, end]) => end));
    const quiet = now >= firstScreen + WATCH_AFTER_FIRST_SCREEN_MS && now >= lastEnd + QUIET_MS;
    if (quiet || now >= watchEnd) return tasks;
    await page.waitForTimeout(250);
  }
}

/**
 * What the app keeps in the browser's storage once a technician has been through the first start at `url`: the
 * country chosen, both documents agreed to, the version's news seen. A returning start begins with it.
 */
async function storageAfterSetup(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    for (const id of ['country.listItem.DE', 'termsOfUseSetup.agreeButton', 'privacyPolicySetup.agreeButton']) {
      await page.getByTestId(id).click();
    }
    await page.locator(HOME_SCREEN).waitFor();
    const news = page.getByTestId('whatsNewModal.button');
    await news.click();
    await news.waitFor({ state: 'detached' });
    // Once the page has written all it keeps: two reads a moment apart that agree.
    const read = () => page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()));
    const stored = await settledValue(read, "the app's local storage after the first start's setup");
    return Object.fromEntries(JSON.parse(stored));
  } finally {
    await context.close();
  }
}

const measured = () => ({ times: [], lastTaskEnds: [], longestBefore: [], commits: [] });
const apps = [
  { name: 'app', dir: APP_DIST, selector: FIRST_SCREEN, ...measured() },
  { name: 'empty app', dir: EMPTY_DIST, selector: FIRST_SCREEN, ...measured() },
  // The everyday start, after the first: the setup done, the app opens at its home.
  { name: 'app, returning', dir: APP_DIST, selector: HOME_SCREEN, returning: true, ...measured() },
];
for (const app of apps) Object.assign(app, startScripts(app.dir));

const servers = await Promise.all(apps.map((app) => startServer({ dir: app.dir })));
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const returningStorage = await storageAfterSetup(browser, servers[0].url);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, app] of apps.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(recordFirstScreen, {
        selector: app.selector,
        message: FIRST_SCREEN_MESSAGE,
        storage: app.returning ? returningStorage : undefined,
      });
      const page = await context.newPage();
      const reported = page.waitForEvent('console', (message) => message.text().startsWith(FIRST_SCREEN_MESSAGE));
      await page.goto(servers[index].url);
      const firstScreen = Number((await reported).text().slice(FIRST_SCREEN_MESSAGE.length));
      app.times.push(firstScreen);
      app.commits.push(await page.evaluate(() => window.firstCommit));
      const tasks = await longTasksAfterStart(page, firstScreen);
      // None when the page ran no long task at all: it answered at once throughout.
      app.lastTaskEnds.push(Math.max(0, ...tasks.map(([, end]) => end)));
      const before = tasks.filter(([start]) => start < firstScreen);
      app.longestBefore.push(Math.max(0, ...before.map(([start, end]) => end - start)));
      await context.close();
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
const [app, empty, returning] = apps;
for (const each of apps) {
  each.median = median(each.times);
  each.lastTaskEnd = median(each.lastTaskEnds);
  each.longestTaskBefore = median(each.longestBefore);
}

const goal = (value, base, limit) =>
  `${ratio(value, base).padEnd(8)} (goal ${limit}x: ${value / base <= limit ? 'met' : 'not met'})`;
const row = (name, value, base, limit) =>
  `${name.padEnd(22)}${value.text.padEnd(13)}${base.text.padEnd(13)}${
    limit === undefined ? ratio(value.number, base.number) : goal(value.number, base.number, limit)
  }`;
const size = (bytes) => ({ number: bytes, text: kb(bytes) });

/** The width of the first column of the packaged files' rows, which name the platform and the kind. */
const FILES_COLUMN = 26;

/** What the phones load as JavaScript from files of their own, by the packaged files' kinds, before all the rest. */
const JAVASCRIPT_FILES = [
  // The PDF engine and the inflater of its image check.
  ['pdfengine', 'PDF parts (JS)'],
  ['messages', 'message tables'],
];

/**
 * The rows of one platform's packaged files: the JavaScript ones each on its own, the other kinds together (named),
 * then the whole download, bytecode included, with its ratio to the empty app's.
 */
function packagedFileRows(platform, files, emptyFiles, { bytecode, emptyBytecode }) {
  const bytesOf = (kinds, names) => names.reduce((total, name) => total + (kinds.get(name)?.bytes ?? 0), 0);
  const filesOf = (kinds, names) => names.reduce((total, name) => total + (kinds.get(name)?.files ?? 0), 0);
  const cell = (kinds, names) => {
    const count = filesOf(kinds, names);
    return count === 0 ? 'none' : `${kb(bytesOf(kinds, names))} (${count})`;
  };
  const line = (name, app, empty, ratioText = '') =>
    `${name.padEnd(FILES_COLUMN)}${app.padEnd(14)}${empty.padEnd(13)}${ratioText}`.trimEnd();
  const javascript = JAVASCRIPT_FILES.map(([kind]) => kind);
  const others = [...new Set([...files.keys(), ...emptyFiles.keys()])].filter((kind) => !javascript.includes(kind));
  const all = [...javascript, ...others];
  const download = bytecode + bytesOf(files, all);
  const emptyDownload = emptyBytecode + bytesOf(emptyFiles, all);
  return [
    ...JAVASCRIPT_FILES.map(([kind, name]) =>
      line(`${platform} ${name}`, cell(files, [kind]), cell(emptyFiles, [kind])),
    ),
    line(`${platform} other files`, cell(files, others), cell(emptyFiles, others)),
    `${''.padEnd(FILES_COLUMN)}(${others.map((kind) => `${kind} ${kb(bytesOf(files, [kind]))}`).join(', ')})`,
    line(`${platform} download`, kb(download), kb(emptyDownload), ratio(download, emptyDownload)),
  ];
}
const time = (ms) => ({ number: ms, text: `${ms.toFixed(0)} ms` });

console.log('');
console.log('                      app          empty app    ratio');
console.log(row('start-up JS (gzip)', size(app.gzip), size(empty.gzip), GOALS.gzip));
console.log(row('start-up JS (raw)', size(app.raw), size(empty.raw)));
console.log(row('first screen', time(app.median), time(empty.median), GOALS.firstScreen));
console.log(row('returning start', time(returning.median), time(empty.median), GOALS.returningStart));
const taskEnd = (ms) => (ms === 0 ? 'none' : time(ms).text);
// A page with no long task answered at once throughout: it meets the goal whatever the other page did.
const quietRatio =
  app.lastTaskEnd === 0
    ? `${'-'.padEnd(8)} (goal ${GOALS.lastLongTask}x: met)`
    : empty.lastTaskEnd === 0
      ? `${'-'.padEnd(8)} (goal ${GOALS.lastLongTask}x: not met)`
      : goal(app.lastTaskEnd, empty.lastTaskEnd, GOALS.lastLongTask);
console.log(
  `${'end of last long task'.padEnd(22)}${taskEnd(app.lastTaskEnd).padEnd(13)}${taskEnd(empty.lastTaskEnd).padEnd(13)}${quietRatio}`,
);
const longestMet = app.longestTaskBefore <= LONGEST_TASK_BEFORE_FIRST_SCREEN_MS ? 'met' : 'not met';
console.log(
  `${'longest early task'.padEnd(22)}${time(app.longestTaskBefore).text.padEnd(13)}${time(empty.longestTaskBefore).text.padEnd(13)}` +
    `(goal ${LONGEST_TASK_BEFORE_FIRST_SCREEN_MS} ms for the app: ${longestMet})`,
);
// The same build draws the same first tree at every start; the last run's stands for all.
const tree = (commit) =>
  commit
    ? `${commit.fibers} fibers, ${commit.providers} providers, ${commit.depth} deep, ${commit.elements} DOM elements`
    : 'not seen';
console.log(`${'first commit'.padEnd(22)}app: ${tree(app.commits.at(-1))}`);
console.log(`${''.padEnd(22)}empty app: ${tree(empty.commits.at(-1))}`);
console.log(
  `(medians over ${RUNS} runs; start-up scripts: ${app.files} and ${empty.files} file(s). Long tasks are those`,
);
console.log(' over 50 ms; "none" where a page ran none; the longest early task is the longest that starts before the');
console.log(' first screen. The returning start is the app opening at its home, the setup done, against the empty');
console.log(" app's first screen. The empty app is a stock install from the registry, built by its own bundler.)");

if (process.env.BENCH_SKIP_PHONES !== '1') {
  const folder = mkdtempSync(join(tmpdir(), 'druv-bench-phones-'));
  try {
    const rows = [];
    const packaged = [];
    for (const platform of PHONE_PLATFORMS) {
      const outputDir = join(folder, platform);
      const emptyDir = join(folder, `empty-${platform}`);
      // The release build: a development build's phone bundle carries its debug and showcase screens too.
      const code = await exportPhoneBundle(platform, outputDir, RELEASE_BUILD_SETTINGS);
      const emptyCode = await exportPhoneBundle(platform, emptyDir, {}, { project: EMPTY_APP });
      if (code !== 0 || emptyCode !== 0) {
        rows.push(`${platform} bundle: did not build (exit ${code}, the empty app's ${emptyCode})`);
        continue;
      }
      const bytecode = phoneBundleSize(outputDir, platform);
      const emptyBytecode = phoneBundleSize(emptyDir, platform);
      rows.push(row(`${platform} bundle`, size(bytecode), size(emptyBytecode), GOALS.phoneBundle));
      packaged.push(
        ...packagedFileRows(platform, phonePackagedFiles(outputDir, platform), phonePackagedFiles(emptyDir, platform), {
          bytecode,
          emptyBytecode,
        }),
      );
    }
    console.log('');
    console.log('Hermes bytecode       app          empty app    ratio');
    for (const line of rows) console.log(line);
    console.log('(compiled as a store build compiles it: -O, its debug tables in a source map of their own)');
    if (packaged.length > 0) {
      console.log('');
      console.log(`${'Files beside it'.padEnd(FILES_COLUMN)}${'app'.padEnd(14)}${'empty app'.padEnd(13)}ratio`);
      for (const line of packaged) console.log(line);
      console.log('(files the phones load at run time from the app package, by kind; "download" is the bytecode and');
      console.log(' all these files together, as an app package carries them)');
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
