import { ATTRIBUTE, type AttributeKey, type AttributeValue } from '@/app/appliance/attributes';
import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { NURV_VERSION } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import {
  BRASK_INSTALLATION_COUNTRY,
  COMPRESSOR_CURRENT_LIMIT,
  ELEC_HEATER_OP_MODE,
  ELECTRICAL_LIMITS_ENUM_ORDER,
  HEATING_SOURCE,
  MIN_OUTD_TEMP_FOR_BLOCKING,
  PC0_SPEED,
  SILENT_MODE_BLOCK_TEMP,
  SUPPORTED_POWER_REDUCTION_ENUM_VALUES,
} from '@/app/foundation/constants/heatSource';
import { minutesToPickerValue } from '@/app/foundation/utilities/formatting';
import { TIME_UNIT_IN_MINUTES } from '@/app/foundation/utilities/busClock';
import { TEST_ID_HEAT_SOURCE_HP } from '@/app/screens/testIds';

import { busTimeConversionFunctions, getBusTimeText } from '../busTime';
import { convertOperatingModeToCommandParameter } from '../commands/commandConverters';
import { getMaintenanceSettingsModels } from '../maintenance/maintenanceSettings';
import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import type { DisplayData, InfoComponentData, ModelData } from '../types';
import { heatSourceMessages as names } from './heatSourceMessages';
import {
  getAddElecHeaterOpModeText,
  getAddHeaterLimit2,
  getAhsdOpMode2,
  getAirPurgeMode,
  getElectricalLimit,
  getElectricalLimit2,
  getHeatingSource,
  getPowerReduction,
  getSeasonOptOperationMode,
  getSilentModeText,
  getVoltage,
} from './heatSourceTexts';

/** What decides the heat-pump heat-source list. */
export type HeatSourceDependenciesHeatPump = {
  nurvVersion: NURV_VERSION;
  /** A `BRASK_INSTALLATION_COUNTRY` code; absent until the appliance delivered it. */
  installationCountry?: AttributeValue;
  applianceType: APPLIANCE_TYPE;
};

export type HeatSourcePreconditionsHeatPump = {
  installationCountryDE: boolean;
  installationCountrySE: boolean;
  nurv2: boolean;
};

/** The five sections of the heat-pump heat-source parameters, in display order. */
export type HeatSourceModelsHeatPump = {
  heatSource: ModelData[];
  addElectricHeater: ModelData[];
  seasonSwitch: ModelData[];
  externalConnections: ModelData[];
  maintenanceSettings: ModelData[];
};

export function getHeatSourcePreconditionHeatPump({
  installationCountry,
  nurvVersion,
}: Pick<HeatSourceDependenciesHeatPump, 'installationCountry' | 'nurvVersion'>): HeatSourcePreconditionsHeatPump {
  return {
    installationCountryDE: installationCountry === BRASK_INSTALLATION_COUNTRY.DE,
    installationCountrySE: installationCountry === BRASK_INSTALLATION_COUNTRY.SE,
    nurv2: nurvVersion === NURV_VERSION.NURV2,
  };
}

const info = (id: string): InfoComponentData => ({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });

/** An entry of a plain attribute; `withInfo` gives it the info text of its own attribute. */
function entry(
  modelType: AttributeKey,
  testID: string,
  displayData: DisplayData,
  { withInfo = false, precondition }: { withInfo?: boolean; precondition?: boolean } = {},
): ModelData {
  return {
    modelType,
    testID,
    ...(precondition === undefined ? {} : { precondition }),
    displayData: withInfo ? { infoComponent: info(modelType), ...displayData } : displayData,
  };
}

const HEATING_SOURCE_ORDER: readonly number[] = [
  HEATING_SOURCE.BOREHOLE_BRINE,
  HEATING_SOURCE.BOREHOLE_WATER,
  HEATING_SOURCE.EARTH,
  HEATING_SOURCE.GROUNDWATER,
  HEATING_SOURCE.EXHAUST_AIR,
];

/** The electric heater's modes by rising power, the two stage modes last. */
const ELEC_HEATER_OP_MODE_ORDER: readonly number[] = [
  ELEC_HEATER_OP_MODE.RED_1_KW,
  ELEC_HEATER_OP_MODE.RED_1_5_KW,
  ELEC_HEATER_OP_MODE.RED_2_KW,
  ELEC_HEATER_OP_MODE.RED_2_5_KW,
  ELEC_HEATER_OP_MODE.RED_3_KW,
  ELEC_HEATER_OP_MODE.RED_3_0_KW,
  ELEC_HEATER_OP_MODE.RED_3_5_KW,
  ELEC_HEATER_OP_MODE.RED_4_KW,
  ELEC_HEATER_OP_MODE.RED_4_5_KW,
  ELEC_HEATER_OP_MODE.RED_5_KW,
  ELEC_HEATER_OP_MODE.RED_5_5_KW,
  ELEC_HEATER_OP_MODE.RED_6_KW,
  ELEC_HEATER_OP_MODE.STAGE_3,
  ELEC_HEATER_OP_MODE.STAGE_4,
];

