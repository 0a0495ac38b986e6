// The demo repositories are not here: they load with demo mode (`appliance/demo/demoServices`), so each is
// imported from its own file.
export { ConnectionSettingsRepository } from './ConnectionSettingsRepository';
export { CountryRepository } from './CountryRepository';
export { DataLoggingRepository } from './DataLoggingRepository';
export { onDataLoggingSnapshotsCleared } from './dataLoggingClearEvents';
export { DemoRfPairingRepository } from './DemoRfPairingRepository';
export { DeviceType, MacAddressRepository } from './MacAddressRepository';
export { ErrorSearchRepository } from './ErrorSearchRepository';
export { InAppReviewRepository } from './InAppReviewRepository';
export { KeepAwakeRepository } from './KeepAwakeRepository';
export { NewFeatureRepository } from './NewFeatureRepository';
export { ReportStorageRepository } from './ReportStorageRepository';
export { InvalidSgtinError, RfPairingRepository } from './RfPairingRepository';
export type { StagedRfDevices, StoredRfDevice } from './RfPairingRepository';
export { SeenVersionsRepository } from './SeenVersionsRepository';
export { SoftwareUpdateInfoRepository } from './SoftwareUpdateInfoRepository';
export { KvrFotaRepository } from './KvrFotaRepository';
export { SoftwareUpdateTesterTokenRepository } from './SoftwareUpdateTesterTokenRepository';
export { AsyncStorageRepository } from './AsyncStorageRepository';
export { EncryptedStorageRepository } from './EncryptedStorageRepository';
export {
  failWithoutRecord,
  noRecord,
  readRecord,
  withDefault,
  type RecordFallback,
  type UnreadRecord,
} from './readRecord';
export { CorruptStoredValueError, InvalidStoredTimestampError, MissingStorageKeyError } from './storageErrors';
export { ASYNC_STORAGE, REPORT_ASYNC_STORAGE_ENTRIES, REPORT_ASYNC_STORAGE_PREFIXES } from './storageKeys';
export type {
  AppReviewHistory,
  DataLoggingDownloadRetryInfo,
  DataLoggingInfo,
  DataLoggingStatusInfo,
  DataLogRecordFile,
  Kvr2ApiPortConfig,
  KvrFotaConsentStatus,
  KvrFotaFailedUpdateCountInfo,
  KvrFotaUpdateDetails,
  LastSyncTimestamps,
  LocalRfDevice,
  LocalRfZone,
  ReportAdditionalAttributes,
  ReportAdditionalNotes,
  ReportAnswers,
  ReportCustomAnswers,
  ReportInfo,
  ReportPhotos,
  SavedKavrikCredentials,
  TesmerConnectionSettings,
  ZubConnectionSettings,
} from './types';
