import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { useGetKvr2Information } from '@/app/appliance/hooks/useGetKvr2Information';
import { getSerialNumber } from '@/app/appliance/attributes/attributeModels';
import { UNKNOWN_SERIAL_NUMBER } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import type { DataLoggingDownloadRetryInfo } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';

/** Failed downloads of one key after which deleting the log on the key is offered instead of a retry. */
export const MIN_FAILED_DOWNLOAD_RETRIES = 3;

export type DataLoggingFailedDownloadCountStateValue = {
  /** Failed downloads of the connected key's log so far. */
  failedDownloadCount: number;
  /** Enough downloads have failed to offer deleting the log. */
  minRetriesCountReached: boolean;
  incrementCounter: () => Promise<void>;
  resetCounter: () => Promise<void>;
};

/**
 * The failed log downloads of the connected key, kept in the store so that they count across visits. A count
 * stored for another key does not carry over: it starts again at zero for this one. While the key's information
 * cannot be read, the stored count goes on.
 */
export function useDataLoggingFailedDownloadCountState(): DataLoggingFailedDownloadCountStateValue {
  const { dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const getKvr2Information = useGetKvr2Information();
  const [record, setRecord] = useState<DataLoggingDownloadRetryInfo>();
  const current = useRef<DataLoggingDownloadRetryInfo>({ retries: 0, kvrSerialNumber: UNKNOWN_SERIAL_NUMBER });
  // Loads and changes run one after the other: a change made while the key's record is read counts on top of it,
  // and a change made after a new key was connected belongs to that key.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useCallback((operation: () => Promise<void>) => {
    const next = queue.current.then(operation);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  const store = useCallback(
    async (next: DataLoggingDownloadRetryInfo) => {
      current.current = next;
      setRecord(next);
      await dataLoggingRepository.setDataLoggingDownloadRetryInfo(next);
    },
    [dataLoggingRepository],
  );

  // Again for another key's address or token, and when the services switch between real and demo mode.
  useEffect(() => {
    let active = true;
    enqueue(async () => {
      const [stored, information] = await Promise.all([
        dataLoggingRepository.getDataLoggingDownloadRetryInfo(),
        getKvr2Information(),
      ]);
      if (!active) return;
      const kvrSerialNumber = getSerialNumber(information?.serialNumber);
      // A key that could not be asked is taken for the one the count was stored for: counted under the unknown
      // serial, the count would start again at the next read that succeeds, and the offer to delete the log
      // after three failures might never come.
      if (information === undefined || stored.kvrSerialNumber === kvrSerialNumber) {
        current.current = stored;
        setRecord(stored);
        return;
      }
      await store({ retries: 0, kvrSerialNumber });
    }).catch((error: unknown) => logger.warn('The failed-download count could not be set up', error));
    return () => {
      active = false;
    };
  }, [dataLoggingRepository, getKvr2Information, store, enqueue]);

  const change = useCallback(
    (retriesOf: (retries: number) => number) =>
      enqueue(() => store({ ...current.current, retries: retriesOf(current.current.retries) })),
    [store, enqueue],
  );
  const incrementCounter = useCallback(() => change((retries) => retries + 1), [change]);
  const resetCounter = useCallback(() => change(() => 0), [change]);

  const failedDownloadCount = record?.retries ?? 0;
  return useMemo(
    () => ({
      failedDownloadCount,
      minRetriesCountReached: failedDownloadCount >= MIN_FAILED_DOWNLOAD_RETRIES,
      incrementCounter,
      resetCounter,
    }),
    [failedDownloadCount, incrementCounter, resetCounter],
  );
}

export const DataLoggingFailedDownloadCountState = createContainer(
  useDataLoggingFailedDownloadCountState,
  'DataLoggingFailedDownloadCountState',
);
