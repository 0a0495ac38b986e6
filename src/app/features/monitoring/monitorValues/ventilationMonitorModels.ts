/*
 * Builds the sections of read-only values shown for a ventilation unit, from air temperatures to
 * filter run times and energy use. Small helpers turn a message into display data with the fitting
 * unit, and `modelEntry` joins that with the attribute to read and its test id. The installation's
 * dependencies are first reduced to two flags, which influence a single entry, the pump or flap
 * power; the rest of the list is the same for every unit. No values are read here, only the
 * description of what to read and how to show it.
 */
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import {
  enumDisplay,
  getFanLevel,
  getVentilationPreconditions,
  modelEntry,
  rangeDisplay,
  specialRangeDisplay,
  ventilationMessages as names,
  type DisplayData,
  type ModelData,
  type VentilationDependencies,
} from '@/app/features/parameters';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { HRV_EL_AUX_HEAT_SET_TEMP, HRV_IO_HYDR_HEAT_COOL_TEMP_SETP } from '@/app/foundation/constants/ventilationSolar';
import { minutesToDays } from '@/app/foundation/utilities/formatting';
import { TEST_ID_VENTILATION as ids } from '@/app/screens/testIds';

// The ventilation unit's monitor list. The reports walk its sections in key order and title each by the message
// of the same key in `ventilationMessages`, so the keys and their order are part of what this list promises.

export type VentilationMonitorSection =
  | 'temperatures'
  | 'fanInfo'
  | 'airQuality'
  | 'bypassAndPreheater'
  | 'hydroHeatExchanger'
  | 'elAuxHeaterDetails'
  | 'runtimeDetails';

/**
 * The record type makes the compiler reject a missing or an extra section, but it does not check
 * their order. That order comes from the object literal in `getVentilationMonitorModels`, since
 * string keys like these are walked in the order they were written. A new section needs its key in
 * the union, a list in the literal and a message of the same key.
 */
export type VentilationMonitorModels = Record<VentilationMonitorSection, ModelData[]>;

/**
 * For measured temperatures only. The two setpoints go through `setpointOrOff` instead, because
 * one of their values has to read as a text and not as degrees.
 */
const celsius = (name: MessageDescriptor) => rangeDisplay(name, UNIT.DEGREE_CELSIUS);
/**
 * Serves quantities of different kinds: fan, heater and flap power, humidity and the mixer
 * position. The indoor air quality values beside the humidities have a unit of their own and must
 * not use it.
 */
const percent = (name: MessageDescriptor) => rangeDisplay(name, UNIT.PERCENT);
/**
 * Options for `modelEntry`, passed in the same argument that carries a precondition. An entry that
 * needs both has to merge them, as the pump or flap entry does by spreading this object. It is one
 * object shared by many entries, so it is typed read-only; `as const` also keeps the literal type
 * `true` instead of widening it to boolean.
 */
const info = { info: true } as const;

/** A run time the unit counts in minutes, shown in whole days. */
const days = (name: MessageDescriptor): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE,
  unit: UNIT.DAY,
  convert: minutesToDays,
  convertResolution: false,
});

/** A supply-air setpoint whose 0 says the heater is off. */
const setpointOrOff = (name: MessageDescriptor, off: number) =>
  specialRangeDisplay(name, UNIT.DEGREE_CELSIUS, { [off]: commonMessages.off });

/**
 * Returns new objects on every call, even for equal dependencies. A caller that draws from the
 * result should keep it while the dependencies stay the same: `useEnergyMonitorsItemVisibility`,
 * for one, compares its sections by identity and starts a new check, not loaded, whenever they are
 * another object.
 */
