/*
 * Drives the app in a browser page through the demo boiler's data logging and checks what the user
 * sees, what is stored and which address is shown. A test starts a demo, opens the monitoring
 * tiles, runs a logging to its end and then follows the download into the tutorial or the charts,
 * or leaves it halfway. State passes between steps through the page itself: the log under a
 * localStorage key, the record files in the browser's private file system and the browser history.
 * Counts, attributes and addresses are read once without retry, so a wait for a screen has to come
 * before such a read.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap } from './support/browser';
import { openFromMenu, progressShare, screenOf, startAndStop } from './support/dataLogging';
import { startDemo } from './support/demo';
import { addressOf, pressBrowserBack, watchScreens } from './support/pageHistory';
import { dragLeft, dragRight, inViewOf, overscrollOf, restsAt, swipeLeft, swipeRight } from './support/swipe';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** The demo boiler's serial number (`DEMO_BOILER_SERIAL_NUMBER`), which names its log folder. */
const DEMO_BOILER_SERIAL_NUMBER = '2104195000123456789012';

// Run in the page as written (texts, not functions), so that the test transform cannot add helpers to them.
const writeLeftRecord = (serial: string) => `(async () => {
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('document', { create: true });
  const logs = await documents.getDirectoryHandle('data-logging', { create: true });
  const folder = await logs.getDirectoryHandle(${JSON.stringify(serial)}, { create: true });
  const writable = await (await folder.getFileHandle('record-0.nurvLog', { create: true })).createWritable();
  await writable.write('the first record');
  await writable.close();
})()`;
/**
 * Without `create`, getDirectoryHandle rejects for a missing folder, and the two-way `then` turns
 * that into false. The lookup of `document` has no such handler: if that folder were missing too,
 * the evaluate would fail instead of answering false. The test that uses this text writes a record
 * first, which creates it.
 */
const LOG_FOLDER_EXISTS = `(async () => {
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('document');
  return documents.getDirectoryHandle('data-logging').then(() => true, () => false);
})()`;

/** The demo boiler's finished log, its download started from the completed logging. */
async function startDownload(): Promise<Page> {
  // Returns right after the click, without waiting for the download screen, so each caller waits
  // for the screen it needs: the download screen to interrupt it, the tutorial to let it finish.
  const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
  await openFromMenu(page, 'menu.listItem.monitoring');
  await startAndStop(page);
  await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
  return page;
}

/** The tutorial as it opens after the first download of the demo boiler's log, on its first page. */
async function openTutorial(): Promise<{ page: Page; tutorial: Locator; pager: Locator }> {
  const page = await startDownload();
  const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
  // The long timeout spans the whole download, which the first test measures at more than 8 s.
  await tutorial.waitFor({ timeout: 30_000 });
  const pager = tutorial.getByTestId('dataLoggingTutorial.carousel.pager');
  await expect(tutorial.getByTestId('dataLoggingTutorial.carousel.indicator').getAttribute('aria-label')).resolves.toBe(
    'Page 1 of 5',
  );
  return { page, tutorial, pager };
}

/** Waits until the dots name the page and the pager rests at it, its picture the one in view. */
async function showsTutorialPage(tutorial: Locator, pager: Locator, shown: number): Promise<void> {
  await tutorial.getByRole('img', { name: `Page ${shown} of 5`, exact: true }).waitFor({ timeout: 5000 });
  // Labels and test ids count pages from 1, restsAt from 0: page 3 is looked for at rest position
  // 2. The check of the picture comes after this one because it reads the position once and would
  // fail on a pager still in motion.
  await restsAt(pager, shown - 1);
  await expect(inViewOf(tutorial.getByTestId(`dataLoggingTutorial.page.${shown}`))).resolves.toBe(true);
  // Asked again once the pager rests: dots that named the page during the movement and then
  // changed would pass the first wait but fail here.
  await tutorial.getByRole('img', { name: `Page ${shown} of 5`, exact: true }).waitFor({ timeout: 1000 });
}

/**
 * getItem answers null for a key that was not written, so null means that no log is stored. The
 * tests rely on both answers: a value after a finished download, null after an interrupted one.
 */
const storedDemoLog = (page: Page) => page.evaluate(() => window.localStorage.getItem('dataLoggingInfo-Demo'));

