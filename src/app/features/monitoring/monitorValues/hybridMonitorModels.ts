/*
 * Builds the fixed list of readings shown for a hybrid system, grouped into six sections. The list
 * holds no live values: each entry ties its source attributes to a test id and to a description of
 * how the value becomes text, and whoever draws the rows supplies the value later. One entry
 * differs, the compressor-off cause, which is computed from three flags and uses the same flags to
 * decide whether it shows. Small helpers fix the unit or the wording for the common kinds of
 * reading. The builder takes no input, so nothing about the appliance changes which entries are in
 * the list.
 */
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { CALCULATED_MODEL, compressorOffModelTypes } from '@/app/appliance/calculated';
import {
  calculateCompressorOffValue,
  calculatedEntry,
  enumDisplay,
  getActiveHeatSourceText,
  getHybridCompressorOffCause,
  getPhotovoltaics,
  getRunningModeText,
  getSmartGrid,
  hybridMessages as names,
  isCompressorOffVisible,
  modelEntry,
  rangeDisplay,
  switchDisplay,
} from '@/app/features/parameters';
import { UNIT } from '@/app/foundation/constants/general';
import { airLiquidMessages } from '@/app/foundation/constants/monitorValueMessages';
import { TEST_ID_HYBRID_MONITORS as ids } from '@/app/screens/testIds';

import type { MonitorModel } from './monitorModelTypes';

// The hybrid system's monitor list. The reports walk its sections in key order and title each by the message
// of the same key in `hybridMessages`, so the keys and their order are part of what this list promises.

export type HybridMonitorSection = 'general' | 'inputs' | 'outputs' | 'temperatures' | 'linPump' | 'compressorDetails';

/**
 * The record makes the compiler demand a list for each section name: a name added to the union
 * breaks the builder below until it has a matching list, and a key outside the union is rejected.
 * The type says nothing about order, though. That comes from the order in which the builder writes
 * its keys, so swapping two of them still compiles but changes what the reports show.
 */
export type HybridMonitorModels = Record<HybridMonitorSection, MonitorModel[]>;

/**
 * Takes a message descriptor instead of finished text, so the label is put into words when the
 * entry is displayed, not when the list is built. Rounding also waits until then, because the
 * resolution arrives with the value: in the row tests a Celsius range display turns 7.44 at
 * resolution 0.1 into "7.4 °C".
 */
const celsius = (name: MessageDescriptor) => rangeDisplay(name, UNIT.DEGREE_CELSIUS);
/**
 * Serves actual values and setpoints alike, for speeds as well as valve positions. In the row
 * tests a percent range display shows 87.5 at resolution 1 as "88 %".
 */
const percent = (name: MessageDescriptor) => rangeDisplay(name, UNIT.PERCENT);
/** A flag read "Yes" or "No". */
const yesNo = (name: MessageDescriptor) => switchDisplay(name, { isMappingEnumValues: true });

/**
 * Returns new section arrays on each call. The compressor-off cause is the one entry that can hide
 * itself by a condition, and its flags rank in a fixed order: highest permitted temperature, then
 * high outdoor temperature, then low outdoor temperature. With 0, 1, 1 in that order the cause
 * reads "High outd. temp."; with 1, 1, 0 it reads "Max temp. reached"; with three zeros there is
 * no value and the condition hides the row. The tests expect a test id on each entry and no
 * precondition on any, so a new entry has to follow both.
 */
