// What other features use of the parameter framework: the model entries and their builders, the availability
// of the parameter groups and the gating of the connected menu. The screens are offered by ./screens.
export type { ModelData } from './types';
export {
  enumDisplay,
  modelEntry,
  monitoringDisplay,
  objectDisplay,
  rangeDisplay,
  specialRangeDisplay,
  switchDisplay,
} from './rowBuilders';

export { useGetHeatPumpType, useTokenAvailable } from './availabilityHooks';
export { ParametersAvailabilityState } from './ParametersAvailabilityState';
export { InfoHeatSourceAvailabilityState } from './InfoHeatSourceAvailabilityState';
export { useMenuDisabledState, type MenuDisabledState } from './menuDisabledState';

// The solar title of the parameters stack, and the hybrid texts of the component tests.
export { solarMessages } from './solar/solarMessages';
export { solarGainMessages } from './solar/solarGainMessages';
export { TotalSolarGainModel } from './solar/solarModels';
export { hybridMessages } from './hybrid/hybridMessages';
// The maintenance questions show the hybrid energy prices as the hybrid parameters do.
export { convertPrice, getUnitWithDynamicCurrency } from './hybrid/hybridTexts';
export type { HybridDependencies } from './hybrid/hybridModels';
export { INFO_COMPONENT_VARIANT, PARAMETER_INFO_TEXT_ID } from './parameterConstants';
export { type InfoComponentData } from './types';
export { ModeSettingsListItem } from './ventilation/VentilationNavigationItems';
export { Parameter } from './rows/Parameter';
export { type ParameterInfoParams } from './rows/ParameterListItem';
export { ParameterItem, type ParameterItemProps } from './rows/ParameterItem';
export { ParameterRows } from './ParameterSection';
export {
  TemperatureSettingsListItem,
  type TemperatureSettingsListItemProps,
} from './hotWater/TemperatureSettingsListItem';
export {
  getDhwTemperatureSettingsPreconditions,
  getScaldingTemperatureDisplayData,
} from './hotWater/dhwTemperatureSettings';
export { hotWaterMessages } from './hotWater/hotWaterMessages';
export { getVentilationLevelModels } from './ventilation/ventilationModels';

// The monitor lists of the heat-source information build their rows with the same entries and row.
export type { CalculatedModelData, DisplayData, ValueTextResult } from './types';
export { calculatedEntry, singleTextInfo } from './rowBuilders';
export { CUM_ENERGY } from './parameterConstants';
export { ParameterListItem } from './rows/ParameterListItem';
export { heatSourceMessages } from './heatSource/heatSourceMessages';
export {
  getHydraulicConfig,
  getHydraulicConfigParloBoiler,
  getHydraulicIntDhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getSystemPump,
} from './heatSource/heatSourceTexts';
export { valueTextFrom } from './valueTextTable';

// The hybrid and ventilation monitors read the value texts and names of their parameter areas.
export {
  calculateCompressorOffValue,
  getActiveHeatSourceText,
  getHybridCompressorOffCause,
  getPhotovoltaics,
  getRunningModeText,
  getSmartGrid,
  isCompressorOffVisible,
} from './hybrid/hybridTexts';
export { ventilationMessages } from './ventilation/ventilationMessages';
export { getFanLevel } from './ventilation/ventilationTexts';
export { getVentilationPreconditions, type VentilationDependencies } from './ventilation/ventilationModels';
export { useVentilationDependencies } from './ventilation/useVentilationDependencies';

// What the heating circuit's time program needs to offer itself: the circuit's preconditions, which the circuit's
// parameters read as well, and the operation mode its stack follows.
export {
  getHcTimerProgramPreconditions,
  useHcOperationModeAutoReported,
  useHcTimerProgramDependencies,
  type HcTimerProgramDependencies,
  type HcTimerProgramPreconditions,
} from './heatingCircuit/hcTimerProgramDependencies';

// What the system scan reads of the parameter framework: the module facts, the value texts of the settings it
// asks for, and the circulation-pump write.
export { useHcModuleAvailable, useModelTypeId } from './availabilityHooks';
export { heatingCircuitMessages } from './heatingCircuit/heatingCircuitMessages';
export {
  getHeatCoolInstallationConf,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
} from './heatingCircuit/heatingCircuitTexts';
export { getTankConfiguration } from './heatSource/heatSourceTexts';
export { useSetCirculationPumpConfigs } from './hotWater/CirculationPumpInstalledParameter';

// The adjust-parameters wizard as the commissioning opens it: the path of the system, the route of a step (step 1
// to adjust, the last to skip to the closing screen), the params every page reads, and the step indicator that
// the closing screen shows as well.
export {
  FINAL_SCREEN_PAGE,
  adjustParametersRoute,
  adjustParametersRouteId,
  getPaths,
  type AdjustParametersParams,
  type AdjustParametersRoute,
  type CommissioningPage,
  type CommissioningPathAvailability,
  type CommissioningPathStep,
} from './adjustParameters/commissioningPath';
export {
  ADJUST_PARAMETERS_TEST_ID,
  AdjustParametersStepIndicator,
  type AdjustParametersStepIndicatorProps,
} from './adjustParameters/AdjustParametersIndicatorContainer';

// What the further scan items and the commissioning's solar step read: value texts and language lists, the
// circuit attributes by type, and the solar parts.
export { getElectricalLimit } from './heatSource/heatSourceTexts';
export { getInstallationSite, getLanguageText, HmiLanguageUtils } from './basicSettings/basicSettingsTexts';
export { getHybridVariant } from './hybrid/hybridTexts';
export { getMaxFlowTempAttribute, getSetPointTempAttribute } from './heatingCircuit/flowTempAttributes';
export { SimpleParameter } from './rows/Parameter';
export { ParameterSection } from './ParameterSection';
export { SolarCollectorState } from './solar/SolarCollectorState';
export { SolarCollectorParameters } from './solar/SolarCollectorParameters';
export { getSolarExtensionModels, SolarSystemModel } from './solar/solarModels';
export { useSolarBeforeRemoveListener } from './solar/solarLeaveGuard';
