/*
 * Pins down the edge cases of the object and list helpers: key order, duplicate keys, falsy items,
 * and which values are copied rather than shared. Each test calls the helpers on small literals
 * and holds no state.
 */
import {
  convertToEditable,
  deepCopy,
  entriesFromObject,
  filterUndefinedAndNull,
  insertConditionally,
  isEditable,
  mapObject,
  objectFromEntries,
  valuesFromObject,
} from './objects';

describe('object helpers', () => {
  it('reads values and entries in key order', () => {
    // JavaScript lists integer-like keys first and the others in order of insertion, so `1` comes
    // before `b` although it is written second.
    const object = { b: 2, 1: 'one', a: 1 };
    expect(valuesFromObject(object)).toEqual(['one', 2, 1]);
    expect(entriesFromObject(object)).toEqual([
      ['1', 'one'],
      ['b', 2],
      ['a', 1],
    ]);
  });

  it('lets a later pair win', () => {
    expect(
      objectFromEntries([
        ['a', 1],
        ['a', 2],
      ]),
    ).toEqual({ a: 2 });
  });

  it('maps values and keeps keys', () => {
    expect(mapObject({ a: 1, b: 2 }, (value) => value * 10)).toEqual({ a: 10, b: 20 });
  });
});

describe('list helpers', () => {
  it('drops only absent and null items', () => {
    // A filter by truthiness would also lose 0, false and the empty text.
    expect(filterUndefinedAndNull([0, null, false, undefined, ''])).toEqual([0, false, '']);
  });

  it('inserts items only when the condition holds', () => {
    expect(['a', ...insertConditionally(true, 'b', 'c')]).toEqual(['a', 'b', 'c']);
    expect(['a', ...insertConditionally(false, 'b')]).toEqual(['a']);
  });

  it('marks copies as editable and leaves the originals', () => {
    const items = [{ id: 1 }];
    expect(convertToEditable(items)).toEqual([{ id: 1, editable: true }]);
    expect(items[0]).toEqual({ id: 1 });
  });

  it.each([
    [{ editable: true }, true],
    [{ editable: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('isEditable of %p is %p', (item, editable) => {
    expect(isEditable(item)).toBe(editable);
  });

  it('deep-copies nested lists and records', () => {
    const value = [{ a: [1, { b: 2 }] }];
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    // `toEqual` would pass for the original itself, so identity is checked at two depths: the
    // record in the list and the list inside that record.
    expect(copy[0]).not.toBe(value[0]);
    expect(copy[0]?.a).not.toBe(value[0]?.a);
  });
});
