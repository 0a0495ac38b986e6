/*
 * Checks the heat pump lists mostly through what a reader would see: row names, value texts and
 * their order. Rows with a false precondition are filtered out when a test asks what is drawn, but
 * kept when it only needs an entry to format a value. Tables of cases cover the pump type, control
 * unit, heating circuits and the special readings that stand for a state and not a quantity. The
 * last cases cover the compressor and power meter lists, which take no dependencies, and prove
 * that no list is shared between calls.
 */
import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

import {
  getAirLiquidModels,
  getAirLiquidTitle,
  getCompressorModels,
  getMonitorValueModelsHeatPump,
  getPowerMeterModels,
  getSafetyBoardStatusText,
  type AirLiquidDependencies,
} from './heatPumpMonitorModels';
import { englishTexts, entryOf, valueTextOf } from './monitorModels.testing';

const english = englishTexts;

/**
 * The unknown control unit is the base case, so rows bound to a particular unit are absent unless
 * a test names that unit.
 */
const dependencies = (fields: Partial<AirLiquidDependencies> = {}): AirLiquidDependencies => ({
  applianceId: APPLIANCE_MODEL.UNKNOWN,
  ...fields,
});

/** The rows a list would draw, by name as a technician reads it. */
const candidateNames = (fields: Partial<AirLiquidDependencies>) =>
  Object.values(getAirLiquidModels(dependencies(fields)))
    .flat()
    .filter((entry) => entry.precondition !== false)
    .map((entry) => english.getDisplayName(entry.displayData));

/**
 * Preconditions are ignored here, so a value text can be checked for a row that would not be
 * drawn. No circuits are given, so the room setpoint rows are not among these entries.
 */
const allAirLiquid = () => Object.values(getAirLiquidModels(dependencies())).flat();
const textOf = (modelType: string, value: number, resolution = 1) =>
  valueTextOf(entryOf(allAirLiquid(), modelType), value, resolution);

