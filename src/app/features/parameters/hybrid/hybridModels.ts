/*
 * Builds the row descriptions for the hybrid parameters and commands from a small set of appliance
 * values. The dependencies are first reduced to preconditions, which then decide per row whether
 * it applies and which info text it gets. Price rows share one helper that binds unit, conversion
 * and back-conversion to the resolution and currency passed in. The builders hold no state, so a
 * changed dependency takes effect only when the models are built again.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { CONTROL_STRATEGY, ENERGY_COST, type PRICE_RESOLUTION } from '@/app/foundation/constants/heatSource';
import { TEST_ID_HYBRID_PARAMETERS } from '@/app/screens/testIds';

import { HYBRID_COMMAND, PARAMETER_INFO_TEXT_ID } from '../parameterConstants';
import { enumDisplay, modelEntry, rangeDisplay, singleTextInfo, switchDisplay } from '../rowBuilders';
import type { DisplayData, ModelData } from '../types';
import { hybridMessages as names } from './hybridMessages';
import {
  convertPrice,
  getConfigurationOfExternalInputsText,
  getConfigurationOfPvInputText,
  getHotWaterOperationModeText,
  getHybridControlStrategy,
  getHybridOperationMode,
  getHybridVariant,
  getUnitWithDynamicCurrency,
  revertPrice,
} from './hybridTexts';

/** What decides the hybrid list: the control strategy, the price resolutions and the currency. */
export type HybridDependencies = {
  /**
   * While undefined, the strategy counts neither as heating only nor as cost optimised: price rows
   * are excluded, low-noise rows are not.
   */
  controlStrategy?: number;
  /** The appliance reports its gas price resolution, and with it changeable resolutions and a currency. */
  priceResolutionGasUsed: boolean;
  /**
   * Used for both gas rows. It reaches their conversion even when `priceResolutionGasUsed` is
   * false, as that flag governs just the cubic metre row and the choice of info texts. Undefined
   * means two decimals.
   */
  priceResolutionGas?: PRICE_RESOLUTION;
  /**
   * Undefined means two decimals, independently of the gas resolution: a raw 25 then shows as
   * 0.25.
   */
  priceResolutionOil?: PRICE_RESOLUTION;
  /**
   * Serves two rows, the electricity price and the grid power compensation, so a change here
   * rescales both.
   */
  priceResolutionPower?: PRICE_RESOLUTION;
  /** ISO 4217 numeric code. */
  currency?: number;
};

/**
 * Answers derived from the dependencies. The two strategy flags cannot both be true, but both are
 * false for another strategy or an unknown one.
 */
export type HybridPreconditions = {
  isControlStrategyHeatingOnly: boolean;
  isControlStrategyCostOptimized: boolean;
  isHybridSystemWithChangeableResolution: boolean;
};

/** The four sections of the hybrid parameters, in display order. */
export type HybridParameterModels = {
  /**
   * These rows carry no precondition and do not vary with the dependencies.
   */
  generalSettings: ModelData[];
  /**
   * Holds both gas rows, per cubic metre and per kilowatt hour, under one test id. The CO2 factor
   * also belongs here, but without a precondition, so it remains when the prices are excluded.
   */
  energyPrices: ModelData[];
  /**
   * The rows of this section share one precondition, so they appear or vanish together.
   */
  lowNoiseOperationMode: ModelData[];
  /**
   * Like the general settings, independent of strategy, resolutions and currency.
   */
  configurationSettings: ModelData[];
};

/**
 * Kept apart from the parameter sections because these rows trigger an action and need no
 * dependencies to be built.
 */
export type HybridCommandModels = {
  manualDefrost: ModelData;
  /** Reads no attribute: its switch follows the command alone. */
  quickCompressorStart: Pick<ModelData, 'displayData' | 'testID'>;
};

/**
 * Compares strictly against the strategy constants, so undefined yields false for both strategy
 * flags instead of an error. The resolution flag is passed through as given and is not derived
 * from whether `priceResolutionGas` is set.
 */
export function getHybridPreconditions(dependencies: HybridDependencies): HybridPreconditions {
  return {
    isControlStrategyHeatingOnly: dependencies.controlStrategy === CONTROL_STRATEGY.ONLY_HEATING_APPLIANCE,
    isControlStrategyCostOptimized: dependencies.controlStrategy === CONTROL_STRATEGY.COST_OPTIMIZED,
    isHybridSystemWithChangeableResolution: dependencies.priceResolutionGasUsed,
  };
}

/**
 * Test ids need not be unique per attribute: the two gas rows use the same one.
 */
const ids = TEST_ID_HYBRID_PARAMETERS;

