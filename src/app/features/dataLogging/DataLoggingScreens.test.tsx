/*
 * Runs the data logging screens inside a real navigation stack against a scripted service key and
 * checks what the user sees and where the stack ends up. A test first scripts the key's answers,
 * then opens a route, presses buttons or drives the transfer by hand, and finally reads the texts,
 * the route names and the stored data. The scripting has to come before the screen opens, because
 * the screens ask the key as soon as they are shown. Stored logs and failure counts go through the
 * real repository, so some tests write to it first or read it back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { DATA_LOGGING_STATUS, type DataLoggingStatusInfo } from '@/app/foundation/repositories/types';
import {
  createControl,
  overrideContainer,
  routeNamesIn,
  settleNavigation,
  stackStateOf,
} from '@/app/navigation/stacks/stack.testing';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { DataLoggingCompletedScreen } from './DataLoggingCompletedScreen';
import { DataLoggingDeleteLogScreen } from './DataLoggingDeleteLogScreen';
import { DataLoggingDeleteSuccessfulScreen } from './DataLoggingDeleteSuccessfulScreen';
import { DataLoggingDownloadRetryScreen } from './DataLoggingDownloadRetryScreen';
import { DataLoggingDownloadScreen } from './DataLoggingDownloadScreen';
import { DataLoggingStartedScreen } from './DataLoggingStartedScreen';
import { DataLoggingStartFailedScreen } from './DataLoggingStartFailedScreen';
import { DataLoggingTutorialScreen } from './DataLoggingTutorialScreen';
import { scriptKey, showDataLoggingStack } from './dataLoggingScreens.testing';

/**
 * The keys are the route names the tests open and expect. The whole set is registered for each
 * test, since the screens replace one another: a stop on the running logging, for example, has to
 * find the finished one.
 */
const SCREENS = {
  DataLoggingStarted: DataLoggingStartedScreen,
  DataLoggingStartFailed: DataLoggingStartFailedScreen,
  DataLoggingCompleted: DataLoggingCompletedScreen,
  DataLoggingDownload: DataLoggingDownloadScreen,
  DataLoggingDownloadRetry: DataLoggingDownloadRetryScreen,
  DataLoggingDeleteLog: DataLoggingDeleteLogScreen,
  DataLoggingDeleteSuccessful: DataLoggingDeleteSuccessfulScreen,
  DataLoggingTutorial: DataLoggingTutorialScreen,
};

const MINUTE = 60_000;
const show = (name: string, params?: object) => showDataLoggingStack(SCREENS, { name, params });
/**
 * The current route tells just the top screen. The full list also tells whether a screen was
 * replaced or pushed: after a replaced start the list is tiles and finished logging, while a push
 * would leave the running logging in between, where back would reach it.
 */
const routesOf = (navigation: Awaited<ReturnType<typeof show>>) => routeNamesIn(stackStateOf(navigation, 'Monitoring'));
/**
 * A string test ID matches in full, so the first query does not return the disabled lines and no
 * line is counted twice. The solid lines come first in the result, whatever their place on the
 * screen.
 */
const lines = () => [
  ...screen.queryAllByTestId('dataLogging.timeline.line'),
  ...screen.queryAllByTestId('dataLogging.timeline.line.disabled'),
];
const dashedLines = () => screen.queryAllByTestId('dataLogging.timeline.line.disabled').length;

