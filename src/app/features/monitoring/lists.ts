// What the report collectors and the report charts read of the monitoring: the live-monitoring and monitor-value
// lists with the records they are built from, the chart data helpers, the monitoring state and chart, and the
// weekly solar gain. A module of its own: the lists are built on the parameter framework, which takes the index
// in, so offering them through the index would close a cycle.
export {
  getMonitoringModelsBoiler,
  getMonitoringModelsHeatPump,
  type MonitoringColors,
  type MonitoringDependencies,
} from './monitoringModels';
export {
  convertHistoryValuesToLineChartValues,
  getColors,
  getNewActivatedTiles,
  getYAxisMaxValue,
  type LineChartValues,
} from './monitoringChartData';
export { MonitoringState } from './MonitoringState';
export { MonitoringLineChart } from './MonitoringLineChart';
export { monitoringScreenMessages } from './monitoringMessages';
export { getMonitorValueModelsBoiler, type BoilerMonitorDependencies } from './monitorValues/boilerMonitorModels';
export {
  getAirLiquidTitle,
  getMonitorValueModelsHeatPump,
  getPowerMeterModels,
  type AirLiquidDependencies,
} from './monitorValues/heatPumpMonitorModels';
export {
  getConsumedEnergyMonitorModels,
  getEnergyEfficiencyMonitorModels,
  getProducedEnergyMonitorModels,
} from './monitorValues/energyMonitorModels';
export { getHybridMonitorModels } from './monitorValues/hybridMonitorModels';
export { getSystemHydraulicsMonitorModels } from './monitorValues/systemHydraulicsModels';
export { getVentilationMonitorModels } from './monitorValues/ventilationMonitorModels';
export type { MonitorModel, MonitorSections } from './monitorValues/monitorModelTypes';
export { useEnergyMonitorValuesDependenciesBoiler } from './monitorValues/useMonitorDependencies';
export { WeeklySolarGainService } from './solarGain/WeeklySolarGainService';
