/*
 * Turns a handful of boiler readings into the ordered list of parameter rows for its heat source.
 * The readings are first reduced to four flags, and the list builder then gives each row a
 * precondition based on them, so a row that does not apply stays in the list with a false
 * precondition instead of being left out. One flag also picks between the wording for the Parlo
 * boiler controller and the general wording. Nothing is cached between calls, so the list must be
 * built again when a reading arrives or changes.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, NURV_VERSION, isParloBoilerMidController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { PUMP_POST_PURGE } from '@/app/foundation/constants/heatSource';
import { TEST_ID_HEAT_SOURCE_BOILER } from '@/app/screens/testIds';

import { enumDisplay, modelEntry, rangeDisplay, specialRangeDisplay, switchDisplay } from '../rowBuilders';
import type { ModelData } from '../types';
import { heatSourceMessages as names } from './heatSourceMessages';
import {
  getAirPurgeMode,
  getFillingValve,
  getHydraulicConfig,
  getHydraulicConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getPumpHeadSelection,
  getPumpHeadSelectionParloBoiler,
  getSystemPump,
  getTankConfiguration,
} from './heatSourceTexts';

/** The appliance's code plug as the bus delivers it. */
export type CodePlugRecord = { bcmNumber: number; bcmVersion?: number; bcmBuildNumber?: number };

/** What decides the boiler heat-source list. */
export type HeatSourceDependenciesBoiler = {
  nurvVersion: NURV_VERSION;
  /** Model type id of the mid controller; absent without one. */
  midModelTypeId?: number;
  /** Model type id of the control unit; -1 until it has been read. */
  applianceId: number;
  /** mbar of the first pressure step; absent unless the appliance uses it. */
  pumpMinPressureHead?: number;
  /** mbar between two pressure steps; taken only with the minimum head. */
  pumpPressureHeadStepSize?: number;
  /** Absent until read. */
  codePlug?: CodePlugRecord;
};

/**
 * `isAntiCycleVisible` is already a complete decision about one row, while the other three flags
 * are applied row by row in the list builder.
 */
export type HeatSourcePreconditionsBoiler = {
  nurvVersion1: boolean;
  parloBoiler: boolean;
  cumeskel1Appliance: boolean;
  isAntiCycleVisible: boolean;
};

/** Inclusive ranges of code-plug numbers. */
const ranges = (...bounds: readonly (readonly [number, number] | number)[]): readonly number[] =>
  bounds.flatMap((bound) => {
    // A lone number is wrapped in an array so that `flatMap` can flatten it like a pair. The pair
    // [1045, 1049] has length 1049 - 1045 + 1 = 5 and yields 1045 to 1049; without the + 1 the
    // last number would be lost. A pair with the larger number first, say [1005, 1003], gives a
    // negative length, which `Array.from` treats as zero, so it adds nothing and raises no error.
    if (typeof bound === 'number') return [bound];
    const [first, last] = bound;
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  });

/**
 * Attributes offered by number of code plug on appliances that do not qualify otherwise, by attribute key.
 * The numbers are compared as the bus delivers them.
 */
export const MODELS_WITH_SPECIFIC_CODE_PLUG: Readonly<Record<string, readonly number[]>> = {
  [ATTRIBUTE.ANTI_CYCLE_TIME]: ranges(
    1001,
    [1004, 1005],
    [1010, 1011],
    1020,
    [1036, 1037],
    [1045, 1049],
    [1052, 1053],
    [1062, 1070],
    1083,
    [1091, 1094],
    [1142, 1151],
    [1225, 1226],
    [1264, 1272],
    [1292, 1293],
    [1296, 1297],
    [1303, 1314],
    [1318, 1330],
    [1373, 1376],
    [1474, 1481],
    [1563, 1564],
    [1648, 1651],
    [1719, 1726],
    1749,
    [1757, 1759],
    [1789, 1795],
    [1806, 1809],
  ),
};

/**
 * Tells whether the code plug alone entitles the appliance to an attribute. A code plug that is
 * not read yet and an attribute without a list both count as no.
 */
export function isModelWithSpecificCodePlug(attributeKey: string, codePlug: CodePlugRecord | undefined): boolean {
  if (codePlug === undefined) return false;
  // A key that the table does not hold gives undefined at run time, and calling `includes` on that
  // would throw, hence the check below.
  const numbers = MODELS_WITH_SPECIFIC_CODE_PLUG[attributeKey];
  // Only the number counts; version and build number are ignored. For the anti-cycle time 1004 and
  // 1005 match, while 1006 falls between two ranges and does not.
  return numbers !== undefined && numbers.includes(codePlug.bcmNumber);
}

