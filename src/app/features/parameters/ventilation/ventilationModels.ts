/*
 * Builds the display models for a ventilation unit's settings: which attribute a row stands for,
 * its test ID, and how its value is labelled and formatted. Rows are assembled from the shared row
 * builders, with names from the message table and enumerator texts from the ventilation text
 * functions. Nothing here reads from or writes to the unit; the models are plain data for the
 * caller to render. The conditional parts run separately: two configured numbers go through
 * getVentilationPreconditions, and the weekly-program row takes its precondition from that result.
 * The fan-level powers come from a function of their own and are not among the nine sections.
 */
import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import {
  HRV_BASIC_FUNCTION_MOISTURE_PROT,
  HRV_EL_AUX_HEAT_SET_TEMP,
  HRV_GEOTH_HEAT_EXCH,
  HRV_OPERATION_MODE,
} from '@/app/foundation/constants/ventilationSolar';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';
import { TEST_ID_VENTILATION_PARAMETERS } from '@/app/screens/testIds';

import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import {
  enumDisplay,
  modelEntry,
  rangeDisplay,
  singleTextInfo,
  specialRangeDisplay,
  switchDisplay,
} from '../rowBuilders';
import type { DisplayData, DisplayDataWithPrecondition, ModelData } from '../types';
import { ventilationMessages as names } from './ventilationMessages';
import {
  getCorrespHC,
  getExternalErrorInput,
  getExternalInput,
  getHrvApplianceType,
  getHrvFrostProtType,
  getHrvGeothHeatExch,
  getHrvOperationMode,
  getRequiredAirLevel,
} from './ventilationTexts';

/** What decides the ventilation list; a value not loaded yet, or unreadable, is absent. */
export type VentilationDependencies = {
  /** An `HRV_OPERATION_MODE` number. */
  operationMode?: number;
  /** The configured geothermal heat exchanger, an `HRV_GEOTH_HEAT_EXCH` number. */
  brineGround?: number;
};

/**
 * Three flags derived from the two numbers in VentilationDependencies. Read isGeothHeatExchGround
 * only together with pumpFlapPowerAvailable: with the exchanger off it is false as well, although
 * there is then no brine pump to show either.
 */
export type VentilationPreconditions = {
  /** The unit runs on its weekly program. */
  timerProgramAvailable: boolean;
  /** The ventilation monitors show the brine-pump or ground-flap power. */
  pumpFlapPowerAvailable: boolean;
  /** That power is the ground flap's ("Bypass damper"), else the brine pump's. */
  isGeothHeatExchGround: boolean;
};

/** The ventilation parameters in nine sections; the key order is the display order. */
export type VentilationParameterModels = {
  /**
   * General unit data: the operation mode, the unit type, the nominal flow rate in cubic metres
   * per hour and the filter runtime in months. The operation mode passes an explicit enumOrder,
   * because sorting by number would put Auto (-1) and Off (0) ahead of the scenarios.
   */
  basicSettings: ModelData[];
  /**
   * The protection type is a list of enumerators, while the additional external protection is an
   * independent yes/no switch.
   */
  frostProtSettings: ModelData[];
  /**
   * The summer bypass switch with its two temperature limits in degrees Celsius. How long a
   * manually opened bypass lasts is not here but among the durationOfScenarios rows.
   */
  bypassSettings: ModelData[];
  /**
   * Three unrelated rows of different kinds: a switch, an hour value and a percentage. The
   * moisture protection goes through rangeOrOff, so a stored 0 reads "Off" instead of "0" with the
   * hour unit.
   */
  settings: ModelData[];
  /**
   * Holds air quality as well as humidity, despite the key. The humidity sensors come first,
   * followed by the required humidity level, then the air-quality sensors and their required
   * level. Both level rows use getRequiredAirLevel, so changing a text there changes both lists.
   */
  airHumiditySettings: ModelData[];
  /**
   * The heating circuit is an enumerator whose text is built from the number itself, so 2 reads
   * "Heating Circuit 2". The heating offset is a temperature difference and therefore uses kelvin,
   * not degrees Celsius.
   */
  hydraulicAuxiliaryHeatingSettings: ModelData[];
  /**
   * A switch enables the heater, and the set temperature has an off value besides its range. That
   * value comes from HRV_EL_AUX_HEAT_SET_TEMP.OFF and is shown as the common "off" text rather
   * than as a temperature.
   */
  electricAuxiliaryHeatingSettings: ModelData[];
  /**
   * The geothermal row labels the same HRV_GEOTH_HEAT_EXCH numbers that
   * getVentilationPreconditions compares brineGround with. The two input rows have separate
   * enumerations, so their numbers must not be read as operation modes.
   */
  externalSettings: ModelData[];
  /**
   * The units differ from row to row and have to match what the attribute stores: fall asleep,
   * power ventilation and fireplace are in minutes, while exhaust only, manual bypass and party
   * are in hours.
   */
  durationOfScenarios: ModelData[];
};

