/*
 * Checks the hot-water scan items at two levels: the rule functions are called directly with plain
 * arguments, and the item hooks are mounted on a fake appliance and driven through scan, pick and
 * the error modal. Most hook tests follow one path: stub the system facts, hold the attribute
 * models, scan, answer if asked, advance the fake clock, then compare the writes, the status and
 * whether the scan moved on. Writes are compared as ordered pairs, so a changed order fails as
 * surely as a wrong value.
 */
import { act } from '@testing-library/react-native';

import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { NURV_VERSION, TOKEN } from '@/app/foundation/constants/appliance';
import { DHW_CTRL_CONF, DHW_HYDRAULIC_CONFIG as DHW } from '@/app/foundation/constants/heatingCircuit';

import { mountScanItem, type ScanHarness } from '../systemScanHarness.testing';
import { stubSystemFacts, type SystemFacts } from '../systemFacts.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import {
  getCirculationPumpVisibilityBoiler,
  getUsedEnumValuesBasedOnIntDhwConfig,
  setDhwConfigValues,
  withModuleOffered,
} from './hotWaterRules';
import { useCirculationPumpState, useDhwSettingsStateBoiler, useDhwSettingsStateParloBoiler } from './hotWaterItems';

beforeEach(() => {
  // The harness moves time by hand, so the fake clock has to be in place before an item is
  // mounted.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies, so that facts stubbed for one test do not reach the next.
  jest.restoreAllMocks();
});

/**
 * Every attribute the items under test may write; each is seeded as a used, valid model so a test
 * names only the models it cares about.
 */
const WRITTEN = [
  ATTRIBUTE.DHW_HYDRAULIC_CONFIG,
  ATTRIBUTE.DHW_INT_INSTALLED,
  ATTRIBUTE.DHW_THREE_WAY_VALVE,
  ATTRIBUTE.DHW1_CONTROL_CONFIG,
  ATTRIBUTE.AUTO_CONFIG_ACTIVE,
  ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED,
  ATTRIBUTE.DHW_CIRC_PUMP_ENABLED,
];

/** An appliance holding the hot-water attributes, with `values` as their models' fields. */
function holdHotWater(harness: ScanHarness, models: Record<string, Record<string, unknown>> = {}) {
  for (const type of WRITTEN) harness.fake.setModel({ type, used: true, valid: true, value: 0 });
  // Runs after the seeding, and the fields come last in the spread, so a case can override even
  // the defaults, as with `used: false`.
  for (const [type, fields] of Object.entries(models))
    harness.fake.setModel({ type, used: true, valid: true, ...fields });
}

/**
 * The second argument of a recorded setAttribute call is an object; only its `value` is kept,
 * giving pairs such as [name, false] in call order.
 */
const writes = (harness: ScanHarness) =>
  harness.fake.callsOf('setAttribute').map(([name, value]) => [name, (value as { value: AttributeValue }).value]);

function mountItem<Value extends { scan: (next: () => void) => void }>(
  useItem: () => Value,
  facts: SystemFacts,
  models?: Record<string, object>,
) {
  // The facts are stubbed before mounting because the hooks read their containers on the first
  // render.
  stubSystemFacts(facts);
  return mountScanItem(useItem, (harness) => holdHotWater(harness, models as Record<string, Record<string, unknown>>));
}

