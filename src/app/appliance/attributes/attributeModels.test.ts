/*
 * Pins how the attribute model helpers treat the edge cases of library data: missing, null, zero,
 * unused and wrongly typed values. Each table row overrides a few fields of one shown-by-default
 * model, so the row names exactly what decides its result. The helpers are pure functions, so the
 * cases share no state and can run in any order.
 */
import type { AttributeModel } from '@/app/appliance/attributes';
import { HYB_APPLICATION_ACTIVE_VARIANT_ODU } from '@/app/foundation/constants/heatSource';

import {
  getHybridVariantFromModel,
  getSerialNumber,
  getUsedEnumValuesFromEnumOfRangeModel,
  productNameValueForControlUnit,
  validModel,
} from './attributeModels';

/**
 * The defaults describe a model that passes every check of validModel. The spread comes last so
 * that a row can also blank a field with an explicit undefined, as the "no value" row does.
 */
const makeModel = (fields: Partial<AttributeModel> = {}): AttributeModel => ({
  type: 'test',
  signalName: 'Test.Signal',
  class: 'parameter',
  available: true,
  used: true,
  valid: true,
  value: 1,
  lastUpdated: '2024-01-01T00:00:00',
  ...fields,
});

describe('validModel', () => {
  it.each<[string, Partial<AttributeModel>, boolean]>([
    ['a used valid value', {}, true],
    ['a value of 0', { value: 0 }, true],
    ['a value of false', { value: false }, true],
    ['no value', { value: undefined }, false],
    ['an invalid value', { valid: false }, false],
    ['an unused attribute', { used: false }, false],
  ])('%s gives %p', (_label, fields, valid) => {
    expect(validModel(makeModel(fields))).toBe(valid);
  });

  it('counts a null value from the library as present', () => {
    // Parsing JSON yields a null value as the library would deliver it, and the cast gets it past
    // the type checker. validModel compares with undefined alone, so null passes.
    const model = JSON.parse('{"used":true,"valid":true,"value":null}') as AttributeModel;
    expect(validModel(model)).toBe(true);
  });
});

// Three outcomes must stay apart: a list, an empty list and undefined. A range of 6 to 3 never
// enters the loop and gives [], whereas a missing bound gives undefined. The 0 to 0 row guards
// against testing the bounds by truthiness, which would take 0 for missing.
describe('getUsedEnumValuesFromEnumOfRangeModel', () => {
  it.each<[string, Partial<AttributeModel>, number[] | undefined]>([
    ['the range without a used list', { minimumValue: 3, maximumValue: 6 }, [3, 4, 5, 6]],
    ['the used list before the range', { usedEnumValues: [2, 0], minimumValue: 3, maximumValue: 6 }, [2, 0]],
    ['an empty used list', { usedEnumValues: [], minimumValue: 3, maximumValue: 6 }, []],
    ['a negative range', { minimumValue: -2, maximumValue: 0 }, [-2, -1, 0]],
    ['a maximum below the minimum', { minimumValue: 6, maximumValue: 3 }, []],
    ['a range of zero width at 0', { minimumValue: 0, maximumValue: 0 }, [0]],
    ['no maximum', { minimumValue: 3 }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_label, fields, values) => {
    expect(getUsedEnumValuesFromEnumOfRangeModel(makeModel(fields))).toEqual(values);
  });
});

describe('getHybridVariantFromModel', () => {
  it.each<[string, Partial<AttributeModel>, boolean, boolean]>([
    ['NV2200', { value: HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV2200 }, true, false],
    ['NV3100', { value: HYB_APPLICATION_ACTIVE_VARIANT_ODU.NV3100 }, false, true],
    ['NONE', { value: HYB_APPLICATION_ACTIVE_VARIANT_ODU.NONE }, false, false],
    ['an unused attribute', { used: false, value: undefined }, false, true],
  ])('%s gives Tolv %p and Brask %p', (_label, fields, tolv, brask) => {
    // Both flags are compared together, since they are worked out separately: NONE leaves both
    // false, and the unused row becomes Brask through its used flag although its value is
    // undefined.
    expect(getHybridVariantFromModel(makeModel(fields))).toEqual({
      isHybOduTolvVariant: tolv,
      isHybOduBraskVariant: brask,
    });
  });
});

describe('getSerialNumber', () => {
  it.each([
    ['1234', '1234'],
    ['', 'unknown_serial_number'],
    [undefined, 'unknown_serial_number'],
    [null, 'unknown_serial_number'],
  ])('%p gives %p', (serial, result) => {
    expect(getSerialNumber(serial)).toBe(result);
  });
});

// A name must pass every gate: a listed model type, a used model, a text value and a known prefix.
// The match is by prefix but the whole text comes back, so "RQ42 Pro" is not shortened to "RQ42".
describe('productNameValueForControlUnit', () => {
  it.each<[string, number, AttributeModel | undefined, string | undefined]>([
    ['an RQ42 name on 133', 133, makeModel({ value: 'RQ42 Pro' }), 'RQ42 Pro'],
    ['a VS8 name on 132', 132, makeModel({ value: 'VS8' }), 'VS8'],
    ['an RQ41 name on 133', 133, makeModel({ value: 'RQ41' }), undefined],
    ['a VS7 name on 132', 132, makeModel({ value: 'VS7 basic' }), undefined],
    ['an RQ42 name on 131', 131, makeModel({ value: 'RQ42' }), undefined],
    ['an unused model', 133, makeModel({ value: 'RQ42', used: false }), undefined],
    ['no model', 133, undefined, undefined],
    ['a value that is no text', 133, makeModel({ value: 42 }), undefined],
  ])('%s gives %p', (_label, modelTypeId, model, name) => {
    expect(productNameValueForControlUnit(modelTypeId, model)).toBe(name);
  });
});
