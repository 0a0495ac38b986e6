// What other features use of the parameter framework: the model entries and their builders, the availability
// of the parameter groups and the gating of the connected menu. The screens are offered by ./screens.
export type { ModelData } from './types';
export { enumDisplay, modelEntry, objectDisplay, rangeDisplay } from './rowBuilders';

export { useTokenAvailable } from './availabilityHooks';
export { ParametersAvailabilityState } from './ParametersAvailabilityState';
export { InfoHeatSourceAvailabilityState } from './InfoHeatSourceAvailabilityState';
export { useMenuDisabledState, type MenuDisabledState } from './menuDisabledState';

// The solar title of the parameters stack, and the ventilation lists the demo appliance's data is held to.
export { solarMessages } from './solar/solarMessages';
export { getVentilationLevelModels, getVentilationParameterModels } from './ventilation/ventilationModels';
export { hybridMessages } from './hybrid/hybridMessages';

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
