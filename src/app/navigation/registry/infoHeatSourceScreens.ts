// Stands in for the heat-source information index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const InfoHeatSourceScreen = placeholderScreen('InfoHeatSourceScreen');
export const GeneralMonitorsScreen = placeholderScreen('GeneralMonitorsScreen');
export const SystemHydraulicsMonitorsScreen = placeholderScreen('SystemHydraulicsMonitorsScreen');
export const HybridBoilerMonitorsScreen = placeholderScreen('HybridBoilerMonitorsScreen');
export const VentilationMonitorsScreen = placeholderScreen('VentilationMonitorsScreen');
export const ConsumedEnergyScreen = placeholderScreen('ConsumedEnergyScreen');
export const ProducedEnergyScreen = placeholderScreen('ProducedEnergyScreen');
export const EnergyEfficiencyScreen = placeholderScreen('EnergyEfficiencyScreen');
export const ApplianceSettingsScreen = placeholderScreen('ApplianceSettingsScreen');
