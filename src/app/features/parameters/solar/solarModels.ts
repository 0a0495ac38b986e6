import { ATTRIBUTE, type AttributeKey } from '@/app/appliance/attributes';
import { WarningModal } from '@/app/components/modals';
import { solarGainMessages } from './solarGainMessages';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { MAX_PRIM_CYL_TEMP, SOLAR_MIN_DHW_TEMP } from '@/app/foundation/constants/ventilationSolar';
import { TEST_ID_SOLAR } from '@/app/screens/testIds';

import { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import {
  enumDisplay,
  modelEntry,
  rangeDisplay,
  singleTextInfo,
  specialRangeDisplay,
  switchDisplay,
} from '../rowBuilders';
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

const solarInfo = (id: string): InfoComponentData => ({ variant: INFO_COMPONENT_VARIANT.SOLAR_PARAMETER_INFO, id });

/** A temperature whose "Off" value lies outside its range and whose values above the scalding point ask first. */
const scaldingTemperature = (
  name: DisplayData['name'],
  off: number,
  modalCondition: (value: unknown) => boolean,
  infoId: string,
): DisplayData =>
  specialRangeDisplay(
    name,
    UNIT.DEGREE_CELSIUS,
    { [off]: commonMessages.off },
    { modal: WarningModal, modalCondition, infoComponent: singleTextInfo(infoId) },
  );

export function getSolarModels(): SolarModels {
  return {
    type: modelEntry(
      ATTRIBUTE.SOLAR_PRIM_COLL_TYPE,
      ids.SOLAR_TYPE,
      enumDisplay(commonMessages.type, getPrimCollectorType),
    ),
    climateZone: modelEntry(
      ATTRIBUTE.SOLAR_CLIMATE_FACTOR,
      ids.CLIMATE_ZONE,
      rangeDisplay(names.climateZone, undefined, {
        infoComponent: { variant: INFO_COMPONENT_VARIANT.CLIMATE_ZONE_INFO },
      }),
    ),
    // Whole collectors: the number field steps by one and takes no decimals.
    number: {
      testID: ids.SOLAR_NUMBER,
      displayData: rangeDisplay(names.number, undefined, { resolution: 1 }),
    },
    collectorArea: modelEntry(
      ATTRIBUTE.SOLAR_PRIM_COLL_AREA,
      ids.SOLAR_GROSS_AREA,
      rangeDisplay(names.grossCollectorArea, UNIT.SQUARE_METER),
      { info: true },
    ),
  };
}

/** The kind row over the kinds of `table`: the fixed kinds by their texts, catalogue collectors by name. */
export function getSolarKindModel(table: KindTable): SolarValueEntry {
  return {
    testID: ids.SOLAR_KIND,
    displayData: enumDisplay(names.kind, (value) => getKindValue(value, table)),
  };
}

export function getSolarAdjustModels(): SolarAdjustModels {
  return {
    pumpType: modelEntry(
      ATTRIBUTE.SOLAR_PUMP_MATCHED_POWER_ENABLED,
      ids.PUMP_TYPE,
      enumDisplay(names.pumpType, getSolarPumpType),
      { info: true },
    ),
    maxSolarPanel: modelEntry(
      ATTRIBUTE.MAX_COLL_TEMP,
      ids.MAX_SOLAR_PANEL,
      rangeDisplay(names.maxSolarPanel, UNIT.DEGREE_CELSIUS),
      { info: true },
    ),
    storageTemp: modelEntry(
      ATTRIBUTE.MAX_PRIM_CYL_TEMP,
      ids.STORAGE_TEMP,
      scaldingTemperature(
        names.storageTemp,
        MAX_PRIM_CYL_TEMP.DISABLED,
        modalConditions.storageTemp,
        ATTRIBUTE.MAX_PRIM_CYL_TEMP,
      ),
    ),
    minHotWater: modelEntry(
      ATTRIBUTE.SOLAR_MIN_DHW_TEMP,
      ids.MIN_HOT_WATER,
      scaldingTemperature(
        names.minHotWater,
        SOLAR_MIN_DHW_TEMP.DISABLED,
        modalConditions.minDhwTemp,
        ATTRIBUTE.SOLAR_MIN_DHW_TEMP,
      ),
    ),
    startSolar: modelEntry(
      ATTRIBUTE.ACT_GLOBAL_ENABLED,
      ids.START_SOLAR,
      switchDisplay(names.startSolar, { modal: WarningModal, modalCondition: modalConditions.startSolar }),
    ),
  };
}

const option = (
  modelType: AttributeKey,
  testID: string,
  name: DisplayData['name'],
  description: DisplayData['name'],
): ModelData =>
  modelEntry(modelType, testID, switchDisplay(name, { description, infoComponent: solarInfo(modelType) }));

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
  displayData: switchDisplay(commonMessages.solarSystem, {
    infoComponent: solarInfo(ATTRIBUTE.SOLAR_CONF_BASIC_FUNC_ENABLED),
  }),
});

/** The solar yield since installation. */
export const TotalSolarGainModel: ModelData = Object.freeze({
  modelType: ATTRIBUTE.SOLAR_HEAT_COUNT_TOTAL_SOLAR_GAIN,
  displayData: rangeDisplay(solarGainMessages.solarYieldSinceInstallation, UNIT.KILO_WATT_HOUR),
});

/** The row that opens the solar-gain overview. */
export const OverviewSolarGainNavigationModel: DisplayDataWithPrecondition = Object.freeze({
  precondition: true,
  displayData: {
    name: names.overviewSolarGain,
    infoComponent: singleTextInfo(PARAMETER_INFO_TEXT_ID.OVERVIEW_SOLAR_GAIN),
  },
});
