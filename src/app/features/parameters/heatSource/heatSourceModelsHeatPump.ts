/*
 * Builds the parameter rows for a heat pump's heat source, grouped into five sections, plus a
 * separate command row for manual defrost. Three flags are derived from country and version and
 * handed to the electric-heater section, where the version sets the precondition of three rows and
 * the country changes only wording, test id or info text. The appliance type goes to the
 * maintenance settings instead. The remaining three sections take no input and are put together
 * the same way on every call. The command row belongs to no section and has to be requested by
 * itself.
 */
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

import { convertOperatingModeToCommandParameter } from '../commands/commandConverters';
import { getMaintenanceSettingsModels } from '../maintenance/maintenanceSettings';
import { PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import {
  busTimeDisplay,
  enumDisplay,
  modelEntry,
  rangeDisplay,
  specialRangeDisplay,
  switchDisplay,
} from '../rowBuilders';
import type { DisplayData, ModelData } from '../types';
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
  /**
   * Matters only through the comparison with NURV2, which three rows of the electric-heater
   * section use as their precondition.
   */
  nurvVersion: NURV_VERSION;
  /** A `BRASK_INSTALLATION_COUNTRY` code; absent until the appliance delivered it. */
  installationCountry?: AttributeValue;
  /**
   * Used for the maintenance settings alone; the flags do not depend on it.
   */
  applianceType: APPLIANCE_TYPE;
};

/**
 * Both country flags are false for any other country and while the country is still absent, so the
 * rows then carry their general wording.
 */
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

/**
 * Asks for just the two fields it uses, so a caller can get the flags without knowing the
 * appliance type.
 */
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

/**
 * Fixes the order of the sources independently of their numeric values. The list is kept by hand
 * and typed as plain numbers, so the compiler does not notice when a source added to
 * `HEATING_SOURCE` is missing here.
 */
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

/** A season-switch delay: minutes, picked in quarter hours. */
const seasonDelay = (name: DisplayData['name']): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME_DURATION,
  transformFunction: minutesToPickerValue,
  resolution: TIME_UNIT_IN_MINUTES,
});

/**
 * Sets no precondition on any row. The heating switch, the air-purge mode and the two auto-fill
 * pressures use the same attributes as the boiler list, but there they carry a precondition and
 * here they do not; the two lists are built separately, so a change to one does not reach the
 * other.
 */
function heatSourceSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  // Three rows pair a special value with a word, because a number with a unit would mislead there:
  // NO of the silent-mode temperature maps to "no" instead of degrees, UNLIMITED of the compressor
  // current to "unlimited" instead of amperes, and AUTO of the PC0 speed to "auto" instead of a
  // percentage. The power reduction passes its own set of supported values along with its text
  // function.
  return [
    modelEntry(ATTRIBUTE.CH_SETTING, ids.HEATING, switchDisplay(commonMessages.heating)),
    modelEntry(
      ATTRIBUTE.HEAT_PUMP_1_COLLECTOR_CIRCUIT_TYPE,
      ids.HEATING_SOURCE,
      enumDisplay(names.heatingSource, getHeatingSource, { enumOrder: HEATING_SOURCE_ORDER }),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.SILENT_MODE,
      ids.LOW_NOISE_OPERATION,
      enumDisplay(names.lowNoiseOperation, getSilentModeText),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_START_TIME,
      ids.SILENT_MODE_START_TIME,
      busTimeDisplay(names.silentModeStartTime),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_STOP_TIME,
      ids.SILENT_MODE_STOP_TIME,
      busTimeDisplay(names.silentModeStopTime),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.SILENT_MODE_BLOCK_TEMP,
      ids.MIN_TEMP_SILENT_MODE,
      specialRangeDisplay(names.minTempSilentMode, UNIT.DEGREE_CELSIUS, {
        [SILENT_MODE_BLOCK_TEMP.NO]: commonMessages.no,
      }),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_CONF_SILENT_MODE_POWER_RED,
      ids.POWER_REDUCTION,
      enumDisplay(names.powerReduction, getPowerReduction, { usedEnumValues: SUPPORTED_POWER_REDUCTION_ENUM_VALUES }),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_CONF_COMPRESSOR_MAX_POWER,
      ids.COMPRESSOR_MAX_POWER,
      rangeDisplay(names.compressorMaxPower, UNIT.PERCENT),
      { info: true },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_HP1_CONF_COMPRESSOR_CURRENT_LIMIT,
      ids.BRASK_HP1_CONF_COMPRESSOR_CURRENT_LIMIT,
      specialRangeDisplay(names.compressorCurrentLimit, UNIT.AMPERE, {
        [COMPRESSOR_CURRENT_LIMIT.UNLIMITED]: commonMessages.unlimited,
      }),
    ),
    modelEntry(
      ATTRIBUTE.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_IN,
      ids.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_IN,
      rangeDisplay(names.tb0BrineTempMinIn, UNIT.DEGREE_CELSIUS),
    ),
    modelEntry(
      ATTRIBUTE.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_OUT,
      ids.BRASK_HP1_CONF_MIN_BRINE_TEMPERATURE_OUT,
      rangeDisplay(names.tb1BrineTempMinOut, UNIT.DEGREE_CELSIUS),
    ),
    modelEntry(ATTRIBUTE.FAN_SPEED, ids.FAN_SPEED, rangeDisplay(names.fanSpeed, UNIT.PERCENT), { info: true }),
    modelEntry(
      ATTRIBUTE.BRASK_HP1_CONF_CIRCULATION_G2_FIX_SPEED,
      ids.BRASK_HP1_CONF_CIRCULATION_G2_FIX_SPEED,
      specialRangeDisplay(names.pc0Speed, UNIT.PERCENT, { [PC0_SPEED.AUTO]: commonMessages.auto }),
    ),
    modelEntry(ATTRIBUTE.AIR_PURGE_MODE, ids.AIR_PURGE_MODE, enumDisplay(names.airPurgeMode, getAirPurgeMode), {
      info: true,
    }),
    modelEntry(
      ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE,
      ids.AUTO_FILL_MIN_PRESSURE,
      rangeDisplay(names.autoFillingMinSystemPressure, UNIT.BAR),
    ),
    modelEntry(
      ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE,
      ids.AUTO_FILL_TARGET_PRESSURE,
      rangeDisplay(names.autoFillingTargetSystemPressure, UNIT.BAR),
    ),
  ];
}

