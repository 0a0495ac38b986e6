/*
 * Checks the module's exports mostly as a group rather than one enumeration at a time. The
 * namespace import makes the exports reachable by name, so the general checks can walk through
 * them and an added or removed export changes the count. Numeric enumerations are tested in both
 * directions, from member to value and back through the reverse entries TypeScript gives them. The
 * named imports serve the checks of single tables.
 */
import { ZoneIcons } from '@/app/foundation/constants/garro';

import * as tables from './ventilationSolar';
import {
  COMPONENT_TEST_STATE,
  HRV_APPLIANCE_TYPE,
  HRV_EXTERNAL_INPUT,
  HRV_OPERATION_MODE,
  SOLAR_MIN_DHW_TEMP,
  TIMER_PROGRAM_TYPE,
  ZONE_ICONS_LIST,
} from './ventilationSolar';

type Table = Record<string, unknown>;

const byName = tables as unknown as Record<string, Table>;
/**
 * A numeric enumeration holds its value-to-name entries beside its members at runtime. The pattern
 * drops those keys, including negative ones such as "-1" from AUTO, so only declared names are
 * left to count.
 */
const memberNames = (table: object): string[] => Object.keys(table).filter((key) => !/^-?\d+$/.test(key));
/**
 * Gives undefined for an unknown table as well as for a value without a member, so table names in
 * the test rows must be spelled exactly as exported.
 */
const reverse = (name: string, value: number): unknown => byName[name]?.[String(value)];

/**
 * The 22 exports less these three leave the 19 numeric enumerations; a new export that is not a
 * numeric enumeration has to be listed here.
 */
const NOT_NUMERIC = ['COLLECTOR_AREA_UNSET_VALUE', 'TIMER_PROGRAM_TYPE', 'ZONE_ICONS_LIST'];

/**
 * Returns the names of the tables in which some member is not a number or its value does not lead
 * back to it. With A = 1 and B = 1 the entry for 1 would hold "B", so A would fail the check.
 */
const brokenNumericTables = (numericNames: string[]): string[] =>
  numericNames.filter((name) => {
    const table = byName[name] ?? {};
    // Two members with one value would leave one of them without its reverse entry.
    return memberNames(table).some(
      (member) => typeof table[member] !== 'number' || table[String(table[member])] !== member,
    );
  });

describe('ventilation, solar, test-mode and app enumerations', () => {
  it('exports every table of the area, all but the constant, the string enumeration and the list as numeric enumerations', () => {
    const names = Object.keys(tables);
    expect(names).toHaveLength(22);
    const numeric = names.filter((name) => !NOT_NUMERIC.includes(name));
    expect(numeric).toHaveLength(19);
    // Comparing with an empty list, rather than testing a flag, makes a failure print the names of
    // the tables at fault.
    expect(brokenNumericTables(numeric)).toEqual([]);
  });

  it.each([
    ['HRV_OPERATION_MODE', 12],
    ['HRV_APPLIANCE_TYPE', 16],
    ['HRV_EXTERNAL_INPUT', 7],
    ['HRV_TIMER_PROGRAM_LEVEL', 6],
    ['RATING_POPUP_PROCESS', 5],
  ])('%s has %i members', (name, count) => {
    expect(memberNames(byName[name] ?? {})).toHaveLength(count);
  });

  it('keeps the ventilation modes in declared order while the reverse lookup goes by value', () => {
    // Objects list string keys in the order they were added, so the members appear as declared
    // although their values run 6, 7, -1, 0.
    expect(memberNames(HRV_OPERATION_MODE).slice(0, 4)).toEqual(['FALL_ASLEEP', 'POWER', 'AUTO', 'OFF']);
    expect(HRV_OPERATION_MODE[-1]).toBe('AUTO');
    expect(HRV_OPERATION_MODE[6]).toBe('FALL_ASLEEP');
    expect(HRV_OPERATION_MODE[10]).toBe('FIREPLACE');
  });

  it('codes the external input apart from the ventilation modes', () => {
    expect(HRV_EXTERNAL_INPUT[1]).toBe('FALL_ASLEEP');
    expect(HRV_OPERATION_MODE[1]).toBe('MINIMUM');
    expect(HRV_EXTERNAL_INPUT.FALL_ASLEEP).not.toBe(HRV_OPERATION_MODE.FALL_ASLEEP);
  });

  it('numbers the ventilation unit types 0 to 15, apart from the type in their names', () => {
    // Maps the members in declared order to their values, so a gap, a duplicate or a swapped pair
    // breaks the comparison with 0 to 15.
    expect(
      memberNames(HRV_APPLIANCE_TYPE).map((name) => HRV_APPLIANCE_TYPE[name as keyof typeof HRV_APPLIANCE_TYPE]),
    ).toEqual(Array.from({ length: 16 }, (_, index) => index));
    expect(HRV_APPLIANCE_TYPE[5]).toBe('TYPE_102');
    expect(HRV_APPLIANCE_TYPE[3]).toBe('TYPE_260');
  });

  it.each([
    ['COMPONENT_TEST_STATE', -1, 'STARTED_NURV1'],
    ['COMPONENT_TEST_STATE', 1, 'STARTED_NURV2'],
    ['SOLAR_MIN_DHW_TEMP', 100, 'DISABLED'],
    ['MAX_PRIM_CYL_TEMP', 0, 'DISABLED'],
    ['HRV_TIMER_PROGRAM_LEVEL', 5, 'DEM'],
    ['KAVRIK_VERSION', 2, 'KVR2'],
  ])('%s at %i is %s', (name, value, member) => {
    expect(reverse(name, value)).toBe(member);
  });

  it.each([
    ['HRV_FROST_PROT_TYPE', 0],
    ['PRIM_COLLECTOR_TYPE', 0],
    ['SOLAR_MIN_DHW_TEMP', 0],
  ])('%s has no member at %i', (name, value) => {
    expect(reverse(name, value)).toBeUndefined();
  });

  it('writes a started component test as -1 on bus generation 1 and 1 on generation 2', () => {
    expect(COMPONENT_TEST_STATE.STARTED_NURV1).toBe(-1);
    expect(COMPONENT_TEST_STATE.STARTED_NURV2).toBe(1);
    expect(COMPONENT_TEST_STATE.STOPPED).toBe(0);
  });

  it('treats 100 as the off value of the solar minimum hot-water temperature', () => {
    expect(SOLAR_MIN_DHW_TEMP.DISABLED).toBe(100);
    expect(tables.COLLECTOR_AREA_UNSET_VALUE).toBe(0);
  });

  it('gives the timer-program kinds their own names as values', () => {
    expect(Object.entries(TIMER_PROGRAM_TYPE).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(TIMER_PROGRAM_TYPE)).toEqual(['HEATING_CIRCUIT', 'HOT_WATER', 'VENTILATION']);
  });

  it('lists the 12 room icons in zone order, starting with the kitchen and without UNKNOWN', () => {
    expect(ZONE_ICONS_LIST).toHaveLength(12);
    expect(ZONE_ICONS_LIST[0]).toBe(ZoneIcons.KITCHEN);
    expect(ZONE_ICONS_LIST).not.toContain(ZoneIcons.UNKNOWN);
    // The expected order is the one ZoneIcons declares, so an icon added there fails this test
    // until the list has it in the same place.
    expect(ZONE_ICONS_LIST).toEqual(Object.values(ZoneIcons).filter((icon) => icon !== ZoneIcons.UNKNOWN));
  });
});
