import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap, keepIfFailed } from './support/browser';
import { startDemo } from './support/demo';
import {
  addPhoto as addPhotoTo,
  byId,
  chooseParts,
  openFirstStep,
  passFirstStep,
  reachDataStep,
} from './support/maintenanceReport';
import type { PictureFormat } from './support/pictures';
import { drawSignature, imageSizes, previewPageCount, shareAndReadPdf, signStep, stepOf } from './support/reports';
import { shootWholeScreen } from './support/screenshots';

const REPORT_NAME = 'Annual service Smith';
// The shared PDF is kept with the screenshots, to be looked at.
const RESULTS = join(__dirname, '..', 'e2e-results', 'screenshots');
const NOTE = 'Burner and heat exchanger cleaned.';

// Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
const WATCH_FOR_REBUILD = `(() => {
  const seen = () => document.body.innerText.includes('Generating report. This might take a while.');
  const observer = new MutationObserver(() => {
    if (seen()) {
      window.reportRebuildSeen = true;
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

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

const addPhoto = (page: Page, step: Locator, name: string, grey: number, format?: PictureFormat) =>
  addPhotoTo(page, step, 'maintenanceReport.dataCollector.photos', name, grey, format);

describe('maintenance report data and document', () => {
  // Every question of the demo boiler, answered by double taps that each wait for the step before to settle.
  jest.setTimeout(180_000);

  it('collects the demo boiler into the report, signs it twice and makes it again', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFirstStep(page);
    await passFirstStep(page, REPORT_NAME);
    await chooseParts(page, ['appliance']);
    // The data step: every group, three photos and a note.
    const step = await reachDataStep(page);
    await expect(stepOf(page)).resolves.toBe('Step 5 of 9');
    for (const option of ['home', 'info', 'parameters', 'monitoring', 'diagnosis']) {
      const box = step.getByTestId(`maintenanceReport.dataCollector.data.${option}.checkbox`);
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
      await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
    }
    // As a camera roll holds them, and as messengers and web pages leave them.
    await addPhoto(page, step, 'appliance', 0x40);
    await addPhoto(page, step, 'exhaust', 0x90, 'webp');
    await addPhoto(page, step, 'type-plate', 0xd0, 'gif');
    await step.getByTestId('maintenanceReport.dataCollector.photos.2.delete').waitFor();
    await step.getByTestId('maintenanceReport.dataCollector.notes').fill(NOTE);
    await shootWholeScreen(page, 'maintenance-report-data-step');
    await expectAccessible(page, 'the data step');

    await doubleTap(step.getByTestId('maintenanceReport.dataCollector.createReport'));
    await page.getByText('Collecting selected data.', { exact: true }).waitFor();
    await expectAccessible(page, 'the data step while collecting');

    // The demo answers every read after a second: the collection takes a while, then the PDF is made.
    const preview = byId(page, 'report.preview');
    await preview.waitFor({ timeout: 120_000 });
    await expect(stepOf(page)).resolves.toBe('Step 6 of 9');
    expect(await previewPageCount(page, 'report.preview.pdf')).toBeGreaterThan(2);
    await shootWholeScreen(page, 'maintenance-report-preview');
    await expectAccessible(page, 'the report preview');

    // The technician signs, then the customer; "Finish report" makes the PDF again with both.
    await doubleTap(preview.getByTestId('report.preview.addSignature'));
    await signStep(page, 'technicianSignature', 'Step 7 of 9', "the technician's signature");

    const customer = byId(page, 'report.customerSignature.pad');
    await customer.waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 8 of 9');
    await customer.scrollIntoViewIfNeeded();
    // A second stroke: two equal drawings would be one picture in the PDF.
    await drawSignature(page, customer);
    await page.mouse.move(0, 0);
    const pad = await customer.boundingBox();
    if (pad) {
      await page.mouse.move(pad.x + pad.width * 0.3, pad.y + pad.height * 0.3);
      await page.mouse.down();
      await page.mouse.move(pad.x + pad.width * 0.6, pad.y + pad.height * 0.8, { steps: 6 });
      await page.mouse.up();
    }
    await shootWholeScreen(page, 'maintenance-report-customer-signature');
    await expectAccessible(page, "the customer's signature");
    // The loading modal may come and go within a frame: a watcher in the page notes that it came.
    await page.evaluate(WATCH_FOR_REBUILD);
    await doubleTap(byId(page, 'report.customerSignature.primaryButton'));

    // The signed report is ready to share; the shared PDF holds every section in the listed order.
    const share = byId(page, 'shareReportScreen');
    await share.waitFor({ timeout: 60_000 });
    await expect(page.evaluate('window.reportRebuildSeen === true')).resolves.toBe(true);
    await expect(stepOf(page)).resolves.toBe('Step 9 of 9');
    await share.getByText('Report is ready!', { exact: true }).waitFor();
    await expectAccessible(page, 'the share step');
    const shared = await shareAndReadPdf(page, share.getByTestId('report.share.share'), doubleTap);
    expect(shared.fileName).toMatch(/^Annual_service_Smith_\d{2}-\d{2}-\d{4}_\d{2}-\d{2}\.pdf$/);
    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(join(RESULTS, 'maintenance-report.pdf'), readFileSync(shared.path));
    keepIfFailed(join(RESULTS, 'maintenance-report.pdf'));
    expectInOrder(shared.text, [
      `Maintenance Report (`,
      new RegExp(`Report name\\s+${REPORT_NAME}`),
      'Company info',
      'Customer info',
      'Maintenance questions (Boiler)',
      'Maintenance questions (Finalization)',
      'Home',
      'Appliance Details',
      'Info Heat Source',
      'Monitor Values',
      'Parameters',
      'Heating Circuit 1',
      'Time program heating circuit 1',
      '22:00 - 06:00 (WED)',
      'Diagnosis',
      'Current Status',
      'Monitoring',
      'Current parameters:',
      'Photos',
      'Application version',
      'Additional Notes',
      NOTE,
      /\(Service Technician\)\s+\(Customer\)/,
    ]);
    // The brand graphics (logo, header band on every page), the heat curve, the monitoring chart, the three
    // photos and the two signatures: every picture is printed, whatever its format.
    expect(shared.text).not.toMatch(/could not be read/);
    const sizes = imageSizes(shared.path);
    expect(sizes.slice(0, 7)).toEqual(['560x224', '3200x54', '300x200', '530x470', '8x8', '8x8', '8x8']);
    expect(sizes.slice(7)).toEqual(['356x248', '356x248']);

    await share.getByText('Report was shared!', { exact: true }).waitFor();
    await doubleTap(share.getByTestId('report.share.finish'));
    await byId(page, 'shareReportScreen').waitFor({ state: 'detached' });
  });
});
