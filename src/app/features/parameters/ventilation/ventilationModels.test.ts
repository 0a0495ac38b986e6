/*
 * Pins down the tables behind the ventilation rows: which sections exist, how many rows they hold,
 * and the attribute, unit, special values and order of choices of the rows. The model functions
 * are called directly, without rendering or a bus, and their plain results are compared. The
 * precondition tests feed in appliance values, including absent ones, and check which rows and
 * choices they unlock. A row added, removed or moved in the models has to be matched by the counts
 * and lists here.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { TEST_ID_VENTILATION_PARAMETERS } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT } from '../parameterConstants';
import {
  HRV_OPERATION_MODE_ENUM_ORDER,
  getVentilationLevelModels,
  getVentilationParameterModels,
  getVentilationPreconditions,
  getVentilationTimerProgramModel,
} from './ventilationModels';

/**
 * Flattens the sections in display order and builds them anew on each call. The fan level rows and
 * the time program row come from other functions and are not included.
 */
const allEntries = () => Object.values(getVentilationParameterModels()).flat();

describe('ventilation preconditions', () => {
  // Among these cases the time program needs mode -1, the pump or flap power is lost only at
  // `brineGround` 0, and ground holds only at 1. An absent value therefore leaves the power
  // available but the other two off.
  it.each([
    [{}, false, true, false],
    [{ operationMode: -1 }, true, true, false],
    [{ operationMode: 0 }, false, true, false],
    [{ operationMode: 1 }, false, true, false],
    [{ operationMode: 3, brineGround: 0 }, false, false, false],
    [{ operationMode: -1, brineGround: 1 }, true, true, true],
    [{ brineGround: 2 }, false, true, false],
  ])('%p: timer program %p, pump or flap power %p, ground %p', (dependencies, timer, power, ground) => {
    expect(getVentilationPreconditions(dependencies)).toEqual({
      timerProgramAvailable: timer,
      pumpFlapPowerAvailable: power,
      isGeothHeatExchGround: ground,
    });
  });
});

