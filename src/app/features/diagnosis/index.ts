export { TestModeState, type TestModeStateValue } from './TestModeState';
// The failure texts and messages that the maintenance and service reports share with the diagnosis screen.
export { diagnosisMessages } from './diagnosisMessages';
export { useFailureDisplayText, type FailureDisplayTextAccess } from './useFailureDisplayText';
export type { FailureDisplayText, FailureReadResult, FailureTypeDisplayInfo } from './types';
