// What the monitoring tiles and the other features use of data logging.
export { checkIfKvr2SupportsDataLogging } from './checkIfKvr2SupportsDataLogging';
export { DataLoggingDisabledHomeTile } from './components/DataLoggingDisabledHomeTile';
export { readStoredDataLoggingInfo } from './storedDataLoggingInfo';
export { DATA_LOGGING_STATUS } from './types';
export { useDataLoggingPreviousLogApplianceModal } from './useDataLoggingPreviousLogApplianceModal';
export type { PreviousLogApplianceModalProps } from './useDataLoggingPreviousLogApplianceModal';
export { useDataLoggingStart } from './useDataLoggingStart';
export type { DataLoggingStartControl } from './useDataLoggingStart';
