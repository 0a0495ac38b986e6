/*
 * Answers the Fennick service's calls from fixed data held in memory. An aggregation request looks
 * up a series by signal, cuts out the entries its window covers, scales them to about the wanted
 * number of segments and then fits the list to exactly that number; a request for one segment
 * merges everything into a single entry instead. Errors take another path: they are filtered per
 * segment by their ticks. The series map is shared by all opened logs and read anew on each
 * request, so a replaced series shows in logs that are already open.
 */
import { DruvMap } from '@/app/foundation/utilities/DruvMap';
import { roundDecimal } from '@/app/foundation/utilities/decimalText';
import {
  FENNICK_BRAND,
  type DataLogAggregationRequest,
  type DataLogDiscreteEntry,
  type DataLogErrorEntry,
  type DataLogRangeEntry,
  type DataLogSegmentation,
  type FennickServiceContract,
  type SignalDescriptor,
} from '@/platform/fennick';

import { DEMO_SERIES, DEMO_SPAN } from './demoDataLogSeries';

export { DEMO_SPAN } from './demoDataLogSeries';

/** The one answer of the demo key's challenge, whatever the challenge. */
export const DEMO_CHALLENGE_SOLUTION = '5e1f0c2a9b7d4386';

/** How the package marks the use of a signal value; the demo knows none. */
export const ValueUsageType = { UNKNOWN: 'UNKNOWN' } as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the type of
 * its members.
 */
export type ValueUsageType = (typeof ValueUsageType)[keyof typeof ValueUsageType];

const LOCKING = { displayCode: 'C', causeCode: 975, failureType: 'LOCKING_ERROR', failureClass: 8 } as const;
const MINOR = { displayCode: 'AD', causeCode: 123, failureType: 'MINOR_ERROR', failureClass: 4 } as const;

/** The errors of the demo log, in ticks from its start (token 8 is the master unit, 32 heating circuit 1). */
export const DEMO_ERROR_LOGS: readonly DataLogErrorEntry[] = Object.freeze([
  { token: 8, ...LOCKING, firstObserved: 2031433, lastObserved: 43200000 },
  { token: 32, ...MINOR, firstObserved: 11684989, lastObserved: 11698832 },
  { token: 32, ...MINOR, firstObserved: 26387633, lastObserved: 26404111 },
  { token: 32, ...MINOR, firstObserved: 43596372, lastObserved: 43614605 },
  { token: 32, ...MINOR, firstObserved: 44929231, lastObserved: 44945236 },
  { token: 32, ...LOCKING, firstObserved: 47998999, lastObserved: 67307984 },
  { token: 32, ...MINOR, firstObserved: 47998999, lastObserved: 67307984 },
  { token: 32, ...LOCKING, firstObserved: 69807802, lastObserved: 75123935 },
  { token: 32, ...MINOR, firstObserved: 69807802, lastObserved: 75123935 },
  { token: 32, ...MINOR, firstObserved: 108143666, lastObserved: 130403995 },
  { token: 32, ...LOCKING, firstObserved: 112918877, lastObserved: 112935227 },
  { token: 32, ...MINOR, firstObserved: 108143666, lastObserved: 130403995 },
]);

/**
 * Nothing in a series tells which of the two kinds it is; the aggregation that is called decides
 * how its entries are read.
 */
type Series = readonly DataLogRangeEntry[] | readonly DataLogDiscreteEntry[];

/** The demo series, keyed by a descriptor that holds only the signal name. */
export const DEMO_DATA_LOGS = new DruvMap<SignalDescriptor, Series>(
  DEMO_SERIES.map(([signalName, series]) => [{ signalName }, series] as const),
);

/**
 * Halves go up: 2.5 gives 3, while 0.25 gives 0, which the range scaling uses when it condenses.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The part of a series the window covers. */
