/*
 * Drives the diagnosis screen of the demo boiler and the demo heat pump and checks its failure
 * rows, its two resets, the fallback without error texts, and German dates. Each test starts its
 * own demo and reaches the screen through openDiagnosis, which returns once nothing is loading, so
 * that the plain counts and row lists read afterwards are of a finished screen. Console messages
 * that a test provokes are declared before its demo starts. Within a test the steps share one page
 * and one demo, so a refusal or a stopped clock must be set up before the press that depends on
 * it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage } from './support/browser';
import { startDemo } from './support/demo';
import { blockEnglishErrorTable, type BlockedTable } from './support/errorTables';
import { shootWholeScreen } from './support/screenshots';

/**
 * Matches the whole text only: 'EA-227' does not find the row 'EA-227 (Appliance)', and 'Locking
 * error' does not find the banner about locking errors.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The diagnosis draws "Blocking error" in the theme's warning text colour and the locking banner's title in the
// error accent on the error fill, as its design has it; their contrast is that design's, not the kit's.

/** Opens the diagnosis from the home screen's diagnosis row and waits until both sections have their content. */
async function openDiagnosis(page: Page, rowText = 'Error diagnosis'): Promise<void> {
  // The row takes presses once the current failures are known, which its icon shows.
  await page.locator('[data-testid^="connectedHome.diagnosis.icon."]').first().waitFor();
  // The row is found by its visible label, which is why the German test passes its own, while the
  // icon awaited above is found by a test id in either language.
  await text(page, rowText).click();
  await page.getByTestId('diagnosisScreen').waitFor();
  await contentShown(page);
}

/**
 * While one section still loads, first() resolves to the indicator that is left, so the wait ends
 * only when neither has one. It also returns at once if no indicator was drawn yet; callers
 * therefore make sure first that the screen, or its reload, is there.
 */
async function contentShown(page: Page): Promise<void> {
  await page.getByTestId('diagnosis.loadingIndicator').first().waitFor({ state: 'detached' });
}

/** The codes of the rows in screen order: current rows carry their component in parentheses. */
const codes = (page: Page) =>
  page
    .getByTestId('diagnosisScreen')
    .getByText(/^[-A-Z0-9]{2,3}-\d+( \(.+\))?$/)
    .allTextContents();

