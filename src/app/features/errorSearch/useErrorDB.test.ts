/*
 * Runs the hook against real tables built by `createErrorCodeTables`, with only the sources faked,
 * so that loading, back-off and display are tested together. Most tests count the calls of the
 * source: the count tells a new load from a mere redraw or a wait that is still running. Fake
 * timers drive the back-off and the load's time limit, and tests that switch to them go back to
 * real ones at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LANGUAGES } from '@/app/i18n';
import { locale } from '@/platform/locale/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { shiftMonotonicClock } from '@/app/foundation/testing/monotonicClockShift';

import { PART_LOAD_TIME_LIMIT_MS } from '@/app/foundation/utilities/loadOnce';

import { FIRST_RETRY_DELAY_MS, MAX_RETRY_DELAY_MS, createErrorCodeTables } from './errorCodeTables';
import { useErrorDB } from './useErrorDB';
import { makeRecord } from './errorTables.testing';
import type { ErrorCodeTableSource } from './types';

/**
 * Builds the full record of sources, one for each language. Tests that pass `() => source` give
 * every language the same mock, so its call count covers them all.
 */
const sourcesFrom = (source: (language: string) => ErrorCodeTableSource) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, source(language)])) as Parameters<
    typeof createErrorCodeTables
  >[0];

