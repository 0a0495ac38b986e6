// The screens of the heat-source information; those not built yet are placeholders.

import { placeholderScreen } from './placeholderScreen';

export {
  ConsumedEnergyScreen,
  EnergyEfficiencyScreen,
  GeneralMonitorsScreen,
  InfoHeatSourceScreen,
  ProducedEnergyScreen,
  SystemHydraulicsMonitorsScreen,
} from '@/app/features/monitoring/screens';
export const HybridBoilerMonitorsScreen = placeholderScreen('HybridBoilerMonitorsScreen');
export const VentilationMonitorsScreen = placeholderScreen('VentilationMonitorsScreen');

// The boiler's appliance settings are built with the parameters.
export { ApplianceSettingsScreen } from '@/app/features/parameters/screens';
