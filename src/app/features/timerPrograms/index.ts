// The timer programs: the containers of the three program stacks, what the heating-circuit parameters and the
// reports take from the program selection, and the information contents of the program settings. The screens
// are in ./screens.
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
export type { DailyOverviewParams, ManageSwitchPointParams } from './types';
export {
  PreselectedTimerProgramInfo,
  type PreselectedTimerProgramInfoProps,
} from './settings/PreselectedTimerProgramInfo';
export { TimerProgramValueTypeInfoContent } from './settings/TimerProgramValueTypeInfoContent';
export { timerProgramMessages, timerProgramModelMessages, valueTypeInfoContentMessages } from './timerProgramMessages';
