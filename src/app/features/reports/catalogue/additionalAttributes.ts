/*
 * Maps report keys to the appliance values shown beside a question, each paired with the data that
 * says how to display it. An entry either names one attribute or carries several sources with a
 * formula, and the type guard tells the two apart. Values whose display is fixed sit in a constant
 * table. The energy prices are built on each call instead, because their unit, conversion and
 * visibility depend on the hybrid settings passed in. The two tables share a type but no keys, so
 * a lookup has to choose the right one.
 */
import { ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import {
  CALCULATED_MODEL,
  dhwBurnerHoursModelTypes,
  dhwBurnerStartsModelTypes,
  type ModelTypes,
  type SourceValues,
} from '@/app/appliance/calculated';
import {
  calculateDhwBurnerHours,
  calculateDhwBurnerStarts,
  minutesToHour,
  secondsToHour,
} from '@/app/features/monitoring';
import {
  convertPrice,
  getUnitWithDynamicCurrency,
  hybridMessages,
  rangeDisplay,
  type DisplayData,
  type HybridDependencies,
  type ModelData,
} from '@/app/features/parameters';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { UNIT } from '@/app/foundation/constants/general';
import { CONTROL_STRATEGY, ENERGY_COST, type PRICE_RESOLUTION } from '@/app/foundation/constants/heatSource';
import {
  airLiquidMessages,
  boilerMonitorValueMessages,
  commonMonitorValueMessages,
  compressorMessages,
} from '@/app/foundation/constants/monitorValueMessages';

import { REPORT_ADDITIONAL_ATTRIBUTES as KEYS } from '@/app/features/reportPdf';

export { REPORT_ADDITIONAL_ATTRIBUTES } from '@/app/features/reportPdf';

/** An appliance value shown with a question: one attribute. */
export type ReportAttributeModel = Pick<ModelData, 'modelType' | 'displayData' | 'precondition'>;

/** An appliance value derived from several attributes. */
export type ReportCalculatedModel<M extends ModelTypes = ModelTypes> = {
  /**
   * Names the calculation and is set next to its sources and formula in the table; the three have
   * to be changed together.
   */
  type: CALCULATED_MODEL;
  /**
   * The source map that fixes which values the formula receives. Its presence is also what marks a
   * model as calculated, so it cannot be left out.
   */
  modelTypes: M;
  /** Called only when every source has a value. */
  calculateValue: (values: SourceValues<M>) => AttributeValue | undefined;
  /**
   * Applies to the result of the formula, not to the sources. The hot-water burner hours, for
   * example, are computed in minutes and turned into hours only here.
   */
  displayData: DisplayData;
};

/**
 * The two shapes have no common tag field, so code that receives this union has to narrow it
 * before reading `modelType` or `calculateValue`.
 */
export type ReportAdditionalAttributeModel = ReportAttributeModel | ReportCalculatedModel;

/**
 * Tells the shapes apart by the plural `modelTypes`; an attribute model has the singular
 * `modelType`. Adding a `modelTypes` field to the attribute shape would make this guard accept it
 * wrongly.
 */
export const isReportCalculatedModel = (model: ReportAdditionalAttributeModel): model is ReportCalculatedModel =>
  'modelTypes' in model;

/**
 * Partial because neither table covers every key: the fixed one lacks the five energy prices, and
 * the price table holds nothing else. A lookup can therefore give undefined, which callers have to
 * handle.
 */
type ModelTable = Readonly<Partial<Record<KEYS, ReportAdditionalAttributeModel>>>;

/**
 * Builds an entry without a `precondition` field at all, unlike the prices, where the field is
 * set. Code that reads the condition has to allow for its absence.
 */
const attribute = (modelType: ReportAttributeModel['modelType'], displayData: DisplayData): ReportAttributeModel => ({
  modelType,
  displayData,
});

/** A run time shown in hours with one decimal, from the unit the bus counts it in. */
const hours = (name: DisplayData['name'], toHours: (value: unknown, separator?: string) => string): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME,
  transformFunction: toHours,
});

/**
 * The type parameter ties the formula to its source map at the call, so a formula that expects
 * other sources does not compile. The returned type is the general one, which lets models with
 * different maps share the table; from there on the compiler no longer checks that link, and the
 * caller must pass values belonging to this model's own `modelTypes`.
 */
const calculated = <M extends ModelTypes>(
  type: CALCULATED_MODEL,
  modelTypes: M,
  calculateValue: (values: SourceValues<M>) => AttributeValue | undefined,
  displayData: DisplayData,
): ReportCalculatedModel => ({
  type,
  modelTypes,
  // The table holds models of several source maps; each formula receives the values of its own map.
  calculateValue: (values) => calculateValue(values as SourceValues<M>),
  displayData,
});

