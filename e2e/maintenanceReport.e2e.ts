/*
 * Plays the maintenance report of the demo boiler in a browser, from the report list through the
 * name, the customer and the choice of parts to the ventilation questions. The main concern is
 * what outlives a reload: entries go to storage, the reload drops the app's state, and the fields
 * are compared with what was typed before. Screens are found by test id and waited for before
 * their fields are read, because a read gives the value of that moment only. Further cases hold a
 * write open, start from a draft in the key-value store, and check the German layout at 320 px.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { startDemo } from './support/demo';
import {
  byId,
  chooseParts,
  isDisabled,
  statusOf,
  untilAnswerStored,
  untilStatus,
  openFirstStep,
  openReportList,
  passFirstStep,
  pressMaintenanceReport,
  storedReportEntries,
  untilReportEntryStored,
  waitForValue,
} from './support/maintenanceReport';
import { reloadAnswering } from './support/pageHistory';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';

/**
 * Pressed again by startDemoAgain, so that a reload leads back to the same demo appliance the case
 * began with.
 */
const BOILER_DEMO = 'notConnectedHome.button.startGasOrOilDemo';
const REPORT_NAME = 'Annual service Smith';

/**
 * Filters for visible bars because more than one screen's progress bar may be in the page. The
 * label is read once, without waiting for it to change, so callers wait for the new screen first.
 * Otherwise they could still get the step before.
 */
const stepOf = (page: Page) => page.getByRole('progressbar').locator('visible=true').first().getAttribute('aria-label');

const field = (page: Page, testId: string) => byId(page, testId);

/** Starts the demo boiler again after a reload: the country is kept, demo mode is not. */
async function startDemoAgain(page: Page): Promise<void> {
  // The demo buttons are reached through the demo mode button, so the order is fixed. Waiting
  // until the start screen is detached keeps the caller's next press from landing while it is
  // still there.
  await page.getByTestId('notConnectedHome.button.demoMode').click();
  await page.getByTestId(BOILER_DEMO).click();
  await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
}

// Run in the page as written (texts, not functions), so that the test transform cannot add helpers to them. A draft
// as an earlier version kept it: every part a JSON text in the key-value store.
const keepEarlierDraft = (entries: Record<string, unknown>) =>
  `(() => { for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, JSON.stringify(value)); })()`;
/**
 * An expression that gives the matching key names as an array. Both keys of the draft written
 * below begin with this prefix, so an empty array proves that neither is left.
 */
const OLD_DRAFT_KEYS = `Object.keys(window.localStorage).filter((key) => key.startsWith('maintenance.'))`;

/** A reload drops the app's state: the demo boiler again, its report list and "Maintenance Report". */
async function pressMaintenanceReportAfterReload(page: Page): Promise<void> {
  // Ends with the press and waits for no screen after it, because what opens depends on storage:
  // the unsaved-changes screen if a draft is found, step 1 if not. Whatever must survive has to be
  // stored before this is called.
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await startDemoAgain(page);
  await openReportList(page);
  await pressMaintenanceReport(page);
}

const checkbox = (page: Page, part: string) => byId(page, `maintenanceReport.source.${part}.checkbox`);
/**
 * A missing attribute or "mixed" counts as not checked.
 */
const isChecked = (box: Locator) => box.getAttribute('aria-checked').then((value) => value === 'true');

/**
 * Answers the section's first question with "Yes" and returns its key, which is the row's test id
 * without the prefix: "maintenanceReport.question.X" gives "X". The caller needs the key to find
 * the stored answer and, after the reload, the status of the same question.
 */
