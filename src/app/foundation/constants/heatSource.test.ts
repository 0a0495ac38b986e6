/*
 * Checks the numeric tables of the heat-source area through a namespace import, so that every
 * export can be listed and reached by its name as text. Small helpers separate the member names of
 * an enum from its value-to-name entries, and the tests build on them to check counts, declared
 * order, special values and gaps. A new export changes the totals, and one that is not a numeric
 * enum must also be added to the list of exceptions.
 */
import * as tables from './heatSource';
import {
  BRASK_INSTALLATION_COUNTRY,
  CURRENCY,
  ELEC_HEATER_OP_MODE,
  ELECTRICAL_LIMITS,
  ELECTRICAL_LIMITS_ENUM_ORDER,
  HYB_INSTALLATION_COUNTRY,
  POWER_LIMIT,
  POWER_METER_INSTALLED,
  POWER_REDUCTION,
  SUPPORTED_POWER_REDUCTION_ENUM_VALUES,
} from './heatSource';

type Table = Record<string, unknown>;

const byName = tables as unknown as Record<string, Table>;
/**
 * Object.keys of a numeric enum returns the value keys too. The pattern drops whole numbers with
 * an optional minus sign, such as "4" and "-31", and keeps names like KW_1 in declared order.
 */
const memberNames = (table: object): string[] => Object.keys(table).filter((key) => !/^-?\d+$/.test(key));
const memberValues = (table: object): unknown[] => memberNames(table).map((name) => (table as Table)[name]);
/**
 * Gives the member name for a value, or undefined when the table or the value does not exist. A
 * negative value works because it is turned into the key text first.
 */
const reverse = (name: string, value: number): unknown => byName[name]?.[String(value)];
/**
 * Checks for an own property, so a name inherited from Object.prototype is not taken for a member.
 */
