/*
 * Runs the start and stop screens against a local test server that plays the key, so requests,
 * answers and navigation are exercised together. Each test sets the key's state or its next
 * behaviour, presses the button and then checks which route is open. The point throughout is that
 * a failed request does not settle the outcome: the status the key reports afterwards does. The
 * order of arranging and showing matters, because a screen reads the key's state as it stands at
 * that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startKvrTestServer, type KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { DataLoggingCompletedScreen } from './DataLoggingCompletedScreen';
import { DataLoggingStartedScreen } from './DataLoggingStartedScreen';
import { DataLoggingStartFailedScreen } from './DataLoggingStartFailedScreen';
import { askLoopbackKey, showDataLoggingStack } from './dataLoggingScreens.testing';

// The start and the stop of a logging against the loopback service key, whose answers are lost or refused: the
// screens go by what the key holds afterwards.

const SCREENS = {
  DataLoggingStarted: DataLoggingStartedScreen,
  DataLoggingStartFailed: DataLoggingStartFailedScreen,
  DataLoggingCompleted: DataLoggingCompletedScreen,
};

let key: KvrTestServer;

// A new server for each test keeps altered state, behaviours and recorded requests from reaching
// the next one.
beforeEach(async () => {
  key = await startKvrTestServer();
  askLoopbackKey(key);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await key.close();
});

const show = (name: string) => showDataLoggingStack(SCREENS, { name });

async function stop() {
  // Waits until the running time is on screen; it matches the start time that the stop cases set
  // 3,600,000 ms in the past.
  await screen.findByText(/1 hour/);
  fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
  afterAWhile();
  fireEvent.press(screen.getByTestId('dataLogging.stopConfirmationModal.confirmButton'));
}

describe('data logging against the loopback key', () => {
  // Both rows leave the key logging while the request fails: in the first the key starts but its
  // answer is lost, in the second it was logging already.
  it.each([
    ['whose answer is lost', () => key.behave('start', { lose: true })],
    [
      'refused as "Already logging"',
      () => (key.state.dataLogging = { status: 'LOGGING', start_time: new Date().toISOString() }),
    ],
  ])('opens "Running" after a retried start %s, while the key logs', async (_case, arrange) => {
    // The warning is due even though the right screen opens, since the request itself failed.
    expectConsole('warn', 'The data logging could not be started again');
    arrange();
    const navigation = await show('DataLoggingStartFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Restart data logging' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStarted'));
    expect(key.state.dataLogging.status).toBe('LOGGING');
    // One request proves that the screen moved on by the key's status and not by sending the start
    // again.
    expect(key.requestsOf('start')).toHaveLength(1);
  });

  it('says why a retried start is refused while the key does not log', async () => {
    expectConsole('warn', 'The data logging could not be started again');
    // Here the key refuses and holds no running log, so the screen must stay and give the reason.
    key.behave('start', { fail: 503 });
    const navigation = await show('DataLoggingStartFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Restart data logging' }));
    expect(await screen.findByText(/The Kavrik did not start the data logging/)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStartFailed');
  });

  it.each([
    ['whose answer is lost', () => key.behave('stop', { lose: true })],
    [
      'refused as "Not logging", the key having ended the log',
      () => (key.state.dataLogging = { ...key.state.dataLogging, status: 'COMPLETED', end_timestamp: 360_000 }),
    ],
  ])('opens the finished logging after a stop %s', async (_case, arrange) => {
    expectConsole('warn', 'The data logging could not be stopped');
    key.state.dataLogging = { status: 'LOGGING', start_time: new Date(Date.now() - 3_600_000).toISOString() };
    const navigation = await show('DataLoggingStarted');
    // Arranged only after the screen is shown: it has to open on a running log, which the second
    // row then ends behind its back.
    arrange();
    await stop();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingCompleted'));
    // The route receives the status read from the key after the failed stop.
    expect(navigation.getCurrentRoute()?.params).toEqual({ status: 'COMPLETED' });
    expect(screen.queryByText('Stopping the data logging failed.')).toBeNull();
  });
});
