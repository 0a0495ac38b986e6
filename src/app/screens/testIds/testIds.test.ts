/*
 * Checks the identifier tables as one set, through the index that exports them. The namespace
 * import is read as a map from export name to table, so the loops cover whatever the index
 * exports. Totals come first, then the make-up of each table, then identifiers shared between
 * tables, and last the exact spellings, the key order and the freezing. The checks lean on each
 * other: counts by prefix catch a wrong area or kind, while the spelled-out cases catch a changed
 * ending that leaves the counts as they were. Adding, removing or moving an identifier usually
 * means changing several expected numbers together.
 */
import * as testIdTables from './index';

/**
 * The wider type lets the tests look a table up by a name held in a string. It also makes the
 * index a place for tables only, since an export of another shape would not fit this type.
 */
const tables: Record<string, Readonly<Record<string, string>>> = testIdTables;
/**
 * Taken from the typed import and not from the widened record, so a misspelled key in the cases
 * below is a type error.
 */
const {
  TEST_ID_HEAT_CIRC_BOILER,
  TEST_ID_HEAT_CIRC_HP,
  TEST_ID_HEAT_PUMP_AIR_LIQUID,
  TEST_ID_HOME,
  TEST_ID_HOT_WATER,
  TEST_ID_VENTILATION_PARAMETERS,
} = testIdTables;

/**
 * Counts entries, not distinct identifiers: a value stored under two keys counts twice.
 */
function countWithPrefix(table: Readonly<Record<string, string>>, prefix: string): number {
  // The added dot makes the prefix end at a whole segment, so 'hotWater.switch' would not match an
  // identifier starting with 'hotWater.switches'. The equality test is needed for identifiers with
  // nothing after the prefix, such as 'hotWater.timerProgram'.
  return Object.values(table).filter((id) => id === prefix || id.startsWith(`${prefix}.`)).length;
}

