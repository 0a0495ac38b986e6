import dayjs, { type Dayjs } from 'dayjs';

import type { DisplayData } from '@/app/components/displayText';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import type {
  DataLogDiscreteEntry,
  DataLogErrorEntry,
  DataLogRangeEntry,
  DataLogSegmentation,
  FennickDataLog,
  SignalDescriptor,
} from '@/platform/fennick';

import {
  BOOLEAN_SEGMENT_COUNTS,
  CHART_RESOLUTION,
  DATA_LOGGING_CHART_PADDING_LEFT,
  DEFAULT_HORIZONTAL_LABEL_COUNTS,
  RANGE_SEGMENTS_PER_SCREEN,
} from './chartConstants';
import {
  getLogDuration,
  getWeekBoxBoundaries,
  getWeekDayBoundaries,
  startOfLocalUnit,
  type DateInput,
  type LocalUnit,
} from './chartHelpers/chartTimeWindows';
import type { DataLoggingModels } from './types';

/** Ticks (10 ms) per unit of each resolution: a day, an hour, a minute, a second. */
export const SEGMENT_LENGTHS: Readonly<Record<CHART_RESOLUTION, number>> = {
  [CHART_RESOLUTION.WEEK]: 8640000,
  [CHART_RESOLUTION.DAY]: 360000,
  [CHART_RESOLUTION.HOUR]: 6000,
  [CHART_RESOLUTION.MINUTE]: 100,
};

const UNITS: Readonly<Record<CHART_RESOLUTION, LocalUnit>> = {
  [CHART_RESOLUTION.WEEK]: 'day',
  [CHART_RESOLUTION.DAY]: 'hour',
  [CHART_RESOLUTION.HOUR]: 'minute',
  [CHART_RESOLUTION.MINUTE]: 'second',
};

export const MS_PER_TICK = 10;

export type RangeData = DruvMap<SignalDescriptor, DataLogRangeEntry[]>;
export type BooleanData = DruvMap<SignalDescriptor, DataLogDiscreteEntry[]>;
export type WholeResolutionData = DruvMap<SignalDescriptor, (DataLogRangeEntry | DataLogDiscreteEntry)[]>;
export type SnapDirection = 'floor' | 'ceil';

/** Whole ticks from a to b, cut toward zero. */
export const ticksBetween = (a: DateInput, b: DateInput): number =>
  Math.trunc((dayjs(b).valueOf() - dayjs(a).valueOf()) / MS_PER_TICK);

const wholeDuration = (resolution: CHART_RESOLUTION, from: DateInput, to: DateInput) =>
  getLogDuration(resolution, from, to) ?? 0;

/** Ticks of one range segment: 500 of them a screen width. */
export const getRangeSegmentLength = (resolution: CHART_RESOLUTION): number =>
  Math.trunc((SEGMENT_LENGTHS[resolution] * DEFAULT_HORIZONTAL_LABEL_COUNTS[resolution]) / RANGE_SEGMENTS_PER_SCREEN);

/** Ticks of one on/off segment: 6 hours, 30 minutes, 30 seconds or 500 ms. */
export const getBooleanSegmentLength = (resolution: CHART_RESOLUTION): number =>
  Math.trunc(SEGMENT_LENGTHS[resolution] / BOOLEAN_SEGMENT_COUNTS[resolution]);

export function getRangeSegmentInfo(
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  from: DateInput,
  to: DateInput,
): DataLogSegmentation {
  const perScreen = DEFAULT_HORIZONTAL_LABEL_COUNTS[resolution];
  return {
    startTimestamp: ticksBetween(logStart, from),
    segmentCount: Math.trunc((wholeDuration(resolution, from, to) * RANGE_SEGMENTS_PER_SCREEN) / perScreen),
    segmentLength: getRangeSegmentLength(resolution),
  };
}

const sameInstant = (a: DateInput, b: DateInput) => dayjs(a).valueOf() === dayjs(b).valueOf();

export function getBooleanSegmentInfo(
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  from: DateInput,
  to: DateInput,
): DataLogSegmentation {
  if (sameInstant(from, to)) return { startTimestamp: 0, segmentCount: 1, segmentLength: ticksBetween(logStart, from) };
  return {
    startTimestamp: ticksBetween(logStart, from),
    segmentCount: Math.ceil((getLogDuration(resolution, from, to, 'none') ?? 0) * BOOLEAN_SEGMENT_COUNTS[resolution]),
    segmentLength: getBooleanSegmentLength(resolution),
  };
}

export function getErrorSegmentInfo(
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  from: DateInput,
  to: DateInput,
): DataLogSegmentation {
  if (sameInstant(from, to)) return { startTimestamp: 0, segmentCount: 1, segmentLength: ticksBetween(logStart, from) };
  return {
    startTimestamp: ticksBetween(logStart, from),
    segmentCount: wholeDuration(resolution, from, to),
    segmentLength: SEGMENT_LENGTHS[resolution],
  };
}

