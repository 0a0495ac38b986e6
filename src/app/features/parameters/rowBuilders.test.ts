/*
 * Pins the shape of the entries and display data that the row builders produce, above all which
 * keys are absent and which source wins when two set the same field. Absent keys get checks of
 * their own, because `toEqual` treats a key holding undefined like a missing one.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from './parameterConstants';
import {
  enumDisplay,
  modelEntry,
  monitoringDisplay,
  rangeDisplay,
  singleTextInfo,
  specialRangeDisplay,
  switchDisplay,
} from './rowBuilders';

const name = { id: 'test.name', defaultMessage: 'Name' };
const text = () => ({ message: name });

describe('modelEntry', () => {
  it('carries only the options that are given', () => {
    const entry = modelEntry(ATTRIBUTE.MAX_CH_POWER, 'power', rangeDisplay(name, '%'), {
      precondition: undefined,
      key: undefined,
    });
    // Object.keys would also list keys that hold undefined, so this shows that `precondition` and
    // `key` were left out and not just emptied.
    expect(Object.keys(entry).sort()).toEqual(['displayData', 'modelType', 'testID']);
    expect(entry.displayData).toEqual({ name, type: DISPLAY_DATA_TYPE.RANGE, unit: '%' });
  });

  it('writes no test id key for a row without one', () => {
    const entry = modelEntry(ATTRIBUTE.SUPPLY_TEMPERATURE, undefined, monitoringDisplay(name, '°C', '#123456'), {
      alwaysShow: true,
    });
    expect(entry).toEqual({
      modelType: ATTRIBUTE.SUPPLY_TEMPERATURE,
      alwaysShow: true,
      displayData: { name, type: DISPLAY_DATA_TYPE.MONITORING, unit: '°C', color: '#123456' },
    });
    // The comparison above would pass with `testID: undefined` too; this line rules that out.
    expect('testID' in entry).toBe(false);
  });

  it('passes false and 0-like options on', () => {
    // Options are filtered by comparing with undefined, not by truthiness. Otherwise
    // `precondition: false` would vanish and the row would lose its condition.
    const entry = modelEntry(INDEXED_ATTRIBUTE.HEAT_MODE, 'mode', enumDisplay(name, text), {
      precondition: false,
      index: 1,
      key: 'heatMode1',
      alwaysShow: false,
      hideWhenUnavailable: true,
    });
    expect(entry).toMatchObject({
      precondition: false,
      index: 1,
      key: 'heatMode1',
      alwaysShow: false,
      hideWhenUnavailable: true,
    });
  });

  it.each([
    ['the attribute itself', true, ATTRIBUTE.MAX_CH_POWER],
    ['another text', PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM, PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM],
  ] as const)('gives the info icon of %s', (_, info, id) => {
    // `true` takes the attribute's own id as the text id, while a string is used as it is.
    const entry = modelEntry(ATTRIBUTE.MAX_CH_POWER, 'power', switchDisplay(name), { info });
    expect(entry.displayData.infoComponent).toEqual({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });
  });

  it("puts the option's info icon in place of the display data's, and leaves that alone without one", () => {
    const climate = { variant: INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO };
    const displayData = rangeDisplay(name, undefined, { infoComponent: climate });
    // `toBe` asks for the same object: without an info option the display data passes through
    // untouched. The second call builds a copy, so the climate icon in `displayData` is not
    // overwritten.
    expect(modelEntry(ATTRIBUTE.SOLAR_CLIMATE_FACTOR, 'zone', displayData).displayData.infoComponent).toBe(climate);
    expect(
      modelEntry(ATTRIBUTE.SOLAR_CLIMATE_FACTOR, 'zone', displayData, { info: true }).displayData.infoComponent,
    ).toEqual(singleTextInfo(ATTRIBUTE.SOLAR_CLIMATE_FACTOR));
  });
});

describe('display builders', () => {
  it('write no unit key for a number without unit', () => {
    expect(rangeDisplay(name)).toEqual({ name, type: DISPLAY_DATA_TYPE.RANGE });
    expect('unit' in rangeDisplay(name)).toBe(false);
  });

  it('let the extras win over what they set themselves', () => {
    const off = { 0: name };
    // The unit is passed as 'K' and again as '°C' in the extras; the extras are spread last, so
    // '°C' remains.
    expect(specialRangeDisplay(name, 'K', off, { unit: '°C', resolution: 0.5 })).toEqual({
      name,
      type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
      unit: '°C',
      specialValues: off,
      resolution: 0.5,
    });
    expect(enumDisplay(name, text, { usedEnumValues: [1, 2] })).toEqual({
      name,
      type: DISPLAY_DATA_TYPE.ENUM,
      transformFunction: text,
      usedEnumValues: [1, 2],
    });
  });
});
