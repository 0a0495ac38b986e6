/** Orders two message ids by their characters' code points, so capitals come before small letters. */
export function compareByCodePoint(left: string, right: string): number {
  const a = Array.from(left, (character) => character.codePointAt(0) ?? 0);
  const b = Array.from(right, (character) => character.codePointAt(0) ?? 0);
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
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
