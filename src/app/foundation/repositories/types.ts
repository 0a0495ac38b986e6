import type { ZoneIcons } from '@/app/foundation/constants/garro';
import type { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';

// Records kept by the repositories. The vocabularies of the software-update, data-logging and
// firmware-update features are defined here, below the features, because the foundation may not
// import a feature; each feature's types.ts re-exports its own.

/** Software-update features that keep a last-sync time. */
export const SoftwareUpdateFeatures = {
  VINTO: 'vinto',
  KVR2_FOTA: 'kvr2Fota',
} as const;
export type SoftwareUpdateFeatures = (typeof SoftwareUpdateFeatures)[keyof typeof SoftwareUpdateFeatures];

/** Presets of the update backend's address. */
export const PRESET_NAME = {
  PRODUCTION: 'Production',
  QA: 'QA',
  LOCAL: 'Local',
} as const;
export type PRESET_NAME = (typeof PRESET_NAME)[keyof typeof PRESET_NAME];

/** The module filter delivered by the update backend; stored and read whole. */
export type SystemModuleBlacklist = { rules: { condition: unknown; match: unknown }[] };

/** The update backend's tester sign-in tokens, as the update engine keeps them in the encrypted store. */
export type SoftwareUpdateTesterTokens = {
  accessToken: string;
  /** Expiry as the OAuth client reported it (ISO 8601). */
  accessTokenExpirationDate?: string;
  idToken?: string;
  refreshToken?: string;
  userName?: string;
};

/** Status of a data-logging recording as the service key reports it. */
export const DATA_LOGGING_STATUS = {
  NO_LOG: 'NO_LOG',
  LOGGING: 'LOGGING',
  COMPLETED: 'COMPLETED',
  OUT_OF_MEMORY: 'OUT_OF_MEMORY',
  POWER_CYCLE_LIMIT_EXCEEDED: 'POWER_CYCLE_LIMIT_EXCEEDED',
  EXTENDED_POWER_CYCLE: 'EXTENDED_POWER_CYCLE',
} as const;
export type DATA_LOGGING_STATUS = (typeof DATA_LOGGING_STATUS)[keyof typeof DATA_LOGGING_STATUS];

/** Status of one record in the service key's records list. */
export const DATA_LOGGING_RECORD_STATUS = {
  COMPLETED: 'COMPLETED',
  SUSPENDED: 'SUSPENDED',
} as const;
export type DATA_LOGGING_RECORD_STATUS = (typeof DATA_LOGGING_RECORD_STATUS)[keyof typeof DATA_LOGGING_RECORD_STATUS];

/** One error of a logged error aggregation, as the data-log reader delivers it (times in epoch milliseconds). */
export type DataLoggingSnapshotError = {
  token: number;
  displayCode: string;
  causeCode: number;
  failureType: string;
  failureClass: number;
  firstObserved: number;
  lastObserved: number;
};

/** One active signal of a chart screenshot: its name, its value under the selection line and its colour. */
export type DataLoggingRecordedSignal = { name: string; value?: string; color: string };

/** One chart screenshot of the data-logging charts. */
export type DataLoggingSnapshot = {
  /** The visible window's edges, ISO 8601 in UTC with milliseconds. */
  startDate: string;
  endDate: string;
  /** The chart resolution shown (0 week, 1 day, 2 hour, 3 minute). */
  resolution: number;
  recordedSignalsCount: number;
  note?: string;
  selected: boolean;
  /** The errors of the interval under the selection line. */
  errors: DataLoggingSnapshotError[];
  recordedSignals: DataLoggingRecordedSignal[];
  /** Tells apart snapshots of one window, resolution and signal count. */
  namingIndex: number;
  /** ISO 8601 text of the moment of storing; it identifies the snapshot. */
  recordedDate: string;
  /** PNG image relative to the document folder. */
  imagePath: string;
};

/** Firmware-update status reported by a generation-2 service key. */
export const KVR2_FOTA_STATUS = {
  UNINITIALIZED: 'UNINITIALIZED',
  READY_FOR_UPLOAD: 'READY_FOR_UPLOAD',
  INTEGRITY_CHECK_FAILED: 'INTEGRITY_CHECK_FAILED',
  READY_TO_FLASH: 'READY_TO_FLASH',
  FLASHING_COMPLETE: 'FLASHING_COMPLETE',
  FIRMWARE_RESET_NEEDED: 'FIRMWARE_RESET_NEEDED',
  FIRMWARE_RESET_COMPLETE: 'FIRMWARE_RESET_COMPLETE',
} as const;
export type KVR2_FOTA_STATUS = (typeof KVR2_FOTA_STATUS)[keyof typeof KVR2_FOTA_STATUS];

export type ZubConnectionSettings = {
  /** Address of the service key on its own Wi-Fi network. */
  ip: string;
  port: number;
  challengeType: CHALLENGE_TYPE;
  /** Connect without joining the key's Wi-Fi first. */
  skipWifiConnection: boolean;
};

export type TesmerConnectionSettings = {
  /** Scheme and address of the module's local interface. */
  host: string;
  authUser: string;
  /** The Wi-Fi join is skipped for a local test setup. */
  isWifiConnectionMocked: boolean;
};

export type Kvr2ApiPortConfig = { http: number; https: number };

/** Saved service keys: Wi-Fi SSID to the key's Wi-Fi credentials. */
export type SavedKavrikCredentials = Record<string, { ssid: string; password: string }>;

/** One optional date per software-update feature; a feature without a date has no member. */
export type LastSyncTimestamps = Partial<Record<SoftwareUpdateFeatures, Date>>;

export type AppReviewHistory = {
  serviceReportFinished: number;
  commissioningFinished: number;
  timesDisconnected: number;
  testModeStopped: number;
  errorVisited: number;
  /** "YYYY-MM-DD HH:mm", local time. */
  firstLaunch: string;
  /** "YYYY-MM-DD HH:mm", local time. */
  lastReviewShown?: string;
};

export type DataLogRecordFile = {
  /** Relative to the document folder, under "data-logging/<appliance serial number>/". */
  path: string;
  /** `start_timestamp` of the record in the key's records list. */
  startTime: number;
};

/** The last downloaded data log. */
export type DataLoggingInfo = {
  /** ISO 8601. */
  startDate: string;
  /** ISO 8601. */
  endDate: string;
  records: DataLogRecordFile[];
};

export type DataLoggingDownloadRetryInfo = {
  /** Failed log downloads so far. */
  retries: number;
  /** The service key the failures belong to. */
  kvrSerialNumber: string;
};

/** The simulated recording of the demo service key. */
export type DataLoggingStatusInfo = {
  startTime?: Date;
  status: DATA_LOGGING_STATUS;
  /** Milliseconds after the start. */
  endTimestampMs?: number;
};

export type KvrFotaConsentStatus = {
  userGaveConsent: boolean;
  /** Whether the consent dialog is still to be offered. */
  shouldShowModal: boolean;
};

/** Stored when a firmware upload is announced. */
export type KvrFotaUpdateDetails = {
  latestSoftwareVersion: string;
  initialSoftwareVersion: string;
  macAddress: string;
};

export type KvrFotaFailedUpdateCountInfo = {
  [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED]: number;
  [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED]: number;
  macAddress: string;
  recipeId: string;
};

/** A zone collected on the phone before it exists on the gateway. */
export type LocalRfZone = {
  /** "temp-" followed by a number. */
  id: string;
  name: string;
  icon: ZoneIcons;
};

/** A device collected on the phone before it is sent to the gateway. */
export type LocalRfDevice = {
  /** Hexadecimal. */
  sgtin: string;
  /** The device's pairing key. */
  dlk: string;
  /** The temporary id of a staged zone, or the number of a gateway zone. */
  zoneId: string | number;
  roomOrderNumber: number;
};

/** Report information; the report state leaves out empty and blank members. */
export type ReportInfo = {
  reportName?: string;
  customerInfo?: {
    firstName?: string;
    lastName?: string;
    address?: string;
    city?: string;
    zipCode?: string;
    orderNumber?: string;
    applianceType?: string;
    serialNumber?: string;
  };
};

/** Question-input key to its answer: a choice's stored value or a number; an input without answer has no member. */
export type ReportAnswers = Record<string, string | number>;

/** Custom-question key to its answer. */
export type ReportCustomAnswers = Record<string, unknown>;

/** Question key to note text. */
export type ReportAdditionalNotes = Record<string, string>;

/** One appliance value as a question showed it: its name and its value text (rows for an object value). */
export type ReportAttributeText = {
  text: string;
  status?: string | { text: string; status?: string; additionalData?: string }[];
};

/** Question key to the appliance values shown with the question when it was saved. */
export type ReportAdditionalAttributes = Record<string, ReportAttributeText[]>;

/** Photo key (question key) to the photo as an image data URI; a listed photo whose entry is missing has no value. */
export type ReportPhotos = Record<string, string | undefined>;
