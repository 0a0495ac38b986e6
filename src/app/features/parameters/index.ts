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
