// Timing and axes of live monitoring. The demo history collects at the same pace and keeps as many records
// as the chart spans, so both read these.

/** Period of the live chart's history request and of the demo history's collection, in milliseconds. */
export const MONITORING_COLLECTION_INTERVAL_TIME = 2000;
/** History records the chart window spans: 2000 ms x 300 = ten minutes. */
export const MONITORING_HISTORY_LIMIT = 300;
/** Step by which the value axis grows, and the distance between its ticks. */
export const Y_AXIS_STEP = 25;
export const DEFAULT_Y_AXIS_MIN_VALUE = 0;
/** The value axis' top before data arrive, and the smallest top ever used. */
export const DEFAULT_Y_AXIS_MAX_VALUE = 100;
/** Time ticks; value ticks too when no maximum is given. */
export const DEFAULT_TICKS_NUMBER = 5;
