import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { logger } from '@/app/foundation/logger';
import type { DataLoggingSnapshot } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';
import { fileSystem } from '@/platform/fileSystem';

/** A screenshot just taken, not yet stored. */
export type NewDataLoggingSnapshot = { recordedDate: string; imagePath: string; note?: string };

export type DataLoggingSnapshotsStateValue = {
  /** The stored chart screenshots, oldest first. */
  snapshots: readonly DataLoggingSnapshot[];
  selectedSnapshots: readonly DataLoggingSnapshot[];
  loaded: boolean;
  loadSnapshots: () => Promise<void>;
  /** Stores a screenshot that was just taken (its image already written under the document folder). */
  addSnapshot: (snapshot: NewDataLoggingSnapshot) => Promise<void>;
  setNote: (recordedDate: string, note: string) => Promise<void>;
  toggleSelected: (recordedDate: string) => Promise<void>;
  deleteSnapshot: (recordedDate: string) => Promise<void>;
  deleteSelectedSnapshots: () => Promise<void>;
  deleteAllSnapshots: () => Promise<void>;
};

export function useDataLoggingSnapshotsState(): DataLoggingSnapshotsStateValue {
  const { dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const [snapshots, setSnapshots] = useState<readonly DataLoggingSnapshot[]>([]);
  const [loaded, setLoaded] = useState(false);
  const current = useRef<readonly DataLoggingSnapshot[]>([]);

  const readStored = useCallback(async (): Promise<DataLoggingSnapshot[] | undefined> => {
    try {
      return await dataLoggingRepository.getDataLoggingSnapshots();
    } catch (error) {
      logger.warn('The chart screenshots could not be read', error);
      return undefined;
    }
  }, [dataLoggingRepository]);

  const apply = useCallback((list: DataLoggingSnapshot[] | undefined) => {
    if (list) {
      current.current = list;
      setSnapshots(list);
    }
    setLoaded(true);
  }, []);

  const loadSnapshots = useCallback(() => readStored().then(apply), [readStored, apply]);

  // The demo twin keeps its own screenshots, so the list is read again when the services change.
  useEffect(() => {
    let active = true;
    void readStored().then((list) => {
      if (active) apply(list);
    });
    return () => {
      active = false;
    };
  }, [readStored, apply]);

  /** Stores the new list, then holds it; a failed write rejects and keeps the held list. */
  const store = useCallback(
    async (next: readonly DataLoggingSnapshot[]) => {
      await dataLoggingRepository.setDataLoggingSnapshots(next);
      current.current = next;
      setSnapshots(next);
    },
    [dataLoggingRepository],
  );

  const removeImages = (removed: readonly DataLoggingSnapshot[]) =>
    Promise.all(
      removed.map((snapshot) =>
        fileSystem
          .delete(`${fileSystem.documentDirectory}${snapshot.imagePath}`)
          .catch((error: unknown) => logger.warn('A screenshot image was not deleted', error)),
      ),
    );

  const addSnapshot = useCallback(
    (snapshot: NewDataLoggingSnapshot) => store([...current.current, { ...snapshot, selected: false }]),
    [store],
  );
  const setNote = useCallback(
    (recordedDate: string, note: string) =>
      store(current.current.map((item) => (item.recordedDate === recordedDate ? { ...item, note } : item))),
    [store],
  );
  const toggleSelected = useCallback(
    (recordedDate: string) =>
      store(
        current.current.map((item) =>
          item.recordedDate === recordedDate ? { ...item, selected: !item.selected } : item,
        ),
      ),
    [store],
  );
  const deleteWhere = useCallback(
    async (remove: (snapshot: DataLoggingSnapshot) => boolean) => {
      const removed = current.current.filter(remove);
      await store(current.current.filter((item) => !remove(item)));
      await removeImages(removed);
    },
    [store],
  );
  const deleteSnapshot = useCallback(
    (recordedDate: string) => deleteWhere((item) => item.recordedDate === recordedDate),
    [deleteWhere],
  );
  const deleteSelectedSnapshots = useCallback(() => deleteWhere((item) => item.selected), [deleteWhere]);
  const deleteAllSnapshots = useCallback(() => deleteWhere(() => true), [deleteWhere]);

  const selectedSnapshots = useMemo(() => snapshots.filter((item) => item.selected), [snapshots]);

  return useMemo(
    () => ({
      snapshots,
      selectedSnapshots,
      loaded,
      loadSnapshots,
      addSnapshot,
      setNote,
      toggleSelected,
      deleteSnapshot,
      deleteSelectedSnapshots,
      deleteAllSnapshots,
    }),
    [
      snapshots,
      selectedSnapshots,
      loaded,
      loadSnapshots,
      addSnapshot,
      setNote,
      toggleSelected,
      deleteSnapshot,
      deleteSelectedSnapshots,
      deleteAllSnapshots,
    ],
  );
}

export const DataLoggingSnapshotsState = createContainer(useDataLoggingSnapshotsState, 'DataLoggingSnapshotsState');
