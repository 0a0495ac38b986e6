// eslint-disable-next-line no-restricted-imports -- the helper belongs to the browser tests, outside src/ where "@/" does not reach
import { until } from '../../../../e2e/support/testMode';

// The browser tests' polling wait, on a machine whose wall clock is set while a test waits.
const HOUR_MS = 3_600_000;

/** Sets the wall clock by `stepMs` more at each reading of it, from now on. */
function wallClockStepping(stepMs: number): void {
  const realNow = Date.now.bind(Date);
  let readings = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => {
    readings += 1;
    return realNow() + readings * stepMs;
  });
}

afterEach(() => jest.restoreAllMocks());

describe("the browser tests' wait for a condition", () => {
  it('waits on while the wall clock is set forward by hours', async () => {
    wallClockStepping(HOUR_MS);
    let looks = 0;
    await expect(until(async () => (looks += 1) >= 3, 5_000)).resolves.toBeUndefined();
    expect(looks).toBe(3);
  });

  // A wait that never ends fails within a time-out of its own rather than the suite's.
  it('gives up after its time while the wall clock is set back by hours', async () => {
    wallClockStepping(-HOUR_MS);
    const started = performance.now();
    await expect(until(async () => false, 300)).rejects.toThrow('not reached in time');
    expect(performance.now() - started).toBeGreaterThanOrEqual(300);
  }, 5_000);
});
