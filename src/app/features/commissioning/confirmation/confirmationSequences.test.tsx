/*
 * Runs the hook of each variant against the fixture and compares the bus writes in their exact
 * order, then checks the read-back of the flag and the failing steps. `confirm` is the usual path:
 * it builds the fixture, renders the hook, awaits the confirmation and returns the writes in short
 * form, with a rejection kept as `failure` instead of thrown. Tests that program a special answer
 * build the fixture themselves, since the answer must be in place before the confirmation runs.
 * The clock is frozen, so the time written can be compared as text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { BUS_BRAND } from '@/app/foundation/constants/brands';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { makeConfirmationFixture, writesOf, type ConfirmationFacts } from './confirmationFixture.testing';
import {
  useConfirmCommissioningBoiler,
  useConfirmCommissioningHeatPump,
  useConfirmCommissioningParloBoiler,
  useConfirmCommissioningParloHeatPump,
} from './confirmationHooks';
import { CommissioningStepError } from './confirmationSteps';

// 5 March 2024, 14:07:09 local time.
const NOW = new Date(2024, 2, 5, 14, 7, 9);
/**
 * Local time without a zone, each part padded to two digits: month index 2 becomes 03 and hour 14
 * stays 14.
 */
const CLOCK = 'realTimeClock={"dateTime":"2024-03-05T14:07:09","autoDst":true}';
const DATE_FORMAT = 'localControllerDateFormat=0';
/**
 * In the order written. The fixture starts with the opposite values, false and true, so both
 * writes change something.
 */
const FLAGS = ['localControllerConfigConfirmed=true', 'autoConfigActive=false'];
const FREEZE = 'commissioningFreeze=255';

/**
 * `flows(3, 4)` gives 'flowControlConfiguration[3]=0' and 'flowControlConfiguration[4]=0'. The
 * fixture holds 2 for each circuit.
 */
const flows = (...indexes: number[]) => indexes.map((index) => `flowControlConfiguration[${index}]=0`);
/**
 * The fixture already holds 0 here, so these entries also show that the value is written without
 * regard to what the appliance holds.
 */
const remotes = (...indexes: number[]) => indexes.map((index) => `remoteTypeConfiguration[${index}]=0`);

/**
 * The values are hooks. A test picks one variant and keeps it for the whole render, so the order
 * of hooks stays the same.
 */
const VARIANTS = {
  boiler: useConfirmCommissioningBoiler,
  heatPump: useConfirmCommissioningHeatPump,
  parloBoiler: useConfirmCommissioningParloBoiler,
  parloHeatPump: useConfirmCommissioningParloHeatPump,
};
type Variant = keyof typeof VARIANTS;

async function confirm(variant: Variant, facts: ConfirmationFacts) {
  const fixture = makeConfirmationFixture(facts);
  const { result } = renderHook(() => VARIANTS[variant](), { wrapper: fixture.wrapper });
  let failure: unknown;
  await act(async () => {
    // Caught inside `act`, so a rejected confirmation still lets the state updates finish and the
    // writes made before it be inspected.
    await result.current.confirmCommissioning().catch((error: unknown) => {
      failure = error;
    });
  });
  // The fixture clears the recorded calls after its own setup, so the list begins with the
  // confirmation.
  return { fixture, result, failure, writes: writesOf(fixture.fake.calls) };
}

