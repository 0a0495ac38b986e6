/*
 * Walks a demo appliance's page from the menu through one complete logging run to its drawn
 * charts, each step waiting for the screen it needs.
 */
import type { Locator, Page } from 'playwright-core';

import { openFromMenu, screenOf, startAndStop } from './dataLogging';

/** From a demo appliance's tiles: a new log downloaded, past the tutorial, to its charts. */
export async function openCharts(page: Page): Promise<Locator> {
  await openFromMenu(page, 'menu.listItem.monitoring');
  // Called without a shot name, so it takes no screenshots and runs no accessibility checks.
  await startAndStop(page);
  await screenOf(page, 'dataLoggingCompletedScreen').getByRole('button', { name: 'Download data' }).click();
  const tutorial = screenOf(page, 'dataLoggingTutorialScreen');
  await tutorial.waitFor({ timeout: 20000 });
  await tutorial.getByRole('button', { name: 'Skip', exact: true }).click();
  const charts = screenOf(page, 'dataLoggingVisualizationScreen');
  await charts.waitFor();
  await bandsDrawn(charts);
  return charts;
}

/**
 * Resolves once one band path is in the DOM, visible or not; `first()` keeps several paths from
 * failing Playwright's strict matching.
 */
export const bandsDrawn = (charts: Locator) =>
  charts.locator('[data-testid="dataLoggingChart.rangeBands"] path').first().waitFor({ state: 'attached' });
