// What the shell and the monitoring tiles use of data logging: the containers the shell mounts, and the start of a
// log from the monitoring home with its tile, its checks and its previous-appliance prompt.
export { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
export { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';

export { checkIfKvr2SupportsDataLogging, dataLoggingTileState } from './checkIfKvr2SupportsDataLogging';
export type { DataLoggingTileState } from './checkIfKvr2SupportsDataLogging';
export { DataLoggingDisabledHomeTile } from './components/DataLoggingDisabledHomeTile';
export { readStoredDataLoggingInfo } from './storedDataLoggingInfo';
export { removeUndescribedLogFiles } from './dataLogFiles';
export { useDataLoggingPreviousLogApplianceModal } from './useDataLoggingPreviousLogApplianceModal';
export { useDataLoggingStart } from './useDataLoggingStart';
export { useDataLoggingStatus } from './useDataLoggingStatus';
export { useDataLoggingShare } from './useDataLoggingShare';
export type { DataLoggingStatusView } from './useDataLoggingStatus';

// The reports print the selected chart screenshots with their titles and error lines.
export { useDataLoggingErrorText, useDataLoggingSnapshotTexts } from './dataLoggingSnapshotTexts';
export { DataLoggingSnapshotListItem } from './components/DataLoggingSnapshotParts';

// The stacks that hold the screenshot list tell the one a report opens apart by its parameters.
export { SNAPSHOT_LIST_ROUTE, snapshotListRouteId } from './snapshotListRoute';
export type { DataLoggingSnapshotListParams } from './snapshotListRoute';
