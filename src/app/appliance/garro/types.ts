// Vocabulary and records of the RF and gateway library, as the app sees them.

import type { HeatingCircuits, ZoneIcons } from '@/app/foundation/constants/garro';

// Kept here too: these are the library's words; the foundation holds them because its repositories store them.
export { HeatingCircuits, SystemBrand, ZoneIcons } from '@/app/foundation/constants/garro';

/** Whether the gateway's heating system supports single-room control. */
export const VeskSupportStatus = {
  NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER: 'NOT_SUPPORTED_INCOMPATIBLE_CONTROLLER',
  NOT_SUPPORTED_PAIRING_ENABLED: 'NOT_SUPPORTED_PAIRING_ENABLED',
  SUPPORTED: 'SUPPORTED',
  IN_EVALUATION: 'IN_EVALUATION',
} as const;
export type VeskSupportStatus = (typeof VeskSupportStatus)[keyof typeof VeskSupportStatus];

/** Progress of setting up single-room control after a heating circuit was selected. */
export const VeskInstallationStatus = {
  TIMEOUT: 'TIMEOUT',
  IN_PROGRESS: 'IN_PROGRESS',
  SUCCESS: 'SUCCESS',
} as const;
export type VeskInstallationStatus = (typeof VeskInstallationStatus)[keyof typeof VeskInstallationStatus];

/** Battery state of a device. */
export const BatteryStatuses = {
  NOT_BAT: 'NOT_BAT',
  BAT_NORMAL: 'BAT_NORMAL',
  BAT_FOTA_FORBIDDEN: 'BAT_FOTA_FORBIDDEN',
  BAT_LOW: 'BAT_LOW',
  BAT_TOO_LOW: 'BAT_TOO_LOW',
  UNKNOWN: 'UNKNOWN',
} as const;
export type BatteryStatuses = (typeof BatteryStatuses)[keyof typeof BatteryStatuses];

