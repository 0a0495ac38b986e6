/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionEmitter } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { logger } from '@/app/foundation/logger';
import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { inAppReview } from '@/platform/inAppReview/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { InAppReviewState, type InAppReviewStateValue } from './InAppReviewState';

/**
 * Runs the review-history container through its hook against fakes of the rating sheet and the
 * key-value store, under a frozen Berlin clock. Each test mounts the hook, usually with a record
 * saved beforehand, calls the container's steps, then compares three things: the sheets requested,
 * the record held in state and the record read back from the store. Mounting has to finish its
 * first read before a step is judged. The base record has no earlier prompt, so spacing never
 * blocks it and the counters alone decide.
 */
const HISTORY: AppReviewHistory = {
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 0,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: '2025-02-01 09:00',
};

/**
 * Moves the fake clock by zero milliseconds, which still lets pending promises run, and does so
 * inside act so that the state updates they cause are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const sheets = () => inAppReview.calls.filter((call) => call === 'showReviewSheet').length;
/**
 * Reads through the repository rather than the hook, so a test sees what was really written. It
 * rejects while nothing is stored.
 */
const stored = () => InAppReviewRepository.getAppReviewHistory();

/**
 * The record must be saved before rendering, because the mount effect reads the store once.
 * Without the settling afterwards the hook would still hold no history.
 */
async function mount(history?: AppReviewHistory) {
  if (history) await InAppReviewRepository.saveAppReviewHistory(history);
  const rendered = renderHook(InAppReviewState.useContainer, { wrapper: InAppReviewState.Provider });
  await settle();
  return rendered.result;
}

/** Runs one end of a process after another, as the technician would finish them. */
async function finish(result: { current: InAppReviewStateValue }, step: keyof InAppReviewStateValue, times: number) {
  for (let count = 0; count < times; count += 1) {
    // The step is looked up on the current result each round, since a render may have replaced the
    // value. The cast is needed because the keys also name plain fields, so passing one of those
    // fails only at run time.
    await act(() => (result.current[step] as () => Promise<void>)());
  }
}

