import type { Locator, Page, Route } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, pressHeaderBack } from './support/browser';
import { startDemo } from './support/demo';
import {
  addPhoto,
  byId,
  chooseParts,
  openFirstStep,
  passFirstStep,
  reachDataStep,
  statusOf,
} from './support/maintenanceReport';
import { drawSignature, openServiceReport, previewPageCount, stepOf } from './support/reports';
import { createHold, createStallOnce } from './support/requestHold';

// The steps after a report's data: the preview, the two signatures, and the way back from each to the report with
// every input as it was; their looks at a phone's width; and a PDF engine or a page reader that is slow to arrive.

const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';
const REPORT_NAME = 'Service Smith';
const ACTIVITIES = 'Burner cleaned, ignition electrode replaced, flue gas measured and found in order. '.repeat(5);
const DATA_NOTES = 'Heat exchanger rinsed, condensate trap cleaned, expansion vessel topped up to 1.2 bar. '.repeat(2);
// The side margin of the app's screens.
const SCREEN_MARGIN = 16;
// How long the PDF engine, and the preview's page reader, may take to load before they count as failed.
const PART_LOAD_LIMIT_MS = 30_000;
const PREVIEW_TIMEOUT = { timeout: 120_000 };

/** The step's own "Back" button, not the header's back arrow (which is named "Back" too, without a text). */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ hasText: 'Back' }).locator('visible=true');

async function addOnePhoto(page: Page, group: Locator, testId: string, name: string, grey: number): Promise<void> {
  await addPhoto(page, group, testId, name, grey);
  await group.getByTestId(`${testId}.0.delete`).waitFor();
}

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it. How a
// multi-line field shows a long text: whether part of it is hidden (scrolled away), and whether the first line
// shown is cut at the top. The pitch of its lines is measured on a copy of its font, whatever its line height.
const longTextShown = (testId: string) => `(() => {
  const field = Array.from(document.querySelectorAll('[data-testid="${testId}"]')).find((e) => e.offsetParent !== null);
  const style = getComputedStyle(field);
  const probe = document.createElement('div');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.style.whiteSpace = 'pre';
  probe.style.font = style.font;
  probe.style.lineHeight = style.lineHeight;
  document.body.appendChild(probe);
  probe.textContent = 'x';
  const one = probe.getBoundingClientRect().height;
  probe.textContent = 'x\\nx';
  const line = probe.getBoundingClientRect().height - one;
  probe.remove();
  const into = field.scrollTop - parseFloat(style.paddingTop);
  const offLine = into - Math.round(into / line) * line;
  return { textHidden: field.scrollHeight > field.clientHeight + 0.5, firstLineCut: into > 0.5 && Math.abs(offLine) > 0.5 };
})()`;

/** Types a long text into a multi-line field, as far as its end: the field shows all of it, no line cut. */
async function expectLongTextShown(page: Page, testId: string, text: string): Promise<void> {
  const field = byId(page, testId);
  await field.fill(text);
  await field.press('Control+End');
  await expect(page.evaluate(longTextShown(testId))).resolves.toEqual({ textHidden: false, firstLineCut: false });
  const box = await field.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box !== null && box.x >= 0 && box.x + box.width <= width).toBe(true);
}

/**
 * On the demo boiler, whose requests `matches` picks out `handle` serves: creates a service report with the page's
 * clock installed (it runs on, and jumps where the test says), once the first such request has been made. Create
 * asks for the parts already while the data are read; the preview's own wait for a part begins once it needs it.
 */
async function createReportWithChunksRouted(
  matches: (url: string) => boolean,
  handle: (route: Route) => Promise<void>,
): Promise<Page> {
  const page = await startDemo(BOILER_DEMO, {
    beforeStart: async (opened) => {
      await opened.route((url) => matches(url.href), handle);
    },
  });
  const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
  await page.clock.install();
  const requested = page.waitForRequest((request) => matches(request.url()), PREVIEW_TIMEOUT);
  await report.getByTestId('serviceReport.create').click();
  await requested;
  return page;
}