/** One segment over the whole window, cut at the log end. */
export function getSegmentInfoForWholeResolutionAggregation(
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  from: DateInput,
  to: DateInput,
): DataLogSegmentation {
  return {
    startTimestamp: ticksBetween(logStart, from),
    segmentCount: 1,
    segmentLength: Math.min(SEGMENT_LENGTHS[resolution] * wholeDuration(resolution, from, to), ticksBetween(from, to)),
  };
}

/** The on/off grid below a week: the unit it lies in and its step, in milliseconds. */
const BOOLEAN_GRID: Readonly<Partial<Record<CHART_RESOLUTION, readonly [LocalUnit, number]>>> = {
  [CHART_RESOLUTION.DAY]: ['hour', 30 * 60000],
  [CHART_RESOLUTION.HOUR]: ['minute', 30000],
  [CHART_RESOLUTION.MINUTE]: ['second', 500],
};

/**
 * The date on the on/off grid (6 h, 30 min, 30 s, 500 ms by resolution), rounded down or up. Below the week the
 * grid is counted on the instant from the start of its local hour, minute or second, so that both 02:xx hours of
 * the autumn clock change keep a grid of their own.
 */
export function getSnappedDate(
  resolution: CHART_RESOLUTION,
  date: DateInput,
  direction: SnapDirection = 'floor',
): Date | undefined {
  const at = dayjs(date);
  const snap = direction === 'ceil' ? Math.ceil : Math.floor;
  if (resolution === CHART_RESOLUTION.WEEK) {
    // Hours from the wall clock, so that a change of daylight-saving time keeps the 6-hour grid.
    const hours = at.hour() + at.minute() / 60 + at.second() / 3600 + at.millisecond() / 3600000;
    return at
      .startOf('day')
      .hour(snap(hours / 6) * 6)
      .toDate();
  }
  const grid = BOOLEAN_GRID[resolution];
  if (!grid) return undefined;
  const [unit, step] = grid;
  const unitStart = startOfLocalUnit(unit, at).valueOf();
  return new Date(unitStart + snap((at.valueOf() - unitStart) / step) * step);
}

/**
 * The boundary after a shorter first segment: only when the window starts at the log start and that lies inside
 * its unit. `next` gives the boundary from the window start.
 */
function partialBoundary(
  resolution: CHART_RESOLUTION,
  logStart: Dayjs,
  windowStart: Dayjs,
  next: (start: Dayjs) => Dayjs,
): Dayjs | undefined {
  if (!sameInstant(logStart, windowStart)) return undefined;
  if (startOfLocalUnit(UNITS[resolution], windowStart).valueOf() === windowStart.valueOf()) return undefined;
  const boundary = next(windowStart);
  // A log that starts on a grid point inside its unit needs no empty first segment: box 0 starts there anyway.
  return boundary.valueOf() > windowStart.valueOf() ? boundary : undefined;
}

/**
 * The segmentations over the intervals between consecutive points (epoch milliseconds), in time order: one for
 * each run of intervals of one length, as the reader takes segments of one length per request.
 */
function segmentationsBetween(logStartMs: number, points: readonly number[]): DataLogSegmentation[] {
  const runs: { startTimestamp: number; segmentCount: number; segmentLength: number }[] = [];
  for (let index = 0; index + 1 < points.length; index += 1) {
    const from = points[index] as number;
    const startTimestamp = ticksBetween(logStartMs, from);
    const segmentLength = ticksBetween(from, points[index + 1] as number);
    const run = runs[runs.length - 1];
    if (run && run.segmentLength === segmentLength) run.segmentCount += 1;
    else runs.push({ startTimestamp, segmentCount: 1, segmentLength });
  }
  return runs;
}

/** The requests of one aggregation: the regular units in time order, and a shorter first unit asked apart. */
type UnitSegmentations = { regular: DataLogSegmentation[]; partial?: DataLogSegmentation };

/**
 * The week's units between its grid points (local midnights for the errors, the on/off box boundaries for the
 * booleans), which the clock changes make 23 or 25 hours long (5 or 7 for a box), so that each unit is its own
 * part of its calendar day. A window that starts at the log start between two grid points has a shorter first unit.
 */
function weekSegmentations(logStart: Dayjs, from: Dayjs, grid: readonly number[]): UnitSegmentations {
  const fromMs = from.valueOf();
  const points = [fromMs, ...grid.filter((point) => point > fromMs)];
  const startMs = logStart.valueOf();
  const partial = sameInstant(logStart, from) && !grid.includes(fromMs) && points.length > 1;
  if (!partial) return { regular: segmentationsBetween(startMs, points) };
  return {
    regular: segmentationsBetween(startMs, points.slice(1)),
    partial: { startTimestamp: 0, segmentCount: 1, segmentLength: ticksBetween(startMs, points[1] as number) },
  };
}

