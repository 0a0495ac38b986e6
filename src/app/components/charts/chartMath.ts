import type { RealTimeLineChartPoint } from '@/app/components/kit';

import type { RealTimeLineChartDefaultRange, RealTimeLineChartRange, RealTimeLineChartValues } from './types';

const DEFAULT_TICK_COUNT = 5;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The visible range of the chart. Until some series has two points (one, `fromFirstSample`) the initial range
 * stands as given; after that times and values come from all series (also inactive ones), in one pass, and the set
 * fields of `defaultIntervalRange` replace the computed ends.
 */
export function getRange(
  values: RealTimeLineChartValues,
  initialIntervalRange: RealTimeLineChartRange,
  defaultIntervalRange?: RealTimeLineChartDefaultRange,
  interval = 0,
  fromFirstSample = false,
): RealTimeLineChartRange {
  const series = Object.values(values);
  const fewestPoints = fromFirstSample ? 1 : 2;
  if (!series.some((points) => points.length >= fewestPoints)) return initialIntervalRange;

  // One pass over every point of every series, without joining them first: this runs with every new sample.
  let earliest = Number.POSITIVE_INFINITY;
  let latest = Number.NEGATIVE_INFINITY;
  let smallest = Number.POSITIVE_INFINITY;
  let largest = Number.NEGATIVE_INFINITY;
  for (let seriesIndex = 0; seriesIndex < series.length; seriesIndex++) {
    const points = series[seriesIndex] as readonly RealTimeLineChartPoint[];
    for (let index = 0; index < points.length; index++) {
      const { timestamp, value } = points[index] as RealTimeLineChartPoint;
      if (timestamp < earliest) earliest = timestamp;
      if (timestamp > latest) latest = timestamp;
      if (isNumber(value)) {
        if (value < smallest) smallest = value;
        if (value > largest) largest = value;
      }
    }
  }
  if (smallest > largest) {
    smallest = initialIntervalRange.yMin;
    largest = smallest;
  }

  // Nothing but the initial minimum (or no number at all) would leave a flat chart at its lower end.
  const top = largest === smallest && smallest === initialIntervalRange.yMin ? initialIntervalRange.yMax : largest;
  const computed: RealTimeLineChartRange = {
    xMin: interval > 0 ? latest - interval : earliest,
    xMax: latest,
    yMin: Math.floor(smallest),
    yMax: Math.ceil(top),
  };
  if (!defaultIntervalRange) return computed;
  const fixed = (key: keyof RealTimeLineChartRange): number => defaultIntervalRange[key] ?? computed[key];
  return { xMin: fixed('xMin'), xMax: fixed('xMax'), yMin: fixed('yMin'), yMax: fixed('yMax') };
}

/**
 * The ticks of one axis from `lower`: `count` of them up to `upper` when the span allows, more when the
 * step gets small (the last ones then lie above `upper`), and only `lower` when the span is empty.
 */
export function getAxisValues(lower: number, upper: number, count: number): number[] {
  const tickCount = count < 2 ? DEFAULT_TICK_COUNT : count;
  const step = (upper - lower) / (tickCount - 1);
  if (step === 0) return [lower];
  const total = Math.max(0, Math.ceil((upper + 1 - lower) / step));
  const ticks: number[] = [];
  let tick = lower;
  for (let index = 0; index < total; index++) {
    ticks.push(tick);
    tick += step;
  }
  return ticks;
}

/**
 * Whether the point at `index` gets a marker: a number at an end of its series, or next to a sample
 * without a number, where a broken line starts or ends (an isolated sample is a marker only).
 */
export function hasMarker(points: readonly RealTimeLineChartPoint[], index: number): boolean {
  const point = points[index];
  if (!point || !isNumber(point.value)) return false;
  if (index === 0 || index === points.length - 1) return true;
  return !isNumber(points[index - 1]?.value) || !isNumber(points[index + 1]?.value);
}
