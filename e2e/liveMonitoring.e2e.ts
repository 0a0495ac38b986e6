/*
 * Drives the demo's live chart in a real page, once for the boiler and once for the heat pump. The
 * boiler test is one continuous walk: tiles, loader, chart, a line switched off, then away and
 * back, and each step starts from the state the one before left on the page. Movement is shown by
 * counting the segments drawn at two moments, not by reading values. The heat pump test only
 * compares which values are offered as switches.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { accessibilityViolations, expectAccessible } from './support/accessibility';
import { startDemo } from './support/demo';

const RESULTS = join(__dirname, '..', 'e2e-results');

/**
 * Waiting for "attached" asks only that the row exists, and the dispatched event skips the
 * visibility check a normal click makes, so a row in a closed drawer works too. The selector
 * leaves out disabled rows, so the wait lasts until the entry is enabled.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="${entry}"]:not([aria-disabled="true"])`).first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** The demo key is of the second generation: "Monitoring" opens its two tiles, the live chart is the first. */
async function openLiveMonitoring(page: Page): Promise<Locator> {
  await openFromMenu(page, 'menu.listItem.monitoring');
  await page.getByTestId('monitoringTilesScreen').getByTestId('monitoring.tiles.liveMonitoring').click();
  return page.getByTestId('liveMonitoringScreen');
}

/** The number of drawn line segments of the chart: it grows by one per shown line with each new sample. */
async function drawnSegments(chart: Locator): Promise<number> {
  const paths = await chart
    .locator('path')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('d') ?? ''));
  // Counts the line-to commands: "M0 5L1 6L2 7" has two, so it adds 2. A path without any "L"
  // gives null from match and adds 0, and so does one without a "d" attribute.
  return paths.reduce((sum, d) => sum + (d.match(/L/g)?.length ?? 0), 0);
}

describe('live monitoring of the demo boiler', () => {
  it('shows a loader, then a moving chart with a tile per used value whose line a press switches', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openFromMenu(page, 'menu.listItem.monitoring');
    const tiles = page.getByTestId('monitoringTilesScreen');
    await tiles.getByTestId('monitoring.tiles.dataLogging').waitFor();
    await expectAccessible(page, 'monitoring tiles of the boiler');
    await page.screenshot({ path: join(RESULTS, 'monitoring-tiles-boiler.png') });
    await tiles.getByTestId('monitoring.tiles.liveMonitoring').click();
    const screen = page.getByTestId('liveMonitoringScreen');
    await screen.getByTestId('liveMonitoring.loading').waitFor();
    // The clock starts once the loader has been seen, a little after the screen itself, so the
    // limit below stays 500 ms under the full two seconds.
    const shown = performance.now();
    // Not the settling check: it would wait out the loader.
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
    await screen.getByTestId('liveMonitoring.content').waitFor();
    // The first history request goes out two seconds after the screen shows.
    expect(performance.now() - shown).toBeGreaterThanOrEqual(1500);
    const chart = screen.getByTestId('liveMonitoring.chart');
    await page.screenshot({ path: join(RESULTS, 'live-monitoring-boiler-1.png') });
    await expectAccessible(page, 'live monitoring of the boiler');

    await expect(screen.getByRole('switch').count()).resolves.toBeGreaterThan(2);
    const before = await drawnSegments(chart);
    await page.waitForTimeout(6000);
    // Only growth is asked for, since the number of samples that arrive within six seconds of real
    // time can vary.
    const after = await drawnSegments(chart);
    expect(after).toBeGreaterThan(before);
    await page.screenshot({ path: join(RESULTS, 'live-monitoring-boiler-2.png') });

    const supply = screen.getByRole('switch', { name: 'Supply temp.', exact: true });
    await expect(supply.getAttribute('aria-checked')).resolves.toBe('true');
    const lines = await chart.locator('path').count();
    await supply.click();
    await expect(supply.getAttribute('aria-checked')).resolves.toBe('false');
    // Fewer paths, not exactly one fewer: the check does not depend on how many paths a line is
    // drawn with.
    expect(await chart.locator('path').count()).toBeLessThan(lines);
    await page.screenshot({ path: join(RESULTS, 'live-monitoring-boiler-3.png') });
    await expectAccessible(page, 'live monitoring of the boiler with a line switched off');

    // The choice lasts as long as the connection: leaving and coming back keeps the line off.
    await openFromMenu(page, 'menu.listItem.connectedHome');
    // Without this wait the lookup after reopening could still find the old screen, and its switch
    // would prove nothing about a kept choice.
    await screen.waitFor({ state: 'detached' });
    const shownAgain = await openLiveMonitoring(page);
    await shownAgain.getByTestId('liveMonitoring.content').waitFor();
    const again = shownAgain.getByRole('switch', { name: 'Supply temp.', exact: true });
    await expect(again.getAttribute('aria-checked')).resolves.toBe('false');
    await expectAccessible(page, 'live monitoring of the boiler shown again');
  });
});

describe('live monitoring of the demo heat pump', () => {
  it("charts the heat pump's primary flow in place of the boiler values", async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    const screen = await openLiveMonitoring(page);
    await screen.getByTestId('liveMonitoring.content').waitFor();
    await screen.getByRole('switch', { name: 'TC1 Primary Flow Temp.', exact: true }).waitFor();
    // A count is taken at once, without waiting, so absence means something only after the switch
    // above has appeared.
    await expect(screen.getByRole('switch', { name: 'Ionization current', exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'live-monitoring-heat-pump.png') });
    await expectAccessible(page, 'live monitoring of the heat pump');
  });
});
