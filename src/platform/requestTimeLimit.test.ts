/*
 * Checks the time limit on a request and the pause before a retry on fake timers, so that limits
 * are reached exactly and without real waiting. `hanging` stands for an exchange that ends only
 * through its signal and records that signal, which shows whether the abort reached it. The timer
 * counts show that nothing stays scheduled once a call has ended.
 */
import { pauseBeforeRetry, RequestAborted, RequestTimedOut, requestWithinTimeLimit } from './requestTimeLimit';

/** An exchange that never ends by itself: it rejects when its signal aborts, as `fetch` does. */
const hanging = (seen: AbortSignal[]) => (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    // Recorded as soon as the exchange starts, which happens within the call itself, so `seen[0]`
    // can be read before anything is awaited.
    seen.push(signal);
    signal.addEventListener('abort', () => reject(new Error('aborted by its signal')));
  });

beforeEach(() => jest.useFakeTimers());
// Later tests get the real timers back even when a case fails.
afterEach(() => jest.useRealTimers());

describe('requestWithinTimeLimit', () => {
  it('gives what the exchange gives, and leaves no timer behind', async () => {
    await expect(requestWithinTimeLimit(() => Promise.resolve('answer'), { timeoutMs: 1000 })).resolves.toBe('answer');
    // A timer left over would still fire after the answer and abort a signal nobody needs any
    // more.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the exchange when the time runs out, the answer body included', async () => {
    const seen: AbortSignal[] = [];
    const request = requestWithinTimeLimit(hanging(seen), { timeoutMs: 1000 });
    // One millisecond short of the limit of 1000, so the signal must still be open; the next step
    // reaches the limit exactly.
    jest.advanceTimersByTime(999);
    expect(seen[0]?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The exchange itself rejects with "aborted by its signal"; the caller must see the time-out
    // as the reason instead.
    await expect(request).rejects.toEqual(new RequestTimedOut(1000));
    expect(seen[0]?.aborted).toBe(true);
  });

  it("aborts the exchange when the caller's signal does, and starts none on a signal that has", async () => {
    const caller = new AbortController();
    const seen: AbortSignal[] = [];
    const request = requestWithinTimeLimit(hanging(seen), { timeoutMs: 1000, signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toBeInstanceOf(RequestAborted);
    expect(seen[0]?.aborted).toBe(true);

    // The caller's signal has aborted by now, so this exchange must not even be called: nothing
    // may be sent.
    const exchange = jest.fn(() => Promise.resolve('sent'));
    await expect(requestWithinTimeLimit(exchange, { signal: caller.signal })).rejects.toBeInstanceOf(RequestAborted);
    expect(exchange).not.toHaveBeenCalled();
  });

  it("keeps the exchange's own failure, and sets no time-out where none is given", async () => {
    const failure = new TypeError('Network request failed');
    // `toBe` asks for the very same error object, so a failure of the exchange's own may not be
    // wrapped.
    await expect(requestWithinTimeLimit(() => Promise.reject(failure))).rejects.toBe(failure);
    // This request never ends, so it is not awaited; only the absence of a timer matters.
    void requestWithinTimeLimit(hanging([]));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('pauseBeforeRetry', () => {
  it('waits its time, and ends early with RequestAborted when the signal aborts', async () => {
    let done = false;
    const pause = pauseBeforeRetry(250).then(() => (done = true));
    // The asynchronous form also lets promise callbacks run, so `done` would be seen as true if
    // the pause ended too early.
    await jest.advanceTimersByTimeAsync(249);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toBe(true);

    const caller = new AbortController();
    const interrupted = pauseBeforeRetry(250, caller.signal);
    caller.abort();
    await expect(interrupted).rejects.toBeInstanceOf(RequestAborted);
    // The abort must clear the pause's timer as well, not only reject.
    expect(jest.getTimerCount()).toBe(0);
  });
});
