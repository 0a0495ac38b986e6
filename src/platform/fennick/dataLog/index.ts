export { createFileDataLogClass, FILE_DATA_LOG_FAILURE } from './fileDataLog';
export {
  aggregateErrors,
  DATA_LOG_FAILURE,
  DATA_LOG_REQUEST_FAILURE,
  MAX_SEGMENT_COUNT,
  openDataLog,
} from './dataLogReader';
export type { DataLogReader, DataLogReaderStats, DataLogRecordSource } from './dataLogReader';
export { encodeDataLogRecord } from './recordWriter';
export type { DataLogRecordContent, DataLogRecordSignal, DataLogRecordWriteOptions } from './recordWriter';
export { SIGNAL_KIND } from './recordFormat';
