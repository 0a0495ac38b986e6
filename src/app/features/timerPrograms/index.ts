// What the shell and other features use of the timer programs: the containers and overview screens of the three
// program stacks, and what the heating circuit needs to offer its program.
export { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
export { HcTimerProgramState } from './HcTimerProgramState';
export {
  getHcTimerProgramPreconditions,
  useHcTimerProgramDependencies,
  type HcTimerProgramDependencies,
  type HcTimerProgramPreconditions,
} from './hcTimerProgramDependencies';
export { TimerProgramScreenProperties } from './TimerProgramScreenProperties';
export { DhwWeeklyOverviewScreen, HcWeeklyOverviewScreen, HrvWeeklyOverviewScreen } from './WeeklyOverviewScreens';
export { DhwDailyOverviewScreen, HcDailyOverviewScreen, HrvDailyOverviewScreen } from './DailyOverviewScreens';
export { PreselectedTimerProgramInfo } from './settings/PreselectedTimerProgramInfo';
export { TimerProgramValueTypeInfoContent } from './settings/TimerProgramValueTypeInfoContent';
