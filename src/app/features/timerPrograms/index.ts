// The timer programs: the screens and containers of the three program stacks, and what the heating-circuit
// parameters and the reports take from the program selection.
export {
  DhwTimerProgramState,
  HrvTimerProgramState,
  getDhwTimerProgramDefaultValue,
  getHrvTimerProgramDefaultValue,
} from './DhwHrvTimerProgramStates';
export {
  HcTimerProgramState,
  getActiveProgramValue,
  getHcTimerProgramDefaultValue,
  getTimerProgramAttribute,
  getValueTypeValue,
  isValueTypeAvailable,
  type HcTimerProgramStateValue,
} from './HcTimerProgramState';
// Kept for callers that still take them from here; they live with the app-wide hooks.
export { useRedirect, useRedirectBack } from '@/app/components/hooks';
export {
  getHcTimerProgramPreconditions,
  useHcTimerProgramDependencies,
  type HcTimerProgramDependencies,
  type HcTimerProgramPreconditions,
} from './hcTimerProgramDependencies';
export {
  TimerProgramScreenProperties,
  type TimerProgramScreenPropertiesInit,
  type TimerProgramScreenPropertiesState,
} from './TimerProgramScreenProperties';
export { TIMER_PROGRAM_VALUE_UNDEFINED, type TimerProgramStateValue } from './timerProgramState';
export type { TimerProgramWeek } from './timerProgramWeek';
export { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';
export { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
export type { DailyOverviewParams, ManageSwitchPointParams } from './types';
