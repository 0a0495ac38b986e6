// The parameter screens, for the navigators; kept out of ./index so that the areas which only use the model
// entries or the menu gating do not carry every parameter screen.
export { ParametersScreen } from './ParametersScreen';
export { BasicSettingsScreen } from './basicSettings/BasicSettingsScreen';
export { HeatSourceScreen } from './heatSource/HeatSource';
export { HotWaterScreen } from './hotWater/HotWater';
export { HybridParameterScreen } from './hybrid/HybridParameters';
export { HeatingCircuitScreen } from './heatingCircuit/HeatingCircuit';
export { SolarParameterScreen } from './solar/SolarParameterScreen';
export { VentilationParameterScreen } from './ventilation/VentilationParameters';
export { ApplianceSettingsScreen } from './applianceSettings/ApplianceSettingsScreen';
export {
  AdjustParametersBasicSettingsScreen,
  AdjustParametersHeatingCircuitScreen,
  AdjustParametersHeatSourceScreen,
  AdjustParametersHotWaterScreen,
  AdjustParametersHybridScreen,
  AdjustParametersSolarScreen,
  AdjustParametersVentilationScreen,
} from './adjustParameters/AdjustParametersScreens';
