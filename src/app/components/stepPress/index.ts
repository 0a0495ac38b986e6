// The guard of the buttons that move a flow on or start something, as the back button has its debounce.
export { STEP_PRESS_QUIET_MS, createStepPressGuard, stepPressGuard } from './stepPressGuard';
export type { StepPressGuard, StepPressHold } from './stepPressGuard';
export { useStepPress, useStepPressHeld } from './useStepPress';
export { StepButton } from './StepButton';
export type { StepButtonProps } from './StepButton';
export { StepListItem } from './StepListItem';
export type { StepListItemProps } from './StepListItem';
