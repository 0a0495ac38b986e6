import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible } from './support/accessibility';
import { doubleTap, keepIfFailed, pressHeaderBack } from './support/browser';
import { startDemo } from './support/demo';
import { addPhoto, byId } from './support/maintenanceReport';
import { pictureFile } from './support/pictures';
import {
  imageSizes,
  openServiceReport,
  pictureOfSize,
  showsColour,
  previewPageCount,
  shareAndReadPdf,
  signNobodyShareAndFinish,
  signStep,
  stepOf,
} from './support/reports';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';
import type { Page } from 'playwright-core';

const REPORT_NAME = 'Service Smith';
/** The demo history's sampling interval. */
const DEMO_HISTORY_INTERVAL_MS = 2000;
/** The flame current's line colour in the monitoring chart (#FCAF17). */
const FLAME_CURRENT_COLOUR = [0xfc, 0xaf, 0x17] as const;
const ACTIVITIES = 'Ignition electrode replaced.';
const RESULTS = join(__dirname, '..', 'e2e-results', 'screenshots');

/** Each marker occurs after the one before it. */
function expectInOrder(text: string, markers: readonly (string | RegExp)[]) {
  let from = 0;
  for (const marker of markers) {
    const rest = text.slice(from);
    const at = typeof marker === 'string' ? rest.indexOf(marker) : rest.search(marker);
    if (at === -1) throw new Error(`"${String(marker)}" does not follow in the report`);
    from += at + 1;
  }
}

/** The documents and DOM nodes the page holds once the garbage is collected, as Chromium counts them. */
async function heldByThePage(page: Page): Promise<{ documents: number; nodes: number }> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Performance.enable');
    // Twice: what the first collection finalises, the second frees.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    const count = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
    return { documents: count('Documents'), nodes: count('Nodes') };
  } finally {
    await session.detach();
  }
}

