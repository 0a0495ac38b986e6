/** Keys of the app's small persistent state in the plain and the encrypted key-value store. */
export const ASYNC_STORAGE = {
  ACCEPTED_COUNTRY: 'acceptedCountry',
  KEEP_AWAKE: 'keepAwake',
  CONNECTION_SETTINGS: 'connectionSettings',
  ERROR_SEARCH_HISTORY: 'errorSearchHistory',
  SEEN_VERSIONS: 'seenVersions',
  APP_REVIEW_HISTORY: 'appReviewHistory',
  GARRO_ZONES: 'garroZones',
  GARRO_DEVICES: 'garroDevices',
  GARRO_SELECTED_HC: 'garroSelectedHc',
  TESMER_MAC_ADDRESS: 'jx6MacAddress',
  TESMER_CONNECTION_SETTINGS: 'tesmerConnectionSettings',
  SOFTWARE_UPDATE_CONNECTION_SETTINGS: 'softwareUpdateConnectionSettings',
  SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS: 'softwareUpdateLastSyncTimestamps',
  SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP: 'softwareUpdateRetryAfterTimestamp',
  SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG: 'softwareUpdateManualRecipeSelectionFlag',
  SOFTWARE_UPDATE_USER_CONSENT_CONFIRMED: 'softwareUpdateUserConsentConfirmed',
  SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST: 'softwareUpdateSystemModuleBlacklist',
  SOFTWARE_UPDATE_TESTER_TOKENS: 'softwareUpdateTesterTokens',
  KAVRIK_2_API_PORT_CONFIG: 'kavrik2ApiPortConfig',
  DATA_LOGGING_INFO: 'dataLoggingInfo',
  DATA_LOGGING_SNAPSHOTS: 'dataLoggingSnapshots',
  DATA_LOGGING_INFO_DEMO: 'dataLoggingInfo-Demo',
  DATA_LOGGING_SNAPSHOTS_DEMO: 'dataLoggingSnapshots-Demo',
  DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO: 'dataLoggingBackendApiStatusInfo-Demo',
  DATA_LOGGING_VISITED: 'dataLoggingVisited',
  NEW_FEATURE_PRESS_COUNT: 'newFeaturePressCount',
  DATA_LOGGING_DOWNLOAD_RETRY_INFO: 'dataLoggingDownloadRetryInfo',
  KVR_FOTA_CONSENT_STATUS: 'kvrFotaConsentStatus',
  KVR_FOTA_UPDATE_DETAILS: 'kvrFotaUpdateDetails',
  KVR_VISIBLE_IN_SOFTWARE_UPDATE: 'kvrVisibleInSoftwareUpdate',
  KVR_FOTA_FAILED_UPDATE_COUNT_INFO: 'kvrFotaFailedUpdateCountInfo',
  SAVED_KVR_CREDENTIALS: 'savedKvrCredentials',
  /** The phone's time of the last update synchronisation, beside the backend's times of the key above. */
  SOFTWARE_UPDATE_LAST_SYNC_PHONE_TIMESTAMP: 'softwareUpdateLastSyncPhoneTimestamp',
  /** The demo key's failed-download count: the real key's record is no demo's to count on or to clear. */
  DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO: 'dataLoggingDownloadRetryInfo-Demo',
} as const;
export type ASYNC_STORAGE = (typeof ASYNC_STORAGE)[keyof typeof ASYNC_STORAGE];

/** Report kinds: the first part of every report entry key. */
export const REPORT_ASYNC_STORAGE_PREFIXES = {
  MAINTENANCE: 'maintenance',
  COMMISSIONING: 'commissioning',
} as const;
export type REPORT_ASYNC_STORAGE_PREFIXES =
  (typeof REPORT_ASYNC_STORAGE_PREFIXES)[keyof typeof REPORT_ASYNC_STORAGE_PREFIXES];

/** Entry names of a report's stored parts; a report entry key is the prefix, a point and one of these. */
export const REPORT_ASYNC_STORAGE_ENTRIES = {
  INFO: 'reportInfo',
  ANSWERS: 'reportAnswers',
  CUSTOM_ANSWERS: 'reportCustomAnswers',
  QUESTION_ADDITIONAL_NOTES: 'reportQuestionAdditionalNotes',
  QUESTION_PHOTO_LIST: 'reportQuestionPhotoList',
  QUESTION_PHOTO: 'reportQuestionPhoto',
  QUESTION_ADDITIONAL_ATTRIBUTES: 'reportQuestionAdditionalAttributes',
} as const;
export type REPORT_ASYNC_STORAGE_ENTRIES =
  (typeof REPORT_ASYNC_STORAGE_ENTRIES)[keyof typeof REPORT_ASYNC_STORAGE_ENTRIES];