/** The order of the operation-mode list: the short-time scenarios first, the fixed fan levels and off last. */
export const HRV_OPERATION_MODE_ENUM_ORDER: readonly HRV_OPERATION_MODE[] = [
  HRV_OPERATION_MODE.FALL_ASLEEP,
  HRV_OPERATION_MODE.POWER,
  HRV_OPERATION_MODE.AUTO,
  HRV_OPERATION_MODE.DEMAND,
  HRV_OPERATION_MODE.EXHAUST_ONLY,
  HRV_OPERATION_MODE.PARTY,
  HRV_OPERATION_MODE.FIREPLACE,
  HRV_OPERATION_MODE.MINIMUM,
  HRV_OPERATION_MODE.REDUCED,
  HRV_OPERATION_MODE.NOMINAL,
  HRV_OPERATION_MODE.MAXIMUM,
  HRV_OPERATION_MODE.OFF,
];

/**
 * Turns the two configured numbers into flags by strict comparison, without any state. For
 * example, operationMode -1 (AUTO) and brineGround 2 (BRINE) give true, true, false; with
 * brineGround 1 (GROUND) the last flag becomes true, and with 0 (OFF) both power flags are false.
 */
export function getVentilationPreconditions({
  operationMode,
  brineGround,
}: VentilationDependencies): VentilationPreconditions {
  // Absent values fall on different sides. An undefined operationMode is not AUTO, so the timer
  // program stays unavailable; an undefined brineGround is not OFF, so the power counts as
  // available and is taken for the brine pump's until a number arrives.
  return {
    timerProgramAvailable: operationMode === HRV_OPERATION_MODE.AUTO,
    pumpFlapPowerAvailable: brineGround !== HRV_GEOTH_HEAT_EXCH.OFF,
    isGeothHeatExchGround: brineGround === HRV_GEOTH_HEAT_EXCH.GROUND,
  };
}

/**
 * The tests look rows up through this same constant, so a row must keep the ID that belongs to it;
 * swapping two IDs would still compile.
 */
const ids = TEST_ID_VENTILATION_PARAMETERS;

/** A switch that writes 1 and 0 and reads "Yes" or "No". */
const flag = (name: MessageDescriptor): DisplayData => switchDisplay(name, { isMappingEnumValues: true });

/** A number whose 0 switches the function off. */
const rangeOrOff = (name: MessageDescriptor, unit: string, off: number): DisplayData =>
  specialRangeDisplay(name, unit, { [off]: commonMessages.off });

/**
 * The ventilation parameters of the screen, the commissioning step and the service report; fresh on every call.
 * Every row explains its own attribute.
 */
