/*
 * Builds the monitor entries of a heat pump in three parts: the refrigerant and hydraulic
 * circuits, the compressor and the power meter. Only the circuit lists depend on the installation;
 * their dependency record is first reduced to plain conditions, which then set preconditions or
 * decide how many rows a list gets. Each entry joins an attribute, a test id and display data, and
 * small helpers supply the display data that recurs, including the readings that stand for a
 * special state. The power meter entries are generated from a name pattern that the compiler
 * checks. One function at the end puts the three parts together.
 */
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import {
  enumDisplay,
  modelEntry,
  rangeDisplay,
  specialRangeDisplay,
  switchDisplay,
  type DisplayData,
  type ModelData,
  type ValueTextResult,
} from '@/app/features/parameters';
import { APPLIANCE_MODEL, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';
import {
  JB1_BRINE_CIRCUIT_PRESSURE,
  PB3_FLOW_RATE,
  SAFETY_BOARD_STATUS,
  VOLUME_FLOW,
} from '@/app/foundation/constants/heatSource';
import {
  airLiquidMessages as names,
  commonMonitorValueMessages,
  compressorMessages,
  powerMeterMessages,
} from '@/app/foundation/constants/monitorValueMessages';
import {
  TEST_ID_HEAT_PUMP_AIR_LIQUID as ids,
  TEST_ID_HEAT_PUMP_COMPRESSOR as compressorIds,
  TEST_ID_HEAT_PUMP_POWER_METER as powerMeterIds,
} from '@/app/screens/testIds';

import { safetyBoardStatusMessages } from './monitorValuesMessages';
import { secondsToHour } from './runTimeText';

// The heat pump's monitor lists. The reports build their heat-pump section from the same functions with a
// record they read once, so every function here is pure and keeps its group order.

/** What the circuit lists depend on; absent values count as: type air, no circuits, not mixed. */
export type AirLiquidDependencies = {
  heatPumpType?: HEAT_PUMP_TYPE;
  /**
   * True while circuit 1 is mixed by a module, which changes the source of the flow temperature
   * row.
   */
  showFlowTemp?: boolean;
  /**
   * Holds circuit numbers as they appear in the names, so 2 means HC2, not array positions. One
   * room setpoint row is made per element in the given order, so a repeated number would repeat
   * its row.
   */
  availableHcIndexes?: readonly number[];
  /** The control unit's model type id; `APPLIANCE_MODEL.UNKNOWN` until it has been read. */
  applianceId: number;
};

/**
 * The dependencies with every absent value resolved, so the list code needs no checks for
 * undefined.
 */
export type AirLiquidPreconditions = {
  tolvAppliance: boolean;
  braskAppliance: boolean;
  showFlowTemp: boolean;
  notLiquidWater: boolean;
  availableHcIndexes: readonly number[];
  /**
   * Derived from availableHcIndexes, so the two cannot disagree.
   */
  hc2Available: boolean;
};

/**
 * Each absent value falls to a definite side: without a type notLiquidWater is true, and without
 * showFlowTemp the flag is false. The control unit flags exclude each other for distinct ids, and
 * both are false for a unit that is neither. Number() brings the enum member to the type of
 * applianceId, which the strict comparison needs.
 */
export function getAirLiquidPreconditions({
  heatPumpType,
  showFlowTemp,
  availableHcIndexes,
  applianceId,
}: AirLiquidDependencies): AirLiquidPreconditions {
  // An absent list is treated like an empty one: no room setpoint rows and no second circuit. For
  // [1, 2] there are two rows and hc2Available is true.
  const indexes = availableHcIndexes ?? [];
  return {
    tolvAppliance: applianceId === Number(APPLIANCE_MODEL.TOLV),
    braskAppliance: applianceId === Number(APPLIANCE_MODEL.BRASK),
    showFlowTemp: showFlowTemp === true,
    notLiquidWater: heatPumpType !== HEAT_PUMP_TYPE.LIQUID_WATER,
    availableHcIndexes: indexes,
    hc2Available: indexes.includes(2),
  };
}

/** The title of the refrigerant and brine circuit: "Air/Water" also while the type is not known. */
export function getAirLiquidTitle(heatPumpType: HEAT_PUMP_TYPE | undefined): MessageDescriptor {
  return heatPumpType === HEAT_PUMP_TYPE.LIQUID_WATER ? names.liquidTitle : names.airTitle;
}

/**
 * Typed as a record over the whole enum, so a new status does not compile until it has a text
 * here.
 */
const SAFETY_BOARD_TEXTS: Readonly<Record<SAFETY_BOARD_STATUS, MessageDescriptor>> = {
  [SAFETY_BOARD_STATUS.INITIALIZATION]: safetyBoardStatusMessages.initialization,
  [SAFETY_BOARD_STATUS.NORMAL]: commonMessages.normal,
  [SAFETY_BOARD_STATUS.INFORMATION]: safetyBoardStatusMessages.information,
  [SAFETY_BOARD_STATUS.ALARM]: commonMessages.alarm,
  [SAFETY_BOARD_STATUS.CRITICAL]: safetyBoardStatusMessages.critical,
  [SAFETY_BOARD_STATUS.SERVICE]: safetyBoardStatusMessages.service,
};

/** The safety board's state; a value outside 1 to 6 has no text and reads "Unknown". */
export function getSafetyBoardStatusText(value: unknown): ValueTextResult {
  // The table's type promises a text for each status, but a reading can be any value, so it is
  // checked at run time. The type test comes first because property lookup turns numbers into
  // strings, and "4" would otherwise be accepted like 4. A fraction such as 0.4 matches no key and
  // counts as unknown.
  const known = typeof value === 'number' && Object.prototype.hasOwnProperty.call(SAFETY_BOARD_TEXTS, value);
  // The cast holds only because known has been tested first.
  return { message: known ? SAFETY_BOARD_TEXTS[value as SAFETY_BOARD_STATUS] : undefined };
}

/**
 * The type fixes which groups exist but not their order, which is set by the object literal in
 * getAirLiquidModels. All groups are present whatever the dependencies are.
 */
export type AirLiquidModels = {
  temperature: ModelData[];
  pump: ModelData[];
  status: ModelData[];
  safetyBoard: ModelData[];
};

const celsius = (name: MessageDescriptor) => rangeDisplay(name, UNIT.DEGREE_CELSIUS);
const percent = (name: MessageDescriptor) => rangeDisplay(name, UNIT.PERCENT);

/** A pump's volume flow, whose 65535 says the flow is too low to measure. */
const volumeFlow = (name: MessageDescriptor): DisplayData =>
  specialRangeDisplay(name, UNIT.LITER_PER_HOUR, { [VOLUME_FLOW.LOW_FLOW]: names.lowFlowVolumeFlow });

/**
 * Options shared by the rows with an info text. They are passed as they are or spread beside a
 * precondition, and must not be changed in place.
 */
const info = { info: true } as const;

/**
 * Most dependencies only set a precondition, so the row stays in its list and a reader has to
 * filter it out. The circuit numbers are different: they add rows to the status group, so its
 * length varies with the installation.
 */
export function getAirLiquidModels(dependencies: AirLiquidDependencies): AirLiquidModels {
  const { tolvAppliance, braskAppliance, showFlowTemp, notLiquidWater, availableHcIndexes, hc2Available } =
    getAirLiquidPreconditions(dependencies);
  // Shared by the rows that belong to one control unit, so they appear and disappear together.
  const tolv = { precondition: tolvAppliance };
  // The two flow temperature rows have the same name and test id, and their preconditions are
  // exact opposites, so one of them passes at any time; changing only one would draw the value
  // twice or never. Rows on an indexed attribute need an index to say which circuit they read: 1
  // for the flow temperature, 2 for the pump speed. Room setpoints also get the number as a name
  // suffix, as in "Set Room Temp. Heating Circuit 2", without which two rows would look alike.
  // Readings of 65535 for the brine flow and 255 for the brine pressure are shown as "-".
  return {
    temperature: [
      modelEntry(ATTRIBUTE.HOT_GAS_TEMP, ids.HOT_GAS_TEMP, celsius(names.hotGasTemp)),
      modelEntry(ATTRIBUTE.CONDENSER_TEMP, ids.CURRENT_CONDENSER_TEMP, celsius(names.condenserTemp)),
      modelEntry(ATTRIBUTE.COMPRESSOR_TEMP, ids.COMPRESSOR_TEMP, celsius(names.compressorTemp)),
      modelEntry(ATTRIBUTE.T23_TEMP, ids.T23_TEMP, celsius(names.t23Temp)),
      modelEntry(ATTRIBUTE.T24_TEMP, ids.T24_TEMP, celsius(names.t24Temp), { precondition: notLiquidWater }),
      modelEntry(ATTRIBUTE.T25_TEMP, ids.T25_TEMP, celsius(names.t25Temp)),
      modelEntry(ATTRIBUTE.LOW_PRESSURE_TEMP, ids.LOW_PRESSURE_TEMP, celsius(names.lowPressureTemp)),
      modelEntry(ATTRIBUTE.HIGH_PRESSURE_TEMP, ids.HIGH_PRESSURE_TEMP, celsius(names.highPressureTemp)),
      modelEntry(ATTRIBUTE.RETURN_TEMP, ids.TC0_RETURN_TEMP, celsius(names.tc0ReturnTemp)),
      modelEntry(ATTRIBUTE.PRIMARY_FLOW_TEMP, ids.PRIMARY_FLOW_TEMP, celsius(names.primaryFlowTemp)),
      // One shown value with two sources: circuit 1's own flow temperature while a module mixes it.
      modelEntry(ATTRIBUTE.SUPPLY_TEMPERATURE, ids.FLOW_TEMP, celsius(names.flowTemp), { precondition: !showFlowTemp }),
      modelEntry(INDEXED_ATTRIBUTE.FLOW_TEMP, ids.FLOW_TEMP, celsius(names.flowTemp), {
        index: 1,
        precondition: showFlowTemp,
      }),
      modelEntry(ATTRIBUTE.BRASK_HP1_DHW_T3_START_TEMP, ids.T3_START_TEMP, celsius(names.t3startTemp), {
        ...tolv,
        ...info,
      }),
      modelEntry(ATTRIBUTE.BRASK_HP1_DHW_T3_STOP_TEMP, ids.T3_STOP_TEMP, celsius(names.t3stopTemp), {
        ...tolv,
        ...info,
      }),
      modelEntry(ATTRIBUTE.BRASK_HP1_DHW_CYL_TEMP, ids.DHW_CYL_TEMP, celsius(names.dhwCylTemp), { ...tolv, ...info }),
      modelEntry(ATTRIBUTE.RETURN_TEMPERATURE, ids.RETURN_TEMPERATURE, celsius(commonMonitorValueMessages.returnTemp)),
      modelEntry(ATTRIBUTE.EVAPORATOR_TEMP, ids.EVAPORATOR_TEMP, celsius(names.evaporatorTemp)),
      modelEntry(ATTRIBUTE.BRASK_HP1_EVAPORATOR_TEMP2, ids.EVAPORATOR_TEMP2, celsius(names.evaporatorTemp2)),
      modelEntry(ATTRIBUTE.DRIP_PAN_TEMP, ids.DRIP_PAN_TEMP, celsius(names.dripPanTemp)),
      modelEntry(ATTRIBUTE.COLLECTOR_OUT_TEMP, ids.COLLECTOR_OUT_TEMP, celsius(names.collectorOutTemp)),
      modelEntry(ATTRIBUTE.COLLECTOR_IN_TEMP, ids.COLLECTOR_IN_TEMP, celsius(names.collectorInTemp)),
    ],
    pump: [
      modelEntry(ATTRIBUTE.HEATING_PUMP, ids.HEATING_PUMP, switchDisplay(names.heatingPump)),
      modelEntry(
        ATTRIBUTE.SYSTEM_PUMP_VOLUME_FLOW,
        ids.SYSTEM_PUMP_VOLUME_FLOW,
        volumeFlow(names.systemPumpVolumeFlow),
        info,
      ),
      modelEntry(
        ATTRIBUTE.BRASK_HEATING_SYSTEM_VOLUMETRIC_FLOW,
        ids.BRASK_HEATING_SYSTEM_VOLUMETRIC_FLOW,
        rangeDisplay(names.pc0FlowRate, UNIT.LITER_PER_MINUTES),
        { precondition: braskAppliance },
      ),
      modelEntry(ATTRIBUTE.HC1_PUMP_VOLUME_FLOW, ids.HC1_PUMP_VOLUME_FLOW, volumeFlow(names.hc1PumpVolumeFlow), info),
      modelEntry(
        ATTRIBUTE.HC2_FLOW_CTRL_PUMP_VOLUME_FLOW,
        ids.HC2_PUMP_VOLUME_FLOW,
        volumeFlow(names.hc2FlowCtrlPumpVolumeFlow),
        info,
      ),
      modelEntry(ATTRIBUTE.BRASK_HP1_CH_PUMP_SPEED, ids.SYSTEM_PUMP_SPEED, percent(names.systemPumpSpeed)),
      modelEntry(ATTRIBUTE.BRASK_HC1_PUMP_SPEED, ids.HC1_PUMP_SPEED, percent(names.hc1PumpSpeed)),
      modelEntry(INDEXED_ATTRIBUTE.FLOW_CTRL_PUMP_SPEED, ids.HC2_PUMP_SPEED, percent(names.hc2FlowControlPumpSpeed), {
        index: 2,
        precondition: hc2Available,
      }),
      modelEntry(ATTRIBUTE.BRINE_PUMP, ids.BRINE_PUMP, switchDisplay(names.brinePump)),
      // A brine flow too low to measure reads as no value.
      modelEntry(
        ATTRIBUTE.BRASK_BRINE_SYSTEM_VOLUMETRIC_FLOW,
        ids.BRASK_BRINE_SYSTEM_VOLUMETRIC_FLOW,
        specialRangeDisplay(names.pb3FlowRate, UNIT.LITER_PER_HOUR, { [PB3_FLOW_RATE.LOW_FLOW]: UNAVAILABLE_VALUE }),
      ),
    ],
    status: [
      modelEntry(
        ATTRIBUTE.SYSTEM_PRESSURE,
        ids.SYSTEM_WATER_PRESSURE,
        rangeDisplay(commonMonitorValueMessages.systemPressure, UNIT.BAR),
        tolv,
      ),
      modelEntry(
        ATTRIBUTE.BRASK_HP1_BRINE_PRESSURE_SENSOR,
        ids.BRASK_HP1_BRINE_PRESSURE_SENSOR,
        specialRangeDisplay(names.jb1BrineCircuitPressure, UNIT.BAR, {
          [JB1_BRINE_CIRCUIT_PRESSURE.INVALID]: UNAVAILABLE_VALUE,
        }),
      ),
      modelEntry(ATTRIBUTE.EXPANSION_VALVE, ids.EXPANSION_VALVE, percent(names.expansionValve)),
      modelEntry(ATTRIBUTE.RECEIVER_VALVE, ids.RECEIVER_VALVE, percent(names.receiverValve)),
      modelEntry(ATTRIBUTE.FAN_SPEED_G3, ids.FAN_SPEED_G3, percent(names.fanSpeedG3)),
      modelEntry(
        ATTRIBUTE.ADDITIONAL_ELECTRICAL_POWER,
        ids.ADDITIONAL_ELECTRICAL_POWER,
        rangeDisplay(names.additionalElectricalPower, UNIT.KILO_WATT),
      ),
      ...availableHcIndexes.map((index) =>
        modelEntry(
          INDEXED_ATTRIBUTE.ROOM_TEMP_SETP,
          ids.ROOM_TEMP_SETP,
          { ...celsius(names.roomTempSetp), nameSuffix: String(index) },
          { index },
        ),
      ),
      modelEntry(
        ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_CH,
        ids.ADDITIONAL_CH,
        rangeDisplay(names.additionalCH, UNIT.KILO_WATT_HOUR),
        info,
      ),
      modelEntry(
        ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_DHW,
        ids.ADDITIONAL_DHW,
        rangeDisplay(names.additionalDHW, UNIT.KILO_WATT_HOUR),
        info,
      ),
      modelEntry(ATTRIBUTE.AIR_PURGE_MODE_ACTIVE, ids.AIR_PURGE_MODE_ACTIVE, switchDisplay(names.airPurgeModeActive), {
        ...tolv,
        ...info,
      }),
    ],
    safetyBoard: [
      modelEntry(
        ATTRIBUTE.BRASK_SB_SYSTEM_STATE,
        ids.BRASK_SB_SYSTEM_STATE,
        enumDisplay(commonMessages.status, getSafetyBoardStatusText),
      ),
    ],
  };
}

/** A compressor run time, counted in seconds, shown in hours. */
const compressorTime = (name: MessageDescriptor): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME,
  transformFunction: secondsToHour,
});