describe('long-term data logging of the demo boiler', () => {
  it('starts, stops and downloads a log: the tutorial the first time, the charts afterwards', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    await screenOf(page, 'monitoringTilesScreen').getByTestId('monitoring.tiles.dataLogging').waitFor();
    await expectAccessible(page, 'monitoring tiles');
    await startAndStop(page, 'data-logging');

    await doubleTap(screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }));
    const download = screenOf(page, 'dataLoggingDownloadScreen');
    await download.waitFor();
    // The clock starts when the download screen is seen, slightly after the download began, so the
    // time measured is if anything too short and the lower bound below stays strict.
    const started = performance.now();
    await page.waitForTimeout(4000);
    const share = await progressShare(page);
    // The bounds are wide on purpose of timing noise: at an even pace, 0.2 to 0.8 after 4 s fits a
    // download of 20 s down to 5 s. They rule out a bar that stands still or jumps to its end.
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.8);
    await expectAccessible(page, 'download');
    await page.screenshot({ path: join(RESULTS, 'data-logging-download.png') });

    const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
    await tutorial.waitFor({ timeout: 15000 });
    // The 15 s timeout above starts only after the pause, the accessibility check and the
    // screenshot, so it limits the remaining wait; this line sets the least duration of the whole
    // download.
    expect(performance.now() - started).toBeGreaterThan(8000);
    await tutorial.getByTestId('dataLoggingTutorial.page.1').waitFor();
    await page.waitForTimeout(1500);
    await expectAccessible(page, 'tutorial');
    await page.screenshot({ path: join(RESULTS, 'data-logging-tutorial.png') });
    // Checked before Skip is pressed: the log has to be stored by the time the tutorial shows, not
    // as a result of leaving it.
    expect(await storedDemoLog(page)).not.toBeNull();

    await tutorial.getByRole('button', { name: 'Skip', exact: true }).click();
    await screenOf(page, 'dataLoggingVisualizationScreen').waitFor();
    // Several screens can carry a back icon with this test id. `:visible` drops the hidden ones,
    // and first() keeps the click from failing if more than one is left.
    await page.locator('[data-testid="header.backIcon"]:visible').first().click();

    // The download deleted the log on the key: the tile starts a new logging, whose download goes to the charts.
    await startAndStop(page);
    await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
    await screenOf(page, 'dataLoggingVisualizationScreen').waitFor({ timeout: 15000 });
    // count() does not wait, so a zero means something only because the charts are already on
    // screen.
    expect(await screenOf(page, 'dataLoggingTutorialScreen').count()).toBe(0);
  });

  it('leaves a download by the back icon with nothing stored, and deletes the log on the key', async () => {
    const page = await startDownload();
    await screenOf(page, 'dataLoggingDownloadScreen').waitFor();
    await page.waitForTimeout(2000);
    await page.locator('[data-testid="header.backIcon"]:visible').first().click();
    const completed = screenOf(page, 'dataLoggingCompletedScreen');
    await completed.waitFor();
    // Past the end of the interrupted download: nothing arrives late.
    await page.waitForTimeout(9000);
    // By now 11 s have passed since the download screen appeared (2 s before the back icon, 9 s
    // after), so a download that ran on unseen would have had time to open the tutorial or store
    // its log.
    expect(await screenOf(page, 'dataLoggingTutorialScreen').count()).toBe(0);
    await completed.waitFor();
    expect(await storedDemoLog(page)).toBeNull();

    await page.getByTestId('dataLogging.header.deleteIcon').click();
    const question = page.getByTestId('screen.monitoring.dataLoggingFileDeletionModal');
    await question.waitFor();
    await expectAccessible(page, 'deletion question');
    await page.screenshot({ path: join(RESULTS, 'data-logging-delete-question.png') });
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    const success = screenOf(page, 'dataLoggingDeleteSuccessfulScreen');
    await success.waitFor();
    const shown = performance.now();
    await expectAccessible(page, 'deletion success');
    await page.screenshot({ path: join(RESULTS, 'data-logging-deleted.png') });
    // Nothing is pressed here: the success screen has to leave by itself, more than 1 s after it
    // was seen and within 5 s of the screenshot. Then the tiles follow.
    await success.waitFor({ state: 'detached', timeout: 5000 });
    expect(performance.now() - shown).toBeGreaterThan(1000);
    await screenOf(page, 'monitoringTilesScreen').waitFor();
  });

  it("closes the question to stop a running logging by the browser's Back, and stays on the logging", async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    await screenOf(page, 'monitoringTilesScreen').getByTestId('monitoring.tiles.dataLogging').click();
    const start = page.getByTestId('dataLogging.startConfirmationModal');
    await start.getByRole('button', { name: 'Start', exact: true }).click();
    const running = screenOf(page, 'dataLoggingStartedScreen');
    await running.getByText('Running', { exact: true }).waitFor();
    await running.getByRole('button', { name: 'Stop', exact: true }).click();
    const stop = page.getByTestId('dataLogging.stopConfirmationModal');
    await stop.waitFor();

    await pressBrowserBack(page);
    // The address is read once, so the dialog must be gone first. An unchanged logging address
    // shows that Back used up the dialog's step and not the screen's.
    await stop.waitFor({ state: 'detached' });
    await running.getByText('Running', { exact: true }).waitFor();
    expect(addressOf(page)).toBe('/MonitoringStack/DataLoggingStarted');
    // The next Back goes on from the logging, which is still running.
    await pressBrowserBack(page);
    await screenOf(page, 'monitoringTilesScreen').waitFor();
  });

  it("leaves a download by the browser's Back as by the back icon, each screen under its own address", async () => {
    const page = await startDownload();
    await screenOf(page, 'dataLoggingDownloadScreen').waitFor();
    await page.waitForTimeout(2000);

    await pressBrowserBack(page);
    const completed = screenOf(page, 'dataLoggingCompletedScreen');
    await completed.waitFor();
    // `detached` asks for the screen to be out of the document; a download screen merely hidden
    // behind the completed one would not pass.
    await page.getByTestId('dataLoggingDownloadScreen').waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/MonitoringStack/DataLoggingCompleted');
    await pressBrowserBack(page);
    await screenOf(page, 'monitoringTilesScreen').waitFor();
    await completed.waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/MonitoringStack/MonitoringTiles');
  });

  it("follows a swipe through the tutorial's pages: the dots say the page in view, whose picture plays", async () => {
    const page = await startDownload();
    const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
    await tutorial.waitFor({ timeout: 30_000 });
    const pager = tutorial.getByTestId('dataLoggingTutorial.carousel.pager');
    const dots = tutorial.getByTestId('dataLoggingTutorial.carousel.indicator');
    await expect(dots.getAttribute('aria-label')).resolves.toBe('Page 1 of 5');

    for (const shown of [2, 3]) {
      await swipeLeft(pager);
      await tutorial.getByRole('img', { name: `Page ${shown} of 5`, exact: true }).waitFor({ timeout: 5000 });
      const picture = tutorial.getByTestId(`dataLoggingTutorial.page.${shown}`);
      await expect(inViewOf(picture)).resolves.toBe(true);
      // The picture plays by changing its own markup, so two readings 600 ms apart must differ. A
      // still picture would give the same text twice.
      const before = await picture.innerHTML();
      await page.waitForTimeout(600);
      await expect(picture.innerHTML()).resolves.not.toBe(before);
    }
  });

  it('turns every page of the tutorial by a mouse drag, fast or slow, and by the arrow keys, the dots following', async () => {
    const { page, tutorial, pager } = await openTutorial();

    for (const shown of [2, 3, 4, 5]) {
      // The last argument alternates so that both speeds are tried: 3 for pages 2 and 4, 25 for
      // pages 3 and 5.
      await dragLeft(pager, 0.6, shown % 2 === 0 ? 3 : 25);
      await showsTutorialPage(tutorial, pager, shown);
    }
    // A drag on the last page, and a short one, leave the page in view.
    await dragLeft(pager);
    await dragRight(pager, 0.1);
    await showsTutorialPage(tutorial, pager, 5);
    for (const shown of [4, 3, 2, 1]) {
      await dragRight(pager);
      await showsTutorialPage(tutorial, pager, shown);
    }

    // Key presses go to the focused element, so the pager needs the focus first. The drags above
    // ended on page 1, where the keys take over.
    await pager.focus();
    for (const shown of [2, 3, 4, 5]) {
      await page.keyboard.press('ArrowRight');
      await showsTutorialPage(tutorial, pager, shown);
    }
    // ArrowRight on page 5 must do nothing. The ArrowLeft after it then lands on page 4; a pager
    // that wrapped round to page 1 would end elsewhere.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await showsTutorialPage(tutorial, pager, 4);
  });

  it('keeps a swipe past the first or the last page of the tutorial in the tutorial', async () => {
    const { page, tutorial, pager } = await openTutorial();
    const address = addressOf(page);
    // With `contain`, a scroll that reaches the pager's edge is not handed on to the page or to
    // the browser's own swipe navigation.
    await expect(overscrollOf(pager)).resolves.toBe('contain');

    // This swipe on page 1 has no check of its own: had it moved the pager or left the tutorial,
    // the first swipe of the loop would not end on page 2.
    await swipeRight(pager);
    for (const shown of [2, 3, 4, 5]) {
      await swipeLeft(pager);
      await showsTutorialPage(tutorial, pager, shown);
    }
    await swipeLeft(pager);
    await showsTutorialPage(tutorial, pager, 5);
    for (const shown of [4, 3, 2, 1]) {
      await swipeRight(pager);
      await showsTutorialPage(tutorial, pager, shown);
    }
    await swipeRight(pager);
    await showsTutorialPage(tutorial, pager, 1);
    expect(addressOf(page)).toBe(address);
  });

  it('goes back from the tutorial after a download to the tiles, as the back icon does, never to the closed log', async () => {
    const page = await startDownload();
    await screenOf(page, 'dataLoggingTutorialScreen').waitFor({ timeout: 30_000 });
    // The watch starts before Back is pressed, so that a screen that shows only briefly on the way
    // to the tiles is noticed too; a look at the end would miss it.
    const reopened = await watchScreens(page, ['dataLoggingCompletedScreen', 'dataLoggingDownloadScreen']);

    await pressBrowserBack(page);
    await screenOf(page, 'monitoringTilesScreen').waitFor();
    expect(addressOf(page)).toBe('/MonitoringStack/MonitoringTiles');
    await expect(reopened()).resolves.toEqual([]);
  });

  it('offers a new logging when the phone keeps only the record files of a failed download, and removes them', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    const tiles = screenOf(page, 'monitoringTilesScreen');
    await tiles.getByTestId('monitoring.tiles.dataLogging').waitFor();
    // What a download that failed after its first record leaves in the demo boiler's log folder: no stored log.
    await page.evaluate(writeLeftRecord(DEMO_BOILER_SERIAL_NUMBER));

    // The tile must offer a new logging at both presses. Cancel closes the dialog without starting
    // one, so the folder's removal checked below cannot come from a new recording.
    for (const _press of [1, 2]) {
      await tiles.getByTestId('monitoring.tiles.dataLogging').click();
      const confirmation = page.getByTestId('dataLogging.startConfirmationModal');
      await confirmation.waitFor();
      await confirmation.getByRole('button', { name: 'Cancel', exact: true }).click();
      await confirmation.waitFor({ state: 'detached' });
    }
    const left = await page.evaluate<boolean>(LOG_FOLDER_EXISTS);
    expect(left).toBe(false);
  });
});