describe('element identifier tables', () => {
  it('hold 511 keys in 22 tables', () => {
    expect(Object.keys(tables)).toHaveLength(22);
    // Keys are added up table by table, so a key name used in two tables, such as DATE in the
    // basic and the maintenance settings, counts twice. The result equals the sum of the 22 key
    // counts listed in the cases below, and both must change when an entry is added.
    const keys = Object.values(tables).reduce((sum, table) => sum + Object.keys(table).length, 0);
    expect(keys).toBe(511);
  });

  // Area and kind of the identifiers per table: a slip in a transcribed identifier shows up here.
  it.each<[string, number, Record<string, number>]>([
    ['TEST_ID_HOME', 50, { 'home.label': 50 }],
    ['TEST_ID_BOILER', 44, { 'infoHeatSource.label': 44 }],
    ['TEST_ID_HEAT_PUMP_COMPRESSOR', 8, { 'infoHeatSource.label': 8 }],
    ['TEST_ID_HEAT_PUMP_AIR_LIQUID', 41, { 'infoHeatSource.label': 41 }],
    ['TEST_ID_HEAT_PUMP_POWER_METER', 18, { 'infoHeatSource.label': 18 }],
    ['TEST_ID_HEAT_SOURCE_BOILER', 22, { 'heatSource.valueSelect': 21, 'heatSource.switch': 1 }],
    ['TEST_ID_HEAT_SOURCE_HP', 47, { 'heatSource.valueSelect': 36, 'heatSource.switch': 10, 'heatSource.listItem': 1 }],
    [
      'TEST_ID_HEAT_CIRC_BOILER',
      31,
      {
        'heatingCircuit.valueSelect': 20,
        'heatingCircuit.listItem': 8,
        'heatingCircuit.label': 2,
        'heatingCircuit.timerProgram': 1,
      },
    ],
    [
      'TEST_ID_HEAT_CIRC_HP',
      22,
      {
        'heatingCircuit.valueSelect': 10,
        'heatingCircuit.listItem': 8,
        'heatingCircuit.label': 2,
        'heatingCircuit.timerProgram': 1,
        'heatingCircuit.switch': 1,
      },
    ],
    [
      'TEST_ID_HOT_WATER',
      11,
      {
        'hotWater.valueSelect': 6,
        'hotWater.switch': 2,
        'hotWater.timerProgram': 1,
        'hotWater.temperatureSettings': 1,
        'hotWater.dhw1SDEnableAllOpModes': 1,
      },
    ],
    ['TEST_ID_HOT_WATER_BOILER', 8, { 'hotWater.switch': 5, 'hotWater.valueSelect': 3 }],
    ['TEST_ID_HOT_WATER_HEAT_PUMP', 16, { 'hotWater.valueSelect': 15, 'hotWater.switch': 1 }],
    [
      'TEST_ID_SOLAR',
      18,
      { 'solar.switch': 7, 'systemScan.solar': 6, 'solar.valueSelect': 4, 'infoHeatSource.solar': 1 },
    ],
    [
      'TEST_ID_TIMER_PROGRAM',
      8,
      { 'timerProgram.valueSelect': 4, 'timerProgram.listItem': 2, 'timerProgram.switch': 2 },
    ],
    ['TEST_ID_INTERNAL_HEAT_CURVE', 6, { 'internalHeatCurve.valueSelect': 4, 'internalHeatCurve.switch': 2 }],
    [
      'TEST_ID_BASIC_SETTINGS',
      8,
      {
        'basicSettings.listItem': 2,
        'parameters.listItem': 2,
        'parameters.valueSelect': 2,
        'parameters.datePicker': 2,
      },
    ],
    [
      'TEST_ID_MAINTENANCE_SETTINGS',
      4,
      {
        'maintenanceSettings.valueSelect': 2,
        'maintenanceSettings.listItem': 1,
        'maintenanceSettings.datePicker': 1,
      },
    ],
    ['TEST_ID_VENTILATION', 34, { 'ventilation.monitors': 34 }],
    [
      'TEST_ID_VENTILATION_PARAMETERS',
      38,
      {
        'ventilation.valueSelect': 18,
        'ventilation.switch': 10,
        'ventilation.listItem': 9,
        'ventilation.timerProgram': 1,
      },
    ],
    ['TEST_ID_HYBRID_MONITORS', 53, { 'hybrid.monitors': 53 }],
    ['TEST_ID_SYSTEM_HYDRAULICS_MONITORS', 4, { 'systemHydraulics.monitors': 4 }],
    ['TEST_ID_HYBRID_PARAMETERS', 20, { 'hybrid.valueSelect': 11, 'hybrid.listItem': 7, 'hybrid.switch': 2 }],
  ])('%s has %i distinct identifiers of the expected areas and kinds', (name, keys, kinds) => {
    // An unknown table name gives an empty table, so the case fails on the length check with 0
    // entries and not with an exception in Object.values.
    const table = tables[name] ?? {};
    const ids = Object.values(table);
    expect(ids).toHaveLength(keys);
    // A set drops repeats, so an identifier used under two keys of the same table makes the size
    // smaller than the key count.
    expect(new Set(ids).size).toBe(keys);
    for (const [prefix, count] of Object.entries(kinds)) expect(countWithPrefix(table, prefix)).toBe(count);
    // This adds up the expected numbers themselves. Since the prefixes within a case do not
    // overlap, a sum equal to the key count leaves no identifier outside the listed kinds. For
    // TEST_ID_HOT_WATER that is 6 + 2 + 1 + 1 + 1 = 11; without this line, a kind left out of the
    // list would go unnoticed.
    expect(Object.values(kinds).reduce((sum, count) => sum + count, 0)).toBe(keys);
  });

  it('sixteen identifiers stand in two tables, none in more', () => {
    const tablesById = new Map<string, string[]>();
    for (const [name, table] of Object.entries(tables)) {
      // Turns the tables round, from identifier to the names of the tables holding it. A repeat
      // inside one table would add the same name twice and look like sharing, which the
      // distinctness check above rules out.
      for (const id of Object.values(table)) tablesById.set(id, [...(tablesById.get(id) ?? []), name]);
    }
    const shared = [...tablesById.entries()].filter(([, names]) => names.length > 1);
    // Sixteen identifiers counted twice among 511 entries leave 495 distinct ones.
    expect(shared).toHaveLength(16);
    expect(shared.every(([, names]) => names.length === 2)).toBe(true);
    // The comparison includes order: the names stand in the order in which the tables were walked.
    expect(tablesById.get('infoHeatSource.label.returnTemperature')).toEqual([
      'TEST_ID_BOILER',
      'TEST_ID_HEAT_PUMP_AIR_LIQUID',
    ]);
  });

  // These identifiers cannot be worked out from their keys. COMPRESSOR_SPEED ends in
  // 'heatPumpCompressedSpeed', TOTAL_SOLAR_GAIN lies under 'infoHeatSource', and two differently
  // named set-point keys share 'rtsdSetpOn'. Deriving an identifier from its key, or tidying its
  // spelling, would break the match.
  it.each([
    [TEST_ID_HEAT_CIRC_BOILER.MANUAL_SETPOINT_PARLO, 'heatingCircuit.valueSelect.rtsdSetpOn'],
    [TEST_ID_HEAT_CIRC_HP.OPTIMIZE_SETPOINT_PARLO, 'heatingCircuit.valueSelect.rtsdSetpOn'],
    [TEST_ID_HEAT_CIRC_BOILER.TIMER_PROGRAM, 'heatingCircuit.timerProgram'],
    [TEST_ID_HEAT_CIRC_HP.TIMER_PROGRAM, 'heatingCircuit.timerProgram'],
    [TEST_ID_HOT_WATER.TIMER_PROGRAM, 'hotWater.timerProgram'],
    [TEST_ID_HEAT_PUMP_AIR_LIQUID.SYSTEM_PUMP_SPEED, 'infoHeatSource.label.braskHP1CHPumpSpeed'],
    [TEST_ID_HEAT_PUMP_AIR_LIQUID.HC1_PUMP_SPEED, 'infoHeatSource.label.braskHC1PumpSpeed'],
    [TEST_ID_HEAT_PUMP_AIR_LIQUID.FLOW_TEMP, 'infoHeatSource.label.FlowTemp'],
    [TEST_ID_HOME.COMPRESSOR_SPEED, 'home.label.heatPumpCompressedSpeed'],
    [TEST_ID_HOME.HYB_ODU_PRODUCT_SERIAL_NUMBER_2, 'home.label.hybridTolvOdu.hybOduProduceSerialNumber.2'],
    [TEST_ID_VENTILATION_PARAMETERS.HRV_OPERATION_MODE, 'ventilation.listItem.operationMode'],
    [TEST_ID_VENTILATION_PARAMETERS.HRV_USER_SETTINGS_ENABLE_EXTERNAL_IAQ, 'ventilation.switch.externalAirQualitySens'],
    [
      testIdTables.TEST_ID_HYBRID_PARAMETERS.HYBRID_CO2_FACTOR_FOR_ELECTRICITY,
      'hybrid.valueSelect.c02FactorForElectricity',
    ],
    [testIdTables.TEST_ID_SOLAR.TOTAL_SOLAR_GAIN, 'infoHeatSource.solar.listItem.totalSolarGain'],
    [testIdTables.TEST_ID_BASIC_SETTINGS.DATE, 'parameters.datePicker.date'],
    [testIdTables.TEST_ID_MAINTENANCE_SETTINGS.DATE, 'maintenanceSettings.datePicker.date'],
  ])('%s is written exactly as given', (id, expected) => {
    // The comparison is case-sensitive, which matters for endings such as 'FlowTemp' with its
    // capital F.
    expect(id).toBe(expected);
  });

  it('keeps the order of the tables', () => {
    // Object.keys returns these names in the order they were written. Only the first three and the
    // last are pinned, so a swap in the middle of the table passes.
    expect(Object.keys(TEST_ID_HOME).slice(0, 3)).toEqual(['CONTROL_UNIT', 'CONNECTED_COMPONENTS', 'BOILER_POWER']);
    expect(Object.keys(TEST_ID_HOME).at(-1)).toBe('LOCAL_CONTROLLER_INSTALLATION_DATE');
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at one level only, which is enough here because the values are
    // strings. The check is needed at run time, as "as const" protects the tables only during type
    // checking.
    for (const table of Object.values(tables)) expect(Object.isFrozen(table)).toBe(true);
  });
});