/** A price row: shown in currency units at the resolution of its energy carrier, "Not defined" for 0. */
const price = (
  name: DisplayData['name'],
  baseUnit: string,
  resolution: PRICE_RESOLUTION | undefined,
  currency: number | undefined,
): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
  unit: getUnitWithDynamicCurrency(baseUnit, currency),
  // `convert` and `revert` have to close over the same resolution. At one decimal a raw 25 shows
  // as 2.5, and a typed 2.5 goes back as 25; with differing resolutions, saving an untouched price
  // would change it by a factor of ten or more.
  convert: (raw) => convertPrice(raw, resolution),
  // Turns the shown price back into the whole number the bus holds, for example 0.29 at two
  // decimals into 29.
  revert: (value) => revertPrice(value, resolution),
  convertResolution: true,
  specialValues: { [ENERGY_COST.NOT_DEFINED]: names.notDefined },
});

/** The hybrid parameters in four sections; the price rows keep the resolutions and currency given here. */
export function getHybridParameterModels(dependencies: HybridDependencies): HybridParameterModels {
  // The preconditions are worked out once, so the rows of one result agree on the same strategy.
  const { isControlStrategyHeatingOnly, isControlStrategyCostOptimized, isHybridSystemWithChangeableResolution } =
    getHybridPreconditions(dependencies);
  // Taken straight from the dependencies: resolutions and currency go into the price rows whether
  // or not the resolution is changeable.
  const { priceResolutionGas, priceResolutionOil, priceResolutionPower, currency } = dependencies;
  // Short alias used by `priceInfo`; the cubic metre row tests the long name.
  const dynamic = isHybridSystemWithChangeableResolution;
  // Picks the info text of a price row. The electricity row gets the dynamic id when the
  // resolution is changeable and its own attribute type otherwise. The cubic metre row needs no
  // such choice, since its precondition already requires a changeable resolution.
  const priceInfo = (dynamicId: string, attribute: string) => (dynamic ? dynamicId : attribute);
  // Stated as "not heating only", so a strategy that has not been read yet leaves the low-noise
  // rows in.
  const lowNoise = !isControlStrategyHeatingOnly;

  // Rows that do not apply are still returned, marked with a false `precondition`; callers have to
  // filter them before display. The order within each array is the order callers receive. For
  // example, cost optimised with a fixed resolution gives six price entries, of which the cubic
  // metre row is marked false and five remain.
  return {
    generalSettings: [
      modelEntry(ATTRIBUTE.HYB_HMI_SELECTED_VARIANT, ids.HYBRID_VARIANT, enumDisplay(names.variant, getHybridVariant)),
      modelEntry(
        ATTRIBUTE.HYB_CONTROL_STRATEGY,
        ids.HYBRID_CONTROL_STRATEGY,
        enumDisplay(names.controlStrategy, getHybridControlStrategy),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HYB_BIVALENT_TEMP,
        ids.HYBRID_BIVALENCE_THRESHOLD,
        rangeDisplay(names.bivalenceThreshold, UNIT.DEGREE_CELSIUS),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONF_ADDITIONAL_INTEGRATOR_SETPOINT,
        ids.HYBRID_BOILER_DELAY_FOR_HEATING,
        rangeDisplay(names.boilerDelayForHeating, UNIT.K_MIN),
      ),
    ],
    energyPrices: [
      modelEntry(
        ATTRIBUTE.HYB_ENERGY_COST_GAS_M3,
        ids.HYBRID_ENERGY_COST_GAS,
        price(names.energyCostGas, UNIT.EUR_PER_M3, priceResolutionGas, currency),
        {
          info: PARAMETER_INFO_TEXT_ID.HYB_ENERGY_COST_GAS_DYNAMIC,
          precondition: isControlStrategyCostOptimized && isHybridSystemWithChangeableResolution,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_ENERGY_COST_GAS,
        ids.HYBRID_ENERGY_COST_GAS,
        price(names.energyCostGas, UNIT.EUR_PER_KILO_WATT_HOUR, priceResolutionGas, currency),
        {
          info: priceInfo(PARAMETER_INFO_TEXT_ID.HYB_ENERGY_COST_GAS_DYNAMIC, ATTRIBUTE.HYB_ENERGY_COST_GAS),
          precondition: isControlStrategyCostOptimized,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_ENERGY_COST_OIL,
        ids.HYBRID_ENERGY_COST_OIL,
        price(names.energyCostOil, UNIT.EUR_PER_LITER, priceResolutionOil, currency),
        {
          info: priceInfo(PARAMETER_INFO_TEXT_ID.HYB_ENERGY_COST_OIL_DYNAMIC, ATTRIBUTE.HYB_ENERGY_COST_OIL),
          precondition: isControlStrategyCostOptimized,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_ENERGY_COST_POWER,
        ids.HYBRID_ENERGY_COST_POWER,
        price(names.energyCostPower, UNIT.EUR_PER_KILO_WATT_HOUR, priceResolutionPower, currency),
        {
          info: priceInfo(PARAMETER_INFO_TEXT_ID.HYB_ENERGY_COST_POWER_DYNAMIC, ATTRIBUTE.HYB_ENERGY_COST_POWER),
          precondition: isControlStrategyCostOptimized,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_GRID_POWER_COMP,
        ids.HYBRID_GRID_POWER_COMP,
        price(names.gridPowerComp, UNIT.EUR_PER_KILO_WATT_HOUR, priceResolutionPower, currency),
        {
          info: priceInfo(PARAMETER_INFO_TEXT_ID.HYB_GRID_POWER_COMP_DYNAMIC, ATTRIBUTE.HYB_GRID_POWER_COMP),
          precondition: isControlStrategyCostOptimized,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CO_2_FACTOR_ELEC_LOCAL,
        ids.HYBRID_CO2_FACTOR_FOR_ELECTRICITY,
        rangeDisplay(names.c02FactorForElectricity, UNIT.GRAM_PER_KILO_WATT_HOUR),
        { info: true },
      ),
    ],
    lowNoiseOperationMode: [
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_LOW_NOISE_MODE,
        ids.HYBRID_OPERATION_MODE,
        enumDisplay(names.operationMode, getHybridOperationMode),
        { info: true, precondition: lowNoise },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_LOW_NOISE_START_TIME,
        ids.HYBRID_LOW_NOISE_START_TIME,
        rangeDisplay(names.startTime, UNIT.HOUR),
        {
          info: true,
          precondition: lowNoise,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_LOW_NOISE_END_TIME,
        ids.HYBRID_LOW_NOISE_END_TIME,
        rangeDisplay(names.endTime, UNIT.HOUR),
        {
          info: true,
          precondition: lowNoise,
        },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONF_SILENT_MODE_POWER_RED,
        ids.HYBRID_POWER_REDUCTION,
        rangeDisplay(names.powerReduction, UNIT.PERCENT),
        { info: true, precondition: lowNoise },
      ),
    ],
    configurationSettings: [
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_CIRCULATION_G2_DELTA_HEATING,
        ids.HYB_CONFIG_CIRCULATION_G2_DELTA_HEATING,
        rangeDisplay(names.tc0_tc3TempDiff, UNIT.KELVIN),
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_EXT_IO,
        ids.HYBRID_CONFIGURATION_OF_EXTERNAL_INPUTS,
        enumDisplay(names.configurationOfExternalInputs, getConfigurationOfExternalInputsText),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HYB_CONFIG_EXT_IOPV,
        ids.HYBRID_CONFIGURATION_OF_PV_INPUT,
        enumDisplay(names.configurationOfPvInput, getConfigurationOfPvInputText),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HYB_DHW_MODE,
        ids.HYBRID_HOT_WATER_OPERATION_MODE,
        enumDisplay(names.hotWaterOperationMode, getHotWaterOperationModeText),
        { info: true },
      ),
      modelEntry(
        ATTRIBUTE.HYB_DHW_MAX_CHARGING_TIME,
        ids.HYBRID_DHW_MAX_CHARGING_TIME,
        rangeDisplay(names.hotWaterBoilerDelayTime, UNIT.MINUTES),
      ),
    ],
  };
}

/** The two command rows of the hybrid system. */
export function getHybridCommandModels(): HybridCommandModels {
  // Both rows are switches with an info text. They differ in where the state comes from: the
  // defrost names an attribute in `modelType`, while the quick start has none, so code handling
  // both cannot rely on that field.
  return {
    manualDefrost: {
      modelType: ATTRIBUTE.HYB_CAN_DEFROST_ACTIVE,
      testID: ids.HYBRID_MANUAL_DEFROST,
      displayData: switchDisplay(commonMessages.manualDefrost, {
        infoComponent: singleTextInfo(HYBRID_COMMAND.MANUAL_DEFROST),
      }),
    },
    quickCompressorStart: {
      testID: ids.HYBRID_QUICK_COMPRESSOR_START,
      displayData: switchDisplay(names.quickCompressorStart, {
        infoComponent: singleTextInfo(HYBRID_COMMAND.QUICK_COMPRESSOR_START),
      }),
    },
  };
}
