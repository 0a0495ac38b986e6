/*
 * Checks the solar rows without rendering a screen: model entries come from the real builders,
 * attribute models are made by hand. Value texts pass through the real display-text operations by
 * way of `shown`, so a case covers both the value function and the way its result is displayed.
 * Confirmation conditions, attribute bindings and row order are read straight from the entries.
 * The cases share only constants and need no order of running.
 */
import { createIntl } from 'react-intl';

import { ATTRIBUTE, type AttributeModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import type { ModelData } from '../types';
import { FIXED_KINDS, SOLAR_KIND, type KindTable } from './solarKinds';
import {
  SolarSystemModel,
  getSolarAdjustModels,
  getSolarExtensionModels,
  getSolarKindModel,
  getSolarModels,
} from './solarModels';
import { getPrimCollectorType, getSolarPumpType, modalConditions } from './solarTexts';

/**
 * No translations are passed, so each text falls back to its `defaultMessage`; rewording one in
 * the message files changes the expected texts here.
 */
const english = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), '.');

/**
 * `extras` is spread last and so overrides the defaults, the value included.
 */
const model = (value: AttributeModel['value'], extras: Partial<AttributeModel> = {}) =>
  makeAttributeModel({ type: 'any', value, class: 'parameter', ...extras });

/** What a row shows for a value. */
const shown = (entry: Pick<ModelData, 'displayData'>, value: AttributeModel['value'], extras = {}) =>
  english.getDisplayStatus(model(value, extras), entry.displayData);

/**
 * One hand-written catalogue entry beside the fixed kinds keeps the kind texts independent of the
 * real catalogue.
 */
const table: KindTable = { ...FIXED_KINDS, 1: { name: 'Demo flat collector Z1', value: 2.37 } };

describe('solar value texts', () => {
  // 7 stands for an unforeseen type: whatever is not flat plate reads as a tube collector, with no
  // "unknown" text.
  it.each([
    [1, 'Flat Collector'],
    [2, 'Tube Collector'],
    [7, 'Tube Collector'],
  ])('reads collector type %p as %p', (value, text) => {
    expect(
      shown(
        { displayData: { name: { id: 'x' }, type: DISPLAY_DATA_TYPE.ENUM, transformFunction: getPrimCollectorType } },
        value,
      ),
    ).toBe(text);
  });

  // 3 matches no case, so `getSolarPumpType` answers undefined and the display layer supplies
  // "Unknown".
  it.each([
    [0, 'No'],
    [1, 'PWM'],
    [2, '0-10V'],
    [3, 'Unknown'],
  ])('reads pump type %p as %p', (value, text) => {
    expect(shown(getSolarAdjustModels().pumpType, value)).toBe(text);
  });

  it('leaves the 0-10V pump type untranslated', () => {
    // A plain string rather than a message descriptor, so no translation lookup applies to it.
    expect(getSolarPumpType(2)).toBe('0-10V');
  });

  // The fixed kinds are decided before the table is consulted. Kind 3 has no entry in
  // `FIXED_KINDS` and gets the unavailable text instead of failing.
  it.each([
    [SOLAR_KIND.SELECT, table, 'Please Select'],
    [SOLAR_KIND.FOREIGN_BRAND, table, 'Foreign Brand'],
    [1, table, 'Demo flat collector Z1'],
    [3, FIXED_KINDS, '-'],
  ])('reads kind %p by its table as %p', (kind, kinds, text) => {
    expect(shown(getSolarKindModel(kinds), kind)).toBe(text);
  });

  it('shows the "Off" values of the two temperatures with a special value', () => {
    // Each row has its own "Off" number: 0 for storage, 100 for hot water. 45 is an ordinary value
    // and keeps its unit.
    const { storageTemp, minHotWater } = getSolarAdjustModels();
    expect(shown(storageTemp, 0, { resolution: 1 })).toBe('Off');
    expect(shown(minHotWater, 100, { resolution: 1 })).toBe('Off');
    expect(shown(minHotWater, 45, { resolution: 1 })).toBe('45 °C');
  });
});

