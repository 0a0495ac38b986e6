import { toSafePathSegment } from '@/app/foundation/files/safePath';

/** Top folder of downloaded logs under the document folder; one subfolder per appliance serial number. */
export const DATA_LOGGING_RECORDS_FOLDER_NAME = 'data-logging';
export const DATA_LOGGING_RECORD_FILENAME_PREFIX = 'record-';
export const DATA_LOGGING_RECORD_FILE_EXTENSION = '.nurvLog';
/** Tries of one chunk request; the native download keeps its own count. */
export const DATA_LOGGING_GET_CHUNK_RETRY_COUNT = 3;
/** Subfolder of chart snapshots inside an appliance's log folder. */
export const DATA_LOGGING_SNAPSHOTS_FOLDER_NAME = 'snapshots';
export const DATA_LOGGING_SNAPSHOT_FILENAME_PREFIX = 'snapshot-';

/**
 * The log folder of one appliance, relative to the document folder. The serial number comes from the bus, so
 * it names the folder only as a safe path segment; every place that writes or looks for the folder takes it
 * from here, so that a serial with a "/" or ".." in it finds the very folder it was written to.
 */
export function dataLoggingFolderOf(serialNumber: string): string {
  return `${DATA_LOGGING_RECORDS_FOLDER_NAME}/${toSafePathSegment(serialNumber)}`;
}
