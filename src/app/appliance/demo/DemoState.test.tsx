/*
 * Runs the demo-mode container together with the connection containers it writes to, on fake
 * timers, and checks what starts and stops leave behind. `mount` renders them all in one hook and
 * swaps the simulated history for two counters; the tests then send requests inside `act`, move
 * the clock and read `result.current` again. With the data sets loaded up front, a start does its
 * work within the call and only the active flag waits for the delay. The last group passes a
 * scripted loader instead, which holds a start in its loading phase.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeConnectionHarness, useConnectionContainers } from '@/app/appliance/state/connectionHarness.testing';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { logger } from '@/app/foundation/logger';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { DemoFennickService } from './DemoFennickService';
import { DemoKavrik2BackendApi } from './DemoKvr2ApiServices';
import { DEMO_DELAY, type DemoDependencies } from './DemoState';
import { DemoRNTobbleLibBoiler, DemoRNTobbleLibHeatPump } from './DemoTobbleLib';
import { loadDemo } from './loadDemo';

beforeEach(() => jest.useFakeTimers());
// The brand override and the `logger.error` spy reach beyond a single test, so both are undone
// here; otherwise the next test would start with them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildSettings();
});

async function mount(demo: DemoDependencies = {}) {
  const history = { starts: 0, stops: 0 };
  const harness = makeConnectionHarness({
    demo: {
      ...demo,
      // Placed after the spread so that the counters replace any `valueHistory` a test passes in.
      // Every call returns a new object, but all of them add to the same `history`, which makes
      // the counts totals over several starts.
      valueHistory: () => ({
        startValueHistoryCollecting: () => (history.starts += 1),
        stopValueHistoryCollecting: () => (history.stops += 1),
      }),
    },
  });
  const { result, unmount } = renderHook(useConnectionContainers, { wrapper: harness.wrapper });
  // Lets the containers' start-up reads of the stores finish.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...harness, history, result, unmount };
}

// Demo start goes on at once once the data sets are there; the first start's wait is DemoState's own test.
beforeAll(() => loadDemo());

describe('DemoState', () => {
  // The third row covers the fallback: any type other than `HEAT_PUMP` takes the boiler demo.
  // `UNKNOWN` therefore ends with id 195 and is shown as `BOILER`, because the id is read from the
  // chosen data set and not from the requested type.
  it.each([
    [APPLIANCE_TYPE.HEAT_PUMP, DemoRNTobbleLibHeatPump, 8, APPLIANCE_TYPE.HEAT_PUMP],
    [APPLIANCE_TYPE.BOILER, DemoRNTobbleLibBoiler, 195, APPLIANCE_TYPE.BOILER],
    [APPLIANCE_TYPE.UNKNOWN, DemoRNTobbleLibBoiler, 195, APPLIANCE_TYPE.BOILER],
  ])(
    'starting for type %p installs the demo twins at once and is active after the delay',
    async (type, bridge, id, shown) => {
      // Must come before the start, which reads the build brand once to choose the bus brand.
      overrideBuildSettings({ BRAND: 'zorvek' });
      const { result, history } = await mount();

      act(() => result.current.demo.startDemoMode(type));
      expect(result.current.tobbleLib.tobbleLib).toBe(bridge);
      expect(result.current.fennick.fennickService).toBe(DemoFennickService);
      expect(result.current.kvr2.kavrik2BackendApi).toBe(DemoKavrik2BackendApi);
      expect(result.current.applianceType).toMatchObject({ applianceId: id, applianceType: shown });
      expect(result.current.brand.busBrand).toBe(BUS_BRAND.ZORVEK);
      expect(history.starts).toBe(1);
      // The twins are already in place here; only the start's timer sets `demoModeActive`.
      expect(result.current.demo).toMatchObject({ inProgress: true, demoModeActive: false });

      act(() => jest.advanceTimersByTime(DEMO_DELAY));
      expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: true });
    },
  );

  it('stopping forgets the bus brand after the delay and leaves the twins in place', async () => {
    overrideBuildSettings({ BRAND: 'pallix' });
    const { result, history } = await mount();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    act(() => jest.advanceTimersByTime(DEMO_DELAY));
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.PALLIX);

    act(() => result.current.demo.stopDemoMode());
    expect(history.stops).toBe(1);
    // History collecting ends with the call itself, while `demoModeActive` stays true until the
    // stop's timer fires.
    expect(result.current.demo).toMatchObject({ inProgress: true, demoModeActive: true });
    act(() => jest.advanceTimersByTime(DEMO_DELAY));

    expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: false });
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
    // The stop's timer resets the brand and the two flags only, so the bridge and the appliance id
    // keep their demo values.
    expect(result.current.tobbleLib.tobbleLib).toBe(DemoRNTobbleLibBoiler);
    expect(result.current.applianceType.applianceId).toBe(195);
  });

  it('stops collecting the demo history when it goes away during demo mode', async () => {
    const { result, history, unmount } = await mount();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    act(() => jest.advanceTimersByTime(DEMO_DELAY));
    // No stop was requested, so the single count in `stops` comes from the container's unmount
    // cleanup.
    unmount();
    expect(history).toEqual({ starts: 1, stops: 1 });
  });

  // With a delay of 1000 ms, the start at 0 would fire at 1000. The stop at 500 clears that timer
  // and sets its own for 1500, so at 1499 demo mode is still in progress and not active, and at
  // 1500 it is over.
  it('a stop while starting ends demo mode after its own delay, without showing it active in between', async () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const { result, history } = await mount();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.demo.stopDemoMode());
    expect(history).toEqual({ starts: 1, stops: 1 });

    // The start's delay is over, but the stop came later and wins.
    act(() => jest.advanceTimersByTime(DEMO_DELAY - 1));
    expect(result.current.demo).toMatchObject({ inProgress: true, demoModeActive: false });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: false });
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
    // Three more delays would bring out a start timer that had survived the stop.
    act(() => jest.advanceTimersByTime(DEMO_DELAY * 3));
    expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: false });
  });

  // Each request comes 500 ms after the one before; "wait" lets every delay run out.
  type Step = 'start boiler' | 'start heat pump' | 'stop' | 'wait';
  // `starts` and `stops` count requests that took effect. A repeat of the pending kind returns
  // early and adds nothing, while the opposite kind replaces the pending one and counts: start,
  // stop, start gives 2 starts and 1 stop, and the brand survives because the stop's timer is
  // cleared before it fires.
  it.each<[string, Step[], { active: boolean; brand: BUS_BRAND; starts: number; stops: number }]>([
    [
      'a stop while starting ends it',
      ['start boiler', 'stop'],
      { active: false, brand: BUS_BRAND.UNKNOWN, starts: 1, stops: 1 },
    ],
    [
      'a second start while starting changes nothing',
      ['start boiler', 'start heat pump'],
      { active: true, brand: BUS_BRAND.ZORVEK, starts: 1, stops: 0 },
    ],
    [
      'a start while stopping keeps it on',
      ['start boiler', 'wait', 'stop', 'start boiler'],
      { active: true, brand: BUS_BRAND.ZORVEK, starts: 2, stops: 1 },
    ],
    [
      'a start after a stop while starting keeps it on',
      ['start boiler', 'stop', 'start boiler'],
      { active: true, brand: BUS_BRAND.ZORVEK, starts: 2, stops: 1 },
    ],
    [
      'a second stop while stopping changes nothing',
      ['start boiler', 'wait', 'stop', 'stop'],
      { active: false, brand: BUS_BRAND.UNKNOWN, starts: 1, stops: 1 },
    ],
  ])('the last request wins: %s', async (_case, steps, expected) => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    const { result, history } = await mount();
    for (const step of steps) {
      if (step === 'wait') act(() => jest.advanceTimersByTime(DEMO_DELAY * 2));
      else {
        act(() => {
          if (step === 'stop') result.current.demo.stopDemoMode();
          else
            result.current.demo.startDemoMode(
              step === 'start boiler' ? APPLIANCE_TYPE.BOILER : APPLIANCE_TYPE.HEAT_PUMP,
            );
        });
        // Shorter than the delay, so the request just made is still pending when the next step
        // arrives.
        act(() => jest.advanceTimersByTime(500));
      }
    }
    act(() => jest.advanceTimersByTime(DEMO_DELAY * 3));

    expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: expected.active });
    expect(result.current.brand.busBrand).toBe(expected.brand);
    expect(history).toEqual({ starts: expected.starts, stops: expected.stops });
    // Holds for all rows: the one heat-pump start is ignored because a boiler start is pending,
    // and a stop does not touch the bridge.
    expect(result.current.tobbleLib.tobbleLib).toBe(DemoRNTobbleLibBoiler);
  });

  describe('the first start, before the data sets are there', () => {
    /** A loader of the data sets that finishes when the test says so. */
    function scriptedDataSets() {
      let loaded = false;
      // One entry per `load` call, in order: `calls[0]` belongs to the first start and `calls[1]`
      // to a retry.
      const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
      const loadDataSets = {
        isLoaded: () => loaded,
        load: jest.fn(
          () =>
            new Promise<void>((resolve, reject) =>
              calls.push({
                resolve: () => {
                  // Only success sets the flag. After a rejection `isLoaded` still answers false,
                  // which makes the next start call `load` again.
                  loaded = true;
                  resolve();
                },
                reject,
              }),
            ),
        ),
      };
      return { loadDataSets, calls };
    }

    it('waits for them, then installs the twins and is active after the delay', async () => {
      overrideBuildSettings({ BRAND: 'zorvek' });
      const { loadDataSets, calls } = scriptedDataSets();
      const { result, history } = await mount({ loadDataSets });

      act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.HEAT_PUMP));
      expect(result.current.demo).toMatchObject({ inProgress: true, demoModeActive: false });
      expect(result.current.tobbleLib.tobbleLib).not.toBe(DemoRNTobbleLibHeatPump);
      expect(history.starts).toBe(0);

      // The start goes on in a promise callback, so the async form of `act` is needed to let it
      // run before the checks.
      await act(async () => calls[0]?.resolve());
      expect(result.current.tobbleLib.tobbleLib).toBe(DemoRNTobbleLibHeatPump);
      expect(result.current.applianceType.applianceId).toBe(8);
      // The delay counts from the end of loading, not from the request.
      act(() => jest.advanceTimersByTime(DEMO_DELAY));
      expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: true });
      expect(loadDataSets.load).toHaveBeenCalledTimes(1);
    });

    it('never comes on when a stop comes while they load', async () => {
      overrideBuildSettings({ BRAND: 'zorvek' });
      const { loadDataSets, calls } = scriptedDataSets();
      const { result, history } = await mount({ loadDataSets });

      act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
      act(() => result.current.demo.stopDemoMode());
      // The stop has put its own entry in place of the waiting start. When the load finishes, the
      // start finds that the pending entry is no longer its own and gives up, so no history is
      // started.
      await act(async () => calls[0]?.resolve());
      act(() => jest.advanceTimersByTime(DEMO_DELAY * 3));

      expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: false });
      expect(history.starts).toBe(0);
      expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
    });

    it('ends the wait when they cannot be loaded, and the next start loads them again', async () => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { loadDataSets, calls } = scriptedDataSets();
      const { result } = await mount({ loadDataSets });

      act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
      // The failure also clears the pending entry; if it stayed, the second start below would be
      // taken for a repeat and ignored.
      await act(async () => calls[0]?.reject(new Error('chunk not found')));
      expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: false, startFailed: true });
      expect(logger.error).toHaveBeenCalledWith('The demo data sets could not be loaded', expect.any(Error));
      expect(result.current.tobbleLib.tobbleLib).not.toBe(DemoRNTobbleLibBoiler);

      act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
      // The new start clears the failure at once, before its own load has settled.
      expect(result.current.demo.startFailed).toBe(false);
      await act(async () => calls[1]?.resolve());
      act(() => jest.advanceTimersByTime(DEMO_DELAY));
      expect(result.current.demo).toMatchObject({ inProgress: false, demoModeActive: true, startFailed: false });
    });
  });
});
