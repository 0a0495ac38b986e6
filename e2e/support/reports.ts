import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import type { Locator, Page } from 'playwright-core';

import { listedImages } from '@/app/features/reportKit/testing/poppler';
import { expectAccessible } from './accessibility';
import { doubleTap } from './browser';
import { byId, openReportList } from './maintenanceReport';
import { makeTemporaryFolder } from './temporaryFolders';

/** A shared report as it reached the browser's downloads: its file name, its text and its pictures. */
export type SharedPdf = { fileName: string; path: string; text: string; pageCount: number; imageCount: number };

/**
 * Presses the share button (`press` as the technician does: a click unless told otherwise) and reads the PDF that
 * the browser build hands to its downloads.
 */
export async function shareAndReadPdf(
  page: Page,
  shareButton: Locator,
  press: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<SharedPdf> {
  const downloaded = page.waitForEvent('download');
  await press(shareButton);
  const download = await downloaded;
  const path = join(makeTemporaryFolder('druv-shared-'), download.suggestedFilename());
  await download.saveAs(path);
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  // Every picture of the document, without the masks that go with some of them.
  const images = listedImages(path).filter(({ type }) => type === 'image');
  return {
    fileName: download.suggestedFilename(),
    path,
    text: execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' }),
    pageCount: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
    imageCount: images.length,
  };
}

/** The sizes ("width x height") of a PDF's pictures, each picture once, in the order of the file. */
export function imageSizes(file: string): string[] {
  const images = new Map<string, string>();
  for (const { type, size, object } of listedImages(file)) {
    if (type === 'image' && !images.has(object)) images.set(object, size);
  }
  return [...images.values()];
}

/** The first picture of a PDF of the given size ("width x height"), as its pixels. */
export function pictureOfSize(file: string, size: string): PNG {
  const folder = makeTemporaryFolder('druv-pictures-');
  execFileSync('pdfimages', ['-png', file, join(folder, 'picture')]);
  for (const name of readdirSync(folder).sort()) {
    const png = PNG.sync.read(readFileSync(join(folder, name)));
    if (`${png.width}x${png.height}` === size) return png;
  }
  throw new Error(`the PDF has no picture of ${size}`);
}

/** Whether some pixel of the picture has about the given colour. */
export function showsColour(png: PNG, [red, green, blue]: readonly [number, number, number]): boolean {
  const near = (value: number | undefined, channel: number) => Math.abs((value ?? 0) - channel) <= 24;
  for (let at = 0; at < png.data.length; at += 4) {
    if (near(png.data[at], red) && near(png.data[at + 1], green) && near(png.data[at + 2], blue)) return true;
  }
  return false;
}

/**
 * Waits until the preview has drawn every page (its pages come one after another, and the view is busy until the
 * last is there) and gives how many pages it shows.
 */
export async function previewPageCount(page: Page, previewTestId: string): Promise<number> {
  const pages = page.locator(`[data-testid^="${previewTestId}.page."]`);
  await pages.first().waitFor({ timeout: 60_000 });
  await page.locator(`[data-testid="${previewTestId}.pages"][aria-busy="false"]`).first().waitFor({ timeout: 60_000 });
  // Each page's view holds a drawing with the page's print on it, not an empty placeholder.
  const inked = await pages.evaluateAll((elements) =>
    elements.map((element) => {
      const canvas = element.querySelector('canvas');
      if (!canvas || canvas.width === 0 || canvas.height === 0) return 0;
      const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
      let dark = 0;
      for (let at = 0; at < data.length; at += 4) if ((data[at] ?? 255) < 128) dark += 1;
      return dark;
    }),
  );
  for (const dark of inked) expect(dark).toBeGreaterThan(500);
  return inked.length;
}

/** Draws a short stroke across the signature pad. */
export async function drawSignature(page: Page, pad: Locator): Promise<void> {
  const frame = await pad.boundingBox();
  if (!frame) throw new Error('the signature pad is not shown');
  await page.mouse.move(frame.x + frame.width * 0.2, frame.y + frame.height * 0.5);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width * 0.7, frame.y + frame.height * 0.6, { steps: 8 });
  await page.mouse.up();
}

/** The report step the progress bar names ("Step 2 of 5"). */
export const stepOf = (page: Page) =>
  page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-label');

/**
 * A signature step as the technician meets it: its pad at the expected step, checked by axe, signed, confirmed by
 * a double tap (which moves on one step only).
 */
export async function signStep(
  page: Page,
  step: 'technicianSignature' | 'customerSignature',
  expectedStep: string,
  screenName: string,
): Promise<void> {
  const pad = byId(page, `report.${step}.pad`);
  await pad.waitFor();
  await expect(stepOf(page)).resolves.toBe(expectedStep);
  await expectAccessible(page, screenName);
  await pad.scrollIntoViewIfNeeded();
  await drawSignature(page, pad);
  await doubleTap(byId(page, `report.${step}.primaryButton`));
}

/** Opens the service report (titled `title` in the page's language) from the report list and names it. */
export async function openServiceReport(page: Page, title: string, reportName: string): Promise<Locator> {
  // The report leaves Parameters out while their menu waits for the appliance's values, as a technician sees it
  // greyed: the technician opens the report once the menu offers them.
  await page.locator('[data-testid="menu.listItem.parameters"]:not([aria-disabled="true"])').first().waitFor({
    state: 'attached',
  });
  const list = await openReportList(page);
  await list.getByText(title, { exact: true }).click();
  const report = byId(page, 'serviceReportScreen');
  await report.waitFor();
  await report.getByTestId('serviceReport.info.reportName').fill(reportName);
  return report;
}

/**
 * From the preview of a report: both signature steps passed unsigned, the share step (given to `atShare` first)
 * shared and finished, back on the connected home; gives the shared PDF.
 */
export async function signNobodyShareAndFinish(
  page: Page,
  atShare: () => Promise<void> = async () => undefined,
): Promise<SharedPdf> {
  await byId(page, 'report.preview.addSignature').click();
  await byId(page, 'report.technicianSignature.primaryButton').click();
  await byId(page, 'report.customerSignature.primaryButton').click();
  const share = byId(page, 'shareReportScreen');
  await share.waitFor({ timeout: 60_000 });
  await atShare();
  const shared = await shareAndReadPdf(page, share.getByTestId('report.share.share'));
  await share.getByText('Report was shared!', { exact: true }).waitFor();
  await share.getByTestId('report.share.finish').click();
  await byId(page, 'connectedHomeScreen').waitFor();
  return shared;
}