describe('the boiler hot-water write sequence', () => {
  // Nurv1 gets DHW_INT_INSTALLED and, when the valve flag is true, DHW_THREE_WAY_VALVE, where
  // Nurv2 gets the single DHW_HYDRAULIC_CONFIG. In all cases the control configuration follows and
  // AUTO_CONFIG_ACTIVE comes last. The jest.fn() in each argument list only fills the writer's
  // place in the tuple.
  it.each<[string, NURV_VERSION, Parameters<typeof setDhwConfigValues>, (string | AttributeValue)[][]]>([
    [
      'three-way valve on Nurv1',
      NURV_VERSION.NURV1,
      [NURV_VERSION.NURV1, jest.fn(), true, DHW.THREE_WAY_VALVE, DHW_CTRL_CONF.APPLIANCE, true],
      [
        [ATTRIBUTE.DHW_INT_INSTALLED, true],
        [ATTRIBUTE.DHW_THREE_WAY_VALVE, true],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
    [
      'no three-way valve flag on Nurv1',
      NURV_VERSION.NURV1,
      [NURV_VERSION.NURV1, jest.fn(), false, DHW.NONE, DHW_CTRL_CONF.NONE],
      [
        [ATTRIBUTE.DHW_INT_INSTALLED, false],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.NONE],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
    [
      'charge pump on Nurv2',
      NURV_VERSION.NURV2,
      [NURV_VERSION.NURV2, jest.fn(), true, DHW.CHARGE_PUMP, DHW_CTRL_CONF.APPLIANCE, false],
      [
        [ATTRIBUTE.DHW_HYDRAULIC_CONFIG, DHW.CHARGE_PUMP],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
    [
      'an unknown bus generation, as Nurv2',
      NURV_VERSION.UNKNOWN,
      [NURV_VERSION.UNKNOWN, jest.fn(), true, DHW.CHARGE_PUMP, DHW_CTRL_CONF.APPLIANCE, false],
      [
        [ATTRIBUTE.DHW_HYDRAULIC_CONFIG, DHW.CHARGE_PUMP],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, DHW_CTRL_CONF.APPLIANCE],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
  ])('%s', async (_case, _nurv, args, expected) => {
    const write = jest.fn(() => Promise.resolve());
    // Swaps the placeholder for a writer made in this run, so the recorded calls belong to this
    // case alone.
    args[1] = write;
    await setDhwConfigValues(...args);
    // Comparing the whole call list also rules out extra writes, such as a valve flag when the
    // last argument is left out.
    expect(write.mock.calls).toEqual(expected);
  });

  it('stops at the first failed write and fails', async () => {
    // Only the second write of the Nurv2 sequence rejects, so the first must already have gone out
    // and the third must not be tried.
    const write = jest.fn((name: string) =>
      name === ATTRIBUTE.DHW1_CONTROL_CONFIG ? Promise.reject(new Error('timeout')) : Promise.resolve(),
    );
    // The rejection has to reach the caller: the item's saveValue turns it into ERROR, and a
    // swallowed failure would be reported as DONE.
    await expect(
      setDhwConfigValues(NURV_VERSION.NURV2, write, true, DHW.CHARGE_PUMP, DHW_CTRL_CONF.APPLIANCE),
    ).rejects.toThrow('timeout');
    // AUTO_CONFIG_ACTIVE is absent here, so automatic configuration is not switched on after a
    // half-written setup.
    expect(write.mock.calls.map(([name]) => name)).toEqual([
      ATTRIBUTE.DHW_HYDRAULIC_CONFIG,
      ATTRIBUTE.DHW1_CONTROL_CONFIG,
    ]);
  });
});

// "Not installed" and "At module" are offered for each value; the others depend on what the boiler
// reports. 0 adds nothing, 1 and 2 add the three-way valve, and 7 adds both charge-pump choices
// too. An unreported value offers the full list instead of narrowing it.
it.each<[AttributeValue | undefined, number[]]>([
  [0, [DHW.NONE, DHW.MODULE]],
  [1, [DHW.NONE, DHW.THREE_WAY_VALVE, DHW.MODULE]],
  [2, [DHW.NONE, DHW.THREE_WAY_VALVE, DHW.MODULE]],
  [7, [DHW.NONE, DHW.THREE_WAY_VALVE, DHW.CHARGE_PUMP_BEHIND_LLH, DHW.CHARGE_PUMP, DHW.MODULE]],
  [undefined, [DHW.NONE, DHW.THREE_WAY_VALVE, DHW.CHARGE_PUMP_BEHIND_LLH, DHW.CHARGE_PUMP, DHW.MODULE]],
])('a first-generation boiler with internal hot water %j offers %j', (value, offered) => {
  expect(getUsedEnumValuesBasedOnIntDhwConfig(value)).toEqual(offered);
});

// 100 is the "At module" choice. It is appended when the boiler does not list it, so [0, 1, 4]
// becomes [0, 1, 4, 100]; when listed it keeps its place and is not doubled. An empty or absent
// list still offers it.
it.each<[number[] | undefined, number[]]>([
  [
    [0, 1, 4],
    [0, 1, 4, 100],
  ],
  [
    [0, 100, 1],
    [0, 100, 1],
  ],
  [[], [100]],
  [undefined, [100]],
])('a second-generation boiler listing %j offers %j', (listed, offered) => {
  expect(withModuleOffered(listed)).toEqual(offered);
});

describe('the boiler hot-water settings item', () => {
  // The written values come from the module choice: no internal hot water, hydraulic configuration
  // 0 and control configuration 2. Nurv1 gets no valve write, because that choice leaves the valve
  // flag undefined.
  it.each<[string, NURV_VERSION, (string | AttributeValue)[][]]>([
    [
      'Nurv2',
      NURV_VERSION.NURV2,
      [
        [ATTRIBUTE.DHW_HYDRAULIC_CONFIG, 0],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, 2],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
    [
      'Nurv1',
      NURV_VERSION.NURV1,
      [
        [ATTRIBUTE.DHW_INT_INSTALLED, false],
        [ATTRIBUTE.DHW1_CONTROL_CONFIG, 2],
        [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
      ],
    ],
  ])('sets up hot water at a connected module without asking (%s)', async (_case, nurvVersion, expected) => {
    // The token among the components makes the module count as connected, which sends the item
    // through beforeAsk instead of the question.
    const { result, harness, next, scan } = mountItem(useDhwSettingsStateBoiler, {
      nurvVersion,
      components: [{ tokenId: TOKEN.DHW_MODULE }],
    });
    await scan();
    await harness.advance(1000);
    expect(writes(harness)).toEqual(expected);
    // The item keeps MODULE as its value although the appliance was sent 0 as hydraulic
    // configuration; the row shows the choice, not the written number.
    expect(result.current).toMatchObject({ status: ITEM.DONE, hydraulicConfig: DHW.MODULE });
    expect(result.current.activeInput).toBeUndefined();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('refuses "At module" without a module: nothing written, "External DHW", and "Repeat Scan" asks again', async () => {
    // With no facts given, the stub has to leave the bus generation at Nurv2: the offered [0, 1,
    // 100] is built from DHW_HYDRAULIC_CONFIG, which is read for that generation alone.
    const { result, harness, next, scan, pick } = mountItem(
      useDhwSettingsStateBoiler,
      {},
      { [ATTRIBUTE.DHW_HYDRAULIC_CONFIG]: { usedEnumValues: [0, 1] } },
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([0, 1, 100]);
    await pick(DHW.MODULE);
    await harness.advance(1000);

    // The refusal returns before the write sequence starts, so the appliance keeps its former
    // setup.
    expect(writes(harness)).toEqual([]);
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.modal()).toMatchObject({
      visible: true,
      title: 'External DHW',
      body: 'Module was not detected! Please make sure that your wiring and your module options are right.',
    });

    // Accepting the modal starts the item again; the flush lets the repeated load settle before
    // the question is expected.
    act(() => harness.modal().onAccept());
    await harness.flush();
    expect(result.current.status).toBe(ITEM.INPUT);
    // saveValue had stored the refused MODULE, so an undefined value here shows that the repeat
    // cleared it.
    expect(result.current.hydraulicConfig).toBeUndefined();
    // Neither the refusal nor the repeat may move the scan on; that waits for an answer that can
    // be saved.
    expect(next).not.toHaveBeenCalled();
  });

  it('writes "Not installed" and hides the row', async () => {
    // DHW_INT_CONFIG is not among the seeded attributes, so the model is given here; its 0 narrows
    // the question to two choices.
    const { result, harness, next, scan, pick } = mountItem(
      useDhwSettingsStateBoiler,
      { nurvVersion: NURV_VERSION.NURV1 },
      { [ATTRIBUTE.DHW_INT_CONFIG]: { value: 0 } },
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([DHW.NONE, DHW.MODULE]);
    await pick(DHW.NONE);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([
      [ATTRIBUTE.DHW_INT_INSTALLED, false],
      [ATTRIBUTE.DHW1_CONTROL_CONFIG, 0],
      [ATTRIBUTE.AUTO_CONFIG_ACTIVE, true],
    ]);
    // MISSING is a regular end here: all three writes succeeded, and the scan still goes on to the
    // next item.
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends in ERROR when its values cannot be read', async () => {
    const { result, harness, scan } = mountItem(useDhwSettingsStateBoiler, {});
    // Set before the scan, so the very first read of the offered values fails and no question
    // appears.
    harness.fake.answer(ATTRIBUTE.DHW_HYDRAULIC_CONFIG, 'timeout');
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.ERROR);
    expect(harness.modal().title).toBe('Error occurred');
  });
});

describe('the circulation-pump item', () => {
  // Stands in for the appliance read: each attribute is in use unless the case says otherwise, and
  // has no value unless the case gives one.
  const read = (models: Record<string, object>) => (name: string) =>
    Promise.resolve({
      result: 'ok',
      message: 'Success',
      durationInMilliseconds: 0,
      model: { type: name, used: true, ...models[name] } as never,
    });

  // The columns are the control configuration, whether the module is connected, the bus
  // generation, the models read, and whether a pump is possible. The last two cases differ only in
  // DHW_BITFIELD_SUPPORT: with DHW_BITFIELD_CONFIG at 0, support 0 still allows a pump and support
  // 1 rules it out.
  it.each<[string, number | undefined, boolean, NURV_VERSION, Record<string, object>, boolean]>([
    ['hot water not controlled', DHW_CTRL_CONF.NONE, false, NURV_VERSION.NURV1, {}, false],
    ['hot water at the appliance, controller used', DHW_CTRL_CONF.APPLIANCE, false, NURV_VERSION.NURV2, {}, true],
    [
      'hot water at the appliance, controller not used',
      DHW_CTRL_CONF.APPLIANCE,
      false,
      NURV_VERSION.NURV2,
      { [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED]: { used: false } },
      false,
    ],
    ['hot water at a connected module', DHW_CTRL_CONF.MODULE, true, NURV_VERSION.NURV2, {}, true],
    ['hot water at a missing module, Nurv2', DHW_CTRL_CONF.MODULE, false, NURV_VERSION.NURV2, {}, false],
    [
      'hot water at a missing module, Nurv1, bit field not supported',
      DHW_CTRL_CONF.MODULE,
      false,
      NURV_VERSION.NURV1,
      {
        [ATTRIBUTE.DHW_INT_INSTALLED]: { value: 1 },
        [ATTRIBUTE.DHW_BITFIELD_CONFIG]: { value: 0 },
        [ATTRIBUTE.DHW_BITFIELD_SUPPORT]: { value: 0 },
      },
      true,
    ],
    [
      'hot water at a missing module, Nurv1, bit field supported but not configured',
      DHW_CTRL_CONF.MODULE,
      false,
      NURV_VERSION.NURV1,
      {
        [ATTRIBUTE.DHW_INT_INSTALLED]: { value: 1 },
        [ATTRIBUTE.DHW_BITFIELD_CONFIG]: { value: 0 },
        [ATTRIBUTE.DHW_BITFIELD_SUPPORT]: { value: 1 },
      },
      false,
    ],
  ])('on a boiler with %s', async (_case, controlConfig, module, nurvVersion, models, possible) => {
    expect(await getCirculationPumpVisibilityBoiler(controlConfig, module, nurvVersion, read(models))).toBe(possible);
  });

  it('is missing without a read when hot water is not controlled', async () => {
    const { result, harness, next, scan } = mountItem(useCirculationPumpState, {
      dhwControlConfig: DHW_CTRL_CONF.NONE,
    });
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
    // The control configuration alone settles the answer, so the bus is not troubled with a read.
    expect(harness.fake.callsOf('getAttribute')).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is missing on a heat pump whose hot water is off', async () => {
    // A control configuration other than NONE is not enough on a heat pump: the 0 in
    // DHW_HEAT_PUMP_1 rules the pump out, loadModel throws, and the item ends as MISSING, not as
    // ERROR.
    const { result, harness, scan } = mountItem(
      useCirculationPumpState,
      { applianceId: 172, dhwControlConfig: DHW_CTRL_CONF.MODULE },
      { [ATTRIBUTE.DHW_HEAT_PUMP_1]: { value: 0 } },
    );
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
  });

  it('asks by the configuration last reported when a later event of it failed', async () => {
    // The hook takes the last known value, so the APPLIANCE reported before the failure still
    // leads to the question.
    const { result, scan } = mountItem(
      useCirculationPumpState,
      { dhwControlConfig: DHW_CTRL_CONF.APPLIANCE, failedSince: true },
      { [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED]: { value: true } },
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([false, true]);
  });

  it('offers "Unavailable" then "Available"; "Unavailable" writes both flags false and hides the row', async () => {
    const { result, harness, next, scan, pick } = mountItem(
      useCirculationPumpState,
      {
        dhwControlConfig: DHW_CTRL_CONF.APPLIANCE,
      },
      { [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED]: { value: true } },
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([false, true]);
    await pick(false);
    await harness.advance(1000);
    // One answer makes two writes, the installed flag before the enabled flag.
    expect(writes(harness)).toEqual([
      [ATTRIBUTE.DHW1_CIRC_PUMP_INSTALLED, false],
      [ATTRIBUTE.DHW_CIRC_PUMP_ENABLED, false],
    ]);
    // The value is false and not undefined: the answer is kept even though the item ends as
    // MISSING.
    expect(result.current).toMatchObject({ status: ITEM.MISSING, circulationPump: false });
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the Parlo hot-water configuration item', () => {
  it('writes "Not installed" and keeps the row, DONE', async () => {
    // The model gives a range and no list, so 0 to 2 has to be spelled out as the choices [0, 1,
    // 2].
    const { result, harness, scan, pick } = mountItem(
      useDhwSettingsStateParloBoiler,
      {},
      { [ATTRIBUTE.DHW_HYDRAULIC_CONFIG]: { minimumValue: 0, maximumValue: 2 } },
    );
    await scan();
    expect(result.current.activeInput?.usedEnumValues).toEqual([0, 1, 2]);
    await pick(0);
    await harness.advance(1000);
    expect(writes(harness)).toEqual([[ATTRIBUTE.DHW_HYDRAULIC_CONFIG, 0]]);
    // Unlike the other boiler item, where "Not installed" ends as MISSING, a written 0 counts as
    // DONE here.
    expect(result.current).toMatchObject({ status: ITEM.DONE, dhwSettingsConfig: 0 });
  });

  // The first case does carry a list, so it is `used: false` alone that withholds the question;
  // the second is in use but has nothing to choose from.
  it.each<[string, object]>([
    ['not in use', { used: false, usedEnumValues: [0, 1] }],
    ['an empty list', { usedEnumValues: [] }],
  ])('is missing with %s', async (_case, fields) => {
    const { result, harness, next, scan } = mountItem(
      useDhwSettingsStateParloBoiler,
      {},
      {
        [ATTRIBUTE.DHW_HYDRAULIC_CONFIG]: fields,
      },
    );
    await scan();
    await harness.advance(1000);
    expect(result.current.status).toBe(ITEM.MISSING);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
