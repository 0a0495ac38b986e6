/*
 * Builds, once at load, four maps of demo monitor readings that are keyed by the values of
 * ATTRIBUTE. A reading starts as a pair of key and record made by value, degrees or notUsed, and
 * records turns a list of such pairs into the exported object. The helpers use one key both as the
 * property name and as the key inside the record, so the two can't drift apart. Limits travel
 * separately as the optional extras of value, and a reading given without them, such as a boolean
 * or a mode number, passes an empty object. The ventilation and solar maps are spread into
 * sharedGeneral, so a key used there must not clash with those.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';

import { monitor, temperature, type DemoDataSet } from './demoRecords';

// The monitor values of the demo systems' heat-pump, hybrid, ventilation and solar parts, as their monitor
// screens read them. Each record is filed under its attribute key.

type DemoRecords = DemoDataSet['general'];

/**
 * Limits for whole numbers from 0 up to 16777215, which is 2 to the power of 24 less 1. They carry
 * no unit: the same object serves seconds, hours, minutes, starts and flows, so a changed bound
 * reaches all of these readings. Nothing here compares a reading with its limits, which matters
 * most for run times in seconds. The compressor's 16293600 s are 4526 hours and still fit, but the
 * range ends at about 4660 hours, so a longer run time would lie outside it.
 */
const counter = { defaultValue: 0, minimumValue: 0, maximumValue: 16777215, resolution: 1 };
/**
 * Limits for shares of a whole in steps of 1, used for pump speeds, valve positions, fan and
 * heater power and humidity. Readings are written as 62 for 62 percent, not as the fraction 0.62,
 * which would fall between two steps. Entries that share these limits share one object, so a
 * reading that needs another upper bound should get limits of its own instead of a change here.
 */
const percent = { defaultValue: 0, minimumValue: 0, maximumValue: 100, resolution: 1 };
/**
 * A function where counter and percent are plain objects, because the upper bound differs by
 * reading: 25.4 for the brine pressure, 63 for the phase currents and 1000 for the ventilation's
 * energy demand. The lower bound and the default stay at 0, so it doesn't suit readings that can
 * turn negative. Readings should sit on the step of 0.1. The phase currents do so because the
 * phase index added to them is a whole number: the peak current runs 11.8, 12.8 and 13.8, all well
 * below 63.
 */
const tenths = (maximumValue: number) => ({ defaultValue: 0, minimumValue: 0, maximumValue, resolution: 0.1 });

/** A monitor filed under its own key. */
const value = (key: string, signalName: string, reading: Parameters<typeof monitor>[2], extras = {}) =>
  [key, monitor(key, signalName, reading, extras)] as const;
/**
 * Pairs a temperature with its key in the way value does for other readings, but takes no extras,
 * so the caller can't set limits here and the temperature helper alone shapes the record. Readings
 * below zero, such as the -2.4 of the low-pressure side, belong here, since the limits defined
 * above all start at 0. The const assertion keeps the result a pair of key and record; without it
 * the type would widen to an array of either, which records doesn't accept.
 */
const degrees = (key: string, signalName: string, reading: number) =>
  [key, temperature(key, signalName, reading)] as const;
/** A value this part of the system does not report. */
const notUsed = (key: string, signalName: string) => [key, monitor(key, signalName, 0, { used: false })] as const;

/**
 * Turns the pairs into one object, with the first element of each pair as the property name. If
 * two pairs carry the same key, the later one replaces the earlier without an error, so each
 * attribute should appear once in a list. An empty list gives an empty object. The parameter is a
 * flat list, which is why the readings by phase are spread into it and not passed as a nested
 * array. The result has the general record type and not the single key names, so the compiler
 * doesn't report a reading that was left out.
 */
const records = (entries: readonly (readonly [string, DemoRecords[string]])[]): DemoRecords =>
  Object.fromEntries(entries);

/**
 * Each name is put into both the ATTRIBUTE member and the signal name, so it must match the ending
 * used in both places. The const assertion keeps the names as literal types, which lets the
 * compiler check every composed member name against ATTRIBUTE. The order matters as well, because
 * the position in this list is added to the base reading: a mean current of 4.1 becomes 4.1 for
 * L1, 5.1 for L2 and 6.1 for L3. With three readings for each of three phases, the list yields
 * nine entries of the heat-pump map.
 */
