// What the diagnosis group of the reports reads: the failure texts, as the diagnosis screen shows them. A module of
// its own: the parameter menu's gating takes the index in, and the failure texts reach the error tables and the
// message tables, which take the parameter areas in, so the index would close a cycle.
export { useFailureDisplayText } from './useFailureDisplayText';
export { diagnosisMessages } from './diagnosisMessages';
export type { TimedFailure } from './types';
