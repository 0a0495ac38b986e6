import { createFennickFailure } from '../failure';
import type {
  DataLogAggregationRequest,
  DataLogDiscreteEntry,
  DataLogErrorEntry,
  DataLogRangeEntry,
  DataLogSegmentation,
  FennickDataLog,
  SignalDescriptor,
} from '../types';
import { NO_VALUE, SIGNAL_KIND } from './recordFormat';
import { createRecordParser, DATA_LOG_FAILURE, type ParsedRecord, type ParsedRecordSignal } from './recordParser';
import { buildSignalIndex, createSegmentFolds, foldSegments, type SignalIndex } from './signalIndex';

export { DATA_LOG_FAILURE } from './recordParser';

/** One record file as the reader gets it: a name for its failures, its start and its bytes in pieces. */
export type DataLogRecordSource = {
  readonly name: string;
  /** Ticks from the log start (the key's `start_timestamp`). */
  readonly startTime: number;
  readonly read: () => AsyncIterable<Uint8Array> | Iterable<Uint8Array>;
};

export type DataLogReaderStats = {
  /** Samples in the files, of the processed signals. */
  readonly sampleCount: number;
  /** Change points kept. */
  readonly pointCount: number;
  /** Bytes of every typed array the reader holds. */
  readonly indexBytes: number;
  /** Bytes the samples take as typed columns (a 32-bit tick and a 32-bit value each). */
  readonly sampleBytes: number;
};

export type DataLogReader = FennickDataLog & { readonly stats: DataLogReaderStats };

export const DATA_LOG_REQUEST_FAILURE = {
  UNKNOWN_SIGNAL: 'unknown_signal',
  NOT_DISCRETE: 'not_discrete',
  INVALID_SEGMENTATION: 'invalid_segmentation',
  DESTROYED: 'destroyed',
} as const;

/** Requests beyond this many segments are refused rather than allocated. */
export const MAX_SEGMENT_COUNT = 100000;
/** Absolute ticks are held as unsigned 32-bit numbers: a log of up to 497 days. */
const MAX_TICK = 0xffffffff;

type OpenedRecord = { readonly source: DataLogRecordSource; readonly parsed: ParsedRecord };

const corrupt = (file: string, reason: string) =>
  createFennickFailure(DATA_LOG_FAILURE.CORRUPT, `Data-log record "${file}" is corrupt: ${reason}`);

async function parseRecord(source: DataLogRecordSource, processedKeys: ReadonlyMap<string, number>) {
  const { startTime, name } = source;
  if (!Number.isSafeInteger(startTime) || startTime < 0) throw corrupt(name, `start time ${startTime}`);
  const parser = createRecordParser(name, processedKeys);
  for await (const piece of source.read()) parser.push(piece);
  const parsed = parser.finish();
  if (startTime + parsed.span > MAX_TICK) throw corrupt(name, 'the record ends too late');
  return { source, parsed };
}

/** One signal's points over all records, each record closed by a NO_VALUE point at its end. */
function mergeSignal(records: readonly OpenedRecord[], position: number): SignalIndex {
  const parts: { record: OpenedRecord; signal: ParsedRecordSignal }[] = [];
  for (const record of records) {
    const signal = record.parsed.signals.get(position);
    if (signal) parts.push({ record, signal });
  }
  const first = parts[0]?.signal;
  const count = parts.reduce((sum, { signal }) => sum + signal.ticks.length + 1, 0);
  const ticks = new Uint32Array(count);
  const raw = new Int32Array(count);
  let at = 0;
  for (const { record, signal } of parts) {
    if (first && (signal.kind !== first.kind || signal.decimals !== first.decimals)) {
      throw corrupt(record.source.name, 'a signal changes its kind between records');
    }
    const offset = record.source.startTime;
    for (let index = 0; index < signal.ticks.length; index += 1) {
      ticks[at] = (signal.ticks[index] as number) + offset;
      raw[at] = signal.raw[index] as number;
      at += 1;
    }
    ticks[at] = offset + record.parsed.span;
    raw[at] = NO_VALUE;
    at += 1;
  }
  const last = records[records.length - 1];
  const logEnd = last ? last.source.startTime + last.parsed.span : 0;
  return buildSignalIndex(first?.kind, first?.decimals ?? 0, ticks, raw, logEnd);
}