const PHASES = ['L1', 'L2', 'L3'] as const;

/**
 * The liquid-water heat pump: its compressor counters, refrigerant and brine circuit, pumps and a power meter
 * without feed-in. Its safety board reports no state, so the safety-board group stays empty.
 */
export const heatPumpMonitorGeneral: DemoRecords = records([
  // Run times in seconds.
  value(ATTRIBUTE.COMPRESSOR_HEATING, 'BRASK.HP1.Stats.CompressorCH', 16293600, counter),
  value(ATTRIBUTE.COMPRESSOR_COOLING, 'BRASK.HP1.Stats.CompressorCooling', 864000, counter),
  value(ATTRIBUTE.COMPRESSOR_DHW, 'BRASK.HP1.Stats.CompressorDHW', 3060000, counter),
  value(ATTRIBUTE.COMPRESSOR_HEATING_STARTS, 'BRASK.HP1.Stats.CompStartsCH', 5216, counter),
  value(ATTRIBUTE.COMPRESSOR_COOLING_STARTS, 'BRASK.HP1.Stats.CompStartsCooling', 148, counter),
  value(ATTRIBUTE.COMPRESSOR_DHW_STARTS, 'BRASK.HP1.Stats.CompStartsDHW', 1377, counter),
  value(ATTRIBUTE.STATS_ENERGY_INPUT, 'BRASK.HP1.Stats.EnergyInput', 6240, counter),
  value(ATTRIBUTE.STATS_ENERGY_OUTPUT, 'BRASK.Stats.EnergyOutput', 27210, counter),

  degrees(ATTRIBUTE.HOT_GAS_TEMP, 'BRASK.HP1.HotGasTemp', 71.3),
  degrees(ATTRIBUTE.T23_TEMP, 'BRASK.HP1.T23Temp', 39.8),
  degrees(ATTRIBUTE.T25_TEMP, 'BRASK.HP1.T25Temp', 4.6),
  degrees(ATTRIBUTE.LOW_PRESSURE_TEMP, 'BRASK.HP1.LowPressureTemp', -2.4),
  degrees(ATTRIBUTE.HIGH_PRESSURE_TEMP, 'BRASK.HP1.HighPressureTemp', 43.9),
  degrees(ATTRIBUTE.BRASK_HP1_DHW_T3_START_TEMP, 'BRASK.HP1.DHW.T3StartTemp', 46),
  degrees(ATTRIBUTE.BRASK_HP1_DHW_T3_STOP_TEMP, 'BRASK.HP1.DHW.T3StopTemp', 53),
  degrees(ATTRIBUTE.BRASK_HP1_DHW_CYL_TEMP, 'BRASK.HP1.DHW.CylTemp', 49.2),
  degrees(ATTRIBUTE.BRASK_HP1_EVAPORATOR_TEMP2, 'BRASK.HP1.EvaporatorTemp2', 24.4),

  value(ATTRIBUTE.SYSTEM_PUMP_VOLUME_FLOW, 'Src.SystemPumpVolumeFlow', 1250, counter),
  // Circuit 1's pump runs below what its sensor measures.
  value(ATTRIBUTE.HC1_PUMP_VOLUME_FLOW, 'HC1.PumpVolumeFlow', 65535, counter),
  value(ATTRIBUTE.BRASK_HP1_CH_PUMP_SPEED, 'BRASK.HP1.CHPumpSpeed', 62, percent),
  value(ATTRIBUTE.BRASK_HC1_PUMP_SPEED, 'BRASK.HC1.PumpSpeed', 55, percent),
  value(ATTRIBUTE.BRINE_PUMP, 'BRASK.HP1.G3Relay', true),
  value(ATTRIBUTE.BRASK_BRINE_SYSTEM_VOLUMETRIC_FLOW, 'BRASK.BrineSystemVolumetricFlow', 1580, counter),

  value(ATTRIBUTE.BRASK_HP1_BRINE_PRESSURE_SENSOR, 'BRASK.HP1.BrinePressureSensor', 1.8, tenths(25.4)),
  value(ATTRIBUTE.RECEIVER_VALVE, 'BRASK.HP1.ReceiverValveActual', 45, percent),
  value(ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_CH, 'BRASK.HP1.Stats.AddHeatCH', 312, counter),
  value(ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_DHW, 'BRASK.HP1.Stats.AddHeatDHW', 87, counter),
  value(ATTRIBUTE.AIR_PURGE_MODE_ACTIVE, 'BRASK.AirPurgeModeActive', false),
  notUsed(ATTRIBUTE.BRASK_SB_SYSTEM_STATE, 'BRASK.SB.SystemState'),

  ...PHASES.flatMap((phase, step) => [
    value(ATTRIBUTE[`BRASK_POWER_GUARD_CURRENT_${phase}`], `BRASK.PowerGuard.Current${phase}`, 6.4 + step, tenths(63)),
    value(ATTRIBUTE[`BRASK_STATS_MEAN_CURRENT_${phase}`], `BRASK.Stats.MeanCurrent${phase}`, 4.1 + step, tenths(63)),
    value(ATTRIBUTE[`BRASK_STATS_PEAK_CURRENT_${phase}`], `BRASK.Stats.PeakCurrent${phase}`, 11.8 + step, tenths(63)),
  ]),
]);

