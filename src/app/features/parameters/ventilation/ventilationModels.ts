import type { MessageDescriptor } from 'react-intl';

import { ATTRIBUTE, type AttributeKey } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import {
  HRV_BASIC_FUNCTION_MOISTURE_PROT,
  HRV_EL_AUX_HEAT_SET_TEMP,
  HRV_GEOTH_HEAT_EXCH,
  HRV_OPERATION_MODE,
} from '@/app/foundation/constants/ventilationSolar';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';
import { TEST_ID_VENTILATION_PARAMETERS } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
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
  basicSettings: ModelData[];
  frostProtSettings: ModelData[];
  bypassSettings: ModelData[];
  settings: ModelData[];
  airHumiditySettings: ModelData[];
  hydraulicAuxiliaryHeatingSettings: ModelData[];
  electricAuxiliaryHeatingSettings: ModelData[];
  externalSettings: ModelData[];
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

export function getVentilationPreconditions({
  operationMode,
  brineGround,
}: VentilationDependencies): VentilationPreconditions {
  return {
    timerProgramAvailable: operationMode === HRV_OPERATION_MODE.AUTO,
    pumpFlapPowerAvailable: brineGround !== HRV_GEOTH_HEAT_EXCH.OFF,
    isGeothHeatExchGround: brineGround === HRV_GEOTH_HEAT_EXCH.GROUND,
  };
}

const ids = TEST_ID_VENTILATION_PARAMETERS;

/** An entry of the list: every row explains its own attribute under the attribute's key. */
const entry = (modelType: AttributeKey, testID: string, displayData: DisplayData): ModelData => ({
  modelType,
  testID,
  displayData: { ...displayData, infoComponent: { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: modelType } },
});

const range = (name: MessageDescriptor, unit: string): DisplayData => ({ name, type: DISPLAY_DATA_TYPE.RANGE, unit });

const enumeration = (name: MessageDescriptor, transformFunction: DisplayData['transformFunction']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.ENUM,
  transformFunction,
});

/** A switch that writes 1 and 0 and reads "Yes" or "No". */
const flag = (name: MessageDescriptor): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.BOOLEAN,
  isMappingEnumValues: true,
});

/** A number whose 0 switches the function off. */
const rangeOrOff = (name: MessageDescriptor, unit: string, off: number): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
  unit,
  specialValues: { [off]: commonMessages.off },
});

