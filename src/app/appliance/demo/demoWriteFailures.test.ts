/*
 * Exercises the development controls of the demo bus through a real demo bridge: refused writes,
 * the write log, failed events and the reported bus generation. The switches live in module-level
 * state rather than in a bridge, so a test may set them before or after creating one, and they
 * have to be reset between tests. Answers arrive only after a simulated delay, so the tests run on
 * fake timers and start a call, advance the clock, then await the result.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { createDemoMonitoringHistoryService } from '@/app/foundation/services/DemoMonitoringHistoryService';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { isTobbleLibFailure } from '@/platform/tobbleLib';

import { DEMO_DELAY, createDemoRnTobbleLib } from './DemoTobbleLib';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';

import { DemoBusGeneration, DemoWriteFailures, DemoWriteLog, installDemoBusDevControls } from './demoWriteFailures';

/**
 * Every call gives a new bridge with empty data, yet all bridges draw on the same pending
 * failures, write log and bus generation.
 */
const bridge = () =>
  createDemoRnTobbleLib(() => ({ general: {}, indexed: {} }), { history: createDemoMonitoringHistoryService() });

/** How a write settles: "ok", or the result its failure carries. */
async function outcome(write: Promise<unknown>): Promise<string> {
  // Both handlers are attached before the clock moves, so a refusal becomes a string at once and
  // never surfaces as an unhandled rejection.
  const settled = write.then(
    () => 'ok',
    (failure: unknown) => (isTobbleLibFailure(failure) ? (failure.userInfo?.result ?? 'failed') : 'failed'),
  );
  // Without this step the write would stay pending, as no real time passes under fake timers.
  await jest.advanceTimersByTimeAsync(DEMO_DELAY);
  return settled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The controls ignore requests outside development builds, so this is the default and single
  // tests override it.
  overrideBuildSettings({ BUILD: 'dev' });
});
afterEach(() => {
  jest.useRealTimers();
  DemoWriteFailures.clear();
  DemoWriteLog.clear();
  DemoBusGeneration.clear();
  resetBuildSettings();
  // A control object left here would break the test that expects none in other builds.
  globalThis.druvDemoBus = undefined;
});

describe('refused demo writes', () => {
  it('refuses the next writes and commands it was told to, as a bus that timed out, then accepts again', async () => {
    const demo = bridge();
    // The count is shared by all kinds of write: it goes 3, 2, 1, 0 over the attribute, the
    // indexed attribute and the command, and the fourth call finds nothing pending.
    DemoWriteFailures.failNextWrites(3);
    await expect(outcome(demo.setAttribute(ATTRIBUTE.TYPE_OF_BUILDING, 3))).resolves.toBe('timeout');
    await expect(outcome(demo.setIndexedAttribute(1, 'heatMode', 1))).resolves.toBe('timeout');
    await expect(outcome(demo.hybForceDefrost())).resolves.toBe('timeout');
    await expect(outcome(demo.setAttribute(ATTRIBUTE.TYPE_OF_BUILDING, 3))).resolves.toBe('ok');
  });

  it.each(['resetMaintenance', 'resetHrvFilter'] as const)(
    'refuses the reset command %s when told to',
    async (name) => {
      const demo = bridge();
      DemoWriteFailures.failNextWrites(1);
      await expect(outcome(demo[name]())).resolves.toBe('timeout');
      await expect(outcome(demo[name]())).resolves.toBe('ok');
    },
  );

  it('takes the result it is given', async () => {
    DemoWriteFailures.failNextWrites(1, 'interrupt');
    await expect(outcome(bridge().braskForceDefrost())).resolves.toBe('interrupt');
  });

  it.each(['prod', ''])('never refuses in a build set to %j, nor offers the controls there', async (build) => {
    overrideBuildSettings({ BUILD: build });
    // Ignored in these builds, so the count stays 0 and the write below succeeds.
    DemoWriteFailures.failNextWrites(1);
    installDemoBusDevControls();
    expect(globalThis.druvDemoBus).toBeUndefined();
    await expect(outcome(bridge().setAttribute(ATTRIBUTE.TYPE_OF_BUILDING, 3))).resolves.toBe('ok');
  });

  it('offers the controls to the browser in a development build', async () => {
    installDemoBusDevControls();
    globalThis.druvDemoBus?.failNextWrites(1);
    await expect(outcome(bridge().setAttribute(ATTRIBUTE.TYPE_OF_BUILDING, 3))).resolves.toBe('timeout');
  });

  it('lists the attribute writes it received, refused ones too, for the browser tests of a development build', async () => {
    installDemoBusDevControls();
    const demo = bridge();
    DemoWriteFailures.failNextWrites(1);
    await outcome(demo.setAttribute(ATTRIBUTE.TEST_MODE_FAN, 100));
    await outcome(demo.setAttribute(ATTRIBUTE.TEST_MODE_FAN, 0));
    // The first entry is the refused write, which shows that logging does not depend on the
    // outcome.
    expect(globalThis.druvDemoBus?.writes()).toEqual([
      { name: ATTRIBUTE.TEST_MODE_FAN, value: 100 },
      { name: ATTRIBUTE.TEST_MODE_FAN, value: 0 },
    ]);
    globalThis.druvDemoBus?.clearWrites();
    expect(DemoWriteLog.list()).toEqual([]);
  });

  it('keeps no list in other builds', async () => {
    overrideBuildSettings({ BUILD: 'prod' });
    await outcome(bridge().setAttribute(ATTRIBUTE.TEST_MODE_FAN, 100));
    expect(DemoWriteLog.list()).toEqual([]);
  });
});

