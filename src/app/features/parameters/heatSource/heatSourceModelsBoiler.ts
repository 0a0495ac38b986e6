import { ATTRIBUTE } from '@/app/appliance/attributes';
import { APPLIANCE_MODEL, NURV_VERSION, isParloBoilerMidController } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { PUMP_POST_PURGE } from '@/app/foundation/constants/heatSource';
import { TEST_ID_HEAT_SOURCE_BOILER } from '@/app/screens/testIds';

import { enumDisplay, modelEntry, rangeDisplay, specialRangeDisplay, switchDisplay } from '../rowBuilders';
import type { DisplayData, ModelData } from '../types';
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

export type HeatSourcePreconditionsBoiler = {
  nurvVersion1: boolean;
  parloBoiler: boolean;
  cumeskel1Appliance: boolean;
  isAntiCycleVisible: boolean;
};

/** Inclusive ranges of code-plug numbers. */
const ranges = (...bounds: readonly (readonly [number, number] | number)[]): readonly number[] =>
  bounds.flatMap((bound) => {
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

export function isModelWithSpecificCodePlug(attributeKey: string, codePlug: CodePlugRecord | undefined): boolean {
  if (codePlug === undefined) return false;
  const numbers = MODELS_WITH_SPECIFIC_CODE_PLUG[attributeKey];
  return numbers !== undefined && numbers.includes(codePlug.bcmNumber);
}

const CU_MESKEL1: number = APPLIANCE_MODEL.CU_MESKEL1;

export function getHeatSourcePreconditionsBoiler(
  dependencies: HeatSourceDependenciesBoiler,
): HeatSourcePreconditionsBoiler {
  const cumeskel1Appliance = dependencies.applianceId === CU_MESKEL1;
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
  return modelEntry(
    ATTRIBUTE.LOW_LOSS_HEADER_CONFIG,
    TEST_ID_HEAT_SOURCE_BOILER.LOW_LOSS_HDR_SENSOR,
    enumDisplay(names.lowLossHeaderConfig, parloBoiler ? getLowLossHeaderConfigParloBoiler : getLowLossHeaderConfig),
    { info: true },
  );
}

type Row = {
  modelType: ModelData['modelType'];
  testID: string;
  listed: boolean;
  displayData: DisplayData;
  info?: boolean;
  key?: string;
};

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
  const nurv2Rows = !nurvVersion1;
  const ids = TEST_ID_HEAT_SOURCE_BOILER;
  const { pumpMinPressureHead, pumpPressureHeadStepSize } = dependencies;
  const pumpHeadText = parloBoiler
    ? (value: unknown) => getPumpHeadSelectionParloBoiler(value, pumpMinPressureHead, pumpPressureHeadStepSize)
    : getPumpHeadSelection;

  const rows: Row[] = [
    {
      modelType: ATTRIBUTE.CH_SETTING,
      testID: ids.HEATING,
      listed: true,
      displayData: switchDisplay(commonMessages.heating),
    },
    {
      modelType: ATTRIBUTE.MAXIMUM_SUPPLY_TEMPERATURE,
      testID: ids.MAX_SUPPLY_TEMP,
      listed: true,
      displayData: rangeDisplay(names.maxSupplyTemp, UNIT.DEGREE_CELSIUS),
    },
    {
      modelType: ATTRIBUTE.MAX_CH_POWER,
      testID: ids.MAX_HEATING_POWER,
      listed: true,
      info: true,
      displayData: rangeDisplay(names.maxHeatingPower, UNIT.PERCENT),
    },
    {
      modelType: ATTRIBUTE.SRC_DHW_PUMP_SPEED_MAX,
      testID: ids.DHW_PUMP_SPEED_MAX,
      listed: nurv2Rows,
      displayData: rangeDisplay(names.dhwPumpSpeedMax, UNIT.PERCENT),
    },
    {
      modelType: ATTRIBUTE.ANTI_CYCLE_TIME,
      testID: ids.ANTI_CYCLE,
      listed: isAntiCycleVisible,
      info: true,
      displayData: rangeDisplay(names.antiCycle, UNIT.MINUTES),
    },
    {
      modelType: ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      key: `${ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv1`,
      testID: ids.HYSTERESIS,
      listed: nurvVersion1,
      info: true,
      displayData: rangeDisplay(names.hysteresis, UNIT.KELVIN),
    },
    {
      modelType: ATTRIBUTE.CH_PUMP_HEAD,
      testID: ids.PUMP_PERF_CHART,
      listed: true,
      info: true,
      displayData: enumDisplay(names.pumpPerfChart, pumpHeadText),
    },
    {
      modelType: ATTRIBUTE.MAX_SPEED,
      testID: ids.PUMP_CAP_MAX_HEAT,
      listed: true,
      displayData: rangeDisplay(names.pumpCapMaxHeatP, UNIT.PERCENT),
    },
    {
      modelType: ATTRIBUTE.MIN_SPEED,
      testID: ids.PUMP_CAP_MIN_HEAT,
      listed: true,
      displayData: rangeDisplay(names.pumpCapMinHeatP, UNIT.PERCENT),
    },
    {
      modelType: ATTRIBUTE.PUMP_OVERRUN_TIME,
      testID: ids.PUMP_LAG_TIME,
      listed: true,
      info: true,
      displayData: specialRangeDisplay(names.pumpLagTime, UNIT.MINUTES, {
        [PUMP_POST_PURGE.ALL_DAY]: names.pumpLagTime_24h,
      }),
    },
    {
      modelType: ATTRIBUTE.CH_PUMP_POST_PURGE_SPEED,
      testID: ids.PUMP_POST_PURGE_SPEED,
      listed: nurv2Rows,
      info: true,
      displayData: rangeDisplay(names.pumpPostPurgeSpeed, UNIT.PERCENT),
    },
    {
      ...toRow(getLowLossHeaderConfigModel(parloBoiler)),
      listed: showLowLossHeader || nurv2Rows,
    },
    {
      modelType: ATTRIBUTE.HC1_HYDRAULIC_CONF,
      testID: ids.HC1_HYDRAULIC_CONF,
      listed: nurv2Rows,
      info: true,
      displayData: enumDisplay(names.hydraulicConfig, parloBoiler ? getHydraulicConfigParloBoiler : getHydraulicConfig),
    },
    {
      modelType: ATTRIBUTE.AUTO_FILL_MIN_SYSTEM_PRESSURE,
      testID: ids.AUTO_FILL_MIN_PRESSURE,
      listed: nurv2Rows,
      displayData: rangeDisplay(names.autoFillingMinSystemPressure, UNIT.BAR),
    },
    {
      modelType: ATTRIBUTE.AUTO_FILL_TARGET_SYSTEM_PRESSURE,
      testID: ids.AUTO_FILL_TARGET_PRESSURE,
      listed: nurv2Rows,
      displayData: rangeDisplay(names.autoFillingTargetSystemPressure, UNIT.BAR),
    },
    {
      modelType: ATTRIBUTE.FILLING_VALVE_PRESENT,
      testID: ids.FILLING_VALVE,
      listed: nurv2Rows,
      info: true,
      displayData: enumDisplay(names.fillingValve, getFillingValve),
    },
    {
      modelType: ATTRIBUTE.HYDRAULIC_CH_CONFIG,
      testID: ids.HYDRAULIC_CH_CONFIG,
      listed: nurv2Rows,
      info: true,
      displayData: enumDisplay(commonMessages.systemPump, getSystemPump),
    },
    {
      modelType: ATTRIBUTE.HYDRAULIC_MHU_TANK_CONFIG,
      testID: ids.HYDRAULIC_MHU_TANK_CONFIG,
      listed: nurv2Rows,
      info: true,
      displayData: enumDisplay(names.hydraulicMHUTankConfig, getTankConfiguration),
    },
    {
      modelType: ATTRIBUTE.SWITCH_TIME_EXT_THREE_WAY_VALVE,
      testID: ids.SWITCH_TIME_EXT_THREE_WAY_VALVE,
      listed: nurv2Rows,
      info: true,
      displayData: rangeDisplay(names.switchTimeExt3WayValve, UNIT.SECONDS),
    },
    {
      modelType: ATTRIBUTE.AIR_PURGE_MODE,
      testID: ids.AIR_PURGE_MODE,
      listed: nurv2Rows || cumeskel1Appliance,
      info: true,
      displayData: enumDisplay(names.airPurgeMode, getAirPurgeMode),
    },
    {
      modelType: ATTRIBUTE.SUPPLY_TEMPERATURE_POS_TOLERANCE,
      testID: ids.SUPPLY_TEMPERATURE_POS_TOLERANCE,
      listed: nurv2Rows,
      displayData: rangeDisplay(names.supplyTempPositiveTolerance, UNIT.KELVIN),
    },
    {
      modelType: ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      key: `${ATTRIBUTE.SUPPLY_TEMPERATURE_NEG_TOLERANCE}Nurv2`,
      testID: ids.SUPPLY_TEMPERATURE_NEG_TOLERANCE,
      listed: nurv2Rows,
      displayData: rangeDisplay(names.supplyTempNegativeTolerance, UNIT.KELVIN),
    },
  ];

  return rows.map(({ modelType, testID, listed, displayData, info, key }) =>
    modelEntry(modelType, testID, displayData, { precondition: listed, info: info || undefined, key }),
  );
}

/** A finished entry as a row of the list above; it brings its own info icon. */
function toRow({ modelType, testID, displayData }: ModelData): Omit<Row, 'listed'> {
  return { modelType, testID: testID ?? '', displayData };
}
