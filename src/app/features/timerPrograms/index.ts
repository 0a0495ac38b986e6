// What the shell and other features use of the timer programs: the containers of the three program stacks,
// the hooks with which a stack leaves, and what the heating circuit needs to offer its program.
export { DhwTimerProgramState, HrvTimerProgramState } from './DhwHrvTimerProgramStates';
export { HcTimerProgramState } from './HcTimerProgramState';
export { useRedirect, useRedirectBack } from './redirect';
export {
  getHcTimerProgramPreconditions,
  useHcTimerProgramDependencies,
  type HcTimerProgramDependencies,
  type HcTimerProgramPreconditions,
} from './hcTimerProgramDependencies';
export { TimerProgramScreenProperties } from './TimerProgramScreenProperties';
