import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import boilerQuestions from './boilerQuestions.json';
import { doubleTap, pressHeaderBack } from './browser';
import { pictureFile, type PictureFormat } from './pictures';
import { makeTemporaryFolder } from './temporaryFolders';

// The way into the maintenance report of a demo appliance: the report list, step 1 and the choice of parts.

export const byId = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();

export const isDisabled = (button: Locator) => button.getAttribute('aria-disabled').then((value) => value === 'true');

/** Waits until a field with this test id holds `value`, as a field filled in from the appliance comes to. */
export async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // Run in the page as written (a text, not a function), so that the test transform cannot add helpers to it.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="${testId}"]')).some((e) => e.value === ${JSON.stringify(value)})`,
  );
}

/** Opens Reports from the menu, once the entry takes presses. */
export async function openReportList(page: Page): Promise<Locator> {
  const entry = page.locator('[data-testid="menu.listItem.reports"]:not([aria-disabled="true"])').first();
  await entry.waitFor({ state: 'attached' });
  await entry.dispatchEvent('click');
  const list = byId(page, 'reportListScreen');
  await list.waitFor();
  return list;
}

/** Presses "Maintenance Report" (in the page's language) on the report list. */
export async function pressMaintenanceReport(page: Page, reportTitle = 'Maintenance Report'): Promise<void> {
  await byId(page, 'reportListScreen').getByText(reportTitle, { exact: true }).click();
}

/** Step 1 as the stack opens it on a report with nothing stored. */
export async function openFirstStep(page: Page, reportTitle = 'Maintenance Report'): Promise<Locator> {
  await openReportList(page);
  await pressMaintenanceReport(page, reportTitle);
  const step = byId(page, 'maintenanceReportScreen');
  await step.waitFor();
  return step;
}

/** The status test id of a section or question row: "maintenanceReport.<key>.status.<status>". */
export const statusOf = (page: Page, key: string) =>
  page
    .locator(`[data-testid^="maintenanceReport.${key}.status."]`)
    .locator('visible=true')
    .first()
    .getAttribute('data-testid');

/**
 * Waits until the status of a section or question reads `status`: a continued report reads its stored answers
 * after its sections are drawn, so a status may read "empty" for a moment before it reads what was stored.
 */
export const untilStatus = (page: Page, key: string, status: 'empty' | 'partial' | 'complete') =>
  page.locator(`[data-testid="maintenanceReport.${key}.status.${status}"]`).locator('visible=true').first().waitFor();

export type Part = 'appliance' | 'ventilation' | 'hybrid';

/** Names the report on step 1 and goes on to the choice of parts (a double tap on "Next" moves on once). */
export async function passFirstStep(page: Page, reportName: string): Promise<Locator> {
  await byId(page, 'maintenanceReport.reportName').fill(reportName);
  await doubleTap(byId(page, 'maintenanceReport.next'));
  const selection = byId(page, 'maintenanceReportSourceSelectionScreen');
  await selection.waitFor();
  return selection;
}

/** Checks the parts on the choice of parts and opens their questions (by a double tap on "Next"). */
export async function chooseParts(page: Page, parts: readonly Part[]): Promise<Locator> {
  for (const part of parts) await byId(page, `maintenanceReport.source.${part}.checkbox`).click();
  await doubleTap(byId(page, 'maintenanceReport.source.next'));
  const questions = byId(page, 'maintenanceReportQuestionsScreen');
  await questions.waitFor();
  return questions;
}

// Run in the page as written, for the same reason.
const STORED_REPORT_ENTRIES = `(async () => {
  const root = await navigator.storage.getDirectory();
  const documents = await root.getDirectoryHandle('document', { create: true });
  let reports;
  try {
    reports = await documents.getDirectoryHandle('reports');
  } catch (error) {
    return [];
  }
  const names = [];
  for await (const name of reports.keys()) names.push(name);
  return names.filter((name) => name.startsWith('maintenance.')).sort();
})()`;

/** The files of the stored maintenance report in the page's private file system. */
export const storedReportEntries = (page: Page): Promise<string[]> => page.evaluate<string[]>(STORED_REPORT_ENTRIES);

// How long a stored part may take to reach the page's file system on a busy machine.
const STORED_WITHIN_MS = 30_000;

/**
 * Reads `expression`, a promise in the page, again and again until it gives a truthy value, and gives that; fails
 * after `STORED_WITHIN_MS` on the monotonic clock. Not `page.waitForFunction`: a promise counts there as a truthy
 * answer at its first poll, and the wait gives what that first read resolves to, `false` included, so it would not
 * wait for a part the app is still writing.
 */
