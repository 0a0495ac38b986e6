// Element identifiers of the attribute rows, the same in every language and on every appliance.

export { TEST_ID_HOME } from './home';
export {
  TEST_ID_BOILER,
  TEST_ID_HEAT_PUMP_COMPRESSOR,
  TEST_ID_HEAT_PUMP_AIR_LIQUID,
  TEST_ID_HEAT_PUMP_POWER_METER,
} from './infoHeatSource';
export { TEST_ID_HEAT_SOURCE_BOILER, TEST_ID_HEAT_SOURCE_HP } from './heatSource';
export { TEST_ID_HEAT_CIRC_BOILER, TEST_ID_HEAT_CIRC_HP, TEST_ID_INTERNAL_HEAT_CURVE } from './heatingCircuit';
export { TEST_ID_HOT_WATER, TEST_ID_HOT_WATER_BOILER, TEST_ID_HOT_WATER_HEAT_PUMP } from './hotWater';
export { TEST_ID_SOLAR } from './solar';
export { TEST_ID_TIMER_PROGRAM } from './timerProgram';
export { TEST_ID_BASIC_SETTINGS, TEST_ID_MAINTENANCE_SETTINGS } from './settings';
export { TEST_ID_VENTILATION, TEST_ID_VENTILATION_PARAMETERS } from './ventilation';
export { TEST_ID_HYBRID_MONITORS, TEST_ID_HYBRID_PARAMETERS } from './hybrid';
export { TEST_ID_SYSTEM_HYDRAULICS_MONITORS } from './systemHydraulics';
