/*
 * Pins both component catalogs, and the descriptors that name their slots, to exact counts, ids
 * and flags, so an accidental change to a row fails here. Small helpers flatten a catalog key into
 * token and row pairs and then into module values; the first suite runs them over the boiler and
 * heat-pump catalogs alike. The later suites compare the two catalogs with each other, then derive
 * the expected descriptor ids from the boiler catalog and match them against the messages in both
 * directions. A deliberate catalog change therefore usually needs its counts and descriptors
 * updated together.
 */
import { TOKEN } from '@/app/foundation/constants/appliance';

import { ALL_BRANDS_KEY, BoilerComponents, HeatPumpComponents } from './componentCatalogs';
import type {
  ComponentCatalog,
  ComponentCatalogEntry,
  ComponentCatalogKey,
  ModuleTypeValue,
} from './componentCatalogs';
import { componentNameMessages } from './componentNameMessages';

/**
 * The order matters: the count arrays below are matched by position, and `slice(1)` relies on the
 * all-brands key coming first to leave just the brands.
 */
const KEYS: readonly ComponentCatalogKey[] = [ALL_BRANDS_KEY, 'pallix', 'zorvek', 'vasko'];

/**
 * Integer-like keys are enumerated in ascending order, so the token lists below can be compared
 * without sorting. A key absent from the catalog gives no rows.
 */
const rowsOf = (catalog: ComponentCatalog, key: ComponentCatalogKey) =>
  Object.entries(catalog[key] ?? {}).map(([token, row]) => [Number(token), row as ComponentCatalogEntry] as const);

/**
 * Sub-modules count as values too, so the all-brands totals include the two on the master row.
 */
const valuesOf = (row: ComponentCatalogEntry): ModuleTypeValue[] => [
  ...Object.values(row.modulTypes),
  ...Object.values(row.subModules ?? {}),
];

const allValues = (catalog: ComponentCatalog, key: ComponentCatalogKey) =>
  rowsOf(catalog, key).flatMap(([, row]) => valuesOf(row));

/**
 * The null check is needed because `typeof null` is also 'object', and unnamed modules are null.
 */
const isRecord = (value: ModuleTypeValue): value is { name: string | null; supported: boolean } =>
  typeof value === 'object' && value !== null;

