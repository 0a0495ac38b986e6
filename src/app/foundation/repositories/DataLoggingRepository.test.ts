/*
 * Runs one set of cases against both the real and the demo repository, which behave alike but keep
 * their log, snapshots and retry record under different keys, the demo's ending in "-Demo". Only
 * the visited flag is common to the two. Separate cases check that demo mode leaves the real retry
 * count alone, and how the demo's recording status is stored and reset. The tests look straight
 * into the fake store's entries and expect it to be empty at the start of each test.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { makeDataLoggingSnapshot } from './dataLoggingSnapshot.testing';
import { DataLoggingRepository } from './DataLoggingRepository';
import { DemoDataLoggingRepository } from './DemoDataLoggingRepository';
import { DATA_LOGGING_STATUS } from './types';

const info = {
  startDate: '2024-05-01T08:00:00.000Z',
  endDate: '2024-05-15T08:00:00.000Z',
  records: [{ path: 'data-logging/7736901234/record-0.bin', startTime: 0 }],
};
const snapshot = makeDataLoggingSnapshot({
  recordedDate: '2024-05-02T10:11:12.000Z',
  imagePath: 'data-logging/7736901234/snapshots/snapshot-2024-05-02-10-11-12-000.png',
  selected: false,
  note: 'flow temperature',
});
/**
 * Both values differ from the defaults (0 and "unknown_serial_number"), so a read that fell back
 * to them would be noticed.
 */
const retries = { retries: 2, kvrSerialNumber: 'KVR0001' };

/** Records the keys removed, and fails the removal of `failingKey`. */
function watchRemovals(failingKey?: string): string[] {
  const removed: string[] = [];
  // Bound before the spy replaces the method; otherwise the mock would call itself.
  const remove = keyValueStore.removeItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
    // Noted before the failure is thrown, so the list holds the attempts, including the one that
    // fails.
    removed.push(key);
    if (key === failingKey) throw new Error('removal failed');
    return remove(key);
  });
  // The caller gets the live array, which fills as later removals run.
  return removed;
}

afterEach(() => jest.restoreAllMocks());

describe("the real key's failed-download count", () => {
  it('is neither counted on nor cleared by demo mode', async () => {
    await DataLoggingRepository.setDataLoggingDownloadRetryInfo(retries);
    // If the two shared a key, this write would set the real count from 2 to 0, and the `clear`
    // after it would remove the record.
    await DemoDataLoggingRepository.setDataLoggingDownloadRetryInfo({ retries: 0, kvrSerialNumber: 'DEMO' });
    await DemoDataLoggingRepository.clear();
    await expect(DemoDataLoggingRepository.getDataLoggingDownloadRetryInfo()).resolves.toMatchObject({ retries: 0 });
    await expect(DataLoggingRepository.getDataLoggingDownloadRetryInfo()).resolves.toEqual(retries);
  });
});

