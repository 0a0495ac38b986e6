/** The object's values in its key order. */
export function valuesFromObject<Value>(object: Readonly<Record<PropertyKey, Value>>): Value[] {
  return Object.values(object);
}

/** The object's [key, value] pairs, keys as texts. */
export function entriesFromObject<Value>(object: Readonly<Record<PropertyKey, Value>>): [string, Value][] {
  return Object.entries(object);
}

/** A later pair with the same key wins. */
export function objectFromEntries<Key extends PropertyKey, Value>(
  pairs: Iterable<readonly [Key, Value]>,
): Record<Key, Value> {
  return Object.fromEntries(pairs) as Record<Key, Value>;
}

export function mapObject<Key extends string, Value, Result>(
  object: Readonly<Record<Key, Value>>,
  mapValue: (value: Value) => Result,
): Record<Key, Result> {
  const result = {} as Record<Key, Result>;
  for (const key of Object.keys(object) as Key[]) {
    result[key] = mapValue(object[key]);
  }
  return result;
}

/** Drops absent and null items; 0, false and empty texts stay. */
export function filterUndefinedAndNull<Item>(list: readonly (Item | null | undefined)[]): Item[] {
  return list.filter((item): item is Item => item !== undefined && item !== null);
}

/** Splices optional entries into a list literal: `[...a, ...insertConditionally(shown, b)]`. */
export function insertConditionally<Item>(condition: unknown, ...items: Item[]): Item[] {
  return condition ? items : [];
}

export function convertToEditable<Item extends object>(list: readonly Item[]): (Item & { editable: true })[] {
  return list.map((item) => ({ ...item, editable: true as const }));
}

export function isEditable(item: { editable?: unknown } | null | undefined): boolean {
  return item?.editable === true;
}

/** A copy of plain records and lists all the way down; other values are taken as they are. */
export function deepCopy<Value>(value: Value): Value {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => deepCopy(item)) as Value;
  }
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = deepCopy(item);
    }
    return copy as Value;
  }
  return value;
}
