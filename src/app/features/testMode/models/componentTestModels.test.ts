/*
 * Pins down the lists of component tests for boilers, heat pumps and hybrid units: which rows are
 * shown, which switches are usable, what a switch writes and when a component counts as running.
 * Most cases build a list from a base input with a few fields overridden, reduce it to test ids
 * and compare the whole array, so a change of order fails as well as a missing row. The helpers
 * apply the same reading of precondition and enabled to each list.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { defaultModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE, NURV_VERSION } from '@/app/foundation/constants/appliance';
import { HYB_APPLICATION_ACTIVE_VARIANT_ODU } from '@/app/foundation/constants/heatSource';

import {
  COMPONENT_TEST_TYPE,
  convertBooleanToEnumValue,
  getComponentTestModelsBoiler,
  getComponentTestModelsHeatPump,
  getComponentTestModelsHybrid,
  getComponentTestPreconditionsBoiler,
  getComponentTestPreconditionsHeatPump,
  isSubList,
  type ComponentTestModel,
} from './index';

/**
 * The base case is a generation 2 Pellam MH with test mode started and no test running, so
 * whatever a case finds disabled or hidden comes from its own override.
 */
const boilerInput = {
  startedFromApp: true,
  listOfStartedComponentTests: [] as string[],
  nurvVersion: NURV_VERSION.NURV2,
  applianceId: APPLIANCE_MODEL.PELLAM_MH,
};
/**
 * The cast widens the type to include undefined, which lets a case pass a heat-pump type that is
 * not known yet.
 */
const heatPumpInput = {
  ...boilerInput,
  applianceId: APPLIANCE_MODEL.BRASK,
  heatPumpType: HEAT_PUMP_TYPE.AIR_WATER as HEAT_PUMP_TYPE | undefined,
};

/**
 * Compares with false instead of testing for truthiness, because an entry without a precondition
 * is shown.
 */
const shown = (list: readonly ComponentTestModel[]) =>
  list.filter((entry) => entry.precondition !== false).map((entry) => entry.testID);
const usable = (list: readonly ComponentTestModel[]) =>
  list.filter((entry) => entry.precondition !== false && entry.enabled).map((entry) => entry.testID);
/**
 * Searches hidden entries too, so a model can be examined whatever its precondition. A missing id
 * throws here with its name instead of failing later on undefined.
 */
const entry = (list: readonly ComponentTestModel[], testID: string) => {
  const found = list.find((candidate) => candidate.testID === testID);
  if (found === undefined) throw new Error(`No entry ${testID}`);
  return found;
};
/**
 * Number tests have no conversion function, since the chosen percentage itself is the command; the
 * type check also narrows the union for the compiler.
 */
const command = (model: ComponentTestModel, on: boolean) =>
  model.type === COMPONENT_TEST_TYPE.NUMBER ? undefined : model.convertCommandValue(on);

describe('isSubList', () => {
  // The second case shows that repeated started entries do no harm, and the last that an empty
  // group rejects any started test. An empty started list fits every group.
  it.each([
    [['a', 'b'], [], true],
    [['a', 'b'], ['a', 'a', 'b'], true],
    [['a'], ['a', 'b'], false],
    [[], ['a'], false],
  ])('group %j, started %j: %p', (group, started, expected) => {
    expect(isSubList(group, started)).toBe(expected);
  });
});

describe('the generation enumeration', () => {
  it.each([
    [NURV_VERSION.NURV1, true, -1],
    [NURV_VERSION.NURV2, true, 1],
    [NURV_VERSION.UNKNOWN, true, 1],
    [NURV_VERSION.NURV1, false, 0],
    [NURV_VERSION.NURV2, false, 0],
  ])('bus generation %p, switched on %p: writes %p', (nurvVersion, on, expected) => {
    // Tested twice, first on the helper alone and then through the ignition entry, which would
    // expose a list builder that passes on the wrong generation.
    expect(convertBooleanToEnumValue(on, nurvVersion)).toBe(expected);
    // The lists bind it to their generation.
    const ignition = entry(getComponentTestModelsBoiler({ ...boilerInput, nurvVersion }), 'testMode.switch.ignition');
    expect(command(ignition, on)).toBe(expected);
  });
});

