import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject, looseJsonObject } from '@/app/foundation/utilities/jsonSchemas';

import type {
  DataLoggingDownloadRetryInfo,
  DataLoggingInfo,
  DataLoggingRecordedSignal,
  DataLoggingSnapshot,
  DataLoggingSnapshotError,
} from './types';

// The records that the data-logging repository and its demo twin keep alike.

export const DataLoggingInfoSchema: v.GenericSchema<unknown, DataLoggingInfo> = jsonObject({
  startDate: v.string(),
  endDate: v.string(),
  records: v.array(jsonObject({ path: v.string(), startTime: v.number() })),
});

const SnapshotErrorSchema: v.GenericSchema<unknown, DataLoggingSnapshotError> = jsonObject({
  token: v.number(),
  displayCode: v.string(),
  causeCode: v.number(),
  failureType: v.string(),
  failureClass: v.number(),
  firstObserved: v.number(),
  lastObserved: v.number(),
});

const RecordedSignalSchema: v.GenericSchema<unknown, DataLoggingRecordedSignal> = jsonObject({
  name: v.string(),
  value: v.optional(v.string()),
  color: v.string(),
});

// A screenshot needs its identity and its image; the texts and legends it shows fall back to empty ones, its
// selection reads as false unless it is true, and members added later are kept.
const SnapshotSchema: v.GenericSchema<unknown, DataLoggingSnapshot> = looseJsonObject({
  startDate: v.fallback(v.string(), ''),
  endDate: v.fallback(v.string(), ''),
  resolution: v.fallback(v.number(), 0),
  recordedSignalsCount: v.fallback(v.number(), 0),
  note: v.fallback(v.optional(v.string()), undefined),
  selected: v.fallback(v.boolean(), false),
  errors: v.fallback(v.array(SnapshotErrorSchema), []),
  recordedSignals: v.fallback(v.array(RecordedSignalSchema), []),
  namingIndex: v.fallback(v.number(), 0),
  recordedDate: v.string(),
  imagePath: v.string(),
});

/**
 * The list of chart screenshots. One screenshot that cannot be read is left out rather than losing the others:
 * each is a picture the technician took.
 */
export const SnapshotListSchema: v.GenericSchema<unknown, DataLoggingSnapshot[]> = v.pipe(
  v.array(v.unknown()),
  v.transform((items) => {
    const snapshots = items.flatMap((item) => {
      const checked = v.safeParse(SnapshotSchema, item);
      return checked.success ? [checked.output] : [];
    });
    if (snapshots.length < items.length) {
      logger.warn(`${items.length - snapshots.length} stored chart screenshot(s) cannot be read and are left out`);
    }
    return snapshots;
  }),
);

export const RetryInfoSchema: v.GenericSchema<unknown, DataLoggingDownloadRetryInfo> = jsonObject({
  retries: v.number(),
  kvrSerialNumber: v.string(),
});
