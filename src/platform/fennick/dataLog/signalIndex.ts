import { NO_VALUE, MAX_RAW, type SIGNAL_KIND } from './recordFormat';

/** Change points per block of the first level, and first-level blocks per block of the second. */
const BLOCK_SHIFT = 4;
const BLOCK = 1 << BLOCK_SHIFT;

/**
 * Ticks of one block of the time grid: the week chart's range segment (7 days in 500 segments) from the log start,
 * so that a week window's segments are single look-ups.
 */
export const TIME_GRID_TICKS = 120960;

const EMPTY_MIN = MAX_RAW;
const EMPTY_MAX = NO_VALUE;

/**
 * A signal's values over the whole log, built once when the log is opened. The signal is kept as its change
 * points (a point's value holds until the next point; a NO_VALUE point ends a record), with min/max blocks of 16
 * and 256 points and a time grid of the week segments, all in typed arrays. A range of points is folded from at
 * most 15 points, 15 first-level blocks and the second-level blocks at each end, never point by point.
 */
export type SignalIndex = {
  readonly kind: SIGNAL_KIND | undefined;
  readonly scale: number;
  readonly ticks: Uint32Array;
  readonly raw: Int32Array;
  readonly min1: Int32Array;
  readonly max1: Int32Array;
  readonly min2: Int32Array;
  readonly max2: Int32Array;
  readonly gridMin: Int32Array;
  readonly gridMax: Int32Array;
  /** Bytes held by the typed arrays. */
  readonly bytes: number;
};

function blocksOf(min: Int32Array, max: Int32Array, count: number): [Int32Array, Int32Array] {
  const size = Math.ceil(count / BLOCK);
  const blockMin = new Int32Array(size).fill(EMPTY_MIN);
  const blockMax = new Int32Array(size).fill(EMPTY_MAX);
  for (let index = 0; index < count; index += 1) {
    const block = index >>> BLOCK_SHIFT;
    const low = min[index] as number;
    const high = max[index] as number;
    // A NO_VALUE point stands for no value: it is never a minimum (and as a maximum it changes nothing).
    if (low !== NO_VALUE && low < (blockMin[block] as number)) blockMin[block] = low;
    if (high > (blockMax[block] as number)) blockMax[block] = high;
  }
  return [blockMin, blockMax];
}

/** The folded minimum and maximum; `min > max` means nothing was found. */
export type Fold = { min: number; max: number };

/** Folds the values of points [from, to) into `fold`. */
export function foldPoints(index: SignalIndex, from: number, to: number, fold: Fold): void {
  const { raw, min1, max1, min2, max2 } = index;
  let low = fold.min;
  let high = fold.max;
  let at = from;
  const end = to;
  if (end - at > 2 * BLOCK) {
    const firstBlock = (at + BLOCK - 1) >>> BLOCK_SHIFT;
    const lastBlock = end >>> BLOCK_SHIFT;
    for (; at < firstBlock << BLOCK_SHIFT; at += 1) {
      const value = raw[at] as number;
      if (value !== NO_VALUE && value < low) low = value;
      if (value > high) high = value;
    }
    let block = firstBlock;
    const firstSuper = (block + BLOCK - 1) >>> BLOCK_SHIFT;
    const lastSuper = lastBlock >>> BLOCK_SHIFT;
    if (firstSuper < lastSuper) {
      for (; block < firstSuper << BLOCK_SHIFT; block += 1) {
        if ((min1[block] as number) < low) low = min1[block] as number;
        if ((max1[block] as number) > high) high = max1[block] as number;
      }
      for (let superBlock = firstSuper; superBlock < lastSuper; superBlock += 1) {
        if ((min2[superBlock] as number) < low) low = min2[superBlock] as number;
        if ((max2[superBlock] as number) > high) high = max2[superBlock] as number;
      }
      block = lastSuper << BLOCK_SHIFT;
    }
    for (; block < lastBlock; block += 1) {
      if ((min1[block] as number) < low) low = min1[block] as number;
      if ((max1[block] as number) > high) high = max1[block] as number;
    }
    at = lastBlock << BLOCK_SHIFT;
  }
  for (; at < end; at += 1) {
    const value = raw[at] as number;
    if (value !== NO_VALUE && value < low) low = value;
    if (value > high) high = value;
  }
  fold.min = low;
  fold.max = high;
}