const CU_MESKEL1: number = APPLIANCE_MODEL.CU_MESKEL1;

export function getHeatSourcePreconditionsBoiler(
  dependencies: HeatSourceDependenciesBoiler,
): HeatSourcePreconditionsBoiler {
  const cumeskel1Appliance = dependencies.applianceId === CU_MESKEL1;
  // The anti-cycle time has three independent ways in, and the code plug is looked up only when
  // the first two fail. On NURV1 with another control unit, number 1004 still makes the row
  // visible and number 1006 does not; until the code plug is read, the row stays hidden on such an
  // appliance.
  return {
    nurvVersion1: dependencies.nurvVersion === NURV_VERSION.NURV1,
    parloBoiler: isParloBoilerMidController(dependencies.midModelTypeId),
    cumeskel1Appliance,
    isAntiCycleVisible:
      dependencies.nurvVersion === NURV_VERSION.NURV2 ||
      cumeskel1Appliance ||
      isModelWithSpecificCodePlug(ATTRIBUTE.ANTI_CYCLE_TIME, dependencies.codePlug),
  };
}

/** The low-loss-header entry, worded as the Parlo boiler controller does when it is one; without precondition. */
export function getLowLossHeaderConfigModel(parloBoiler: boolean): ModelData {
  // The list builder copies this entry and adds the precondition itself; a caller that takes the
  // entry directly has to decide on its visibility.
  return modelEntry(
    ATTRIBUTE.LOW_LOSS_HEADER_CONFIG,
    TEST_ID_HEAT_SOURCE_BOILER.LOW_LOSS_HDR_SENSOR,
    enumDisplay(names.lowLossHeaderConfig, parloBoiler ? getLowLossHeaderConfigParloBoiler : getLowLossHeaderConfig),
    { info: true },
  );
}

/**
 * The boiler heat-source parameters in display order, 22 entries, each with its precondition. The screens
 * leave the low-loss header to its own row on bus generation 1; the report collector asks for it everywhere.
 */
