import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startDemo } from './support/demo';

const RESULTS = join(__dirname, '..', 'e2e-results');

async function openFromMenu(page: Page, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="${entry}"]:not([aria-disabled="true"])`).first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** The drawn share of the download's progress bar, 0 to 1. */
async function progressShare(page: Page): Promise<number> {
  return page.getByTestId('dataLoggingDownload.progress.fill').evaluate((fill) => {
    const track = fill.parentElement?.getBoundingClientRect().width ?? 0;
    return track > 0 ? fill.getBoundingClientRect().width / track : 0;
  });
}

/** The top screen of the demo's stack of the given test id, once it is the one shown. */
function screenOf(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** From the tiles: the start confirmation, "Start", the running logging, "Stop" and its confirmation. */
async function startAndStop(page: Page, shot?: string): Promise<void> {
  await screenOf(page, 'monitoringTilesScreen').getByTestId('monitoring.tiles.dataLogging').click();
  const confirmation = page.getByTestId('dataLogging.startConfirmationModal');
  await confirmation.waitFor();
  const end = await page.evaluate(() => {
    const date = new Date();
    date.setDate(date.getDate() + 14);
    return new Intl.DateTimeFormat(navigator.language).format(date);
  });
  await expect(confirmation.textContent()).resolves.toContain(`finalized latest by ${end}.`);
  if (shot) {
    await expectAccessible(page, 'start confirmation');
    await page.screenshot({ path: join(RESULTS, `${shot}-start-confirmation.png`) });
  }
  await confirmation.getByRole('button', { name: 'Start', exact: true }).click();

  const running = screenOf(page, 'dataLoggingStartedScreen');
  await running.getByText('Running', { exact: true }).waitFor();
  await running.getByText('Max. 2 weeks of data', { exact: true }).waitFor();
  await running.getByTestId('dataLogging.animation.starting').waitFor();
  if (shot) {
    await page.waitForTimeout(3000);
    await expectAccessible(page, 'running logging');
    await page.screenshot({ path: join(RESULTS, `${shot}-running.png`) });
  }
  await running.getByRole('button', { name: 'Stop', exact: true }).click();
  const stop = page.getByTestId('dataLogging.stopConfirmationModal');
  await stop.waitFor();
  if (shot) await expectAccessible(page, 'stop confirmation');
  await stop.getByRole('button', { name: 'Stop', exact: true }).click();

  const completed = screenOf(page, 'dataLoggingCompletedScreen');
  await completed.getByText('Completed', { exact: true }).waitFor();
  await completed.getByTestId('dataLogging.timeline.end').waitFor();
  if (shot) {
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'completed logging');
    await page.screenshot({ path: join(RESULTS, `${shot}-completed.png`) });
  }
}

const storedDemoLog = (page: Page) => page.evaluate(() => window.localStorage.getItem('dataLoggingInfo-Demo'));

describe('long-term data logging of the demo boiler', () => {
  it('starts, stops and downloads a log: the tutorial the first time, the charts afterwards', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    await screenOf(page, 'monitoringTilesScreen').getByTestId('monitoring.tiles.dataLogging').waitFor();
    await expectAccessible(page, 'monitoring tiles');
    await startAndStop(page, 'data-logging');

    await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
    const download = screenOf(page, 'dataLoggingDownloadScreen');
    await download.waitFor();
    const started = Date.now();
    await page.waitForTimeout(4000);
    const share = await progressShare(page);
    expect(share).toBeGreaterThan(0.2);
    expect(share).toBeLessThan(0.8);
    await expectAccessible(page, 'download');
    await page.screenshot({ path: join(RESULTS, 'data-logging-download.png') });

    const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
    await tutorial.waitFor({ timeout: 15000 });
    expect(Date.now() - started).toBeGreaterThan(8000);
    await tutorial.getByTestId('dataLoggingTutorial.page.1').waitFor();
    await page.waitForTimeout(1500);
    await expectAccessible(page, 'tutorial');
    await page.screenshot({ path: join(RESULTS, 'data-logging-tutorial.png') });
    expect(await storedDemoLog(page)).not.toBeNull();

    await tutorial.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('DataLoggingVisualization').first().waitFor();
    await page.locator('[data-testid="header.backIcon"]:visible').first().click();

    // The download deleted the log on the key: the tile starts a new logging, whose download goes to the charts.
    await startAndStop(page);
    await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
    await page.getByText('DataLoggingVisualization').first().waitFor({ timeout: 15000 });
    expect(await screenOf(page, 'dataLoggingTutorialScreen').count()).toBe(0);
  });

  it('leaves a download by the back icon with nothing stored, and deletes the log on the key', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    await startAndStop(page);

    await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
    await screenOf(page, 'dataLoggingDownloadScreen').waitFor();
    await page.waitForTimeout(2000);
    await page.locator('[data-testid="header.backIcon"]:visible').first().click();
    const completed = screenOf(page, 'dataLoggingCompletedScreen');
    await completed.waitFor();
    // Past the end of the interrupted download: nothing arrives late.
    await page.waitForTimeout(9000);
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
    const shown = Date.now();
    await expectAccessible(page, 'deletion success');
    await page.screenshot({ path: join(RESULTS, 'data-logging-deleted.png') });
    await success.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - shown).toBeGreaterThan(1000);
    await screenOf(page, 'monitoringTilesScreen').waitFor();
  });
});
