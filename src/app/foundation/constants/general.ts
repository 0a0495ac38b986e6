// App-wide units, placeholder texts, date and time patterns, limits, timings and small vocabularies.

/** Unit texts that display data put behind a value. */
export const UNIT = {
  DEGREE_CELSIUS: '°C',
  KILO_WATT: 'kW',
  KILO_WATT_HOUR: 'kWh',
  PERCENT: '%',
  HOUR: 'h',
  /** Written with the micro sign U+00B5, not the Greek mu. */
  MICRO_AMPERE: '\u00B5A',
  AMPERE: 'A',
  BAR: 'bar',
  MBAR: 'mbar',
  LITER_PER_MINUTES: 'l/min',
  LITER_PER_HOUR: 'l/hr',
  MINUTES: 'min',
  SECONDS: 'sec',
  KELVIN: 'K',
  /** Middle dot U+00B7. */
  K_MIN: 'K\u00B7min',
  SQUARE_METER: 'm²',
  CUBIC_METER_PER_HOUR: 'm³/h',
  TIMES_MINUTE_PER_HOUR: 'x 3 min/h',
  /** Shown translated through the message "unit.month". */
  MONTH: 'month',
  PARTS_PER_METER: 'ppm',
  RUNS_PER_MINUTE: 'rpm',
  /** Shown translated through the message "unit.day". */
  DAY: 'd',
  GRAM_PER_KILO_WATT_HOUR: 'g/kWh',
  // The price units name the currency "EUR" until the appliance reports its own.
  EUR_PER_KILO_WATT_HOUR: 'EUR/kWh',
  EUR_PER_LITER: 'EUR/l',
  EUR_PER_M3: 'EUR/m³',
} as const;
export type UNIT = (typeof UNIT)[keyof typeof UNIT];

/** Shown in place of a value that is missing, not yet read or not available. */
export const UNAVAILABLE_VALUE = '-';

// Date and time patterns (dayjs tokens; every other character, the T included, is copied as is).
// Formatting uses the phone's local time.

/** A maintenance date as written to the appliance. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** Dates shown to the user. */
export const DATE_FORMAT_REAL_TIME_CLOCK = 'DD.MM.YYYY';
/** The appliance clock's time of day, with seconds. */
export const TIME_FORMAT = 'HH:mm:ss';
/** The `dateTime` text of the appliance real-time clock. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/** Time stamps in file names. */
export const DATE_TIME_FORMAT_FOR_FILE = 'DD-MM-YYYY_HH-mm';

/** °C; a hot-water temperature strictly above it asks for a scalding warning. */
export const SCALDING_POINT = 60;
/** °C; a frost-protection threshold strictly below it shows an information modal. */
export const FREEZING_POINT = 3;

/** Seconds a success notification is shown before the screen navigates on by itself. */
export const TIME_BEFORE_NAVIGATION_IN_SECONDS = 1;
/** Seconds the RF data-transfer success screen waits before it moves on. */
export const LONG_TIME_BEFORE_NAVIGATION_IN_SECONDS = 3;
/** Milliseconds a loading modal stays visible at least, so it does not flicker. */
export const MIN_LOADING_MODAL_SHOW_PERIOD = 500;
/** Milliseconds between scroll events delivered by long lists. */
export const LIST_SCROLL_EVENT_THROTTLE = 50;

/** Icon size of tiles; rows of more than five tiles shrink it by 6 per extra tile. */
export const TILE_ICON_SIZE = 40;

/** Names of the development feature switches. */
export const FEATURE_FLAG = {
  DATA_LOGGING_DELETE: 'dataLoggingDelete',
  SOFTWARE_UPDATE: 'softwareUpdate',
  PRESETS: 'presets',
} as const;
export type FEATURE_FLAG = (typeof FEATURE_FLAG)[keyof typeof FEATURE_FLAG];

/** Where the feature switches start; they live in memory only and are not persisted. */
export const DEFAULT_FEATURE_FLAGS: Readonly<Record<FEATURE_FLAG, boolean>> = {
  [FEATURE_FLAG.DATA_LOGGING_DELETE]: true,
  [FEATURE_FLAG.SOFTWARE_UPDATE]: false,
  [FEATURE_FLAG.PRESETS]: false,
};

/** The two states of a command switch; the bus codes "yes" as -1, not 1. */
export enum COMMAND_PARAMETER {
  NO = 0,
  YES = -1,
}

/** Status texts of the bus library's connection-change events. */
export const ZUB_CONNECTION_STATUS = {
  IDLE: 'idle',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
  DISCONNECTING: 'disconnecting',
} as const;
export type ZUB_CONNECTION_STATUS = (typeof ZUB_CONNECTION_STATUS)[keyof typeof ZUB_CONNECTION_STATUS];

/**
 * Where a service-key connection flow was started; decides where it returns or continues. A
 * connection route opened without one counts as started from the home screen.
 */
export enum KVR_CONNECTION_ENVIRONMENT {
  CONNECTION_FROM_HOME_SCREEN = 0,
  CONNECTION_FROM_SETTINGS = 1,
  RECONNECTION_AFTER_FLASHING = 2,
  RECONNECTION_AFTER_CONNECTION_LOSS = 3,
}

/** Operating-system names, as compared with the platform's own. */
export const PLATFORM = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;
export type PLATFORM = (typeof PLATFORM)[keyof typeof PLATFORM];

/** Platform event of the Android back button. */
export const NAVIGATION_HARDWARE_BACK_EVENT = 'hardwareBackPress';

/** Typographic characters used when texts are assembled. */
export const SYMBOL = {
  BLACK_BULLET: '\u2022',
  COPYRIGHT: '\u00A9',
  HYPHEN: '\u2010',
  DASH: '\u2012',
  EM_DASH: '\u2014',
} as const;
export type SYMBOL = (typeof SYMBOL)[keyof typeof SYMBOL];
