import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openFromMenu, screenOf, startAndStop } from './support/dataLogging';
import { startDemo } from './support/demo';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** From the demo boiler's tiles: a new log downloaded, past the tutorial, to its charts. */
async function openCharts(page: Page) {
  await openFromMenu(page, 'menu.listItem.monitoring');
  await startAndStop(page);
  await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
  const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
  await tutorial.waitFor({ timeout: 20000 });
  await tutorial.getByRole('button', { name: 'Skip', exact: true }).click();
  const charts = screenOf(page, 'dataLoggingVisualizationScreen');
  await charts.waitFor();
  await charts.locator('[data-testid="dataLoggingChart.rangeBands"] path').first().waitFor({ state: 'attached' });
  return charts;
}

describe('the charts of a downloaded log of the demo boiler', () => {
  it('draws the week with bands, on/off rows and error markers', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const charts = await openCharts(page);
    await page.waitForTimeout(1000);
    await expectAccessible(page, 'week chart');
    await page.screenshot({ path: join(RESULTS, 'data-logging-chart-week.png') });
    await expect(charts.getByTestId('dataLoggingVisualization.errorCount').textContent()).resolves.toMatch(
      /System is OK!|\d+ errors?/,
    );
  });
});
