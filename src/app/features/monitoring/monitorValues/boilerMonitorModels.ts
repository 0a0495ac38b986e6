/*
 * Builds the boiler's monitor list, in which each entry joins a value source, a test id and the
 * way the value is displayed. The dependency record is first turned into a few flags, and these
 * become preconditions on the entries concerned. Most entries read one attribute, while two are
 * calculated from a pair of counters. Display data is made by small helpers for ranges, run times
 * and enum texts, so units and conversions are settled here and not in the components.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CALCULATED_MODEL, dhwBurnerHoursModelTypes, dhwBurnerStartsModelTypes } from '@/app/appliance/calculated';
import {
  calculatedEntry,
  enumDisplay,
  modelEntry,
  rangeDisplay,
  valueTextFrom,
  type DisplayData,
  type ValueTextResult,
} from '@/app/features/parameters';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { MHU_STATUS } from '@/app/foundation/constants/heatSource';
import {
  boilerMonitorValueMessages as names,
  commonMonitorValueMessages,
} from '@/app/foundation/constants/monitorValueMessages';
import { TEST_ID_BOILER as ids } from '@/app/screens/testIds';

import {
  getMonitoringModelsPreconditions,
  type MonitoringDependencies,
  type MonitoringPreconditions,
} from '../monitoringModels';
import type { MonitorModel } from './monitorModelTypes';
import { boilerMonitorValueTextMessages as texts } from './monitorValuesMessages';
import { calculateDhwBurnerHours, calculateDhwBurnerStarts } from './burnerCounters';
import { minutesToHour } from './runTimeText';

export { calculateDhwBurnerHours, calculateDhwBurnerStarts } from './burnerCounters';

// The boiler's monitor list. The reports build their boiler section from the same record and list, so both
// functions are pure and return all 31 entries; what the appliance lacks is said by the preconditions.

/** The same record as the live monitoring's: the hot-water rules are one. */
export type BoilerMonitorDependencies = MonitoringDependencies;

/**
 * Adds the one flag that the list needs beyond the shared hot-water rules.
 */
export type BoilerMonitorPreconditions = MonitoringPreconditions & { nurv1: boolean };

/**
 * Turns the raw record into the flags that the list reads. nurv1 is true for NURV1 alone, so an
 * unknown generation is treated like a later one and its rows remain candidates.
 */
export function getMonitorValuePreconditionsBoiler(
  dependencies: BoilerMonitorDependencies,
): BoilerMonitorPreconditions {
  // The shared flags are spread in unchanged, so a change to the live monitoring's hot-water rules
  // also changes which rows this list offers.
  return {
    nurv1: dependencies.nurvVersion === NURV_VERSION.NURV1,
    ...getMonitoringModelsPreconditions(dependencies),
  };
}

/**
 * Maps a status to its message, for example 1 to "Only Burner". A status without an entry, such as
 * 0 or 4, is shown as "Unknown".
 */
export const getCurrentEnergySourceText = valueTextFrom({
  [MHU_STATUS.ONLY_BURNER]: texts.onlyBurner,
  [MHU_STATUS.ONLY_BUFFER_TANK]: texts.onlyBufferTank,
  [MHU_STATUS.BURNER_BUFFER_TANK]: texts.burnerBufferTank,
});

/** True or non-zero: the oil is warm enough for a burner start. */
export const getOilTempForBurnerStartText = (value: unknown): ValueTextResult => ({
  message: value ? texts.oilTempForBurnerStartWarm : texts.oilTempForBurnerStartCold,
});

/** True or non-zero: the air pressure switch allows a burner start. */
export const getAirPressureForBurnerStartText = (value: unknown): ValueTextResult => ({
  message: value ? texts.airPressureForBurnerStartSufficient : texts.airPressureForBurnerStartNotSufficient,
});

/** A run time counted in minutes, shown in hours. */
const runTimeDisplay = (name: DisplayData['name']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME,
  transformFunction: minutesToHour,
});

/**
 * Shorthand for a range display in degrees Celsius, which keeps the many temperature rows below
 * uniform.
 */
const celsius = (name: DisplayData['name']) => rangeDisplay(name, UNIT.DEGREE_CELSIUS);

