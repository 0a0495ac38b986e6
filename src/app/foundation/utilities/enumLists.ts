import { deepCopy } from './objects';

/** What the enumeration-list helpers read of a display-data record. */
export type EnumListDisplayData<Value> = {
  /** Lists the offered values must also occur in; absent lists are skipped. */
  enumListsForIntersection?: readonly (readonly Value[] | null | undefined)[];
  /** Display order of the values. */
  enumOrder?: readonly Value[];
};

/**
 * Sorts the values in place by their position in the order list and returns them. Values the list
 * does not name follow all named ones, in their current order.
 */
export function sortEnumList<Value>(values: Value[], order: readonly Value[]): Value[] {
  const rank = (value: Value): number => {
    const position = order.indexOf(value);
    return position === -1 ? Number.POSITIVE_INFINITY : position;
  };
  // Infinity - Infinity is NaN, which sort would treat inconsistently.
  return values.sort((first, second) => {
    const firstRank = rank(first);
    const secondRank = rank(second);
    return firstRank === secondRank ? 0 : firstRank < secondRank ? -1 : 1;
  });
}

/** The enumeration values a selection screen offers, after the display data's intersections and order. */
export function preProcessEnumList<Value>(values: readonly Value[], displayData: EnumListDisplayData<Value>): Value[] {
  let result = deepCopy([...values]);
  for (const list of displayData.enumListsForIntersection ?? []) {
    if (list) {
      result = result.filter((value, index) => list.includes(value) && result.indexOf(value) === index);
    }
  }
  if (displayData.enumOrder) {
    sortEnumList(result, displayData.enumOrder);
  }
  return result;
}
