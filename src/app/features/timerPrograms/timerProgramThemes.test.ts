/*
 * Pins the lookups that turn program values into colours, icons and tile texts, along with the
 * switch-point limits and the rule for offering hot-water temperature settings. The functions
 * under test are called directly with plain values, so no rendering or appliance is needed. Many
 * rows sit on a band edge or outside a map, where a changed comparison or an added level would
 * show first.
 */
import { Colors } from '@/app/components/kit';
import { DruvSpecificColors as C } from '@/app/components/theme';
import { APPLIANCE_TYPE, DHW_SYSTEM_TYPE, TIMER_PROGRAM_TYPE } from '@/app/foundation/constants';

import { getDhwLevelValueIcon, getHcLevelValueIcon, getHrvTileText } from './levelValues';
import { getMaxNumberOfSwitchPoints } from './switchPointLimits';
import {
  getDhwLevelColor,
  getDhwTemperatureSettingsAvailable,
  getHcAbsoluteValueColor,
  getHcLevelValueColor,
  getHrvLevelColor,
} from './timerProgramThemes';

describe('colours of absolute heating temperatures', () => {
  // Each bound is tested with the half degree below it: 13.5 is still the palest red and 14 begins
  // the next band. Only exactly 0 counts as off, so -2 falls in the lowest red band instead of
  // grey.
  it.each([
    [0, Colors.ZORVEK_GRAY_40],
    [-2, C.ZORVEK_RED_W75],
    [13.5, C.ZORVEK_RED_W75],
    [14, C.ZORVEK_RED_W50],
    [16.5, C.ZORVEK_RED_W50],
    [17, C.ZORVEK_RED_W25],
    [19.5, C.ZORVEK_RED_W25],
    [20, C.ZORVEK_RED],
    [22.5, C.ZORVEK_RED],
    [23, C.ZORVEK_RED_B25],
    [30, C.ZORVEK_RED_B25],
  ])('%s °C is drawn in %s', (value, color) => {
    expect(getHcAbsoluteValueColor(value)).toBe(color);
  });
});

describe('colours of levels', () => {
  // The boolean picks the theme's map, and a level without an entry gives undefined, not a
  // fallback colour. The ventilation-off row compares with a literal, so it also fails if the
  // theme constant itself changes.
  it.each([
    ['heating', getHcLevelValueColor(3), C.ZORVEK_RED],
    ['setback', getHcLevelValueColor(1), C.ZORVEK_RED_W50],
    ['heating level 2, which does not exist', getHcLevelValueColor(2), undefined],
    ['hot-water comfort, first brand', getDhwLevelColor(false, 2), C.ZORVEK_FUCHSIA],
    ['hot-water comfort, second brand', getDhwLevelColor(true, 2), C.ZORVEK_RED_B25],
    ['hot water off, second brand', getDhwLevelColor(true, 0), Colors.ZORVEK_GRAY_40],
    ['an unknown hot-water level', getDhwLevelColor(false, 7), undefined],
    ['ventilation off, first brand', getHrvLevelColor(false, 0), '#49545f'],
    ['ventilation off, second brand', getHrvLevelColor(true, 0), Colors.ZORVEK_GRAY_40],
    ['ventilation on demand, second brand', getHrvLevelColor(true, 5), C.PALLIX_GREEN_B50],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('icons and tile texts of levels', () => {
  it('names each fan level as the unit does, demand as "F", and gives no icon or text outside the maps', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(getHrvTileText)).toEqual(['0', '1', '2', '3', '4', 'F', undefined]);
    expect(getHcLevelValueIcon(2)).toBeUndefined();
    expect(getHcLevelValueIcon(3)).not.toBe(getHcLevelValueIcon(1));
    // A set drops duplicates, so a size of 4 means that no two hot-water levels share an icon.
    expect(new Set([0, 1, 2, 3].map(getDhwLevelValueIcon)).size).toBe(4);
    expect(getDhwLevelValueIcon(4)).toBeUndefined();
  });
});

describe('switch points a day may take', () => {
  // The limit depends on both arguments: a heat pump allows 2 points for heating but 6 for hot
  // water. An unknown appliance gets 0, so no point can be added.
  it.each([
    [APPLIANCE_TYPE.HEAT_PUMP, TIMER_PROGRAM_TYPE.HEATING_CIRCUIT, 2],
    [APPLIANCE_TYPE.HEAT_PUMP, TIMER_PROGRAM_TYPE.HOT_WATER, 6],
    [APPLIANCE_TYPE.HEAT_PUMP, TIMER_PROGRAM_TYPE.VENTILATION, 6],
    [APPLIANCE_TYPE.BOILER, TIMER_PROGRAM_TYPE.HEATING_CIRCUIT, 6],
    [APPLIANCE_TYPE.BOILER, TIMER_PROGRAM_TYPE.VENTILATION, 6],
    [APPLIANCE_TYPE.UNKNOWN, TIMER_PROGRAM_TYPE.HOT_WATER, 0],
  ])('appliance type %s, %s: %s', (applianceType, programType, limit) => {
    expect(getMaxNumberOfSwitchPoints(applianceType, programType)).toBe(limit);
  });
});

describe('hot-water temperature settings', () => {
  // Until the system type is known it is undefined, which counts as not available.
  it.each([
    [DHW_SYSTEM_TYPE.TANK, true],
    [DHW_SYSTEM_TYPE.HEAT_PUMP, true],
    [DHW_SYSTEM_TYPE.COMBI, false],
    [undefined, false],
  ])('system type %s: %s', (systemType, available) => {
    expect(getDhwTemperatureSettingsAvailable(systemType)).toBe(available);
  });
});
