// What the shell uses of data logging: the containers that the screen registry offers.
export { DataLoggingSnapshotsState } from './DataLoggingSnapshotsState';
export { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