/**
 * The hybrid module of the demo boiler, its heat pump running for heating with no reason to stop. Its heat
 * carrier pump is the component tests' (off until tested).
 */
export const hybridMonitorGeneral: DemoRecords = records([
  value(ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE, 'Hyb.ActiveHeatSource', 1),
  value(ATTRIBUTE.HYB_RUNNING_MODE, 'Hyb.RunningMode', 1),
  value(ATTRIBUTE.HYB_CO_2_FACTOR_ELEC_LOCAL_CURR, 'Hyb.CO2FactorElecLocalCurr', 450, counter),
  value(ATTRIBUTE.HYB_PV_INPUT_STATE, 'Hyb.PVInputState', 1),
  value(ATTRIBUTE.HYB_SMART_GRID_MODE, 'Hyb.SmartGridMode', 1),
  value(ATTRIBUTE.HYB_COMPRESSOR_SPEED_CURR, 'Hyb.CompressorSpeedCurr', 58, percent),
  value(ATTRIBUTE.HYB_CAN_COMPRESSOR_SETP, 'Hyb.CAN.CompressorSetp', 60, percent),
  value(ATTRIBUTE.HYB_CAN_POSITION_VR_0, 'Hyb.CAN.PositionVR0', 35, percent),
  value(ATTRIBUTE.HYB_CAN_POSITION_VR_1, 'Hyb.CAN.PositionVR1', 42, percent),
  value(ATTRIBUTE.HYB_CAN_FOUR_WAY_VALVE_ACTIVE, 'Hyb.CAN.FourWayValveActive', false),
  value(ATTRIBUTE.HYB_CAN_DRIP_PAN_HEATER_ACTIVE, 'Hyb.CAN.DripPanHeaterActive', false),
  value(ATTRIBUTE.HYB_CAN_HEATING_CABLE_ACTIVE, 'Hyb.CAN.HeatingCableActive', false),
  degrees(ATTRIBUTE.HYB_TL_2_EVAPORATOR_TEMP, 'Hyb.TL2EvaporatorTemp', 6.8),
  degrees(ATTRIBUTE.HYB_EVAPORATOR_TEMP_2, 'Hyb.EvaporatorTemp2', 7.1),
  degrees(ATTRIBUTE.HYB_TR_5_T_25_TEMP, 'Hyb.TR5T25Temp', 2.3),
  degrees(ATTRIBUTE.HYB_TR_1_COMPRESSOR_TEMP, 'Hyb.TR1CompressorTemp', 64.5),
  degrees(ATTRIBUTE.HYB_TR_6_HOT_GAS_TEMP, 'Hyb.TR6HotGasTemp', 69.7),
  degrees(ATTRIBUTE.HYB_TC_3_CONDENSER_TEMP, 'Hyb.TC3CondenserTemp', 38.4),
  degrees(ATTRIBUTE.HYB_TR_3_T_23_TEMP, 'Hyb.TR3T23Temp', 36.9),
  degrees(ATTRIBUTE.HYB_TR_4_T_24_TEMP, 'Hyb.TR4T24Temp', 12.2),
  degrees(ATTRIBUTE.HYB_TA_4_DRIP_PAN_TEMP, 'Hyb.TA4DripPanTemp', 5.9),
  degrees(ATTRIBUTE.HYB_JR_0_LOW_PRESSURE_TEMP, 'Hyb.JR0LowPressureTemp', -1.6),
  degrees(ATTRIBUTE.HYB_JR_1_HIGH_PRESSURE_TEMP, 'Hyb.JR1HighPressureTemp', 41.2),
  degrees(ATTRIBUTE.HYB_TEMP_FLOW_HEAT_PUMP, 'Hyb.TempFlowHeatPump', 40.1),
  degrees(ATTRIBUTE.HYB_TEMP_RETURN_HEAT_PUMP, 'Hyb.TempReturnHeatPump', 34.6),
  degrees(ATTRIBUTE.HYB_TEMP_SYS_RETURN, 'Hyb.TempSysReturn', 33.8),
  value(ATTRIBUTE.HYB_LIN_PUMP_ON, 'Hyb.LIN.PumpOn', true),
  value(ATTRIBUTE.HYB_LIN_PUMP_SPEED_SETP, 'Hyb.LIN.PumpSpeedSetp', 70, percent),
  value(ATTRIBUTE.HYB_LIN_ACTUAL_SETPOINT, 'Hyb.LIN.ActualSetpoint', 68, percent),
  value(ATTRIBUTE.HYB_LIN_WARNING_PRESENT, 'Hyb.LIN.WarningPresent', 0),
  value(ATTRIBUTE.HYB_LIN_ERROR_PRESENT, 'Hyb.LIN.ErrorPresent', 0),
  value(ATTRIBUTE.HYB_LIN_FINAL_ERROR, 'Hyb.LIN.FinalError', 0),
  value(ATTRIBUTE.HYB_LIN_DRY_RUN, 'Hyb.LIN.DryRun', 0),
  value(ATTRIBUTE.HYB_LIN_ESTIMATED_FLOW, 'Hyb.LIN.EstimatedFlow', 1120, counter),
  // Run times in hours.
  value(ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_HEATING, 'Hyb.OpTimeCompressorHeating', 2140, counter),
  value(ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_DHW, 'Hyb.OpTimeCompressorDHW', 380, counter),
  value(ATTRIBUTE.HYB_STARTS_COMPRESSOR_HEATING, 'Hyb.StartsCompressorHeating', 1820, counter),
  value(ATTRIBUTE.HYB_STARTS_COMPRESSOR_DHW, 'Hyb.StartsCompressorDHW', 640, counter),
  value(ATTRIBUTE.HYB_HEAT_UP_SEQUENCE, 'Hyb.HeatUpSequence', 0),
  value(ATTRIBUTE.HYB_HIGHEST_PERMITTED_TEMP, 'Hyb.HighestPermittedTemp', 0),
  value(ATTRIBUTE.HYB_HIGH_OUTDOOR_TEMP_STOP_HEATING, 'Hyb.HighOutdoorTempStopHeating', 0),
  value(ATTRIBUTE.HYB_LOW_OUTDOOR_TEMP_STOP_HEATING, 'Hyb.LowOutdoorTempStopHeating', 0),
  degrees(ATTRIBUTE.HYB_TEMP_MAX_HP, 'Hyb.TempMaxHp', 55),
]);

