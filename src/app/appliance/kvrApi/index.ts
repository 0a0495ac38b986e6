export * from './constants';
export * from './dataLoggingConstants';
export type * from './types';
export { getFormattedError, isKvr2ApiError, KvrApiError } from './KvrApiError';
export {
  convertKvrInfoDtoToKvrInformation,
  enforceToken,
  getBaseURL,
  isHttps,
  isValidChallengeString,
  isValidTokenString,
} from './kvrApiHelpers';
export { hashSerialNumber } from './hashSerialNumber';
export { withRetry } from './withRetry';
export { createKavrik2BackendApi, Kavrik2BackendApi, KVR2_API_CHALLENGE_TRIES } from './Kavrik2BackendApi';
export {
  createDataLoggingBackendApi,
  DATA_LOGGING_STATUS_TRIES,
  DataLoggingBackendApi,
  isValidChecksumString,
  isValidLoggingStatus,
  toDataLoggingRecordsInfo,
  toDataLoggingStatusInfo,
  toDownloadRecordsInfo,
  toSafeDataLogFolder,
} from './DataLoggingBackendApi';
export type {
  DataLogDownloadArguments,
  DataLogDownloadEvent,
  DataLogDownloadResult,
  DataLoggingRecordInfo,
  DataLoggingRecordsInfo,
  DataLoggingStatusInfo,
  DataLogRecordDownloadInfo,
} from './DataLoggingBackendApi';
export {
  createKvrFotaBackendApi,
  isValidKvrFotaStatus,
  KVR_FOTA_STATUS_TRIES,
  KvrFotaBackendApi,
} from './KvrFotaBackendApi';
export type { FirmwareUploadArguments, FirmwareUploadEvent, KvrFotaInformation } from './KvrFotaBackendApi';