describe('boiler list', () => {
  // The last two columns name the system pump row and the circulation pump rows expected. An
  // unknown generation shows no circulation pump, and an RQ40 changes its pump row with the
  // generation alone.
  it.each([
    ['generation 2, Pellam MH', NURV_VERSION.NURV2, APPLIANCE_MODEL.PELLAM_MH, 'chPump', ['nurv2']],
    ['generation 1', NURV_VERSION.NURV1, APPLIANCE_MODEL.PELLAM_MH, 'chPump', ['nurv1']],
    ['unknown generation', NURV_VERSION.UNKNOWN, APPLIANCE_MODEL.PELLAM_MH, 'chPump', []],
    ['RQ40 on generation 2', NURV_VERSION.NURV2, APPLIANCE_MODEL.RQ40, 'hc1Pump', ['nurv2']],
    ['RQ41/42 on generation 2', NURV_VERSION.NURV2, APPLIANCE_MODEL.RQ41_RQ42, 'hc1Pump', ['nurv2']],
    ['RQ40 on generation 1', NURV_VERSION.NURV1, APPLIANCE_MODEL.RQ40, 'chPump', ['nurv1']],
  ])(
    '%s: the system pump and circulation pump rows that apply',
    (_case, nurvVersion, applianceId, pump, circulation) => {
      const ids = shown(getComponentTestModelsBoiler({ ...boilerInput, nurvVersion, applianceId }));
      expect(ids).toEqual([
        `testMode.switch.systemPump.${pump}`,
        'testMode.switch.threeWayValve',
        'testMode.switch.fan',
        'testMode.switch.ignition',
        'testMode.switch.oilPreheating',
        'testMode.switch.dhwPump',
        ...circulation.map((generation) => `testMode.switch.dhwCirculationPump.${generation}`),
        'testMode.switch.solarThreeWayValve',
      ]);
    },
  );

  it('reads the circulation pump of a Pellam MH from its own status', () => {
    const pellam = getComponentTestModelsBoiler(boilerInput);
    const other = getComponentTestModelsBoiler({ ...boilerInput, applianceId: APPLIANCE_MODEL.RQ40 });
    const id = 'testMode.switch.dhwCirculationPump.nurv2';
    expect(entry(pellam, id).feedbackSignal).toBe(ATTRIBUTE.PELLAMMH_INT_DHW_CIRC_PUMP_STATUS);
    expect(entry(other, id).feedbackSignal).toBe(ATTRIBUTE.INT_DHW_CIRC_PUMP_STATUS);
  });

  // The system pump case expects two usable rows because pump and valve share a group. The HC1
  // pump is in that group too, but its row is hidden on a Pellam MH and so drops out of the
  // result.
  it.each([
    ['nothing runs', [], 'all'],
    ['the fan runs', [ATTRIBUTE.TEST_MODE_FAN], ['testMode.switch.fan']],
    [
      'the system pump runs',
      [ATTRIBUTE.TEST_MODE_CH_PUMP],
      ['testMode.switch.systemPump.chPump', 'testMode.switch.threeWayValve'],
    ],
    ['the solar valve runs', [ATTRIBUTE.TEST_MODE_SOLAR_THREE_WAY_VALVE], ['testMode.switch.solarThreeWayValve']],
  ])('while %s, only the switches of its group are usable', (_case, started, expected) => {
    const list = getComponentTestModelsBoiler({ ...boilerInput, listOfStartedComponentTests: started });
    // For 'all' the usable rows must equal the shown rows, so a single disabled switch fails the
    // case.
    expect(usable(list)).toEqual(expected === 'all' ? shown(list) : expected);
  });

  it('has every switch disabled while test mode is not started from the app', () => {
    const flags = getComponentTestPreconditionsBoiler({ ...boilerInput, startedFromApp: false });
    // Leaves out the flags about generation and model, some of which are true for this input and
    // do not depend on test mode.
    const enabledFlags = Object.entries(flags).filter(([name]) => name.endsWith('Enabled'));
    // Guards the next check: every() returns true on an empty array, so a renamed suffix would
    // otherwise pass unnoticed.
    expect(enabledFlags.length).toBe(8);
    expect(enabledFlags.every(([, value]) => value === false)).toBe(true);
    expect(usable(getComponentTestModelsBoiler({ ...boilerInput, startedFromApp: false }))).toEqual([]);
  });

  it('counts the solar valve as running only at 100', () => {
    const valve = entry(getComponentTestModelsBoiler(boilerInput), 'testMode.switch.solarThreeWayValve');
    // Narrows the union so that isStarted can be called, and throws if the entry changes its kind.
    if (valve.type !== COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK) throw new Error('not a feedback test');
    expect([valve.isStarted(100), valve.isStarted(99)]).toEqual([true, false]);
  });
});