beforeEach(() => {
  // `NOW` has to be set before the confirmation runs, because the steps make their date at the
  // call.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MID = CONTROLLER_TYPE.MID_CONTROLLER;
const LOW = CONTROLLER_TYPE.LOW_CONTROLLER;
const ZORVEK = BUS_BRAND.ZORVEK;
const PALLIX = BUS_BRAND.PALLIX;

describe('the confirmation writes of each variant', () => {
  // Columns: variant, controller, brand, available circuits, circuits with a remote control,
  // expected writes. Example: boiler, mid controller, PALLIX, circuits 1 and 2, remote on 1.
  // PALLIX goes up to 4, so flows 3 and 4 are written for the absent circuits, then remotes 2, 3
  // and 4 for those without a remote control. An empty remote list means that no circuit has one,
  // so all are written; 'fails' means unknown, so none is.
  it.each<[Variant, CONTROLLER_TYPE, string, readonly number[] | undefined, readonly number[] | 'fails', string[]]>([
    // Boiler and heat pump: the modules only with a mid controller, then clock and the two flags.
    [
      'boiler',
      MID,
      ZORVEK,
      [1, 2],
      [1],
      [...flows(3, 4, 5, 6, 7, 8), ...remotes(2, 3, 4, 5, 6, 7, 8), CLOCK, ...FLAGS],
    ],
    ['boiler', MID, PALLIX, [1, 2], [1], [...flows(3, 4), ...remotes(2, 3, 4), CLOCK, ...FLAGS]],
    ['boiler', LOW, PALLIX, [1, 2], [1], [CLOCK, ...FLAGS]],
    ['boiler', CONTROLLER_TYPE.NG_LOW_CONTROLLER, ZORVEK, [1], [], [CLOCK, ...FLAGS]],
    ['heatPump', MID, PALLIX, [2, 1], [], [...flows(3, 4), ...remotes(1, 2, 3, 4), CLOCK, ...FLAGS]],
    ['heatPump', LOW, ZORVEK, [1], [1], [CLOCK, ...FLAGS]],
    // Without a list of available circuits no circuit is marked absent; the remote controls still follow theirs.
    ['boiler', MID, PALLIX, undefined, [1, 2], [...remotes(3, 4), CLOCK, ...FLAGS]],
    ['heatPump', MID, ZORVEK, undefined, [], [...remotes(1, 2, 3, 4, 5, 6, 7, 8), CLOCK, ...FLAGS]],
    ['parloBoiler', LOW, PALLIX, undefined, [1], [...remotes(2, 3, 4), CLOCK, DATE_FORMAT, FLAGS[0]!]],
    ['parloHeatPump', MID, PALLIX, undefined, 'fails', [CLOCK, DATE_FORMAT, FREEZE]],
    // Unreadable remote availability: no remote writes.
    ['heatPump', MID, PALLIX, [1], 'fails', [...flows(2, 3, 4), CLOCK, ...FLAGS]],
    // The Parlo variants mark the modules whatever the controller, set clock and date format, never the language.
    [
      'parloBoiler',
      LOW,
      ZORVEK,
      [1, 3],
      [1, 3],
      [...flows(2, 4, 5, 6, 7, 8), ...remotes(2, 4, 5, 6, 7, 8), CLOCK, DATE_FORMAT, FLAGS[0]!],
    ],
    ['parloHeatPump', MID, PALLIX, [1, 2, 3, 4], [1, 2, 3, 4], [CLOCK, DATE_FORMAT, FREEZE]],
  ])(
    '%s, controller %s, bus %s, circuits %j, remotes %j',
    async (variant, controllerType, busBrand, hcs, remoteControls, expected) => {
      // The boiler with a mid controller aligns the circuit configuration last, which needs the list of circuits.
      if (variant === 'boiler' && controllerType === MID && hcs === undefined) {
        // This case alone logs a warning: the alignment is rejected for want of a list, yet the
        // confirmation itself must still succeed.
        expectConsole('warn', 'The heating-circuit configuration could not be aligned');
      }
      // A controller language of 2 keeps the language write out of these cases; it has its own
      // table below.
      const facts: ConfirmationFacts = { controllerType, busBrand, remoteControls, hmiLanguage: 2 };
      const { writes, failure } = await confirm(
        variant,
        hcs === undefined ? facts : { ...facts, availableHcIndexes: hcs },
      );
      expect(failure).toBeUndefined();
      // Compares order and completeness, so an extra write fails the case too. For the boiler with
      // a mid controller it also shows that the alignment adds no writes with these models.
      expect(writes).toEqual(expected);
    },
  );

  // A language of 0 and a missing value are treated alike and lead to a write of 1; 2 counts as
  // chosen and stays.
  it.each<[number | 'none', string[]]>([
    [0, ['localControllerHmiLanguage=1']],
    ['none', ['localControllerHmiLanguage=1']],
    [2, []],
  ])(
    'with the controller language %s, writes %j as language (German without an accepted country)',
    async (hmiLanguage, language) => {
      const { writes } = await confirm('heatPump', { controllerType: LOW, hmiLanguage });
      // The low controller leaves out the module writes, and the language falls between the clock
      // and the flags.
      expect(writes).toEqual([CLOCK, ...language, ...FLAGS]);
    },
  );

  it('marks the circuits absent by the list last reported when a later event of it failed', async () => {
    const facts = { controllerType: MID, busBrand: PALLIX, availableHcIndexes: [2, 1], remoteControls: [] };
    const { writes } = await confirm('heatPump', { ...facts, failedSince: true });
    // The same writes as in the heat pump case above with circuits 2 and 1 and no remotes: the
    // failed event neither empties the list nor makes it unknown.
    expect(writes).toEqual([...flows(3, 4), ...remotes(1, 2, 3, 4), CLOCK, ...FLAGS]);
  });

  it('writes no language when the controller language cannot be read', async () => {
    // A language of 0 would call for a write if it could be read, so its absence below comes from
    // the timeout alone, which does not fail the confirmation either.
    const fixture = makeConfirmationFixture({ controllerType: LOW, hmiLanguage: 0 });
    fixture.fake.answer(ATTRIBUTE.LOCAL_CONTROLLER_HMI_LANGUAGE, 'timeout', { once: true });
    const { result } = renderHook(() => useConfirmCommissioningHeatPump(), { wrapper: fixture.wrapper });
    await act(() => result.current.confirmCommissioning());
    expect(writesOf(fixture.fake.calls)).toEqual([CLOCK, ...FLAGS]);
  });

  it('reads the confirmation flag back into the app', async () => {
    const { fixture } = await confirm('heatPump', { controllerType: LOW });
    expect(fixture.setLocalConfigConfirmed).toHaveBeenLastCalledWith(true);
  });

  // Three ways for the read-back to yield no flag; each has to end in the fallback to true.
  it.each([
    ['a failed read', { failure: { message: 'No answer' } }],
    ['an answer without a model', { result: 'ok' }],
    ['an unavailable answer', 'unavailable'],
  ] as const)('shows the flag as written after %s of it', async (_case, answer) => {
    const unreadable = makeConfirmationFixture({ controllerType: LOW });
    // Programmed for the read operation, not for one attribute, so the write of the flag still
    // succeeds and only the reading back fails.
    unreadable.fake.answer('getAttribute', answer);
    const { result } = renderHook(() => useConfirmCommissioningParloBoiler(), { wrapper: unreadable.wrapper });
    await act(() => result.current.confirmCommissioning());
    expect(unreadable.setLocalConfigConfirmed).toHaveBeenCalledTimes(1);
    expect(unreadable.setLocalConfigConfirmed).toHaveBeenLastCalledWith(true);
  });
});

describe('a failing step', () => {
  // The boiler fails at the second flag and the heat pump at the first, yet both name the same
  // step, since the two flags are written as one.
  it.each<[Variant, string, string]>([
    ['boiler', ATTRIBUTE.AUTO_CONFIG_ACTIVE, 'commissioning flags'],
    ['heatPump', ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 'commissioning flags'],
    ['parloBoiler', ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 'control configuration flag'],
    ['parloHeatPump', ATTRIBUTE.COMMISSIONING_FREEZE, 'commissioning freeze'],
  ])('%s: a failed write of %s fails the confirmation naming "%s"', async (variant, attribute, step) => {
    const fixture = makeConfirmationFixture({ controllerType: MID, availableHcIndexes: [1] });
    fixture.fake.answer(attribute, { failure: { result: 'timeout', message: 'Timeout' } });
    const { result } = renderHook(() => VARIANTS[variant](), { wrapper: fixture.wrapper });
    let failure: unknown;
    await act(async () => {
      await result.current.confirmCommissioning().catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeInstanceOf(CommissioningStepError);
    expect((failure as CommissioningStepError).step).toBe(step);
    expect((failure as Error).message).toContain(step);
    // The message carries the appliance's answer as indented JSON, so the log tells the reason as
    // well as the step.
    expect((failure as Error).message).toContain('\n  "result": "timeout"');
    // Nothing after the failed step is written, and the flag is not read back.
    expect(fixture.setLocalConfigConfirmed).not.toHaveBeenCalled();
  });

  it('the boiler with a mid controller does not align after its flags failed, and is not done', async () => {
    const fixture = makeConfirmationFixture({ controllerType: MID, availableHcIndexes: [1] });
    fixture.fake.answer(ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, 'timeout');
    const { result } = renderHook(() => useConfirmCommissioningBoiler(), { wrapper: fixture.wrapper });
    // The rejection is expected and swallowed here; what counts is the state it leaves behind.
    await act(() => result.current.confirmCommissioning().catch(() => undefined));
    expect(fixture.fake.callsOf('getIndexedAttribute')).toEqual([]);
    // Had it turned true, the boiler button would navigate away although the flags were never
    // taken.
    expect(result.current.confirmDone).toBe(false);
  });
});