/**
 * Each flag has its own effect: `installationCountrySE` swaps the info text of the operating mode,
 * `installationCountryDE` rewords the outdoor-temperature row, and `nurv2` is the precondition of
 * the last three rows. A country that arrives late therefore changes texts, but not the order or
 * number of rows.
 */
function addElectricHeaterSection({
  installationCountryDE,
  installationCountrySE,
  nurv2,
}: HeatSourcePreconditionsHeatPump): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  // Common shape of the six limit rows. The info id is a parameter of its own because a
  // second-limit row reuses the info of the first: BRASK_CONF_ADDITIONAL_ELECTRICAL_LIMIT_2 is the
  // attribute of its row, but the info id is ADD_ELECTRICAL_LIMIT. `ordered` decides whether
  // ELECTRICAL_LIMITS_ENUM_ORDER is passed on; with false the options are an empty object and no
  // order is given.
  const limit = (
    modelType: AttributeKey,
    testID: string,
    name: DisplayData['name'],
    transformFunction: DisplayData['transformFunction'],
    infoId: string,
    ordered: boolean,
  ): ModelData =>
    modelEntry(
      modelType,
      testID,
      enumDisplay(name, transformFunction, ordered ? { enumOrder: ELECTRICAL_LIMITS_ENUM_ORDER } : {}),
      { info: infoId },
    );
  // The limits come in pairs with the same name, so attribute and test id tell the two apart, not
  // the label. The outdoor-temperature row keeps the attribute ADD_OUTD_BLOCK_TEMP in every
  // country; only its test id and name change for DE, and both must follow the same flag to stay
  // in step. For SE the operating mode passes a specific info id in place of `true`.
  return [
    modelEntry(
      ATTRIBUTE.ADD_ELECTRICAL_HEAT_MODE,
      ids.ADD_ELEC_HEATER_OP_MODE,
      enumDisplay(names.addElectricHeaterOpMode, getAddElecHeaterOpModeText, { enumOrder: ELEC_HEATER_OP_MODE_ORDER }),
      { info: installationCountrySE ? PARAMETER_INFO_TEXT_ID.ADD_ELECTRICAL_HEAT_MODE_SWEDEN : true },
    ),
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
    modelEntry(
      ATTRIBUTE.ADD_OUTD_BLOCK_TEMP,
      installationCountryDE ? ids.BIVALENCE_POINT : ids.OUTDOOR_TEMP_LIMIT,
      rangeDisplay(installationCountryDE ? names.bivalencePoint : names.outdoorTempLimit, UNIT.DEGREE_CELSIUS),
      { info: true },
    ),
    modelEntry(ATTRIBUTE.AHSD_OP_MODE_2, ids.AHSD_OP_MODE_2, enumDisplay(names.ahsdOpMode2, getAhsdOpMode2), {
      precondition: nurv2,
    }),
    modelEntry(
      ATTRIBUTE.AHSD_PREVENTION_OFF_TEMP_THRESHOLD,
      ids.AHSD_PREVENTION_OFF_TEMP_THRESHOLD,
      specialRangeDisplay(names.ahsdPreventionOffTempThreshold, UNIT.DEGREE_CELSIUS, {
        [MIN_OUTD_TEMP_FOR_BLOCKING.OFF]: commonMessages.off,
      }),
      { precondition: nurv2 },
    ),
    modelEntry(
      ATTRIBUTE.BRASK_CONF_ADDITIONAL_INTEGRATOR_SETPOINT,
      ids.BRASK_CONF_ADDITIONAL_INTEGRATOR_SETPOINT,
      rangeDisplay(names.braskConfAdditionalIntegratorSetpoint, UNIT.K_MIN),
      { precondition: nurv2 },
    ),
  ];
}

function seasonSwitchSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  // No row here has a precondition or an info text. The two thresholds are temperatures in degrees
  // Celsius, while the start difference is a distance between temperatures and so is given in
  // kelvin. The delay that ends the heating season is labelled as the summer-mode delay and the
  // one that starts it as the heating-mode delay, so attribute and label have to move together
  // when rows are rearranged.
  return [
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_HEAT_COOL_MODE,
      ids.SYS_SEASON_OPT_HEAT_COOL_MODE,
      enumDisplay(commonMessages.operationMode, getSeasonOptOperationMode),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_HEAT_OFF_OUTD_THRESHOLD_TEMP,
      ids.SYS_SEASON_OPT_HEAT_OFF_OUTD_THRESHOLD_TEMP,
      rangeDisplay(names.heatingModeUpTo, UNIT.DEGREE_CELSIUS),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_DELTA_OUTD_TEMP_FORCE_HEAT,
      ids.SYS_SEASON_OPT_DELTA_OUTD_TEMP_FORCE_HEAT,
      rangeDisplay(names.dirStartTempDiff, UNIT.KELVIN),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_END_HEATING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_END_HEATING_SEASON,
      seasonDelay(names.seasonOptSummerModeDelay),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_START_HEATING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_START_HEATING_SEASON,
      seasonDelay(names.heatingModeDelay),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_COOL_ON_OUTD_THRESHOLD_TEMP,
      ids.SYS_SEASON_OPT_COOL_ON_OUTD_THRESHOLD_TEMP,
      rangeDisplay(names.coolingModeFrom, UNIT.DEGREE_CELSIUS),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_START_COOLING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_START_COOLING_SEASON,
      seasonDelay(names.coolActivDelayed),
    ),
    modelEntry(
      ATTRIBUTE.SYS_SEASON_OPT_DELAY_END_COOLING_SEASON,
      ids.SYS_SEASON_OPT_DELAY_END_COOLING_SEASON,
      seasonDelay(names.coolDeactivDelayed),
    ),
  ];
}

function externalConnectionsSection(): ModelData[] {
  const ids = TEST_ID_HEAT_SOURCE_HP;
  // Makes any on/off row with an info text, so it also serves the overheat protection and the EVU
  // times, not just the rows that block something.
  const blocked = (modelType: AttributeKey, testID: string, name: DisplayData['name']) =>
    modelEntry(modelType, testID, switchDisplay(name), { info: true });
  // The first row is an enum worded by `getVoltage`, so it cannot go through the helper, which
  // makes switches only. The nine rows after it each have their own attribute, and nothing in this
  // list makes one exclude another.
  return [
    modelEntry(
      ATTRIBUTE.B11_INVERT,
      ids.LOGIC_EXT_CONNECTION1,
      enumDisplay(names.logicExternalConnections, getVoltage),
      { info: true },
    ),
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
  // The flags are worked out once, before the sections, so all electric-heater rows agree on
  // country and version. With country DE on NURV2 they are true for DE, false for SE and true for
  // `nurv2`: the bivalence wording is used, the operating mode keeps its general info, and the
  // last three rows apply.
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
  // The attribute reports an operating mode rather than on or off, so the converter stands between
  // it and the switch; without it the switch would be given the raw mode. No precondition is set,
  // which leaves it to the caller whether to offer the command.
  return {
    modelType: ATTRIBUTE.OPERATING_MODE_INFORMATION,
    testID: TEST_ID_HEAT_SOURCE_HP.MANUAL_DEFROST,
    valueConverterFunction: convertOperatingModeToCommandParameter,
    displayData: switchDisplay(commonMessages.manualDefrost),
  };
}
