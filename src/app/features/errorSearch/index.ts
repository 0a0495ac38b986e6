// What other areas use of the error search: the failure operations and code lookups, the hook that waits for
// the current language's error-code table, and the causes-and-remedies block. The screen is in ./screens.
export {
  ErrorService,
  RESET_ERROR_TYPE,
  UNAVAILABLE_ERROR_INFO,
  type ComponentFailures,
  type FailureRecord,
  type FailureWithTokenInfo,
} from './ErrorService';
export type { ErrorInfo } from './types';
export { useErrorDB } from './useErrorDB';
export { AdditionalFailureInfo, type AdditionalFailureInfoProps } from './AdditionalFailureInfo';