/**
 * Returns a new array with the entries in display order, whatever the dependencies say. A row that
 * does not apply is still present, with precondition false, so callers have to check that field
 * before they draw or count rows. On NURV1 with intDhwConf 0, for example, 13 of the 31 entries
 * are ruled out and 18 remain.
 */
export function getMonitorValueModelsBoiler(dependencies: BoilerMonitorDependencies): MonitorModel[] {
  // Only these three flags vary the list; nothing below reads the dependencies directly.
  const { nurv1, dhwModelPrecondition, dhwOnModule } = getMonitorValuePreconditionsBoiler(dependencies);
  // Despite the name, this holds for every generation except NURV1, the unknown one included. The
  // object is shared by several entries; those that also need info spread it into a new object and
  // so leave the shared one unchanged.
  const nurv2Rows = { precondition: !nurv1 };
  // The hot-water temperatures need both conditions: the shared rule must allow them, and no
  // module may be in control of hot water. With dhwModelPrecondition true and dhwOnModule true the
  // result is false, and both rows are ruled out.
  const dhwRows = { precondition: dhwModelPrecondition && !dhwOnModule };
  // The order matters, because the rows appear in it and a test picks the hot-water burner hours
  // by index 6. A calculated entry names its input attributes in a model-types record, whose keys
  // must match the properties its function destructures. Run times stay in minutes until
  // runTimeDisplay converts them, so 90 reads as 1.5 hours. Entries without a precondition apply
  // to every boiler. The outdoor and supply temperatures set alwaysShow, which keeps them listed
  // even while the appliance does not use them.
  return [
    modelEntry(ATTRIBUTE.BOILER_POWER, ids.BOILER_POWER, rangeDisplay(names.boilerPower, UNIT.KILO_WATT)),
    modelEntry(ATTRIBUTE.BURNER_STARTS, ids.NUMBER_OF_BURNER_STARTS, rangeDisplay(names.totalBurnerStarts)),
    modelEntry(ATTRIBUTE.CH_BURNER_STARTS, ids.NUMBER_OF_CH_BURNER_STARTS, rangeDisplay(names.heatingBurnerStarts)),
    calculatedEntry(
      CALCULATED_MODEL.DHW_BURNER_STARTS,
      dhwBurnerStartsModelTypes,
      calculateDhwBurnerStarts,
      ids.NUMBER_OF_DHW_BURNER_STARTS,
      rangeDisplay(names.dhwBurnerStarts),
    ),
    modelEntry(ATTRIBUTE.BURNER_HOURS, ids.NUMBER_OF_BURNER_HOURS, runTimeDisplay(names.numberOfBurnerHours)),
    modelEntry(ATTRIBUTE.CH_RUN_TIME, ids.NUMBER_OF_CH_BURNER_HOURS, runTimeDisplay(names.heatingBurnerHours)),
    calculatedEntry(
      CALCULATED_MODEL.DHW_BURNER_HOURS,
      dhwBurnerHoursModelTypes,
      calculateDhwBurnerHours,
      ids.NUMBER_OF_DHW_BURNER_HOURS,
      runTimeDisplay(names.dhwBurnerHours),
    ),
    modelEntry(ATTRIBUTE.OUTDOOR_TEMPERATURE, ids.OUTDOOR_TEMP, celsius(commonMessages.outdTemp), { alwaysShow: true }),
    modelEntry(ATTRIBUTE.SUPPLY_TEMPERATURE_SETPOINT, ids.SUPPLY_TEMP_REQUIRED, celsius(names.supplyTempRequired), {
      alwaysShow: true,
    }),
    modelEntry(ATTRIBUTE.SUPPLY_TEMPERATURE, ids.SUPPLY_TEMP_ACTUAL, celsius(names.supplyTempActual), {
      alwaysShow: true,
    }),
    modelEntry(ATTRIBUTE.RETURN_TEMPERATURE, ids.RETURN_TEMPERATURE, celsius(commonMonitorValueMessages.returnTemp)),
    modelEntry(
      ATTRIBUTE.ACTUAL_BURNER_POWER_SETPOINT,
      ids.ACTUAL_BURNER_POWER_SETPOINT,
      rangeDisplay(names.burnerPowerRequired, UNIT.PERCENT),
    ),
    modelEntry(
      ATTRIBUTE.ACTUAL_BURNER_POWER,
      ids.ACTUAL_BURNER_POWER,
      rangeDisplay(names.burnerPowerActual, UNIT.PERCENT),
    ),
    modelEntry(ATTRIBUTE.PUMP_MODULATION, ids.PUMP_MODULATION, rangeDisplay(names.pumpModulation, UNIT.PERCENT)),
    modelEntry(ATTRIBUTE.DHW_STORAGE_TEMPERATURE, ids.DHW_STORAGE_TEMPERATURE, celsius(names.dhwStorageTemp), dhwRows),
    modelEntry(ATTRIBUTE.DHW_OUTLET_TEMPERATURE, ids.DHW_OUTLET_TEMPERATURE, celsius(names.dhwOutletTemp), dhwRows),
    modelEntry(
      ATTRIBUTE.DHW_WATER_FLOW_RATE,
      ids.DHW_WATER_FLOW_RATE,
      rangeDisplay(names.dhwWaterFlowRate, UNIT.LITER_PER_MINUTES),
    ),
    modelEntry(ATTRIBUTE.FLAME_CURRENT, ids.FLAME_CURRENT, rangeDisplay(names.flameCurrent, UNIT.MICRO_AMPERE)),
    modelEntry(
      ATTRIBUTE.SYSTEM_PRESSURE,
      ids.SYSTEM_PRESSURE,
      rangeDisplay(commonMonitorValueMessages.systemPressure, UNIT.BAR),
    ),
    modelEntry(ATTRIBUTE.INT_FLOW_TEMP, ids.INT_FLOW_TEMP, celsius(names.primaryFlowTemp), nurv2Rows),
    modelEntry(
      ATTRIBUTE.SAFETY_TEMP,
      ids.HEAT_CELL_PRIMARY_FLOW_TEMP,
      celsius(names.heatCellPrimaryFlowTemp),
      nurv2Rows,
    ),
    modelEntry(ATTRIBUTE.LOW_LOSS_HEADER_TEMP, ids.LOW_LOSS_HEADER_TEMP, celsius(names.lowLossHeaderTemp), nurv2Rows),
    modelEntry(ATTRIBUTE.MIXING_CHAMBER_TEMP, ids.MIXING_CHAMBER_TEMP, celsius(names.mixingChamberTemp), nurv2Rows),
    modelEntry(ATTRIBUTE.FLUE_GAS_TEMP, ids.FLUE_GAS_TEMP, celsius(names.flueGasTemp)),
    modelEntry(ATTRIBUTE.STB_TEMP, ids.STB_TEMP, celsius(names.stbTemp), nurv2Rows),
    modelEntry(
      ATTRIBUTE.MHU_STATUS,
      ids.CURRENT_ENERGY_SOURCE,
      enumDisplay(names.currentEnergySource, getCurrentEnergySourceText),
      { ...nurv2Rows, info: true },
    ),
    modelEntry(ATTRIBUTE.SHU_MIXER_TEMP, ids.SHU_MIXER_TEMP, celsius(names.shuMixerTemp), { ...nurv2Rows, info: true }),
    modelEntry(
      ATTRIBUTE.SHU_MIXER_POSITION,
      ids.SHU_MIXER_POSITION,
      rangeDisplay(names.shuMixerPosition, UNIT.PERCENT),
      {
        ...nurv2Rows,
        info: true,
      },
    ),
    modelEntry(
      ATTRIBUTE.INT_DHW_SOLAR_BUFFER_TEMP,
      ids.INT_DHW_SOLAR_BUFFER_TEMP,
      celsius(names.intDHWSolarBufferTemp),
      { ...nurv2Rows, info: true },
    ),
    modelEntry(
      ATTRIBUTE.DIG_INPUT_OIL_TEMPERATURE_HIGH,
      ids.DIG_INPUT_OIL_TEMPERATURE_HIGH,
      enumDisplay(names.digInputOilTemperatureHigh, getOilTempForBurnerStartText),
      nurv2Rows,
    ),
    modelEntry(
      ATTRIBUTE.DIG_INPUT_AIR_PRESSURE_SWITCH,
      ids.DIG_INPUT_AIR_PRESSURE_SWITCH,
      enumDisplay(names.digInputAirPressureSwitch, getAirPressureForBurnerStartText),
      nurv2Rows,
    ),
  ];
}
