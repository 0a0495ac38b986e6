// npm run bench:interactions: walks demo mode in the browser build as a technician would (the country setup,
// the home screen, a demo start, the parameters with a value change, monitoring, a data log through its tutorial to
// the charts, the diagnosis and a report step) and prints, for each tap, the time from the pointer going down to
// the end of the frame that draws its answer, against 100 ms. Reported, not asserted.
//
// Each tap is a press and release sent to Chromium at once (the press held no longer than the browser's input
// takes), on the element's centre once Playwright finds it ready for input. The page's own clock times it: the
// pointer-down event's time stamp, and once the answer is in the document (checked at the start of every frame),
// the end of that frame's rendering (a message posted from the frame's callback runs after its paint). An answer
// laid out by a resize callback within a frame is seen one frame later, so a figure may lie up to a frame high.
// Beside it the Event Timing entries of the tap (the longest of its pointer and click events, to the next paint
// after their handlers) and the long tasks (over 50 ms) that ran meanwhile. A timed wait that the app holds on
// purpose (the country's 250 ms, the demo start's 1000 ms) counts from the tap to the loading dialog that it shows.
// The walk runs RUNS times in fresh browser contexts (first start, empty storage); each figure is the median.
// It times the release build, as bench:web measures it, and says so. BENCH_SKIP_EXPORT=1 measures the build already
// there (the one bench:web exports); BENCH_RUNS sets the walks.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium, median, startServer } from './lib.mjs';
import { TIMED_BUILDS, buildToTime } from './releaseBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? '') || 3;
const GOAL_MS = 100;
/** How long a step may wait for what it needs before the walk gives up. */
const STEP_TIMEOUT_MS = 30000;

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const BUILD_DIR = await buildToTime(TIMED_BUILDS.release);

/** Runs in the page before its scripts: the pointer-down times, the Event Timing entries and the long tasks. */
function installProbe() {
  /* global PerformanceObserver, requestAnimationFrame, MessageChannel */
  const probe = { downs: [], events: [], longTasks: [] };
  window.interactionProbe = probe;
  window.addEventListener('pointerdown', (event) => probe.downs.push(event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!['pointerdown', 'pointerup', 'click'].includes(entry.name)) continue;
      probe.events.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Drawn and inside the window: the closed drawer and the screens below the top one lie outside it.
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    const inWindow = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    return box.width > 0 && box.height > 0 && inWindow && window.getComputedStyle(element).visibility !== 'hidden';
  };
  // An answer: the first element the selector finds (that is visible, unless `attached`) is there, or gone.
  const answered = ({ selector, state }) => {
    const found = [...document.querySelectorAll(selector)].some((element) => state === 'attached' || visible(element));
    return state === 'gone' ? !found : found;
  };
  /** Watches from the next pointer-down on for the answer; `pending` resolves with the end of the frame drawing it. */
  probe.arm = (answer) => {
    const downsBefore = probe.downs.length;
    probe.pending = new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ down: probe.downs[downsBefore], drawn: performance.now() });
      const check = () => {
        if (probe.downs.length > downsBefore && answered(answer)) channel.port2.postMessage(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
}

/**
 * One tap and its answer: once `target` takes input, watches for `answer` ({ selector, state: 'visible' |
 * 'attached' | 'gone' }), taps, and gives the tap's pointer-down time and the end of the frame that drew the answer.
 */
async function tap(page, cdp, name, target, answer) {
  const element = target.first();
  await element.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await element.scrollIntoViewIfNeeded();
  // Playwright's checks that a click would reach the element, without the click.
  await element.click({ trial: true, timeout: STEP_TIMEOUT_MS });
  const box = await element.boundingBox();
  if (!box) throw new Error(`${name}: the element has no box`);
  let watched = { state: 'visible', ...answer };
  if (answer === PRESSED_GONE) {
    // The answer to a back press: the screen that held the pressed icon has gone.
    await element.evaluate((pressed) => pressed.setAttribute('data-bench-pressed', ''));
    watched = { selector: '[data-bench-pressed]', state: 'gone' };
  }
  await page.evaluate((armed) => window.interactionProbe.arm(armed), watched);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  // Press and release go out together: the press is held only as long as the browser takes to read both.
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }),
  ]);
  const { down, drawn } = await withTimeout(
    page.evaluate(() => window.interactionProbe.pending),
    `${name}: no answer`,
  );
  return { name, down, drawn };
}