export function getVentilationParameterModels(): VentilationParameterModels {
  // Array order is the row order within a section. A new row needs an attribute, a test ID and a
  // display that fits the stored value: flag for 0/1, rangeDisplay for a plain number with its
  // unit, rangeOrOff where one number means off, and enumDisplay with a text function for
  // enumerators. The text functions answer "Unknown" for a number outside their table, so a unit
  // reporting a newer enumerator still gets a readable row.
  return {
    basicSettings: [
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE,
        ids.HRV_OPERATION_MODE,
        enumDisplay(commonMessages.operationMode, getHrvOperationMode, { enumOrder: HRV_OPERATION_MODE_ENUM_ORDER }),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_APPLIANCE_TYPE,
        ids.HRV_APPLIANCE_TYPE,
        enumDisplay(commonMessages.applianceType, getHrvApplianceType),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE,
        ids.HRV_NOMINAL_FLOW_RATE,
        rangeDisplay(names.nominalFlowRate, UNIT.CUBIC_METER_PER_HOUR),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_MAX_FILTER_RUNTIME,
        ids.HRV_FILTER_TIMER,
        rangeDisplay(names.filterTimer, UNIT.MONTH),
        { info: true },
      ),
    ],
    frostProtSettings: [
      modelEntry(
        ATTRIBUTE.HRV_FROST_PROT_TYPE,
        ids.HRV_FROST_PROTECTION,
        enumDisplay(names.frostProtection, getHrvFrostProtType),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ADD_EXT_FROST_PROT,
        ids.HRV_EXTERNAL_FROST_PROTECTION,
        flag(names.externalFrostProtection),
        { info: true },
      ),
    ],
    bypassSettings: [
      modelEntry(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, ids.HRV_BYPASS, flag(names.bypass), { info: true }),
      modelEntry(
        ATTRIBUTE.HRV_SUMMER_BY_MIN_SUP_TEMP,
        ids.HRV_MIN_OUTD_TEMP_FOR_BYPASS,
        rangeDisplay(names.minOutdTempForBypass, UNIT.DEGREE_CELSIUS),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SUMMER_BY_PASSIV_COOLING_SET_TEMP,
        ids.HRV_MAX_EXTRACT_AIR_TEMP_FOR_BYPASS,
        rangeDisplay(names.maxExtractAirTempForBypass, UNIT.DEGREE_CELSIUS),
        { info: true },
      ),
    ],
    settings: [
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ENTHALPY_HX,
        ids.HRV_ENTHALPY_HEAT_EXCHANGER,
        flag(names.enthalpyHeatExchanger),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_MOISTURE_PROT,
        ids.HRV_BASIC_FUNCTION_MOISTURE_PROT,
        rangeOrOff(names.moistureProt, UNIT.HOUR, HRV_BASIC_FUNCTION_MOISTURE_PROT.OFF),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_VOL_FLOW_BALANCE_ADAPT,
        ids.HRV_USER_SETTINGS_VOL_FLOW_BALANCE_ADAPT,
        rangeDisplay(names.flowRateBalancing, UNIT.PERCENT),
        { info: true },
      ),
    ],
    airHumiditySettings: [
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_INTERNAL_HUMIDITY,
        ids.HRV_USER_SETTINGS_ENABLE_INTERNAL_HUMIDITY,
        flag(names.extractAirHumiditySensor),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EXTERNAL_HUMIDITY,
        ids.HRV_USER_SETTINGS_ENABLE_EXTERNAL_HUMIDITY,
        flag(names.externalAirHumiditySensor),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_VENT1_ENABLE_CONT_HUMIDITY,
        ids.HRV_USER_SETTINGS_VENT1_ENABLE_CONT_HUMIDITY,
        flag(names.airHumiditySensorOfRemoteControl),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_HUM_SETP,
        ids.HRV_FAN_POWER_DET_VENT1_HUM_SETP,
        enumDisplay(names.requiredAirHumidityLevel, getRequiredAirLevel),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_INTERNAL_IAQ,
        ids.HRV_USER_SETTINGS_ENABLE_INTERNAL_IAQ,
        flag(names.extractAirQualitySensor),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EXTERNAL_IAQ,
        ids.HRV_USER_SETTINGS_ENABLE_EXTERNAL_IAQ,
        flag(names.externalAirQualitySensor),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_IAQ_SETP,
        ids.HRV_FAN_POWER_DET_VENT1_IAQ_SETP,
        enumDisplay(names.requiredAirQualityLevel, getRequiredAirLevel),
        { info: true },
      ),
    ],
    hydraulicAuxiliaryHeatingSettings: [
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_HYDR_HEAT_COOL,
        ids.HRV_HYDR_AUXILIARY_HEATER,
        flag(names.hydrAuxiliaryHeater),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_CORR_HEAT_CIRC,
        ids.HRV_CORRESP_HEATING_CIRCUIT,
        enumDisplay(names.correspHeatingCircuit, getCorrespHC),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_HEAT_TEMP_OFF_SET,
        ids.HRV_TEMP_DIFF_HEATING,
        rangeDisplay(names.tempDiffHeating, UNIT.KELVIN),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_VALVE_RUNTIME,
        ids.HRV_MIXER_RUN_TIME,
        rangeDisplay(names.mixerRunTime, UNIT.SECONDS),
        { info: true },
      ),
    ],
    electricAuxiliaryHeatingSettings: [
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EL_AUX_HEAT,
        ids.HRV_ELECTRIC_AUXILIARY_HEATER,
        flag(names.electricAuxiliaryHeater),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_EL_AUX_HEAT_SET_TEMP,
        ids.HRV_ELECTRIC_AUX_HEAT_SET_TEMP,
        rangeOrOff(names.electricAuxHeatSetTemp, UNIT.DEGREE_CELSIUS, HRV_EL_AUX_HEAT_SET_TEMP.OFF),
        { info: true },
      ),
    ],
    externalSettings: [
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX,
        ids.HRV_GEOTH_HEAT_EXCH,
        enumDisplay(names.geothHeatExch, getHrvGeothHeatExch),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BOOST_INPUT,
        ids.HRV_USER_SETTINGS_ENABLE_BOOST_INPUT,
        enumDisplay(names.externalInput, getExternalInput),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ERROR_INDICATION,
        ids.HRV_USER_SETTINGS_ENABLE_ERROR_INDICATION,
        enumDisplay(names.externalErrorInput, getExternalErrorInput),
        { info: true },
      ),
    ],
    durationOfScenarios: [
      modelEntry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_FALL_ASLEEP_DURATION,
        ids.HRV_SHORT_TIME_OP_FALL_ASLEEP_DURATION,
        rangeDisplay(names.durationScenarioSleep, UNIT.MINUTES),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_POWER_VENT_DURATION,
        ids.HRV_SHORT_TIME_OP_POWER_VENT_DURATION,
        rangeDisplay(names.durationScenarioIntensive, UNIT.MINUTES),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_ONLY_EXHAUST_DURATION,
        ids.HRV_SHORT_TIME_OP_ONLY_EXHAUST_DURATION,
        rangeDisplay(names.durationScenarioExhaustOnly, UNIT.HOUR),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SUMMER_BY_MAN_DURATION,
        ids.HRV_SUMMER_BY_MAN_DURATION,
        rangeDisplay(names.durationScenarioBypass, UNIT.HOUR),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_PARTY_MODE_DURATION,
        ids.HRV_SHORT_TIME_OP_PARTY_MODE_DURATION,
        rangeDisplay(names.durationScenarioParty, UNIT.HOUR),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_FIRE_PLACE_DURATION,
        ids.HRV_SHORT_TIME_OP_FIRE_PLACE_DURATION,
        rangeDisplay(names.durationScenarioFireplace, UNIT.MINUTES),
        { info: true },
      ),
    ],
  };
}

