/*
 * Drives the retry loop with fake timers, so that seconds of pauses and time limits pass at once
 * and the number of calls can be worked out exactly. Each test starts the loop, advances the time
 * step by step and then looks at the outcome and the call count. The cases cover success, failures
 * that repeat, calls that never settle, jumps of the wall clock and time-outs of zero or less.
 */
import { retryFuncUntilSucceedsOrTimesOut } from './retry';

describe('retryFuncUntilSucceedsOrTimesOut', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('returns as soon as the operation succeeds', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue('done');
    const result = retryFuncUntilSucceedsOrTimesOut(operation, 65, 200);
    // The calls come at 0, 200 and 400 ms, as each of the two failures is followed by a 200 ms
    // pause; the third succeeds.
    await jest.advanceTimersByTimeAsync(400);
    await expect(result).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('fails with its own message once the time is up, dropping the operation’s error', async () => {
    const operation = jest.fn<Promise<void>, []>().mockRejectedValue(new Error('busy'));
    const result = retryFuncUntilSucceedsOrTimesOut(operation, 1, 300);
    // The expectation is attached before the time advances, so that the rejection already has a
    // handler when it happens.
    const outcome = expect(result).rejects.toThrow(new Error('Function call did not succeed after 1 seconds'));
    await jest.advanceTimersByTimeAsync(1200);
    await outcome;
    // Calls at 0, 300, 600 and 900 ms; the pause after the fourth ends at 1200 ms, one whole second.
    expect(operation).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['never settles', () => jest.fn<Promise<void>, []>(() => new Promise<void>(() => undefined)), 1],
    [
      'fails twice, then never settles',
      () =>
        jest
          .fn<Promise<void>, []>(() => new Promise<void>(() => undefined))
          .mockRejectedValueOnce(new Error('busy'))
          .mockRejectedValueOnce(new Error('busy')),
      3,
    ],
  ])('fails once the time is up when the operation %s', async (_label, makeOperation, calls) => {
    const operation = makeOperation();
    let outcome: unknown;
    void retryFuncUntilSucceedsOrTimesOut(operation, 2, 300).catch((error: unknown) => {
      outcome = error;
    });
    // In the second case the calls come at 0, 300 and 600 ms, and the third is given the remaining
    // 1400 ms. Both cases therefore end at exactly 2000 ms, not at the end of a pause.
    await jest.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new Error('Function call did not succeed after 2 seconds'));
    expect(operation).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['left alone', 0],
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('gives up once its time is up and not before, with the phone clock %s meanwhile', async (_case, jump) => {
    const operation = jest.fn<Promise<void>, []>().mockRejectedValue(new Error('busy'));
    let outcome: unknown;
    void retryFuncUntilSucceedsOrTimesOut(operation, 2, 300).catch((error: unknown) => {
      outcome = error;
    });
    await jest.advanceTimersByTimeAsync(500);
    jest.setSystemTime(Date.now() + jump);
    // This reaches 2099 ms, one short of the end of the seventh pause; the check at 1800 ms still
    // counted one whole second.
    await jest.advanceTimersByTimeAsync(1599);
    expect(outcome).toBeUndefined();
    // Calls at 0, 300, ..., 1800 ms; the pause after the seventh ends at 2100 ms, past the two seconds.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new Error('Function call did not succeed after 2 seconds'));
    expect(operation).toHaveBeenCalledTimes(7);
  });

  it('counts an operation that throws before giving a promise as a failure', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockResolvedValue('done');
    const result = retryFuncUntilSucceedsOrTimesOut(operation, 1, 200);
    // The throw at 0 ms is followed by the usual pause, and the second call comes at 200 ms.
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe('done');
  });

  it.each([0, -1])('fails at once without calling the operation for a time-out of %p', async (timeout) => {
    const operation = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
    await expect(retryFuncUntilSucceedsOrTimesOut(operation, timeout, 200)).rejects.toThrow(
      new Error(`Function call did not succeed after ${timeout} seconds`),
    );
    // The time-out is tested before the loop starts, so even an operation that would succeed is
    // not tried.
    expect(operation).not.toHaveBeenCalled();
  });
});
