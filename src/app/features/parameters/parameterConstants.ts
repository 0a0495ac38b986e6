// Ids of the parameter information texts. They must stay exactly as they are: the texts are keyed by them.

/** The kind of content the parameter info screen shows. */
export enum INFO_COMPONENT_VARIANT {
  SINGLE_TEXT_INFO = 1,
  MIN_OUTDOOR_TEMP = 2,
  CLIMATE_ZONE_INFO = 3,
  SOLAR_PARAMETER_INFO = 4,
  PRESELECTED_TIMER_PROGRAM = 5,
  TIMER_PROGRAM_TYPE_INFO = 6,
}

/** Info-text ids of rows whose text does not belong to one attribute. */
export const PARAMETER_INFO_TEXT_ID = {
  CONTROLLER: 'controller',
  DATE: 'date',
  TIME: 'time',
  TIMER_PROGRAM: 'timerProgram',
  TEMPERATURE_SETTINGS: 'temperatureSettings',
  MODE_SETTINGS: 'modeSettings',
  DHW1_CIRC_PUMP: 'dhw1CircPump',
  DHW_CIRC_PUMP_RUNS_PER_HOUR: 'dhwCircPumpRunsPerHour',
  DHW_TD_TEMP_SETPOINT: 'dhwTDTempSetpoint',
  DHW_SUPPLY_TEMP_OFFSET: 'dhwSupplyTempOffset',
  MAX_FLOW_TEMP: 'maxFlowTemp',
  DESIGN_FLOW_TEMP: 'designFlowTemp',
  RTSD_OP_MODE: 'rtsdOpMode',
  RTSD_OP_MODE_BRASK: 'rtsdOpModeBRASK',
  RTSD_SETP: 'rtsdSetp',
  RTSD_SETP_BRASK: 'rtsdSetpBRASK',
  ENABLE_ALL_OP_MODES: 'enableAllOpModes',
  COOLING_MIN_FLOW_TEMP_SETP: 'coolingMinFlowTempSetp',
  TYPE_OF_BUILDING_WITH_MORE_THAN_ONE_LOW: 'typeOfBuildingWithMoreThanOneLow',
  ADD_ELECTRICAL_HEAT_MODE_SWEDEN: 'additionalElectricalHeatModeSweden',
  OVERVIEW_SOLAR_GAIN: 'overviewSolarGain',
  HYB_ENERGY_COST_GAS_DYNAMIC: 'hybEnergyCostGasDynamic',
  HYB_ENERGY_COST_OIL_DYNAMIC: 'hybEnergyCostOilDynamic',
  HYB_ENERGY_COST_POWER_DYNAMIC: 'hybEnergyCostPowerDynamic',
  HYB_GRID_POWER_COMP_DYNAMIC: 'hybGridPowerCompDynamic',
} as const;
export type PARAMETER_INFO_TEXT_ID = (typeof PARAMETER_INFO_TEXT_ID)[keyof typeof PARAMETER_INFO_TEXT_ID];

/** Info-text ids of the calculated energy values of the energy monitors. */
export const CUM_ENERGY = {
  CUM_ENERGY_CONS_FUEL_TOTAL: 'cumEnergyConsFuelTotal',
  CUM_ENERGY_CONS_ELEC_TOTAL: 'cumEnergyConsElecTotal',
  CUM_ENERGY_GENERATION_HEAT_TOTAL: 'cumEnergyGenerationHeatTotal',
  ENERGY_EFFICIENCY_CH: 'energyEfficiencyCH',
  ENERGY_EFFICIENCY_DHW: 'energyEfficiencyDHW',
  HYBRID_ENERGY_CONSUMPTION: 'hybridEnergyConsTotal',
  HYBRID_ENERGY_GENERATION: 'hybridEnergyGeneration',
  TOTAL_ENERGY_EFFICIENCY_WITHOUT_SOLAR: 'totalEnergyEfficiencyWithoutSolar',
  HYBRID_ENERGY_EFFICIENCY_CH: 'hybridEnergyEfficiencyCH',
  HYBRID_ENERGY_EFFICIENCY_DHW: 'hybridEnergyEfficiencyDHW',
  HRV_ENERGY_EFFICIENCY: 'hrvEnergyEfficiency',
  TOTAL_ENERGY_EFFICIENCY_WITH_SOLAR: 'totalEnergyEfficiencyWithSolar',
  HYBRID_TOTAL_ENERGY_EFFICIENCY: 'hybridTotalEnergyEfficiency',
} as const;
export type CUM_ENERGY = (typeof CUM_ENERGY)[keyof typeof CUM_ENERGY];

/** Info-text ids of the two hybrid command rows. */
export const HYBRID_COMMAND = {
  MANUAL_DEFROST: 'hybManualDefrost',
  QUICK_COMPRESSOR_START: 'hybQuickCompressorStart',
} as const;
export type HYBRID_COMMAND = (typeof HYBRID_COMMAND)[keyof typeof HYBRID_COMMAND];
