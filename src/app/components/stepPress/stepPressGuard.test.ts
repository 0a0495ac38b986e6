/*
 * Checks the guard's timing and hand-over rules without any component, on guards made fresh for
 * each case. Fake timers move the quiet period, while promises still settle through real
 * microtasks, so the tests with asynchronous work have to let those run before they move the
 * clock.
 */
import { createStepPressGuard, STEP_PRESS_QUIET_MS } from './stepPressGuard';

describe('the step-press guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Presses at the given times in ms from the start, each on a button of its own; answers which ones ran. */
  function pressAt(times: readonly number[]): number[] {
    const guard = createStepPressGuard();
    const ran: number[] = [];
    let now = 0;
    for (const time of times) {
      // The times count from the start but the clock moves by steps: [0, 300, 800] advances by 0,
      // 300 and 500 ms.
      jest.advanceTimersByTime(time - now);
      now = time;
      // `push` answers a number, not a promise, so the work ends at once and the quiet period
      // alone decides about the next press.
      guard.press(() => ran.push(time));
    }
    return ran;
  }

  // In the third case the swallowed press at 300 moves the end of the quiet period from 500 to
  // 800, and the timer fires just before the press at 800. In the fourth, the presses at 450 and
  // 900 move the end to 950 and then 1400, so 1350 is still too early.
  it.each<[string, number[], number[]]>([
    ['a double tap runs once', [0, 80], [0]],
    ['a slow double tap runs once', [0, 350], [0]],
    ['a press half a second after the last one runs again', [0, 300, 800], [0, 800]],
    ['each swallowed press starts the quiet period again', [0, 450, 900, 1350], [0]],
    ['presses half a second apart each run', [0, 500, 1000], [0, 500, 1000]],
  ])('%s', (_case, times, ran) => {
    expect(pressAt(times)).toEqual(ran);
  });

  it('holds while a promise of the work runs and for the quiet period after it settled', async () => {
    const guard = createStepPressGuard();
    let settle: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    guard.press(work);
    jest.advanceTimersByTime(10 * STEP_PRESS_QUIET_MS);
    expect(guard.press(work)).toBeUndefined();
    expect(guard.isHeld()).toBe(true);

    settle();
    // The guard ends the hold in a `then` callback; until that microtask has run there is no quiet
    // timer to advance.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS - 1);
    expect(guard.isHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.isHeld()).toBe(false);
    guard.press(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('frees a failed work after its quiet period, and its failure still reaches the caller', async () => {
    const guard = createStepPressGuard();
    const failure = new Error('the upload could not start');
    const hold = guard.press(() => Promise.reject(failure));
    // The guard ends the hold before it rejects `outcome`, so the quiet timer already runs once
    // this line has passed.
    await expect(hold?.outcome).rejects.toBe(failure);
    expect(guard.isHeld()).toBe(true);
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    expect(guard.isHeld()).toBe(false);
  });

  it('frees a work that throws after its quiet period and throws on', () => {
    const guard = createStepPressGuard();
    expect(() =>
      guard.press(() => {
        throw new Error('no such route');
      }),
    ).toThrow('no such route');
    expect(guard.isHeld()).toBe(true);
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    expect(guard.isHeld()).toBe(false);
  });

  it('ends the hold of a running work when its step has moved on, then keeps only the quiet period', () => {
    const guard = createStepPressGuard();
    const hold = guard.press(() => new Promise(() => undefined));
    jest.advanceTimersByTime(5000);
    hold?.end();
    expect(guard.isHeld()).toBe(true);
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    expect(guard.isHeld()).toBe(false);
  });

  it('is not freed by the late end of an earlier work', () => {
    const guard = createStepPressGuard();
    const first = guard.press(() => new Promise(() => undefined));
    first?.end();
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    guard.press(() => new Promise(() => undefined));
    // The first press's token is no longer the current one, so this call starts no quiet timer.
    // Otherwise the second work would lose its hold 500 ms later.
    first?.end();
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    expect(guard.isHeld()).toBe(true);
  });

  it('tells its listeners when it is taken and free again, and frees at once on release', () => {
    const guard = createStepPressGuard();
    const seen: boolean[] = [];
    const stop = guard.subscribe(() => seen.push(guard.isHeld()));
    guard.press(() => undefined);
    jest.advanceTimersByTime(STEP_PRESS_QUIET_MS);
    guard.press(() => undefined);
    guard.release();
    stop();
    guard.press(() => undefined);
    // The first press gives true and its timer false, the second press true and `release` false.
    // The end of the work itself notifies nobody, and the press after `stop` is not recorded.
    expect(seen).toEqual([true, false, true, false]);
    guard.release();
    expect(guard.isHeld()).toBe(false);
  });
});
