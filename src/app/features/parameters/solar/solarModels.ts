import { ATTRIBUTE, type AttributeKey } from '@/app/appliance/attributes';
import { WarningModal } from '@/app/components/modals';
import { solarGainMessages } from '@/app/features/monitoring';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { MAX_PRIM_CYL_TEMP, SOLAR_MIN_DHW_TEMP } from '@/app/foundation/constants/ventilationSolar';
import { TEST_ID_SOLAR } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import type { DisplayData, DisplayDataWithPrecondition, InfoComponentData, ModelData } from '../types';
import type { KindTable } from './solarKinds';
import { solarMessages as names } from './solarMessages';
import { getKindValue, getPrimCollectorType, getSolarPumpType, modalConditions } from './solarTexts';

// The model entries of the solar parameters. Pure: the parameter screen, the commissioning steps and the
// report collectors build their rows from them.

/** The entry of a row that shows a value of the collector state instead of an attribute. */
export type SolarValueEntry = Pick<ModelData, 'displayData' | 'testID'>;

/** The collector rows; the number of collectors is held by the collector state, not by the appliance. */
export type SolarModels = {
  type: ModelData;
  climateZone: ModelData;
  number: SolarValueEntry;
  collectorArea: ModelData;
};

export type SolarAdjustModels = {
  pumpType: ModelData;
  maxSolarPanel: ModelData;
  storageTemp: ModelData;
  minHotWater: ModelData;
  startSolar: ModelData;
};

export type SolarExtensionModels = {
  optionA: ModelData;
  optionE: ModelData;
  optionH: ModelData;
  optionI: ModelData;
  optionK: ModelData;
};

const ids = TEST_ID_SOLAR;

const info = (id: string): InfoComponentData => ({ variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id });
const solarInfo = (id: string): InfoComponentData => ({ variant: INFO_COMPONENT_VARIANT.SOLAR_PARAMETER_INFO, id });

const entry = (modelType: AttributeKey, testID: string, displayData: DisplayData): ModelData => ({
  modelType,
  testID,
  displayData,
});

const enumRow = (
  name: DisplayData['name'],
  transformFunction: DisplayData['transformFunction'],
  infoComponent?: InfoComponentData,
): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.ENUM,
  transformFunction,
  ...(infoComponent ? { infoComponent } : {}),
});

/** A temperature whose "Off" value lies outside its range and whose values above the scalding point ask first. */
const scaldingTemperature = (
  name: DisplayData['name'],
  off: number,
  modalCondition: (value: unknown) => boolean,
  infoId: string,
): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE,
  unit: UNIT.DEGREE_CELSIUS,
  specialValues: { [off]: commonMessages.off },
  modal: WarningModal,
  modalCondition,
  infoComponent: info(infoId),
});

export function getSolarModels(): SolarModels {
  return {
    type: entry(ATTRIBUTE.SOLAR_PRIM_COLL_TYPE, ids.SOLAR_TYPE, enumRow(commonMessages.type, getPrimCollectorType)),
    climateZone: entry(ATTRIBUTE.SOLAR_CLIMATE_FACTOR, ids.CLIMATE_ZONE, {
      name: names.climateZone,
      type: DISPLAY_DATA_TYPE.RANGE,
      infoComponent: { variant: INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO },
    }),
    // Whole collectors: the number field steps by one and takes no decimals.
    number: {
      testID: ids.SOLAR_NUMBER,
      displayData: { name: names.number, type: DISPLAY_DATA_TYPE.RANGE, resolution: 1 },
    },
    collectorArea: entry(ATTRIBUTE.SOLAR_PRIM_COLL_AREA, ids.SOLAR_GROSS_AREA, {
      name: names.grossCollectorArea,
      type: DISPLAY_DATA_TYPE.RANGE,
      unit: UNIT.SQUARE_METER,
      infoComponent: info(ATTRIBUTE.SOLAR_PRIM_COLL_AREA),
    }),
  };
}

/** The kind row over the kinds of `table`: the fixed kinds by their texts, catalogue collectors by name. */
export function getSolarKindModel(table: KindTable): SolarValueEntry {
  return {
    testID: ids.SOLAR_KIND,
    displayData: enumRow(names.kind, (value) => getKindValue(value, table)),
  };
}