// The deletion test switches to fake timers and does not switch back itself. Doing it here covers
// a test that fails halfway too, so that the next one does not wait on a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('running logging', () => {
  // 3 × 1440 + 2 × 60 + 5 gives 4445 minutes, and another 20 seconds go on top, which the expected
  // text "3 days 2 hours 5 minutes" leaves out. The value is computed once, when the block is set
  // up, so the logging grows older while the tests run.
  const startTime = new Date(Date.now() - (3 * 1440 + 2 * 60 + 5) * MINUTE - 20_000);

  /** Stops, confirmed, once the screen shows the logging's status. */
  async function stopWhenShown() {
    // Waiting for the duration makes sure that the first scripted status has arrived before the
    // stop. The tests that script two statuses need this: the second one is meant for the read
    // that follows the failed stop.
    expect(await screen.findByText('3 days 2 hours 5 minutes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    afterAWhile();
    fireEvent.press(screen.getByTestId('dataLogging.stopConfirmationModal.confirmButton'));
  }

  // The key reports a start three days back, yet the two-week text is expected: the route
  // parameter `startedNow` selects this view, not the time that has passed.
  it('shows two weeks at most for a logging started just now, both lines dashed and the planned end', async () => {
    scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime }] });
    await show('DataLoggingStarted', { startedNow: true });
    expect(await screen.findByText('Max. 2 weeks of data')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Running' })).toBeOnTheScreen();
    expect(dashedLines()).toBe(2);
    expect(screen.getByTestId('dataLogging.timeline.plannedEnd')).toBeOnTheScreen();
    expect(screen.getByTestId('dataLogging.animation.starting', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The same status as in the test before, but without the parameter, gives the elapsed time and
  // one dashed line instead of two.
  it('shows the time run so far for a logging opened later, its first line solid', async () => {
    scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime }] });
    await show('DataLoggingStarted');
    expect(await screen.findByText('3 days 2 hours 5 minutes')).toBeOnTheScreen();
    expect(dashedLines()).toBe(1);
    // Hidden elements are included so that the null really means absence. Without the option, an
    // animation that is mounted but hidden from accessibility would give null as well.
    expect(screen.queryByTestId('dataLogging.animation.starting', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('dataLogging.animation.running', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // An Error in `statuses` makes that read fail. The Stop button has to stay even then, since a
  // logging whose status is unknown may still be running on the key.
  it('says so in the timeline when the status cannot be read', async () => {
    scriptKey({ statuses: [new Error('offline')] });
    await show('DataLoggingStarted');
    expect(
      await screen.findByText(
        'There was an error while loading the data logging status. Please try opening the screen again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stop' })).toBeOnTheScreen();
  });

  it('replaces itself by the finished logging once the key took the stop', async () => {
    const { api } = scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime }] });
    const navigation = await show('DataLoggingStarted');
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    afterAWhile();
    fireEvent.press(screen.getByTestId('dataLogging.stopConfirmationModal.confirmButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingCompleted'));
    // The script holds no finished status, just LOGGING, so COMPLETED here follows from the stop
    // the key accepted.
    expect(navigation.getCurrentRoute()?.params).toEqual({ status: 'COMPLETED' });
    expect(api.stopDataLogging).toHaveBeenCalledTimes(1);
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingCompleted']);
  });

  // A timeout leaves open whether the key took the stop, so the status read afterwards decides.
  // Its value is passed on as the route parameter: OUT_OF_MEMORY must arrive as such and not as
  // COMPLETED, because the finished screen picks its info text by it.
  it.each([DATA_LOGGING_STATUS.COMPLETED, DATA_LOGGING_STATUS.OUT_OF_MEMORY])(
    'opens the finished logging when the answer to the stop fails and the key reports %s',
    async (status) => {
      expectConsole('warn', 'The data logging could not be stopped');
      scriptKey({
        statuses: [
          { status: DATA_LOGGING_STATUS.LOGGING, startTime },
          { status, startTime, endTimestampMs: 60_000 },
        ],
        stop: () => Promise.reject(new Error('timeout')),
      });
      const navigation = await show('DataLoggingStarted');
      await stopWhenShown();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingCompleted'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ status });
      expect(screen.queryByText('Stopping the data logging failed.')).toBeNull();
    },
  );

  // With NO_LOG there is nothing to show as finished, so the running screen leaves the stack
  // without a successor and the tiles alone remain.
  it('goes back to the tiles when the stop fails and the key holds no log any more', async () => {
    expectConsole('warn', 'The data logging could not be stopped');
    scriptKey({
      statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime }, { status: DATA_LOGGING_STATUS.NO_LOG }],
      stop: () => Promise.reject(new Error('Unexpected error: (code=409): Not logging')),
    });
    const navigation = await show('DataLoggingStarted');
    await stopWhenShown();
    await waitFor(() => expect(routesOf(navigation)).toEqual(['MonitoringTiles']));
  });

  // The key still reports LOGGING after the refusal, so the logging goes on. The screen must stay,
  // which lets the user try the stop again.
  it('stays and tells in its callout when the key refuses the stop', async () => {
    expectConsole('warn', 'The data logging could not be stopped');
    scriptKey({
      statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime }],
      stop: () => Promise.reject(new Error('refused')),
    });
    const navigation = await show('DataLoggingStarted');
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    afterAWhile();
    fireEvent.press(screen.getByTestId('dataLogging.stopConfirmationModal.confirmButton'));
    expect(await screen.findByText('Stopping the data logging failed.')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStarted');
  });
});