/** The appliance values with a model of their own; the energy prices depend on the hybrid settings. */
export const reportAdditionalAttributeModels: ModelTable = {
  [KEYS.SYSTEM_PRESSURE]: attribute(
    ATTRIBUTE.SYSTEM_PRESSURE,
    rangeDisplay(commonMonitorValueMessages.systemPressure, UNIT.BAR),
  ),
  [KEYS.COMPRESSOR_HEATING_HRS]: attribute(
    ATTRIBUTE.COMPRESSOR_HEATING,
    hours(compressorMessages.compressorHeating, secondsToHour),
  ),
  [KEYS.COMPRESSOR_DHW_HRS]: attribute(
    ATTRIBUTE.COMPRESSOR_DHW,
    hours(compressorMessages.compressorDhw, secondsToHour),
  ),
  [KEYS.COMPRESSOR_POOL_HRS]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_COMPRESSOR_POOL,
    hours(compressorMessages.compressorPool, secondsToHour),
  ),
  [KEYS.COMPRESSOR_COOLING_HRS]: attribute(
    ATTRIBUTE.COMPRESSOR_COOLING,
    hours(compressorMessages.compressorCooling, secondsToHour),
  ),
  [KEYS.COMPRESSOR_HRS]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_COMPRESSOR,
    hours(compressorMessages.compressor, secondsToHour),
  ),
  [KEYS.ADD_HEATER_HEATING_ENERGY]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_CH,
    rangeDisplay(airLiquidMessages.additionalCH, UNIT.KILO_WATT_HOUR),
  ),
  [KEYS.ADD_HEATER_DHW_ENERGY]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_DHW,
    rangeDisplay(airLiquidMessages.additionalDHW, UNIT.KILO_WATT_HOUR),
  ),
  [KEYS.ADD_HEATER_POOL_ENERGY]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT_POOL,
    rangeDisplay(airLiquidMessages.additionalPool, UNIT.KILO_WATT_HOUR),
  ),
  [KEYS.ADD_HEATER_ENERGY]: attribute(
    ATTRIBUTE.BRASK_HP1_STATS_ADD_HEAT,
    rangeDisplay(airLiquidMessages.additionalHeater, UNIT.KILO_WATT_HOUR),
  ),
  [KEYS.HYB_COMPRESSOR_RUNTIME_HEATING]: attribute(
    ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_HEATING,
    rangeDisplay(hybridMessages.compressorRuntimeHeating, UNIT.HOUR),
  ),
  [KEYS.HYB_COMPRESSOR_RUNTIME_DHW]: attribute(
    ATTRIBUTE.HYB_OP_TIME_COMPRESSOR_DHW,
    rangeDisplay(hybridMessages.compressorRuntimeDhw, UNIT.HOUR),
  ),
  [KEYS.HYB_COMPRESSOR_STARTS_HEATING]: attribute(
    ATTRIBUTE.HYB_STARTS_COMPRESSOR_HEATING,
    rangeDisplay(hybridMessages.compressorStartsHeating),
  ),
  [KEYS.HYB_COMPRESSOR_STARTS_DHW]: attribute(
    ATTRIBUTE.HYB_STARTS_COMPRESSOR_DHW,
    rangeDisplay(hybridMessages.compressorStartsDhw),
  ),
  [KEYS.BURNER_RUNTIME_HEATING]: attribute(
    ATTRIBUTE.CH_RUN_TIME,
    hours(boilerMonitorValueMessages.heatingBurnerHours, minutesToHour),
  ),
  [KEYS.BURNER_RUNTIME_DHW]: calculated(
    CALCULATED_MODEL.DHW_BURNER_HOURS,
    dhwBurnerHoursModelTypes,
    calculateDhwBurnerHours,
    hours(boilerMonitorValueMessages.dhwBurnerHours, minutesToHour),
  ),
  [KEYS.BURNER_STARTS_HEATING]: attribute(
    ATTRIBUTE.CH_BURNER_STARTS,
    rangeDisplay(boilerMonitorValueMessages.heatingBurnerStarts),
  ),
  [KEYS.BURNER_STARTS_DHW]: calculated(
    CALCULATED_MODEL.DHW_BURNER_STARTS,
    dhwBurnerStartsModelTypes,
    calculateDhwBurnerStarts,
    rangeDisplay(boilerMonitorValueMessages.dhwBurnerStarts),
  ),
  [KEYS.HYBRID_CO2_FACTOR_FOR_ELECTRICITY]: attribute(
    ATTRIBUTE.HYB_CO_2_FACTOR_ELEC_LOCAL,
    rangeDisplay(hybridMessages.c02FactorForElectricity, UNIT.GRAM_PER_KILO_WATT_HOUR),
  ),
  [KEYS.HYBRID_BIVALENCE_THRESHOLD]: attribute(
    ATTRIBUTE.HYB_BIVALENT_TEMP,
    rangeDisplay(hybridMessages.bivalenceThreshold, UNIT.DEGREE_CELSIUS),
  ),
};