export function getHeatSourceModelsBoiler(
  dependencies: HeatSourceDependenciesBoiler,
  showLowLossHeader = false,
): ModelData[] {
  const { nurvVersion1, parloBoiler, cumeskel1Appliance, isAntiCycleVisible } =
    getHeatSourcePreconditionsBoiler(dependencies);
  // Defined as not NURV1, so it holds for whatever other version value there is, whereas the
  // anti-cycle flag asks for NURV2 by name.
  const nurv2Rows = !nurvVersion1;
  const ids = TEST_ID_HEAT_SOURCE_BOILER;
  const { pumpMinPressureHead, pumpPressureHeadStepSize } = dependencies;
  // The Parlo text needs the two pressure values besides the raw value, so a closure carries them
  // along. They are fixed when the list is built: a list made before they were read keeps passing
  // undefined. Otherwise the text function is used directly and the pressures play no part.
  const pumpHeadText = parloBoiler
    ? (value: unknown) => getPumpHeadSelectionParloBoiler(value, pumpMinPressureHead, pumpPressureHeadStepSize)
    : getPumpHeadSelection;

  // Two rows share SUPPLY_TEMPERATURE_NEG_TOLERANCE with opposite preconditions, so exactly one
  // applies; their keys end in Nurv1 and Nurv2 because the attribute alone would not tell them
  // apart. The low-loss header is spread first and its precondition set after, so the value
  // computed here wins: on NURV1 it is false by default and true with `showLowLossHeader`. The
  // air-purge mode also applies on NURV1 when the control unit is CU_MESKEL1.
  return [
    modelEntry(ATTRIBUTE.CH_SETTING, ids.HEATING, switchDisplay(commonMessages.heating), { precondition: true }),
    modelEntry(
      ATTRIBUTE.MAXIMUM_SUPPLY_TEMPERATURE,
      ids.MAX_SUPPLY_TEMP,
      rangeDisplay(names.maxSupplyTemp, UNIT.DEGREE_CELSIUS),
      { precondition: true },
    ),
    modelEntry(ATTRIBUTE.MAX_CH_POWER, ids.MAX_HEATING_POWER, rangeDisplay(names.maxHeatingPower, UNIT.PERCENT), {
      precondition: true,
      info: true,
    }),
    modelEntry(
      ATTRIBUTE.SRC_DHW_PUMP_SPEED_MAX,
      ids.DHW_PUMP_SPEED_MAX,
      rangeDisplay(names.dhwPumpSpeedMax, UNIT.PERCENT),
      { precondition: nurv2Rows },
    ),
    modelEntry(ATTRIBUTE.ANTI_CYCLE_TIME, ids.ANTI_CYCLE, rangeDisplay(names.antiCycle, UNIT.MINUTES), {
      precondition: isAntiCycleVisible,
      info: true,
    }),
    modelEntry(
      ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      ids.HYSTERESIS,
      rangeDisplay(names.hysteresis, UNIT.KELVIN),
      { precondition: nurvVersion1, info: true, key: `${ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv1` },
    ),
    modelEntry(ATTRIBUTE.CH_PUMP_HEAD, ids.PUMP_PERF_CHART, enumDisplay(names.pumpPerfChart, pumpHeadText), {
      precondition: true,
      info: true,
    }),
    modelEntry(ATTRIBUTE.MAX_SPEED, ids.PUMP_CAP_MAX_HEAT, rangeDisplay(names.pumpCapMaxHeatP, UNIT.PERCENT), {
      precondition: true,
    }),
    modelEntry(ATTRIBUTE.MIN_SPEED, ids.PUMP_CAP_MIN_HEAT, rangeDisplay(names.pumpCapMinHeatP, UNIT.PERCENT), {
      precondition: true,
    }),
    modelEntry(
      ATTRIBUTE.PUMP_OVERRUN_TIME,
      ids.PUMP_LAG_TIME,
      specialRangeDisplay(names.pumpLagTime, UNIT.MINUTES, {
        [PUMP_POST_PURGE.ALL_DAY]: names.pumpLagTime_24h,
      }),
      { precondition: true, info: true },
    ),
    modelEntry(
      ATTRIBUTE.CH_PUMP_POST_PURGE_SPEED,
      ids.PUMP_POST_PURGE_SPEED,
      rangeDisplay(names.pumpPostPurgeSpeed, UNIT.PERCENT),
      { precondition: nurv2Rows, info: true },
    ),
    { ...getLowLossHeaderConfigModel(parloBoiler), precondition: showLowLossHeader || nurv2Rows },
    modelEntry(
      ATTRIBUTE.HC1_HYDRAULIC_CONF,
      ids.HC1_HYDRAULIC_CONF,
      enumDisplay(names.hydraulicConfig, parloBoiler ? getHydraulicConfigParloBoiler : getHydraulicConfig),
      { precondition: nurv2Rows, info: true },
    ),
    modelEntry(
      ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE,
      ids.AUTO_FILL_MIN_PRESSURE,
      rangeDisplay(names.autoFillingMinSystemPressure, UNIT.BAR),
      { precondition: nurv2Rows },
    ),
    modelEntry(
      ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE,
      ids.AUTO_FILL_TARGET_PRESSURE,
      rangeDisplay(names.autoFillingTargetSystemPressure, UNIT.BAR),
      { precondition: nurv2Rows },
    ),
    modelEntry(ATTRIBUTE.FILLING_VALVE_PRESENT, ids.FILLING_VALVE, enumDisplay(names.fillingValve, getFillingValve), {
      precondition: nurv2Rows,
      info: true,
    }),
    modelEntry(
      ATTRIBUTE.HYDRAULIC_CH_CONFIG,
      ids.HYDRAULIC_CH_CONFIG,
      enumDisplay(commonMessages.systemPump, getSystemPump),
      { precondition: nurv2Rows, info: true },
    ),
    modelEntry(
      ATTRIBUTE.HYDRAULIC_MHU_TANK_CONFIG,
      ids.HYDRAULIC_MHU_TANK_CONFIG,
      enumDisplay(names.hydraulicMHUTankConfig, getTankConfiguration),
      { precondition: nurv2Rows, info: true },
    ),
    modelEntry(
      ATTRIBUTE.SWITCH_TIME_EXT_THREE_WAY_VALVE,
      ids.SWITCH_TIME_EXT_THREE_WAY_VALVE,
      rangeDisplay(names.switchTimeExt3WayValve, UNIT.SECONDS),
      { precondition: nurv2Rows, info: true },
    ),
    modelEntry(ATTRIBUTE.AIR_PURGE_MODE, ids.AIR_PURGE_MODE, enumDisplay(names.airPurgeMode, getAirPurgeMode), {
      precondition: nurv2Rows || cumeskel1Appliance,
      info: true,
    }),
    modelEntry(
      ATTRIBUTE.SUPPLY_TEMPERATURE_POS_TOLERANCE,
      ids.SUPPLY_TEMPERATURE_POS_TOLERANCE,
      rangeDisplay(names.supplyTempPositiveTolerance, UNIT.KELVIN),
      { precondition: nurv2Rows },
    ),
    modelEntry(
      ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      ids.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      rangeDisplay(names.supplyTempNegativeTolerance, UNIT.KELVIN),
      { precondition: nurv2Rows, key: `${ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv2` },
    ),
  ];
}
