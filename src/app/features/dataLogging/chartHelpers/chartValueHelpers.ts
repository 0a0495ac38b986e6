import { getSpecialValue, type DisplayData } from '@/app/components/displayText';
import type { ChartScale } from '@/app/components/kit';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import type { DataLogDiscreteEntry, DataLogRangeEntry } from '@/platform/fennick';

import { BOOLEAN_BOX_FILL_TYPE, MAX_SHOWN_BOOLEAN_SIGNAL_COUNT } from '../chartConstants';
import { BOOLEAN_ROW_HEIGHT } from '../chartLayoutConstants';

export type VerticalValueProps = { tickStep: number; limits: [number, number] };

export type BooleanBox = { x: number; width: number; fill: BOOLEAN_BOX_FILL_TYPE };

export type ErrorPoint = { intervalHasError: boolean; positionX: number };
export type ErrorLine = { x1: number; x2: number };

/** The display-data fields the value helpers read. */
export type SignalDisplayData = Pick<DisplayData, 'type' | 'specialValues'>;

export const getTickStepForTickCount = (first: number, last: number, count: number): number => (last - first) / count;

/** The y scale: a step of 5, 20 or 100 by the span, limits on whole steps around the values. */
export function getVerticalValueProps(lowest?: number, highest?: number): VerticalValueProps {
  let tickStep = 20;
  if (lowest !== undefined && highest !== undefined) {
    const span = highest - lowest;
    if (span > 300) tickStep = 100;
    else if (span < 20) tickStep = 5;
  }
  let lower = lowest === undefined ? -20 : Math.floor(lowest / tickStep) * tickStep;
  let upper = highest === undefined ? 120 : Math.ceil(highest / tickStep) * tickStep;
  if (lower === upper) {
    lower -= tickStep;
    upper += tickStep;
  }
  return { tickStep, limits: [lower, upper] };
}

export const getBooleanRowsHeight = (count: number): number =>
  BOOLEAN_ROW_HEIGHT * Math.min(count, MAX_SHOWN_BOOLEAN_SIGNAL_COUNT);

export function getBooleanBoxFillType(value: DataLogDiscreteEntry | undefined): BOOLEAN_BOX_FILL_TYPE {
  if (!value) return BOOLEAN_BOX_FILL_TYPE.NONE;
  if (value.length === 2) return BOOLEAN_BOX_FILL_TYPE.PATTERN;
  return value[0] === true ? BOOLEAN_BOX_FILL_TYPE.SOLID : BOOLEAN_BOX_FILL_TYPE.NONE;
}

const isOff = (value: DataLogDiscreteEntry | undefined) => value?.length === 1 && value[0] === false;

/** Whether two neighbouring on/off values are drawn as one box. */
function sameRun(a: DataLogDiscreteEntry | undefined, b: DataLogDiscreteEntry | undefined): boolean {
  if (!a || !b) return (!a && !b) || (!a && isOff(b)) || (!b && isOff(a));
  if (a.length === 2 && b.length === 2) return true;
  return a.length === 1 && b.length === 1 && a[0] === b[0];
}

/** The boxes of one on/off row, neighbouring values of the same look joined into one. */
export function getConcatenatedBooleanBoxData(
  values: readonly DataLogDiscreteEntry[],
  scale: (index: number) => number,
): BooleanBox[] {
  if (values.length === 0) return [{ x: scale(0), width: 0, fill: BOOLEAN_BOX_FILL_TYPE.NONE }];
  const boxes: BooleanBox[] = [];
  let runStart = 0;
  for (let index = 1; index <= values.length; index += 1) {
    if (index < values.length && sameRun(values[index - 1], values[index])) continue;
    boxes.push({
      x: scale(runStart),
      width: scale(index) - scale(runStart),
      fill: getBooleanBoxFillType(values[runStart]),
    });
    runStart = index;
  }
  return boxes;
}

/** The on/off box under the selected range segment; the domain's last value is one past the last box. */
export function getSelectedBooleanIndex(selected: number, rangeScale: ChartScale, booleanScale: ChartScale): number {
  const [d0, d1] = booleanScale.domain;
  const [r0, r1] = booleanScale.range;
  const x = rangeScale(selected);
  let index = r1 === r0 ? d0 : Math.floor(d0 + ((x - r0) / (r1 - r0)) * (d1 - d0));
  index = Math.min(Math.max(index, d0), d1);
  // The week's boxes of a clock change's night are narrower or wider than the others: from the even guess, step to
  // the box whose span holds the position.
  while (index > d0 && booleanScale(index) > x) index -= 1;
  while (index < d1 && booleanScale(index + 1) <= x) index += 1;
  return index;
}

/** A reading that stands for a sensor state, such as -3276.8 of a temperature. */
export function isSpecialSignalValue(displayData: SignalDisplayData | undefined, reading: unknown): boolean {
  if (displayData?.type !== DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE || typeof reading !== 'number') return false;
  return getSpecialValue(reading, displayData, undefined) !== undefined;
}

/** A segment with data whose ends are both measurements. */
export function isDefinedSignalValue(displayData: SignalDisplayData | undefined, value: DataLogRangeEntry): boolean {
  if (!value) return false;
  return !isSpecialSignalValue(displayData, value[0]) && !isSpecialSignalValue(displayData, value[1]);
}

/** Runs of two or more error points become lines; every other point stays a dot. */
export function getErrorLinesAndDots(points: readonly ErrorPoint[]): {
  errorDots: ErrorPoint[];
  errorLines: ErrorLine[];
} {
  const errorDots: ErrorPoint[] = [];
  const errorLines: ErrorLine[] = [];
  let index = 0;
  while (index < points.length) {
    let runEnd = index;
    while (points[runEnd]?.intervalHasError && points[runEnd + 1]?.intervalHasError) runEnd += 1;
    const point = points[index] as ErrorPoint;
    if (runEnd > index) {
      // The line ends at the point after the run, or at the run's last point at the end of the list.
      const after = points[runEnd + 1] ?? points[runEnd];
      errorLines.push({ x1: point.positionX, x2: after?.positionX ?? point.positionX });
      index = runEnd + 1;
    } else {
      errorDots.push(point);
      index += 1;
    }
  }
  return { errorDots, errorLines };
}