/** The compressor's run times, starts and energy in and out; the same for every heat pump. */
export function getCompressorModels(): ModelData[] {
  const m = compressorMessages;
  // Run times go through secondsToHour, so 3600 reads "1 h" and 540 reads "0,2 h". The starts have
  // no unit, as they are plain counts. No entry has a precondition, which is why the function
  // takes no dependencies.
  return [
    modelEntry(ATTRIBUTE.COMPRESSOR_HEATING, compressorIds.COMPRESSOR_HEATING, compressorTime(m.compressorHeating)),
    modelEntry(ATTRIBUTE.COMPRESSOR_COOLING, compressorIds.COMPRESSOR_COOLING, compressorTime(m.compressorCooling)),
    modelEntry(ATTRIBUTE.COMPRESSOR_DHW, compressorIds.COMPRESSOR_DHW, compressorTime(m.compressorDhw)),
    modelEntry(
      ATTRIBUTE.COMPRESSOR_HEATING_STARTS,
      compressorIds.COMPRESSOR_HEATING_STARTS,
      rangeDisplay(m.compressorHeatingStarts),
    ),
    modelEntry(
      ATTRIBUTE.COMPRESSOR_COOLING_STARTS,
      compressorIds.COMPRESSOR_COOLING_STARTS,
      rangeDisplay(m.compressorCoolingStarts),
    ),
    modelEntry(
      ATTRIBUTE.COMPRESSOR_DHW_STARTS,
      compressorIds.COMPRESSOR_DHW_STARTS,
      rangeDisplay(m.compressorDhwStarts),
    ),
    modelEntry(
      ATTRIBUTE.STATS_ENERGY_INPUT,
      compressorIds.COMPRESSOR_STATS_ENERGY_INPUT,
      rangeDisplay(m.compressorStatsEnergyInput, UNIT.KILO_WATT_HOUR),
    ),
    modelEntry(
      ATTRIBUTE.STATS_ENERGY_OUTPUT,
      compressorIds.COMPRESSOR_STATS_ENERGY_OUTPUT,
      rangeDisplay(m.compressorStatsEnergyOutput, UNIT.KILO_WATT_HOUR),
    ),
  ];
}

