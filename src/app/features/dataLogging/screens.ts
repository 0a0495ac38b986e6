// The screens of the data-logging recording and download, apart from the feature's index.
export { DataLoggingCompletedScreen } from './DataLoggingCompletedScreen';
export { DataLoggingDeleteLogScreen } from './DataLoggingDeleteLogScreen';
export { DataLoggingDeleteSuccessfulScreen } from './DataLoggingDeleteSuccessfulScreen';
export { DataLoggingDownloadRetryScreen } from './DataLoggingDownloadRetryScreen';
export { DataLoggingDownloadScreen } from './DataLoggingDownloadScreen';
export { DataLoggingStartedScreen } from './DataLoggingStartedScreen';
export { DataLoggingStartFailedScreen } from './DataLoggingStartFailedScreen';
export { DataLoggingTutorialScreen } from './DataLoggingTutorialScreen';
export { DataLoggingVisualizationScreen } from './DataLoggingVisualizationScreen';
export {
  DataLoggingCachedLogsFromCurrentApplianceScreen,
  DataLoggingCachedLogsFromDifferentApplianceScreen,
} from './DataLoggingCachedLogsScreens';
export { DataLoggingSnapshotDetailsScreen } from './DataLoggingSnapshotDetailsScreen';
export { DataLoggingSnapshotEditNoteScreen } from './DataLoggingSnapshotEditNoteScreen';
export { DataLoggingSnapshotListScreen } from './DataLoggingSnapshotListScreen';
