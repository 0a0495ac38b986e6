import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  DATA_LOGGING_SNAPSHOT_FILENAME_PREFIX,
  DATA_LOGGING_SNAPSHOTS_FOLDER_NAME,
  dataLoggingFolderOf,
} from '@/app/appliance/kvrApi/dataLoggingConstants';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { MIN_LOADING_MODAL_SHOW_PERIOD } from '@/app/foundation/constants/general';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { onDataLoggingSnapshotsCleared } from '@/app/foundation/repositories/dataLoggingClearEvents';
import { createContainer } from '@/app/foundation/state/createContainer';
import { sleep } from '@/app/foundation/utilities/busClock';

import { getSnapshotNamingIndex } from './chartHelpers';
import type { DataLoggingSnapshot } from './types';

/** The most characters a screenshot note takes. */
export const NOTE_MAX_LENGTH = 500;
/** The most screenshots the list lets the technician select for the service report. */
export const SELECTED_SNAPSHOT_MAX_COUNT = 5;

/** The screenshot the chart keeps ready: the stored fields but those of storing, and the chart's capture. */
export type PendingDataLoggingSnapshot = Omit<DataLoggingSnapshot, 'recordedDate' | 'imagePath' | 'selected'> & {
  /** Writes the chart's picture as a PNG at the path (relative to the document folder). */
  capture: (imagePath: string) => Promise<void>;
};

type PendingUpdate =
  | PendingDataLoggingSnapshot
  | undefined
  | ((current: PendingDataLoggingSnapshot | undefined) => PendingDataLoggingSnapshot | undefined);

export type DataLoggingSnapshotsStateValue = {
  /** The stored chart screenshots, oldest first. */
  snapshots: readonly DataLoggingSnapshot[];
  selectedSnapshots: readonly DataLoggingSnapshot[];
  /** The note of the screenshot about to be taken. */
  snapshotNote: string | undefined;
  snapshotInfo: PendingDataLoggingSnapshot | undefined;
  addNoteModalVisible: boolean;
  loadingModalVisible: boolean;
  loadData: () => Promise<void>;
  setSnapshotInfo: (update: PendingUpdate) => void;
  takeSnapshot: () => void;
  changeSnapshotNote: (note: string | undefined) => void;
  cancelSnapshot: () => void;
  saveSnapshot: (onSuccess: () => void, onFailure: () => void, serialNumber: string) => Promise<void>;
  updateSnapshotNote: (snapshot: DataLoggingSnapshot, note: string | undefined) => Promise<void>;
  checkSnapshot: (recordedDate: string, selected: boolean) => Promise<void>;
  deleteSnapshot: (snapshot: DataLoggingSnapshot) => Promise<void>;
  deleteSelectedSnapshots: () => Promise<void>;
  deleteSnapshots: () => Promise<void>;
};

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time stamp of a screenshot's file name, local time "YYYY-MM-DD-hh-mm-ss-SSS"; the hour is on the 12-hour
 * clock (01 to 12) without a marker, as the files already stored are named.
 */
export function getSnapshotFileTimestamp(date: Date): string {
  const hour12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return [
    String(date.getFullYear()).padStart(4, '0'),
    two(date.getMonth() + 1),
    two(date.getDate()),
    two(hour12),
    two(date.getMinutes()),
    two(date.getSeconds()),
    String(date.getMilliseconds()).padStart(3, '0'),
  ].join('-');
}

/** Where the picture of a screenshot stored at `date` lies, relative to the document folder. */
export function getSnapshotImagePath(serialNumber: string, date: Date): string {
  return (
    `${dataLoggingFolderOf(serialNumber)}/${DATA_LOGGING_SNAPSHOTS_FOLDER_NAME}/` +
    `${DATA_LOGGING_SNAPSHOT_FILENAME_PREFIX}${getSnapshotFileTimestamp(date)}.png`
  );
}