/** Pairing state of a device. */
export const RfPairedStatuses = {
  NOT_PAIRED: 'NOT_PAIRED',
  IN_PAIRING: 'IN_PAIRING',
  PAIRED: 'PAIRED',
  EXCLUDED: 'EXCLUDED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type RfPairedStatuses = (typeof RfPairedStatuses)[keyof typeof RfPairedStatuses];

/** Radio link state of a device. */
export const RfConnectionStatuses = {
  OFFLINE: 'OFFLINE',
  ONLINE: 'ONLINE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type RfConnectionStatuses = (typeof RfConnectionStatuses)[keyof typeof RfConnectionStatuses];

/** Signal-strength class of a device. */
export const SignalIcons = {
  NO_CONNECTION: 'NO_CONNECTION',
  POOR: 'POOR',
  GOOD: 'GOOD',
  VERY_GOOD: 'VERY_GOOD',
  UNKNOWN: 'UNKNOWN',
} as const;
export type SignalIcons = (typeof SignalIcons)[keyof typeof SignalIcons];

/** Kind of RF device. */
export const DeviceTypes = {
  UNDEFINED: 'UNDEFINED',
  XLOW_RF: 'XLOW_RF',
  LOW_RF: 'LOW_RF',
  ROOM_SENSOR: 'ROOM_SENSOR',
  OUTDOOR_SENSOR: 'OUTDOOR_SENSOR',
  ETRV: 'ETRV',
  IUFH_240V: 'IUFH_240V',
  IUFH_24V: 'IUFH_24V',
  SMARTPLUG_REPEATER: 'SMARTPLUG_REPEATER',
} as const;
export type DeviceTypes = (typeof DeviceTypes)[keyof typeof DeviceTypes];

/** The kinds of heating-circuit device for which the gateway holds a selected heating circuit. */
export const SupportedHCDeviceTypes = {
  RHC: 'rhc',
  UHC: 'uhc',
} as const;
export type SupportedHCDeviceTypes = (typeof SupportedHCDeviceTypes)[keyof typeof SupportedHCDeviceTypes];

/** Cause of a device's RF error. */
export const ErrorCauses = {
  INVALID_CONFIGURATION: 'INVALID_CONFIGURATION',
  MAX_DEVICES_REACHED: 'MAX_DEVICES_REACHED',
  NO_ERROR: 'NO_ERROR',
  PAIRING_TIMEOUT: 'PAIRING_TIMEOUT',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ErrorCauses = (typeof ErrorCauses)[keyof typeof ErrorCauses];

/** Kind of a device error. */
export const DeviceErrorType = {
  ROOM_NOT_REACHING_SET_P: 'roomNotReachingSetP',
  DEFECTIVE_TEMP_SENSOR: 'defectiveTempSensor',
  ETRV_VALVE_STATUS: 'eTRVValveStatus',
  HIGH_SUPPLY_TEMP_REQUEST: 'highSupplyTempRequest',
} as const;
export type DeviceErrorType = (typeof DeviceErrorType)[keyof typeof DeviceErrorType];

/** Whether a device error is current. */
export const DeviceErrorActiveType = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
} as const;
export type DeviceErrorActiveType = (typeof DeviceErrorActiveType)[keyof typeof DeviceErrorActiveType];

/** Valve states of device errors. */
export const DeviceErrorValveStates = {
  VALVE_TIGHT: 'valveTight',
  BIG_ADJ_RANGE: 'bigAdjRange',
  SMALL_ADJ_RANGE: 'smallAdjRange',
  VALVE_ERR_POS: 'valveErrPos',
} as const;
export type DeviceErrorValveStates = (typeof DeviceErrorValveStates)[keyof typeof DeviceErrorValveStates];

/** Progress of system-information collection. */
export const SystemInfoStatus = {
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
} as const;
export type SystemInfoStatus = (typeof SystemInfoStatus)[keyof typeof SystemInfoStatus];

/** State of a system update. */
export const SystemUpdateStatus = {
  IDLE: 'idle',
  START: 'start',
  RUN: 'run',
  DOWNLOAD: 'download',
  IN_PROGRESS: 'in_progress',
  SUCCESS: 'success',
  FAILURE: 'failure',
  DONE: 'done',
} as const;
export type SystemUpdateStatus = (typeof SystemUpdateStatus)[keyof typeof SystemUpdateStatus];

/** State of a gateway update. */
// A gateway update passes through the very states of a system update.
export const GatewayUpdateStatus = SystemUpdateStatus;
export type GatewayUpdateStatus = (typeof GatewayUpdateStatus)[keyof typeof GatewayUpdateStatus];

export type RfDevice = {
  id: number;
  /** 24 hexadecimal digits. */
  sgtin: string;
  zoneId: number;
  /** Position of the device within its zone, counting from 1. */
  roomOrderNumber: number;
  assignedHc: HeatingCircuits;
  rfPairedStatus: RfPairedStatuses;
  battery?: BatteryStatuses;
  rfConnectionStatus?: RfConnectionStatuses;
  /** dBm. */
  signalStrength?: number;
  signalIcon?: SignalIcons;
  type?: DeviceTypes;
  hasDeviceLevelError: boolean;
  [extra: string]: unknown;
};

export type RfZone = { id: number; name: string; icon: ZoneIcons; [extra: string]: unknown };

/** `pattern` is an SGTIN prefix as `extractPrefixFromSgtin` makes it. */
export type SgtinPattern = { pattern: string; type: DeviceTypes; [extra: string]: unknown };

export type RfDeviceMetadata = {
  assignedHc: HeatingCircuits;
  actualDevices: number;
  maxSupportedDevices: number;
  sgtinPatterns: SgtinPattern[];
  [extra: string]: unknown;
};

export type RfZoneMetadata = { maxSupportedZones: number };

export type RfSelectedHeatingCircuit = { value: HeatingCircuits; allowedValues: HeatingCircuits[] };

export type RfDeviceError = {
  errorType: DeviceErrorType;
  value: DeviceErrorActiveType;
  allowedValues: DeviceErrorActiveType[];
};

export type AddDeviceResult = { id: number; sgtin: string };
export type AddZoneResult = { id: number };

export type GarroConfiguration = {
  /** The internet module's address. */
  host: string;
  /** User name of the module's login. */
  authUser: string;
  /** Module id read from its QR code. */
  serial: string;
  /** Module password (16 characters) read from its QR code. */
  xmppPassword: string;
};

export type AddDeviceInput = { zoneId: number; sgtin: string; dlk: string; inclusionTime: number };

export type AddZoneInput = { name: string; icon: ZoneIcons };

export type BundleFileEntry = { name: string; path: string };

export type BundleUploadProgress = { percentage: number; finished: boolean; [extra: string]: unknown };

export type UpdateStatusProgress = { currentStep: number; numberOfSteps: number; currentPercent: number };

export type UpdateStatusModel<Status extends SystemUpdateStatus | GatewayUpdateStatus = SystemUpdateStatus> = {
  status: Status;
  updateId?: string;
  recipeId?: string;
  progress?: UpdateStatusProgress;
};

export type SystemInfoStatusModel = { status: SystemInfoStatus; values: unknown };

export type GarroListenerHandle = { unregister(): void };

/** Receives either a value or an error, never both. */
export type GarroListenerCallback<Value> = (value: Value | undefined, error: unknown) => void;