/**
 * Each measure holds six entries, and the groups keep the same inner order, so the same position
 * means the same phase and direction in all three.
 */
export type PowerMeterModels = {
  actualCurrent: ModelData[];
  meanCurrent: ModelData[];
  peakCurrent: ModelData[];
};

/** The attribute names of one measure share their stem: the phase and "_FEEDIN" for the current into the grid. */
type PowerMeterStem = 'BRASK_POWER_GUARD_CURRENT' | 'BRASK_STATS_MEAN_CURRENT' | 'BRASK_STATS_PEAK_CURRENT';
/**
 * Expands to 18 literal names: three stems, three phases and two directions. The key indexes both
 * the attributes and the test ids, so a name that is absent from either table is a compile error
 * and not an undefined entry at run time.
 */
type PowerMeterKey = `${PowerMeterStem}_L${1 | 2 | 3}${'' | '_FEEDIN'}`;

/**
 * The const assertion keeps "L1" and the others as literal types. As plain strings they could not
 * be combined into a PowerMeterKey.
 */
const PHASES = [
  ['L1', powerMeterMessages.l1FromGrid, powerMeterMessages.l1IntoGrid],
  ['L2', powerMeterMessages.l2FromGrid, powerMeterMessages.l2IntoGrid],
  ['L3', powerMeterMessages.l3FromGrid, powerMeterMessages.l3IntoGrid],
] as const;

