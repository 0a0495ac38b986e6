/*
 * Pins how an enumeration list is narrowed and then ordered, and how the two helpers differ in
 * ownership: one works on a copy, the other reorders the array it is given.
 */
import { preProcessEnumList, sortEnumList } from './enumLists';

describe('preProcessEnumList', () => {
  // In the first row the intersection leaves [1, 2, 3] in the order of the values, not of the
  // list. The order then ranks 2 before 1, and the unnamed 3 goes last.
  it.each<[string, number[], Parameters<typeof preProcessEnumList<number>>[1], number[]]>([
    ['intersects, then orders', [0, 1, 2, 3], { enumListsForIntersection: [[3, 2, 1]], enumOrder: [2, 1] }, [2, 1, 3]],
    ['keeps the values as they are without display hints', [3, 1, 1], {}, [3, 1, 1]],
    [
      'intersects with every present list in turn',
      [0, 1, 2, 3],
      { enumListsForIntersection: [[0, 1, 2], undefined, [2, 1]] },
      [1, 2],
    ],
    ['holds each value once after an intersection', [1, 2, 1, 2], { enumListsForIntersection: [[1, 2]] }, [1, 2]],
    ['gives nothing for an empty intersection list', [1, 2], { enumListsForIntersection: [[]] }, []],
    ['puts values the order does not name last', [5, 4, 3, 2], { enumOrder: [3, 2] }, [3, 2, 5, 4]],
  ])('%s', (_label, values, displayData, result) => {
    expect(preProcessEnumList(values, displayData)).toEqual(result);
  });

  it('leaves the given list untouched', () => {
    const values = [0, 1, 2];
    // An order is needed here, since without one nothing would be sorted and a missing copy would
    // go unnoticed.
    preProcessEnumList(values, { enumOrder: [2, 1, 0] });
    expect(values).toEqual([0, 1, 2]);
  });
});

describe('sortEnumList', () => {
  it('sorts in place and returns the same list', () => {
    const values = [1, 2, 3];
    expect(sortEnumList(values, [3, 1])).toBe(values);
    expect(values).toEqual([3, 1, 2]);
  });
});