function getSpreadedData<Entry>(
  series: readonly Entry[],
  { startTimestamp, segmentCount, segmentLength }: DataLogSegmentation,
): Entry[] {
  // The entries are taken to divide the whole span evenly, so a tick becomes an index through its
  // share of the span.
  const n = series.length;
  // Rounds down to the entry that contains the start. With 4 entries, a start at 3/8 of the span
  // gives 1.5 and so index 1.
  const first = startTimestamp === 0 ? 0 : Math.trunc((startTimestamp / DEMO_SPAN) * n);
  // Rounds up, so even a window much shorter than one entry gets an entry: an eighth of the span
  // over 4 entries is 0.5, hence 1.
  const take = Math.ceil(((segmentLength * segmentCount) / DEMO_SPAN) * n);
  // Without the lower bound a negative length could make the end index negative, which `slice`
  // counts from the back. Past the end of the series `slice` just returns fewer entries, or none.
  return series.slice(first, first + Math.max(take, 0));
}

const ordered = (x: number, y: number): [number, number] => (x <= y ? [x, y] : [y, x]);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The pairs of one half of a stretch, from `a` to `b` over `h` segments; always [minimum, maximum]. */
function getHalfRange(a: number, b: number, h: number): [number, number][] {
  // `h` may end in a half. For 1.5 segments a flat half gives 1 pair and a sloping one 2, so the
  // total can miss the wanted count; `fitTo` evens that out. For 0 segments a flat half gives
  // nothing.
  if (a === b) return Array.from({ length: Math.max(Math.floor(h), 0) }, () => [a, a]);
  // Avoids dividing by zero, and keeps a sloping entry's extremes in the result when many entries
  // are condensed into few segments.
  if (h === 0) return [ordered(roundDecimal(a, 1), b)];
  // Negative when the stretch falls; the division below then has two negative operands and still
  // gives a positive count.
  const step = (b - a) / h;
  const count = Math.ceil((b - a) / step);
  // The bounds have to be in order for `clamp`, whichever way the stretch runs.
  const [low, high] = ordered(a, b);
  const pairs: [number, number][] = [];
  let x = a;
  for (let point = 0; point < count; point += 1) {
    // The last step can overshoot when `h` is not whole: from 20 to 40 over 1.5 segments the
    // second step would reach about 46.7, and clamping ends it at 40.
    pairs.push(ordered(clamp(roundDecimal(x, 1), low, high), clamp(roundDecimal(x + step, 1), low, high)));
    // Advances the unrounded value, so the rounding of one pair doesn't carry over into the next.
    x += step;
  }
  return pairs;
}

function scaleRangeData(slice: readonly DataLogRangeEntry[], segmentCount: number): DataLogRangeEntry[] {
  if (slice.length === 0) return [];
  // The result only comes near the wanted count: 3 entries for 10 segments give 3 each, 9 in all.
  // Fewer than half a segment per entry gives 0.
  const k = roundHalfUp(segmentCount / slice.length);
  // One half leads from an entry's low to its high, the other from there to the low of the next
  // entry, which joins neighbouring entries without a jump.
  const h = k / 2;
  return slice.flatMap((entry, index): DataLogRangeEntry[] => {
    if (entry === null) return Array.from({ length: k }, () => null);
    const [low, high] = entry;
    const following = slice[index + 1];
    // Before a gap and at the end of the slice there is no next low, so the second half stays flat
    // at the entry's high.
    const next = following ? following[0] : high;
    return [...getHalfRange(low, high, h), ...getHalfRange(high, next, h)];
  });
}

function scaleDiscreteData(slice: readonly DataLogDiscreteEntry[], segmentCount: number): DataLogDiscreteEntry[] {
  if (slice.length === 0) return [];
  // Rounding up makes the list at least as long as wanted, so `fitTo` only ever has to cut it: 4
  // entries for 3 segments stay 4, and the last is dropped.
  const k = Math.ceil(segmentCount / slice.length);
  return slice.flatMap((entry) => Array.from({ length: k }, () => entry));
}

/**
 * Makes the answer exactly `segmentCount` long, whatever the scaling produced. An empty list
 * stands for a window without data and becomes all nulls.
 */