/** The ventilation parameters of the screen, the commissioning step and the service report; fresh on every call. */
export function getVentilationParameterModels(): VentilationParameterModels {
  return {
    basicSettings: [
      entry(ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, ids.HRV_OPERATION_MODE, {
        ...enumeration(commonMessages.operationMode, getHrvOperationMode),
        enumOrder: HRV_OPERATION_MODE_ENUM_ORDER,
      }),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_APPLIANCE_TYPE,
        ids.HRV_APPLIANCE_TYPE,
        enumeration(commonMessages.applianceType, getHrvApplianceType),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE,
        ids.HRV_NOMINAL_FLOW_RATE,
        range(names.nominalFlowRate, UNIT.CUBIC_METER_PER_HOUR),
      ),
      entry(
        ATTRIBUTE.HRV_FILTER_ACT_RUNTIME_MAX_FILTER_RUNTIME,
        ids.HRV_FILTER_TIMER,
        range(names.filterTimer, UNIT.MONTH),
      ),
    ],
    frostProtSettings: [
      entry(
        ATTRIBUTE.HRV_FROST_PROT_TYPE,
        ids.HRV_FROST_PROTECTION,
        enumeration(names.frostProtection, getHrvFrostProtType),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ADD_EXT_FROST_PROT,
        ids.HRV_EXTERNAL_FROST_PROTECTION,
        flag(names.externalFrostProtection),
      ),
    ],
    bypassSettings: [
      entry(ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_SUMMER_BYPASS, ids.HRV_BYPASS, flag(names.bypass)),
      entry(
        ATTRIBUTE.HRV_SUMMER_BY_MIN_SUP_TEMP,
        ids.HRV_MIN_OUTD_TEMP_FOR_BYPASS,
        range(names.minOutdTempForBypass, UNIT.DEGREE_CELSIUS),
      ),
      entry(
        ATTRIBUTE.HRV_SUMMER_BY_PASSIV_COOLING_SET_TEMP,
        ids.HRV_MAX_EXTRACT_AIR_TEMP_FOR_BYPASS,
        range(names.maxExtractAirTempForBypass, UNIT.DEGREE_CELSIUS),
      ),
    ],
    settings: [
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ENTHALPY_HX,
        ids.HRV_ENTHALPY_HEAT_EXCHANGER,
        flag(names.enthalpyHeatExchanger),
      ),
      entry(
        ATTRIBUTE.HRV_BASIC_FUNCTION_MOISTURE_PROT,
        ids.HRV_BASIC_FUNCTION_MOISTURE_PROT,
        rangeOrOff(names.moistureProt, UNIT.HOUR, HRV_BASIC_FUNCTION_MOISTURE_PROT.OFF),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_VOL_FLOW_BALANCE_ADAPT,
        ids.HRV_USER_SETTINGS_VOL_FLOW_BALANCE_ADAPT,
        range(names.flowRateBalancing, UNIT.PERCENT),
      ),
    ],
    airHumiditySettings: [
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_INTERNAL_HUMIDITY,
        ids.HRV_USER_SETTINGS_ENABLE_INTERNAL_HUMIDITY,
        flag(names.extractAirHumiditySensor),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EXTERNAL_HUMIDITY,
        ids.HRV_USER_SETTINGS_ENABLE_EXTERNAL_HUMIDITY,
        flag(names.externalAirHumiditySensor),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_VENT1_ENABLE_CONT_HUMIDITY,
        ids.HRV_USER_SETTINGS_VENT1_ENABLE_CONT_HUMIDITY,
        flag(names.airHumiditySensorOfRemoteControl),
      ),
      entry(
        ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_HUM_SETP,
        ids.HRV_FAN_POWER_DET_VENT1_HUM_SETP,
        enumeration(names.requiredAirHumidityLevel, getRequiredAirLevel),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_INTERNAL_IAQ,
        ids.HRV_USER_SETTINGS_ENABLE_INTERNAL_IAQ,
        flag(names.extractAirQualitySensor),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EXTERNAL_IAQ,
        ids.HRV_USER_SETTINGS_ENABLE_EXTERNAL_IAQ,
        flag(names.externalAirQualitySensor),
      ),
      entry(
        ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_IAQ_SETP,
        ids.HRV_FAN_POWER_DET_VENT1_IAQ_SETP,
        enumeration(names.requiredAirQualityLevel, getRequiredAirLevel),
      ),
    ],
    hydraulicAuxiliaryHeatingSettings: [
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_HYDR_HEAT_COOL,
        ids.HRV_HYDR_AUXILIARY_HEATER,
        flag(names.hydrAuxiliaryHeater),
      ),
      entry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_CORR_HEAT_CIRC,
        ids.HRV_CORRESP_HEATING_CIRCUIT,
        enumeration(names.correspHeatingCircuit, getCorrespHC),
      ),
      entry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_HEAT_TEMP_OFF_SET,
        ids.HRV_TEMP_DIFF_HEATING,
        range(names.tempDiffHeating, UNIT.KELVIN),
      ),
      entry(
        ATTRIBUTE.HRV_HYDR_HEAT_COOL_VALVE_RUNTIME,
        ids.HRV_MIXER_RUN_TIME,
        range(names.mixerRunTime, UNIT.SECONDS),
      ),
    ],
    electricAuxiliaryHeatingSettings: [
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_EL_AUX_HEAT,
        ids.HRV_ELECTRIC_AUXILIARY_HEATER,
        flag(names.electricAuxiliaryHeater),
      ),
      entry(
        ATTRIBUTE.HRV_EL_AUX_HEAT_SET_TEMP,
        ids.HRV_ELECTRIC_AUX_HEAT_SET_TEMP,
        rangeOrOff(names.electricAuxHeatSetTemp, UNIT.DEGREE_CELSIUS, HRV_EL_AUX_HEAT_SET_TEMP.OFF),
      ),
    ],
    externalSettings: [
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BRINE_GROUND_HX,
        ids.HRV_GEOTH_HEAT_EXCH,
        enumeration(names.geothHeatExch, getHrvGeothHeatExch),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_BOOST_INPUT,
        ids.HRV_USER_SETTINGS_ENABLE_BOOST_INPUT,
        enumeration(names.externalInput, getExternalInput),
      ),
      entry(
        ATTRIBUTE.HRV_USER_SETTINGS_ENABLE_ERROR_INDICATION,
        ids.HRV_USER_SETTINGS_ENABLE_ERROR_INDICATION,
        enumeration(names.externalErrorInput, getExternalErrorInput),
      ),
    ],
    durationOfScenarios: [
      entry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_FALL_ASLEEP_DURATION,
        ids.HRV_SHORT_TIME_OP_FALL_ASLEEP_DURATION,
        range(names.durationScenarioSleep, UNIT.MINUTES),
      ),
      entry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_POWER_VENT_DURATION,
        ids.HRV_SHORT_TIME_OP_POWER_VENT_DURATION,
        range(names.durationScenarioIntensive, UNIT.MINUTES),
      ),
      entry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_ONLY_EXHAUST_DURATION,
        ids.HRV_SHORT_TIME_OP_ONLY_EXHAUST_DURATION,
        range(names.durationScenarioExhaustOnly, UNIT.HOUR),
      ),
      entry(
        ATTRIBUTE.HRV_SUMMER_BY_MAN_DURATION,
        ids.HRV_SUMMER_BY_MAN_DURATION,
        range(names.durationScenarioBypass, UNIT.HOUR),
      ),
      entry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_PARTY_MODE_DURATION,
        ids.HRV_SHORT_TIME_OP_PARTY_MODE_DURATION,
        range(names.durationScenarioParty, UNIT.HOUR),
      ),
      entry(
        ATTRIBUTE.HRV_SHORT_TIME_OP_FIRE_PLACE_DURATION,
        ids.HRV_SHORT_TIME_OP_FIRE_PLACE_DURATION,
        range(names.durationScenarioFireplace, UNIT.MINUTES),
      ),
    ],
  };
}

/** The powers of fan levels 1, 2 and 4; level 3, the nominal level, has none of its own. */
export function getVentilationLevelModels(): ModelData[] {
  return [
    entry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_MIN_LEVEL_POWER,
      range(names.fanLevel1, UNIT.PERCENT),
    ),
    entry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_RED_LEVEL_POWER,
      range(names.fanLevel2, UNIT.PERCENT),
    ),
    entry(
      ATTRIBUTE.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
      ids.HRV_FAN_POWER_DET_VENT1_MAX_LEVEL_POWER,
      range(names.fanLevel4, UNIT.PERCENT),
    ),
  ];
}

/** The row of the weekly program, offered while the unit runs automatically. */
export function getVentilationTimerProgramModel(dependencies: VentilationDependencies): DisplayDataWithPrecondition {
  return {
    precondition: getVentilationPreconditions(dependencies).timerProgramAvailable,
    displayData: {
      name: TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM.TITLE,
      infoComponent: { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: PARAMETER_INFO_TEXT_ID.TIMER_PROGRAM },
    },
    testID: ids.HRV_TIMER_PROGRAM,
  };
}