describe('timeline', () => {
  // `endTimestampMs` counts from the start of the logging and is no point in time of its own:
  // 86,400,000 ms after 1 March 08:15 UTC is 2 March 08:15 UTC. The duration reads "1 day" because
  // hours and minutes of zero are left out. The expected date is formatted here rather than
  // written out, so it follows the time zone of the machine running the test.
  it('gives a finished logging of one day its exact end and the one-day part alone, both lines solid', async () => {
    const startTime = new Date('2024-03-01T08:15:00.000Z');
    scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.COMPLETED, startTime, endTimestampMs: 86_400_000 }] });
    await show('DataLoggingCompleted', { status: 'COMPLETED' });
    expect(await screen.findByText('1 day')).toBeOnTheScreen();
    expect(dashedLines()).toBe(0);
    const end = within(screen.getByTestId('dataLogging.timeline.end'));
    const day = new Intl.DateTimeFormat('en', { day: 'numeric', month: 'short', year: 'numeric' });
    expect(end.getByText(day.format(new Date('2024-03-02T08:15:00.000Z')))).toBeOnTheScreen();
  });

  // An end that counts from the start cannot be placed without that start. The 60,000 ms given
  // here must therefore yield neither an end date nor a duration.
  it('names no dates, rather than today, for a status without start time', async () => {
    scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.COMPLETED, endTimestampMs: 60_000 }] });
    await show('DataLoggingCompleted', { status: 'COMPLETED' });
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('dataLogging.timeline.start')).toBeNull();
    expect(screen.queryByTestId('dataLogging.timeline.end')).toBeNull();
  });
});

