/*
 * Pins down how scan inputs get their choices or range, how an answer is saved, and how row texts
 * are put together. The plain functions are called directly with attribute models built by
 * `model`; the hooks run through `renderHook`, the text hooks inside an `IntlProvider`. Most cases
 * sit in tables where one column holds the expected result, and for the two model readers a string
 * there stands for a failure message. The locale fake is shared by the text tests, so it is set
 * before a render and reset after a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { AttributeModel } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { locale } from '@/platform/locale';
import type { FakeLocale } from '@/platform/locale/fake';

import { getNumberInputModel, getOfferedValues, useListInputParameter } from './inputParameters';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from './systemScanConstants';
import {
  appendDescriptions,
  getItemValueLabel,
  useGetSystemScanDisplayText,
  useGetTextFromRangeValue,
  useGetTextFromValue,
} from './systemScanTexts';
import { rangeDisplay } from '@/app/features/parameters';

/**
 * `fields` is spread last, so a case overrides the defaults. Rows that leave out `used` count on
 * the helper to supply a true one, as `getOfferedValues` would otherwise throw before it looks at
 * any values.
 */
const model = (fields: Partial<AttributeModel>) => makeAttributeModel({ type: 'probe', ...fields });

describe('the offered values of a list input', () => {
  // The row with `used: false` also holds `[1]`, which shows that the use check comes before the
  // values are read. The range 0.2 to 0.8 contains no integer, so it yields an empty list and ends
  // with the same failure as an explicitly empty one.
  it.each<[string, Partial<AttributeModel>, number[] | string]>([
    ['used values, in their order', { usedEnumValues: [3, 1, 2], minimumValue: 0, maximumValue: 9 }, [3, 1, 2]],
    ['a range without used values', { minimumValue: 0, maximumValue: 3 }, [0, 1, 2, 3]],
    ['neither', {}, 'Used enum values cannot be determined'],
    ['an attribute not in use', { used: false, usedEnumValues: [1] }, 'Hc Type is not used'],
    ['an empty list', { usedEnumValues: [] }, 'Hc Type offers no values'],
    ['a range that holds no whole number', { minimumValue: 0.2, maximumValue: 0.8 }, 'Hc Type offers no values'],
  ])('from %s', (_case, fields, expected) => {
    // `toThrow` with a string matches part of the message. The call is wrapped in a function so
    // that the error is raised inside the assertion and not before it.
    if (typeof expected === 'string') expect(() => getOfferedValues('Hc Type', model(fields))).toThrow(expected);
    else expect(getOfferedValues('Hc Type', model(fields))).toEqual(expected);
  });
});

describe('the range of a number input', () => {
  const complete = { minimumValue: -20, maximumValue: 10, resolution: 1, value: -12 };

  // An `undefined` in the third column triggers the default `requireUsed = true`; only an explicit
  // `false` lets an unused attribute through, here with -12 as its start value.
  it.each<[string, Partial<AttributeModel>, boolean | undefined, object | string]>([
    [
      'a complete model',
      complete,
      undefined,
      { minimumValue: -20, maximumValue: 10, resolution: 1, initialValue: -12 },
    ],
    ['special values', { ...complete, state1: -21 }, undefined, { initialValue: -12, state1: -21 }],
    ['an attribute not in use', { ...complete, used: false }, undefined, 'Min. Outdoor Temperature is not used.'],
    ['an attribute not in use, use not required', { ...complete, used: false }, false, { initialValue: -12 }],
    ['no resolution', { ...complete, resolution: undefined }, undefined, 'metadata is not available.'],
    ['no value', { ...complete, value: undefined }, undefined, 'Min. Outdoor Temperature metadata is not available.'],
    ['no maximum', { ...complete, maximumValue: undefined }, undefined, 'metadata is not available.'],
  ])('from %s', (_case, fields, requireUsed, expected) => {
    const load = () => getNumberInputModel('Min. Outdoor Temperature', model(fields), requireUsed);
    // `toMatchObject` compares the listed keys only, which lets the row on special values leave
    // out the range.
    if (typeof expected === 'string') expect(load).toThrow(expected);
    else expect(load()).toMatchObject(expected);
  });
});

