// What the shell and other features use of the timer programs: the containers and overview screens of the three
// program stacks.
export { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
export { HcTimerProgramState } from './HcTimerProgramState';
export { TimerProgramScreenProperties } from './TimerProgramScreenProperties';
export { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';
export { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
export { PreselectedTimerProgramInfo } from './settings/PreselectedTimerProgramInfo';
export { TimerProgramValueTypeInfoContent } from './settings/TimerProgramValueTypeInfoContent';

// The reports print each week program as rows of intervals, with the settings that go with it: the week
// helpers, the program attributes and their defaults, the value texts and the settings lists.
export {
  findNextSwitchPointWithDay,
  findPrevSwitchPointWithDay,
  getDailyOverviewSwitchPoints,
  toTimerProgramWeek,
  type TimerProgramDayEntry,
  type TimerProgramWeek,
} from './timerProgramWeek';
export {
  getActiveProgramValue,
  getHcTimerProgramDefaultValue,
  getTimerProgramAttribute,
  getValueTypeValue,
  isValueTypeAvailable,
} from './HcTimerProgramState';
export { getDhwTimerProgramDefaultValue, getHrvTimerProgramDefaultValue } from './DhwHrvTimerProgramStates';
export { timerProgramDefaultValueOf } from './timerProgramState';
export {
  useGetDhwLevelValueText,
  useGetHcTimerProgramValueTexts,
  useGetHrvLevelValueText,
} from './timerProgramValueTexts';
export { getDhwTemperatureSettingsAvailable } from './timerProgramThemes';
export { getHcTemperatureSettingsModels } from './settings/hcTemperatureSettingsModels';
export { getEnableSecondTimerProgram, getHeatingOptimization } from './settings/timerProgramSettingsModels';
export {
  getDhwTemperatureSettingsBoilerModels,
  getDhwTemperatureSettingsHeatPumpModels,
} from './settings/dhwTemperatureSettingsModels';
