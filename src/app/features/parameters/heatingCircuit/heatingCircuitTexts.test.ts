/*
 * Checks the wording of heating-circuit values and the small rules that go with them. The text
 * functions are run over lists of raw numbers, and a helper turns each result into the English
 * words a row would show, so messages, plain strings and unknown values can be compared alike. Raw
 * numbers stand in the tables instead of enumerators, so a changed enumerator value is noticed
 * too. The rules on circuit types, freezing and remote controls are called directly.
 */
import { APPLIANCE_TYPE, CONTROLLER_TYPE } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';

import type { ValueTextResult } from '../types';
import {
  freezeModalCondition,
  getCHSDOpMode,
  getEcoMode,
  getFrostProtMode,
  getHeatCoolInstallationConf,
  getHeatCtrlType,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
  getHeatMode,
  getLocSeasonOptHeatCoolMode,
  getRemoteTypeConf,
  getRTSDOpMode,
  getRTSDOpModeCooling,
  getRTSDOpModeNew,
  isRemoteControlEditable,
} from './heatingCircuitTexts';

/** The English text of a result, the plain text itself, or "Unknown" as the rows show it. */
const english = (result: ValueTextResult): string => {
  // Remote-control names arrive as plain strings and need no lookup.
  if (typeof result === 'string') return result;
  // Rules out an empty result, an array and a record without message before the default text is
  // read.
  if (result && !Array.isArray(result) && typeof result.message?.defaultMessage === 'string') {
    return result.message.defaultMessage;
  }
  return 'Unknown';
};

describe('heating-circuit value texts', () => {
  // Most lists include a number without a text to pin down the fallback. For the heat control that
  // is 3, a gap in the middle of the range, and for the constant operation mode -1 stands for
  // "Auto" where the new mode uses 2.
  it.each([
    ['circuit type', getHeatingCircuitType, [1, 2, 3, 0], ['Radiator', 'Convector', 'Underfloor Heating', 'Unknown']],
    [
      'heat-control type',
      getHeatCtrlType,
      [1, 2, 3, 4, 5, 6],
      [
        'Outd. Temp. Compensated',
        'Outdoor. w. base point',
        'Unknown',
        'Room Temp. Compensated',
        'Room Temp. Output',
        'Constant',
      ],
    ],
    [
      'lowering',
      getEcoMode,
      [1, 2, 3, 0],
      ['Outd. Temp. Threshold', 'Room Temp. Threshold', 'Reduced Mode', 'Unknown'],
    ],
    ['frost protection', getFrostProtMode, [0, 1, 2, 3], ['Off', 'Room Temp.', 'Outd. Temp.', 'Room a. Outd. Temp.']],
    ['summer/winter', getHeatMode, [0, 1, 2, 3], ['Constant Summer', 'Sum. from', 'Constant Winter', 'Unknown']],
    ['new operation mode', getRTSDOpModeNew, [0, 1, 2, -1], ['Off', 'Manual', 'Auto', 'Unknown']],
    ['cooling operation mode', getRTSDOpModeCooling, [0, 1, 2], ['Off', 'On', 'Auto']],
    ['constant operation mode', getCHSDOpMode, [-1, 0, 1, 2], ['Auto', 'Off', 'On', 'Unknown']],
    [
      'circuit functions',
      getHeatCoolInstallationConf,
      [0, 1, 2, 3],
      ['Heating', 'Cooling', 'Heating and Cooling', 'Cooling only'],
    ],
    [
      'season switch',
      getLocSeasonOptHeatCoolMode,
      [0, 1, 2, 3, 4],
      ['Continuous summer', 'Automatic mode', 'Continuous heating', 'Continuous cooling', 'Unknown'],
    ],
  ])('words the %s', (_name, text, values, expected) => {
    expect(values.map((value) => english(text(value)))).toEqual(expected);
  });

  // The string '1' must not be taken for the number 1, which would read "Radiator".
  it('reads anything but a known number, a text or nothing say, as "Unknown"', () => {
    expect([undefined, '1', true].map((value) => english(getHeatingCircuitType(value)))).toEqual([
      'Unknown',
      'Unknown',
      'Unknown',
    ]);
  });

  // An unknown appliance type falls back to the boiler's wording, and the automatic mode reads the
  // same everywhere.
  it('calls the manual operation mode "Optimize" on a heat pump only', () => {
    expect(english(getRTSDOpMode(0, APPLIANCE_TYPE.HEAT_PUMP))).toBe('Optimize');
    expect(english(getRTSDOpMode(0, APPLIANCE_TYPE.BOILER))).toBe('Manual');
    expect(english(getRTSDOpMode(0, APPLIANCE_TYPE.UNKNOWN))).toBe('Manual');
    expect(english(getRTSDOpMode(-1, APPLIANCE_TYPE.HEAT_PUMP))).toBe('Auto');
    expect(english(getRTSDOpMode(-1, APPLIANCE_TYPE.BOILER))).toBe('Auto');
  });

  // Position in the list equals the raw value, from 0 for no remote control to 7, which no brand
  // names. VASKO has names for 1 to 3 only, so 4 to 6 are unknown there.
  it.each([
    [BRAND.ZORVEK, ['No remote control', 'GE/GA150', 'GE15', 'GE15K', 'PY300', 'GE25 RF', 'PF900', 'Unknown']],
    [BRAND.PALLIX, ['No remote control', 'HX210', 'HX110', 'HX110K', 'WN110.2', 'HX130 RF', 'HX230', 'Unknown']],
    [
      BRAND.VASKO,
      ['No remote control', 'Starvel 40', 'Starvel 15', 'Starvel 15K', 'Unknown', 'Unknown', 'Unknown', 'Unknown'],
    ],
  ])('names the remote controls of %s', (brand, expected) => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((value) => english(getRemoteTypeConf(value, brand)))).toEqual(expected);
  });

  it('gives remote-control names as plain texts, shown unchanged in every language', () => {
    expect(getRemoteTypeConf(6, BRAND.ZORVEK)).toBe('PF900');
  });
});

describe('heating-circuit rules', () => {
  // The convector is type 2: a mid controller offers it on circuits 1 and 3, an NG low controller
  // on circuit 1 but not on circuit 2.
  it.each([
    [CONTROLLER_TYPE.MID_CONTROLLER, 1, [1, 2, 3]],
    [CONTROLLER_TYPE.MID_CONTROLLER, 3, [1, 2, 3]],
    [CONTROLLER_TYPE.NG_LOW_CONTROLLER, 1, [1, 2, 3]],
    [CONTROLLER_TYPE.NG_LOW_CONTROLLER, 2, [1, 3]],
    [CONTROLLER_TYPE.LOW_CONTROLLER, 1, [1, 3]],
    [CONTROLLER_TYPE.UNKNOWN, 1, [1, 3]],
  ])('controller type %s on circuit %s offers the circuit types %j', (controllerType, hcIndex, expected) => {
    expect(getHeatingCircuitTypeUsedEnumValues(controllerType, hcIndex)).toEqual(expected);
  });

  // The boundary lies above 2.5 and at most at 3, and 3 itself no longer asks. A missing value
  // does not ask either.
  it.each([
    [2.5, true],
    [-10, true],
    [3, false],
    [10, false],
    [undefined, false],
  ])('asks about freezing for a limit of %s: %s', (value, expected) => {
    expect(freezeModalCondition(value)).toBe(expected);
  });

  it('lets the remote control be changed unless there is none', () => {
    // Passing the function straight to map is fine because it takes one parameter and ignores the
    // index.
    expect([0, 1, 6].map(isRemoteControlEditable)).toEqual([false, true, true]);
  });
});
