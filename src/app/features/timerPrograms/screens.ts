// The screens of the three program stacks, for the navigators; kept out of ./index because the settings screens
// are built from the parameter rows, and the parameters take the program selection from the index.
export { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';
export { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
export { TimerProgramSettingsScreen } from './settings/TimerProgramSettingsScreen';
export { HcTemperatureSettingsScreen } from './settings/HcTemperatureSettingsScreen';
export { DhwTemperatureSettingsScreen } from './settings/DhwTemperatureSettingsScreen';
export { HrvModeSettingsScreen } from './settings/HrvModeSettingsScreen';
export { ManageSwitchPointScreen } from './switchPoint/ManageSwitchPointScreen';