describe('finished logging', () => {
  const status: DataLoggingStatusInfo = {
    status: DATA_LOGGING_STATUS.COMPLETED,
    startTime: new Date('2024-03-01T08:15:00.000Z'),
    endTimestampMs: 3_600_000,
  };
  const WARNING =
    'Something went wrong during the last long-term data logging session. In order to create a new log you might have to delete the last session.';

  // Each row gives the route's status, the stored failures, whether the warning shows, the info
  // text and the line height. The warning depends on the count alone: 2 failures stay below the
  // minimum of 3, and 3 reach it, even for a logging that completed normally. A height of 21 is
  // expected just where warning and info show together; with one of them the lines stay at 41.
  it.each([
    ['OUT_OF_MEMORY', 3, true, "Recording session ended automatically, because the Kavrik's memory is full.", 21],
    ['COMPLETED', 3, true, undefined, 41],
    [
      'EXTENDED_POWER_CYCLE',
      0,
      false,
      "Recording session ended because the number of power outage(s) exceeded the Kavrik's limit.",
      41,
    ],
    [
      'POWER_CYCLE_LIMIT_EXCEEDED',
      2,
      false,
      "Recording session ended because the number of power outage(s) exceeded the Kavrik's limit.",
      41,
    ],
  ])(
    'with %s after %p failed downloads shows the warning %p, the info %p and lines %p high',
    async (route, retries, warning, info, height) => {
      // The count has to be stored before the screen opens, since it is loaded on mount. It is
      // kept when the serial matches the connected key or the key's information cannot be read; a
      // different serial would start it again at zero, and the rows with 3 failures would lose
      // their warning.
      await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries, kvrSerialNumber: '1234567890123456' });
      // The key reports COMPLETED in every row, so the differing info texts and heights can come
      // from the route parameter only.
      scriptKey({ statuses: [status] });
      await show('DataLoggingCompleted', { status: route });
      await screen.findByText('1 hour');
      // The failure count is loaded separately from the status, so the warning may appear later
      // than the duration awaited above.
      await waitFor(() => expect(screen.queryByText(WARNING) !== null).toBe(warning));
      if (info) expect(screen.getByText(info)).toBeOnTheScreen();
      else expect(screen.queryByTestId('dataLoggingCompleted.info')).toBeNull();
      // Comparing with a list of two also checks that the timeline has exactly two lines, solid
      // and dashed ones taken together.
      expect(lines().map((line) => line.props.height as number)).toEqual([height, height]);
      expect(screen.getByTestId('dataLogging.animation.finishing', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );

  // The route says OUT_OF_MEMORY while the key says COMPLETED. The download must get the route's
  // value, so that a later retry or deletion still knows how the logging ended.
  it('opens the download with its own status', async () => {
    scriptKey({ statuses: [status] });
    const navigation = await show('DataLoggingCompleted', { status: 'OUT_OF_MEMORY' });
    fireEvent.press(screen.getByRole('button', { name: 'Download data' }));
    await settleNavigation();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DataLoggingDownload',
      params: { status: 'OUT_OF_MEMORY' },
    });
  });

  it("deletes the log on the key from its header, keeps the phone's log and goes back to the tiles after 2 s", async () => {
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries: 3, kvrSerialNumber: '1234567890123456' });
    const stored = { startDate: 'a', endDate: 'b', records: [] };
    await DataLoggingRepository.setDataLoggingInfo(stored);
    const { api } = scriptKey({ statuses: [status] });
    const navigation = await show('DataLoggingCompleted', { status: 'COMPLETED' });

    // The first round cancels, which proves that opening the dialog deletes nothing. The second
    // round confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Delete data log' }));
    fireEvent.press(screen.getByTestId('screen.monitoring.dataLoggingFileDeletionModal.cancelButton'));
    expect(api.deleteRecordsInfo).not.toHaveBeenCalled();

    // Fake timers start only now, after the screen has been opened on the real clock, and before
    // the confirmation, so that the 2-second timer of the success screen is created on the fake
    // one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Delete data log' }));
    fireEvent.press(screen.getByTestId('screen.monitoring.dataLoggingFileDeletionModal.confirmButton'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingDeleteSuccessful');
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingDeleteSuccessful']);
    // Deleting the log on the key ends its series of failures, so the count of 3 goes back to 0.
    // The log stored on the phone is a separate copy and must survive unchanged.
    await expect(DataLoggingRepository.getDataLoggingDownloadRetryInfo()).resolves.toMatchObject({ retries: 0 });
    await expect(DataLoggingRepository.getDataLoggingInfo()).resolves.toEqual(stored);

    // 10 + 1900 ms is 1910 ms after the confirmation, still short of 2 s. The next 200 ms make it
    // 2110 ms, by which time the tiles must be back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingDeleteSuccessful');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(routesOf(navigation)).toEqual(['MonitoringTiles']);
  });
});

