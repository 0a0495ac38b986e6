/*
 * Checks that the clock's readings advance by elapsed time alone, through jumps of the wall clock
 * and through the installing of fake timers.
 */
import { monotonicNow } from './monotonicClock';

const HOUR_MS = 3_600_000;

afterEach(() => jest.useRealTimers());

describe('the monotonic clock', () => {
  it.each([
    ['set back', -HOUR_MS],
    ['set forward', HOUR_MS],
  ])('runs on at its pace while the wall clock is %s', (_case, jump) => {
    jest.useFakeTimers();
    const start = monotonicNow();
    jest.advanceTimersByTime(400);
    // This moves the faked Date only, so the 400 ms before it and the 600 ms after it still add up
    // to 1000.
    jest.setSystemTime(Date.now() + jump);
    jest.advanceTimersByTime(600);
    expect(monotonicNow() - start).toBe(1000);
  });

  it('goes on under fake timers from where it stood, in whole milliseconds as the fake Date does', () => {
    const before = monotonicNow();
    jest.useFakeTimers({ now: 0 });
    const faked = monotonicNow();
    expect(faked - before).toBeGreaterThanOrEqual(0);
    expect(faked - before).toBeLessThan(1000);
    expect(Number.isInteger(faked)).toBe(true);
    jest.useFakeTimers();
    expect(monotonicNow()).toBe(faked);
    jest.advanceTimersByTime(250);
    expect(monotonicNow()).toBe(faked + 250);
  });
});
