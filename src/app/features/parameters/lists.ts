// What the report collectors read of the parameter areas: every area's model list, the records they are built
// from, the heat curve with its data, and the availability of the appliance-settings sections. A module of its
// own: the heating-circuit lists take the timer programs in, which take the parameter framework (the index) in,
// so offering them through the index would close a cycle.
export type { DisplayDataWithPrecondition } from './types';
export { getBasicSettingsModels } from './basicSettings/basicSettingsModels';
export { useBasicSettingsDependencies } from './basicSettings/useBasicSettingsDependencies';
export { getHeatSourceModelsBoiler, type HeatSourceDependenciesBoiler } from './heatSource/heatSourceModelsBoiler';
export {
  getHeatSourceModelsHeatPump,
  type HeatSourceDependenciesHeatPump,
} from './heatSource/heatSourceModelsHeatPump';
export { toCodePlugRecord } from './heatSource/useHeatSourceDependencies';
export {
  getHotWaterModelsBoiler,
  type HotWaterDependencies,
  type HotWaterDependenciesBoiler,
} from './hotWater/hotWaterModels';
export { getHotWaterModelsHeatPump, type HotWaterDependenciesHeatPump } from './hotWater/hotWaterModelsHeatPump';
export { getHybridParameterModels } from './hybrid/hybridModels';
export { getSolarAdjustModels, getSolarModels } from './solar/solarModels';
export { getVentilationParameterModels, getVentilationTimerProgramModel } from './ventilation/ventilationModels';
export { getHeatingCircuitModelsBoiler } from './heatingCircuit/heatingCircuitModelsBoiler';
export {
  getHeatingCircuitModelsHeatPump,
  type HeatingCircuitDependenciesHeatPump,
} from './heatingCircuit/heatingCircuitModelsHeatPump';
export type {
  HeatCurveDependenciesParlo,
  HeatingCircuitDependencies,
  HeatingCircuitDependenciesBoiler,
} from './heatingCircuit/heatingCircuitDependencies';
export { SPECIAL_CASES, isControllerItem, type HeatingCircuitModels } from './heatingCircuit/heatingCircuitModelTypes';
export { getHeatCurveDataGetter, isHeatCurveDefinedData } from './heatingCircuit/heatCurveData';
export type { HeatCurveAttribute } from './heatingCircuit/heatCurveSettings';
export { useGetControllerDisplayText } from './heatingCircuit/Controller';
export { HeatCurve, type HeatCurveHandle } from './heatingCircuit/HeatCurve';
export { getInternalHeatCurveModels, isHotWaterAvailable } from './applianceSettings/applianceSettingsModels';
export { useInternalHeatCurveAvailable } from './applianceSettings/applianceSettingsAvailability';
export { getMaintenanceSettingsModels } from './maintenance/maintenanceSettings';
export { heatingCircuitScreenMessages } from './heatingCircuit/heatingCircuitMessages';