const lookUpByName = (table: object, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(table, name) ? (table as Table)[name] : undefined;

const NOT_NUMERIC = [
  'B11_INVERT_VALUES',
  'POWER_LIMIT',
  'SUPPORTED_POWER_REDUCTION_ENUM_VALUES',
  'ELECTRICAL_LIMITS_ENUM_ORDER',
];

/**
 * Returns the names of the failing tables instead of a boolean, so that a failed assertion shows
 * which ones are wrong. A table fails if a member is not a number or if its value does not lead
 * back to that same member.
 */
const brokenNumericTables = (numericNames: string[]): string[] =>
  numericNames.filter((name) => {
    const table = byName[name] ?? {};
    // Two members with one value would leave one of them without its reverse entry.
    return memberNames(table).some(
      (member) => typeof table[member] !== 'number' || table[String(table[member])] !== member,
    );
  });

describe('heat-source, heat-pump and hybrid enumerations', () => {
  it('exports every table of the area, all but the maps and lists as numeric enumerations', () => {
    const names = Object.keys(tables);
    expect(names).toHaveLength(58);
    // Taking the 4 exceptions from 58 exports leaves 54 tables, which must all pass the round trip
    // from name to value and back.
    const numeric = names.filter((name) => !NOT_NUMERIC.includes(name));
    expect(numeric).toHaveLength(54);
    expect(brokenNumericTables(numeric)).toEqual([]);
  });

  it.each([
    ['BRASK_INSTALLATION_COUNTRY', 32],
    ['HYB_INSTALLATION_COUNTRY', 11],
    ['ELECTRICAL_LIMITS', 16],
    ['ELEC_HEATER_OP_MODE', 14],
    ['CURRENCY', 10],
    ['PUMP_HEAD_SELECTIONS', 9],
  ])('%s has %i members', (name, count) => {
    expect(memberNames(byName[name] ?? {})).toHaveLength(count);
  });

  it('looks installation countries up by two-letter code', () => {
    expect(lookUpByName(BRASK_INSTALLATION_COUNTRY, 'DE')).toBe(4);
    expect(lookUpByName(BRASK_INSTALLATION_COUNTRY, 'GB')).toBe(9);
    expect(lookUpByName(BRASK_INSTALLATION_COUNTRY, 'UK')).toBeUndefined();
  });

  it('numbers the installation countries from 0 in the appliance order, alphabetical only up to SE', () => {
    const names = memberNames(BRASK_INSTALLATION_COUNTRY);
    // Each value must equal its position in the declaration, which rules out gaps and duplicates
    // as well as a changed order.
    expect(memberValues(BRASK_INSTALLATION_COUNTRY)).toEqual(names.map((_, index) => index));
    expect(names.slice(15, 19)).toEqual(['PL', 'SE', 'BG', 'HR']);
    expect(BRASK_INSTALLATION_COUNTRY[31]).toBe('TR');
  });

  it('declares the hybrid installation countries alphabetically with their ISO numeric codes', () => {
    expect(memberNames(HYB_INSTALLATION_COUNTRY)).toEqual([
      'AT',
      'BE',
      'CH',
      'CZ',
      'DE',
      'DK',
      'HU',
      'IT',
      'NL',
      'PL',
      'SK',
    ]);
    expect(HYB_INSTALLATION_COUNTRY[756]).toBe('CH');
    expect(HYB_INSTALLATION_COUNTRY.SK).toBe(703);
  });

  // Code 840 has no member, so the reverse lookup gives undefined and not a fallback currency.
  it.each([
    [978, 'EUR'],
    [756, 'CHF'],
    [203, 'CZK'],
    [985, 'PLN'],
    [840, undefined],
  ])('takes the currency letters of code %i from the reverse lookup', (code, letters) => {
    expect(CURRENCY[code]).toBe(letters);
  });

  // These rows cover values outside a plain count from zero, such as -1, 255 and 65535, and
  // members whose number does not follow their name: KW_1 is 10 while KW_2 is 1.
  it.each([
    ['HYBRID_VARIANT', -1, 'INVALID'],
    ['SMART_GRID', 3, 'MODE_4'],
    ['SILENT_MODE_BLOCK_TEMP', -31, 'NO'],
    ['MIN_OUTD_TEMP_FOR_BLOCKING', -31, 'OFF'],
    ['PUMP_POST_PURGE', 61, 'ALL_DAY'],
    ['POWER_METER_CURRENT_LIMITATION', 255, 'UNLIMITED'],
    ['COMMISSIONING_FREEZE', 255, 'STORE'],
    ['JB1_BRINE_CIRCUIT_PRESSURE', 255, 'INVALID'],
    ['VOLUME_FLOW', 65535, 'LOW_FLOW'],
    ['PB3_FLOW_RATE', 65535, 'LOW_FLOW'],
    ['ELECTRICAL_LIMITS', 10, 'KW_1'],
    ['ELECTRICAL_LIMITS', 1, 'KW_2'],
    ['ELECTRICAL_LIMITS', 13, 'KW_3_5'],
    ['ELEC_HEATER_OP_MODE', 7, 'RED_3_KW'],
    ['ELEC_HEATER_OP_MODE', 1, 'RED_3_0_KW'],
    ['ELEC_HEATER_OP_MODE', 3, 'STAGE_4'],
  ])('%s at %i is %s', (name, value, member) => {
    expect(reverse(name, value)).toBe(member);
  });

  // These numbers lie next to or between valid ones and must stay without a name:
  // ELECTRICAL_LIMITS has 16 members from 0 to 15, so 16 is the first value past the end.
  it.each([
    ['SILENT_MODE_BLOCK_TEMP', -30],
    ['POWER_REDUCTION', 0],
    ['POWER_REDUCTION', 2],
    ['ADD_HEATER_LIMIT_2', 0],
    ['MHU_STATUS', 0],
    ['HYDRAULIC_MHU_TANK_CONFIG', 0],
    ['ELECTRICAL_LIMITS', 16],
  ])('%s has no member at %i', (name, value) => {
    expect(reverse(name, value)).toBeUndefined();
  });

  it('codes the power guard inverted against the other installed flags', () => {
    expect(POWER_METER_INSTALLED.INSTALLED).toBe(0);
    expect(tables.BUFFER_TANK_INSTALLED.YES).toBe(1);
    expect(tables.HYDRAULIC_CH_CONFIG.INSTALLED).toBe(1);
    expect(tables.FILLING_VALVE.INSTALLED).toBe(1);
  });

  it('keeps the electric-heater modes in their declared order, not value order', () => {
    expect(memberValues(ELEC_HEATER_OP_MODE)).toEqual([5, 0, 6, 8, 7, 1, 9, 10, 2, 11, 12, 13, 3, 4]);
  });

  it('orders the electrical limits by rising kW, matching their declared order', () => {
    expect(ELECTRICAL_LIMITS_ENUM_ORDER).toEqual(memberValues(ELECTRICAL_LIMITS));
    // Sorts the values 0 to 15 by their position in the order list, so 10 comes before 8 and 8
    // before 1. A value absent from the list would get position -1 and move to the front.
    const sorted = Array.from({ length: 16 }, (_, value) => value).sort(
      (a, b) => ELECTRICAL_LIMITS_ENUM_ORDER.indexOf(a) - ELECTRICAL_LIMITS_ENUM_ORDER.indexOf(b),
    );
    expect(sorted).toEqual([0, 10, 8, 1, 12, 2, 13, 3, 9, 14, 15, 4, 5, 6, 11, 7]);
  });

  it('offers exactly the power-reduction levels', () => {
    expect(SUPPORTED_POWER_REDUCTION_ENUM_VALUES).toEqual(memberValues(POWER_REDUCTION));
    // The fixed numbers are needed as well, because the comparison above would still pass if the
    // table and the list changed together.
    expect(SUPPORTED_POWER_REDUCTION_ENUM_VALUES).toEqual([3, 4, 5, 6]);
  });

  it('keeps the plain and boolean maps without a reverse lookup', () => {
    expect(POWER_LIMIT).toEqual({ OFF: 0, MINIMUM_POWER: 40, FULL_POWER: 100 });
    // A numeric enum would hold the name MINIMUM_POWER under the key "40"; this plain object has
    // no such entry.
    expect((POWER_LIMIT as Table)['40']).toBeUndefined();
    expect(tables.B11_INVERT_VALUES).toEqual({ HIGH_INPUT_VOLTAGE: false, LOW_INPUT_VOLTAGE: true });
  });
});
