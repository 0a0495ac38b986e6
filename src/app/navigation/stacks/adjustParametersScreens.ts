// Stands in for the step screens of the adjust-parameters wizard until the parameters feature offers them;
// the parameters-overview stack takes them from the feature itself, not through the screen registry.

import { placeholderScreen } from '@/app/navigation/registry/placeholderScreen';

export const AdjustParametersBasicSettingsScreen = placeholderScreen('AdjustParametersBasicSettingsScreen');
export const AdjustParametersHeatSourceScreen = placeholderScreen('AdjustParametersHeatSourceScreen');
export const AdjustParametersHotWaterScreen = placeholderScreen('AdjustParametersHotWaterScreen');
export const AdjustParametersHeatingCircuitScreen = placeholderScreen('AdjustParametersHeatingCircuitScreen');
export const AdjustParametersSolarScreen = placeholderScreen('AdjustParametersSolarScreen');
export const AdjustParametersVentilationScreen = placeholderScreen('AdjustParametersVentilationScreen');
export const AdjustParametersHybridScreen = placeholderScreen('AdjustParametersHybridScreen');