/** The figures of each tap, once the walk is over and the page has reported its entries. */
async function figuresOf(page, taps) {
  await page.waitForTimeout(500);
  const { events, longTasks } = await page.evaluate(() => window.interactionProbe);
  return taps.map(({ name, down, drawn }, index) => {
    const next = taps[index + 1]?.down ?? Infinity;
    const own = events.filter(([start]) => start >= down - 1 && start < next);
    const during = longTasks.filter(([start, end]) => end > down && start < drawn);
    return {
      name,
      ms: drawn - down,
      eventMs: Math.max(0, ...own.map(([, duration]) => duration)),
      longTaskMs: during.reduce((sum, [start, end]) => sum + Math.min(end, drawn) - Math.max(start, down), 0),
    };
  });
}

function withTimeout(promise, message) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(message)), STEP_TIMEOUT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The answer of a tap whose element leaves with its screen. */
const PRESSED_GONE = 'pressed element gone';
const byId = (id) => `[data-testid="${id}"]`;
/** The element of this test id on the screen on top: screens below stay in the page, hidden. */
const shown = (page, id) => page.locator(`${byId(id)}:visible`).last();

/** The walk; each tap's pointer-down and the end of the frame that drew its answer, in order. */
async function walk(page, cdp) {
  const taps = [];
  const step = async (name, target, answer) => {
    try {
      taps.push(await tap(page, cdp, name, target, answer));
    } catch (error) {
      throw new Error(`The walk stopped at "${name}": ${error.message}`);
    }
  };
  /** Back, screen by screen, until the first screen of the stack (the one with the menu icon) shows. */
  const backToMenu = async (from) => {
    const menuIcon = page.locator(`${byId('header.menuIcon')}:visible`);
    for (let count = 1; (await menuIcon.count()) === 0; count += 1) {
      if (count > 8) throw new Error(`no way back to the menu from ${from}`);
      await step(`${from}: back (${count})`, page.locator(`${byId('header.backIcon')}:visible`).last(), PRESSED_GONE);
    }
  };
  const settled = (locator, state = 'visible') => locator.first().waitFor({ state, timeout: STEP_TIMEOUT_MS });

  // The first start: the country list, then the legal documents that the country asks to be agreed to.
  await step('country: Germany', shown(page, 'country.listItem.DE'), { selector: byId('country.loadingModal') });
  for (const screen of ['termsOfUseSetup', 'privacyPolicySetup']) {
    const agree = page.locator(`${byId(`${screen}.agreeButton`)}:not([aria-disabled="true"])`);
    await settled(agree);
    await step(`country: agree (${screen})`, agree, { selector: byId(`${screen}.loadingModal`) });
  }
  await settled(page.getByTestId('notConnectedHomeScreen'));
  const whatsNew = page.getByTestId('whatsNewModal.button');
  await step("home: close what's new", whatsNew, { selector: byId('whatsNewModal.button'), state: 'gone' });

  await step('home: demo mode', shown(page, 'notConnectedHome.button.demoMode'), {
    selector: byId('notConnectedHome.button.startHeatPumpDemo'),
  });
  await step('home: start the heat pump demo', page.getByTestId('notConnectedHome.button.startHeatPumpDemo'), {
    selector: '[aria-modal="true"] [role="progressbar"], [aria-label="Loading"]',
  });
  await settled(page.getByTestId('notConnectedHomeScreen'), 'detached');
  await settled(page.getByText('Starting Demo mode.', { exact: true }), 'detached');

  const openMenu = async (entry, screen) => {
    // The drawer slides in: its first frame inside the window answers.
    await step('menu: open', page.locator(`${byId('header.menuIcon')}:visible`).last(), {
      selector: '[data-testid^="menu.listItem."]',
    });
    await settled(page.locator(`${byId('menu.closeIcon')}:visible`));
    const row = page.locator(`${byId(`menu.listItem.${entry}`)}:not([aria-disabled="true"]):visible`);
    await step(`menu: ${entry}`, row, { selector: byId(screen) });
  };

  await openMenu('parameters', 'parametersScreen');
  await step('parameters: basic settings', shown(page, 'parameters.listItem.basicSettings'), {
    selector: byId('basicSettingsScreen'),
  });
  const building = 'parameters.listItem.typeOfBuilding';
  await settled(shown(page, 'basicSettingsScreen').getByTestId(building).getByText('Medium', { exact: true }));
  await step('parameters: type of building', shown(page, building), { selector: byId(`${building}.screen`) });
  await step('parameters: choose "Heavy"', shown(page, `${building}.3`), {
    selector: `${byId(`${building}.3`)}[aria-checked="true"], ${byId(`${building}.3`)} [aria-checked="true"]`,
  });
  await step('parameters: save', shown(page, 'valueSelect.button.save'), {
    selector: byId('valueSelect.loadingModal'),
  });
  await settled(page.getByTestId(`${building}.screen`), 'detached');
  await backToMenu('parameters');

  await openMenu('monitoring', 'monitoringTilesScreen');
  await step('monitoring: data logging', shown(page, 'monitoring.tiles.dataLogging'), {
    selector: byId('dataLogging.startConfirmationModal'),
  });
  const confirmation = page.getByTestId('dataLogging.startConfirmationModal');
  await step('data log: start', confirmation.getByRole('button', { name: 'Start', exact: true }), {
    selector: byId('dataLoggingStartedScreen'),
  });
  const running = shown(page, 'dataLoggingStartedScreen');
  await settled(running.getByTestId('dataLogging.animation.starting'));
  await step('data log: stop', running.getByRole('button', { name: 'Stop', exact: true }), {
    selector: byId('dataLogging.stopConfirmationModal'),
  });
  await step(
    'data log: confirm the stop',
    page.getByTestId('dataLogging.stopConfirmationModal').getByRole('button', { name: 'Stop', exact: true }),
    { selector: byId('dataLoggingCompletedScreen') },
  );
  await settled(shown(page, 'dataLoggingCompletedScreen').getByTestId('dataLogging.timeline.end'));
  await step('data log: download', shown(page, 'dataLoggingCompleted.button.download'), {
    selector: byId('dataLoggingDownloadScreen'),
  });
  const tutorial = shown(page, 'dataLoggingTutorialScreen');
  await settled(tutorial);
  // The chart screen answers with its tabs over what it shows while the log loads; the charts draw in the frames after.
  await step('data log: skip the tutorial', tutorial.getByRole('button', { name: 'Skip', exact: true }), {
    selector: byId('dataLoggingVisualizationScreen'),
  });
  await settled(
    page.locator(`${byId('dataLoggingVisualizationScreen')} ${byId('dataLoggingChart.rangeBands')} path`),
    'attached',
  );

  await backToMenu('data log');
  await openMenu('diagnosis', 'diagnosisScreen');
  await backToMenu('diagnosis');
  await openMenu('reports', 'reportListScreen');
  // The list learns the appliance's facts first, under its loading dialog.
  await step('reports: maintenance report', shown(page, 'reportListScreen').getByText('Maintenance Report'), {
    selector: `${byId('report.list.loading')}, ${byId('maintenanceReportScreen')}`,
  });
  await settled(shown(page, 'maintenanceReportScreen'));
  await shown(page, 'maintenanceReport.reportName').fill('Bench report');
  await step('report: next step', shown(page, 'maintenanceReport.next'), {
    selector: byId('maintenanceReportSourceSelectionScreen'),
  });
  return taps;
}