/** The first point at or after `from` whose tick is not below `tick` (galloping, then halving). */
export function seekTick(ticks: Uint32Array, from: number, tick: number): number {
  const count = ticks.length;
  if (from >= count || (ticks[from] as number) >= tick) return from;
  let below = from;
  let step = 1;
  let probe = from + 1;
  while (probe < count && (ticks[probe] as number) < tick) {
    below = probe;
    step *= 2;
    probe = from + step;
  }
  let low = below + 1;
  let high = Math.min(probe, count);
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((ticks[middle] as number) < tick) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Scratch space for the folds of one request, grown as needed. */
export type SegmentFolds = { min: Int32Array; max: Int32Array };

export const createSegmentFolds = (count = 0): SegmentFolds => ({
  min: new Int32Array(count),
  max: new Int32Array(count),
});

/**
 * Writes the minimum and maximum of the values the signal had in each segment into `folds` (min > max where it had
 * none): the value held at the segment's start and every point inside it.
 */
export function foldSegments(
  index: SignalIndex,
  startTimestamp: number,
  segmentCount: number,
  segmentLength: number,
  folds: SegmentFolds,
): void {
  const { min: outMin, max: outMax } = folds;
  const fold: Fold = { min: EMPTY_MIN, max: EMPTY_MAX };
  const { ticks, gridMin, gridMax } = index;
  if (
    gridMin.length > 0 &&
    startTimestamp >= 0 &&
    startTimestamp % TIME_GRID_TICKS === 0 &&
    segmentLength % TIME_GRID_TICKS === 0
  ) {
    const per = segmentLength / TIME_GRID_TICKS;
    const base = startTimestamp / TIME_GRID_TICKS;
    for (let segment = 0; segment < segmentCount; segment += 1) {
      let low = EMPTY_MIN;
      let high = EMPTY_MAX;
      const first = base + segment * per;
      const last = Math.min(first + per, gridMin.length);
      for (let cell = first; cell < last; cell += 1) {
        if ((gridMin[cell] as number) < low) low = gridMin[cell] as number;
        if ((gridMax[cell] as number) > high) high = gridMax[cell] as number;
      }
      outMin[segment] = low;
      outMax[segment] = high;
    }
    return;
  }
  // `next` is the first point at or after the segment's start; the point before it holds into the segment.
  const { raw } = index;
  const count = ticks.length;
  let next = seekTick(ticks, 0, startTimestamp);
  for (let segment = 0; segment < segmentCount; segment += 1) {
    const start = startTimestamp + segment * segmentLength;
    const end = start + segmentLength;
    const from = next === 0 || (next < count && (ticks[next] as number) === start) ? next : next - 1;
    let to = next;
    // Short segments usually hold no point of their own, long ones several: only the latter need the search.
    while (to < count && (ticks[to] as number) < end && to - next < BLOCK) to += 1;
    if (to < count && (ticks[to] as number) < end) to = seekTick(ticks, to, end);
    if (to - from <= 2 * BLOCK) {
      let low = EMPTY_MIN;
      let high = EMPTY_MAX;
      for (let at = from; at < to; at += 1) {
        const value = raw[at] as number;
        if (value !== NO_VALUE && value < low) low = value;
        if (value > high) high = value;
      }
      outMin[segment] = low;
      outMax[segment] = high;
    } else {
      fold.min = EMPTY_MIN;
      fold.max = EMPTY_MAX;
      foldPoints(index, from, to, fold);
      outMin[segment] = fold.min;
      outMax[segment] = fold.max;
    }
    next = to;
  }
}

/** Builds the index of one signal from its merged change points. */
export function buildSignalIndex(
  kind: SIGNAL_KIND | undefined,
  decimals: number,
  ticks: Uint32Array,
  raw: Int32Array,
  logEnd: number,
): SignalIndex {
  const [min1, max1] = blocksOf(raw, raw, raw.length);
  const [min2, max2] = blocksOf(min1, max1, min1.length);
  const cells = Math.ceil(Math.max(logEnd, 0) / TIME_GRID_TICKS);
  const partial: SignalIndex = {
    kind,
    scale: 10 ** decimals,
    ticks,
    raw,
    min1,
    max1,
    min2,
    max2,
    gridMin: new Int32Array(0),
    gridMax: new Int32Array(0),
    bytes: 0,
  };
  const grid = createSegmentFolds(cells);
  foldSegments(partial, 0, cells, TIME_GRID_TICKS, grid);
  const { min: gridMin, max: gridMax } = grid;
  const arrays = [ticks, raw, min1, max1, min2, max2, gridMin, gridMax];
  return { ...partial, gridMin, gridMax, bytes: arrays.reduce((sum, array) => sum + array.byteLength, 0) };
}