describe('service report', () => {
  jest.setTimeout(240_000);

  // Every step button is double tapped, as a hurried technician does: each moves the report on by one step.
  it('collects the demo boiler with monitoring, previews the PDF, is signed twice, shared and finished', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
    await expect(stepOf(page)).resolves.toBe('Step 1 of 5');
    await report.getByTestId('serviceReport.info.notes').fill(ACTIVITIES);
    for (const option of ['monitoring', 'diagnosis']) {
      const box = report.getByTestId(`serviceReport.data.${option}.checkbox`);
      await box.click();
      await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
    }
    await expect(
      report.getByTestId('serviceReport.data.parameters.checkbox').getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await shootWholeScreen(page, 'service-report');
    await expectAccessible(page, 'the service report');

    await doubleTap(report.getByTestId('serviceReport.create'));
    await page.getByText('Collecting selected data.', { exact: true }).waitFor();
    await expectAccessible(page, 'the service report while collecting');

    const preview = byId(page, 'report.preview');
    await preview.waitFor({ timeout: 120_000 });
    await expect(stepOf(page)).resolves.toBe('Step 2 of 5');
    expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(1);
    await shootWholeScreen(page, 'service-report-preview');
    await expectAccessible(page, 'the service report preview');

    // "Add signature" opens the technician's step, also once the technician has come back from it.
    await doubleTap(preview.getByTestId('report.preview.addSignature'));
    await byId(page, 'report.technicianSignature.pad').waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 3 of 5');
    await pressHeaderBack(page);
    await byId(page, 'report.preview.addSignature').waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 2 of 5');
    await doubleTap(byId(page, 'report.preview.addSignature'));
    await signStep(page, 'technicianSignature', 'Step 3 of 5', "the technician's signature");

    // The customer signs with another stroke: two equal drawings would be one picture in the PDF.
    const customer = byId(page, 'report.customerSignature.pad');
    await customer.waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 4 of 5');
    await expectAccessible(page, "the customer's signature");
    await customer.scrollIntoViewIfNeeded();
    const pad = await customer.boundingBox();
    if (!pad) throw new Error("the customer's pad is not shown");
    await page.mouse.move(pad.x + pad.width * 0.3, pad.y + pad.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(pad.x + pad.width * 0.6, pad.y + pad.height * 0.8, { steps: 6 });
    await page.mouse.up();
    await doubleTap(byId(page, 'report.customerSignature.primaryButton'));

    const share = byId(page, 'shareReportScreen');
    await share.waitFor({ timeout: 60_000 });
    await expect(stepOf(page)).resolves.toBe('Step 5 of 5');
    await share.getByText('Report is ready!', { exact: true }).waitFor();
    await expectAccessible(page, 'the share step');

    const shared = await shareAndReadPdf(page, share.getByTestId('report.share.share'), doubleTap);
    // Kept with the screenshots, to be looked at when the test fails.
    mkdirSync(RESULTS, { recursive: true });
    copyFileSync(shared.path, join(RESULTS, 'service-report.pdf'));
    keepIfFailed(join(RESULTS, 'service-report.pdf'));
    expect(shared.fileName).toMatch(/^Service_Smith_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/);
    expectInOrder(shared.text, [
      'Service Report (',
      new RegExp(`Report name\\s+${REPORT_NAME}`),
      'Company info',
      // The label wraps in its column: "Performed", the activities, then "activities" below.
      new RegExp(`Performed\\s+${ACTIVITIES}\\s+activities`),
      'Home',
      'Info Heat Source',
      'Parameters',
      'Heating Circuit 1',
      'Diagnosis',
      'Monitoring',
      'Current parameters:',
      'Application version',
      /\(Service Technician\)\s+\(Customer\)/,
    ]);
    // One heat curve for the demo boiler's one complete circuit, and the monitoring chart.
    const sizes = imageSizes(shared.path);
    expect(sizes.filter((size) => size === '300x200')).toHaveLength(1);
    expect(sizes).toContain('530x470');
    // Both signatures, the technician's too.
    expect(sizes.slice(-2)).toEqual(['356x248', '356x248']);

    // The share step stays for the shared report (the second tap did not finish it); it was shared once.
    await share.getByText('Report was shared!', { exact: true }).waitFor();
    await expectAccessible(page, 'the share step after sharing');
    expect(downloads).toBe(1);
    await doubleTap(share.getByTestId('report.share.finish'));
    await page.getByTestId('connectedHomeScreen').locator('visible=true').first().waitFor();
    await expect(page.getByTestId('shareReportScreen').count()).resolves.toBe(0);
  });

  // A report made right after connecting has one sample per value in its monitoring history. The demo boiler's
  // history takes a sample every 2 s, each value drawn at random within its range: here it takes one sample only,
  // each value at the top of its range, the flame current above 100 µA.
  it('draws a value above 100 in the monitoring chart of a report made with one sample per value', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', {
      beforeStart: async (opened) => {
        await opened.addInitScript((interval: number) => {
          // The history takes its random source when the app loads: the source is set before, and gives the
          // top of the range only while a sample is taken.
          const random = Math.random.bind(Math);
          let sampling = false;
          Math.random = () => (sampling ? 0.99 : random());
          const every = window.setInterval.bind(window);
          const stop = window.clearInterval.bind(window);
          window.setInterval = ((tick: () => void, delay?: number) => {
            if (delay !== interval) return every(tick, delay);
            const timer = every(() => {
              stop(timer);
              sampling = true;
              try {
                tick();
              } finally {
                sampling = false;
              }
            }, delay);
            return timer;
          }) as typeof window.setInterval;
        }, DEMO_HISTORY_INTERVAL_MS);
      },
    });
    const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
    await report.getByTestId('serviceReport.data.monitoring.checkbox').click();
    // The one sample is taken 2 s after the demo started.
    await page.waitForTimeout(DEMO_HISTORY_INTERVAL_MS);
    await report.getByTestId('serviceReport.create').click();
    await byId(page, 'report.preview').waitFor({ timeout: 120_000 });
    const shared = await signNobodyShareAndFinish(page);
    expect(shared.text).toMatch(/Flame Current/);
    // The flame current's marker, in its line colour, stands inside the chart's picture (the axis runs to 125).
    expect(showsColour(pictureOfSize(shared.path, '530x470'), FLAME_CURRENT_COLOUR)).toBe(true);
  });

  // Pictures saved from messengers and web pages are often WebP or GIF files: the PDF prints them all the same.
  it('prints a WebP company logo and WebP and GIF photos as they were picked', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
    await report.getByTestId('maintenanceReport.companyInfo.edit').click();
    await byId(page, 'companyInfoScreen').waitFor();
    await page.locator('[data-testid=".companyName"]:not([readonly])').locator('visible=true').first().waitFor();
    await byId(page, '.companyName').fill('Heizung Berg');
    await byId(page, '.logoChooser.logo').click();
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'companyInfoScreen.addImageModal.button.openLibrary').click();
    await (
      await chooser
    ).setFiles(await pictureFile(page, { name: 'logo', grey: 0x30, width: 40, height: 30, format: 'webp' }));
    await byId(page, '.logoChooser.removeLogo').waitFor();
    const logo = page.getByTestId('.logoChooser.logo').locator('visible=true').first();
    await expect(logo.locator('img').first().getAttribute('src')).resolves.toMatch(/^data:image\/(png|jpeg);base64,/);
    await byId(page, '.save').click();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await pressHeaderBack(page);
    await byId(page, 'companyInfoScreen').waitFor({ state: 'hidden' });

    await addPhoto(page, report, 'serviceReport.photosGeneral', 'boiler', 0x60, 'webp');
    await report.getByTestId('serviceReport.photosGeneral.0.delete').waitFor();
    await addPhoto(page, report, 'serviceReport.photosTypePlate', 'type-plate', 0xa0, 'gif');
    await report.getByTestId('serviceReport.photosTypePlate.0.delete').waitFor();
    await doubleTap(report.getByTestId('serviceReport.create'));
    await byId(page, 'report.preview').waitFor({ timeout: 120_000 });

    const shared = await signNobodyShareAndFinish(page);
    expect(shared.text).not.toMatch(/could not be read/);
    const sizes = imageSizes(shared.path);
    expect(sizes).toContain('40x30');
    expect(sizes.filter((size) => size === '8x8')).toHaveLength(2);
  });

  it('shows the preview in German at 320 px with no word broken or cut', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { locale: 'de-DE', width: 320 });
    const report = await openServiceReport(page, 'Servicebericht', REPORT_NAME);
    await report.getByTestId('serviceReport.create').click();
    const preview = byId(page, 'report.preview');
    await preview.waitFor({ timeout: 120_000 });
    await expect(stepOf(page)).resolves.toBe('Schritt 2 von 5');
    expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(0);
    await shootWholeScreen(page, 'service-report-preview-de-320');
    await expect(findBrokenText(page, 'report.preview')).resolves.toEqual([]);
    await expectAccessible(page, 'the German service report preview');
  });

  // A technician makes report after report in one day without reloading the page: the heat curve's picture, drawn
  // for each report, leaves nothing behind in the page.
  it('holds no more of the page after each preview left by Back', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const report = await openServiceReport(page, 'Service Report', REPORT_NAME);
    await expect(
      report.getByTestId('serviceReport.data.parameters.checkbox').getAttribute('aria-checked'),
    ).resolves.toBe('true');
    const previewAndBack = async () => {
      await byId(page, 'serviceReport.create').click();
      await byId(page, 'report.preview').waitFor({ timeout: 120_000 });
      expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(1);
      await pressHeaderBack(page);
      await byId(page, 'serviceReport.create').waitFor();
    };
    await previewAndBack();
    const first = await heldByThePage(page);
    for (let report = 0; report < 3; report += 1) await previewAndBack();
    const later = await heldByThePage(page);
    expect(later.documents).toBe(first.documents);
    // Each picture left behind held a document of about 85 nodes; a few nodes come and go with the screen itself.
    expect(later.nodes - first.nodes).toBeLessThan(85);
  });
});
