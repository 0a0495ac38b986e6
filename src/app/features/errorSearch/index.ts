// The error search: for now the failure operations that other areas use.
export { ErrorService, type ComponentFailures, type FailureRecord, type FailureWithTokenInfo } from './ErrorService';
