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
