// The appliance values a maintenance question can show beside its answer. The keys index the shown texts that a
// question keeps for the report, so a key never changes.

export const REPORT_ADDITIONAL_ATTRIBUTES = {
  SYSTEM_PRESSURE: 'systemPressure',
  COMPRESSOR_HEATING_HRS: 'compressorHeatingHours',
  COMPRESSOR_DHW_HRS: 'compressorDhwHours',
  COMPRESSOR_POOL_HRS: 'compressorPoolHours',
  COMPRESSOR_COOLING_HRS: 'compressorCoolingHours',
  COMPRESSOR_HRS: 'compressorHours',
  ADD_HEATER_HEATING_ENERGY: 'addHeaterHeatingEnergy',
  ADD_HEATER_DHW_ENERGY: 'addHeaterDhwEnergy',
  ADD_HEATER_POOL_ENERGY: 'addHeaterPoolEnergy',
  ADD_HEATER_ENERGY: 'addHeaterEnergy',
  HYB_COMPRESSOR_RUNTIME_HEATING: 'hybCompressorRuntimeHeating',
  HYB_COMPRESSOR_RUNTIME_DHW: 'hybCompressorRuntimeDhw',
  HYB_COMPRESSOR_STARTS_HEATING: 'hybCompressorStartsHeating',
  HYB_COMPRESSOR_STARTS_DHW: 'hybCompressorStartsDhw',
  BURNER_RUNTIME_HEATING: 'burnerRuntimeHeating',
  BURNER_RUNTIME_DHW: 'burnerRuntimeDhw',
  BURNER_STARTS_HEATING: 'burnerStartsHeating',
  BURNER_STARTS_DHW: 'burnerStartsDhw',
  HYBRID_CO2_FACTOR_FOR_ELECTRICITY: 'hybridCo2FactorForElectricity',
  HYBRID_BIVALENCE_THRESHOLD: 'hybridBivalenceThreshold',
  HYBRID_ENERGY_COST_GAS: 'hybridEnergyCostGas',
  HYBRID_ENERGY_COST_GAS_M3: 'hybridEnergyCostGasM3',
  HYBRID_ENERGY_COST_OIL: 'hybridEnergyCostOil',
  HYBRID_ENERGY_COST_POWER: 'hybridEnergyCostPower',
  HYBRID_GRID_POWER_COMP: 'hybridGridPowerComp',
} as const;
/**
 * Type and constant share one name, which TypeScript allows because it keeps types and values
 * apart, so a single import brings both. The type is the union of the object's values, not of its
 * keys: 'systemPressure' fits it and 'SYSTEM_PRESSURE' does not. It is this narrow only through
 * the "as const" above; without that it would widen to string and accept any text. An entry added
 * to the object joins the union by itself.
 */
export type REPORT_ADDITIONAL_ATTRIBUTES =
  (typeof REPORT_ADDITIONAL_ATTRIBUTES)[keyof typeof REPORT_ADDITIONAL_ATTRIBUTES];
