import { isRecord, numberOrNone } from './valueChecks';

describe('value checks', () => {
  it.each([
    [0, 0],
    [-3.5, -3.5],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    ['7', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('reads %p as the number %p', (value, expected) => {
    expect(numberOrNone(value)).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ tokenId: 1 }, true],
    [[], false],
    [[{ tokenId: 1 }], false],
    [null, false],
    [undefined, false],
    ['record', false],
    [3, false],
  ])('takes %p for a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