export function getVentilationMonitorModels(dependencies: VentilationDependencies): VentilationMonitorModels {
  // The flags do separate jobs. `isGeothHeatExchGround` only picks the name, damper or brine pump,
  // while attribute, unit and test id stay the same. `pumpFlapPowerAvailable` becomes the entry's
  // precondition; when it is false the entry still stands in the list, so the section keeps its
  // four entries and whoever shows them has to heed the precondition.
  const { pumpFlapPowerAvailable, isGeothHeatExchGround } = getVentilationPreconditions(dependencies);
  // Within a section the array order counts as well. The fans list level, power, speed and volume
  // flow for supply air first and then the same four for exhaust air. The run-time section mixes
  // two kinds of value: the first two entries are converted, so 2880 minutes become 2 days, and
  // the last two are energy amounts shown in kilowatt hours without conversion.
  return {
    temperatures: [
      modelEntry(ATTRIBUTE.HRV_IO_OUTSIDE_AIR_TEMP, ids.HRV_IO_OUTSIDE_AIR_TEMP, celsius(names.outsideAirTemp)),
      modelEntry(ATTRIBUTE.HRV_IO_SUPPLY_AIR_TEMP, ids.HRV_IO_SUPPLY_AIR_TEMP, celsius(names.supplyAirTemp)),
      modelEntry(ATTRIBUTE.HRV_IO_EXTRACT_AIR_TEMP, ids.HRV_IO_EXTRACT_AIR_TEMP, celsius(names.extractAirTemp)),
      modelEntry(ATTRIBUTE.HRV_IO_EXHAUST_AIR_TEMP, ids.HRV_IO_EXHAUST_AIR_TEMP, celsius(names.exhaustAirTemp)),
    ],
    fanInfo: [
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL,
        ids.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL,
        enumDisplay(names.supplyAirFanLevel, getFanLevel),
      ),
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_SUP_FAN_POWER,
        ids.HRV_BASIC_FUNCTION_SUP_FAN_POWER,
        percent(names.supplyAirFanPower),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_SUPPLY_FAN_ROTATION,
        ids.HRV_IO_SUPPLY_FAN_ROTATION,
        rangeDisplay(names.supplyAirFanSpeed, UNIT.RUNS_PER_MINUTE),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_VOLUME_FLOW_SUPPLY,
        ids.HRV_IO_VOLUME_FLOW_SUPPLY,
        rangeDisplay(names.supplyAirFanVolumeFlow, UNIT.CUBIC_METER_PER_HOUR),
      ),
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL,
        ids.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL,
        enumDisplay(names.exhaustAirFanLevel, getFanLevel),
      ),
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_EX_FAN_POWER,
        ids.HRV_BASIC_FUNCTION_EX_FAN_POWER,
        percent(names.exhaustAirFanPower),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_EXHAUST_FAN_ROTATION,
        ids.HRV_IO_EXHAUST_FAN_ROTATION,
        rangeDisplay(names.exhaustAirFanSpeed, UNIT.RUNS_PER_MINUTE),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_VOLUME_FLOW_EXHAUST,
        ids.HRV_IO_VOLUME_FLOW_EXHAUST,
        rangeDisplay(names.exhaustAirFanVolumeFlow, UNIT.CUBIC_METER_PER_HOUR),
      ),
    ],
    airQuality: [
      modelEntry(ATTRIBUTE.HRV_IO_EXTERNAL_HUMIDITY, ids.HRV_IO_EXTERNAL_HUMIDITY, percent(names.externalAirHumidity)),
      modelEntry(
        ATTRIBUTE.HRV_IO_EXTERNAL_IAQ,
        ids.HRV_IO_EXTERNAL_IAQ,
        rangeDisplay(names.externalIAQ, UNIT.PARTS_PER_METER),
      ),
      modelEntry(
        ATTRIBUTE.HRV_EXT_SENS_VENT1_REL_HUMIDITY,
        ids.HRV_EXT_SENS_VENT1_REL_HUMIDITY,
        percent(names.relHumidity),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_INTERNAL_HUMIDITY,
        ids.HRV_IO_INTERNAL_HUMIDITY,
        percent(names.internalHumidity),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_INTERNAL_IAQ,
        ids.HRV_IO_INTERNAL_IAQ,
        rangeDisplay(names.internalIAQ, UNIT.PARTS_PER_METER),
        info,
      ),
    ],
    bypassAndPreheater: [
      modelEntry(
        ATTRIBUTE.HRV_SUMMER_BY_FLAP_POWER,
        ids.HRV_SUMMER_BY_FLAP_POWER,
        percent(names.summerByFlapPower),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_FROST_PROT_PRE_HEAT_POWER,
        ids.HRV_FROST_PROT_PRE_HEAT_POWER,
        percent(names.frostProtPreHeatPower),
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_ADD_EXT_PRE_HEAT_POWER,
        ids.HRV_IO_ADD_EXT_PRE_HEAT_POWER,
        percent(names.addExtPreHeatPower),
      ),
      // The flap of a ground heat exchanger, or the pump of a brine one.
      modelEntry(
        ATTRIBUTE.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER,
        ids.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER,
        percent(isGeothHeatExchGround ? names.bypassDamper : names.brinePump),
        { precondition: pumpFlapPowerAvailable, ...info },
      ),
    ],
    hydroHeatExchanger: [
      modelEntry(
        ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_TEMP_SETP,
        ids.HRV_IO_HYDR_HEAT_COOL_TEMP_SETP,
        setpointOrOff(names.hydraulicHeatCoolTempSetp, HRV_IO_HYDR_HEAT_COOL_TEMP_SETP.OFF),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_AIR_TEMP,
        ids.HRV_IO_HYDR_HEAT_COOL_AIR_TEMP,
        celsius(names.hydraulicHeatCoolAirTemp),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_MIX_POSITION,
        ids.HRV_HYDR_HEAT_COOL_MIX_POSITION,
        percent(names.hydraulicHeatCoolMixPosition),
        info,
      ),
    ],
    elAuxHeaterDetails: [
      modelEntry(
        ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP_SETP,
        ids.HRV_IO_EL_AUX_HEAT_TEMP_SETP,
        setpointOrOff(names.ioElAuxHeatTempSetp, HRV_EL_AUX_HEAT_SET_TEMP.OFF),
        info,
      ),
      modelEntry(ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP, ids.HRV_IO_EL_AUX_HEAT_TEMP, celsius(names.ioElAuxHeatTemp), info),
      modelEntry(
        ATTRIBUTE.HRV_EL_AUX_HEAT_EL_AUX_HEATER_POWER,
        ids.HRV_EL_AUX_HEAT_EL_AUX_HEATER_POWER,
        percent(names.ioElAuxHeatElAuxHeaterPower),
      ),
    ],
    runtimeDetails: [
      modelEntry(
        ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_APPL,
        ids.HRV_FILTER_ACT_RUNTIME_APPL,
        days(names.ventilationUnitRuntime),
      ),
      modelEntry(
        ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME,
        ids.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME,
        days(names.remainingFilterChangeTime),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_ENERGY_DEMAND_LAST24H,
        ids.HRV_ENERGY_DEMAND_LAST24H,
        rangeDisplay(names.ventilationPowerForLast24h, UNIT.KILO_WATT_HOUR),
        info,
      ),
      modelEntry(
        ATTRIBUTE.HRV_ENERGY_DEMAND_AVR_DAILY,
        ids.HRV_ENERGY_DEMAND_AVR_DAILY,
        rangeDisplay(names.ventilationAvgDailyPower, UNIT.KILO_WATT_HOUR),
        info,
      ),
    ],
  };
}