describe('useErrorDB', () => {
  it('gives nothing while the table of the language loads, then that table, and follows a change of language', async () => {
    const tables = createErrorCodeTables(
      sourcesFrom((language) => () => Promise.resolve({ default: { [language]: { '1': [makeRecord()] } } })),
    );
    const { result, rerender } = renderHook(() => useErrorDB(tables));
    expect(result.current).toMatchObject({ table: undefined, failed: false });
    // An empty async act lets the promises that are already resolved run on and React apply the
    // result, without moving any timer.
    await act(async () => undefined);
    expect([...(result.current.table?.keys() ?? [])]).toEqual(['en']);

    // The hook reads the language while rendering, so the new locale takes effect only with the
    // rerender that follows.
    locale.setPreferredTags(['hu-HU']);
    rerender({});
    await act(async () => undefined);
    expect([...(result.current.table?.keys() ?? [])]).toEqual(['hu']);
  });

  it('says that the load failed, asks again only once its wait is over while shown, and at once on Retry', async () => {
    jest.useFakeTimers();
    expectConsole('error', 'The error-code table "en" could not be loaded');
    let fail = true;
    const source = jest.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { H07: { '1': [makeRecord()] } } }),
    );
    const tables = createErrorCodeTables(sourcesFrom(() => source));
    const { result, rerender } = renderHook(() => useErrorDB(tables));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ table: undefined, failed: true });

    // Redrawing alone must not load: the effects depend on the failed state, the tables and the
    // language, and none of these changes here.
    for (let i = 0; i < 5; i += 1) rerender({});
    await act(async () => undefined);
    expect(source).toHaveBeenCalledTimes(1);

    // On its own after the wait: it fails again, and waits longer.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS));
    expect(source).toHaveBeenCalledTimes(2);
    expect(result.current.failed).toBe(true);
    // The second failure made the wait longer than the first one, so passing the first delay again
    // is not enough for a third call.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS));
    expect(source).toHaveBeenCalledTimes(2);

    fail = false;
    // `retry` goes through `loadNow`, so the third call comes although the longer back-off is
    // still running.
    await act(async () => result.current.retry());
    expect(source).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ failed: false });
    expect(result.current.table?.get('H07')).toBeDefined();
    jest.useRealTimers();
  });

  it('says that a table which does not arrive could not be loaded once its time is up, and asks anew on Retry', async () => {
    jest.useFakeTimers();
    expectConsole('error', 'The error-code table "en" could not be loaded');
    // The first promise never settles, so only the time limit can end that load. The second call
    // gives the table.
    const source = jest
      .fn<ReturnType<ErrorCodeTableSource>, []>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce({ default: { H07: { '1': [makeRecord()] } } });
    const tables = createErrorCodeTables(sourcesFrom(() => source));
    const { result } = renderHook(() => useErrorDB(tables));
    // One millisecond short of the limit the load still counts as running, not as failed; the next
    // millisecond turns it.
    await act(() => jest.advanceTimersByTimeAsync(PART_LOAD_TIME_LIMIT_MS - 1));
    expect(result.current).toMatchObject({ table: undefined, failed: false });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ table: undefined, failed: true });

    await act(async () => result.current.retry());
    expect(source).toHaveBeenCalledTimes(2);
    expect(result.current.failed).toBe(false);
    expect(result.current.table?.get('H07')).toBeDefined();
    jest.useRealTimers();
  });

  it('asks for nothing more once it is gone', async () => {
    jest.useFakeTimers();
    expectConsole('error', 'The error-code table "en" could not be loaded');
    const source = jest.fn(() => Promise.reject(new Error('offline')));
    const tables = createErrorCodeTables(sourcesFrom(() => source));
    const { unmount } = renderHook(() => useErrorDB(tables));
    await act(async () => undefined);
    // Unmounting runs the effect's cleanup, which clears the retry timer. Even the longest
    // back-off then passes without a second call.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(MAX_RETRY_DELAY_MS));
    expect(source).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  describe('a table that failed, while the screen waits out its back-off', () => {
    const HOUR_MS = 3_600_000;
    beforeEach(() => {
      jest.useFakeTimers();
      expectConsole('error', 'The error-code table "en" could not be loaded');
    });
    afterEach(() => jest.useRealTimers());

    /** A source that fails once, then gives the table. */
    const failingOnce = () =>
      jest
        .fn<ReturnType<ErrorCodeTableSource>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ default: { H07: { '1': [makeRecord()] } } });

    // The back-off is measured on the monotonic clock, so a jump of the wall clock must neither
    // shorten nor lengthen it. A wait computed from the date would come an hour late in one case
    // and too early in the other.
    it.each([
      ['left alone', 0],
      ['set back an hour', -HOUR_MS],
      ['set forward an hour', HOUR_MS],
    ])('is asked for again once its wait is over, not sooner, with the phone clock %s', async (_case, jump) => {
      const source = failingOnce();
      const tables = createErrorCodeTables(sourcesFrom(() => source));
      const { result } = renderHook(() => useErrorDB(tables));
      await act(async () => undefined);
      expect(result.current.failed).toBe(true);

      await act(() => jest.advanceTimersByTimeAsync(500));
      act(() => jest.setSystemTime(Date.now() + jump));
      // Another screen that draws meanwhile asks as well.
      renderHook(() => useErrorDB(tables));
      // Together with the 500 ms before, this stops one millisecond short of the back-off: 500 +
      // (delay - 501) = delay - 1. The next step completes it.
      await act(() => jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS - 501));
      expect(source).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Both screens have a timer due at this moment, yet the source gets only one further call:
      // two in all, the failed one included.
      expect(source).toHaveBeenCalledTimes(2);
      expect(result.current.table?.get('H07')).toBeDefined();
    });

    it('waits again for the rest when its timer comes a moment before the back-off is over', async () => {
      const source = failingOnce();
      const tables = createErrorCodeTables(sourcesFrom(() => source));
      const shift = shiftMonotonicClock();
      const { result } = renderHook(() => useErrorDB(tables));
      await act(async () => undefined);
      expect(result.current.failed).toBe(true);

      // The platform's timers and its clock are not one: from here the timers run a millisecond ahead of the
      // clock, so that the screen's timer comes a millisecond before the back-off is over.
      shift(-1);
      // When the timer fires, the clock has only reached the delay less 1 ms, so `left` is 1 and
      // the hook sets another timer for 1 ms instead of loading. Without that second wait the
      // table would stay failed, with no timer left to try again.
      await act(() => jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS));
      expect(source).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(source).toHaveBeenCalledTimes(2);
      expect(result.current.table?.get('H07')).toBeDefined();
    });
  });
});