class SnapshotNotFoundError extends Error {
  override name = 'SnapshotNotFoundError';
  constructor(readonly recordedDate: string) {
    super(`No stored screenshot was recorded at ${recordedDate}`);
  }
}

/** Deletes the pictures; a picture that cannot be deleted is left behind. */
const deleteImages = (snapshots: readonly DataLoggingSnapshot[]) =>
  Promise.all(snapshots.map((snapshot) => FileHandler.deleteFileInsideDocumentsDirectory(snapshot.imagePath))).catch(
    () => undefined,
  );

export function useDataLoggingSnapshotsState(): DataLoggingSnapshotsStateValue {
  const { dataLoggingRepository } = Kvr2ApiServicesState.useContainer();
  const [snapshots, setSnapshots] = useState<readonly DataLoggingSnapshot[]>([]);
  const [snapshotInfo, setPending] = useState<PendingDataLoggingSnapshot>();
  const [addNoteModalVisible, setAddNoteModalVisible] = useState(false);
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);
  // The pending screenshot of the moment an operation begins.
  const pending = useRef<PendingDataLoggingSnapshot>(undefined);
  // The changes of the list run one at a time, each on the list as stored when its turn comes, never on the list
  // held here: the charts reached straight after a download hold no list, and a change made on that would write
  // the earlier screenshots away (and those picked for a report), leaving their pictures behind.
  const turns = useRef<Promise<unknown>>(Promise.resolve());
  const inTurn = useCallback(<T>(task: () => Promise<T>): Promise<T> => {
    const run = turns.current.then(task);
    turns.current = run.catch(() => undefined);
    return run;
  }, []);

  const hold = useCallback((list: readonly DataLoggingSnapshot[]) => setSnapshots(list), []);

  const setSnapshotInfo = useCallback((update: PendingUpdate) => {
    pending.current = typeof update === 'function' ? update(pending.current) : update;
    setPending(pending.current);
  }, []);

  const loadData = useCallback(
    () => inTurn(async () => hold(await dataLoggingRepository.getDataLoggingSnapshots())),
    [dataLoggingRepository, hold, inTurn],
  );

  // A new logging or a failed download clears the stored list: the list held here goes with it, so that no record
  // points at an image that is gone.
  useEffect(() => onDataLoggingSnapshotsCleared(() => hold([])), [hold]);

  // The stored list is read when the container starts, so that the charts name a new screenshot apart from the
  // stored ones however they are reached; demo mode keeps screenshots of its own: a switch of the services reads
  // the other list.
  const repositoryShown = useRef<typeof dataLoggingRepository>(undefined);
  useEffect(() => {
    if (repositoryShown.current === dataLoggingRepository) return undefined;
    if (repositoryShown.current) hold([]);
    repositoryShown.current = dataLoggingRepository;
    let current = true;
    inTurn(() => dataLoggingRepository.getDataLoggingSnapshots()).then(
      (list) => {
        if (current) hold(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dataLoggingRepository, hold, inTurn]);

  const store = useCallback(
    async (next: readonly DataLoggingSnapshot[]) => {
      await dataLoggingRepository.setDataLoggingSnapshots(next);
      hold(next);
    },
    [dataLoggingRepository, hold],
  );

  /** Runs a change of the list in its turn, given the list as stored then. */
  const changeList = useCallback(
    <T>(change: (list: readonly DataLoggingSnapshot[]) => Promise<T>) =>
      inTurn(async () => change(await dataLoggingRepository.getDataLoggingSnapshots())),
    [dataLoggingRepository, inTurn],
  );

  const takeSnapshot = useCallback(() => {
    if (pending.current) setAddNoteModalVisible(true);
  }, []);

  const changeSnapshotNote = useCallback(
    (note: string | undefined) => setSnapshotInfo((current) => (current ? { ...current, note } : current)),
    [setSnapshotInfo],
  );

  const cancelSnapshot = useCallback(() => {
    changeSnapshotNote(undefined);
    setAddNoteModalVisible(false);
  }, [changeSnapshotNote]);

  const saveSnapshot = useCallback(
    async (onSuccess: () => void, onFailure: () => void, serialNumber: string) => {
      setAddNoteModalVisible(false);
      const info = pending.current;
      if (!info) return;
      setLoadingModalVisible(true);
      try {
        const now = new Date();
        const { capture, ...fields } = info;
        await Promise.all([
          changeList(async (list) => {
            // Named apart from the stored screenshots of its window.
            const { startDate, endDate, resolution, recordedSignalsCount } = fields;
            const record: DataLoggingSnapshot = {
              ...fields,
              namingIndex: getSnapshotNamingIndex(list, startDate, endDate, resolution, recordedSignalsCount),
              recordedDate: now.toISOString(),
              imagePath: getSnapshotImagePath(serialNumber, now),
              selected: false,
            };
            await capture(record.imagePath);
            await store([...list, record]);
          }),
          sleep(MIN_LOADING_MODAL_SHOW_PERIOD),
        ]);
        changeSnapshotNote(undefined);
        onSuccess();
      } catch {
        onFailure();
      } finally {
        setLoadingModalVisible(false);
      }
    },
    [changeList, store, changeSnapshotNote],
  );

  const changeStored = useCallback(
    (recordedDate: string, change: (snapshot: DataLoggingSnapshot) => DataLoggingSnapshot) =>
      changeList(async (list) => {
        const index = list.findIndex((item) => item.recordedDate === recordedDate);
        const found = list[index];
        if (!found) throw new SnapshotNotFoundError(recordedDate);
        await store(list.map((item, at) => (at === index ? change(found) : item)));
      }),
    [changeList, store],
  );

  const updateSnapshotNote = useCallback(
    (snapshot: DataLoggingSnapshot, note: string | undefined) =>
      changeStored(snapshot.recordedDate, (item) => ({ ...item, note })),
    [changeStored],
  );
  const checkSnapshot = useCallback(
    (recordedDate: string, selected: boolean) => changeStored(recordedDate, (item) => ({ ...item, selected })),
    [changeStored],
  );

  const deleteSnapshot = useCallback(
    (snapshot: DataLoggingSnapshot) =>
      changeList(async (list) => {
        const rest = list.filter((item) => item.recordedDate !== snapshot.recordedDate);
        await deleteImages([snapshot]);
        await store(rest);
      }),
    [changeList, store],
  );
  const deleteSelectedSnapshots = useCallback(
    () =>
      changeList(async (list) => {
        const rest = list.filter((item) => !item.selected);
        void deleteImages(list.filter((item) => item.selected));
        await store(rest);
      }),
    [changeList, store],
  );
  const deleteSnapshots = useCallback(
    () =>
      changeList(async (list) => {
        void deleteImages(list);
        await store([]);
      }),
    [changeList, store],
  );

  const selectedSnapshots = useMemo(() => snapshots.filter((item) => item.selected), [snapshots]);

  return useMemo(
    () => ({
      snapshots,
      selectedSnapshots,
      snapshotNote: snapshotInfo?.note,
      snapshotInfo,
      addNoteModalVisible,
      loadingModalVisible,
      loadData,
      setSnapshotInfo,
      takeSnapshot,
      changeSnapshotNote,
      cancelSnapshot,
      saveSnapshot,
      updateSnapshotNote,
      checkSnapshot,
      deleteSnapshot,
      deleteSelectedSnapshots,
      deleteSnapshots,
    }),
    [
      snapshots,
      selectedSnapshots,
      snapshotInfo,
      addNoteModalVisible,
      loadingModalVisible,
      loadData,
      setSnapshotInfo,
      takeSnapshot,
      changeSnapshotNote,
      cancelSnapshot,
      saveSnapshot,
      updateSnapshotNote,
      checkSnapshot,
      deleteSnapshot,
      deleteSelectedSnapshots,
      deleteSnapshots,
    ],
  );
}

export const DataLoggingSnapshotsState = createContainer(useDataLoggingSnapshotsState, 'DataLoggingSnapshotsState');