/**
 * The ventilation unit at fan level 3 with its electric post-heater; it has no hydraulic post-heater, so that
 * group reports nothing in use.
 */
export const ventilationMonitorGeneral: DemoRecords = records([
  degrees(ATTRIBUTE.HRV_IO_OUTSIDE_AIR_TEMP, 'HRV.IO.OutsideAirTemp', 7.4),
  degrees(ATTRIBUTE.HRV_IO_SUPPLY_AIR_TEMP, 'HRV.IO.SupplyAirTemp', 19.8),
  degrees(ATTRIBUTE.HRV_IO_EXTRACT_AIR_TEMP, 'HRV.IO.ExtractAirTemp', 22.1),
  degrees(ATTRIBUTE.HRV_IO_EXHAUST_AIR_TEMP, 'HRV.IO.ExhaustAirTemp', 10.3),
  value(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_SUP_FAN_LEVEL, 'HRV.BasicFunction.VENT1.SupFanLevel', 3),
  value(ATTRIBUTE.HRV_BASIC_FUNCTION_SUP_FAN_POWER, 'HRV.BasicFunction.SupFanPower', 55, percent),
  value(ATTRIBUTE.HRV_IO_SUPPLY_FAN_ROTATION, 'HRV.IO.SupplyFanRotation', 1450, counter),
  value(ATTRIBUTE.HRV_IO_VOLUME_FLOW_SUPPLY, 'HRV.IO.VolumeFlowSupply', 180, counter),
  value(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_EX_FAN_LEVEL, 'HRV.BasicFunction.VENT1.ExFanLevel', 3),
  value(ATTRIBUTE.HRV_BASIC_FUNCTION_EX_FAN_POWER, 'HRV.BasicFunction.ExFanPower', 52, percent),
  value(ATTRIBUTE.HRV_IO_EXHAUST_FAN_ROTATION, 'HRV.IO.ExhaustFanRotation', 1390, counter),
  value(ATTRIBUTE.HRV_IO_VOLUME_FLOW_EXHAUST, 'HRV.IO.VolumeFlowExhaust', 175, counter),
  value(ATTRIBUTE.HRV_IO_EXTERNAL_HUMIDITY, 'HRV.IO.ExternalHumidity', 48, percent),
  value(ATTRIBUTE.HRV_IO_EXTERNAL_IAQ, 'HRV.IO.ExternalIAQ', 620, counter),
  value(ATTRIBUTE.HRV_EXT_SENS_VENT1_REL_HUMIDITY, 'HRV.ExtSens.VENT1.RelHumidity', 45, percent),
  value(ATTRIBUTE.HRV_IO_INTERNAL_HUMIDITY, 'HRV.IO.InternalHumidity', 47, percent),
  value(ATTRIBUTE.HRV_IO_INTERNAL_IAQ, 'HRV.IO.InternalIAQ', 580, counter),
  value(ATTRIBUTE.HRV_SUMMER_BY_FLAP_POWER, 'HRV.SummerBy.FlapPower', 0, percent),
  value(ATTRIBUTE.HRV_FROST_PROT_PRE_HEAT_POWER, 'HRV.FrostProt.PreHeatPower', 0, percent),
  value(ATTRIBUTE.HRV_IO_ADD_EXT_PRE_HEAT_POWER, 'HRV.IO.AddExtPreHeatPower', 0, percent),
  value(ATTRIBUTE.HRV_BRINE_GROUND_HX_PUMP_FLAP_POWER, 'HRV.BrineGroundHx.PumpFlapPower', 0, percent),
  notUsed(ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_TEMP_SETP, 'HRV.IO.HydrHeatCoolTempSetp'),
  notUsed(ATTRIBUTE.HRV_IO_HYDR_HEAT_COOL_AIR_TEMP, 'HRV.IO.HydrHeatCoolAirTemp'),
  notUsed(ATTRIBUTE.HRV_HYDR_HEAT_COOL_MIX_POSITION, 'HRV.HydrHeatCool.MixPosition'),
  degrees(ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP_SETP, 'HRV.IO.ElAuxHeatTempSetp', 18),
  degrees(ATTRIBUTE.HRV_IO_EL_AUX_HEAT_TEMP, 'HRV.IO.ElAuxHeatTemp', 18.4),
  value(ATTRIBUTE.HRV_EL_AUX_HEAT_EL_AUX_HEATER_POWER, 'HRV.ElAuxHeat.ElAuxHeaterPower', 20, percent),
  // Minutes: a year of running, 45 days to the next filter change.
  value(ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_APPL, 'HRV.FilterAct.Runtime.Appl', 525600, counter),
  value(ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_REMAINING_FILTER_RUNTIME, 'HRV.FilterAct.Runtime.Remaining', 64800, counter),
  value(ATTRIBUTE.HRV_ENERGY_DEMAND_LAST24H, 'HRV.EnergyDemand.Last24h', 1.2, tenths(1000)),
  value(ATTRIBUTE.HRV_ENERGY_DEMAND_AVR_DAILY, 'HRV.EnergyDemand.AvrDaily', 1.1, tenths(1000)),
]);

/** The solar module's daily yields in Wh, today first: two sunny weeks of early spring and a few days before. */
export const solarDailyGainGeneral: DemoRecords = records([
  value(
    ATTRIBUTE.SOLAR_HEAT_COUNT_DAILY_SOLAR_GAIN,
    'Solar.HeatCount.DailySolarGain',
    [4120, 6870, 5230, 1980, 760, 3410, 5950, 7240, 6610, 2890, 1150, 430, 3980, 5560, 4820, 3070],
  ),
]);
