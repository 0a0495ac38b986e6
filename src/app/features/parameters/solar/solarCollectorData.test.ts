/*
 * Checks which collectors are offered for a country, build brand, collector type and mode, and how
 * a catalogue is validated before it replaces the one in use. The second half runs the same data
 * through buildKindTable, which puts the fixed kinds -1 and 0 before the catalogue entries. Brand
 * and loaded catalogue are module-wide state, so a test sets what it needs before asking and both
 * are reset afterwards.
 */
import { UNKNOWN_COUNTRY } from '@/app/foundation/constants/countries';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import {
  DEMO_SOLAR_COLLECTOR_DATA,
  getSolarCollectorData,
  getSolarCollectorTypeKinds,
  loadSolarCollectorData,
  resetSolarCollectorData,
} from './solarCollectorData';
import { buildKindTable, getKindArea, getKindNumbers } from './solarKinds';

afterEach(() => {
  resetBuildSettings();
  resetSolarCollectorData();
});

/**
 * The outer 1 is the collector type, flat plate, and the inner 1 the entry number, which has to
 * start at 1.
 */
const flat = (name: string, value: number) => ({ 1: { 1: { name, value } } });

/**
 * Names for the demoModeActive argument, so that a call shows which side it tests.
 */
const DEMO = true;
const REAL = false;

/** A catalogue with one flat-plate collector per brand key, named after its brand. */
const catalogue = () => ({
  zorvek: flat('Z flat', 2.37),
  pallix: { ...flat('P flat', 2.43), 2: { 1: { name: 'P tube', value: 1.22 }, 2: { name: 'P tube 2', value: 2.55 } } },
  vasko: { ...flat('V flat', 1.5), 2: {} },
});

describe('the collector catalogue', () => {
  it.each([
    ['NL', 'zorvek', 1, 'V flat'],
    ['NL', 'pallix', 1, 'V flat'],
    ['DE', 'zorvek', 1, 'Z flat'],
    ['DE', 'pallix', 1, 'P flat'],
    ['unknown', 'pallix', 2, 'P tube'],
  ])('in %s on a %s build offers type %p from the table of %p', (code, brand, type, name) => {
    overrideBuildSettings({ BRAND: brand });
    loadSolarCollectorData(catalogue());
    // NL gives the vasko table on either build; any other code, "unknown" included, follows the
    // build brand.
    expect(getSolarCollectorTypeKinds({ code }, type, REAL)?.[1]?.name).toBe(name);
  });

  // The text '1' is refused along with 0 and 3, because the type is compared strictly with the
  // numeric constants.
  it.each([0, 3, undefined, '1'])('offers nothing for collector type %p', (type) => {
    loadSolarCollectorData(catalogue());
    expect(getSolarCollectorTypeKinds({ code: 'DE' }, type, REAL)).toBeUndefined();
  });

  // The area of a collector reaches the appliance's solar yield: an invented one must never be offered there.
  it.each([
    ['a real appliance without a loaded catalogue', REAL, false, undefined],
    ['a real appliance with a loaded catalogue', REAL, true, 'Z flat'],
    ['demo mode without a loaded catalogue', DEMO, false, 'Demo flat collector Z1'],
    ['demo mode with a loaded catalogue', DEMO, true, 'Demo flat collector Z1'],
  ])('offers on %s the flat collector %p', (_case, demoModeActive, withCatalogue, name) => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    if (withCatalogue) loadSolarCollectorData(catalogue());
    expect(getSolarCollectorTypeKinds({ code: 'DE' }, 1, demoModeActive)?.[1]?.name).toBe(name);
  });

  it('ships demo collectors only, one per brand key and collector type', () => {
    const names = Object.values(DEMO_SOLAR_COLLECTOR_DATA).flatMap((types) =>
      Object.values(types).flatMap((kinds) => Object.values(kinds).map(({ name }) => name)),
    );
    // Three brand keys with two types each would make six, but the vasko tube table is empty.
    expect(names).toHaveLength(5);
    expect(names.every((name) => name.startsWith('Demo '))).toBe(true);
    expect(DEMO_SOLAR_COLLECTOR_DATA.vasko[2]).toEqual({});
  });

  // Each case breaks one rule of the form. For three decimals, 2.375 becomes 2.38 when rounded to
  // two places, no longer equals itself and is refused.
  it.each([
    ['not an object', []],
    ['an unknown brand key', { acme: flat('A', 2) }],
    ['an unknown collector type', { zorvek: { 3: { 1: { name: 'Z', value: 2 } } } }],
    ['numbering from 0', { zorvek: { 1: { 0: { name: 'Z', value: 2 } } } }],
    ['a gap in the numbering', { zorvek: { 1: { 1: { name: 'Z', value: 2 }, 3: { name: 'Z3', value: 2 } } } }],
    ['an empty name', { zorvek: flat(' ', 2) }],
    ['an area of 0', { zorvek: flat('Z', 0) }],
    ['an area of three decimals', { zorvek: flat('Z', 2.375) }],
    ['an area as text', { zorvek: { 1: { 1: { name: 'Z', value: '2.37' } } } }],
  ])('refuses a catalogue with %s and keeps the one in use', (_case, source) => {
    loadSolarCollectorData(catalogue());
    const before = getSolarCollectorData(REAL);
    expect(() => loadSolarCollectorData(source)).toThrow();
    // Compared by identity: the catalogue is replaced only after the whole source has been read,
    // so a failure part-way leaves the same object in use.
    expect(getSolarCollectorData(REAL)).toBe(before);
  });

  it('takes a catalogue that leaves a brand key out as one without collectors there', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    loadSolarCollectorData({ zorvek: flat('Z flat', 2.37) });
    // NL looks up vasko, which the source leaves out. It was filled with an empty table, so the
    // lookup gives undefined instead of throwing.
    expect(getSolarCollectorTypeKinds({ code: 'NL' }, 1, REAL)).toBeUndefined();
    expect(getSolarCollectorTypeKinds({ code: 'DE' }, 1, REAL)).toEqual({ 1: { name: 'Z flat', value: 2.37 } });
  });
});