const range = (name: DisplayData['name'], unit: string): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.RANGE,
  unit,
});

/** A low-noise time of day: a bus clock value picked in quarter hours. */
const silentModeTime = (name: DisplayData['name']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME,
  transformFunction: getBusTimeText,
  conversionFunctions: busTimeConversionFunctions,
  minuteInterval: TIME_UNIT_IN_MINUTES,
});

/** A season-switch delay: minutes, picked in quarter hours. */
const seasonDelay = (name: DisplayData['name']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME_DURATION,
  transformFunction: minutesToPickerValue,
  resolution: TIME_UNIT_IN_MINUTES,
});

const switchRow = (name: DisplayData['name']): DisplayData => ({ name, type: DISPLAY_DATA_TYPE.BOOLEAN });

const enumRow = (name: DisplayData['name'], transformFunction: DisplayData['transformFunction']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.ENUM,
  transformFunction,
});

function heatSourceSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  return [
    entry(ATTRIBUTE.CH_SETTING, ids.HEATING, switchRow(commonMessages.heating)),
    entry(
      ATTRIBUTE.HEAT_PUMP_1_COLLECTOR_CIRCUIT_TYPE,
      ids.HEATING_SOURCE,
      { ...enumRow(names.heatingSource, getHeatingSource), enumOrder: HEATING_SOURCE_ORDER },
      { withInfo: true },
    ),
    entry(ATTRIBUTE.SILENT_MODE, ids.LOW_NOISE_OPERATION, enumRow(names.lowNoiseOperation, getSilentModeText), {
      withInfo: true,
    }),
    entry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_START_TIME,
      ids.SILENT_MODE_START_TIME,
      silentModeTime(names.silentModeStartTime),
      { withInfo: true },
    ),
    entry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_STOP_TIME,
      ids.SILENT_MODE_STOP_TIME,
      silentModeTime(names.silentModeStopTime),
      {
        withInfo: true,
      },
    ),
    entry(
      ATTRIBUTE.SILENT_MODE_BLOCK_TEMP,
      ids.MIN_TEMP_SILENT_MODE,
      {
        name: names.minTempSilentMode,
        type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
        unit: UNIT.DEGREE_CELSIUS,
        specialValues: { [SILENT_MODE_BLOCK_TEMP.NO]: commonMessages.no },
      },
      { withInfo: true },
    ),
    entry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_POWER_RED,
      ids.POWER_REDUCTION,
      { ...enumRow(names.powerReduction, getPowerReduction), usedEnumValues: SUPPORTED_POWER_REDUCTION_ENUM_VALUES },
      { withInfo: true },
    ),
    entry(
      ATTRIBUTE.BRASK_CONF_COMPRESSOR_MAX_POWER,
      ids.COMPRESSOR_MAX_POWER,
      range(names.compressorMaxPower, UNIT.PERCENT),
      { withInfo: true },
    ),
    entry(ATTRIBUTE.BRASK_HP1_CONF_COMPRESSOR_CURRENT_LIMIT, ids.BRASK_HP1_CONF_COMPRESSOR_CURRENT_LIMIT, {
      name: names.compressorCurrentLimit,
      type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
      unit: UNIT.AMPERE,
      specialValues: { [COMPRESSOR_CURRENT_LIMIT.UNLIMITED]: commonMessages.unlimited },
    }),
    entry(
      ATTRIBUTE.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_IN,
      ids.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_IN,
      range(names.tb0BrineTempMinIn, UNIT.DEGREE_CELSIUS),
    ),
    entry(
      ATTRIBUTE.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_OUT,
      ids.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_OUT,
      range(names.tb1BrineTempMinOut, UNIT.DEGREE_CELSIUS),
    ),
    entry(ATTRIBUTE.FAN_SPEED, ids.FAN_SPEED, range(names.fanSpeed, UNIT.PERCENT), { withInfo: true }),
    entry(ATTRIBUTE.BRASK_HP1_CONF_CIRCULATION_G2_FIX_SPEED, ids.BRASK_HP1_CONF_CIRCULATION_G2_FIX_SPEED, {
      name: names.pc0Speed,
      type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
      unit: UNIT.PERCENT,
      specialValues: { [PC0_SPEED.AUTO]: commonMessages.auto },
    }),
    entry(ATTRIBUTE.AIR_PURGE_MODE, ids.AIR_PURGE_MODE, enumRow(names.airPurgeMode, getAirPurgeMode), {
      withInfo: true,
    }),
    entry(
      ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE,
      ids.AUTO_FILL_MIN_PRESSURE,
      range(names.autoFillingMinSystemPressure, UNIT.BAR),
    ),
    entry(
      ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE,
      ids.AUTO_FILL_TARGET_PRESSURE,
      range(names.autoFillingTargetSystemPressure, UNIT.BAR),
    ),
  ];
}