describe('diagnosis of the demo appliances', () => {
  it('shows the boiler failures, refreshes, and resets the maintenance alert', async () => {
    // Belongs to the refused reset near the end of this test, not to the two questions answered
    // before it.
    expectConsoleMessage('warning', 'Diagnosis: a reset command was refused Error: resetMaintenance was refused');
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openDiagnosis(page);

    await text(page, 'Current Status').waitFor();
    await text(page, 'One or more locking errors detected').waitFor();
    await text(page, 'Reset at the appliance required').waitFor();
    // Current rows by display and cause code, then the history entries no current failure took.
    await expect(codes(page)).resolves.toEqual([
      'EA-227 (Appliance)',
      'H08-1018 (Appliance)',
      'H10-1020 (Appliance HMI)',
      'H07-1017',
      'EA-227',
      'H07-1017',
    ]);
    // waitFor fails if a text matches more than one element, so each of these lines must stand on
    // the screen exactly once.
    for (const line of [
      'Start: 12 Mar 2024 06:41',
      'Start: 01 Mar 2024 00:00',
      'Start: 09 Mar 2024 18:20',
      'Start: 27 Feb 2024 21:15',
      'End: 28 Feb 2024 08:02',
    ]) {
      await text(page, line).waitFor();
    }
    // Labels of the current and the history rows alike.
    await expect(text(page, 'Locking error').count()).resolves.toBe(2);
    await expect(text(page, 'Blocking error').count()).resolves.toBe(3);
    // This text comes from the error-code table; the test without the table expects it to be
    // absent.
    await text(page, 'Sample: Maintenance due').waitFor();
    await text(page, 'Status History').waitFor();
    // Only the maintenance message offers a reset.
    await expect(page.getByTestId('diagnosis.button.errorReset').count()).resolves.toBe(1);
    await shootWholeScreen(page, 'diagnosis-boiler');
    await expectAccessible(page, 'diagnosis of the boiler');

    // A row opens to its causes and remedies.
    await text(page, 'EA-227 (Appliance)').click();
    await text(page, 'Root causes:').waitFor();
    await text(page, '1. Gas supply closed.').waitFor();
    await text(page, '2. Check the ignition electrode.').waitFor();
    await shootWholeScreen(page, 'diagnosis-boiler-row-opened');
    await expectAccessible(page, 'opened failure row');

    // Refresh: both sections load again, the refresh button takes no presses meanwhile.
    await page.getByTestId('diagnosis.button.refresh').click();
    // count() does not wait, so both indicators must stand right after the press, one for each
    // section.
    await expect(page.getByTestId('diagnosis.loadingIndicator').count()).resolves.toBe(2);
    await expect(page.getByTestId('diagnosis.button.refresh').getAttribute('aria-disabled')).resolves.toBe('true');
    await contentShown(page);
    await expect(codes(page)).resolves.toHaveLength(6);

    // "No" sends nothing; "Yes" sends the reset, which the demo takes without a word.
    await page.getByTestId('diagnosis.button.errorReset').click();
    await page.getByText(/^Would you like to reset the maintenance alert\?/).waitFor();
    // The question was found as text above; here it must also be the accessible name of the
    // dialog.
    await page.getByRole('dialog', { name: /^Would you like to reset the maintenance alert\?/ }).waitFor();
    await shootWholeScreen(page, 'diagnosis-boiler-reset-question');
    await expectAccessible(page, 'maintenance reset question');
    await page.getByTestId('diagnosis.resetMaintenanceModal.button.no').click();
    await page.getByText(/^Would you like to reset/).waitFor({ state: 'detached' });
    await page.getByTestId('diagnosis.button.errorReset').click();
    await page.getByTestId('diagnosis.resetMaintenanceModal.button.yes').click();
    await page.getByText(/^Would you like to reset/).waitFor({ state: 'detached' });
    // An absence cannot be waited for. The pause gives a failure callout time to appear; without
    // it the count of 0 could be read too early and prove nothing.
    await page.waitForTimeout(1500);
    await expect(text(page, 'Resetting the maintenance alert failed').count()).resolves.toBe(0);

    // A refused reset leaves its callout until the screen is left.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1));
    await page.getByTestId('diagnosis.button.errorReset').click();
    // The refusal set above counts for one write, which is the one this press sends. The step also
    // relies on the demo still offering the reset after it accepted one.
    await page.getByTestId('diagnosis.resetMaintenanceModal.button.yes').click();
    await text(page, 'Resetting the maintenance alert failed').waitFor();
    // Six seconds between two equal waits show that the callout does not go away by itself like a
    // passing message.
    await page.waitForTimeout(6000);
    await text(page, 'Resetting the maintenance alert failed').waitFor();
    await shootWholeScreen(page, 'diagnosis-boiler-reset-failed');
    await expectAccessible(page, 'refused maintenance reset');

    await page.getByTestId('header.menuIcon').first().click();
    await page.getByTestId('menu.listItem.connectedHome').first().click();
    await page.getByTestId('connectedHomeScreen').waitFor();
    await openDiagnosis(page);
    // Read after openDiagnosis has waited for the content, so the callout is missing from a fully
    // drawn screen.
    await expect(text(page, 'Resetting the maintenance alert failed').count()).resolves.toBe(0);
  });

  it('lists the failures without their texts while the error-code table cannot be loaded, and with them after Retry', async () => {
    expectConsoleMessage('error', 'The error-code table "en" could not be loaded');
    expectConsoleMessage('error', /Failed to load resource/);
    // Set by the beforeStart hook, so that the table is already blocked when the app first asks
    // for it. The compiler cannot see that the hook has run, hence the optional call further down.
    let table: BlockedTable | undefined;
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', {
      beforeStart: async (opened) => {
        table = await blockEnglishErrorTable(opened);
      },
    });
    await openDiagnosis(page);
    // The diagnosis shows the notice under the error search's test id.
    const notice = page.getByTestId('errorSearch.tableNotLoaded');
    const noticeText = notice.getByText('The error code table could not be loaded.', { exact: true });
    await noticeText.waitFor();
    // The rows need only the codes, so all six are listed although no texts are there.
    await expect(codes(page)).resolves.toHaveLength(6);
    await expect(text(page, 'Sample: Maintenance due').count()).resolves.toBe(0);
    await shootWholeScreen(page, 'diagnosis-boiler-table-not-loaded');
    await expectAccessible(page, 'diagnosis without the error-code table');

    // With the clock stopped, the table is not tried again on its own before Retry is pressed.
    await page.clock.install();
    // The target is read from the page's own clock, since that is the one being stopped, and lies
    // one millisecond after the reading.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
    await noticeText.waitFor();
    // Lifted only once the clock stands; earlier, a timed attempt could load the table and remove
    // the notice before Retry is pressed.
    table?.unblock();
    await notice.getByText('Retry', { exact: true }).click();
    await text(page, 'Sample: Maintenance due').waitFor();
    await expect(notice.count()).resolves.toBe(0);
  });

  it('splits the heat-pump history into "System" and "Heat Pump", and offers the filter change', async () => {
    expectConsoleMessage('warning', 'Diagnosis: a reset command was refused Error: resetHrvFilter was refused');
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    await openDiagnosis(page);

    // In '---200' the pattern of codes takes two dashes as the display code, the third as the
    // separator and 200 as the cause.
    await expect(codes(page)).resolves.toEqual([
      '---200 (Appliance HMI)',
      '8U-581 (Appliance)',
      'H08-7436 (Heat Recovery Ventilation Module)',
      'H07-1017',
      '30-2085',
      '8U-581',
    ]);
    await text(page, 'System').waitFor();
    await text(page, 'Heat Pump').waitFor();
    await text(page, 'Start: 14 Mar 2024 05:10').waitFor();
    await text(page, 'Start: 19 Nov 2018 15:59').waitFor();
    await text(page, 'End: 19 Nov 2018 17:59').waitFor();
    await expect(text(page, 'One or more locking errors detected').count()).resolves.toBe(0);
    await shootWholeScreen(page, 'diagnosis-heat-pump');
    await expectAccessible(page, 'diagnosis of the heat pump');
    await text(page, '30-2085').click();
    // Either text will do; first() is needed because both may be there, and a wait on two matches
    // would fail.
    await text(page, '1. Bus cable interrupted.').or(text(page, 'Root causes:')).first().waitFor();
    await shootWholeScreen(page, 'diagnosis-heat-pump-history-opened');
    await expectAccessible(page, 'opened history row');

    // The same button id as for the boiler's maintenance reset, but here it leads to the filter
    // question. The click would fail on two matches, so only one row may offer a reset.
    await page.getByTestId('diagnosis.button.errorReset').click();
    await text(page, 'Would you like to confirm the filter change?').waitFor();
    await page.getByRole('dialog', { name: 'Would you like to confirm the filter change?', exact: true }).waitFor();
    await expectAccessible(page, 'filter change question');
    // Set while the question is already open, so that the refusal meets the write that "Yes"
    // sends.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1));
    await page.getByTestId('diagnosis.resetFilterModal.button.yes').click();
    await text(page, 'Resetting the filter timer failed').waitFor();
  });
});

describe('diagnosis in German at 320 px', () => {
  it('names the months of the failure times in German', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { locale: 'de-DE', width: 320 });
    await openDiagnosis(page, 'Fehlerdiagnose');
    for (const line of ['Beginn: 12 März 2024 06:41', 'Beginn: 27 Feb. 2024 21:15', 'Ende: 28 Feb. 2024 08:02']) {
      await text(page, line).waitFor();
    }
    // Finds a row left in English that the lines above do not name, such as '09 Mar 2024'. The
    // German 'März' does not match.
    await expect(page.getByText(/\d{2} Mar \d{4}/).count()).resolves.toBe(0);
    await shootWholeScreen(page, 'diagnosis-boiler-de-320');
    await expectAccessible(page, 'diagnosis of the boiler in German');
  });
});
