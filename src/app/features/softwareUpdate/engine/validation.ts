import * as v from 'valibot';

// Every document the engine takes in is tested strictly: null is no absent member, a list is no object, and
// members a type does not name pass untested.

/**
 * Turns the full validation of a document type into a plain predicate: the failures never leave it, it never
 * throws and keeps no state.
 */
export const validationWrapper =
  <Schema extends v.GenericSchema>(schema: Schema) =>
  (value: unknown): value is v.InferInput<Schema> =>
    v.safeParse(schema, value).success;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The plain-object test comes first: a schema's output is a copy, in which a list would no longer show.

/** A JSON object with these members; null, a list or a missing required member fail, other members pass. */
export function jsonObject<Entries extends v.ObjectEntries>(entries: Entries) {
  const schema = v.object(entries);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isPlainObject), schema);
}

/** A JSON object whose every member passes `value`. */
export function jsonRecord<Value extends v.GenericSchema>(value: Value) {
  const schema = v.record(v.string(), value);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isPlainObject), schema);
}

/** A JSON list whose every element is a JSON object of `entries`. */
export const jsonObjectList = <Entries extends v.ObjectEntries>(entries: Entries) => v.array(jsonObject(entries));