const errorIdentity = (error: DataLogErrorEntry) =>
  [error.token, error.displayCode, error.causeCode, error.failureType, error.failureClass, error.firstObserved].join(
    '\u0000',
  );

/** Errors in ticks from the log start; one that a later record lists again is kept once, with its latest end. */
function mergeErrors(records: readonly OpenedRecord[]): DataLogErrorEntry[] {
  const merged = new Map<string, DataLogErrorEntry>();
  for (const { source, parsed } of records) {
    for (const error of parsed.errors) {
      const absolute = {
        ...error,
        firstObserved: error.firstObserved + source.startTime,
        lastObserved: error.lastObserved + source.startTime,
      };
      const key = errorIdentity(absolute);
      const known = merged.get(key);
      if (!known || known.lastObserved < absolute.lastObserved) merged.set(key, absolute);
    }
  }
  return [...merged.values()].sort((a, b) => a.firstObserved - b.firstObserved || a.lastObserved - b.lastObserved);
}

function checkSegmentation({ startTimestamp, segmentCount, segmentLength }: DataLogSegmentation): void {
  const sound =
    Number.isSafeInteger(startTimestamp) &&
    Number.isSafeInteger(segmentCount) &&
    Number.isSafeInteger(segmentLength) &&
    segmentCount >= 0 &&
    segmentCount <= MAX_SEGMENT_COUNT &&
    segmentLength >= 1;
  if (!sound) {
    throw createFennickFailure(
      DATA_LOG_REQUEST_FAILURE.INVALID_SEGMENTATION,
      `Invalid segmentation ${JSON.stringify({ startTimestamp, segmentCount, segmentLength })}`,
    );
  }
}

/**
 * Segment i lists the errors present in it: an error that began before the segment ends and ended after the
 * segment starts; one that began and ended at the same tick belongs to the segment holding that tick. An error
 * that ended exactly at a segment's start is not present in it.
 */
export function aggregateErrors(errors: readonly DataLogErrorEntry[], segmentation: DataLogSegmentation) {
  const { startTimestamp, segmentCount, segmentLength } = segmentation;
  const result: DataLogErrorEntry[][] = Array.from({ length: segmentCount }, () => []);
  for (const error of errors) {
    const first = Math.floor((error.firstObserved - startTimestamp) / segmentLength);
    const last =
      error.lastObserved > error.firstObserved
        ? Math.ceil((error.lastObserved - startTimestamp) / segmentLength) - 1
        : first;
    const to = Math.min(last, segmentCount - 1);
    if (to < 0) continue;
    const copy = { ...error };
    for (let segment = Math.max(first, 0); segment <= to; segment += 1) result[segment]?.push(copy);
  }
  return result;
}

const folds = createSegmentFolds();

/**
 * One entry per segment: null where the signal had no value, else what `entry` makes of the raw min and max.
 * Neighbouring segments with the same values share one (read-only) entry.
 */
function aggregate<Entry>(
  index: SignalIndex,
  segmentation: DataLogSegmentation,
  entry: (min: number, max: number) => Entry,
): (Entry | null)[] {
  checkSegmentation(segmentation);
  const { startTimestamp, segmentCount, segmentLength } = segmentation;
  if (folds.min.length < segmentCount) Object.assign(folds, createSegmentFolds(segmentCount));
  foldSegments(index, startTimestamp, segmentCount, segmentLength, folds);
  const result = new Array<Entry | null>(segmentCount);
  let last: Entry | null = null;
  let lastMin = 0;
  let lastMax = -1;
  for (let segment = 0; segment < segmentCount; segment += 1) {
    const min = folds.min[segment] as number;
    const max = folds.max[segment] as number;
    if (min !== lastMin || max !== lastMax) {
      last = min > max ? null : entry(min, max);
      lastMin = min;
      lastMax = max;
    }
    result[segment] = last;
  }
  return result;
}

