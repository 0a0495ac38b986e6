/*
 * Checks the texts that ventilation values turn into and the message tables behind them. Values
 * pass through getEnumText together with a text function, as a display would use it, so both the
 * chosen message and its formatting are covered. English runs on the default messages and German
 * on the translation catalogue. The second group guards the shape of the message IDs, which the
 * catalogues depend on.
 */
import { createIntl } from 'react-intl';

import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { de } from '@/app/i18n/messages/de';

import { ventilationMessages, ventilationValueMessages } from './ventilationMessages';
import {
  getCorrespHC,
  getExternalErrorInput,
  getExternalInput,
  getFanLevel,
  getHrvApplianceType,
  getHrvFrostProtType,
  getHrvGeothHeatExch,
  getHrvOperationMode,
  getRequiredAirLevel,
} from './ventilationTexts';

/**
 * No messages are passed, so react-intl falls back to the default message in the descriptor; the
 * English expectations therefore test the source texts themselves.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');
const german = createDisplayTextOperations(createIntl({ locale: 'de', defaultLocale: 'en', messages: de }), ',');

describe('ventilation value texts', () => {
  // The function name in the first column only serves the test title; the function in the last
  // column is what runs. Many groups include a number just outside the enumeration, such as 11 for
  // the operation mode or 16 for the unit type, to pin down the "Unknown" fallback.
  it.each([
    ['getHrvOperationMode', -1, 'Auto', getHrvOperationMode],
    ['getHrvOperationMode', 0, 'Off', getHrvOperationMode],
    ['getHrvOperationMode', 1, 'Fan level 1', getHrvOperationMode],
    // The nominal level reads as its number; "Nominal" is not a row text.
    ['getHrvOperationMode', 3, 'Fan level 3', getHrvOperationMode],
    ['getHrvOperationMode', 4, 'Fan level 4', getHrvOperationMode],
    ['getHrvOperationMode', 5, 'Demand', getHrvOperationMode],
    ['getHrvOperationMode', 6, 'Fall asleep', getHrvOperationMode],
    ['getHrvOperationMode', 7, 'Power', getHrvOperationMode],
    ['getHrvOperationMode', 8, 'Exhaust only', getHrvOperationMode],
    ['getHrvOperationMode', 9, 'Party', getHrvOperationMode],
    ['getHrvOperationMode', 10, 'Fireplace', getHrvOperationMode],
    ['getHrvOperationMode', 11, 'Unknown', getHrvOperationMode],
    ['getHrvApplianceType', 0, 'Undefined', getHrvApplianceType],
    ['getHrvApplianceType', 1, '100', getHrvApplianceType],
    ['getHrvApplianceType', 3, '260', getHrvApplianceType],
    ['getHrvApplianceType', 5, '102', getHrvApplianceType],
    ['getHrvApplianceType', 15, '291', getHrvApplianceType],
    ['getHrvApplianceType', 16, 'Unknown', getHrvApplianceType],
    ['getHrvApplianceType', -1, 'Unknown', getHrvApplianceType],
    ['getHrvGeothHeatExch', 0, 'Off', getHrvGeothHeatExch],
    ['getHrvGeothHeatExch', 1, 'Ground', getHrvGeothHeatExch],
    ['getHrvGeothHeatExch', 2, 'Brine', getHrvGeothHeatExch],
    ['getHrvGeothHeatExch', 3, 'Unknown', getHrvGeothHeatExch],
    // There is no frost-protection type 0.
    ['getHrvFrostProtType', 0, 'Unknown', getHrvFrostProtType],
    ['getHrvFrostProtType', 1, 'Interval', getHrvFrostProtType],
    ['getHrvFrostProtType', 2, 'Disbalance', getHrvFrostProtType],
    ['getHrvFrostProtType', 3, 'Preheater', getHrvFrostProtType],
    ['getFanLevel', 0, 'Off', getFanLevel],
    ['getFanLevel', 3, 'Fan level 3', getFanLevel],
    ['getFanLevel', 5, 'Demand', getFanLevel],
    ['getFanLevel', 6, 'Unknown', getFanLevel],
    ['getRequiredAirLevel', 0, 'Low', getRequiredAirLevel],
    ['getRequiredAirLevel', 1, 'Medium', getRequiredAirLevel],
    ['getRequiredAirLevel', 2, 'High', getRequiredAirLevel],
    ['getRequiredAirLevel', 3, 'Unknown', getRequiredAirLevel],
    // The external input numbers its functions differently from the operation mode.
    ['getExternalInput', 0, 'Off', getExternalInput],
    ['getExternalInput', 1, 'Fall asleep', getExternalInput],
    ['getExternalInput', 2, 'Power vent', getExternalInput],
    ['getExternalInput', 5, 'Fireplace', getExternalInput],
    ['getExternalInput', 6, 'Custom function', getExternalInput],
    ['getExternalInput', 7, 'Unknown', getExternalInput],
    ['getExternalErrorInput', 0, 'Off', getExternalErrorInput],
    ['getExternalErrorInput', 1, 'Normal', getExternalErrorInput],
    ['getExternalErrorInput', 2, 'Inverted', getExternalErrorInput],
    ['getExternalErrorInput', 3, 'Unknown', getExternalErrorInput],
    ['getCorrespHC', 1, 'Heating Circuit 1', getCorrespHC],
    ['getCorrespHC', 2, 'Heating Circuit 2', getCorrespHC],
    ['getCorrespHC', 9, 'Heating Circuit 9', getCorrespHC],
  ])('%s of %p reads %p', (_, value, text, transform) => {
    expect(english.getEnumText(value, transform)).toBe(text);
  });

  // Numeric TypeScript enums can also be indexed by member name, so a text could be mistaken for a
  // member. getHrvApplianceType looks up numbers only: for 'TYPE_100' the member stays undefined,
  // the pattern finds no digits, and the result has no message.
  it('reads a text-valued value as unknown, not as an enumeration member', () => {
    expect(english.getEnumText('TYPE_100', getHrvApplianceType)).toBe('Unknown');
    expect(english.getEnumText('AUTO', getHrvOperationMode)).toBe('Unknown');
  });

  // Covers the three kinds of result. 0 gives a translatable message, 12 gives the finished text
  // "271" that no catalogue touches, and circuit 2 gives a message with the number filled in.
  it('translates the undefined unit type, but leaves type numbers as they are', () => {
    expect(german.getEnumText(0, getHrvApplianceType)).toBe('Undefiniert');
    expect(german.getEnumText(12, getHrvApplianceType)).toBe('271');
    expect(german.getEnumText(2, getCorrespHC)).toBe('Heizkreis 2');
  });
});

describe('ventilation messages', () => {
  const entries = Object.entries(ventilationMessages);

  // The exact count makes adding or removing a name a deliberate change here as well. Comparing
  // the last ID segment with the key catches an entry copied without adapting its ID.
  it('has 90 names, each id ending in its key', () => {
    expect(entries).toHaveLength(90);
    for (const [key, { id }] of entries) expect(id.split('.').pop()).toBe(key);
  });

  it.each([
    ['models.ventilation.monitors.', 12],
    ['models.ventilation.hrvOperationMode.', 7],
    ['models.ventilation.applianceType.', 1],
  ])('has the ids beginning %p %p times', (prefix, count) => {
    // Counts by prefix, so a name moved to another ID group is noticed even when the total of 90
    // stays the same.
    expect(entries.filter(([, { id }]) => id.startsWith(prefix))).toHaveLength(count);
  });

  // The keys say "external" where the texts say "Extract", so a rewording based on the key alone
  // would mislabel the monitor values.
  it('names the extract-air monitor values as extract air, the inside ones as indoor', () => {
    expect(ventilationMessages.externalAirHumidity.defaultMessage).toBe('Extract air humidity');
    expect(ventilationMessages.externalIAQ.defaultMessage).toBe('Extract air quality');
    expect(ventilationMessages.internalHumidity.defaultMessage).toBe('Indoor humidity');
  });

  it('keeps the value texts under the parameter screen ids', () => {
    const ids = Object.values(ventilationValueMessages).map(({ id }) => id);
    // These eight are the texts used by the geothermal, frost-protection, external-input and
    // error-input functions.
    expect(ids).toHaveLength(8);
    // Requires exactly two segments of letters after the prefix, so digits, hyphens or deeper
    // nesting in an ID fail.
    for (const id of ids) expect(id).toMatch(/^screen\.parameters\.ventilation\.[a-zA-Z]+\.[a-zA-Z]+$/);
  });
});
