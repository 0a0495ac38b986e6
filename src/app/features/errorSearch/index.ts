// What other areas use of the error search: the failure operations and the failures of one component. The
// screen is in ./screens.
export { ErrorService, type ComponentFailures } from './ErrorService';
export {
  RESET_ERROR_TYPE,
  UNAVAILABLE_ERROR_INFO,
  type FailureRecord,
  type FailureWithTokenInfo,
} from './ErrorService';
export { useErrorDB, type ErrorDBLoad } from './useErrorDB';
export { ErrorTableLoadError } from './components/ErrorTableLoadError';
export { loadErrorDB } from './errorCodeTables';
export { AdditionalFailureInfo } from './AdditionalFailureInfo';