async function answerFirstVentilationQuestion(page: Page): Promise<string> {
  await byId(page, 'maintenanceReport.section.Ventilation.General').click();
  const section = byId(page, 'maintenanceReportSectionScreen');
  await section.waitFor();
  await expectAccessible(page, 'the ventilation section');
  const row = section.locator('[data-testid^="maintenanceReport.question."]').first();
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const key = testId.slice('maintenanceReport.question.'.length);
  await row.click();
  const question = byId(page, 'maintenanceReportQuestionScreen');
  await question.waitFor();
  await expectAccessible(page, 'a ventilation question');
  await question.getByRole('radio', { name: 'Yes', exact: true }).click();
  await question.getByTestId('maintenanceReport.question.save').click();
  // The question closing does not prove that the answer has reached storage, so the caller still
  // waits for that before it reloads.
  await question.waitFor({ state: 'detached' });
  return key;
}

// Run in the page as written. Holds every write of the report's name and customer (its file in the page's private
// file system) until `window.releaseReportInfoWrites()` is called, as a slow disk would.
const HOLD_REPORT_INFO_WRITES = `(() => {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  window.releaseReportInfoWrites = () => release();
  const createWritable = FileSystemFileHandle.prototype.createWritable;
  FileSystemFileHandle.prototype.createWritable = async function (...args) {
    if (this.name.includes('report_info')) await released;
    return createWritable.apply(this, args);
  };
})()`;