describe('failed start', () => {
  it('replaces itself by the running logging, without parameters, once a retry is taken', async () => {
    const { api } = scriptKey({ statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime: new Date() }] });
    const navigation = await show('DataLoggingStartFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Restart data logging' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStarted'));
    // No parameters means no `startedNow`, so the running screen shows the time run so far and not
    // the two-week text.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingStarted']);
    expect(api.startDataLogging).toHaveBeenCalledWith(expect.anything(), 'unknown_serial_number', 'token');
  });

  // A refusal can mean that the key is logging already. The status read after it says LOGGING,
  // which counts as success for the user, and the single call shows that no second start is sent.
  it('opens the running logging when the retry is refused because the key logs already', async () => {
    expectConsole('warn', 'The data logging could not be started again');
    const { api } = scriptKey({
      statuses: [{ status: DATA_LOGGING_STATUS.LOGGING, startTime: new Date() }],
      start: () => Promise.reject(new Error('Unexpected error: (code=409): Already logging')),
    });
    const navigation = await show('DataLoggingStartFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Restart data logging' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStarted'));
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingStarted']);
    expect(api.startDataLogging).toHaveBeenCalledTimes(1);
  });

  // The first entry of a row is used in the test's title only. The second is what the status read
  // after the refusal gives, an Error making that read fail too, and it decides which reason is
  // shown.
  it.each([
    [
      'the key holds no running log',
      { status: DATA_LOGGING_STATUS.NO_LOG },
      'The Kavrik did not start the data logging and is not logging.',
    ],
    [
      'its status cannot be read either',
      new Error('timeout'),
      'Requesting long-term data logging status failed. If the error persists, please try to reconnect to the Kavrik.',
    ],
  ])('stays and says why when the retry is refused and %s', async (_case, status, reason) => {
    expectConsole('warn', 'The data logging could not be started again');
    scriptKey({ statuses: [status], start: () => Promise.reject(new Error('refused')) });
    const navigation = await show('DataLoggingStartFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Restart data logging' }));
    // The reason is matched as part of a longer text, hence `exact: false`.
    expect(await screen.findByText(reason, { exact: false })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingStartFailed');
    expect(screen.getByText('Something went wrong when starting the data logging.')).toBeOnTheScreen();
  });
});

