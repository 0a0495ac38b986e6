import { horizontalScale, verticalScale } from '@/app/components/kit';

/** The chart's fixed geometry, taken once at start; every value is scaled to the window's height. */
export const REAL_TIME_LINE_CHART_METRICS = {
  LEFT_PADDING: verticalScale(40),
  RIGHT_PADDING: verticalScale(12),
  TOP_PADDING: verticalScale(20),
  BOTTOM_PADDING: verticalScale(22),
  X_TICKS_PADDING: verticalScale(5),
  Y_TICKS_PADDING: verticalScale(37),
  X_AXIS_TICK_LINE_SIZE: verticalScale(6),
} as const;

/** How far a time label ends right of its tick. */
export const X_AXIS_LABEL_OFFSET = horizontalScale(7);

/** The value scale reaches this far above the top value, so its domain is never empty. */
export const VALUE_HEADROOM = 4;

export const POINT_RADIUS = 2;
export const DASH_PATTERN = '2, 2';