function fitTo<Entry>(list: readonly Entry[], segmentCount: number): (Entry | null)[] {
  if (list.length === 0) return Array.from({ length: segmentCount }, () => null);
  if (list.length >= segmentCount) return list.slice(0, segmentCount);
  // A list that is too short starts again from its beginning: with 9 entries for 10 segments, the
  // tenth repeats the first. The remainder keeps the index inside the list, which the cast tells
  // the compiler.
  return Array.from({ length: segmentCount }, (_, index) => list[index % list.length] as Entry);
}

/**
 * Gives `undefined` for a signal without demo data, and also for a known name with dimensions,
 * since the keys consist of the name alone.
 */
const seriesOf = (signal: SignalDescriptor) => DEMO_DATA_LOGS.get(signal);

function rangeAggregation({ signal, segmentation }: DataLogAggregationRequest): DataLogRangeEntry[] {
  const count = segmentation.segmentCount;
  // The cast checks nothing, so the caller must ask for a signal whose series holds number pairs.
  const series = seriesOf(signal) as readonly DataLogRangeEntry[] | undefined;
  if (!series) return Array.from({ length: count }, () => null);
  const slice = getSpreadedData(series, segmentation);
  // When the window covers exactly as many entries as there are segments, they pass through as
  // they are, neither split into halves nor rounded.
  const scaled = slice.length === count ? slice : scaleRangeData(slice, count);
  if (count !== 1) return fitTo(scaled, count);
  const pairs = scaled.filter((entry): entry is readonly [number, number] => entry !== null);
  // Reached for an empty slice or one made up of gaps. Without it the spread calls below would get
  // no arguments and return infinities.
  if (pairs.length === 0) return [null];
  // Lows and highs are searched separately, so the two ends may come from different entries: [20,
  // 40], [40, 60] and [30, 35] give [20, 60].
  return [[Math.min(...pairs.map(([low]) => low)), Math.max(...pairs.map(([, high]) => high))]];
}

/**
 * Flattens to any depth and wraps a single value in a list, so the caller can treat both alike.
 */
const innermost = (entry: unknown): unknown[] => (Array.isArray(entry) ? entry.flatMap(innermost) : [entry]);

function discreteAggregation({ signal, segmentation }: DataLogAggregationRequest): DataLogDiscreteEntry[] {
  const count = segmentation.segmentCount;
  const series = seriesOf(signal);
  if (!series) return Array.from({ length: count }, () => null);
  const slice = getSpreadedData(series, segmentation);
  const scaled = slice.length === count ? slice : scaleDiscreteData(slice, count);
  if (count !== 1) return fitTo(scaled, count);
  // The set keeps the order of first appearance: [false], [true] and [false, true] give false,
  // true. If only gaps were found the list is empty and the answer is [[]], not [null].
  const values = [...new Set(scaled.filter((entry) => entry !== null).flatMap(innermost))];
  return [values];
}

/**
 * Whether an error was present in the segment [start, end). One that ended exactly at the segment's start
 * belongs to the segment before only, and one that began exactly at its end to the segment after; one that
 * began at the start counts even when it lasted no time, so no error falls between two segments.
 */
function meetsSegment({ firstObserved, lastObserved }: DataLogErrorEntry, start: number, end: number): boolean {
  if (firstObserved >= end) return false;
  return firstObserved >= start || lastObserved > start;
}

/**
 * An error that lasts over several segments is listed in each of them, as the same object and in
 * the order of the error list.
 */
function errorAggregation({ startTimestamp, segmentCount, segmentLength }: DataLogSegmentation): DataLogErrorEntry[][] {
  return Array.from({ length: segmentCount }, (_, index) => {
    const start = startTimestamp + index * segmentLength;
    // Computed with the same expression as the next segment's start, so the two are the same
    // number even for a fractional length, and neighbouring segments neither overlap nor leave a
    // gap.
    const end = startTimestamp + (index + 1) * segmentLength;
    return DEMO_ERROR_LOGS.filter((entry) => meetsSegment(entry, start, end));
  });
}

/** An opened demo log: it answers from the demo series, whatever records it was opened with. */
export class DemoDataLog {
  readonly instanceId: number;

  /**
   * Private, so that `create` is the only way in, as callers expect a promise.
   */
  private constructor(instanceId: number) {
    this.instanceId = instanceId;
  }