export function getSolarAdjustModels(): SolarAdjustModels {
  return {
    pumpType: entry(
      ATTRIBUTE.SOLAR_PUMP_MATCHED_POWER_ENABLED,
      ids.PUMP_TYPE,
      enumRow(names.pumpType, getSolarPumpType, info(ATTRIBUTE.SOLAR_PUMP_MATCHED_POWER_ENABLED)),
    ),
    maxSolarPanel: entry(ATTRIBUTE.MAX_COLL_TEMP, ids.MAX_SOLAR_PANEL, {
      name: names.maxSolarPanel,
      type: DISPLAY_DATA_TYPE.RANGE,
      unit: UNIT.DEGREE_CELSIUS,
      infoComponent: info(ATTRIBUTE.MAX_COLL_TEMP),
    }),
    storageTemp: entry(
      ATTRIBUTE.MAX_PRIM_CYL_TEMP,
      ids.STORAGE_TEMP,
      scaldingTemperature(
        names.storageTemp,
        MAX_PRIM_CYL_TEMP.DISABLED,
        modalConditions.storageTemp,
        ATTRIBUTE.MAX_PRIM_CYL_TEMP,
      ),
    ),
    minHotWater: entry(
      ATTRIBUTE.SOLAR_MIN_DHW_TEMP,
      ids.MIN_HOT_WATER,
      scaldingTemperature(
        names.minHotWater,
        SOLAR_MIN_DHW_TEMP.DISABLED,
        modalConditions.minDhwTemp,
        ATTRIBUTE.SOLAR_MIN_DHW_TEMP,
      ),
    ),
    startSolar: entry(ATTRIBUTE.ACT_GLOBAL_ENABLED, ids.START_SOLAR, {
      name: names.startSolar,
      type: DISPLAY_DATA_TYPE.BOOLEAN,
      modal: WarningModal,
      modalCondition: modalConditions.startSolar,
    }),
  };
}

const option = (
  modelType: AttributeKey,
  testID: string,
  name: DisplayData['name'],
  description: DisplayData['name'],
): ModelData => ({
  modelType,
  testID,
  displayData: { name, description, type: DISPLAY_DATA_TYPE.BOOLEAN, infoComponent: solarInfo(modelType) },
});

/**
 * The extension options A, E, H, I and K. The letters are those the installer knows, not those of the bus
 * signals. `disabled` makes option K read-only (the parameter screen passes whether demo mode runs).
 */
export function getSolarExtensionModels(disabled?: boolean): SolarExtensionModels {
  return {
    optionA: option(ATTRIBUTE.SOLAR_OPTION_A, ids.SOLAR_OPTION_A, names.optionA, names.optionADescription),
    optionE: option(ATTRIBUTE.SOLAR_OPTION_E, ids.SOLAR_OPTION_E, names.optionE, names.optionEDescription),
    optionH: option(ATTRIBUTE.SOLAR_OPTION_H, ids.SOLAR_OPTION_H, names.optionH, names.optionHDescription),
    optionI: option(ATTRIBUTE.SOLAR_OPTION_I, ids.SOLAR_OPTION_I, names.optionI, names.optionIDescription),
    optionK: {
      ...option(ATTRIBUTE.SOLAR_OPTION_K, ids.SOLAR_OPTION_K, names.optionK, names.optionKDescription),
      ...(disabled === undefined ? {} : { disabled }),
    },
  };
}

/** Whether solar system 1 is configured: shown as a switch that cannot be operated. */
export const SolarSystemModel: ModelData = Object.freeze({
  modelType: ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED,
  disabled: true,
  testID: ids.SOLAR_SYSTEM_MODEL,
  displayData: {
    name: commonMessages.solarSystem,
    type: DISPLAY_DATA_TYPE.BOOLEAN,
    infoComponent: solarInfo(ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED),
  },
});

/** The solar yield since installation. */
export const TotalSolarGainModel: ModelData = Object.freeze({
  modelType: ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
  displayData: {
    name: solarGainMessages.solarYieldSinceInstallation,
    type: DISPLAY_DATA_TYPE.RANGE,
    unit: UNIT.KILO_WATT_HOUR,
  },
});

/** The row that opens the solar-gain overview. */
export const OverviewSolarGainNavigationModel: DisplayDataWithPrecondition = Object.freeze({
  precondition: true,
  displayData: {
    name: names.overviewSolarGain,
    infoComponent: info(PARAMETER_INFO_TEXT_ID.OVERVIEW_SOLAR_GAIN),
  },
});
