// What other features use of the report kit.
export { PROGRESS_STATE } from './progressState';
export { ShareSheet } from './ShareSheet';
