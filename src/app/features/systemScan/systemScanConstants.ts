// The statuses and the timing of the system scan. The status numbers are the app's own; they never travel on
// the bus.

/** The status of one scan item. */
export enum SYSTEM_SCAN_ITEM_STATUS {
  /** Not yet reached in the current pass: the row is shown disabled. */
  INACTIVE = 0,
  /** Reading, writing or waiting: the row shows a busy indicator. */
  SEARCHING = 1,
  /** Waiting for the technician: the row shows its input. */
  INPUT = 2,
  /** Detected or configured: the row shows a success mark. */
  DONE = 3,
  /** Not present: the row is not shown at all. */
  MISSING = 4,
  /** Failed: the scan error modal is raised. */
  ERROR = 5,
}

/** The status of the whole scan. */
export enum SYSTEM_SCAN_STATUS {
  SEARCHING = 0,
  INPUT = 1,
  /** The solar item has left the scan screen for the solar settings. */
  SOLAR_INPUT = 2,
  DONE = 3,
}

/** The shortest time an item stays searching before its result is shown, so that each row can be followed. */
export const MIN_ITEM_SCAN_DURATION = 1000;
/** Wait after the solar item's start before it opens the solar settings. */
export const SOLAR_NAVIGATION_DELAY = 4500;
/** The Parlo controllers rebuild a circuit after its type changed. */
export const WAITING_TIME_AFTER_HC_TYPE_SETTING = 5000;
/** The Parlo boiler takes a written low-loss header over with a delay. */
export const WAITING_TIME_AFTER_LOW_LOSS_HEADER = 5000;
export const WAITING_TIME_AFTER_SYSTEM_BUFFER_STORAGE_TANK = 5000;
/** The earliest time after the confirmation's start at which a circuit's room temperature validity is read. */
export const WAITING_TIME_BEFORE_ROOM_TEMP_REQUEST = 15000;

/** Id of the modal that reports a failed item. */
export const SYSTEM_SCAN_ERROR_MODAL_ID = 'systemScanErrorModal';
