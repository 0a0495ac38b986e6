/*
 * Runs `withinTimeLimit` on fake timers, so limits pass without real waiting: operations that
 * settle first, ones that never settle, and an error supplied by the caller.
 */
import { TimeLimitExceededError, withinTimeLimit } from './timeLimit';

describe('withinTimeLimit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['its value', () => Promise.resolve('done'), { value: 'done' }],
    ['its failure', () => Promise.reject(new Error('busy')), { failure: new Error('busy') }],
  ])('gives an operation that settles in time %s and leaves no timer behind', async (_label, operation, outcome) => {
    // Both outcomes become plain objects, so one table can cover fulfilment and rejection.
    const settled = await withinTimeLimit(operation(), 1000).then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    expect(settled).toEqual(outcome);
    // The 1000 ms timer never fired, so a count of zero shows that settling cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails once the limit has passed when the operation never settles', async () => {
    let outcome: unknown;
    void withinTimeLimit(new Promise(() => undefined), 500).catch((error: unknown) => {
      outcome = error;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeLimitExceededError);
    expect(outcome).toMatchObject({ limitInMs: 500 });
  });

  it('fails with the error the caller names', async () => {
    const mine = new Error('too slow');
    const limited = withinTimeLimit(new Promise(() => undefined), 10, () => mine);
    // The expectation is attached before the clock moves; otherwise the rejection at 10 ms would
    // have no handler yet.
    const outcome = expect(limited).rejects.toBe(mine);
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
  });
});
