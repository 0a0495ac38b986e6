import * as v from 'valibot';

// Schemas of JSON documents: what arrives from a backend and what the app reads back from its stores. The
// plain-object test comes first: valibot's object and record schemas take lists too, and their output is a
// copy, in which a list would no longer show.

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object with these members; null, a list or a missing required member fail, other members are dropped. */
export function jsonObject<Entries extends v.ObjectEntries>(entries: Entries) {
  const schema = v.object(entries);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isPlainObject), schema);
}

/** As `jsonObject`, but other members are kept. */
export function looseJsonObject<Entries extends v.ObjectEntries>(entries: Entries) {
  const schema = v.looseObject(entries);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isPlainObject), schema);
}

/** A JSON object whose every member passes `value`. */
export function jsonRecord<Value extends v.GenericSchema>(value: Value) {
  const schema = v.record(v.string(), value);
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isPlainObject), schema);
}
