// drizzle-orm's SQL builder and its relations helper each import one check from its PostgreSQL layer (whether a
// value is a PostgreSQL enum; whether a table's extra setting is a PostgreSQL primary key), and with it the whole
// layer: its tables and every column type, about 40 KB of bytecode that a phone's bundle would carry for a
// database the app never speaks. The app's builds take the two checks from here instead (see metro.config.js):
// the same tests, by the same registered symbols, without the layer behind them. They can go once drizzle-orm
// keeps its dialects apart.

/** The symbols drizzle-orm registers its entities and PostgreSQL enums under (`Symbol.for`, shared by all copies). */
const entityKind = Symbol.for('drizzle:entityKind');
const isPgEnumSymbol = Symbol.for('drizzle:isPgEnum');

/** Whether `value` is a PostgreSQL enum, which only the PostgreSQL layer creates. */
export function isPgEnum(value) {
  return !!value && typeof value === 'function' && isPgEnumSymbol in value && value[isPgEnumSymbol] === true;
}

/**
 * Stands for the PostgreSQL primary-key builder in drizzle-orm's `is(value, PrimaryKeyBuilder)`, which matches a
 * value by the entity kind of its class: no SQLite value has this one.
 */
export class PrimaryKeyBuilder {
  static [entityKind] = 'PgPrimaryKeyBuilder';
}