/**
 * Opens the record files of one log for the processed signals: each file is parsed as a stream, then every signal
 * is indexed once. Rejects, naming the file, when a file is corrupt or truncated or two records overlap.
 */
export async function openDataLog(
  processedSignals: readonly SignalDescriptor[],
  sources: readonly DataLogRecordSource[],
): Promise<DataLogReader> {
  const processedKeys = new Map<string, number>();
  processedSignals.forEach((signal, position) => {
    const key = JSON.stringify(signal);
    if (!processedKeys.has(key)) processedKeys.set(key, position);
  });

  const opened: OpenedRecord[] = [];
  // One file after the other, so that only one file's pieces are held at a time.
  for (const source of sources) opened.push(await parseRecord(source, processedKeys));
  opened.sort((a, b) => a.source.startTime - b.source.startTime);
  opened.forEach((record, index) => {
    const before = opened[index - 1];
    if (before && record.source.startTime < before.source.startTime + before.parsed.span) {
      throw corrupt(record.source.name, `it overlaps the record "${before.source.name}"`);
    }
  });

  const indexes = new Map<string, SignalIndex>();
  let sampleCount = 0;
  let pointCount = 0;
  let indexBytes = 0;
  processedKeys.forEach((position, key) => {
    const index = mergeSignal(opened, position);
    indexes.set(key, index);
    pointCount += index.ticks.length;
    indexBytes += index.bytes;
    for (const { parsed } of opened) sampleCount += parsed.signals.get(position)?.sampleCount ?? 0;
  });
  const errors = mergeErrors(opened);
  let destroyed = false;

  const guard = () => {
    if (destroyed) throw createFennickFailure(DATA_LOG_REQUEST_FAILURE.DESTROYED, 'The data log was destroyed');
  };
  const indexOf = (signal: SignalDescriptor): SignalIndex => {
    const index = indexes.get(JSON.stringify(signal));
    if (!index) {
      throw createFennickFailure(
        DATA_LOG_REQUEST_FAILURE.UNKNOWN_SIGNAL,
        `The signal ${JSON.stringify(signal)} was not opened`,
      );
    }
    return index;
  };
  // A failure of the work becomes a rejection.
  const run = <Result>(work: () => Result): Promise<Result> =>
    new Promise((resolve) => {
      guard();
      resolve(work());
    });

  return {
    stats: { sampleCount, pointCount, indexBytes, sampleBytes: sampleCount * 8 },
    destroy: () => {
      destroyed = true;
      indexes.clear();
      return Promise.resolve('OK');
    },
    getRangeAggregation: ({ signal, segmentation }: DataLogAggregationRequest) =>
      run(() => {
        const index = indexOf(signal);
        const { scale } = index;
        return aggregate<DataLogRangeEntry>(index, segmentation, (min, max) =>
          scale === 1 ? [min, max] : [min / scale, max / scale],
        );
      }),
    getDiscreteAggregation: ({ signal, segmentation }: DataLogAggregationRequest) =>
      run(() => {
        const index = indexOf(signal);
        if (index.kind === SIGNAL_KIND.NUMBER) {
          throw createFennickFailure(
            DATA_LOG_REQUEST_FAILURE.NOT_DISCRETE,
            `The signal ${JSON.stringify(signal)} is no on/off signal`,
          );
        }
        return aggregate<DataLogDiscreteEntry>(index, segmentation, (min, max) =>
          min === max ? [min === 1] : [false, true],
        );
      }),
    getErrorAggregation: (segmentation: DataLogSegmentation) =>
      run(() => {
        checkSegmentation(segmentation);
        return aggregateErrors(errors, segmentation);
      }),
  };
}
