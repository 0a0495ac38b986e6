/*
 * Drives the promise helpers through success, failure and timing. The list tests settle real
 * promises, while the tests of a wait's length use fake timers, stepping to one millisecond before
 * the end and then onto it. Real timers and the logger's own debug come back after each test.
 */
import { logger } from '@/app/foundation/logger';

import { DruvPromise } from './DruvPromise';

/**
 * A function, so that each rejected promise is made inside the test that handles it, not when the
 * module loads.
 */
const failing = () => Promise.reject(new Error('test mode did not stop'));

describe('DruvPromise', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('allSettled puts an empty result in the place of a failure and never fails', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);

    await expect(DruvPromise.allSettled([Promise.resolve(1), failing(), Promise.resolve('three')])).resolves.toEqual([
      1,
      undefined,
      'three',
    ]);
  });

  it('allSettled passes plain values through', async () => {
    await expect(DruvPromise.allSettled([Promise.resolve(1), 'plain', null])).resolves.toEqual([1, 'plain', null]);
  });

  it('all fails when one operation fails and otherwise keeps the list order', async () => {
    await expect(DruvPromise.all([Promise.resolve(1), failing(), Promise.resolve(3)])).rejects.toThrow(
      'test mode did not stop',
    );
    // Settles about 5 ms after its neighbour and must still come first: the order follows the
    // list, not completion.
    const slow = new Promise<string>((resolve) => setTimeout(() => resolve('slow'), 5));
    await expect(DruvPromise.all([slow, Promise.resolve('fast')])).resolves.toEqual(['slow', 'fast']);
  });

  it('wait without a callback waits 1000 ms', async () => {
    jest.useFakeTimers();
    let done = false;
    const waiting = DruvPromise.wait().then(() => {
      done = true;
    });

    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });

  it('wait calls the callback after the duration and does not wait for work it starts', async () => {
    jest.useFakeTimers();
    // The returned promise never settles, so a wait that awaited the callback's result would hang.
    const callback = jest.fn(() => new Promise(() => undefined));
    const waiting = DruvPromise.wait(callback, 250);

    await jest.advanceTimersByTimeAsync(249);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('wait fails when the callback throws', async () => {
    // The throw happens inside a timer, and reaches the caller only because wait catches it and
    // rejects.
    await expect(
      DruvPromise.wait(() => {
        throw new Error('callback failed');
      }, 0),
    ).rejects.toThrow('callback failed');
  });
});
