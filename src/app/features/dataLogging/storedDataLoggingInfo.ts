import * as v from 'valibot';

import type { DataLoggingRepositoryContract } from '@/app/appliance/state/Kvr2ApiServicesState';
import { logger } from '@/app/foundation/logger';
import { CorruptStoredValueError, MissingStorageKeyError } from '@/app/foundation/repositories';
import type { DataLoggingInfo } from '@/app/foundation/repositories/types';

// Loose: fields this app version does not know travel on to the charts unread.
const DataLoggingInfoSchema = v.looseObject({
  startDate: v.string(),
  endDate: v.string(),
  records: v.array(v.looseObject({ path: v.string(), startTime: v.number() })),
});

/** Whether a read failed for what the store holds (nothing, or no record), not for the store itself. */
const isUnreadRecord = (error: unknown) =>
  error instanceof MissingStorageKeyError || error instanceof CorruptStoredValueError || error instanceof SyntaxError;

/**
 * The record of the last downloaded log, or nothing when none is stored or the stored one is not of the
 * record's form (it would reach the log charts as their route parameters). Rejects when the store itself cannot
 * be read: a passing fault says nothing about the log, whose files must not be taken for leftovers.
 */
export async function readStoredDataLoggingInfo(
  repository: Pick<DataLoggingRepositoryContract, 'getDataLoggingInfo'>,
): Promise<DataLoggingInfo | undefined> {
  let stored: unknown;
  try {
    stored = await repository.getDataLoggingInfo();
  } catch (error) {
    if (!isUnreadRecord(error)) throw error;
    logger.info('No downloaded data log is stored', error);
    return undefined;
  }
  const parsed = v.safeParse(DataLoggingInfoSchema, stored);
  if (parsed.success) return parsed.output;
  logger.warn('The stored data log record is unreadable');
  return undefined;
}
