/*
 * Checks the pure functions that merge several source models into one derived model, decide
 * whether it is hidden, and combine the loading states of its sources. Small builders make source
 * models and states, and each test changes only the field it is about. The merge is tested first,
 * because the state function passes its models through it. Formulas and conditions are mocks
 * wherever it matters that they are not called.
 */
import { ATTRIBUTE, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';

import {
  getCalculatedModel,
  getCalculatedModelState,
  isCalculatedModelHidden,
  isCalculatedSimpleModel,
} from './calculatedModel';
import { CALCULATED_MODEL, CALCULATED_MODEL_TYPES } from './calculatedModelType';
import {
  dhwBurnerStartsModelTypes,
  totalEnergyEfficiencyModelTypes,
  totalEnergyEfficiencyWithSolarModelTypes,
} from './modelTypes';
import type { SourceState } from './types';

const sum = ({ a, b }: { a: unknown; b: unknown }) => (a as number) + (b as number);

/**
 * Gives a source with type 'src' unless overridden. The tests rely on the builder's other
 * defaults: all three flags true and no value, so a test that needs the formula to run has to set
 * one.
 */
const source = (overrides: Partial<AttributeModel> = {}) => makeAttributeModel({ type: 'src', ...overrides });

describe('CALCULATED_MODEL', () => {
  it('numbers its twenty members from 0 and maps them back to their names', () => {
    // An enum with numeric members also holds the reverse keys '0', '1' and so on.
    // Number('INSTALLER_PCB') is NaN while Number('9') is not, so the filter keeps only the names.
    expect(Object.keys(CALCULATED_MODEL).filter((key) => Number.isNaN(Number(key)))).toHaveLength(20);
    expect(CALCULATED_MODEL.INSTALLER_PCB).toBe(9);
    // Pins the last position: a member inserted earlier would shift this number and the entry
    // looked up by it in the type map.
    expect(CALCULATED_MODEL[19]).toBe('TOLV_REFRIGERANT_CONTROL_UNIT');
    expect(CALCULATED_MODEL_TYPES[CALCULATED_MODEL.DHW_BURNER_STARTS]).toBe(dhwBurnerStartsModelTypes);
  });

  it('keeps the key order of the model-type maps', () => {
    // Key lists are compared as arrays because toEqual ignores the key order of objects, and that
    // order decides how the merge joins names and types.
    expect(Object.keys(totalEnergyEfficiencyWithSolarModelTypes)).toEqual([
      ...Object.keys(totalEnergyEfficiencyModelTypes),
      'totalSolarGain',
    ]);
    expect(dhwBurnerStartsModelTypes).toEqual({
      burnerStarts: ATTRIBUTE.BURNER_STARTS,
      chBurnerStarts: ATTRIBUTE.CH_BURNER_STARTS,
    });
  });
});

describe('getCalculatedModel', () => {
  beforeEach(() => {
    // Months count from 0, so 4 is May. The date is built from local parts and formatted in local
    // time, which makes the expected text the same in every time zone.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5, 7) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('merges the sources in key order and applies the formula', () => {
    const merged = getCalculatedModel(
      {
        a: source({ signalName: 'Src.Starts', type: 'burnerStarts', value: 120 }),
        b: source({ signalName: 'Ch.Starts', type: 'chBurnerStarts', value: 80 }),
      },
      ({ a, b }) => (a as number) - (b as number),
    );

    // Checked apart from the contents, since toEqual below would accept the keys in another order.
    expect(Object.keys(merged)).toEqual([
      'class',
      'lastUpdated',
      'signalName',
      'type',
      'available',
      'used',
      'valid',
      'resolution',
      'value',
    ]);
    expect(merged).toEqual({
      class: 'CalculatedModel',
      lastUpdated: '2024-05-01T09:05:07',
      signalName: 'Src.StartsCh.Starts',
      type: 'burnerStartschBurnerStarts',
      available: true,
      used: true,
      valid: true,
      resolution: 1,
      value: 40,
    });
  });

  // The merge starts at 1 and takes the minimum: 15 gives min(1, 15) = 1, a missing resolution
  // counts as 1, and 0.5 with 0.01 gives 0.01.
  it.each([
    ['0.1 and 1', [0.1, 1], 0.1],
    ['a single 15', [15], 1],
    ['none', [undefined, undefined], 1],
    ['0.5 and 0.01', [0.5, 0.01], 0.01],
  ])('takes the finest resolution, never above 1: %s', (_case, resolutions, expected) => {
    const models = Object.fromEntries(resolutions.map((resolution, i) => [`k${i}`, source({ resolution, value: 1 })]));
    expect(getCalculatedModel(models, () => 0).resolution).toBe(expected);
  });

  it.each(['available', 'used', 'valid'] as const)('is %s only when every source is', (flag) => {
    const merged = getCalculatedModel({ a: source({ value: 1 }), b: source({ value: 2, [flag]: false }) }, sum);
    expect(merged[flag]).toBe(false);
    // Proves that the false above comes from the one overridden flag and not from the builder's
    // defaults.
    expect(getCalculatedModel({ a: source({ value: 1 }), b: source({ value: 2 }) }, sum)[flag]).toBe(true);
  });

  it('leaves the value out and skips the formula when a source has no value', () => {
    const formula = jest.fn(() => 1);
    const merged = getCalculatedModel({ a: source({ value: 1 }), b: source({ used: false }) }, formula);

    expect(formula).not.toHaveBeenCalled();
    // Tests for the key itself, because a key holding undefined would pass a plain toEqual
    // comparison.
    expect('value' in merged).toBe(false);
    expect(merged).toMatchObject({ available: true, used: false, valid: true });
  });

  // Presence means "not undefined"; a truthiness check would drop a counter at 0 or a switch that
  // is off.
  it('counts a value of 0 or false as present', () => {
    expect(getCalculatedModel({ a: source({ value: 0 }), b: source({ value: false }) }, () => 'ran').value).toBe('ran');
  });
});

describe('isCalculatedModelHidden', () => {
  it('never hides without a condition, even with missing values', () => {
    expect(isCalculatedModelHidden({ a: undefined })).toBe(false);
  });

  it('hides without asking the condition when a value is missing', () => {
    // The mock would answer "show", so a hidden result can only come from the missing value.
    const condition = jest.fn(() => true);
    expect(isCalculatedModelHidden({ a: 1, b: undefined }, condition)).toBe(true);
    expect(condition).not.toHaveBeenCalled();
  });

  // The condition answers whether to show the item, so the result is its negation.
  it.each([
    [true, false],
    [false, true],
  ])('with all values present and the condition answering %s hides: %s', (answer, hidden) => {
    const condition = jest.fn(() => answer);
    expect(isCalculatedModelHidden({ a: 1, b: 2 }, condition)).toBe(hidden);
    expect(condition).toHaveBeenCalledWith({ a: 1, b: 2 });
  });
});

describe('getCalculatedModelState', () => {
  // Visible although not loaded: a source that has not reported yet must not hide the derived
  // item.
  const initial: SourceState = { model: defaultModel, loaded: false, visible: true };
  const data = (value: number, used = true): SourceState => ({
    model: source({ value, used }),
    loaded: true,
    visible: used,
  });
  const failed: SourceState = { model: defaultModel, loaded: true, visible: false };

  // Both results need every source. One failed and one initial source give loaded true && false =
  // false and visible false && true = false; an empty record gives true for both, as every() does
  // on an empty list.
  it.each([
    ['before any event', [initial, initial], false, true],
    ['one source reported', [data(1), initial], false, true],
    ['one error event, the other not yet', [failed, initial], false, false],
    ['both reported and used', [data(1), data(2)], true, true],
    ['one reported unused', [data(1), data(2, false)], true, false],
    ['an empty record', [], true, true],
  ] as const)('%s: loaded %s, visible %s', (_case, states, loaded, visible) => {
    // Rows hold at most two states; a third would overwrite the one under 'b'.
    const record = Object.fromEntries(states.map((state, i) => [i === 0 ? 'a' : 'b', state]));
    const result = getCalculatedModelState(record, () => 0);
    expect(result.loaded).toBe(loaded);
    expect(result.visible).toBe(visible);
  });

  it('merges the sources models with the formula', () => {
    const result = getCalculatedModelState({ a: data(3), b: data(4) }, sum);
    expect(result.model).toMatchObject({ class: 'CalculatedModel', value: 7 });
  });
});

describe('isCalculatedSimpleModel', () => {
  it('tells derived items by their model types', () => {
    expect(isCalculatedSimpleModel({ modelTypes: dhwBurnerStartsModelTypes })).toBe(true);
    expect(isCalculatedSimpleModel({ modelType: ATTRIBUTE.BURNER_STARTS })).toBe(false);
  });
});