/** Six currents in the order L1 from and into the grid, then L2, then L3. */
function phaseCurrents(stem: PowerMeterStem): ModelData[] {
  // Each phase yields a pair, and flatMap joins the pairs into one flat list. For the stem
  // BRASK_STATS_MEAN_CURRENT, phase L2 gives BRASK_STATS_MEAN_CURRENT_L2 with the name for current
  // from the grid, then BRASK_STATS_MEAN_CURRENT_L2_FEEDIN with the name for current into it. The
  // order of PHASES is therefore the order of the rows.
  return PHASES.flatMap(([phase, fromGrid, intoGrid]) =>
    (
      [
        [`${stem}_${phase}`, fromGrid],
        [`${stem}_${phase}_FEEDIN`, intoGrid],
      ] as const
    ).map(([key, name]: readonly [PowerMeterKey, MessageDescriptor]) =>
      modelEntry(ATTRIBUTE[key], powerMeterIds[key], rangeDisplay(name, UNIT.AMPERE)),
    ),
  );
}

/** The phase currents from and into the grid: now, as the mean and as the peak of the last 48 hours. */
export function getPowerMeterModels(): PowerMeterModels {
  // The names are the same in all three groups, "L1 (from grid)" for example, so a row can be told
  // apart only by its group, attribute or test id.
  return {
    actualCurrent: phaseCurrents('BRASK_POWER_GUARD_CURRENT'),
    meanCurrent: phaseCurrents('BRASK_STATS_MEAN_CURRENT'),
    peakCurrent: phaseCurrents('BRASK_STATS_PEAK_CURRENT'),
  };
}

export type HeatPumpMonitorModels = {
  airLiquidModels: AirLiquidModels;
  compressorModels: ModelData[];
  powerMeterModels: PowerMeterModels;
};

/**
 * The dependencies reach only the circuit lists; the compressor and power meter parts are the same
 * for any record. All arrays are built anew on each call, so equal input gives equal but separate
 * results, and comparing them by reference reports a change every time.
 */
export function getMonitorValueModelsHeatPump(dependencies: AirLiquidDependencies): HeatPumpMonitorModels {
  return {
    airLiquidModels: getAirLiquidModels(dependencies),
    compressorModels: getCompressorModels(),
    powerMeterModels: getPowerMeterModels(),
  };
}