describe('saving a list answer', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), ITEM.DONE],
    ['fails', () => Promise.reject(new Error('timeout')), ITEM.ERROR],
  ])('keeps the choice and resolves by the outcome when the write %s', async (_case, write, status) => {
    const { result } = renderHook(() => useListInputParameter('Hc Type'));
    let outcome: ITEM | undefined;
    await act(async () => {
      outcome = await result.current.saveValue(3, write);
    });
    // `saveValue` catches the rejected write and turns it into a status, and it records the value
    // before it awaits the write. That is why 3 stays selected in both rows.
    expect(outcome).toBe(status);
    expect(result.current.selectedValue).toBe(3);

    act(() => result.current.reset());
    expect(result.current.selectedValue).toBeUndefined();
  });

  it('fails the load with the read', async () => {
    const { result } = renderHook(() => useListInputParameter('Hc Type'));
    // Unlike a save, a load does not catch: the caller sees the original rejection.
    await expect(result.current.loadModel(() => Promise.reject(new Error('timeout')))).rejects.toThrow('timeout');
  });
});

describe('row texts', () => {
  // Undefined parts are dropped, while an empty string counts as a part and leaves `, ,` in the
  // result. With no part left the outcome is undefined, not an empty string.
  it.each<[(string | undefined)[], string | undefined]>([
    [[undefined, 'Radiator', undefined], 'Radiator'],
    [[undefined, undefined, undefined], undefined],
    [['At module', 'Mixed', '', 'Radiator'], 'At module, Mixed, , Radiator'],
  ])('joins %j into %j', (texts, joined) => {
    expect(appendDescriptions(texts)).toBe(joined);
  });

  // An input below the active one shows its label and value, the active one its label alone while
  // it has no value, and one still ahead shows nothing even if it holds a value.
  it.each<[number, number, string | undefined, string | undefined]>([
    [0, 1, '5 kW', undefined],
    [1, 1, undefined, 'Compressor'],
    [1, 1, '', 'Compressor'],
    [2, 1, '5 kW', 'Compressor: 5 kW'],
    [2, 1, undefined, undefined],
  ])('with input %i active labels input %i holding %j as %j', (active, input, value, expected) => {
    expect(getItemValueLabel(active, input, 'Compressor', value, 'en')).toBe(expected);
  });

  it('sets the French space before the colon of a labelled value', () => {
    expect(getItemValueLabel(2, 1, 'Compresseur', '5 kW', 'fr-BE')).toBe('Compresseur : 5 kW');
  });

  // The preferred tag steers number formats while the provider stays on English, so `de-DE` gives
  // `1,5` beside an English label. The tag is set when the wrapper is created, ahead of the first
  // render.
  function inLocale(tag: string) {
    (locale as FakeLocale).setPreferredTags([tag]);
    return ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" defaultLocale="en">
        {children}
      </IntlProvider>
    );
  }
  afterEach(() => (locale as FakeLocale).reset());

  it('writes a labelled number with the regional decimal separator, nothing for no value', () => {
    const { result } = renderHook(() => useGetTextFromRangeValue(), { wrapper: inLocale('de-DE') });
    const label = { id: 'probe.pressure', defaultMessage: 'Target System Pressure' };
    expect(result.current(label, 1.5, 'bar')).toBe('Target System Pressure: 1,5 bar');
    expect(result.current(label, undefined, 'bar')).toBeUndefined();
  });

  it('gives a value its text, "Unknown" for an unmapped one and nothing for no value', () => {
    const { result } = renderHook(() => useGetTextFromValue(), { wrapper: inLocale('en-GB') });
    // The three results stand for a message to format, a plain text and no mapping.
    // `texts(undefined)` would give `{}` just as 7 does, yet a missing value must yield undefined
    // and not "Unknown".
    const texts = (value: unknown) =>
      value === 1 ? { message: { id: 'probe.one', defaultMessage: 'Radiator' } } : value === 2 ? 'Plain' : {};
    expect([result.current(1, texts), result.current(2, texts), result.current(7, texts)]).toEqual([
      'Radiator',
      'Plain',
      'Unknown',
    ]);
    expect(result.current(undefined, texts)).toBeUndefined();
  });

  it('writes a bare number with its unit and no blank between them', () => {
    const { result } = renderHook(() => useGetSystemScanDisplayText(), { wrapper: inLocale('en-GB') });
    const display = rangeDisplay({ id: 'probe.fan', defaultMessage: 'Fan Speed' }, '%');
    expect(result.current(40, display, 1)).toEqual({ text: 'Fan Speed', status: '40%' });
  });
});