/** As `createReportWithChunksRouted`, the page receiving the chunks matching `chunks` only after `release`. */
async function createReportWithChunksHeld(chunks: RegExp): Promise<{ page: Page; release: () => void }> {
  const hold = createHold(chunks);
  const page = await createReportWithChunksRouted(hold.matches, async (route) => {
    await hold.released;
    await route.continue();
  });
  return { page, release: hold.release };
}

/**
 * Moves the page's clock past a part's time limit, as far as it takes the preview to give up on the part: the
 * preview's wait begins when it comes to need the part, a moment after the view that waits for it shows.
 */
async function fastForwardUntilShown(page: Page, failed: Locator): Promise<void> {
  await page.clock.fastForward(PART_LOAD_LIMIT_MS);
  for (let second = 0; second < PART_LOAD_LIMIT_MS / 1000 && !(await failed.isVisible()); second += 1) {
    await page.clock.fastForward(1000);
  }
  await failed.waitFor();
}

/** The step indicator of the screen on top, every circle and line of it, keeps the screen's side margins. */
async function expectStepIndicatorWithinMargins(page: Page, screen: string): Promise<void> {
  const indicator = page.getByRole('progressbar').locator('visible=true').first();
  const boxes = await indicator.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].map((part) => {
      const { left, right } = part.getBoundingClientRect();
      return { left, right };
    }),
  );
  const width = page.viewportSize()?.width ?? 0;
  const outside = boxes.filter(({ left, right }) => left < SCREEN_MARGIN - 0.5 || right > width - SCREEN_MARGIN + 0.5);
  expect({ screen, outside }).toEqual({ screen, outside: [] });
}

/** From the data step: the report is made and previewed. */
async function createAndPreview(page: Page, createButton: Locator, expectedStep: string): Promise<Locator> {
  await createButton.click();
  const preview = byId(page, 'report.preview');
  await preview.getByTestId('report.preview.addSignature').waitFor(PREVIEW_TIMEOUT);
  await expect(stepOf(page)).resolves.toBe(expectedStep);
  expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(0);
  return preview;
}

/**
 * From the preview: on to the technician's step and back by its "Back"; on again, signed, on to the customer's
 * step, and back by the header's arrow to the technician and to the preview, which shows its PDF at once.
 */
async function walkTheSignaturesAndBack(page: Page, steps: { technician: string; customer: string }) {
  const preview = byId(page, 'report.preview');
  await preview.getByTestId('report.preview.addSignature').click();
  const technician = byId(page, 'report.technicianSignature.pad');
  await technician.waitFor();
  await expect(stepOf(page)).resolves.toBe(steps.technician);
  await expectStepIndicatorWithinMargins(page, "the technician's signature");
  await backButton(page).click();
  await preview.getByTestId('report.preview.pdf').waitFor();

  await preview.getByTestId('report.preview.addSignature').click();
  await technician.waitFor();
  await drawSignature(page, technician);
  await byId(page, 'report.technicianSignature.primaryButton').click();
  await byId(page, 'report.customerSignature.pad').waitFor();
  await expect(stepOf(page)).resolves.toBe(steps.customer);
  await expectStepIndicatorWithinMargins(page, "the customer's signature");
  await expectAccessible(page, "the customer's signature");
  await pressHeaderBack(page);
  await technician.waitFor();
  await pressHeaderBack(page);
  await preview.getByTestId('report.preview.pdf').waitFor();
  await expect(page.getByTestId('report.preview.loading').count()).resolves.toBe(0);
}

