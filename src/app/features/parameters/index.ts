// What other features use of the parameter framework: the model entries and their builders, the availability
// of the parameter groups and the gating of the connected menu. The screens are offered by ./screens.
export type { ModelData } from './types';
export { enumDisplay, modelEntry, monitoringDisplay, objectDisplay, rangeDisplay } from './rowBuilders';

export { useTokenAvailable } from './availabilityHooks';
export { ParametersAvailabilityState } from './ParametersAvailabilityState';
export { InfoHeatSourceAvailabilityState } from './InfoHeatSourceAvailabilityState';
export { useMenuDisabledState, type MenuDisabledState } from './menuDisabledState';

// The solar title of the parameters stack, and the hybrid texts of the component tests.
export { solarMessages } from './solar/solarMessages';
export { hybridMessages } from './hybrid/hybridMessages';
export { INFO_COMPONENT_VARIANT } from './parameterConstants';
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
// The system scan names its items as the parameter rows name the same settings.
export { heatSourceMessages } from './heatSource/heatSourceMessages';
export { getVentilationLevelModels } from './ventilation/ventilationModels';

// What the system scan reads of the parameter framework: the module facts, the value texts of the settings it
// asks for, and the circulation-pump write.
export { useHcModuleAvailable, useModelTypeId } from './availabilityHooks';
export { heatingCircuitMessages } from './heatingCircuit/heatingCircuitMessages';
export {
  getHeatCoolInstallationConf,
  getHeatingCircuitType,
  getHeatingCircuitTypeUsedEnumValues,
} from './heatingCircuit/heatingCircuitTexts';
export {
  getHydraulicConfigParloBoiler,
  getHydraulicIntDhwConfig,
  getHydraulicIntDhwConfigParloBoiler,
  getLowLossHeaderConfig,
  getLowLossHeaderConfigParloBoiler,
  getSystemPump,
  getTankConfiguration,
} from './heatSource/heatSourceTexts';
export { useSetCirculationPumpConfigs } from './hotWater/CirculationPumpInstalledParameter';