describe('heat-pump list', () => {
  // The last three columns are the pump rows, the heating cable row if any, and whether the drain
  // pan row is shown. An unknown heat-pump type gets neither brine pump nor cable, as neither type
  // flag is true.
  it.each([
    [
      'Brask, air to water',
      APPLIANCE_MODEL.BRASK,
      HEAT_PUMP_TYPE.AIR_WATER,
      ['braskHP1CHPumpRelay'],
      ['braskHP1HeatingCable'],
      false,
    ],
    ['Tolv', APPLIANCE_MODEL.TOLV, HEAT_PUMP_TYPE.AIR_WATER, ['braskHP1CHPumpSpeed'], [], true],
    [
      'Tolv DACH',
      APPLIANCE_MODEL.TOLV_DACH,
      HEAT_PUMP_TYPE.AIR_WATER,
      ['braskHP1CHPumpRelay'],
      ['braskHP1HeatingCable'],
      true,
    ],
    [
      'liquid to water',
      APPLIANCE_MODEL.TOLV_DACH,
      HEAT_PUMP_TYPE.LIQUID_WATER,
      ['braskHP1CHPumpRelay', 'braskHP1BrinePumpRelay'],
      [],
      true,
    ],
    ['of unknown type', APPLIANCE_MODEL.TOLV_DACH, undefined, ['braskHP1CHPumpRelay'], [], true],
  ])('%s', (_case, applianceId, heatPumpType, pumps, cable, drainPan) => {
    const ids = shown(getComponentTestModelsHeatPump({ ...heatPumpInput, applianceId, heatPumpType })).map((id) =>
      id.replace('testMode.switch.', ''),
    );
    // The pumps column holds rows that are not neighbours: the primary pump opens the list, while
    // the brine pump follows the heating circuit pump.
    const hasBrine = pumps.includes('braskHP1BrinePumpRelay');
    expect(ids).toEqual([
      pumps[0],
      'braskHP1DHW3WaySwitch',
      'braskHP1ODUTestSequence',
      'braskHP1InverterFan',
      'hc1Pump',
      ...(hasBrine ? ['braskHP1BrinePumpRelay'] : []),
      'dhwCirculationPump.nurv2',
      ...(drainPan ? ['braskHP1DrainPan'] : []),
      ...cable,
      'braskHP1LoopValve',
      'braskHP1ElectricalHeaterStep1',
      'braskHP1ElectricalHeaterStep2',
      'braskHP1ElectricalHeaterStep3',
    ]);
  });

  it('lets the primary pump run beside the hot-water valve, and relay and speed test exclude each other', () => {
    // Only the relay is started. The groups of the relay and the valve contain it; those of the
    // speed test and the loop valve do not, which gives the two false flags below.
    const flags = getComponentTestPreconditionsHeatPump({
      ...heatPumpInput,
      listOfStartedComponentTests: [ATTRIBUTE.TEST_MODE_BRASK_HP1_CH_PUMP_RELAY],
    });
    expect(flags).toMatchObject({
      isBraskPumpRelayEnabled: true,
      isThreeWayValveEnabled: true,
      isBraskPumpSpeedEnabled: false,
      isLoopValveEnabled: false,
    });
  });

  it('counts the pump speed as done when the reported speed is the chosen one', () => {
    const speed = entry(
      getComponentTestModelsHeatPump({ ...heatPumpInput, applianceId: APPLIANCE_MODEL.TOLV }),
      'testMode.switch.braskHP1CHPumpSpeed',
    );
    if (speed.type !== COMPONENT_TEST_TYPE.NUMBER) throw new Error('not a number test');
    expect([speed.finishedCondition(30, 30), speed.finishedCondition(30, 25)]).toEqual([true, false]);
    expect(speed).toMatchObject({ unit: '%', step: 5, minimumValue: 0, maximumValue: 100 });
  });
});

