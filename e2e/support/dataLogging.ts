import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { doubleTap, untilTouchable } from './browser';

// The steps of the long-term data logging that several browser tests walk.

const RESULTS = join(__dirname, '..', '..', 'e2e-results');

export async function openFromMenu(page: Page, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="${entry}"]:not([aria-disabled="true"])`).first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** The drawn share of the download's progress bar, 0 to 1. */
export async function progressShare(page: Page): Promise<number> {
  return page.getByTestId('dataLoggingDownload.progress.fill').evaluate((fill) => {
    const track = fill.parentElement?.getBoundingClientRect().width ?? 0;
    return track > 0 ? fill.getBoundingClientRect().width / track : 0;
  });
}

/** The top screen of the demo's stack of the given test id, once it is the one shown. */
export function screenOf(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/**
 * From the tiles: the start confirmation, "Start", the running logging, "Stop" and its confirmation. Each button
 * that moves the logging on is double tapped, as a hurried technician does: each moves it on by one step.
 */
export async function startAndStop(page: Page, shot?: string): Promise<void> {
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
  await doubleTap(confirmation.getByRole('button', { name: 'Start', exact: true }));

  const running = screenOf(page, 'dataLoggingStartedScreen');
  await running.getByText('Running', { exact: true }).waitFor();
  // The second tap did not stop the logging it started.
  await untilTouchable(running.getByRole('button', { name: 'Stop', exact: true }));
  expect(await page.getByTestId('dataLogging.stopConfirmationModal').count()).toBe(0);
  await running.getByText('Max. 2 weeks of data', { exact: true }).waitFor();
  await running.getByTestId('dataLogging.animation.starting').waitFor();
  if (shot) {
    await page.waitForTimeout(3000);
    await expectAccessible(page, 'running logging');
    await page.screenshot({ path: join(RESULTS, `${shot}-running.png`) });
  }
  await doubleTap(running.getByRole('button', { name: 'Stop', exact: true }));
  const stop = page.getByTestId('dataLogging.stopConfirmationModal');
  await stop.waitFor();
  if (shot) await expectAccessible(page, 'stop confirmation');
  await doubleTap(stop.getByRole('button', { name: 'Stop', exact: true }));

  const completed = screenOf(page, 'dataLoggingCompletedScreen');
  await completed.getByText('Completed', { exact: true }).waitFor();
  await completed.getByTestId('dataLogging.timeline.end').waitFor();
  if (shot) {
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'completed logging');
    await page.screenshot({ path: join(RESULTS, `${shot}-completed.png`) });
  }
}
