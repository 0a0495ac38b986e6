// The screens of the heat-source information.

export {
  ConsumedEnergyScreen,
  EnergyEfficiencyScreen,
  GeneralMonitorsScreen,
  InfoHeatSourceScreen,
  ProducedEnergyScreen,
  HybridBoilerMonitorsScreen,
  SystemHydraulicsMonitorsScreen,
  VentilationMonitorsScreen,
} from '@/app/features/monitoring/screens';

// The boiler's appliance settings are built with the parameters.
export { ApplianceSettingsScreen } from '@/app/features/parameters/screens';
