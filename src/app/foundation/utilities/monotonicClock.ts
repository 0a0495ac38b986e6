/**
 * Milliseconds on a clock that does not jump: it runs on while the phone's clock is set (by network time when the
 * phone joins a network, by hand, at a change of time zone). Durations, deadlines, back-offs and countdowns are
 * differences of it; an instant that is shown or stored is the wall clock's (`Date`). A reading means nothing on
 * its own, nor in another run of the app.
 */
export function monotonicNow(): number {
  // Read at each call, not kept: the tests' fake timers put their own clock in its place.
  return performance.now();
}
