// The screens of the heat-source information; those not built yet are placeholders.

import { placeholderScreen } from './placeholderScreen';

export { InfoHeatSourceScreen } from '@/app/features/monitoring/screens';
export const GeneralMonitorsScreen = placeholderScreen('GeneralMonitorsScreen');
export const SystemHydraulicsMonitorsScreen = placeholderScreen('SystemHydraulicsMonitorsScreen');
export const HybridBoilerMonitorsScreen = placeholderScreen('HybridBoilerMonitorsScreen');
export const VentilationMonitorsScreen = placeholderScreen('VentilationMonitorsScreen');
export const ConsumedEnergyScreen = placeholderScreen('ConsumedEnergyScreen');
export const ProducedEnergyScreen = placeholderScreen('ProducedEnergyScreen');
export const EnergyEfficiencyScreen = placeholderScreen('EnergyEfficiencyScreen');

// The boiler's appliance settings are built with the parameters.
export { ApplianceSettingsScreen } from '@/app/features/parameters/screens';
