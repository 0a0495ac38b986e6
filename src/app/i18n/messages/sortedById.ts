const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/**
 * Orders two message ids by their characters' code points, so capitals come before small letters. The UTF-16 units
 * are compared as they are, without copying the ids (the tables sort some 3,000 ids each as they load): they order
 * as the code points do but where a character beyond U+FFFF (a surrogate) meets one from U+E000 to U+FFFF.
 */
export function compareByCodePoint(left: string, right: string): number {
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const a = left.charCodeAt(index);
    const b = right.charCodeAt(index);
    if (a === b) continue;
    if (isSurrogate(a) !== isSurrogate(b)) return isSurrogate(a) ? 1 : -1;
    return a - b;
  }
  return left.length - right.length;
}

/**
 * A language table with its ids in code-point order. The table modules list their texts by area, each area's
 * texts spread in from its own file; the order the builds ship (and the compiled table files keep) is made here,
 * so no area file has to be kept sorted by hand.
 */
export function sortedById<Table extends Readonly<Record<string, string>>>(table: Table): Table {
  return Object.freeze(
    Object.fromEntries(Object.entries(table).sort(([left], [right]) => compareByCodePoint(left, right))),
  ) as Table;
}
