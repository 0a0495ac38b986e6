/*
 * Checks when usePdfBuild starts a build, which result it keeps and how it reports failure. The
 * builds are promises held open by heldBuild, so a test decides which one finishes, when and in
 * what order. The usual course is to render or rerender with a build, settle its recorded call,
 * flush with settle and then read the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/app/foundation/logger';

import { PDF_BUILD_TIME_LIMIT_MS, usePdfBuild } from './usePdfBuild';

/** A build that the test settles. */
function heldBuild() {
  // Calls are recorded in the order the builds start: calls[0] is the first start, calls[1] the
  // one after a retry.
  const calls: { resolve: (pdf: string) => void; reject: (error: Error) => void }[] = [];
  const build = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so the call can be settled as soon as the hook has
        // invoked the build.
        calls.push({ resolve, reject });
      }),
  );
  return { build, calls };
}

/**
 * Lets initialProps start with undefined or a function and still accept the other on a rerender.
 */
type Build = (() => Promise<string>) | undefined;

/**
 * The asynchronous act lets pending promise callbacks and the state updates they cause finish
 * before the next expectation.
 */
const settle = () => act(() => Promise.resolve());

afterEach(() => jest.restoreAllMocks());

describe('usePdfBuild', () => {
  it('builds nothing without a build, then once, and keeps the PDF when the build changes afterwards', async () => {
    const first = heldBuild();
    const { result, rerender } = renderHook(({ build }: { build: Build }) => usePdfBuild(build), {
      initialProps: { build: undefined as Build },
    });
    expect(result.current).toMatchObject({ pdf: undefined, failed: false });
    rerender({ build: first.build });
    // If the hook had not started the build, `?.` would skip this quietly and the expectation on
    // the PDF below would fail instead.
    first.calls[0]?.resolve('data:application/pdf;base64,AAA');
    await settle();
    expect(result.current.pdf).toBe('data:application/pdf;base64,AAA');
    const later = heldBuild();
    rerender({ build: later.build });
    expect(later.build).not.toHaveBeenCalled();
  });

  it('builds the next build given after a reset, and the dropped PDF stays gone', async () => {
    const first = heldBuild();
    const second = heldBuild();
    const { result, rerender } = renderHook(({ build }: { build: Build }) => usePdfBuild(build), {
      initialProps: { build: first.build as Build },
    });
    first.calls[0]?.resolve('data:application/pdf;base64,AAA');
    await settle();
    // The build is withdrawn before the reset. With it still given, clearing the PDF would make
    // the effect run it a second time, against the count expected at the end.
    rerender({ build: undefined });
    act(() => result.current.reset());
    expect(result.current.pdf).toBeUndefined();
    rerender({ build: second.build });
    second.calls[0]?.resolve('data:application/pdf;base64,BBB');
    await settle();
    expect(result.current).toMatchObject({ pdf: 'data:application/pdf;base64,BBB', failed: false });
    expect(first.build).toHaveBeenCalledTimes(1);
  });

  it('shows only the latest started build, whichever finishes first', async () => {
    const first = heldBuild();
    const second = heldBuild();
    const { result, rerender } = renderHook(({ build }: { build: Build }) => usePdfBuild(build), {
      initialProps: { build: first.build },
    });
    rerender({ build: second.build });
    second.calls[0]?.resolve('data:application/pdf;base64,NEW');
    await settle();
    // The older build finishes last on purpose: the rerender ran its effect's cleanup, so its
    // result must be ignored.
    first.calls[0]?.resolve('data:application/pdf;base64,OLD');
    await settle();
    expect(result.current.pdf).toBe('data:application/pdf;base64,NEW');
  });

  it('ends a failed build in the failed state, and a retry builds again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const held = heldBuild();
    // The same function is passed on every render; a new one each time would count as a changed
    // build and start again.
    const { result } = renderHook(() => usePdfBuild(held.build));
    held.calls[0]?.reject(new Error('image unreadable'));
    await settle();
    expect(result.current).toMatchObject({ pdf: undefined, failed: true });
    expect(warn).toHaveBeenCalledWith('The report PDF could not be built', expect.any(Error));

    act(() => result.current.retry());
    // The retry raises the attempt from 0 to 1 while the recorded failure still belongs to attempt
    // 0, so it no longer counts.
    expect(result.current.failed).toBe(false);
    held.calls[1]?.resolve('data:application/pdf;base64,BBB');
    await settle();
    expect(result.current).toMatchObject({ pdf: 'data:application/pdf;base64,BBB', failed: false });
  });

  it('counts a build that never finishes as failed once its time is up', async () => {
    // Has to come before the hook is rendered, because the time limit starts with the build.
    jest.useFakeTimers();
    try {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const held = heldBuild();
      const { result } = renderHook(() => usePdfBuild(held.build));
      // One millisecond short of the limit, at 119,999 ms, the build is still pending; the next
      // step reaches 120,000.
      await act(() => jest.advanceTimersByTimeAsync(PDF_BUILD_TIME_LIMIT_MS - 1));
      expect(result.current.failed).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.failed).toBe(true);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests;
      // restoring the mocks does not undo them.
      jest.useRealTimers();
    }
  });
});