  /**
   * The options are accepted and ignored. Every log gets instance id 1, so the id can't be used to
   * tell two open logs apart.
   */
  static create(_options?: unknown): Promise<DemoDataLog> {
    return Promise.resolve(new DemoDataLog(1));
  }

  destroy(): Promise<string> {
    return Promise.resolve('OK');
  }

  getMetadata(): Promise<{ lastTimestamp: number }> {
    return Promise.resolve({ lastTimestamp: 150000 });
  }

  /**
   * The aggregation has already run when the promise is made; the promise only wraps the finished
   * result.
   */
  getRangeAggregation(request: DataLogAggregationRequest): Promise<DataLogRangeEntry[]> {
    return Promise.resolve(rangeAggregation(request));
  }

  getDiscreteAggregation(request: DataLogAggregationRequest): Promise<DataLogDiscreteEntry[]> {
    return Promise.resolve(discreteAggregation(request));
  }

  getErrorAggregation(segmentation: DataLogSegmentation): Promise<DataLogErrorEntry[][]> {
    return Promise.resolve(errorAggregation(segmentation));
  }
}

/**
 * Every answer carries the descriptor it was asked with, so the caller can match an answer to its
 * request.
 */
type SignalAnswer<Result> = Promise<{ signalDescriptor: SignalDescriptor; result: Result }>;

/** A demo connection to the appliance's signals: nothing is read or stored. */
export class DemoConnection {
  readonly instanceId: number;

  private constructor(instanceId: number) {
    this.instanceId = instanceId;
  }

  static create(_options?: unknown): Promise<DemoConnection> {
    return Promise.resolve(new DemoConnection(1));
  }

  destroy(): Promise<string> {
    return Promise.resolve('OK');
  }

  getBrand(): Promise<FENNICK_BRAND> {
    return Promise.resolve(FENNICK_BRAND.ZORVEK);
  }

  getConnectionString(): Promise<string> {
    return Promise.resolve('CONNECTED v2.0 001122334455');
  }

  /**
   * Answers 0 for any signal, and `getRdxProperties` reports the same signal as neither used nor
   * available.
   */
  getSignalValue(signalDescriptor: SignalDescriptor): SignalAnswer<number> {
    return Promise.resolve({ signalDescriptor, result: 0 });
  }

  /**
   * The value is dropped, so reading the signal afterwards still gives 0.
   */
  setSignalValue(signalDescriptor: SignalDescriptor, _value: unknown): SignalAnswer<null> {
    return Promise.resolve({ signalDescriptor, result: null });
  }

  /**
   * Must agree with `getRdxAvailable` and `getRdxUsed`, which answer false for every signal on
   * their own.
   */
  getRdxProperties(signalDescriptor: SignalDescriptor): SignalAnswer<{
    used: boolean;
    changeable: boolean;
    available: boolean;
    valueUsageType: ValueUsageType;
  }> {
    return Promise.resolve({
      signalDescriptor,
      result: { used: false, changeable: false, available: false, valueUsageType: ValueUsageType.UNKNOWN },
    });
  }

  getRdxAvailable(signalDescriptor: SignalDescriptor): SignalAnswer<boolean> {
    return Promise.resolve({ signalDescriptor, result: false });
  }

  getRdxUsed(signalDescriptor: SignalDescriptor): SignalAnswer<boolean> {
    return Promise.resolve({ signalDescriptor, result: false });
  }
}

/** The demo twin of the Fennick service: it reads no file, keeps no state and never fails. */
export const DemoFennickService = {
  BRAND: FENNICK_BRAND,
  getVersion: () => Promise.resolve('0.2.0'),
  getSignals: () => Promise.resolve({}),
  solveChallenge: (_challenge: string) => Promise.resolve(DEMO_CHALLENGE_SOLUTION),
  DataLog: DemoDataLog,
  Connection: DemoConnection,
} satisfies FennickServiceContract & {
  /**
   * `satisfies` checks the object against the contract and these further members but keeps its own
   * inferred type, so users still see the concrete demo classes.
   */
  getVersion: () => Promise<string>;
  getSignals: () => Promise<Record<string, never>>;
  Connection: typeof DemoConnection;
};