describe('hybrid list', () => {
  const variantEntries = [
    'refrigerantCircuit',
    'refrigerantCircuitTOLV',
    'hybInverterFan',
    'hybInverterFanTOLV',
    'hybFillingMode',
    'hybFillingModeTOLV',
  ];
  // Rows expected for any outdoor unit, including none at all.
  const always = ['airPurgeMode', 'pc0Pump', 'hybPumpSpeed', 'hybCompressor', 'ea0DrainPanHeater', 'ea1HeatingCable'];
  const variantModel = (value: number) =>
    makeAttributeModel({ type: ATTRIBUTE.HYB_APPLICATION_ACTIVE_VARIANT_ODU, value });

  // Before the variant is delivered, the list is expected to show the same rows as for NV3100,
  // whereas a unit reported as NONE hides all variant rows.
  it.each([
    ['not delivered yet', defaultModel, ['refrigerantCircuit', 'hybInverterFan', 'hybFillingMode']],
    [
      'NV3100',
      variantModel(HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV3100),
      ['refrigerantCircuit', 'hybInverterFan', 'hybFillingMode'],
    ],
    [
      'NV2200',
      variantModel(HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV2200),
      ['refrigerantCircuitTOLV', 'hybInverterFanTOLV', 'hybFillingModeTOLV'],
    ],
    ['no unit', variantModel(HYB_APPLICATION_ACTIVE_VARIANT_ODU.NONE), []],
  ])('outdoor unit %s: the variant tests of that unit only', (_case, hybOduVariant, expected) => {
    const ids = shown(getComponentTestModelsHybrid({ startedFromApp: true, hybOduVariant })).map((id) =>
      id.replace('testMode.switch.', ''),
    );
    // Splitting the ids checks the order inside each half, but not how variant rows and common
    // rows are interleaved.
    expect(ids.filter((id) => variantEntries.includes(id))).toEqual(expected);
    expect(ids.filter((id) => !variantEntries.includes(id))).toEqual(always);
  });

  it('has every switch usable exactly while test mode is started from the app', () => {
    const list = (startedFromApp: boolean) =>
      getComponentTestModelsHybrid({ startedFromApp, hybOduVariant: defaultModel });
    // Looks at hidden entries as well, so enabled must follow test mode regardless of the variant.
    expect(list(true).every((model) => model.enabled)).toBe(true);
    expect(list(false).some((model) => model.enabled)).toBe(false);
  });

  it('tells the Tolv special modes apart by the value of one feedback', () => {
    const list = getComponentTestModelsHybrid({ startedFromApp: true, hybOduVariant: variantModel(2) });
    // Returns which of the values 1, 3 and 4 the entry accepts as running. An entry of another
    // kind yields an empty array and fails the comparison, and an entry accepting two values would
    // show both.
    const running = (testID: string) =>
      [1, 3, 4].filter((value) => {
        const model = entry(list, `testMode.switch.${testID}`);
        return model.type === COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK && model.isStarted(value);
      });
    expect([running('refrigerantCircuitTOLV'), running('hybInverterFanTOLV'), running('hybFillingModeTOLV')]).toEqual([
      [4],
      [1],
      [3],
    ]);
  });
});
