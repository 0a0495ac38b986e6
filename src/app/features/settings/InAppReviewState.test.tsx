/*
 * Checks how the review state counts disconnections and creates its history, comparing the value
 * held in the state with the one in the repository. Tests that need an existing history save it
 * before mounting. Write failures are injected through the fake store and must leave the held
 * history as it was, without rejecting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { InAppReviewState } from './InAppReviewState';

/**
 * All counters start at zero, so a count expected in a test is exactly the number of calls it
 * made.
 */
const HISTORY: AppReviewHistory = {
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 0,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: '2024-01-01 10:00',
};

/**
 * A zero timeout runs only after the promise callbacks already queued, so short asynchronous work
 * started by mounting is done when this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function mount() {
  const rendered = renderHook(InAppReviewState.useContainer, { wrapper: InAppReviewState.Provider });
  await settle();
  // Hands back the live `result` holder, not its current value; tests must read `result.current`
  // anew after each step.
  return rendered.result;
}

describe('InAppReviewState updateDisconnectCount', () => {
  it('counts each disconnection in the stored history, none lost when two follow each other', async () => {
    await InAppReviewRepository.saveAppReviewHistory(HISTORY);
    const result = await mount();
    await act(async () => {
      // Both calls come from the same render and overlap. If each built on the history of that
      // render, both would write 1; the expected 2 requires the second to build on the first.
      await Promise.all([result.current.updateDisconnectCount(), result.current.updateDisconnectCount()]);
    });
    expect(result.current.disconnectPending).toBe(true);
    expect(result.current.reviewHistory?.timesDisconnected).toBe(2);
    expect(await InAppReviewRepository.getAppReviewHistory()).toEqual({ ...HISTORY, timesDisconnected: 2 });
  });

  it('only marks the disconnection as pending while no history exists', async () => {
    const result = await mount();
    await act(() => result.current.updateDisconnectCount());
    expect(result.current.disconnectPending).toBe(true);
    expect(result.current.reviewHistory).toBeUndefined();
    // Reading must reject for this to yield 'none', which proves that the disconnection did not
    // create a record on its own.
    expect(await InAppReviewRepository.getAppReviewHistory().catch(() => 'none')).toBe('none');
  });

  it('keeps the held history when storing fails, and never fails itself', async () => {
    await InAppReviewRepository.saveAppReviewHistory(HISTORY);
    const result = await mount();
    // Armed after mounting, so it strikes the write of the count. The held value stays at 0, in
    // step with the store, and the awaited call must still resolve.
    keyValueStore.failNext('setItem');
    await act(() => result.current.updateDisconnectCount());
    expect(result.current.reviewHistory?.timesDisconnected).toBe(0);
  });
});

describe('InAppReviewState initializeInAppReviewHistory', () => {
  it('creates and stores a new history at the first setup, after which disconnections count', async () => {
    const result = await mount();
    await act(() => result.current.initializeInAppReviewHistory());
    const created = result.current.reviewHistory;
    expect(created).toMatchObject({ timesDisconnected: 0, serviceReportFinished: 0, errorVisited: 0 });
    // The creation time has minute precision; only its form is checked, since the value depends on
    // the clock.
    expect(created?.firstLaunch).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(await InAppReviewRepository.getAppReviewHistory()).toEqual(created);
    await act(() => result.current.updateDisconnectCount());
    expect(result.current.reviewHistory?.timesDisconnected).toBe(1);
  });

  it('keeps a stored history with its creation time and writes nothing', async () => {
    await InAppReviewRepository.saveAppReviewHistory({ ...HISTORY, timesDisconnected: 5 });
    const result = await mount();
    // The spy is set after the history was saved, so only writes made by the initialization would
    // count.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory).toEqual({ ...HISTORY, timesDisconnected: 5 });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('replaces a stored history without a creation time, keeping what was read while that cannot be stored', async () => {
    // An empty creation time marks the record as unusable, although its counters are valid.
    await InAppReviewRepository.saveAppReviewHistory({ ...HISTORY, firstLaunch: '' });
    const result = await mount();
    keyValueStore.failNext('setItem');
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory?.firstLaunch).toBe('');
    // The injected failure is used up by the first attempt, so the same call now succeeds and
    // fills in a creation time.
    await act(() => result.current.initializeInAppReviewHistory());
    expect(result.current.reviewHistory?.firstLaunch).not.toBe('');
  });
});
