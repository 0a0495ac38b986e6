/** Texts of versions, operating modes and hybrid cooling circuits. */
export const applianceTextMessages = {
  version: { id: 'models.home.version', defaultMessage: '{name} . Version {version}' },
  pool: { id: 'models.home.operatingMode.pool', defaultMessage: 'Pool' },
  poolHeating: { id: 'models.home.operatingMode.poolHeating', defaultMessage: 'Pool Heating' },
  phase: {
    id: 'models.home.hybridCompressorSize.hybridCoolingCircuit.phase',
    defaultMessage: '{value}kW {phaseNumber} phase',
  },
  optimized: {
    id: 'models.home.hybridCompressorSize.hybridCoolingCircuit.optimized',
    defaultMessage: '{value}kW sound optimized',
  },
} as const;