describe('a demo recording belongs to the demo appliance it was made on', () => {
  const BOILER = 'notConnectedHome.button.startGasOrOilDemo';
  const HEAT_PUMP = 'notConnectedHome.button.startHeatPumpDemo';

  // The rows swap the two appliances, so each is once the owner of the recording and once the
  // other one. The first entry only fills the test's name.
  it.each([
    ['boiler', BOILER, HEAT_PUMP],
    ['heat pump', HEAT_PUMP, BOILER],
  ])('the %s reopens its stopped recording; the other demo appliance offers one of its own', async (_, own, other) => {
    const page = await startDemo(own);
    await openFromMenu(page, 'menu.listItem.monitoring');
    await startAndStop(page);
    await page.locator('[data-testid="header.backIcon"]:visible').first().click();

    const tiles = screenOf(page, 'monitoringTilesScreen');
    await tiles.getByTestId('monitoring.tiles.dataLogging').click();
    await screenOf(page, 'dataLoggingCompletedScreen').getByText('Completed', { exact: true }).waitFor();
    expect(await page.getByTestId('dataLogging.startConfirmationModal').count()).toBe(0);

    // dispatchEvent fires the click on the element directly, without Playwright's usual checks
    // that it is visible and not covered.
    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId(other).click();
    // The menu is opened only after the start screen has gone, that is, once the second demo has
    // taken over.
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
    await openFromMenu(page, 'menu.listItem.monitoring');
    await screenOf(page, 'monitoringTilesScreen').getByTestId('monitoring.tiles.dataLogging').click();
    // The start question, instead of the completed screen seen above, shows that the first
    // appliance's recording is not offered here.
    await page.getByTestId('dataLogging.startConfirmationModal').waitFor();
  });
});