// The key names are written out, so a renamed key fails here. `as const` keeps each row a tuple,
// so every column keeps its own type.
describe.each([
  [
    'DataLoggingRepository',
    DataLoggingRepository,
    'dataLoggingInfo',
    'dataLoggingSnapshots',
    'dataLoggingDownloadRetryInfo',
  ],
  [
    'DemoDataLoggingRepository',
    DemoDataLoggingRepository,
    'dataLoggingInfo-Demo',
    'dataLoggingSnapshots-Demo',
    'dataLoggingDownloadRetryInfo-Demo',
  ],
] as const)('%s', (_name, repository, infoKey, snapshotsKey, retryKey) => {
  it('gives the fresh-install values', async () => {
    // Only the log has no default and rejects. An error object given to `toThrow` must match the
    // whole message, while a plain string need only be contained in it.
    await expect(repository.getDataLoggingInfo()).rejects.toThrow(new Error(`Could not get ${infoKey}.`));
    await expect(repository.getDataLoggingSnapshots()).resolves.toEqual([]);
    await expect(repository.getDataLoggingVisited()).resolves.toBe(false);
    await expect(repository.getDataLoggingDownloadRetryInfo()).resolves.toEqual({
      retries: 0,
      kvrSerialNumber: 'unknown_serial_number',
    });
  });

  it('keeps the log and the snapshots under its own keys, unchanged', async () => {
    await repository.setDataLoggingInfo(info);
    await repository.setDataLoggingSnapshots([snapshot]);
    expect(keyValueStore.entries.has(infoKey)).toBe(true);
    expect(keyValueStore.entries.has(snapshotsKey)).toBe(true);
    await expect(repository.getDataLoggingInfo()).resolves.toEqual(info);
    await expect(repository.getDataLoggingSnapshots()).resolves.toEqual([snapshot]);
  });

  it('shares the visited flag with the real repository, and keeps its retry record under its own key', async () => {
    await repository.setDataLoggingVisited();
    await repository.setDataLoggingDownloadRetryInfo(retries);
    // The flag has no "-Demo" key, so a visit in demo mode counts for the real repository too.
    expect(keyValueStore.entries.get('dataLoggingVisited')).toBe('true');
    // Compares the stored text, so the order of the members counts as well.
    expect(keyValueStore.entries.get(retryKey)).toBe(JSON.stringify(retries));
    await expect(repository.getDataLoggingDownloadRetryInfo()).resolves.toEqual(retries);
  });

  it('clears log, snapshots and its retry record in this order, keeping the visited flag', async () => {
    await repository.setDataLoggingInfo(info);
    await repository.setDataLoggingSnapshots([snapshot]);
    await repository.setDataLoggingDownloadRetryInfo(retries);
    await repository.setDataLoggingVisited();
    // Watching starts after the writes, so the list holds only what `clear` removes.
    const removed = watchRemovals();

    await repository.clear();

    expect(removed).toEqual([infoKey, snapshotsKey, retryKey]);
    await expect(repository.getDataLoggingInfo()).rejects.toThrow(`Could not get ${infoKey}.`);
    await expect(repository.getDataLoggingSnapshots()).resolves.toEqual([]);
    await expect(repository.getDataLoggingDownloadRetryInfo()).resolves.toEqual({
      retries: 0,
      kvrSerialNumber: 'unknown_serial_number',
    });
    await expect(repository.getDataLoggingVisited()).resolves.toBe(true);
  });

  it('stops clearing at a failed removal, keeping the keys after it', async () => {
    await repository.setDataLoggingInfo(info);
    await repository.setDataLoggingSnapshots([snapshot]);
    await repository.setDataLoggingDownloadRetryInfo(retries);
    // The log is removed, the snapshots fail, and the retry record is not even tried. Removals
    // started together would have put all three keys in the list, so this also shows that `clear`
    // waits for each one.
    const removed = watchRemovals(snapshotsKey);

    await expect(repository.clear()).rejects.toThrow('removal failed');

    expect(removed).toEqual([infoKey, snapshotsKey]);
    expect(keyValueStore.entries.has(infoKey)).toBe(false);
    expect(keyValueStore.entries.has(snapshotsKey)).toBe(true);
    expect(keyValueStore.entries.has(retryKey)).toBe(true);
  });

  // The store's own error reaches the caller, who can then tell that nothing was saved.
  it('passes a failed write on', async () => {
    keyValueStore.failNext('setItem');
    await expect(repository.setDataLoggingSnapshots([snapshot])).rejects.toThrow('setItem failed');
  });
});

describe('demo recording status', () => {
  const KEY = 'dataLoggingBackendApiStatusInfo-Demo';

  it('is no recording, without start or end, while nothing is stored', async () => {
    // `toEqual` treats a member that is undefined like one that is absent.
    await expect(DemoDataLoggingRepository.getDataLoggingStatusInfo()).resolves.toEqual({
      status: DATA_LOGGING_STATUS.NO_LOG,
    });
  });

  it('stores the start as ISO text, leaves out an absent end and reads the start back as a date', async () => {
    // Months count from 0 in `Date.UTC`, so 4 is May and the stored text reads
    // 2024-05-01T08:00:00.000Z. Using UTC keeps that text the same in every time zone.
    const startTime = new Date(Date.UTC(2024, 4, 1, 8));
    await DemoDataLoggingRepository.setDataLoggingStatusInfo({ startTime, status: DATA_LOGGING_STATUS.LOGGING });
    expect(keyValueStore.entries.get(KEY)).toBe('{"startTime":"2024-05-01T08:00:00.000Z","status":"LOGGING"}');
    // The start must come back as a `Date`; the stored ISO text would not equal `startTime`.
    await expect(DemoDataLoggingRepository.getDataLoggingStatusInfo()).resolves.toEqual({
      startTime,
      status: DATA_LOGGING_STATUS.LOGGING,
    });
  });

  it('resets to no recording', async () => {
    // Start and end are both set, so a reset that changed only the status would leave them behind
    // and fail.
    await DemoDataLoggingRepository.setDataLoggingStatusInfo({
      startTime: new Date(),
      status: DATA_LOGGING_STATUS.COMPLETED,
      endTimestampMs: 1_209_600_000,
    });
    await DemoDataLoggingRepository.resetDataLoggingStatusInfo();
    const status = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
    // The literal text, not the constant, pins the value that the status has in storage.
    expect(status).toEqual({ status: 'NO_LOG' });
    expect(status.startTime).toBeUndefined();
    expect(status.endTimestampMs).toBeUndefined();
  });
});