/**
 * Units of one length from `next`'s boundary after a window that starts at the log start inside a unit, else from
 * the window start; that shorter first unit is asked apart, and alone when the log ends within it.
 */
function evenSegmentations(
  resolution: CHART_RESOLUTION,
  start: Dayjs,
  from: Dayjs,
  logEnd: DateInput,
  next: (at: Dayjs) => Dayjs,
  segmentInfo: typeof getErrorSegmentInfo,
): UnitSegmentations {
  const boundary = partialBoundary(resolution, start, from, next);
  const skipRegular = boundary !== undefined && dayjs(logEnd).valueOf() <= boundary.valueOf();
  return {
    regular: skipRegular ? [] : [segmentInfo(resolution, start, boundary ?? from, logEnd)],
    // The same instant twice: one segment from the log start to the boundary.
    partial: boundary && segmentInfo(resolution, start, boundary, boundary),
  };
}

/**
 * A window that starts where the log ends, or later, holds no data: nothing is asked. (The reader's one segment
 * for a window of no length would run from the log start, and show the whole log in the window's first unit.)
 */
const startsAtLogEnd = (from: Dayjs, logEnd: DateInput) => dayjs(logEnd).valueOf() <= from.valueOf();

/** The on/off requests: per box of the week, else boxes of one length after a shorter first one. */
function booleanSegmentations(
  resolution: CHART_RESOLUTION,
  start: Dayjs,
  from: Dayjs,
  logEnd: DateInput,
): UnitSegmentations {
  if (startsAtLogEnd(from, logEnd)) return { regular: [] };
  if (resolution === CHART_RESOLUTION.WEEK) return weekSegmentations(start, from, getWeekBoxBoundaries(from, logEnd));
  const next = (at: Dayjs) => dayjs(getSnappedDate(resolution, at, 'ceil'));
  return evenSegmentations(resolution, start, from, logEnd, next, getBooleanSegmentInfo);
}

/** The error requests: per calendar day of the week, else units of one length after a shorter first one. */
function errorSegmentations(
  resolution: CHART_RESOLUTION,
  start: Dayjs,
  from: Dayjs,
  logEnd: DateInput,
): UnitSegmentations {
  if (startsAtLogEnd(from, logEnd)) return { regular: [] };
  if (resolution === CHART_RESOLUTION.WEEK) {
    const midnights = getWeekDayBoundaries(from, logEnd).map((midnight) => midnight.valueOf());
    return weekSegmentations(start, from, midnights);
  }
  const unit = UNITS[resolution];
  const next = (at: Dayjs) => startOfLocalUnit(unit, at).add(1, unit);
  return evenSegmentations(resolution, start, from, logEnd, next, getErrorSegmentInfo);
}

const settledEach = async (signals: readonly SignalDescriptor[], ask: (signal: SignalDescriptor) => Promise<void>) => {
  await Promise.all(signals.map((signal) => ask(signal).catch(() => undefined)));
};

export async function getAggregatedRangeData(
  dataLog: FennickDataLog,
  signals: readonly SignalDescriptor[],
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  windowStart: DateInput,
  logEnd: DateInput,
): Promise<RangeData> {
  const segmentation = getRangeSegmentInfo(resolution, logStart, windowStart, logEnd);
  const result: RangeData = new DruvMap();
  await settledEach(signals, async (signal) => {
    result.set(signal, await dataLog.getRangeAggregation({ signal, segmentation }));
  });
  return result;
}

export async function getAggregatedBooleanData(
  dataLog: FennickDataLog,
  signals: readonly SignalDescriptor[],
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  windowStart: DateInput,
  logEnd: DateInput,
): Promise<BooleanData> {
  const { regular, partial } = booleanSegmentations(resolution, dayjs(logStart), dayjs(windowStart), logEnd);
  const result: BooleanData = new DruvMap();
  await settledEach(signals, async (signal) => {
    let list: DataLogDiscreteEntry[] = [];
    for (const segmentation of regular) list.push(...(await dataLog.getDiscreteAggregation({ signal, segmentation })));
    if (partial) {
      const [first] = await dataLog.getDiscreteAggregation({ signal, segmentation: partial });
      list = [first ?? null, ...list];
    }
    result.set(signal, list);
  });
  return result;
}