describe('solar confirmations', () => {
  // The limit is exclusive: 60 passes silently, 61 asks. 100 lies above it too, but is the
  // hot-water "Off" value and is exempt. Starting asks only for a strict `true`, so 1 does not.
  it.each([
    ['storageTemp', 61, true],
    ['storageTemp', 60, false],
    ['storageTemp', 0, false],
    ['minDhwTemp', 61, true],
    ['minDhwTemp', 60, false],
    ['minDhwTemp', 100, false],
    ['startSolar', true, true],
    ['startSolar', false, false],
    ['startSolar', 1, false],
  ] as const)('%s asks for %p: %p', (condition, value, asks) => {
    expect(modalConditions[condition](value)).toBe(asks);
  });

  it('asks through the warning dialog on the rows that have a condition', () => {
    const { storageTemp, minHotWater, startSolar, pumpType } = getSolarAdjustModels();
    // `toBe` compares function identity, so wrapping a condition in the row builder would fail
    // here even with equal results.
    expect(storageTemp.displayData.modalCondition).toBe(modalConditions.storageTemp);
    expect(minHotWater.displayData.modalCondition).toBe(modalConditions.minDhwTemp);
    expect(startSolar.displayData.modalCondition).toBe(modalConditions.startSolar);
    expect([storageTemp, minHotWater, startSolar].every((entry) => entry.displayData.modal !== undefined)).toBe(true);
    expect(pumpType.displayData.modalCondition).toBeUndefined();
  });
});

describe('solar entries', () => {
  it('lists the collector rows with their attributes, units and test ids', () => {
    const { type, climateZone, number, collectorArea } = getSolarModels();
    expect(
      [type, climateZone, collectorArea].map((entry) => [entry.modelType, entry.displayData.unit, entry.testID]),
    ).toEqual([
      [ATTRIBUTE.SOLAR_PRIM_COLL_TYPE, undefined, 'systemScan.solar.listItem.solarType'],
      [ATTRIBUTE.SOLAR_CLIMATE_FACTOR, undefined, 'systemScan.solar.listItem.solarClimateZone'],
      [ATTRIBUTE.SOLAR_PRIM_COLL_AREA, 'm²', 'systemScan.solar.listItem.solarGrossArea'],
    ]);
    // The exact match also proves that the row carries no `modelType`: the count lives in the
    // collector state, not in an attribute.
    expect(number).toEqual({
      testID: 'systemScan.solar.listItem.solarNumber',
      // Whole collectors: the number field steps by one and shows no decimals.
      displayData: expect.objectContaining({ type: DISPLAY_DATA_TYPE.RANGE, resolution: 1 }),
    });
  });

  it('lists the adjust rows in display order', () => {
    // Display order is the property order of the returned object, so reordering the builder's
    // properties reorders the rows.
    expect(Object.values(getSolarAdjustModels()).map((entry) => entry.modelType)).toEqual([
      'solarPumpMatchedPowerEnabled',
      'solarMaxCollTemp',
      'solarMaxPrimCylTemp',
      'solarOptimizeMinDHWTemp',
      'solarActGlobalEnabled',
    ]);
  });

  it('binds the options A, E, H, I and K to their signals, whatever letter these carry', () => {
    // The letters cross over: option E writes the signal named OptionD, while the signal named
    // OptionE belongs to option K. Pairing them by letter would switch the wrong function.
    const rows = Object.values(getSolarExtensionModels()).map((entry) => [
      english.getDisplayText(model(false), entry.displayData).text,
      entry.modelType,
    ]);
    expect(rows).toEqual([
      ['Option A', 'solarConfigEnableBasicFunction2PrimCyl'],
      ['Option E', 'solarConfigEnableOptionDPrimCyl'],
      ['Option H', 'solarConfigEnableOptionG'],
      ['Option I', 'solarConfigEnableOptionB'],
      ['Option K', 'solarConfigEnableOptionE'],
    ]);
  });

  it.each([true, false, undefined])('disables option K alone when told %p', (disabled) => {
    const options = getSolarExtensionModels(disabled);
    // Comparing with `true` treats a missing `disabled` like false; with undefined, option K gets
    // no such property at all.
    expect(Object.values(options).map((entry) => entry.disabled === true)).toEqual([
      false,
      false,
      false,
      false,
      disabled === true,
    ]);
  });

  it('shows solar system 1 as a switch that cannot be operated', () => {
    expect(SolarSystemModel).toMatchObject({
      modelType: ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED,
      disabled: true,
      displayData: { type: DISPLAY_DATA_TYPE.BOOLEAN },
    });
  });
});