async function untilInPage<T>(page: Page, expression: string, what: string): Promise<T> {
  const deadline = performance.now() + STORED_WITHIN_MS;
  for (;;) {
    const value = await page.evaluate<T | false | null | undefined>(expression);
    if (value) return value;
    if (performance.now() > deadline) throw new Error(`${what} was not stored within ${STORED_WITHIN_MS} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the stored maintenance report has the file of this name. */
export async function untilReportEntryStored(page: Page, fileName: string): Promise<void> {
  await untilInPage<boolean>(
    page,
    `${STORED_REPORT_ENTRIES}.then((names) => names.includes(${JSON.stringify(fileName)}))`,
    `The report file ${fileName}`,
  );
}

// Run in the page as written, for the same reason. A stored part of the maintenance report (its file's JSON), or
// null while none is stored.
const storedPart = (fileName: string) => `(async () => {
  try {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('document');
    const reports = await documents.getDirectoryHandle('reports');
    const file = await reports.getFileHandle(${JSON.stringify(fileName)});
    return JSON.parse(await (await file.getFile()).text());
  } catch (error) {
    return null;
  }
})()`;

/** Waits until the stored part in `fileName` holds a value for `key` (or a key starting `key.`), and gives it. */
function untilStoredIn(page: Page, fileName: string, key: string): Promise<unknown> {
  return untilInPage(
    page,
    `${storedPart(fileName)}.then((part) => {
      if (!part) return false;
      const found = Object.keys(part).find((name) => name === ${JSON.stringify(key)} || name.startsWith(${JSON.stringify(`${key}.`)}));
      return found === undefined ? false : part[found];
    })`,
    `A value for ${key} in ${fileName}`,
  );
}

export type StoredValue = { text: string; status: string };

/** The appliance values stored with a question, once a save has stored them. */
export const storedQuestionValues = (page: Page, questionKey: string): Promise<StoredValue[]> =>
  untilStoredIn(page, 'maintenance.report_question_additional_attributes.json', questionKey) as Promise<StoredValue[]>;

/** Waits until the answer of a question is stored. */
export const untilAnswerStored = (page: Page, questionKey: string): Promise<unknown> =>
  untilStoredIn(page, 'maintenance.report_answers.json', questionKey);

/** Opens a section by a double tap on its row: the second tap opens none of its questions. */
export async function openSection(page: Page, key: string): Promise<Locator> {
  await doubleTap(byId(page, `maintenanceReport.section.${key}`));
  const screen = byId(page, 'maintenanceReportSectionScreen');
  await screen.waitFor();
  return screen;
}

export async function openQuestion(page: Page, key: string): Promise<Locator> {
  await byId(page, `maintenanceReport.question.${key}`).click();
  const screen = byId(page, 'maintenanceReportQuestionScreen');
  await screen.waitFor();
  return screen;
}

export const choice = (screen: Locator, name: string) => screen.getByRole('radio', { name, exact: true });

/** Opens a question, picks one answer and saves it by a double tap; back on its section, no question opened. */
export async function answer(page: Page, key: string, option: string): Promise<void> {
  const screen = await openQuestion(page, key);
  await choice(screen, option).click();
  await doubleTap(screen.getByTestId('maintenanceReport.question.save'));
  await screen.waitFor({ state: 'detached' });
}

/** The demo gas boiler's questions by section, in the order the sections list them. */
export const BOILER_QUESTIONS = boilerQuestions;

/** A small photo of one colour, as a camera roll would hold it: a file the picker is handed. */
export function photoFile(name = 'type-plate', grey = 0x80): string {
  const png = new PNG({ width: 8, height: 8 });
  png.data.fill(grey);
  const path = join(makeTemporaryFolder('druv-photo-'), `${name}.png`);
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/**
 * Adds a photo to the photo group of this test id through the browser's file chooser, as from a camera roll: an
 * 8 by 8 PNG, or a WebP or GIF of that size.
 */
export async function addPhoto(
  page: Page,
  group: Locator,
  testId: string,
  name: string,
  grey: number,
  format: PictureFormat = 'png',
): Promise<void> {
  const file =
    format === 'png' ? photoFile(name, grey) : await pictureFile(page, { name, grey, width: 8, height: 8, format });
  await group.getByTestId(`${testId}.addPhoto`).click();
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'companyInfoScreen.addImageModal.button.openLibrary').click();
  await (await chooser).setFiles(file);
}

/** Answers every question of the demo gas boiler with "Yes", section by section, back on the questions. */
export async function answerEveryBoilerQuestion(page: Page): Promise<void> {
  for (const [section, keys] of Object.entries(BOILER_QUESTIONS)) {
    await openSection(page, section);
    for (const key of keys) await answer(page, key, 'Yes');
    await pressHeaderBack(page);
    await page.getByTestId('maintenanceReportQuestionsScreen').locator('visible=true').first().waitFor();
  }
}

/** From the questions of the demo gas boiler: every one answered "Yes", the closing question too, on the data step. */
export async function reachDataStep(page: Page): Promise<Locator> {
  await answerEveryBoilerQuestion(page);
  // The step buttons are double tapped, as a hurried technician does: each moves the report on by one step.
  await doubleTap(byId(page, 'maintenanceReport.finalize'));
  const closing = byId(page, 'maintenanceReportFinalizationScreen');
  await closing.waitFor();
  await choice(closing, 'Yes').click();
  await doubleTap(closing.getByTestId('maintenanceReport.finalization.finalize'));
  const step = byId(page, 'maintenanceReportDataCollectorScreen');
  await step.waitFor();
  return step;
}
