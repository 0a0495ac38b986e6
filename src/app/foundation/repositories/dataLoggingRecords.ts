import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject, looseJsonObject } from '@/app/foundation/utilities/jsonSchemas';

import type { DataLoggingDownloadRetryInfo, DataLoggingInfo, DataLoggingSnapshot } from './types';

// The records that the data-logging repository and its demo twin keep alike.

export const DataLoggingInfoSchema: v.GenericSchema<unknown, DataLoggingInfo> = jsonObject({
  startDate: v.string(),
  endDate: v.string(),
  records: v.array(jsonObject({ path: v.string(), startTime: v.number() })),
});

// The snapshot feature may add members, which are kept; a snapshot's selection reads as false unless it is true.
const SnapshotSchema: v.GenericSchema<unknown, DataLoggingSnapshot> = looseJsonObject({
  recordedDate: v.string(),
  imagePath: v.string(),
  selected: v.fallback(v.boolean(), false),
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