/** The powers of fan levels 1, 2 and 4; level 3, the nominal level, has none of its own. */
export function getVentilationLevelModels(): ModelData[] {
  // The minimum, reduced and maximum powers carry the names of levels 1, 2 and 4, the same
  // numbering getHrvOperationMode uses, so a level reads alike in both places. All three are
  // percentages.
  return [
    modelEntry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      rangeDisplay(names.fanLevel1, UNIT.PERCENT),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      rangeDisplay(names.fanLevel2, UNIT.PERCENT),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
      rangeDisplay(names.fanLevel4, UNIT.PERCENT),
      { info: true },
    ),
  ];
}

/** The row of the weekly program, offered while the unit runs automatically. */
export function getVentilationTimerProgramModel(dependencies: VentilationDependencies): DisplayDataWithPrecondition {
  // The display data is returned even when the precondition is false, so the caller has to check
  // the precondition before showing the row. Only operationMode matters here: -1 offers the row,
  // while 0, 3 or undefined does not, whatever brineGround holds. The row has no attribute or
  // value of its own, and its name is the title of the timer program screen, which keeps the two
  // in step.
  return {
    precondition: getVentilationPreconditions(dependencies).timerProgramAvailable,
    displayData: {
      name: TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM.TITLE,
      infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM),
    },
    testID: ids.HRV_TIMER_PROGRAM,
  };
}
