/**
 * The preset's React Native environment with the stack depth of Node and the phones' engines (10 frames) in place
 * of Jest's 100. In development React captures a stack for every element it creates (for the owner stacks of its
 * warnings), and the preset's native-module stand-ins read and source-map a whole stack to find their module: with
 * 100 frames that is a tenth of the suite's time. Failures keep their call site; the console guard takes deeper
 * stacks of its own for what it reports.
 *
 * Jest's fake timers start their `performance.now` at 0, where their `Date` goes on from the real time: a wait timed
 * on the monotonic clock that began before `jest.useFakeTimers()` would see that clock run back by the whole run of
 * the process. Here the fake monotonic clock goes on from where the clock before it stood, as the fake `Date` does.
 * `jest.advanceTimersByTime` moves both clocks; `jest.setSystemTime` moves the `Date` alone, as a phone's clock set
 * by network time or by hand does.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const STACK_FRAMES = 10;

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.Error.stackTraceLimit = STACK_FRAMES;
    this.continueMonotonicClockInFakeTimers();
  }

  continueMonotonicClockInFakeTimers() {
    const timers = this.fakeTimersModern;
    const install = timers.useFakeTimers.bind(timers);
    timers.useFakeTimers = (config) => {
      const before = this.global.performance;
      const standing = before.now();
      install(config);
      const faked = this.global.performance;
      // Left out by `doNotFake`: the clock before goes on as it is.
      if (faked === before) return;
      // In whole milliseconds, as the fake Date counts: a wait of the rest of a duration then comes out whole, as
      // the timers take it, and not a fraction of a millisecond short.
      const fakeNow = faked.now;
      const offset = Math.ceil(standing) - fakeNow();
      faked.now = () => offset + fakeNow();
    };
  }
};
