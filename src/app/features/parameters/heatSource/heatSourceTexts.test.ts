/*
 * Checks the wording of the heat-source values through the same display-text operations that rows
 * and selection screens use, so a missing message shows up as "Unknown" just as it would for the
 * user. Tables pair a raw value with its expected text, including values just outside the known
 * range. English serves as the default, and a German formatter checks that fractional kilowatts
 * keep their decimal point.
 */
import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import type { TransformFunction } from '@/app/components/displayText';
import { DHW_HYDRAULIC_CONFIG } from '@/app/foundation/constants/heatingCircuit';
import { ELECTRICAL_LIMITS, ELECTRICAL_LIMITS_ENUM_ORDER } from '@/app/foundation/constants/heatSource';
import { de } from '@/app/i18n/messages/de';

import {
  getAddElecHeaterOpModeText,
  getAddHeaterLimit2,
  getElectricalLimit,
  getElectricalLimit2,
  getHydraulicConfigParloBoiler,
  getHydraulicIntDhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getPowerReduction,
  getPumpHeadSelection,
  getPumpHeadSelectionParloBoiler,
  getSeasonOptOperationMode,
  getTankConfiguration,
  getVoltage,
} from './heatSourceTexts';

/**
 * No messages are passed, because for the default locale react-intl uses the default texts of the
 * message definitions. The second argument is the decimal separator, a comma for the German
 * formatter below.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');
/** The row text of a value, as a list row or a selection screen shows it. */
const textOf = (transform: TransformFunction, value: number | boolean | undefined) =>
  english.getEnumText(value as number, transform);

// The numbers in this table are enumerators, not kilowatts: 8 reads "1.5 kW" for
// `getElectricalLimit`, while 0 reads "Red. 1.5 kW" for the operating mode.
describe('kW texts', () => {
  it.each([
    ['getElectricalLimit', ELECTRICAL_LIMITS.KW_0, '0 kW', getElectricalLimit],
    ['getElectricalLimit', ELECTRICAL_LIMITS.KW_1, '1 kW', getElectricalLimit],
    ['getElectricalLimit', 8, '1.5 kW', getElectricalLimit],
    ['getElectricalLimit', ELECTRICAL_LIMITS.KW_13_5, '13.5 kW', getElectricalLimit],
    ['getElectricalLimit', ELECTRICAL_LIMITS.KW_15, '15 kW', getElectricalLimit],
    ['getElectricalLimit', 16, 'Unknown', getElectricalLimit],
    ['getAddHeaterLimit2', 1, '2.4 kW', getAddHeaterLimit2],
    ['getAddHeaterLimit2', 4, '12 kW', getAddHeaterLimit2],
    ['getAddHeaterLimit2', 0, 'Unknown', getAddHeaterLimit2],
    ['getElectricalLimit2', 0, '0 kW', getElectricalLimit2],
    ['getElectricalLimit2', 3, '7.2 kW', getElectricalLimit2],
    ['getElectricalLimit2', 5, 'Unknown', getElectricalLimit2],
    ['getAddElecHeaterOpModeText', 0, 'Red. 1.5 kW', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 1, 'Red. 3.0 kW', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 5, 'Red. 1 kW', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 13, 'Red. 6 kW', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 3, '4-stage', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 4, '3-stage', getAddElecHeaterOpModeText],
    ['getAddElecHeaterOpModeText', 14, 'Unknown', getAddElecHeaterOpModeText],
  ])('%s of %p reads %p', (_name, value, text, transform) => {
    // The name in the first column serves only the test title; the function to check comes last in
    // each entry.
    expect(textOf(transform, value)).toBe(text);
  });

  it('keeps the decimal point of fractional kilowatts in a language with a decimal comma', () => {
    const german = createDisplayTextOperations(createIntl({ locale: 'de', defaultLocale: 'en', messages: de }), ',');
    // The German formatter would write a number 1.5 with a comma. The point survives because the
    // text table hands over the string "1.5".
    expect(german.getEnumText(0, getAddElecHeaterOpModeText)).toBe('Red. 1.5 kW');
    expect(german.getEnumText(8, getElectricalLimit)).toBe('1.5 kW');
  });

  it('lists the limits by rising power in their enumeration order', () => {
    // `parseFloat` reads the leading number and drops the unit, so "13.5 kW" becomes 13.5.
    const kilowatts = ELECTRICAL_LIMITS_ENUM_ORDER.map((value) => parseFloat(getElectricalLimit(value) as string));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and the check could not fail. The comparator is needed as well, since the default order is
    // by text and puts 12 before 2.
    expect(kilowatts).toEqual([...kilowatts].sort((a, b) => a - b));
    // An empty or shortened list could still be in rising order, so the length is checked too; it
    // equals the number of entries in the table of `getElectricalLimit`.
    expect(kilowatts).toHaveLength(16);
  });
});

