/*
 * Guards the two attribute key tables against accidental edits. The first block runs the same
 * structural checks over both tables: size, uniqueness and the characters allowed. The later
 * blocks compare the tables with each other and pin single keys whose spelling cannot be worked
 * out from the member name.
 */
import { ATTRIBUTE } from './attributes';
import { INDEXED_ATTRIBUTE } from './indexedAttributes';

/**
 * The counts are exact, so adding or removing a member means changing the number here as well. The
 * const assertion keeps each row a fixed tuple, which gives the callback's parameters their own
 * types.
 */
const tables = [
  ['ATTRIBUTE', ATTRIBUTE, 536],
  ['INDEXED_ATTRIBUTE', INDEXED_ATTRIBUTE, 63],
] as const;

describe.each(tables)('%s', (_name, table, count) => {
  it(`has ${count} members`, () => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  // A Set drops repeats, so two members holding the same key make it smaller than the list.
  it('names no key twice', () => {
    const keys = Object.values(table);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('holds only non-empty keys without spaces', () => {
    for (const key of Object.values(table)) {
      expect(key).toMatch(/^[A-Za-z0-9_]+$/);
    }
  });
});

describe('the two attribute tables', () => {
  it('share no key', () => {
    // Widening the Set to string lets it be asked about keys of the other table, which its literal
    // type would refuse.
    const plain = new Set<string>(Object.values(ATTRIBUTE));
    expect(Object.values(INDEXED_ATTRIBUTE).filter((key) => plain.has(key))).toEqual([]);
  });

  // The member name alone does not identify an attribute: CIRC_PUMP_RUNS_PER_HOUR stands for an
  // "int" key in one table and an "ext" key in the other, so importing the wrong table still
  // compiles but reads another signal.
  it('use the same member name for different keys', () => {
    expect(ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR).toBe('intDHWCircPumpRunsPerHour');
    expect(INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR).toBe('extDHWCircPumpRunsPerHour');
    expect(ATTRIBUTE.ON_LOW_TEMP_SETPOINT).toBe('intDHWOnLowTempSetp');
    expect(INDEXED_ATTRIBUTE.ON_LOW_TEMP_SETPOINT).toBe('extDHWOnLowTempSetp');
  });
});

describe('ATTRIBUTE keys', () => {
  it.each([
    // Keys that differ from the member name in words or letter case.
    ['OPERATING_MODE_INFORMATION', 'braskHP1OutdUnitStatus'],
    ['ANTI_CYCLE_TIME', 'antiFastCycleTime'],
    ['HYB_TC_3_CONDENSER_TEMP', 'hybTC3CondenserTemp'],
    ['ADDITIONAL_ACTUAL', 'braskSnapShotAdditionalActual'],
    ['BRASK_HMI_IDU_TYPE', 'braskHmiIduType'],
    // A member name kept with its own spelling.
    ['HYB_HMI_SELECTED_VARIANT', 'hybHMISelectVariant'],
    // Solar option letters that do not match the letters in their keys.
    ['SOLAR_OPTION_A', 'solarConfigEnableBasicFunction2PrimCyl'],
    ['SOLAR_OPTION_E', 'solarConfigEnableOptionDPrimCyl'],
    ['SOLAR_OPTION_H', 'solarConfigEnableOptionG'],
    ['SOLAR_OPTION_I', 'solarConfigEnableOptionB'],
    ['SOLAR_OPTION_K', 'solarConfigEnableOptionE'],
    // Keys other parts of the app read or write by name.
    ['CONTROL_UNIT', 'controlUnit'],
    ['ZUBLIB_CURRENT_COUNTRY', 'zubLibCurrentCountry'],
  ] as const)('%s is "%s"', (member, key) => {
    // The const assertion on the rows limits each member to a real name of the table, so a renamed
    // member fails the type-check as well as the test.
    expect(ATTRIBUTE[member]).toBe(key);
  });

  // Keys are matched by exact letter case, so a tidied spelling would be a different key. The last
  // line shows it: "hybTc3CondenserTemp" must be absent because the table spells it
  // "hybTC3CondenserTemp".
  it('keeps keys that differ only in letter case apart from their lower-camel form', () => {
    const keys = new Set<string>(Object.values(ATTRIBUTE));
    expect(keys.has('hybCo2FactorElecLocalCurr')).toBe(true);
    expect(keys.has('hybPVInputState')).toBe(true);
    expect(keys.has('hrvEnergyDemandLast24h')).toBe(true);
    expect(keys.has('hrvHydrHeatCoolHeatTempOffSet')).toBe(true);
    expect(keys.has('braskIDUApplSWIdent')).toBe(true);
    expect(keys.has('hybTc3CondenserTemp')).toBe(false);
  });

  it('gives the key that belongs to a solar option by its member, not by its letter', () => {
    // Searches backwards from key to member. Since no key occurs twice in the table, the first
    // match is the one owner: the key ending in "OptionE" belongs to SOLAR_OPTION_K, not to
    // SOLAR_OPTION_E.
    const owner = Object.entries(ATTRIBUTE).find(([, key]) => key === 'solarConfigEnableOptionE');
    expect(owner?.[0]).toBe('SOLAR_OPTION_K');
  });
});

describe('INDEXED_ATTRIBUTE keys', () => {
  it.each([
    // Member names kept with their own spelling.
    ['REQUIRED_SUPPLY_TEMEPRATURE_OFFSET', 'requiredSupplyTemperatureOffset'],
    ['RO_TEMP_SETP_OTP_ENABLE', 'roTempSetpOptEnable'],
  ] as const)('%s is "%s"', (member, key) => {
    expect(INDEXED_ATTRIBUTE[member]).toBe(key);
  });

  // Fixes the size of this group on its own, as the total of 63 would not notice one key swapped
  // for another outside the group.
  it('has 7 hot-water-module keys, all beginning "extDHW"', () => {
    expect(Object.values(INDEXED_ATTRIBUTE).filter((key) => key.startsWith('extDHW'))).toHaveLength(7);
  });
});