function addElectricHeaterSection({
  installationCountryDE,
  installationCountrySE,
  nurv2,
}: HeatSourcePreconditionsHeatPump): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  const limit = (
    modelType: AttributeKey,
    testID: string,
    name: DisplayData['name'],
    transformFunction: DisplayData['transformFunction'],
    infoId: string,
    ordered: boolean,
  ): ModelData => ({
    modelType,
    testID,
    displayData: {
      ...enumRow(name, transformFunction),
      ...(ordered ? { enumOrder: ELECTRICAL_LIMITS_ENUM_ORDER } : {}),
      infoComponent: info(infoId),
    },
  });
  return [
    {
      modelType: ATTRIBUTE.ADD_ELECTRICAL_HEAT_MODE,
      testID: ids.ADD_ELEC_HEATER_OP_MODE,
      displayData: {
        ...enumRow(names.addElectricHeaterOpMode, getAddElecHeaterOpModeText),
        enumOrder: ELEC_HEATER_OP_MODE_ORDER,
        infoComponent: info(
          installationCountrySE
            ? PARAMETER_INFO_TEXT_ID.ADD_ELECTRICAL_HEAT_MODE_SWEDEN
            : ATTRIBUTE.ADD_ELECTRICAL_HEAT_MODE,
        ),
      },
    },
    limit(
      ATTRIBUTE.ADD_ELECTRICAL_LIMIT,
      ids.LIMIT_COMP_OUTPUT,
      names.limitCompOutput,
      getElectricalLimit,
      ATTRIBUTE.ADD_ELECTRICAL_LIMIT,
      true,
    ),
    limit(
      ATTRIBUTE.BRASK_CONF_ADDITIONAL_ELECTRICAL_LIMIT_2,
      ids.LIMIT_COMP_OUTPUT_2,
      names.limitCompOutput,
      getElectricalLimit2,
      ATTRIBUTE.ADD_ELECTRICAL_LIMIT,
      false,
    ),
    limit(
      ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT,
      ids.LIMIT_ADD_HEATER_OUTPUT,
      names.limitAddHeaterOutput,
      getElectricalLimit,
      ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT,
      true,
    ),
    limit(
      ATTRIBUTE.BRASK_CONF_ADDITIONAL_ONLY_ELECTRICAL_LIMIT_2,
      ids.LIMIT_ADD_HEATER_OUTPUT_2,
      names.limitAddHeaterOutput,
      getAddHeaterLimit2,
      ATTRIBUTE.ADD_ONLY_ELECTRICAL_LIMIT,
      false,
    ),
    limit(
      ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT,
      ids.LIMIT_DHW_MODE_OUTPUT,
      names.limitDhwModeOutput,
      getElectricalLimit,
      ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT,
      true,
    ),
    limit(
      ATTRIBUTE.BRASK_CONF_ADDITIONAL_ELECTRICAL_DHW_LIMIT_2,
      ids.LIMIT_DHW_MODE_OUTPUT_2,
      names.limitDhwModeOutput,
      getElectricalLimit2,
      ATTRIBUTE.ADD_ELECTRICAL_DHW_LIMIT,
      true,
    ),
    entry(
      ATTRIBUTE.ADD_OUTD_BLOCK_TEMP,
      installationCountryDE ? ids.BIVALENCE_POINT : ids.OUTDOOR_TEMP_LIMIT,
      range(installationCountryDE ? names.bivalencePoint : names.outdoorTempLimit, UNIT.DEGREE_CELSIUS),
      { withInfo: true },
    ),
    entry(ATTRIBUTE.AHSD_OP_MODE_2, ids.AHSD_OP_MODE_2, enumRow(names.ahsdOpMode2, getAhsdOpMode2), {
      precondition: nurv2,
    }),
    entry(
      ATTRIBUTE.AHSD_PREVENTION_OFF_TEMP_THRESHOLD,
      ids.AHSD_PREVENTION_OFF_TEMP_THRESHOLD,
      {
        name: names.ahsdPreventionOffTempThreshold,
        type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
        unit: UNIT.DEGREE_CELSIUS,
        specialValues: { [MIN_OUTD_TEMP_FOR_BLOCKING.OFF]: commonMessages.off },
      },
      { precondition: nurv2 },
    ),
    entry(
      ATTRIBUTE.BRASK_CONF_ADDITIONAL_INTEGRATOR_SETPOINT,
      ids.BRASK_CONF_ADDITIONAL_INTEGRATOR_SETPOINT,
      range(names.braskConfAdditionalIntegratorSetpoint, UNIT.K_MIN),
      { precondition: nurv2 },
    ),
  ];
}

function seasonSwitchSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  return [
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_HEAT_COOL_MODE,
      ids.SYS_SEASON_OPT_HEAT_COOL_MODE,
      enumRow(commonMessages.operationMode, getSeasonOptOperationMode),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_HEAT_OFF_OUTD_THRESHOLD_TEMP,
      ids.SYS_SEASON_OPT_HEAT_OFF_OUTD_THRESHOLD_TEMP,
      range(names.heatingModeUpTo, UNIT.DEGREE_CELSIUS),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_DELTA_OUTD_TEMP_FORCE_HEAT,
      ids.SYS_SEASON_OPT_DELTA_OUTD_TEMP_FORCE_HEAT,
      range(names.dirStartTempDiff, UNIT.KELVIN),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_END_HEATING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_END_HEATING_SEASON,
      seasonDelay(names.seasonOptSummerModeDelay),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_START_HEATING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_START_HEATING_SEASON,
      seasonDelay(names.heatingModeDelay),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_COOL_ON_OUTD_THRESHOLD_TEMP,
      ids.SYS_SEASON_OPT_COOL_ON_OUTD_THRESHOLD_TEMP,
      range(names.coolingModeFrom, UNIT.DEGREE_CELSIUS),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_START_COOLING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_START_COOLING_SEASON,
      seasonDelay(names.coolActivDelayed),
    ),
    entry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_END_COOLING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_END_COOLING_SEASON,
      seasonDelay(names.coolDeactivDelayed),
    ),
  ];
}

function externalConnectionsSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  const blocked = (modelType: AttributeKey, testID: string, name: DisplayData['name']) =>
    entry(modelType, testID, switchRow(name), { withInfo: true });
  return [
    entry(ATTRIBUTE.B11_INVERT, ids.LOGIC_EXT_CONNECTION1, enumRow(names.logicExternalConnections, getVoltage), {
      withInfo: true,
    }),
    blocked(ATTRIBUTE.COMPRESSOR_BLOCKED_BY_B11, ids.BLOCK_COMPRESSOR, names.blockCompressor),
    blocked(ATTRIBUTE.DHW_BLOCKED_BY_B11, ids.BLOCK_DHW_OPERATION, names.blockDhwOperation),
    blocked(ATTRIBUTE.CH_BLOCKED_BY_B11, ids.BLOCK_HEATING_MODE, names.blockHeatingMode),
    blocked(ATTRIBUTE.COOLING_BLOCKED_BY_B11, ids.BLOCK_COOLING_MODE, names.blockCoolingMode),
    blocked(ATTRIBUTE.HC1_OVERHEAT_BY_B11, ids.OVERHEAT_PROTECTION_HC1, names.overheatProtectionHC1),
    blocked(ATTRIBUTE.EVU1_BY_B11, ids.EVU_BLOCKING_TIME10N, names.evu1BlockingTime),
    blocked(ATTRIBUTE.EVU2_BY_B11, ids.EVU_BLOCKING_TIME20N, names.evu2BlockingTime),
    blocked(ATTRIBUTE.EVU3_BY_B11, ids.EVU_BLOCKING_TIME30N, names.evu3BlockingTime),
    blocked(ATTRIBUTE.ADDITIONAL_BLOCKED_BY_B11, ids.BLOCK_ADD_HEATER, names.blockAddHeater),
  ];
}

/** The heat-pump heat-source parameters in five sections; a fresh record on every call. */
export function getHeatSourceModelsHeatPump(dependencies: HeatSourceDependenciesHeatPump): HeatSourceModelsHeatPump {
  const preconditions = getHeatSourcePreconditionHeatPump(dependencies);
  return {
    heatSource: heatSourceSection(),
    addElectricHeater: addElectricHeaterSection(preconditions),
    seasonSwitch: seasonSwitchSection(),
    externalConnections: externalConnectionsSection(),
    maintenanceSettings: getMaintenanceSettingsModels(dependencies.applianceType),
  };
}

/** The manual-defrost command row: on while the outdoor unit reports that it defrosts. */
export function getHeatSourceCommandModel(): ModelData {
  return {
    modelType: ATTRIBUTE.OPERATING_MODE_INFORMATION,
    testID: TEST_ID_HEAT_SOURCE_HP.MANUAL_DEFROST,
    valueConverterFunction: convertOperatingModeToCommandParameter,
    displayData: { name: commonMessages.manualDefrost, type: DISPLAY_DATA_TYPE.BOOLEAN },
  };
}
