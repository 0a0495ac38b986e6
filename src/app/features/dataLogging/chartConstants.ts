/**
 * The vocabulary and numbers every data-log chart shares that need no screen measure. The values measured from
 * the window and the design kit are in chartLayoutConstants.ts.
 */

/** The resolution of a chart: what one screen width shows. */
export enum CHART_RESOLUTION {
  /** 7 days, in days. */
  WEEK = 0,
  /** 12 hours, in hours. */
  DAY = 1,
  /** 20 minutes, in minutes. */
  HOUR = 2,
  /** 20 seconds, in seconds. */
  MINUTE = 3,
}

/** How one box of an on/off row is filled. */
export enum BOOLEAN_BOX_FILL_TYPE {
  /** No data, or off throughout: transparent. */
  NONE = 0,
  /** On throughout: the signal's colour. */
  SOLID = 1,
  /** Both on and off within the box: diagonal lines in the signal's colour. */
  PATTERN = 2,
}

type PerResolution = Readonly<Record<CHART_RESOLUTION, number>>;

/** Units per screen width; with 500 range segments per screen width it fixes the domain and the segment length. */
export const DEFAULT_HORIZONTAL_LABEL_COUNTS: PerResolution = {
  [CHART_RESOLUTION.WEEK]: 7,
  [CHART_RESOLUTION.DAY]: 12,
  [CHART_RESOLUTION.HOUR]: 20,
  [CHART_RESOLUTION.MINUTE]: 20,
};

/** On/off segments per unit: 6 hours, 30 minutes, 30 seconds and 500 ms long. */
export const BOOLEAN_SEGMENT_COUNTS: PerResolution = {
  [CHART_RESOLUTION.WEEK]: 4,
  [CHART_RESOLUTION.DAY]: 2,
  [CHART_RESOLUTION.HOUR]: 2,
  [CHART_RESOLUTION.MINUTE]: 2,
};

/** On/off boxes per screen width (units per screen width times segments per unit). */
export const BOOLEAN_BOX_COUNTS: PerResolution = {
  [CHART_RESOLUTION.WEEK]: 28,
  [CHART_RESOLUTION.DAY]: 24,
  [CHART_RESOLUTION.HOUR]: 40,
  [CHART_RESOLUTION.MINUTE]: 40,
};

/** Range segments per screen width, whatever the resolution. */
export const RANGE_SEGMENTS_PER_SCREEN = 500;

export const DATA_LOGGING_CHART_PADDING_TOP = 0;
/** The fixed y-axis strip: every x position on the scrolled canvas is shifted right by it. */
export const DATA_LOGGING_CHART_PADDING_LEFT = 40;
/** The x axis and the x scales end this far before the canvas end. */
export const DATA_LOGGING_CHART_PADDING_RIGHT = 20;
/** The band under the x axis for its labels and the error and unit markers. */
export const DATA_LOGGING_CHART_PADDING_BOTTOM = 40;
export const DATA_LOGGING_CHART_TEXT_MARGIN = 5;
export const DATA_LOGGING_CHART_LINE_DASHARRAY: readonly number[] = [2, 2];
export const DATA_LOGGING_CHART_LINE_OPACITY = 0.2;
export const DATA_LOGGING_CHART_DOUBLE_STROKE_WIDTH = 2;
/** Unit and error dots; a line joining error dots is twice as thick. */
export const DATA_LOGGING_CHART_UNIT_MARKING_CIRCLE_RADIUS = 3;
export const HORIZONTAL_LABEL_MIN_COUNT_WEEKS = 7;
export const HORIZONTAL_LABEL_MIN_COUNT_DAY = 12;
/** Hour and minute charts: minutes and seconds. */
export const HORIZONTAL_LABEL_MIN_COUNT_TIME = 20;
/** The x-axis ticks 1, 1 + step, ... up to 1000 are spread over the whole x range. */
export const HORIZONTAL_VALUES_LIMITS: readonly [number, number] = [1, 1000];
export const HORIZONTAL_VALUES_COUNT = 1000;
/** At most the last three active on/off signals get a row under the chart. */
export const MAX_SHOWN_BOOLEAN_SIGNAL_COUNT = 3;

/** Temperature readings that stand for a sensor state, matched by exact equality. */
export enum TEMPERATURE_SPECIAL_VALUE {
  NA_OPEN = -3276.8,
  NA_SHORT = 3276.7,
}