const server = await startServer({ dir: BUILD_DIR });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const walks = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.getByTestId('countryScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    walks.push(await figuresOf(page, await walk(page, cdp)));
    await context.close();
    console.log(`walk ${run + 1} of ${RUNS} done`);
  }
} finally {
  await browser.close();
  await server.stop();
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log('');
console.log(
  `${'tap'.padEnd(42)}${'answered'.padEnd(11)}${'event'.padEnd(9)}${'long tasks'.padEnd(12)}goal ${GOAL_MS} ms`,
);
let met = 0;
const [first] = walks;
first.forEach(({ name }, index) => {
  const of = (figure) => median(walks.map((figures) => figures[index][figure]));
  const answered = of('ms');
  if (answered <= GOAL_MS) met += 1;
  console.log(
    `${name.padEnd(42)}${ms(answered).padEnd(11)}${(of('eventMs') === 0 ? '< 16 ms' : ms(of('eventMs'))).padEnd(9)}${ms(of('longTaskMs')).padEnd(12)}${
      answered <= GOAL_MS ? 'met' : 'NOT MET'
    }`,
  );
});
console.log(
  `(medians over ${RUNS} walks of the release build in ${BUILD_DIR}; ${met} of ${first.length} taps within ${GOAL_MS} ms)`,
);