// The heat-pump catalog has one row less, the hybrid manager, and two values less: that row's 248
// and control unit 16. Boiler records are 15 shared units, 16, the unsupported 210 and sub-module
// 118, which makes 18 with 17 supported; for heat pumps 16 is absent and 210 is a plain null,
// leaving 16.
describe.each([
  ['boiler', BoilerComponents, [72, 38, 38, 30], [179, 102, 106, 75], 18, 17],
  ['heat-pump', HeatPumpComponents, [71, 38, 38, 30], [177, 102, 106, 75], 16, 16],
])('the %s catalog', (_name, catalog, rowCounts, valueCounts, universalRecords, supportedRecords) => {
  it('has the rows and values of every key', () => {
    expect(KEYS.map((key) => rowsOf(catalog, key).length)).toEqual(rowCounts);
    expect(KEYS.map((key) => allValues(catalog, key).length)).toEqual(valueCounts);
  });

  it('ships no module name the maker gives, only the names that are empty on the bus', () => {
    for (const key of KEYS) {
      for (const value of allValues(catalog, key)) {
        expect([null, '']).toContainEqual(isRecord(value) ? value.name : value);
      }
    }
    // Each empty name is written as token/model, such as 47/207. Both lists are sorted as text, so
    // only membership counts.
    const empty = rowsOf(catalog, ALL_BRANDS_KEY).flatMap(([token, row]) =>
      Object.entries(row.modulTypes)
        .filter(([, value]) => value === '')
        .map(([id]) => `${token}/${id}`),
    );
    expect(empty.sort()).toEqual(
      [
        ...[25, 26, 27, 28, 29, 30, 31].map((token) => `${token}/165`),
        '47/207',
        ...[64, 65, 66, 67, 68, 69, 70, 71].map((token) => `${token}/200`),
      ].sort(),
    );
  });

  it('keeps control-unit records to the master rows', () => {
    const records = (key: ComponentCatalogKey) =>
      rowsOf(catalog, key).flatMap(([token, row]) =>
        valuesOf(row)
          .filter(isRecord)
          .map((value) => ({ token, value })),
      );
    const universal = records(ALL_BRANDS_KEY);
    expect(universal.map(({ token }) => token).filter((token) => token !== Number(TOKEN.MASTER))).toEqual([]);
    expect([universal.length, universal.filter(({ value }) => value.supported).length]).toEqual([
      universalRecords,
      supportedRecords,
    ]);
    for (const key of KEYS.slice(1)) {
      // Model 154 on the brand master rows is a plain null, not a record, so three supported units
      // remain.
      expect(records(key).map(({ token, value }) => [token, value.supported])).toEqual([
        [TOKEN.MASTER, true],
        [TOKEN.MASTER, true],
        [TOKEN.MASTER, true],
      ]);
    }
  });

  it('hides only the master rows and the service rows, and leaves only those of tokens 11, 12 and 64 to 71 without a priority', () => {
    for (const key of KEYS) {
      const rows = rowsOf(catalog, key);
      const hidden = rows.filter(([, row]) => row.display === false).map(([token]) => token);
      const unplaced = rows.filter(([, row]) => row.displayPriority === undefined).map(([token]) => token);
      expect(hidden).toEqual(key === ALL_BRANDS_KEY ? [TOKEN.MASTER, 11, 12] : [TOKEN.MASTER]);
      expect(unplaced).toEqual(key === ALL_BRANDS_KEY ? [11, 12, 64, 65, 66, 67, 68, 69, 70, 71] : []);
      expect(rows.every(([, row]) => row.displayPriority === undefined || row.displayPriority <= 8)).toBe(true);
    }
  });

  it('gives sub-modules only to the all-brands master row', () => {
    const withSubModules = KEYS.flatMap((key) =>
      rowsOf(catalog, key)
        .filter(([, row]) => row.subModules !== undefined)
        .map(([token, row]) => [key, token, Object.keys(row.subModules ?? {})]),
    );
    expect(withSubModules).toEqual([[ALL_BRANDS_KEY, TOKEN.MASTER, ['75', '118']]]);
  });
});

describe('the two catalogs', () => {
  it('differ only in the hybrid manager, the boiler control units and the cascade slot', () => {
    const boiler = BoilerComponents[ALL_BRANDS_KEY] ?? {};
    const heatPump = HeatPumpComponents[ALL_BRANDS_KEY] ?? {};
    expect(heatPump[TOKEN.HYBRID_MODULE]).toBeUndefined();
    expect(boiler[TOKEN.HYBRID_MODULE]?.modulTypes).toEqual({ 248: null });
    const master = (rows: typeof boiler) => rows[TOKEN.MASTER]?.modulTypes ?? {};
    expect(master(boiler)[16]).toEqual({ name: null, supported: true });
    expect(master(heatPump)[16]).toBeUndefined();
    expect(master(boiler)[210]).toEqual({ name: null, supported: false });
    expect(master(heatPump)[210]).toBeNull();
    // Rows are compared as JSON text. The hybrid row is undefined for heat pumps, which
    // stringifies to undefined and so differs from the boiler's text.
    const differing = Object.keys(boiler)
      .map(Number)
      .filter((token) => JSON.stringify(boiler[token]) !== JSON.stringify(heatPump[token]));
    expect(differing).toEqual([TOKEN.MASTER, TOKEN.LOW_CONTROLLER_1, TOKEN.HYBRID_MODULE]);
    for (const key of KEYS.slice(1)) expect(HeatPumpComponents[key]).toEqual(BoilerComponents[key]);
  });

  it('give vasko no rows for the ventilation, hybrid, function and alternative heat source slots', () => {
    const tokens = Object.keys(BoilerComponents.vasko ?? {}).map(Number);
    expect([81, 83, 84, 88, 89, 90, 91, 96].filter((token) => tokens.includes(token))).toEqual([]);
  });
});