/** A price in currency units at the resolution of its energy carrier; the raw 0 reads "Not defined". */
function priceDisplay(
  name: DisplayData['name'],
  baseUnit: string,
  resolution: PRICE_RESOLUTION | undefined,
  currency: number | undefined,
): DisplayData {
  // The unit and the number are derived separately: the currency replaces the one in the base
  // unit, while the resolution only scales the value. EUR/kWh with the pound set becomes GBP/kWh,
  // yet raw 29 without a resolution is 0.29 in either currency.
  return {
    name,
    type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
    unit: getUnitWithDynamicCurrency(baseUnit, currency),
    // The resolution is captured when the display data is built. After a change of that setting
    // the model has to be built again, or prices keep the old scale.
    convert: (raw) => convertPrice(raw, resolution),
    convertResolution: true,
    specialValues: { [ENERGY_COST.NOT_DEFINED]: hybridMessages.notDefined },
  };
}

/** The energy prices, shown under the cost-optimised control strategy only; the m³ gas price also needs its resolution. */
export function getReportAdditionalAttributeModelsWithDependency(dependencies: HybridDependencies): ModelTable {
  // Each energy carrier has its own resolution, so changing the one for oil leaves the gas and
  // power prices as they were.
  const { controlStrategy, priceResolutionGasUsed, priceResolutionGas, priceResolutionOil, priceResolutionPower } =
    dependencies;
  // A strategy that has not been read is undefined and compares unequal, so the prices stay hidden
  // until the cost-optimised value is known.
  const costOptimized = controlStrategy === CONTROL_STRATEGY.COST_OPTIMIZED;
  // Closes over the currency and the strategy, which all five prices share, so that each call
  // names only what differs. The default precondition serves the four prices that pass none. A
  // false passed explicitly is kept, which is how the m³ gas price stays hidden under the
  // cost-optimised strategy when its resolution is not used.
  const price = (
    modelType: ReportAttributeModel['modelType'],
    name: DisplayData['name'],
    baseUnit: string,
    resolution: PRICE_RESOLUTION | undefined,
    precondition = costOptimized,
  ): ReportAttributeModel => ({
    modelType,
    displayData: priceDisplay(name, baseUnit, resolution, dependencies.currency),
    precondition,
  });
  // All five entries are returned whatever the settings; a hidden price is one whose precondition
  // is false, not a missing key. The two gas prices share label and resolution and differ in
  // attribute and base unit, and the grid power price uses the same resolution as the electricity
  // price.
  return {
    [KEYS.HYBRID_ENERGY_COST_GAS_M3]: price(
      ATTRIBUTE.HYB_ENERGY_COST_GAS_M3,
      hybridMessages.energyCostGas,
      UNIT.EUR_PER_M3,
      priceResolutionGas,
      costOptimized && priceResolutionGasUsed,
    ),
    [KEYS.HYBRID_ENERGY_COST_GAS]: price(
      ATTRIBUTE.HYB_ENERGY_COST_GAS,
      hybridMessages.energyCostGas,
      UNIT.EUR_PER_KILO_WATT_HOUR,
      priceResolutionGas,
    ),
    [KEYS.HYBRID_ENERGY_COST_OIL]: price(
      ATTRIBUTE.HYB_ENERGY_COST_OIL,
      hybridMessages.energyCostOil,
      UNIT.EUR_PER_LITER,
      priceResolutionOil,
    ),
    [KEYS.HYBRID_ENERGY_COST_POWER]: price(
      ATTRIBUTE.HYB_ENERGY_COST_POWER,
      hybridMessages.energyCostPower,
      UNIT.EUR_PER_KILO_WATT_HOUR,
      priceResolutionPower,
    ),
    [KEYS.HYBRID_GRID_POWER_COMP]: price(
      ATTRIBUTE.HYB_GRID_POWER_COMP,
      hybridMessages.gridPowerComp,
      UNIT.EUR_PER_KILO_WATT_HOUR,
      priceResolutionPower,
    ),
  };
}
