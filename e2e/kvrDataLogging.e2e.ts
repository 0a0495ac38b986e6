import type { Page } from 'playwright-core';

import { startKvrTestServer, type KvrTestServer } from '../src/app/appliance/kvrApi/testing/kvrTestServer';

import { expectAccessible } from './support/accessibility';
import { doubleTap, expectConsoleMessage } from './support/browser';
import { openFromMenu, screenOf } from './support/dataLogging';
import { connectToKey } from './support/kvrKey';
import { until } from './support/testMode';

// The long-term data logging of a development build over the loopback service key (see ./support/kvrKey), whose
// answers the tests lose or refuse: the page goes by what the key holds.

let key: KvrTestServer;

beforeEach(async () => {
  key = await startKvrTestServer();
});
afterEach(() => key.close());

/**
 * The monitoring tiles, once the data-logging tile stands for the key's logging. The menu is opened once the key
 * has given its token: the stack takes its first screen by the key's generation when it is made.
 */
async function openTiles(page: Page) {
  // The key's record is asked for once its token has come.
  await until(async () => key.requestsOf('info').length > 0, 20_000);
  await openFromMenu(page, 'menu.listItem.monitoring');
  const tiles = screenOf(page, 'monitoringTilesScreen');
  await tiles.getByTestId('monitoring.tiles.dataLogging').waitFor({ timeout: 20_000 });
  return tiles;
}

describe('long-term data logging over the loopback key', () => {
  it('gets the token after a failed token request and offers the logging, not a firmware update', async () => {
    expectConsoleMessage('error', 'the server responded with a status of 500');
    key.behave('token', { fail: 500 });
    const page = await connectToKey(key);
    const tiles = await openTiles(page);
    expect(await page.getByText(/Please update your Kavrik/).count()).toBe(0);
    expect(key.requestsOf('token')).toHaveLength(2);
    await expectAccessible(page, 'monitoring tiles');
    expect(await tiles.getByTestId('monitoring.tiles.dataLogging').count()).toBe(1);
  });

  it('opens "Running" when the answer to the start is lost while the key logs', async () => {
    expectConsoleMessage('error', 'Failed to load resource: net::ERR_FAILED');
    expectConsoleMessage('warning', 'The data logging could not be started');
    key.behave('start', { lose: true });
    const page = await connectToKey(key);
    const tiles = await openTiles(page);
    await tiles.getByTestId('monitoring.tiles.dataLogging').click();
    const confirmation = page.getByTestId('dataLogging.startConfirmationModal');
    await confirmation.waitFor();
    await doubleTap(confirmation.getByRole('button', { name: 'Start', exact: true }));
    const running = screenOf(page, 'dataLoggingStartedScreen');
    await running.getByText('Running', { exact: true }).waitFor();
    expect(key.state.dataLogging.status).toBe('LOGGING');
    expect(key.requestsOf('start')).toHaveLength(1);
    expect(await page.getByTestId('dataLoggingStartFailedScreen').count()).toBe(0);
  });

  it('opens the finished logging when the answer to the stop is lost', async () => {
    expectConsoleMessage('error', 'Failed to load resource: net::ERR_FAILED');
    expectConsoleMessage('warning', 'The data logging could not be stopped');
    key.state.dataLogging = { status: 'LOGGING', start_time: new Date(Date.now() - 3_600_000).toISOString() };
    key.behave('stop', { lose: true });
    const page = await connectToKey(key);
    const tiles = await openTiles(page);
    await tiles.getByTestId('monitoring.tiles.dataLogging').click();
    const running = screenOf(page, 'dataLoggingStartedScreen');
    await running.getByText('1 hour', { exact: true }).waitFor();
    await running.getByRole('button', { name: 'Stop', exact: true }).click();
    const confirmation = page.getByTestId('dataLogging.stopConfirmationModal');
    await confirmation.getByRole('button', { name: 'Stop', exact: true }).click();
    await screenOf(page, 'dataLoggingCompletedScreen').getByText('Completed', { exact: true }).waitFor();
    expect(await page.getByText('Stopping the data logging failed.').count()).toBe(0);
  });
});
