// The one import point of the chart geometry and the chart value helpers.
export {
  atLocalClock,
  getChartBooleanDomain,
  getChartDomain,
  getEndTimeOfChart,
  getLogDuration,
  getLogDurationInDays,
  getLogDurationOnDateInHours,
  getLogDurationOnDateInMinutes,
  getStartTimeOfChart,
  getWeekBoxBoundaries,
  isSameLocalUnit,
  startOfLocalUnit,
  UNIT_MS,
  wallClockMs,
} from './chartTimeWindows';
export type { DateInput, DurationRounding, LocalUnit } from './chartTimeWindows';
export {
  getCanvasWidth,
  getChartTimeline,
  getChartXRange,
  getDatesFromPositions,
  getVisibleWindowDates,
  getWeekChartTimeline,
} from './chartGeometry';
export type { ChartTimeline, ChartXRange, WeekChartTimeline } from './chartGeometry';
export {
  getBooleanBoxFillType,
  getBooleanRowsHeight,
  getConcatenatedBooleanBoxData,
  getErrorLinesAndDots,
  getSelectedBooleanIndex,
  getTickStepForTickCount,
  getVerticalValueProps,
  isDefinedSignalValue,
  isSpecialSignalValue,
} from './chartValueHelpers';
export type { BooleanBox, ErrorLine, ErrorPoint, SignalDisplayData, VerticalValueProps } from './chartValueHelpers';
export { getSnapshotNamingIndex } from './snapshotNaming';
export type { SnapshotNamingFields } from './snapshotNaming';