beforeEach(() => {
  // With the Berlin zone set at the top of the file, this instant is written as 2025-03-20 10:00,
  // the stamp several tests expect.
  jest.useFakeTimers({ now: Date.parse('2025-03-20T10:00:00+01:00') });
  // A development build returns before prompting or counting, so the prompts can only be tested
  // under another build.
  overrideBuildSettings({ BUILD: 'prod' });
});
afterEach(() => {
  jest.useRealTimers();
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('InAppReviewState end of a process', () => {
  // Each number is the threshold plus one, because the decision reads the counter before the
  // current end is added. The fifth commissioning is judged with 4 and stays quiet; the sixth is
  // judged with 5, which reaches the threshold of 5.
  it.each([
    ['commissioning', 6, 'showPopupOnCommissioning', 'commissioningFinished'],
    ['shared report', 6, 'showPopupOnServiceReport', 'serviceReportFinished'],
    ['test-mode stop', 4, 'showPopupOnTestModeStop', 'testModeStopped'],
    ['opened error', 4, 'showPopupOnErrorSearch', 'errorVisited'],
  ] as const)('from a new history, the first prompt comes at the %s number %i', async (_case, nth, step, counter) => {
    const result = await mount();
    await act(() => result.current.initializeInAppReviewHistory());
    await finish(result, step, nth - 1);
    expect(sheets()).toBe(0);
    expect(result.current.reviewHistory?.[counter]).toBe(nth - 1);

    await finish(result, step, 1);
    expect(sheets()).toBe(1);
    // The end is still counted, and the prompt stamped with the wall-clock time.
    expect(await stored()).toMatchObject({ [counter]: nth, lastReviewShown: '2025-03-20 10:00' });
  });

  it('prompts again only once two calendar weeks have passed, across the spring clock change', async () => {
    // Five recorded ends already meet the threshold, so only the spacing decides. By 3 April two
    // whole months have passed since the first launch, which still means 14 days and not 28.
    const result = await mount({ ...HISTORY, commissioningFinished: 5, lastReviewShown: '2025-03-20 10:00' });
    // 30 March moves the clocks forward: 14 calendar days later are an hour short of 14 times 24 hours.
    jest.setSystemTime(Date.parse('2025-04-03T09:59:00+02:00'));
    // One minute early is 13 whole days, so no sheet comes, yet the end is counted. That is why
    // the counter stands at 7 after the second one.
    await finish(result, 'showPopupOnCommissioning', 1);
    expect(sheets()).toBe(0);
    jest.setSystemTime(Date.parse('2025-04-03T10:00:00+02:00'));
    await finish(result, 'showPopupOnCommissioning', 1);
    expect(sheets()).toBe(1);
    expect(await stored()).toMatchObject({ commissioningFinished: 7, lastReviewShown: '2025-04-03 10:00' });
  });

  it('counts ends that come at once one after another, none lost', async () => {
    const result = await mount(HISTORY);
    await act(async () => {
      // Both calls are made before either step has run. The second waits in the queue and reads
      // the record the first one stored; if each read it when called, both would write 1.
      await Promise.all([result.current.showPopupOnErrorSearch(), result.current.showPopupOnErrorSearch()]);
    });
    expect((await stored()).errorVisited).toBe(2);
  });

  it('never prompts in a development build and counts nothing but disconnections', async () => {
    overrideBuildSettings({ BUILD: 'dev' });
    // Both counters are far above their thresholds, so the build alone can explain the missing
    // prompts.
    const result = await mount({ ...HISTORY, commissioningFinished: 9, testModeStopped: 9 });
    await finish(result, 'showPopupOnCommissioning', 3);
    await finish(result, 'showPopupOnTestModeStop', 3);
    await finish(result, 'updateDisconnectCount', 1);
    expect(sheets()).toBe(0);
    expect(await stored()).toEqual({ ...HISTORY, commissioningFinished: 9, testModeStopped: 9, timesDisconnected: 1 });
  });

  // The last column tells whether a log line is expected: a missing sheet is an early return,
  // while the other two cases throw inside the queued step.
  it.each([
    ['the device has no rating sheet', () => inAppReview.setAvailable(false), false],
    ['the sheet cannot be requested', () => inAppReview.failNext('showReviewSheet'), true],
    ['the record cannot be stored', () => keyValueStore.failNext('setItem'), true],
  ])('leaves the record exactly as it was when %s', async (_case, arrange, logged) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const result = await mount({ ...HISTORY, commissioningFinished: 5 });
    // Arranged after mounting, as the save made there would otherwise use up the storage failure.
    arrange();
    await finish(result, 'showPopupOnCommissioning', 1);
    expect(result.current.reviewHistory).toEqual({ ...HISTORY, commissioningFinished: 5 });
    expect(await stored()).toEqual({ ...HISTORY, commissioningFinished: 5 });
    // Silent for the technician; a failure leaves a line in the development log.
    expect(debug.mock.calls).toEqual(logged ? [['A review-history step failed', expect.any(Error)]] : []);
  });

  it('does nothing before the first-start setup has created a history', async () => {
    const result = await mount();
    // Six ends would be enough for a prompt if a record were held.
    await finish(result, 'showPopupOnCommissioning', 6);
    expect(sheets()).toBe(0);
    await expect(stored()).rejects.toThrow();
  });
});

describe('InAppReviewState disconnections', () => {
  it('counts a user disconnection once, and the third one prompts on the not-connected home', async () => {
    const result = await mount(HISTORY);
    // Here the third event prompts without a fourth, because the disconnection is counted in its
    // own step first: the focus step already reads 3 against a threshold of 3. That step adds
    // nothing itself, and it clears the mark even when no sheet comes.
    for (let disconnection = 1; disconnection <= 3; disconnection += 1) {
      await finish(result, 'updateDisconnectCount', 1);
      expect(result.current.disconnectPending).toBe(true);
      await finish(result, 'showPopupOnDisconnect', 1);
      expect(result.current.disconnectPending).toBe(false);
      expect(result.current.reviewHistory?.timesDisconnected).toBe(disconnection);
      expect(sheets()).toBe(disconnection < 3 ? 0 : 1);
    }
    expect(await stored()).toEqual({ ...HISTORY, timesDisconnected: 3, lastReviewShown: '2025-03-20 10:00' });
  });

  it('changes nothing when the home gains focus without a disconnection before, or a second time after one', async () => {
    // With 5 counted the threshold is met, so only the missing pending mark holds the prompt back.
    const result = await mount({ ...HISTORY, timesDisconnected: 5 });
    await finish(result, 'showPopupOnDisconnect', 1);
    expect(sheets()).toBe(0);
    await finish(result, 'updateDisconnectCount', 1);
    // The first focus prompts and clears the mark; the second finds it cleared and returns.
    await finish(result, 'showPopupOnDisconnect', 2);
    expect(sheets()).toBe(1);
    expect((await stored()).timesDisconnected).toBe(6);
  });

  it("counts the connection's announcement of a user disconnection, and the focus queued right behind it sees it", async () => {
    const result = await mount({ ...HISTORY, timesDisconnected: 2 });
    await act(async () => {
      // Nothing is awaited between the event and the focus, so the outcome rests on queue order:
      // the count goes from 2 to 3 before the focus step reads it.
      KvrConnectionEmitter(KVR_CONNECTION_EVENT_TYPE.USER_INPUT);
      await result.current.showPopupOnDisconnect();
    });
    expect(sheets()).toBe(1);
    expect(await stored()).toMatchObject({ timesDisconnected: 3 });
  });

  it('only marks the disconnection as pending while no history exists', async () => {
    const result = await mount();
    // The mark is set before the counting step is queued, so it stands although that step finds no
    // record and returns.
    await finish(result, 'updateDisconnectCount', 1);
    expect(result.current.disconnectPending).toBe(true);
    expect(result.current.reviewHistory).toBeUndefined();
    await expect(stored()).rejects.toThrow();
  });
});

describe('InAppReviewState initializeInAppReviewHistory', () => {
  it('keeps a stored history with its creation time and writes nothing', async () => {
    const result = await mount({ ...HISTORY, timesDisconnected: 5 });
    // Spied on only after mounting, whose own save would otherwise be recorded.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory).toEqual({ ...HISTORY, timesDisconnected: 5 });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('replaces a stored history without a creation time, keeping what was read while that cannot be stored', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const result = await mount({ ...HISTORY, firstLaunch: '' });
    // Only the next write fails. The first setup call therefore falls back to the record it read,
    // and the second reads that same record again and manages to replace it.
    keyValueStore.failNext('setItem');
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory?.firstLaunch).toBe('');
    expect(warn).toHaveBeenCalledWith('The review history could not be created', expect.any(Error));
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory?.firstLaunch).toBe('2025-03-20 10:00');
  });
});
