import * as v from 'valibot';

import { isPlainObject, jsonObject, jsonRecord } from '@/app/foundation/utilities/jsonSchemas';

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

export { isPlainObject, jsonObject, jsonRecord };

/** A JSON list whose every element is a JSON object of `entries`. */
export const jsonObjectList = <Entries extends v.ObjectEntries>(entries: Entries) => v.array(jsonObject(entries));