describe('maintenance report', () => {
  it('walks the demo boiler with ventilation and hybrid: step 1 of 9, the choice of parts, continue and new session', async () => {
    const page = await startDemo(BOILER_DEMO);
    await openReportList(page);
    await expectAccessible(page, 'the report list');
    await pressMaintenanceReport(page);
    const step = byId(page, 'maintenanceReportScreen');
    await step.waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 1 of 9');

    // Only the report name is needed; the appliance type comes from the code plug.
    const next = field(page, 'maintenanceReport.next');
    expect(await isDisabled(next)).toBe(true);
    await waitForValue(page, 'maintenanceReport.customer.applianceType', 'Demo gas boiler 28 kW');
    await field(page, 'maintenanceReport.customer.firstName').fill('Ada');
    await field(page, 'maintenanceReport.customer.city').fill('Utrecht');
    expect(await isDisabled(next)).toBe(true);
    await step.getByText('Company name', { exact: true }).waitFor();
    await expectAccessible(page, 'step 1 without a name');
    // Emptying a field that is already empty would change nothing, so a letter goes in first. The
    // message is expected once the name has been changed and is empty again.
    await field(page, 'maintenanceReport.reportName').fill('A');
    await field(page, 'maintenanceReport.reportName').fill('');
    await step.getByText('Must not be empty', { exact: true }).waitFor();
    await expectAccessible(page, 'step 1 with its name emptied');
    await field(page, 'maintenanceReport.reportName').fill(REPORT_NAME);
    expect(await isDisabled(next)).toBe(false);
    // The company is edited in its own screen; back from it the entries are as they were.
    await field(page, 'maintenanceReport.companyInfo.edit').click();
    await byId(page, 'companyInfoScreen').waitFor();
    await pressHeaderBack(page);
    await byId(page, 'companyInfoScreen').waitFor({ state: 'hidden' });
    await expect(field(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe(REPORT_NAME);
    await expect(field(page, 'maintenanceReport.customer.city').inputValue()).resolves.toBe('Utrecht');
    await shootWholeScreen(page, 'maintenance-report-step-1');
    await next.click();

    const selection = byId(page, 'maintenanceReportSourceSelectionScreen');
    await selection.waitFor();
    await expect(stepOf(page)).resolves.toBe('Step 2 of 9');
    // The checkboxes and the Next button share the prefix of the part titles, so they are excluded
    // by the end of their test ids. The comparison below checks the order of the titles as well as
    // their texts.
    const titles = await selection
      .locator('[data-testid^="maintenanceReport.source."]:not([data-testid$=".checkbox"]):not([data-testid$=".next"])')
      .allInnerTexts();
    expect(titles.map((title) => title.trim())).toEqual(['Boiler', 'Ventilation', 'Hybrid Boiler']);
    for (const part of ['appliance', 'ventilation', 'hybrid'])
      expect(await isChecked(checkbox(page, part))).toBe(false);
    const selectionNext = field(page, 'maintenanceReport.source.next');
    expect(await isDisabled(selectionNext)).toBe(true);
    await expectAccessible(page, 'the choice of parts');
    await shootWholeScreen(page, 'maintenance-report-source-selection');

    const questions = await chooseParts(page, ['ventilation']);
    await expect(stepOf(page)).resolves.toBe('Step 3 of 9');
    // This wait must come before the loop: count() does not wait, so on a list not yet drawn the
    // absent sections would give 0 and prove nothing.
    await questions.getByTestId('maintenanceReport.section.Ventilation.General').waitFor();
    for (const absent of ['General', 'Hydraulics', 'Combustion', 'Hybrid.General']) {
      await expect(questions.getByTestId(`maintenanceReport.section.${absent}`).count()).resolves.toBe(0);
    }
    await expectAccessible(page, 'the ventilation questions');
    const answered = await answerFirstVentilationQuestion(page);
    await untilAnswerStored(page, answered);

    // A reload drops the app's state; the answers, name and customer stay stored.
    await pressMaintenanceReportAfterReload(page);
    const unsaved = byId(page, 'maintenanceReportUnsavedChangesScreen');
    await unsaved.getByText(/^You have unsent data from a previous session\./).waitFor();
    await expectAccessible(page, 'the unsaved-changes screen');
    await shootWholeScreen(page, 'maintenance-report-unsaved-changes');
    await unsaved.getByTestId('maintenanceReport.unsavedChanges.continue').click();

    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(field(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe(REPORT_NAME);
    await expect(field(page, 'maintenanceReport.customer.firstName').inputValue()).resolves.toBe('Ada');
    await expect(field(page, 'maintenanceReport.customer.city').inputValue()).resolves.toBe('Utrecht');
    await field(page, 'maintenanceReport.next').click();
    // The choice of parts is not stored: nothing is checked on a continued report.
    await byId(page, 'maintenanceReportSourceSelectionScreen').waitFor();
    expect(await isChecked(checkbox(page, 'ventilation'))).toBe(false);
    await chooseParts(page, ['ventilation']);
    // One answer makes the section "partial" while the question itself, checked below, is
    // "complete". The status is part of a test id, built from the section or question key, so the
    // same helper serves both.
    await untilStatus(page, 'Ventilation.General', 'partial');
    await expect(statusOf(page, 'Ventilation.General')).resolves.toBe(
      'maintenanceReport.Ventilation.General.status.partial',
    );
    await byId(page, 'maintenanceReport.section.Ventilation.General').click();
    await expect(statusOf(page, answered)).resolves.toBe(`maintenanceReport.${answered}.status.complete`);

    // Once more from the start: "New session" deletes all of it.
    await page.reload();
    // The steps of pressMaintenanceReportAfterReload are written out here because the stored
    // entries are read between opening the list and the press. Without that check, the empty list
    // expected after "New session" could also mean that nothing had been stored at all.
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await startDemoAgain(page);
    await openReportList(page);
    expect((await storedReportEntries(page)).length).toBeGreaterThan(0);
    await pressMaintenanceReport(page);
    await byId(page, 'maintenanceReport.unsavedChanges.newSession').click();
    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(field(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe('');
    await expect(field(page, 'maintenanceReport.customer.firstName').inputValue()).resolves.toBe('');
    await expect(storedReportEntries(page)).resolves.toEqual([]);

    // Back from step 1 leaves the report; with nothing stored the next press opens step 1 at once.
    await pressHeaderBack(page);
    await byId(page, 'reportListScreen').waitFor();
    await pressMaintenanceReport(page);
    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(page.getByTestId('maintenanceReportUnsavedChangesScreen').count()).resolves.toBe(0);
  });

  it('asks before a reload while "Next" stores the name and the customer, and then offers to continue', async () => {
    const page = await startDemo(BOILER_DEMO);
    await openFirstStep(page);
    // Has to run before "Next" starts the write. It replaces the method on the prototype, so file
    // handles the app already holds are delayed too. The replacement lives in this page only and
    // is gone after a real reload.
    await page.evaluate(HOLD_REPORT_INFO_WRITES);
    await field(page, 'maintenanceReport.reportName').fill(REPORT_NAME);
    await field(page, 'maintenanceReport.customer.firstName').fill('Ada');
    await field(page, 'maintenanceReport.next').click();
    await byId(page, 'maintenanceReportSourceSelectionScreen').waitFor();

    // The write has not ended: a reload asks first, and the technician stays.
    await expect(reloadAnswering(page, 'stay')).resolves.toEqual(['beforeunload']);
    // Works only because the reload was declined: the page, and with it this function, is still
    // there. The promise stays resolved, so later writes pass without delay. The entry must then
    // be seen in storage before the real reload below.
    await page.evaluate('window.releaseReportInfoWrites()');
    await untilReportEntryStored(page, 'maintenance.report_info.json');

    await pressMaintenanceReportAfterReload(page);
    await byId(page, 'maintenanceReport.unsavedChanges.continue').click();
    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(field(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe(REPORT_NAME);
    await expect(field(page, 'maintenanceReport.customer.firstName').inputValue()).resolves.toBe('Ada');
  });

  it('continues a draft that an earlier version kept in the key-value store, and moves it into the files', async () => {
    const page = await startDemo(BOILER_DEMO);
    // Written while the app is running; the reload that follows makes the app start with these
    // entries already in place.
    await page.evaluate(
      keepEarlierDraft({
        'maintenance.reportInfo': { reportName: REPORT_NAME, customerInfo: { firstName: 'Ada', city: 'Utrecht' } },
        'maintenance.reportQuestionAdditionalNotes': { General: 'leak' },
      }),
    );
    await pressMaintenanceReportAfterReload(page);
    const unsaved = byId(page, 'maintenanceReportUnsavedChangesScreen');
    await unsaved.getByTestId('maintenanceReport.unsavedChanges.continue').click();

    await byId(page, 'maintenanceReportScreen').waitFor();
    await expect(field(page, 'maintenanceReport.reportName').inputValue()).resolves.toBe(REPORT_NAME);
    await expect(field(page, 'maintenanceReport.customer.firstName').inputValue()).resolves.toBe('Ada');
    await expect(field(page, 'maintenanceReport.customer.city').inputValue()).resolves.toBe('Utrecht');
    // Each key has become a file of its own: "maintenance.reportInfo" is now
    // "maintenance.report_info.json", and the notes likewise. Together with the empty key list
    // below, this shows a move and not a copy.
    await expect(storedReportEntries(page)).resolves.toEqual([
      'maintenance.report_info.json',
      'maintenance.report_question_additional_notes.json',
    ]);
    await expect(page.evaluate<string[]>(OLD_DRAFT_KEYS)).resolves.toEqual([]);
  });

  it('draws step 1 and the choice of parts in German at 320 px without broken or cut words', async () => {
    const page = await startDemo(BOILER_DEMO, { locale: 'de-DE', width: 320 });
    const step = await openFirstStep(page, 'Wartungsbericht');
    // A German heading on screen shows that the locale has taken effect before the texts are
    // checked for broken words.
    await step.getByText('Kundendaten', { exact: true }).waitFor();
    await expect(findBrokenText(page, 'maintenanceReportScreen')).resolves.toEqual([]);
    await expectAccessible(page, 'step 1 in German');
    await shootWholeScreen(page, 'maintenance-report-step-1-de-320');
    await passFirstStep(page, 'Jahreswartung');
    await expect(findBrokenText(page, 'maintenanceReportSourceSelectionScreen')).resolves.toEqual([]);
    await expectAccessible(page, 'the choice of parts in German');
    await shootWholeScreen(page, 'maintenance-report-source-selection-de-320');
  });
});