/** The service report as it was filled in: its name, activities, data choice and both photo groups. */
async function expectServiceReportKept(report: Locator): Promise<void> {
  await report.waitFor();
  await expect(report.getByTestId('serviceReport.info.reportName').inputValue()).resolves.toBe(REPORT_NAME);
  await expect(report.getByTestId('serviceReport.info.notes').inputValue()).resolves.toBe(ACTIVITIES.slice(0, 500));
  await expect(report.getByTestId('serviceReport.data.diagnosis.checkbox').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  for (const group of ['photosGeneral', 'photosTypePlate']) {
    await expect(report.getByTestId(`serviceReport.${group}.0.delete`).count()).resolves.toBe(1);
  }
}

/** The parts of the preview that load at their first use, by their chunks, and how the preview waits for them. */
const SLOW_PARTS = [
  {
    part: 'the PDF engine',
    chunks: /\/pdfmake-[0-9a-f]+\.js$/,
    warning: 'The report PDF could not be built',
    area: 'report.preview',
    waiting: 'report.preview.loading',
    // Without its PDF the report cannot be signed.
    signableWhileFailed: false,
  },
  {
    // Both chunks of the reader (the reader and its worker part), not the PDF engine's.
    part: "the preview's page reader",
    chunks: /\/pdf-[0-9a-f]+\.js$/,
    warning: 'The PDF preview could not draw the document',
    area: 'report.preview.pdf',
    waiting: 'report.preview.pdf.drawing',
    // The report itself was made: only its pages are not shown.
    signableWhileFailed: true,
  },
];

describe('the report steps after the data', () => {
  jest.setTimeout(420_000);

  it('takes the service report back from the preview and both signatures with every input kept', async () => {
    const page = await startDemo(BOILER_DEMO);
    const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
    await expectLongTextShown(page, 'serviceReport.info.notes', ACTIVITIES);
    await report.getByTestId('serviceReport.data.diagnosis.checkbox').click();
    await addOnePhoto(page, report, 'serviceReport.photosGeneral', 'appliance', 0x40);
    await addOnePhoto(page, report, 'serviceReport.photosTypePlate', 'type-plate', 0xc0);

    // A double press of the screenshots' edit icon, both presses before the list is drawn, opens one list: back
    // from it is the report.
    await report.getByTestId('serviceReport.snapshots.edit').evaluate((icon: HTMLElement) => {
      icon.click();
      icon.click();
    });
    await byId(page, 'dataLoggingSnapshotListScreen').waitFor();
    await pressHeaderBack(page);
    await expectServiceReportKept(byId(page, 'serviceReportScreen'));

    await createAndPreview(page, report.getByTestId('serviceReport.create'), 'Step 2 of 5');
    await expectStepIndicatorWithinMargins(page, 'the preview');
    await backButton(page).click();
    await expectServiceReportKept(byId(page, 'serviceReportScreen'));
    await expectAccessible(page, 'the service report back from its preview');

    await createAndPreview(page, report.getByTestId('serviceReport.create'), 'Step 2 of 5');
    await walkTheSignaturesAndBack(page, { technician: 'Step 3 of 5', customer: 'Step 4 of 5' });
    await pressHeaderBack(page);
    await expectServiceReportKept(byId(page, 'serviceReportScreen'));
  });

  it('takes the maintenance report back from the preview and both signatures to its first step, all kept', async () => {
    // The demo boiler has a ventilation unit and a hybrid module: the report has the choice of parts, 9 steps.
    const page = await startDemo(BOILER_DEMO);
    await openFirstStep(page);
    await byId(page, 'maintenanceReport.customer.firstName').fill('Ada');
    await passFirstStep(page, 'Annual service Smith');
    await chooseParts(page, ['appliance']);
    const step = await reachDataStep(page);
    await step.getByTestId('maintenanceReport.dataCollector.data.diagnosis.checkbox').click();
    await addOnePhoto(page, step, 'maintenanceReport.dataCollector.photos', 'appliance', 0x40);
    await expectLongTextShown(page, 'maintenanceReport.dataCollector.notes', DATA_NOTES);
    const expectDataStepKept = async () => {
      const kept = byId(page, 'maintenanceReportDataCollectorScreen');
      await kept.waitFor();
      await expect(stepOf(page)).resolves.toBe('Step 5 of 9');
      await expect(kept.getByTestId('maintenanceReport.dataCollector.notes').inputValue()).resolves.toBe(DATA_NOTES);
      await expect(
        kept.getByTestId('maintenanceReport.dataCollector.data.diagnosis.checkbox').getAttribute('aria-checked'),
      ).resolves.toBe('true');
      await expect(kept.getByTestId('maintenanceReport.dataCollector.photos.0.delete').count()).resolves.toBe(1);
    };

    const create = step.getByTestId('maintenanceReport.dataCollector.createReport');
    await createAndPreview(page, create, 'Step 6 of 9');
    await expectStepIndicatorWithinMargins(page, 'the preview');
    await backButton(page).click();
    await expectDataStepKept();
    await expectAccessible(page, 'the data step back from the preview');

    await createAndPreview(page, create, 'Step 6 of 9');
    await walkTheSignaturesAndBack(page, { technician: 'Step 7 of 9', customer: 'Step 8 of 9' });
    await backButton(page).click();
    await expectDataStepKept();

    // On back through the closing question and the questions, answered as they were, to the first step.
    await pressHeaderBack(page);
    await byId(page, 'maintenanceReportFinalizationScreen').waitFor();
    await pressHeaderBack(page);
    await byId(page, 'maintenanceReportQuestionsScreen').waitFor();
    for (const section of ['General', 'Hydraulics', 'Combustion']) {
      await expect(statusOf(page, section)).resolves.toBe(`maintenanceReport.${section}.status.complete`);
    }
    await pressHeaderBack(page);
    await byId(page, 'maintenanceReportSourceSelectionScreen').waitFor();
    await pressHeaderBack(page);
    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(byId(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe('Annual service Smith');
    await expect(byId(page, 'maintenanceReport.customer.firstName').inputValue()).resolves.toBe('Ada');
  });

  it.each(SLOW_PARTS)(
    'offers to try again while $part does not arrive, and shows the report once it has',
    async ({ part, chunks, warning, area, waiting, signableWhileFailed }) => {
      expectConsoleMessage('warning', warning);
      const { page, release } = await createReportWithChunksHeld(chunks);
      await byId(page, waiting).waitFor();

      const failed = byId(page, `${area}.failed`);
      await fastForwardUntilShown(page, failed);
      const addSignature = byId(page, 'report.preview').getByTestId('report.preview.addSignature');
      expect(await addSignature.count()).toBe(signableWhileFailed ? 1 : 0);
      await expectStepIndicatorWithinMargins(page, `the preview without ${part}`);
      await expectAccessible(page, `the preview without ${part}`);

      release();
      await failed.getByTestId(`${area}.failed.retry`).click();
      await addSignature.waitFor(PREVIEW_TIMEOUT);
      expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(0);
      expect(await page.getByTestId(`${area}.failed`).count()).toBe(0);
    },
  );

  it.each(SLOW_PARTS)(
    'asks for $part again on Try again after its first request stalled, and shows the report',
    async ({ chunks, warning, area, waiting }) => {
      expectConsoleMessage('warning', warning);
      // The stalled request is never answered: only a new request brings the part.
      const stall = createStallOnce(chunks);
      const page = await createReportWithChunksRouted(stall.matches, stall.handle);
      await byId(page, waiting).waitFor();

      const failed = byId(page, `${area}.failed`);
      await fastForwardUntilShown(page, failed);
      const askedAgain = stall.askedAgain();
      await failed.getByTestId(`${area}.failed.retry`).click();
      await askedAgain;
      const addSignature = byId(page, 'report.preview').getByTestId('report.preview.addSignature');
      await addSignature.waitFor(PREVIEW_TIMEOUT);
      expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(0);
      expect(await page.getByTestId(`${area}.failed`).count()).toBe(0);
    },
  );
});