export async function getAggregatedDataForWholeResolution(
  dataLog: FennickDataLog,
  signals: readonly SignalDescriptor[],
  models: DataLoggingModels,
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  windowStart: DateInput,
  logEnd: DateInput,
): Promise<WholeResolutionData> {
  const segmentation = getSegmentInfoForWholeResolutionAggregation(resolution, logStart, windowStart, logEnd);
  const result: WholeResolutionData = new DruvMap();
  await settledEach(signals, async (signal) => {
    const request = { signal, segmentation };
    const boolean = isDataLoggingDisplayDataBoolean(models.get(signal)?.displayData);
    result.set(
      signal,
      boolean ? await dataLog.getDiscreteAggregation(request) : await dataLog.getRangeAggregation(request),
    );
  });
  return result;
}

const toEpoch = (logStartMs: number, entries: readonly DataLogErrorEntry[]) =>
  entries.map((entry) => ({
    ...entry,
    firstObserved: logStartMs + MS_PER_TICK * entry.firstObserved,
    lastObserved: logStartMs + MS_PER_TICK * entry.lastObserved,
  }));

/**
 * The errors of each unit from the window start (the first a partial unit when the log starts inside it), their
 * times in epoch milliseconds. Never rejects: a failed request gives an empty list.
 */
export async function getAggregatedErrorDataForResolution(
  dataLog: FennickDataLog,
  resolution: CHART_RESOLUTION,
  logStart: DateInput,
  windowStart: DateInput,
  logEnd: DateInput,
): Promise<DataLogErrorEntry[][]> {
  const start = dayjs(logStart);
  const { regular, partial } = errorSegmentations(resolution, start, dayjs(windowStart), logEnd);
  let list: DataLogErrorEntry[][] = [];
  try {
    for (const segmentation of regular) list.push(...(await dataLog.getErrorAggregation(segmentation)));
  } catch {
    return [];
  }
  if (partial) {
    // A failed partial request keeps the units in place: the first unit is shown without errors.
    const first = await dataLog
      .getErrorAggregation(partial)
      .then(([entries]) => entries ?? [])
      .catch(() => []);
    list = [first, ...list];
  }
  const startMs = start.valueOf();
  return list.map((entries) => toEpoch(startMs, entries));
}

// Counted on every scroll of the chart: the key is joined text, not JSON. The separator does not occur in the
// reader's codes and names.
const errorKey = (entry: DataLogErrorEntry) =>
  [
    entry.token,
    entry.displayCode,
    entry.causeCode,
    entry.failureType,
    entry.failureClass,
    entry.firstObserved,
    entry.lastObserved,
  ].join('\u0001');

/**
 * Distinct errors of the units that begin before the visible end and end after the visible start. Positions are
 * unit boundaries in drawing coordinates (with the left padding); the visible edges in scroll-content coordinates.
 */
export function getErrorCountFromAggregatedData(
  visibleStart: number,
  visibleEnd: number,
  positions: readonly number[],
  errorData: readonly (readonly DataLogErrorEntry[])[],
): number {
  const seen = new Set<string>();
  const p = (index: number) => (positions[index] as number) - DATA_LOGGING_CHART_PADDING_LEFT;
  for (let index = 0; index < positions.length && visibleEnd > p(index); index += 1) {
    const entries = errorData[index];
    if (!entries || entries.length === 0) continue;
    const taken = visibleStart <= p(index) || (index + 1 < positions.length && visibleStart < p(index + 1));
    if (taken) for (const entry of entries) seen.add(errorKey(entry));
  }
  return seen.size;
}

export const isDataLoggingDisplayDataBoolean = (displayData: Pick<DisplayData, 'type'> | undefined): boolean =>
  displayData?.type === DISPLAY_DATA_TYPE.BOOLEAN;

export const isDataLoggingDisplayDataRange = (displayData: Pick<DisplayData, 'type'> | undefined): boolean =>
  displayData?.type === DISPLAY_DATA_TYPE.RANGE;

export const isDataLoggingDisplayDataRangeWithSpecialValue = (
  displayData: Pick<DisplayData, 'type'> | undefined,
): boolean => displayData?.type === DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE;

export const isSignalValueStrictRangeAggregation = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((entry) => typeof entry === 'number');

export const isSignalValueStrictBooleanAggregation = (value: unknown): value is boolean[] =>
  Array.isArray(value) &&
  (value.length === 1 || value.length === 2) &&
  value.every((entry) => typeof entry === 'boolean');

export const filterBooleanSignals = (signals: readonly SignalDescriptor[], models: DataLoggingModels) =>
  signals.filter((signal) => isDataLoggingDisplayDataBoolean(models.get(signal)?.displayData));

export const filterRangeSignals = (signals: readonly SignalDescriptor[], models: DataLoggingModels) =>
  signals.filter((signal) => {
    const displayData = models.get(signal)?.displayData;
    return isDataLoggingDisplayDataRange(displayData) || isDataLoggingDisplayDataRangeWithSpecialValue(displayData);
  });