describe('the component names', () => {
  const descriptors = Object.values(componentNameMessages);
  const scopeOf = (key: ComponentCatalogKey) => (key === ALL_BRANDS_KEY ? 'universal' : key);

  /** Every display name of the boiler catalog as the id its descriptor must carry. */
  const displayNames = KEYS.flatMap((key) =>
    rowsOf(BoilerComponents, key).flatMap(([token, row]) => {
      // A slot with one name gets a three-part id, such as component.universal.75; a slot named
      // per model adds the model, as in component.universal.73.201 and component.universal.73.237.
      const base = `component.${scopeOf(key)}.${token}`;
      if (row.displayName === undefined) return [];
      if (typeof row.displayName === 'string') return [{ id: base, defaultMessage: row.displayName }];
      // This runs while the suite is being collected, outside any test. It requires a per-model
      // slot to name exactly the models it lists.
      expect(Object.keys(row.displayName)).toEqual(Object.keys(row.modulTypes));
      return Object.entries(row.displayName).map(([model, text]) => ({ id: `${base}.${model}`, defaultMessage: text }));
    }),
  );

  it('give every display name of the boiler catalog exactly one descriptor, and no other', () => {
    for (const name of displayNames) {
      // Carrying the expected name inside the compared object makes a failure show which
      // descriptor is missing, duplicated or worded differently.
      expect({ name, found: descriptors.filter(({ id }) => id === name.id) }).toEqual({ name, found: [name] });
    }
    // The reverse direction: a descriptor left behind after its slot was removed or renamed to
    // another id fails here.
    expect(descriptors.map(({ id }) => id).sort()).toEqual(displayNames.map(({ id }) => id).sort());
  });

  // Plain and per-model counts add up to the totals in the next table, for example 69 + 5 = 74 for
  // universal. Tokens are one fewer than the catalog rows of the key, since one row in each has no
  // display name.
  it.each([
    ['universal', 71, 69, 5],
    ['pallix', 37, 18, 69],
    ['zorvek', 37, 18, 74],
    ['vasko', 29, 13, 46],
  ])('count, for %s, %i tokens with %i plain and %i per-model names', (scope, tokens, plain, perModel) => {
    const ids = descriptors.map(({ id }) => id.split('.')).filter(([, idScope]) => idScope === scope);
    const tokenIds = new Set(ids.map(([, , token]) => token));
    expect([
      tokenIds.size,
      ids.filter((id) => id.length === 3).length,
      ids.filter((id) => id.length === 4).length,
    ]).toEqual([tokens, plain, perModel]);
    // A slot is named either as a whole or per model, never both.
    for (const token of tokenIds) {
      const lengths = new Set(ids.filter(([, , idToken]) => idToken === token).map((id) => id.length));
      // The list equals its own first element only when it holds a single length; a slot with both
      // forms would give two lengths and fail, with its token in the message.
      expect({ token, lengths: [...lengths] }).toEqual({ token, lengths: [...lengths].slice(0, 1) });
    }
  });

  it.each([
    ['universal', 74],
    ['pallix', 87],
    ['zorvek', 92],
    ['vasko', 59],
  ])('number, for %s, %i descriptors', (scope, count) => {
    expect(descriptors.filter(({ id }) => id.split('.')[1] === scope)).toHaveLength(count);
  });

  it('have no name for the hidden cascade row of token 12', () => {
    expect(BoilerComponents[ALL_BRANDS_KEY]?.[12]?.displayName).toBeUndefined();
    expect(descriptors.filter(({ id }) => id.split('.')[2] === '12')).toEqual([]);
  });
});