describe('failed events from the browser', () => {
  /** A bridge whose listeners of `pressure` and of circuit 1's `flowTemp` have had their first events. */
  async function listening() {
    installDemoBusDevControls();
    const demo = bridge();
    const onPressure = jest.fn();
    const onCircuit = jest.fn();
    const ids = [
      demo.registerValueChangeListenerByModel(['pressure'], jest.fn(), onPressure),
      demo.registerIndexedValueChangeListener(1, ['flowTemp'], jest.fn(), onCircuit),
    ];
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    // Drops the first events, so that the tests count only what `failEvent` causes.
    onPressure.mockClear();
    onCircuit.mockClear();
    // Call `end` when done: the set of event failers outlives a test, and listeners left
    // registered could still be counted by a later `failEvent`.
    return { onPressure, onCircuit, end: () => ids.forEach((id) => demo.unregisterValueChangeListener(id)) };
  }

  it('give the listeners of the attribute named a failed event', async () => {
    const { onPressure, onCircuit, end } = await listening();
    globalThis.druvDemoBus?.failEvent('pressure');
    globalThis.druvDemoBus?.failEvent('flowTemp', 1);
    // Comparing the whole call list also proves that there was exactly one event with one
    // argument.
    expect(onPressure.mock.calls).toEqual([[expect.objectContaining({ result: 'timeout' })]]);
    expect(onCircuit.mock.calls).toEqual([[expect.objectContaining({ result: 'timeout' })]]);
    end();
  });

  // The last column is the wording expected in the error, which mentions an index only when one
  // was passed.
  it.each([
    ['a name no listener has', 'presure', undefined, 'presure'],
    ['an indexed name without its index', 'flowTemp', undefined, 'flowTemp'],
    ['an index no listener has', 'flowTemp', 2, 'flowTemp at index 2'],
    ['an index where a name has none', 'pressure', 1, 'pressure at index 1'],
  ])('throw for %s, so that the test trying the failure fails', async (_case, name, index, named) => {
    const { onPressure, onCircuit, end } = await listening();
    expect(() => globalThis.druvDemoBus?.failEvent(name, index)).toThrow(`no listener of ${named} to give`);
    expect(onPressure).not.toHaveBeenCalled();
    expect(onCircuit).not.toHaveBeenCalled();
    end();
  });
});

describe('the demo bus generation', () => {
  const reported = async () => {
    const answer = bridge().getApplianceNURVVersion();
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    return (await answer).version;
  };

  it('reports the second generation unless a development build is told otherwise', async () => {
    await expect(reported()).resolves.toBe(NURV_VERSION.NURV2);
    installDemoBusDevControls();
    globalThis.druvDemoBus?.reportBusGeneration(NURV_VERSION.NURV1);
    await expect(reported()).resolves.toBe(NURV_VERSION.NURV1);
  });

  it('stays on the second generation in other builds', async () => {
    // Reported while the build is still a development one, so the first generation really is
    // stored; the switch to `prod` then shows that reading ignores it.
    DemoBusGeneration.report(NURV_VERSION.NURV1);
    overrideBuildSettings({ BUILD: 'prod' });
    await expect(reported()).resolves.toBe(NURV_VERSION.NURV2);
  });
});