// Covers the two wordings of the pump curve at their edges: the plain one ends at step 6, the
// Parlo one at step 8, and absolute pressure needs both pump values. Step 7 with 100 and 20 gives
// 100 + 6 * 20 = 220 mbar.
describe('pump curve texts', () => {
  it.each([
    ['plain, modulating', getPumpHeadSelection(0), 'Modulating'],
    ['plain, step 6', getPumpHeadSelection(6), 'DeltaP6'],
    ['plain, step 7 it does not know', getPumpHeadSelection(7), 'Unknown'],
    ['Parlo with both values', getPumpHeadSelectionParloBoiler(7, 100, 20), 'DeltaP (220 mbar)'],
    ['Parlo, step 3 at 150 and 50', getPumpHeadSelectionParloBoiler(3, 150, 50), 'DeltaP (250 mbar)'],
    ['Parlo without the step size', getPumpHeadSelectionParloBoiler(7, 100, undefined), 'DeltaP7'],
    ['Parlo without the minimum head', getPumpHeadSelectionParloBoiler(3, undefined, 50), 'DeltaP3'],
    ['Parlo, modulating', getPumpHeadSelectionParloBoiler(0, 100, 20), 'Modulating'],
    ['Parlo, beyond step 8', getPumpHeadSelectionParloBoiler(9, 100, 20), 'Unknown'],
  ])('%s', (_case, result, text) => {
    // The result has already been worked out in the table, so the transform ignores its argument
    // and the 0 is only a filler.
    expect(textOf(() => result, 0)).toBe(text);
  });
});

// Includes the odd cases: a missing voltage value reads as low voltage rather than "Unknown", and
// power reduction level 2 is held by the value 4, so the value 2 itself is unknown.
describe('enumeration texts', () => {
  it.each([
    ['voltage false', getVoltage, false, 'High input voltage'],
    ['voltage true', getVoltage, true, 'Low input voltage'],
    ['voltage 0', getVoltage, 0, 'High input voltage'],
    ['voltage 1', getVoltage, 1, 'Low input voltage'],
    ['voltage missing', getVoltage, undefined, 'Low input voltage'],
    ['hot water at a module', getHydraulicIntDhwConfig, DHW_HYDRAULIC_CONFIG.MODULE, 'At module'],
    ['hot water at a module, Parlo', getHydraulicIntDhwConfigParloBoiler, DHW_HYDRAULIC_CONFIG.MODULE, 'Unknown'],
    ['hot water by 3-way valve, Parlo', getHydraulicIntDhwConfigParloBoiler, 1, 'Installed, 3-way-valve'],
    ['tank configuration 0', getTankConfiguration, 0, 'Unknown'],
    ['tank configuration 2', getTankConfiguration, 2, 'Combi tank with 3 pipe connections'],
    ['low-loss header at the module', getLowLossHeaderConfig, 2, 'At the module'],
    ['low-loss header at the module, Parlo', getLowLossHeaderConfigParloBoiler, 2, 'Installed, sensor at module'],
    ['HC1 without own pump, Parlo', getHydraulicConfigParloBoiler, 0, 'Not installed'],
    ['power reduction level 2', getPowerReduction, 4, 'Level 2 (-40% compressor power)'],
    ['power reduction 2', getPowerReduction, 2, 'Unknown'],
    ['season summer', getSeasonOptOperationMode, 0, 'Summer'],
  ])('%s', (_case, transform, value, text) => {
    // A value without a table entry gives no message, which the text operations turn into
    // "Unknown".
    expect(textOf(transform, value)).toBe(text);
  });
});
