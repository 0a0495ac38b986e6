/** Hot-water parameters of every appliance. */
export const TEST_ID_HOT_WATER = Object.freeze({
  HOT_WATER: 'hotWater.switch.hotWater',
  OPERATION_MODE: 'hotWater.valueSelect.dhw1SDOpMode',
  CIRCULATION_PUMP: 'hotWater.switch.circulationPump',
  CIRC_PUMP_OP_MODE: 'hotWater.valueSelect.dhw1SDCircPumpOpMode',
  CIRC_PUMP_START_FREQ: 'hotWater.valueSelect.extDHWCircPumpRunsPerHour',
  CIRC_PUMP_ENABLED: 'hotWater.valueSelect.dhw1CircPumpEnabled',
  THERMAL_DISINFECT: 'hotWater.valueSelect.dhw1TDAutoMode',
  HOT_WATER_TEMP: 'hotWater.valueSelect.hotWaterTemp',
  TIMER_PROGRAM: 'hotWater.timerProgram',
  TEMPERATURE_SETTINGS: 'hotWater.temperatureSettings',
  DHW1_SD_ENABLE_ALL_OP_MODES: 'hotWater.dhw1SDEnableAllOpModes',
} as const);

/** Hot-water parameters only a boiler has. */
export const TEST_ID_HOT_WATER_BOILER = Object.freeze({
  ECO_MODE: 'hotWater.switch.ecoMode',
  HOT_WATER_FLOW_TEMP: 'hotWater.valueSelect.hotWaterFlowTemp',
  HOT_WATER_SUPERELEV: 'hotWater.valueSelect.hotWaterSuperelev',
  DHW1_CONTROL_CONFIG: 'hotWater.valueSelect.dhw1ControlConfig',
  DHW_INT_CONSIDER_SUPPLY_TEMP: 'hotWater.switch.dhwIntConsiderSupplyTemp',
  DHW_EXT_CONSIDER_SUPPLY_TEMP: 'hotWater.switch.dhwExtConsiderSupplyTemp',
  DHW_INT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL: 'hotWater.switch.dhwIntMinTempDifferenceSupplyToCyl',
  DHW_EXT_MIN_TEMP_DIFFERENCE_SUPPLY_TO_CYL: 'hotWater.switch.dhwExtMinTempDifferenceSupplyToCyl',
} as const);

/** Hot-water parameters and temperatures only a heat pump has. */
export const TEST_ID_HOT_WATER_HEAT_PUMP = Object.freeze({
  ON_TEMP_HOT_WATER_COMFORT: 'hotWater.valueSelect.extDHWSetpoint',
  OFF_TEMP_HOT_WATER_COMFORT: 'hotWater.valueSelect.braskHP1DHWT7OnHighStopTemp',
  OFF_TEMP_HOT_WATER_COMFORT_TOLV: 'hotWater.valueSelect.braskHP1DHWOnHighStopTemp',
  ON_TEMP_HOT_WATER_ECO: 'hotWater.valueSelect.intDHWOnLowTempSetp',
  OFF_TEMP_HOT_WATER_ECO: 'hotWater.valueSelect.braskHP1DHWT7OnLowStopTemp',
  OFF_TEMP_HOT_WATER_ECO_TOLV: 'hotWater.valueSelect.braskHP1DHWOnLowStopTemp',
  ON_TEMP_HOT_WATER_ECO_PLUS: 'hotWater.valueSelect.intDHWOnEcoTempSetp',
  OFF_TEMP_HOT_WATER_ECO_PLUS: 'hotWater.valueSelect.braskHP1DHWT7OnEcoStopTemp',
  OFF_TEMP_HOT_WATER_ECO_PLUS_TOLV: 'hotWater.valueSelect.braskHP1DHWOnEcoStopTemp',
  EXTRA_HOT_WATER_TEMP_UP: 'hotWater.valueSelect.intDHWExtraTempSetp',
  DAILY_HEAT_UP: 'hotWater.switch.dailyHeatUp',
  DAILY_HEAT_UP_TIME: 'hotWater.valueSelect.dhw1SDDHUTime',
  MAX_FLOW_TEMP_SETP_BUFFER_TANK: 'hotWater.valueSelect.maxFlowTempSetpBufferTank',
  EM_START_TEMP: 'hotWater.valueSelect.EMStartTemp',
  EM_STOP_TEMP: 'hotWater.valueSelect.EMStopTemp',
  EM_TANK_STOP_TEMP: 'hotWater.valueSelect.EMTankStopTemp',
} as const);
