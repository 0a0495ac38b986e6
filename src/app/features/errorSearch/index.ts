// What other areas use of the error search: the failure operations and the failures of one component. The
// screen is in ./screens.
export { ErrorService, type ComponentFailures } from './ErrorService';
