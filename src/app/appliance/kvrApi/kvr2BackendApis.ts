// The service key's HTTP APIs in one module, which the app's services load with their first call.
export { DataLoggingBackendApi } from './DataLoggingBackendApi';
export { Kavrik2BackendApi } from './Kavrik2BackendApi';
