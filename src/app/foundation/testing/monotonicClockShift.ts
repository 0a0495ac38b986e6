/**
 * Under fake timers, which keep the monotonic clock (`monotonicNow`) in step with their timers: lets a test move
 * that clock against the timers by the milliseconds it hands to the answered function, added up. Forward stands for
 * time that passes while the platform holds the timers back (an app in the background), back for timers that run
 * ahead of the clock. The wall clock is the test's own (`jest.setSystemTime`).
 */
export function shiftMonotonicClock(): (ms: number) => void {
  if (jest.isMockFunction(Reflect.get(performance, 'now'))) throw new Error('The monotonic clock is shifted already');
  const fakeNow = performance.now.bind(performance);
  let shifted = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => fakeNow() + shifted);
  return (ms) => {
    shifted += ms;
  };
}
