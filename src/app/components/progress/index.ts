export { IndeterminateProgressIndicator } from './IndeterminateProgressIndicator';
export type { IndeterminateProgressIndicatorProps } from './IndeterminateProgressIndicator';
export { ProgressIndicator } from './ProgressIndicator';
export type { ProgressIndicatorProps } from './ProgressIndicator';