describe('the kind table', () => {
  it.each([
    ['a flat-plate type', UNKNOWN_COUNTRY, 1, [-1, 0, 1]],
    ['a tube type', UNKNOWN_COUNTRY, 2, [-1, 0, 1, 2]],
    ['type 0', UNKNOWN_COUNTRY, 0, [-1, 0]],
    ['no type yet', UNKNOWN_COUNTRY, undefined, [-1, 0]],
    ['no country', undefined, 1, [-1, 0]],
    ['the Dutch tube type, which the Dutch table lacks', { code: 'NL' }, 2, [-1, 0]],
  ])('offers for %s the kinds %p', (_case, country, type, kinds) => {
    overrideBuildSettings({ BRAND: 'pallix' });
    loadSolarCollectorData(catalogue());
    // The pallix tube table has two entries, hence -1, 0, 1, 2. Without a usable type, a country
    // or any entries, only the fixed kinds remain.
    expect(getKindNumbers(buildKindTable(country, type, REAL))).toEqual(kinds);
  });

  it.each([
    ['Germany', { code: 'DE' }],
    ['the Netherlands', { code: 'NL' }],
  ])(
    'offers a real appliance in %s only "Please Select" and "Foreign Brand" while no catalogue is loaded',
    (_c, country) => {
      expect(getKindNumbers(buildKindTable(country, 1, REAL))).toEqual([-1, 0]);
      expect(getKindNumbers(buildKindTable(country, 2, REAL))).toEqual([-1, 0]);
    },
  );

  it('gives the fixed kinds and a missing kind no area', () => {
    overrideBuildSettings({ BRAND: 'zorvek' });
    // Demo mode needs no loaded catalogue: the 2.37 m² of kind 1 comes from the demo entry, and
    // kind 9, which is not in the table, counts as 0.
    const kinds = buildKindTable({ code: 'DE' }, 1, DEMO);
    expect([getKindArea(kinds, -1), getKindArea(kinds, 0), getKindArea(kinds, 1), getKindArea(kinds, 9)]).toEqual([
      0, 0, 2.37, 0,
    ]);
  });
});