describe('ventilation parameter models', () => {
  it('lists nine sections in display order with their number of rows', () => {
    const sections = Object.entries(getVentilationParameterModels()).map(([key, rows]) => [key, rows.length]);
    // Comparing arrays of pairs checks the order of the sections too, which comparing the records
    // would not.
    expect(sections).toEqual([
      ['basicSettings', 4],
      ['frostProtSettings', 2],
      ['bypassSettings', 3],
      ['settings', 3],
      ['airHumiditySettings', 7],
      ['hydraulicAuxiliaryHeatingSettings', 4],
      ['electricAuxiliaryHeatingSettings', 2],
      ['externalSettings', 3],
      ['durationOfScenarios', 6],
    ]);
  });

  it('gives every row of the screen and the level list its own attribute, test id and information', () => {
    const entries = [...allEntries(), ...getVentilationLevelModels()];
    const attributes = new Set<string>(Object.values(ATTRIBUTE));
    const testIds = new Set<string>(Object.values(TEST_ID_VENTILATION_PARAMETERS));
    // The sections hold 34 rows and the level list 3, so a set of 37 means that no attribute
    // occurs twice.
    expect(new Set(entries.map(({ modelType }) => modelType)).size).toBe(37);
    expect(new Set(entries.map(({ testID }) => testID)).size).toBe(37);
    for (const entry of entries) {
      expect(attributes.has(entry.modelType)).toBe(true);
      expect(testIds.has(entry.testID ?? '')).toBe(true);
      expect(entry.index).toBeUndefined();
      expect(entry.precondition).toBeUndefined();
      // The information text is looked up by the attribute itself, so a row's `infoComponent` must
      // carry its own `modelType`.
      expect(entry.displayData.infoComponent).toEqual({
        variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO,
        id: entry.modelType,
      });
    }
  });

  it('makes every switch write numbers and read "Yes" or "No"', () => {
    const switches = allEntries().filter(({ displayData }) => displayData.type === DISPLAY_DATA_TYPE.BOOLEAN);
    // The fixed count keeps the loop below from passing on an empty list.
    expect(switches).toHaveLength(10);
    for (const { displayData } of switches) expect(displayData.isMappingEnumValues).toBe(true);
  });

  it('offers "Off" for 0 on the two numbers with a special value', () => {
    const special = allEntries().filter(
      ({ displayData }) => displayData.type === DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
    );
    // `filter` keeps display order, so this also fixes the moisture row ahead of the heater
    // temperature.
    expect(special.map(({ modelType }) => modelType)).toEqual([
      ATTRIBUTE.HRV_BASIC_FUNCTION_MOISTURE_PROT,
      ATTRIBUTE.HRV_EL_AUX_HEAT_SET_TEMP,
    ]);
    for (const { displayData } of special) {
      // 0 must be the only special value; the message is compared by its default text, not its id.
      expect(displayData.specialValues).toEqual({ 0: expect.objectContaining({ defaultMessage: 'Off' }) });
    }
  });

  it('orders the operation modes with the scenarios first and off last, the unit type as reported', () => {
    // Taken by position: the operation mode has to stay the first basic row and the unit type the
    // second.
    const [operationMode, applianceType] = getVentilationParameterModels().basicSettings;
    expect(operationMode?.displayData.enumOrder).toEqual([6, 7, -1, 5, 8, 9, 10, 1, 2, 3, 4, 0]);
    expect(HRV_OPERATION_MODE_ENUM_ORDER).toHaveLength(12);
    expect(applianceType?.modelType).toBe(ATTRIBUTE.HRV_USER_SETTINGS_APPLIANCE_TYPE);
    expect(applianceType?.displayData.enumOrder).toBeUndefined();
  });

  it.each([
    [ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE, 'm³/h'],
    [ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_MAX_FILTER_RUNTIME, 'month'],
    [ATTRIBUTE.HRV_HYDR_HEAT_COOL_HEAT_TEMP_OFF_SET, 'K'],
    [ATTRIBUTE.HRV_HYDR_HEAT_COOL_VALVE_RUNTIME, 'sec'],
    [ATTRIBUTE.HRV_SHORT_TIME_OP_FALL_ASLEEP_DURATION, 'min'],
    [ATTRIBUTE.HRV_SHORT_TIME_OP_POWER_VENT_DURATION, 'min'],
    [ATTRIBUTE.HRV_SHORT_TIME_OP_ONLY_EXHAUST_DURATION, 'h'],
    [ATTRIBUTE.HRV_SUMMER_BY_MAN_DURATION, 'h'],
    [ATTRIBUTE.HRV_SHORT_TIME_OP_PARTY_MODE_DURATION, 'h'],
    [ATTRIBUTE.HRV_SHORT_TIME_OP_FIRE_PLACE_DURATION, 'min'],
  ])('gives %p the unit %p', (attribute, unit) => {
    // A missing attribute gives `undefined` here, so the case fails on the unit comparison instead
    // of throwing.
    expect(allEntries().find(({ modelType }) => modelType === attribute)?.displayData.unit).toBe(unit);
  });

  it('answers a fresh record on every call', () => {
    const first = getVentilationParameterModels();
    // Shortens the returned array from 4 rows to 3. Were the array shared between calls, the next
    // call would answer 3 and every later caller would lose the row.
    first.basicSettings.pop();
    expect(getVentilationParameterModels().basicSettings).toHaveLength(4);
  });
});

describe('ventilation level and timer-program rows', () => {
  // Level 3 has a name among the messages but no power row, so the names jump from 2 to 4.
  it('has power rows for fan levels 1, 2 and 4 only, in percent', () => {
    const levels = getVentilationLevelModels();
    expect(levels.map(({ modelType }) => modelType)).toEqual([
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
    ]);
    expect(levels.map(({ displayData }) => displayData.name.defaultMessage)).toEqual([
      'Fan level 1',
      'Fan level 2',
      'Fan level 4',
    ]);
    for (const { displayData } of levels)
      expect(displayData).toMatchObject({ type: DISPLAY_DATA_TYPE.RANGE, unit: '%' });
  });

  // The absent mode stands for a value not yet read or a failed read: the row stays hidden until
  // -1 is reported.
  it.each([
    [-1, true],
    [0, false],
    [5, false],
    [undefined, false],
  ])('offers the time program in operation mode %p: %p', (operationMode, shown) => {
    // The row is returned even when its precondition is false; hiding it is left to the component
    // that draws it.
    expect(getVentilationTimerProgramModel({ operationMode })).toEqual({
      precondition: shown,
      displayData: {
        name: expect.objectContaining({ defaultMessage: 'Time program' }),
        infoComponent: { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: 'timerProgram' },
      },
      testID: TEST_ID_VENTILATION_PARAMETERS.HRV_TIMER_PROGRAM,
    });
  });
});
