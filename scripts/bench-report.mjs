// npm run bench:report: the time from a report's create button to the first page of its preview, on the demo
// boiler in the browser build, beside the goal of 4 s (the 5 s a technician waits at most, with room left for a
// machine under load). A service report with the data it offers at the start
// (home, info, parameters) and a maintenance report with the data step's own choice, each split into its steps:
// the collection of the appliance data (the press to the preview screen, which the report opens in the same update
// as it takes its collecting dialog down), the PDF (its charts drawn and the document built, to the preview's page
// view) and the drawing of the first page (to its drawn canvas in the page's view). Reported, not asserted.
//
// The page's own clock times it: the pointer-down event's time stamp, and for each step the end of the first frame
// in which its mark is in the document (checked at the start of every frame; a message posted from the frame's
// callback runs after its paint), so a figure may lie up to a frame high. The walk runs RUNS times in fresh browser
// contexts (first start, empty storage); each figure is the median. It times the service report in the release
// build, as a technician runs it and as bench:web measures it, and the maintenance report, which the release build
// does not send in demo mode, in the development build, and says for each which build. BENCH_SKIP_EXPORT=1
// measures the builds already there; BENCH_RUNS sets the walks; BENCH_MAINTENANCE=0 leaves out the maintenance report,
// whose questions take the walk about half a minute to answer.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium, median, startServer } from './lib.mjs';
import { TIMED_BUILDS, buildToTime } from './releaseBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? '') || 3;
const WITH_MAINTENANCE = process.env.BENCH_MAINTENANCE !== '0';
const GOAL_MS = 4000;
/** How long a step may wait for what it needs before the walk gives up. */
const STEP_TIMEOUT_MS = 120_000;

/** The demo gas boiler's maintenance questions by section, in the order the sections list them. */
const BOILER_QUESTIONS = JSON.parse(
  readFileSync(new URL('../e2e/support/boilerQuestions.json', import.meta.url), 'utf8'),
);

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

/** Runs in the page before its scripts: the pointer-down times, and a watch for the marks of the steps. */
function installProbe() {
  /* global requestAnimationFrame, MessageChannel */
  const probe = { downs: [] };
  window.reportProbe = probe;
  window.addEventListener('pointerdown', (event) => probe.downs.push(event.timeStamp), { capture: true });
  const marks = {
    // The preview screen is there: the collection has answered and the report moved on.
    preview: () =>
      document.querySelector('[data-testid="report.preview"]') !== null &&
      document.querySelector('[data-testid="collectorDataModal"]') === null,
    // The page view replaces the loading dialog once the document is built.
    pdf: () => document.querySelector('[data-testid="report.preview.pdf"]') !== null,
    // The first page's drawing stands in its view: the preview puts a page's canvas there once it is drawn.
    page: () => {
      const canvas = document.querySelector('[data-testid="report.preview.pdf.page.1"] canvas');
      return canvas !== null && canvas.width > 0 && canvas.height > 0;
    },
  };
  /** From the next pointer-down on: the end of the first frame that holds each mark. */
  probe.arm = () => {
    const downsBefore = probe.downs.length;
    probe.pending = new Promise((resolve) => {
      const times = {};
      const names = Object.keys(marks);
      const check = () => {
        if (probe.downs.length > downsBefore) {
          for (const name of names) {
            if (times[name] !== undefined || !marks[name]()) continue;
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              times[name] = performance.now();
              if (names.every((each) => typeof times[each] === 'number'))
                resolve({ down: probe.downs[downsBefore], times });
            };
            channel.port2.postMessage(null);
            times[name] = null;
          }
        }
        if (names.some((name) => times[name] === undefined)) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
}

const byId = (id) => `[data-testid="${id}"]`;
/** The element of this test id on the screen on top: screens below stay in the page, hidden. */
const shown = (page, id) => page.locator(`${byId(id)}:visible`).last();
const settled = (locator, state = 'visible') => locator.first().waitFor({ state, timeout: STEP_TIMEOUT_MS });

/** A press as a technician's, waiting first until the element takes input. */
async function press(locator) {
  await settled(locator);
  await locator.first().click({ timeout: STEP_TIMEOUT_MS });
}

/** The first start on the demo boiler, its appliance values loaded so far that Parameters can be chosen. */
async function startDemoBoiler(page) {
  await press(shown(page, 'country.listItem.DE'));
  for (const screen of ['termsOfUseSetup', 'privacyPolicySetup']) {
    await press(page.locator(`${byId(`${screen}.agreeButton`)}:not([aria-disabled="true"])`));
  }
  await settled(page.getByTestId('notConnectedHomeScreen'));
  await press(page.getByTestId('whatsNewModal.button'));
  await settled(page.getByTestId('whatsNewModal.button'), 'detached');
  await press(shown(page, 'notConnectedHome.button.demoMode'));
  await press(page.getByTestId('notConnectedHome.button.startGasOrOilDemo'));
  await settled(page.getByTestId('notConnectedHomeScreen'), 'detached');
  // The reports leave Parameters out while their menu entry is still disabled.
  await settled(page.locator(`${byId('menu.listItem.parameters')}:not([aria-disabled="true"])`), 'attached');
}

async function openReportList(page) {
  const entry = page.locator(`${byId('menu.listItem.reports')}:not([aria-disabled="true"])`).first();
  await settled(entry, 'attached');
  await entry.dispatchEvent('click');
  await settled(shown(page, 'reportListScreen'));
}

/** Presses a create button and times the steps up to the preview's first page. */
async function timeCreate(page, cdp, button) {
  const element = button.first();
  await settled(element);
  await element.scrollIntoViewIfNeeded();
  await element.click({ trial: true, timeout: STEP_TIMEOUT_MS });
  const box = await element.boundingBox();
  if (!box) throw new Error('the create button has no box');
  await page.evaluate(() => window.reportProbe.arm());
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  await Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }),
  ]);
  const { down, times } = await withTimeout(
    page.evaluate(() => window.reportProbe.pending),
    'the preview did not show its first page',
  );
  return {
    collect: times.preview - down,
    pdf: times.pdf - times.preview,
    draw: times.page - times.pdf,
    total: times.page - down,
  };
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