describe('heat-pump circuit lists', () => {
  it('keeps the group order the reports read', () => {
    expect(Object.keys(getAirLiquidModels(dependencies()))).toEqual(['temperature', 'pump', 'status', 'safetyBoard']);
  });

  // An undefined type has to behave like air, in the title as well as in the condenser row.
  it.each([
    [HEAT_PUMP_TYPE.LIQUID_WATER, 'Liquid/Water', false],
    [HEAT_PUMP_TYPE.AIR_WATER, 'Air/Water', true],
    [HEAT_PUMP_TYPE.EXHAUST_AIR, 'Air/Water', true],
    [undefined, 'Air/Water', true],
  ])('titles type %p "%s", the cooling condenser row there: %p', (heatPumpType, title, cooling) => {
    expect(getAirLiquidTitle(heatPumpType).defaultMessage).toBe(title);
    expect(candidateNames({ heatPumpType }).includes('TR4 Condenser temp. cooling')).toBe(cooling);
  });

  // Serves as the expected rows on one control unit and as the forbidden rows on the others, so a
  // new row for that unit needs adding only here.
  const TOLV_ROWS = [
    'TW1 Hot Water Start Temp.',
    'TW1 Hot Water Stop Temp.',
    'TW1 Hot Water Temp',
    'System Pressure',
    'Air Venting Mode',
  ];

  it.each([
    [APPLIANCE_MODEL.TOLV, TOLV_ROWS, ['PC0 Flow rate']],
    [APPLIANCE_MODEL.BRASK, ['PC0 Flow rate'], TOLV_ROWS],
    [APPLIANCE_MODEL.UNKNOWN, [], [...TOLV_ROWS, 'PC0 Flow rate']],
  ])('on control unit %p lists %p and not %p', (applianceId, present, absent) => {
    const names = candidateNames({ applianceId });
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  // The expected order is that of the groups: the pump speed row comes first because pump precedes
  // status. With circuit 1 alone there is no pump speed row, as it depends on circuit 2.
  it.each([
    [
      [1, 2],
      ['HC2 pump (PC2) speed', 'Set Room Temp. Heating Circuit 1', 'Set Room Temp. Heating Circuit 2'],
    ],
    [[1], ['Set Room Temp. Heating Circuit 1']],
    [undefined, []],
  ])('with heating circuits %p has the circuit rows %p', (availableHcIndexes, rows) => {
    const names = candidateNames({ availableHcIndexes });
    expect(
      names.filter((name) => name.startsWith('Set Room Temp.') || name.startsWith('HC2 pump (PC2) speed')),
    ).toEqual(rows);
  });

  it('tells the room setpoint rows apart by their circuit', () => {
    // Both rows share one attribute, so the index is the only thing that separates their readings.
    const rooms = getAirLiquidModels(dependencies({ availableHcIndexes: [1, 2] })).status.filter(
      (entry) => entry.modelType === INDEXED_ATTRIBUTE.ROOM_TEMP_SETP,
    );
    expect(rooms.map((entry) => entry.index)).toEqual([1, 2]);
  });

  it.each([
    [true, INDEXED_ATTRIBUTE.FLOW_TEMP],
    [false, ATTRIBUTE.SUPPLY_TEMPERATURE],
    [undefined, ATTRIBUTE.SUPPLY_TEMPERATURE],
  ])('reads "Actual Flow Temp." with circuit 1 mixed %p from %s', (showFlowTemp, source) => {
    const flowRows = getAirLiquidModels(dependencies({ showFlowTemp })).temperature.filter(
      (entry) => entry.displayData.name.defaultMessage === 'Actual Flow Temp.',
    );
    // Both sources are in the list in every case, and exactly one of them may pass its
    // precondition; otherwise the same name would be drawn twice or not at all.
    expect(flowRows).toHaveLength(2);
    expect(flowRows.filter((entry) => entry.precondition !== false).map((entry) => entry.modelType)).toEqual([source]);
  });

  // The same reading of 65535 has two meanings: a text of its own for the system and circuit
  // pumps, and no value for the brine flow. Each attribute is therefore also checked with an
  // ordinary number where that matters.
  it.each([
    [ATTRIBUTE.SYSTEM_PUMP_VOLUME_FLOW, 65535, 'Low flow'],
    [ATTRIBUTE.SYSTEM_PUMP_VOLUME_FLOW, 1250, '1250 l/hr'],
    [ATTRIBUTE.HC2_FLOW_CTRL_PUMP_VOLUME_FLOW, 65535, 'Low flow'],
    [ATTRIBUTE.BRASK_BRINE_SYSTEM_VOLUMETRIC_FLOW, 65535, '-'],
    [ATTRIBUTE.BRASK_BRINE_SYSTEM_VOLUMETRIC_FLOW, 980, '980 l/hr'],
    [ATTRIBUTE.BRASK_HP1_BRINE_PRESSURE_SENSOR, 255, '-'],
    [ATTRIBUTE.BRASK_HP1_BRINE_PRESSURE_SENSOR, 2, '2 bar'],
  ])('shows %s at %p as "%s"', (modelType, value, text) => {
    expect(textOf(modelType, value)).toBe(text);
  });

  // 0 and 7 lie directly outside the known range of 1 to 6 and must fall back to "Unknown".
  it.each([
    [2, 'Normal'],
    [5, 'Critical'],
    [1, 'Initialization'],
    [6, 'Service'],
    [0, 'Unknown'],
    [7, 'Unknown'],
  ])('reads safety-board state %p as "%s"', (value, text) => {
    expect(textOf(ATTRIBUTE.BRASK_SB_SYSTEM_STATE, value)).toBe(text);
  });

  it('passes the safety-board state through its resolution', () => {
    // 0.4 at a resolution of 0.1 is step 4, the alarm state. Looked up unscaled, 0.4 would match
    // no state.
    expect(textOf(ATTRIBUTE.BRASK_SB_SYSTEM_STATE, 0.4, 0.1)).toBe('Alarm');
    // A numeric string is refused even though "4" would match a key of the text table.
    expect(getSafetyBoardStatusText('4')).toEqual({ message: undefined });
  });

  it('gives every entry a test id, the indexed ones included', () => {
    // Circuits are given so that the room setpoint rows exist and are checked as well.
    const entries = Object.values(getAirLiquidModels(dependencies({ availableHcIndexes: [1, 2], showFlowTemp: true })))
      .flat()
      .filter((entry) => entry.testID === undefined);
    expect(entries).toEqual([]);
  });
});

describe('compressor and power meter', () => {
  it('shows the compressor run times in hours and the starts as a bare number', () => {
    const compressor = getCompressorModels();
    const status = (modelType: string, value: number) => valueTextOf(entryOf(compressor, modelType), value);
    expect(compressor).toHaveLength(8);
    expect(status(ATTRIBUTE.COMPRESSOR_HEATING, 3600)).toBe('1 h');
    // 540 seconds are 0.15 hours, shown rounded to one decimal.
    expect(status(ATTRIBUTE.COMPRESSOR_DHW, 540)).toBe('0,2 h');
    expect(status(ATTRIBUTE.COMPRESSOR_DHW_STARTS, 412)).toBe('412');
    expect(status(ATTRIBUTE.STATS_ENERGY_OUTPUT, 9120)).toBe('9120 kWh');
  });

  it('lists the six phase currents of each measure, from and into the grid per phase', () => {
    const meter = getPowerMeterModels();
    expect(Object.keys(meter)).toEqual(['actualCurrent', 'meanCurrent', 'peakCurrent']);
    expect(meter.meanCurrent.map((entry) => entry.modelType)).toEqual([
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L1,
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L1_FEEDIN,
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L2,
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L2_FEEDIN,
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L3,
      ATTRIBUTE.BRASK_STATS_MEAN_CURRENT_L3_FEEDIN,
    ]);
    expect(meter.peakCurrent.map((entry) => english.getDisplayName(entry.displayData))).toEqual([
      'L1 (from grid)',
      'L1 (into grid)',
      'L2 (from grid)',
      'L2 (into grid)',
      'L3 (from grid)',
      'L3 (into grid)',
    ]);
    // Three measures with six currents each make 18 ids. An id used twice would shrink the set.
    expect(
      new Set(
        Object.values(meter)
          .flat()
          .map((entry) => entry.testID),
      ).size,
    ).toBe(18);
  });

  it('builds equal but separate lists on every call', () => {
    const first = getMonitorValueModelsHeatPump(dependencies());
    const second = getMonitorValueModelsHeatPump(dependencies());
    expect(second).toEqual(first);
    // Equal content is not enough: the arrays must be different objects, so that a caller changing
    // its list leaves the next caller's untouched.
    expect(second.compressorModels).not.toBe(first.compressorModels);
    expect(second.powerMeterModels.actualCurrent).not.toBe(first.powerMeterModels.actualCurrent);
  });
});
