import type {
  DataLogDiscreteEntry,
  DataLogErrorEntry,
  DataLogRangeEntry,
  DataLogSegmentation,
  FennickDataLog,
  SignalDescriptor,
} from '@/platform/fennick/types';

import type { DataLogRecordContent } from '../recordWriter';

/** A record as the key wrote it, with its start in ticks from the log start. */
export type FullScanRecord = { readonly startTime: number; readonly content: DataLogRecordContent };

type Fold = { min: number[]; max: number[] };

/**
 * The plain reference of the reader: every request walks all samples of the signal over the whole log, with the
 * same meaning (a sample's value holds until the signal's next sample or its record's end). Tests compare the
 * reader with it, and the benchmark measures against it.
 */
export function createFullScanDataLog(records: readonly FullScanRecord[]): FennickDataLog {
  const keyOf = (signal: SignalDescriptor) => JSON.stringify(signal);

  function scan(signal: SignalDescriptor, { startTimestamp, segmentCount, segmentLength }: DataLogSegmentation): Fold {
    const fold: Fold = {
      min: new Array<number>(segmentCount).fill(Infinity),
      max: new Array<number>(segmentCount).fill(-Infinity),
    };
    const key = keyOf(signal);
    for (const { startTime, content } of records) {
      const entry = content.signals.find((candidate) => keyOf(candidate.signal) === key);
      if (!entry) continue;
      const recordEnd = startTime + content.span;
      const { ticks, values } = entry;
      for (let index = 0; index < ticks.length; index += 1) {
        const tick = startTime + (ticks[index] as number);
        const holdEnd = index + 1 < ticks.length ? startTime + (ticks[index + 1] as number) : recordEnd;
        const value = Number(values[index]);
        const first = Math.floor((tick - startTimestamp) / segmentLength);
        const last = holdEnd > tick ? Math.ceil((holdEnd - startTimestamp) / segmentLength) - 1 : first;
        for (let segment = Math.max(first, 0); segment <= Math.min(last, segmentCount - 1); segment += 1) {
          if (value < (fold.min[segment] as number)) fold.min[segment] = value;
          if (value > (fold.max[segment] as number)) fold.max[segment] = value;
        }
      }
    }
    return fold;
  }

  const errors = (): DataLogErrorEntry[] =>
    records.flatMap(({ startTime, content }) =>
      (content.errors ?? []).map((error) => ({
        ...error,
        firstObserved: error.firstObserved + startTime,
        lastObserved: error.lastObserved + startTime,
      })),
    );

  return {
    destroy: () => Promise.resolve('OK'),
    getRangeAggregation: ({ signal, segmentation }) => {
      const { min, max } = scan(signal, segmentation);
      return Promise.resolve(
        min.map((low, segment): DataLogRangeEntry => (low === Infinity ? null : [low, max[segment] as number])),
      );
    },
    getDiscreteAggregation: ({ signal, segmentation }) => {
      const { min, max } = scan(signal, segmentation);
      return Promise.resolve(
        min.map((low, segment): DataLogDiscreteEntry => {
          if (low === Infinity) return null;
          return low === max[segment] ? [low === 1] : [false, true];
        }),
      );
    },
    getErrorAggregation: ({ startTimestamp, segmentCount, segmentLength }) => {
      const all = errors().sort((a, b) => a.firstObserved - b.firstObserved || a.lastObserved - b.lastObserved);
      return Promise.resolve(
        Array.from({ length: segmentCount }, (_, segment) => {
          const start = startTimestamp + segment * segmentLength;
          const end = start + segmentLength;
          return all.filter(
            ({ firstObserved, lastObserved }) =>
              firstObserved < end &&
              (lastObserved > start || (firstObserved === lastObserved && firstObserved >= start)),
          );
        }),
      );
    },
  };
}
