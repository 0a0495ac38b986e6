/** Timer-program settings and temperatures. */
export const TEST_ID_TIMER_PROGRAM = Object.freeze({
  ACTIVE_CLOCK_PROGRAM: 'timerProgram.listItem.activeClockProgram',
  HEATING_OPTIMIZATION: 'timerProgram.switch.heatingOptimization',
  TEMPERATURE_TYPE: 'timerProgram.listItem.temperatureType',
  TEMPERATURE_SETBACK: 'timerProgram.valueSelect.temperatureSettings.setback',
  TEMPERATURE_HEATING: 'timerProgram.valueSelect.temperatureSettings.heating',
  TEMPERATURE_COMFORT: 'timerProgram.valueSelect.temperatureSettings.comfort',
  TEMPERATURE_REDUCED: 'timerProgram.valueSelect.temperatureSettings.reduced',
  SECOND_TIME_PROG: 'timerProgram.switch.secondTimerProgram',
} as const);