describe('download', () => {
  const finished: DataLoggingStatusInfo = {
    status: DATA_LOGGING_STATUS.COMPLETED,
    startTime: new Date('2024-03-01T08:00:00.000Z'),
    endTimestampMs: 3_600_000,
  };

  // Opens the download on top of the finished logging, so that going back has a screen to return
  // to. The transfer starts by itself, and waiting for it guarantees that `downloads[0]` exists
  // when a test reports progress, success or failure through it.
  async function showDownload() {
    const key = scriptKey({ statuses: [finished] });
    const navigation = await show('DataLoggingCompleted', { status: 'COMPLETED' });
    act(() => navigation.navigate('DataLoggingDownload', { status: 'COMPLETED' }));
    await waitFor(() => expect(key.downloads).toHaveLength(1));
    return { ...key, navigation };
  }

  it('moves its bar and resets the stack to the tiles and the tutorial once the log is stored', async () => {
    const { downloads, navigation } = await showDownload();
    // One of four parts done is 1 / 4, so the bar has to stand at 25.
    act(() => downloads[0]?.emit({ type: 'downloadProgress', current: 1, total: 4 }));
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 25);
    await act(async () => downloads[0]?.finish({ status: 'ok', value: ['data-logging/x/record-0.nurvLog'] }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingTutorial'));
    // The finished logging and the download are both gone from the stack: back from the tutorial
    // leads to the tiles and cannot start the transfer again.
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingTutorial']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      fromInfoIcon: false,
      startDate: '2024-03-01T08:00:00.000Z',
    });
  });

  it('interrupts the transfer before it lets the back navigation go, stores nothing and counts nothing', async () => {
    const { api, downloads, navigation } = await showDownload();
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingCompleted'));
    expect(api.interruptDataLogDownload).toHaveBeenCalled();
    // A late "ok" of the left download changes nothing either.
    await act(async () => downloads[0]?.finish({ status: 'ok', value: [] }));
    await settleNavigation();
    expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingCompleted');
    // The read rejects when no log is stored, so a log written by another test must be gone from
    // the store before this one begins.
    await expect(DataLoggingRepository.getDataLoggingInfo()).rejects.toThrow();
    await expect(DataLoggingRepository.getDataLoggingDownloadRetryInfo()).resolves.toMatchObject({ retries: 0 });
  });

  it('offers a retry after a failure, counts it, and the retry downloads again with the same status', async () => {
    expectConsole('warn', 'The data log download failed Download failed');
    const { downloads, navigation } = await showDownload();
    await act(async () => downloads[0]?.fail({ code: 0, message: 'Download failed' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingDownloadRetry'));
    expect(screen.getByText('Something went wrong with the data download.')).toBeOnTheScreen();
    // The count is written through a queue and may land after the retry screen has appeared, so
    // the store is polled instead of read once.
    await waitFor(async () =>
      expect(await DataLoggingRepository.getDataLoggingDownloadRetryInfo()).toMatchObject({ retries: 1 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(downloads).toHaveLength(2));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DataLoggingDownload',
      params: { status: 'COMPLETED' },
    });
    // The retry screen is replaced, not covered. Going back from the second download leads to the
    // finished logging and not to an outdated failure message.
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingCompleted', 'DataLoggingDownload']);
  });

  it('downloads on into the folder of the serial reported when an event of the serial number fails', async () => {
    const serialAttribute = ATTRIBUTE.LOCAL_DEVICE_ORVEL30_NUMBER;
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: serialAttribute, value: '7736901234567890' }));
    // The bus has to be in place before the download opens, since the serial it reports names the
    // folder the log is written to.
    overrideContainer(TobbleLibState, createControl({ tobbleLib: bridge }));
    const { api, downloads, navigation } = await showDownload();
    const folder = { relativeBaseFolder: 'data-logging/7736901234567890' };
    expect(api.downloadDataLog).toHaveBeenCalledWith(expect.objectContaining(folder));

    // The bus answers the next event of the serial number with "timeout".
    fake.answer(serialAttribute, 'timeout');
    // This event makes the serial be read again, and that read times out. The serial known so far
    // must hold: losing it would change the folder in the middle of a transfer, so neither an
    // interruption nor a second download may follow.
    act(() => fake.setModel(makeAttributeModel({ type: serialAttribute, lastUpdated: 'later' })));
    await settleNavigation();
    expect(api.interruptDataLogDownload).not.toHaveBeenCalled();
    expect(downloads).toHaveLength(1);

    await act(async () => downloads[0]?.finish({ status: 'ok', value: ['data-logging/x/record-0.nurvLog'] }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingTutorial'));
    expect(api.downloadDataLog).toHaveBeenCalledTimes(1);
  });
});

describe('delete-log screen', () => {
  // A failed deletion leaves the screen open with its buttons usable. Cancel then removes it from
  // the stack, so the finished logging is on top again with the log still on the key.
  it('tells a failed deletion in its callout and goes back to the finished logging by Cancel', async () => {
    expectConsole('warn', 'The data log on the service key could not be deleted');
    scriptKey({
      statuses: [{ status: DATA_LOGGING_STATUS.COMPLETED }],
      deleteRecords: () => Promise.reject(new Error('busy')),
    });
    const navigation = await show('DataLoggingCompleted', { status: 'OUT_OF_MEMORY' });
    act(() => navigation.navigate('DataLoggingDeleteLog', { errorMessage: 'x', status: 'OUT_OF_MEMORY' }));
    await settleNavigation();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('An error occurred while deleting the logs.')).toBeOnTheScreen();
    afterAWhile();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleNavigation();
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingCompleted']);
  });
});

describe('tutorial', () => {
  const log = { startDate: '2024-03-01T08:00:00.000Z', endDate: '2024-03-02T08:00:00.000Z', records: [] };

  it('stores the visit on "Skip" and opens the charts of the log in its place', async () => {
    scriptKey();
    const navigation = await show('DataLoggingTutorial', { ...log, fromInfoIcon: false });
    expect(screen.getByText(/different scales/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DataLoggingVisualization'));
    // `toEqual` would fail on an additional `fromInfoIcon: false`, so this also checks that the
    // tutorial's own flag is not handed on to the charts.
    expect(navigation.getCurrentRoute()?.params).toEqual(log);
    expect(routesOf(navigation)).toEqual(['MonitoringTiles', 'DataLoggingVisualization']);
    await expect(DataLoggingRepository.getDataLoggingVisited()).resolves.toBe(true);
  });

  it('offers no "Skip" when opened from the charts', async () => {
    scriptKey();
    await show('DataLoggingTutorial', { fromInfoIcon: true });
    // Finding the page first proves that the tutorial is rendered, so the missing "Skip" below is
    // not just an empty screen.
    expect(screen.getByTestId('dataLoggingTutorial.page.5')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});
