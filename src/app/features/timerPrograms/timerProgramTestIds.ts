/** Test ids of the weekly and daily overviews; a day or a switch point adds its number. */
export const TEST_ID_TIMER_PROGRAM_OVERVIEW = Object.freeze({
  WEEKLY_OVERVIEW: 'timerProgram.weeklyOverview',
  DAY: 'timerProgram.weeklyOverview.day',
  HEADER: 'timerProgram.weeklyOverview.header',
  TIME_LINE: 'timerProgram.timeLine',
  BAR: 'timerProgram.bar',
  LOADING: 'timerProgram.loading',
  PLACEHOLDER: 'timerProgram.placeholder',
  DAILY_OVERVIEW: 'timerProgram.dailyOverview',
  DAY_NAME: 'timerProgram.dailyOverview.dayName',
  PREVIOUS_DAY: 'timerProgram.dailyOverview.previousDay',
  NEXT_DAY: 'timerProgram.dailyOverview.nextDay',
  SWITCH_POINT: 'timerProgram.dailyOverview.switchPoint',
  ADD_SWITCH_POINT: 'timerProgram.dailyOverview.addSwitchPoint',
} as const);

/** Test ids of the settings screens reached from the programs. */
export const TEST_ID_TIMER_PROGRAM_SETTINGS = Object.freeze({
  SCREEN: 'timerProgram.timerProgramSettings',
  HC_TEMPERATURE_SETTINGS: 'timerProgram.hcTemperatureSettings',
  DHW_TEMPERATURE_SETTINGS: 'timerProgram.dhwTemperatureSettings',
  HRV_MODE_SETTINGS: 'screen.hrvModeSettings',
  HRV_MODE_SETTINGS_LIST: 'screen.hrvModeSettings.listContainer',
} as const);