export function getHybridMonitorModels(): HybridMonitorModels {
  // Flags come in two wordings: parts that are switched, such as a pump or the drain pan heater,
  // read "On" or "Off", while states such as a LIN warning or an active defrost read "Yes" or
  // "No". Compressor starts are plain counts and get no unit, so 212 reads "212". Several
  // temperature labels come from `airLiquidMessages`, so rewording one there also changes it here.
  return {
    general: [
      modelEntry(
        ATTRIBUTE.HYB_ACTIVE_HEAT_SOURCE,
        ids.HYBRID_ACTIVE_HEAT_SOURCE,
        enumDisplay(names.activeHeatSource, getActiveHeatSourceText),
      ),
      modelEntry(
        ATTRIBUTE.HYB_RUNNING_MODE,
        ids.HYBRID_RUNNING_MODE,
        enumDisplay(names.runningMode, getRunningModeText),
      ),
      modelEntry(
        ATTRIBUTE.HYB_CO_2_FACTOR_ELEC_LOCAL_CURR,
        ids.HYBRID_C02_FACTOR_FOR_ELECTRICITY,
        rangeDisplay(names.c02FactorForElectricity, UNIT.GRAM_PER_KILO_WATT_HOUR),
      ),
    ],
    inputs: [
      modelEntry(
        ATTRIBUTE.HYB_PV_INPUT_STATE,
        ids.HYBRID_PHOTOVOLTAICS,
        enumDisplay(names.photovoltaics, getPhotovoltaics),
      ),
      modelEntry(ATTRIBUTE.HYB_SMART_GRID_MODE, ids.HYBRID_SMART_GRID, enumDisplay(names.smartGrid, getSmartGrid)),
    ],
    outputs: [
      modelEntry(ATTRIBUTE.HYB_PUMP_ON, ids.HYBRID_PC0_HEAT_CARRIER_PUMP, switchDisplay(names.pc0HeatCarrierPump)),
      modelEntry(
        ATTRIBUTE.HYB_PUMP_SPEED_SETP,
        ids.HYBRID_PC0_HEAT_CARRIER_PUMP_MODULATION,
        percent(names.pc0HeatCarrierPumpModulation),
      ),
      modelEntry(
        ATTRIBUTE.HYB_COMPRESSOR_SPEED_CURR,
        ids.HYBRID_ER1_COMPRESSOR_SPEED,
        percent(names.er1CompressorSpeed),
      ),
      modelEntry(
        ATTRIBUTE.HYB_CAN_COMPRESSOR_SETP,
        ids.HYBRID_ER1_COMPRESSOR_SPEED_SETPOINT,
        percent(names.er1CompressorSpeedSetpoint),
      ),
      modelEntry(ATTRIBUTE.HYB_CAN_POSITION_VR_0, ids.HYBRID_VR0_RECEIVER_VALVE, percent(names.vr0ReceiverValve)),
      modelEntry(ATTRIBUTE.HYB_CAN_POSITION_VR_1, ids.HYBRID_VR1_RECEIVER_VALVE, percent(names.vr1ReceiverValve)),
      modelEntry(
        ATTRIBUTE.HYB_CAN_FOUR_WAY_VALVE_ACTIVE,
        ids.HYBRID_VR4_FOUR_WAY_VALVE,
        switchDisplay(names.vr4FourWayValve),
      ),
      modelEntry(
        ATTRIBUTE.HYB_CAN_DRIP_PAN_HEATER_ACTIVE,
        ids.HYBRID_EA0_DRAIN_PAN_HEATER,
        switchDisplay(names.ea0DrainPanHeater),
      ),
      modelEntry(
        ATTRIBUTE.HYB_CAN_HEATING_CABLE_ACTIVE,
        ids.HYBRID_EA1_HEATING_CABLE,
        switchDisplay(names.ea1HeatingCable),
      ),
    ],
    temperatures: [
      modelEntry(ATTRIBUTE.HYB_TL_2_EVAPORATOR_TEMP, ids.HYBRID_TL2_AIR_INTAKE_TEMP, celsius(names.tl2AirIntakeTemp)),
      modelEntry(ATTRIBUTE.HYB_EVAPORATOR_TEMP_2, ids.HYBRID_TL1_AIR_INTAKE_TEMP, celsius(names.tl1AirIntakeTemp)),
      modelEntry(ATTRIBUTE.HYB_TR_5_T_25_TEMP, ids.HYBRID_TR5_SUCTION_LINE_TEMP, celsius(names.tr5SuctionLineTemp)),
      modelEntry(ATTRIBUTE.HYB_TR_1_COMPRESSOR_TEMP, ids.HYBRID_TR1_COMPRESSOR_TEMP, celsius(names.tr1CompressorTemp)),
      modelEntry(ATTRIBUTE.HYB_TR_6_HOT_GAS_TEMP, ids.HYBRID_TR6_HOT_GAS_TEMP, celsius(airLiquidMessages.hotGasTemp)),
      modelEntry(
        ATTRIBUTE.HYB_TC_3_CONDENSER_TEMP,
        ids.HYBRID_TC3_CONDENSER_TEMP,
        celsius(airLiquidMessages.condenserTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TR_3_T_23_TEMP,
        ids.HYBRID_TR3_CONDENSER_TEMP_HEATING,
        celsius(airLiquidMessages.t23Temp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TR_4_T_24_TEMP,
        ids.HYBRID_TR4_CONDENSER_TEMP_COOLING,
        celsius(airLiquidMessages.t24Temp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TA_4_DRIP_PAN_TEMP,
        ids.HYBRID_TA4_DRAIN_PAN_TEMP,
        celsius(airLiquidMessages.dripPanTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_JR_0_LOW_PRESSURE_TEMP,
        ids.HYBRID_JR0_LOW_PRESSURE_TEMP,
        celsius(names.jr0LowPressureTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_JR_1_HIGH_PRESSURE_TEMP,
        ids.HYBRID_JR1_HIGH_PRESSURE_TEMP,
        celsius(names.jr1HighPressureTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TEMP_FLOW_HEAT_PUMP,
        ids.HYBRID_TH3_PRIMARY_FLOW_TEMP,
        celsius(names.th3PrimaryFlowTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TEMP_RETURN_HEAT_PUMP,
        ids.HYBRID_TH2_RETURN_FLOW_TEMP,
        celsius(names.th2ReturnFlowTemp),
      ),
      modelEntry(
        ATTRIBUTE.HYB_TEMP_SYS_RETURN,
        ids.HYBRID_TH1_SYSTEM_RETURN_FLOW_TEMP,
        celsius(names.th1SystemReturnFlowTemp),
      ),
    ],
    linPump: [
      modelEntry(ATTRIBUTE.HYB_LIN_PUMP_ON, ids.HYBRID_LIN_PUMP_ON, switchDisplay(names.linPumpOn)),
      modelEntry(ATTRIBUTE.HYB_LIN_PUMP_SPEED_SETP, ids.HYBRID_LIN_PUMP_SPEED_SETP, percent(names.linPumpSpeedSetp)),
      modelEntry(ATTRIBUTE.HYB_LIN_ACTUAL_SETPOINT, ids.HYBRID_LIN_ACTUAL_SETPOINT, percent(names.linActualSetpoint)),
      modelEntry(ATTRIBUTE.HYB_LIN_WARNING_PRESENT, ids.HYBRID_LIN_WARNING_PRESENT, yesNo(names.linWarningPresent)),
      modelEntry(ATTRIBUTE.HYB_LIN_ERROR_PRESENT, ids.HYBRID_LIN_ERROR_PRESENT, yesNo(names.linErrorPresent)),
      modelEntry(ATTRIBUTE.HYB_LIN_FINAL_ERROR, ids.HYBRID_LIN_FINAL_ERROR, yesNo(names.linFinalError)),
      modelEntry(ATTRIBUTE.HYB_LIN_DRY_RUN, ids.HYBRID_LIN_DRY_RUN, yesNo(names.linDryRun)),
      modelEntry(
        ATTRIBUTE.HYB_LIN_ESTIMATED_FLOW,
        ids.HYBRID_LIN_ESTIMATED_FLOW,
        rangeDisplay(names.linEstimatedFlow, UNIT.LITER_PER_HOUR),
      ),
    ],
    compressorDetails: [
      modelEntry(
        ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_HEATING,
        ids.HYBRID_COMPRESSOR_RUNTIME_HEATING,
        rangeDisplay(names.compressorRuntimeHeating, UNIT.HOUR),
      ),
      modelEntry(
        ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_DHW,
        ids.HYBRID_COMPRESSOR_RUNTIME_DHW,
        rangeDisplay(names.compressorRuntimeDhw, UNIT.HOUR),
      ),
      modelEntry(
        ATTRIBUTE.HYB_STARTS_COMPRESSOR_HEATING,
        ids.HYBRID_COMPRESSOR_STARTS_HEATING,
        rangeDisplay(names.compressorStartsHeating),
      ),
      modelEntry(
        ATTRIBUTE.HYB_STARTS_COMPRESSOR_DHW,
        ids.HYBRID_COMPRESSOR_STARTS_DHW,
        rangeDisplay(names.compressorStartsDhw),
      ),
      modelEntry(
        ATTRIBUTE.HYB_HEAT_UP_SEQUENCE,
        ids.HYBRID_COMPRESSOR_HEATUP_PHASE,
        yesNo(names.compressorHeatupPhase),
      ),
      calculatedEntry(
        CALCULATED_MODEL.HYBRID_COMPRESSOR_OFF,
        compressorOffModelTypes,
        calculateCompressorOffValue,
        ids.HYBRID_COMPRESSOR_OFF_CAUSE,
        enumDisplay(names.compressorOffCause, getHybridCompressorOffCause),
        { getVisibilityCondition: isCompressorOffVisible },
      ),
      modelEntry(ATTRIBUTE.HYB_TEMP_MAX_HP, ids.HYBRID_MAX_POSSIBLE_FLOW_TEMP, celsius(names.maxPossibleFlowTemp)),
      modelEntry(ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE, ids.HYBRID_DEFROST_MODE_ACTIVE, yesNo(names.defrostModeActive)),
    ],
  };
}