async function serviceReport(page, cdp) {
  await openReportList(page);
  await press(shown(page, 'reportListScreen').getByText('Service Report', { exact: true }));
  const report = shown(page, 'serviceReportScreen');
  await settled(report);
  await report.getByTestId('serviceReport.info.reportName').fill('Bench service report');
  return timeCreate(page, cdp, report.getByTestId('serviceReport.create'));
}

/** Every question of the demo boiler answered "Yes", the closing one too, up to the data step. */
async function maintenanceReport(page, cdp) {
  await openReportList(page);
  await press(shown(page, 'reportListScreen').getByText('Maintenance Report', { exact: true }));
  await settled(shown(page, 'maintenanceReportScreen'));
  await shown(page, 'maintenanceReport.reportName').fill('Bench maintenance report');
  await press(shown(page, 'maintenanceReport.next'));
  await press(shown(page, 'maintenanceReport.source.appliance.checkbox'));
  await press(shown(page, 'maintenanceReport.source.next'));
  await settled(shown(page, 'maintenanceReportQuestionsScreen'));
  for (const [section, keys] of Object.entries(BOILER_QUESTIONS)) {
    await press(shown(page, `maintenanceReport.section.${section}`));
    await settled(shown(page, 'maintenanceReportSectionScreen'));
    for (const key of keys) {
      await press(shown(page, `maintenanceReport.question.${key}`));
      const question = shown(page, 'maintenanceReportQuestionScreen');
      await settled(question);
      await press(question.getByRole('radio', { name: 'Yes', exact: true }));
      await press(question.getByTestId('maintenanceReport.question.save'));
      await settled(page.getByTestId('maintenanceReportQuestionScreen'), 'detached');
    }
    await press(shown(page, 'header.backIcon'));
    await settled(shown(page, 'maintenanceReportQuestionsScreen'));
  }
  await press(shown(page, 'maintenanceReport.finalize'));
  const closing = shown(page, 'maintenanceReportFinalizationScreen');
  await press(closing.getByRole('radio', { name: 'Yes', exact: true }));
  await press(closing.getByTestId('maintenanceReport.finalization.finalize'));
  const step = shown(page, 'maintenanceReportDataCollectorScreen');
  await settled(step);
  return timeCreate(page, cdp, step.getByTestId('maintenanceReport.dataCollector.createReport'));
}

// The release build sends no maintenance report in demo mode: that one is timed in the development build.
const REPORTS = [
  ['service report (home, info, parameters)', serviceReport, TIMED_BUILDS.release],
  ...(WITH_MAINTENANCE
    ? [['maintenance report (data step as offered)', maintenanceReport, TIMED_BUILDS.development]]
    : []),
];

/** Each build that a report is timed in, exported and served. */
const servers = new Map();
for (const [, , build] of REPORTS) {
  if (servers.has(build)) continue;
  servers.set(build, { dir: await buildToTime(build) });
}
for (const served of servers.values()) served.server = await startServer({ dir: served.dir });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
/** Per report, the figures of each run. */
const results = REPORTS.map(() => []);
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, [name, walk, build]] of REPORTS.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(servers.get(build).server.url);
      await page.getByTestId('countryScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
      try {
        await startDemoBoiler(page);
        results[index].push(await walk(page, cdp));
      } catch (error) {
        throw new Error(`The ${name} stopped: ${error.message}`);
      } finally {
        await context.close();
      }
    }
    console.log(`walk ${run + 1} of ${RUNS} done`);
  }
} finally {
  await browser.close();
  for (const { server } of servers.values()) await server.stop();
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const STEPS = [
  ['collect', 'collect the data'],
  ['pdf', 'charts and PDF'],
  ['draw', 'draw the first page'],
];
console.log('');
for (const [index, [name, , build]] of REPORTS.entries()) {
  const runs = results[index];
  const total = median(runs.map((figures) => figures.total));
  console.log(
    `${name}, ${build.name} in ${servers.get(build).dir}: Create to the preview's first page ${seconds(total)}, goal ${seconds(GOAL_MS)}: ${
      total <= GOAL_MS ? 'met' : 'NOT MET'
    }`,
  );
  for (const [key, label] of STEPS) {
    const each = runs.map((figures) => seconds(figures[key])).join(', ');
    console.log(
      `  ${label.padEnd(22)}${seconds(median(runs.map((figures) => figures[key]))).padEnd(10)}(runs: ${each})`,
    );
  }
}
console.log(`(medians over ${RUNS} walks; each step's median on its own, so the steps need not add up to the whole)`);
