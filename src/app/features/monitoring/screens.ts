// The screens of the monitoring, apart from the feature's index: they use the parameter areas, which use the index.
export { InfoHeatSourceScreen } from './InfoHeatSourceScreen';
export { LiveMonitoringScreen } from './LiveMonitoringScreen';
export { MonitoringTilesScreen } from './MonitoringTilesScreen';
export { GeneralMonitorsScreen } from './GeneralMonitorsScreen';
export { ConsumedEnergyScreen, EnergyEfficiencyScreen, ProducedEnergyScreen } from './EnergyMonitorScreens';
export { SystemHydraulicsMonitorsScreen } from './SystemHydraulicsMonitorsScreen';
export { SolarGainScreen } from './SolarGainScreen';
export { HybridBoilerMonitorsScreen } from './HybridBoilerMonitorsScreen';
export { VentilationMonitorsScreen } from './VentilationMonitorsScreen';
