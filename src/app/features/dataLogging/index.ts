// What the chart screen's navigation and other features may use of data logging.
export { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
export { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
export { DataLoggingVisualizationHeaderIcons } from './DataLoggingVisualizationHeaderIcons';
export { DataLogState } from './DataLogState';
export type { DataLogStateValue } from './DataLogState';
export { DataLoggingErrorsState, useDataLoggingErrorCountTexts } from './DataLoggingErrorsState';
export type { DataLoggingErrorsStateValue } from './DataLoggingErrorsState';
export { DataLoggingSignalsState, useSignalValueDisplayText } from './DataLoggingSignalsState';
export type { DataLoggingSignalsStateValue } from './DataLoggingSignalsState';
export {
  DataLoggingModelsHeatPump,
  DefaultActiveSignalsBoiler,
  DefaultActiveSignalsHeatPump,
  getDataLoggingModelsBoiler,
  useDataLoggingModels,
} from './dataLoggingModels';
export { CHART_RESOLUTION, BOOLEAN_BOX_FILL_TYPE, TEMPERATURE_SPECIAL_VALUE } from './chartConstants';
export { dataLoggingVisualizationMessages, temperatureSpecialValueTexts } from './dataLoggingVisualizationMessages';
export { getAcceptedSignalSelection, MAX_ACTIVE_SIGNAL_COUNT } from './signalSelection';
export type { DataLoggingModels, SignalModel } from './types';

export { checkIfKvr2SupportsDataLogging } from './checkIfKvr2SupportsDataLogging';
export { DataLoggingDisabledHomeTile } from './components/DataLoggingDisabledHomeTile';
export { readStoredDataLoggingInfo } from './storedDataLoggingInfo';
export { DATA_LOGGING_STATUS } from './types';
export { useDataLoggingPreviousLogApplianceModal } from './useDataLoggingPreviousLogApplianceModal';
export type { PreviousLogApplianceModalProps } from './useDataLoggingPreviousLogApplianceModal';
export { useDataLoggingStart } from './useDataLoggingStart';
export type { DataLoggingStartControl } from './useDataLoggingStart';
export { useDataLoggingStatus } from './useDataLoggingStatus';
export { useDataLoggingShare } from './useDataLoggingShare';
export type { DataLoggingStatusView } from './useDataLoggingStatus';
