import * as tables from './heatingCircuit';
import {
  DHW_TIMER_PROGRAM_LEVEL,
  HMI_LANGUAGE,
  MIXED_STATE,
  RTSD_OPERATION_MODE,
  RTSD_OPERATION_MODE_NEW,
} from './heatingCircuit';

type Table = Record<string, unknown>;

const byName = tables as unknown as Record<string, Table>;
const memberNames = (table: object): string[] => Object.keys(table).filter((key) => !/^-?\d+$/.test(key));
const reverse = (name: string, value: number): unknown => byName[name]?.[String(value)];

const NOT_NUMERIC = ['DEW_POINT_FOR_COOLING_CONTROL', 'MIXED_STATE'];

/** Names of numeric tables whose members are not all numbers or whose reverse mapping is not one-to-one. */
const brokenNumericTables = (numericNames: string[]): string[] =>
  numericNames.filter((name) => {
    const table = byName[name] ?? {};
    const names = memberNames(table);
    // Two members with one value would leave one of them without its reverse entry.
    return names.some((member) => typeof table[member] !== 'number' || table[String(table[member])] !== member);
  });

describe('heating-circuit, hot-water and controller setting enumerations', () => {
  it('exports every table of the area, all but the boolean maps as numeric enumerations', () => {
    const names = Object.keys(tables);
    expect(names).toHaveLength(35);
    const numeric = names.filter((name) => !NOT_NUMERIC.includes(name));
    expect(numeric).toHaveLength(33);
    expect(brokenNumericTables(numeric)).toEqual([]);
  });

  it.each([
    ['HMI_LANGUAGE', 29],
    ['REMOTE_TYPE_CONF', 7],
    ['DHW_HYDRAULIC_CONFIG', 6],
    ['HEAT_CTRL_TYPE', 5],
    ['CONTROLLER_DATE_FORMAT', 4],
    ['TIMER_PROGRAM_SETBACK', 1],
  ])('%s has %i members', (name, count) => {
    expect(memberNames(byName[name] ?? {})).toHaveLength(count);
  });

  it('numbers HMI_LANGUAGE from 0 to 28 without gaps', () => {
    expect(memberNames(HMI_LANGUAGE).map((name) => HMI_LANGUAGE[name as keyof typeof HMI_LANGUAGE])).toEqual(
      Array.from({ length: 29 }, (_, index) => index),
    );
    expect(HMI_LANGUAGE[0]).toBe('UNKNOWN');
    expect(HMI_LANGUAGE.CHINESE).toBe(28);
  });

  it.each([
    ['RTSD_OPERATION_MODE', -1, 'AUTO'],
    ['RTSD_OPERATION_MODE', 0, 'MANUAL'],
    ['CHSD_OPERATION_MODE', -1, 'AUTO'],
    ['CHSD_OPERATION_MODE', 0, 'OFF'],
    ['RTSD_OPERATION_MODE_NEW', 2, 'AUTO'],
    ['DHW_HYDRAULIC_CONFIG', 100, 'MODULE'],
    ['CONTROLLER_DATE_FORMAT', 255, 'EMPTY'],
    ['HEAT_CTRL_TYPE', 4, 'ROOM_FLOW_TEMP'],
    ['TIMER_PROGRAM_LEVEL', 3, 'HEATING'],
    ['HEATING_CIRCUIT_TYPE', 3, 'FLOOR'],
    ['START_FREQUENCY', 7, 'PERMANENTLY'],
  ])('%s at %i is %s', (name, value, member) => {
    expect(reverse(name, value)).toBe(member);
  });

  it.each([
    ['HEAT_CTRL_TYPE', 3],
    ['TIMER_PROGRAM_LEVEL', 2],
    ['CONTROLLER_DATE_FORMAT', 3],
    ['HEATING_CIRCUIT_TYPE', 0],
    ['ECO_MODE', 0],
    ['DHW_HYDRAULIC_CONFIG', 5],
  ])('%s has no member at %i', (name, value) => {
    expect(reverse(name, value)).toBeUndefined();
  });

  it('codes MANUAL and AUTO differently in the older and the newer operation mode', () => {
    expect([RTSD_OPERATION_MODE.MANUAL, RTSD_OPERATION_MODE.AUTO]).toEqual([0, -1]);
    expect([RTSD_OPERATION_MODE_NEW.MANUAL, RTSD_OPERATION_MODE_NEW.AUTO]).toEqual([1, 2]);
  });

  it('keeps the hot-water timer levels in value order, not the order the editor offers them', () => {
    expect(memberNames(DHW_TIMER_PROGRAM_LEVEL)).toEqual(['OFF', 'ON_ECO', 'ON_COMFORT', 'ON_ECO_PLUS']);
    expect(DHW_TIMER_PROGRAM_LEVEL.ON_ECO_PLUS).toBe(3);
  });

  it('gives a boolean map no reverse lookup', () => {
    expect(MIXED_STATE).toEqual({ MIXED: true, UNMIXED: false });
    expect((MIXED_STATE as Table)['true']).toBeUndefined();
    expect(tables.DEW_POINT_FOR_COOLING_CONTROL).toEqual({ WITHOUT_DEW_POINT: false, WITH_DEW_POINT: true });
  });
});
