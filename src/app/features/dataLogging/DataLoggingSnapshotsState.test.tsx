/*
 * Tests the container that takes, stores, changes and deletes screenshots, using fake file system
 * and key-value storage. The tests drive it through a rendered hook and compare three places: the
 * list it holds, the list in the repository and the picture files. Time is faked throughout,
 * because saving lasts a minimum time and takes its names from the clock. The last group starts
 * the container on a read that fails, so that the held list is empty while the stored one is not,
 * and checks that changes still build on the stored one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { DemoDataLoggingRepository } from '@/app/foundation/repositories/DemoDataLoggingRepository';
import { makeDataLoggingSnapshot } from '@/app/foundation/repositories/dataLoggingSnapshot.testing';
import { fileSystem } from '@/platform/fileSystem/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import {
  DataLoggingSnapshotsState,
  getSnapshotFileTimestamp,
  type PendingDataLoggingSnapshot,
} from './DataLoggingSnapshotsState';

/**
 * Records hold picture paths relative to this directory, so the tests put it in front whenever
 * they touch a file.
 */
const DOCS = fileSystem.documentDirectory;

/**
 * Returns both containers from one tree, so a test can switch the services and watch the
 * screenshot store react.
 */
function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Kvr2ApiServicesState.Provider>
      <DataLoggingSnapshotsState.Provider>{children}</DataLoggingSnapshotsState.Provider>
    </Kvr2ApiServicesState.Provider>
  );
  return renderHook(
    () => ({ store: DataLoggingSnapshotsState.useContainer(), services: Kvr2ApiServicesState.useContainer() }),
    { wrapper },
  );
}

type Mounted = ReturnType<typeof mount>;

/** A pending screenshot whose capture writes a picture at the path it is given, or fails. */
function pendingSnapshot(fields: Partial<PendingDataLoggingSnapshot> = {}, fail = false): PendingDataLoggingSnapshot {
  // Removes the three fields a pending screenshot does not have yet: the date and path are made at
  // saving, and a new record starts unselected.
  const { recordedDate: _recorded, imagePath: _image, selected: _selected, ...stored } = makeDataLoggingSnapshot();
  return {
    ...stored,
    recordedSignalsCount: 1,
    recordedSignals: [{ name: 'Flow temperature', value: '45 °C', color: '#f00' }],
    // Stands in for the chart's capture. The folder is created first, from the part of the path
    // before its last slash: "data-logging/S/snapshots/x.png" gives "data-logging/S/snapshots".
    // The failing form throws before anything is written, so it leaves no file behind.
    capture: async (imagePath) => {
      if (fail) throw new Error('No chart is shown');
      await fileSystem.makeDirectory(`${DOCS}${imagePath.slice(0, imagePath.lastIndexOf('/'))}`);
      await fileSystem.writeFile(`${DOCS}${imagePath}`, 'cG5n', 'base64');
    },
    ...fields,
  };
}

/** Saves the pending screenshot, lets the least loading time pass and tells which callback ran. */
async function save(result: Mounted['result'], serial = 'unknown_serial_number') {
  // Both callbacks write to one array, so the result shows which of them ran and how often; an
  // empty array means neither did.
  const calls: string[] = [];
  await act(async () => {
    const saving = result.current.store.saveSnapshot(
      () => calls.push('success'),
      () => calls.push('failure'),
      serial,
    );
    // The clock must move between starting the save and awaiting it. Awaiting first would never
    // return, as fake time stands still by itself.
    await jest.advanceTimersByTimeAsync(500);
    await saving;
  });
  return calls;
}

/**
 * Reads past the container, so a test can tell what was really stored from what is merely held in
 * memory.
 */
const stored = () => DataLoggingRepository.getDataLoggingSnapshots();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the file name of a screenshot', () => {
  // The dates are built from local parts, with months counted from 0, so the stamps hold in any
  // time zone. Hour 14 becomes 02, hour 23 becomes 11 and hour 0 becomes 12; the milliseconds are
  // padded to three digits, 7 giving 007.
  it.each([
    [new Date(2024, 2, 5, 14, 5, 9, 7), '2024-03-05-02-05-09-007'],
    [new Date(2024, 2, 5, 0, 30, 0, 0), '2024-03-05-12-30-00-000'],
    [new Date(2024, 2, 5, 12, 30, 0, 0), '2024-03-05-12-30-00-000'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31-11-59-59-999'],
  ])('stamps %s as %s, the hour on the 12-hour clock', (date, stamp) => {
    expect(getSnapshotFileTimestamp(date)).toBe(stamp);
  });
});

describe('DataLoggingSnapshotsState: taking a screenshot', () => {
  it('opens the note dialog only with a pending screenshot, and saving without one calls nothing', async () => {
    const { result } = mount();
    act(() => result.current.store.takeSnapshot());
    expect(result.current.store.addNoteModalVisible).toBe(false);
    // No pending screenshot means there is nothing to succeed or fail, so neither callback may
    // run.
    expect(await save(result)).toEqual([]);
    await expect(stored()).resolves.toEqual([]);

    act(() => result.current.store.setSnapshotInfo(pendingSnapshot()));
    act(() => result.current.store.takeSnapshot());
    expect(result.current.store.addNoteModalVisible).toBe(true);
  });

  it('stores the record with its note and picture, at the serial´s folder, hiding the dialog and the loading', async () => {
    // Fixes the clock, from which both the file name and recordedDate come. The expected date
    // equals this start exactly, although the save ends 500 ms later, so the date has to be taken
    // at the beginning.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 5, 9, 7));
    const { result } = mount();
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot()));
    act(() => result.current.store.takeSnapshot());
    act(() => result.current.store.changeSnapshotNote('Burner starts often'));
    expect(result.current.store.snapshotNote).toBe('Burner starts often');

    // Kept outside act so the test can look at the state halfway: the dialog already closed, the
    // loading modal open, and the promise still pending.
    let saving: Promise<void> | undefined;
    const calls: string[] = [];
    act(() => {
      saving = result.current.store.saveSnapshot(
        () => calls.push('success'),
        () => calls.push('failure'),
        'SN/../1',
      );
    });
    expect(result.current.store.addNoteModalVisible).toBe(false);
    expect(result.current.store.loadingModalVisible).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await saving;
    });

    // The slashes of the serial "SN/../1" become underscores, so it stays a single folder name and
    // cannot lead out of data-logging. The stamp is in local 12-hour time, whereas recordedDate
    // below is in UTC.
    const imagePath = 'data-logging/SN_.._1/snapshots/snapshot-2024-03-05-02-05-09-007.png';
    const record = {
      ...makeDataLoggingSnapshot({ recordedSignalsCount: 1 }),
      recordedSignals: [{ name: 'Flow temperature', value: '45 °C', color: '#f00' }],
      note: 'Burner starts often',
      recordedDate: new Date(2024, 2, 5, 14, 5, 9, 7).toISOString(),
      imagePath,
      selected: false,
    };
    expect(calls).toEqual(['success']);
    expect(result.current.store.loadingModalVisible).toBe(false);
    expect(result.current.store.snapshots).toEqual([record]);
    await expect(stored()).resolves.toEqual([record]);
    expect((await fileSystem.getInfo(`${DOCS}${imagePath}`)).exists).toBe(true);
    // A successful save clears the typed note, so it does not turn up in the next screenshot's
    // dialog.
    expect(result.current.store.snapshotNote).toBeUndefined();
  });

  it('reports a failed capture, stores nothing and keeps the typed note for the next try', async () => {
    const { result } = mount();
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot({}, true)));
    act(() => result.current.store.changeSnapshotNote('kept'));
    expect(await save(result)).toEqual(['failure']);
    expect(result.current.store.loadingModalVisible).toBe(false);
    expect(result.current.store.snapshots).toEqual([]);
    await expect(stored()).resolves.toEqual([]);
    // Opening the dialog again must not reset the text, so the technician can retry without typing
    // the note a second time.
    act(() => result.current.store.takeSnapshot());
    expect(result.current.store.snapshotNote).toBe('kept');
  });

  it('reports a failed list write and keeps the list it held', async () => {
    const { result } = mount();
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot()));
    // The capture still succeeds here; what fails is the write of the list. The held list must not
    // gain a record that was never stored.
    keyValueStore.failNext('setItem');
    expect(await save(result)).toEqual(['failure']);
    expect(result.current.store.snapshots).toEqual([]);
  });

  it('stores no note after a cancel, and "" when saved untouched', async () => {
    const { result } = mount();
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot({ note: '' })));
    act(() => result.current.store.takeSnapshot());
    // Cancelling drops the note but not the pending screenshot, so the save below still stores a
    // record, now with an undefined note instead of the "" it started with.
    act(() => result.current.store.cancelSnapshot());
    expect(result.current.store.addNoteModalVisible).toBe(false);
    await save(result);
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot({ note: '' })));
    // Moves the clock on a full second, so the second record gets a date and file name of its own.
    jest.setSystemTime(Date.now() + 1000);
    await save(result);
    expect(result.current.store.snapshots.map(({ note }) => note)).toEqual([undefined, '']);
  });
});

describe('DataLoggingSnapshotsState: the stored list', () => {
  // Plain letters do as dates here, since the container uses recordedDate as a key for comparison.
  // Just b is selected, which sets the deletion of the selected apart from the other two.
  const a = makeDataLoggingSnapshot({ recordedDate: 'a', imagePath: 'data-logging/S/snapshots/a.png' });
  const b = makeDataLoggingSnapshot({ recordedDate: 'b', imagePath: 'data-logging/S/snapshots/b.png', selected: true });
  const c = makeDataLoggingSnapshot({ recordedDate: 'c', imagePath: 'data-logging/S/snapshots/c.png' });

  async function withStored() {
    await DataLoggingRepository.setDataLoggingSnapshots([a, b, c]);
    await fileSystem.makeDirectory(`${DOCS}data-logging/S/snapshots`);
    await Promise.all([a, b, c].map(({ imagePath }) => fileSystem.writeFile(`${DOCS}${imagePath}`, 'x', 'utf8')));
    const mounted = mount();
    // Reading is asynchronous, so the first render holds an empty list even though three records
    // are stored.
    expect(mounted.result.current.store.snapshots).toEqual([]);
    await act(() => mounted.result.current.store.loadData());
    return mounted;
  }
  const images = async () => {
    const names = await fileSystem.list(`${DOCS}data-logging/S/snapshots`);
    // Sorted because the tests care which pictures remain, not in what order the file system names
    // them.
    return names.sort();
  };

  // Each row gives the deletion, the records that should remain and the picture files that should
  // remain. Removing a leaves b and c; removing the selected takes b alone.
  it.each([
    [
      'one snapshot',
      (store: Mounted['result']['current']['store']) => store.deleteSnapshot(a),
      [b, c],
      ['b.png', 'c.png'],
    ],
    [
      'the selected ones',
      (store: Mounted['result']['current']['store']) => store.deleteSelectedSnapshots(),
      [a, c],
      ['a.png', 'c.png'],
    ],
    ['all', (store: Mounted['result']['current']['store']) => store.deleteSnapshots(), [], []],
  ])('deletes %s with their pictures', async (_name, remove, rest, left) => {
    const { result } = await withStored();
    expect(result.current.store.selectedSnapshots).toEqual([b]);
    await act(async () => {
      await remove(result.current.store);
      // Runs whatever timers and promises are still pending, so that the files are checked after
      // the work has ended.
      await jest.runAllTimersAsync();
    });
    expect(result.current.store.snapshots).toEqual(rest);
    await expect(stored()).resolves.toEqual(rest);
    await expect(images()).resolves.toEqual(left);
  });

  it('keeps the list when the write of a deletion fails', async () => {
    const { result } = await withStored();
    keyValueStore.failNext('setItem');
    // A failed deletion rejects to its caller, whereas a failed save reports through a callback.
    // The held list has to stay whole, or the screen would hide records that are still stored.
    await expect(act(() => result.current.store.deleteSnapshots())).rejects.toThrow('setItem failed');
    expect(result.current.store.snapshots).toEqual([a, b, c]);
  });

  it('writes an empty list when all are deleted from none', async () => {
    const { result } = mount();
    await act(() => result.current.store.deleteSnapshots());
    // An explicit empty array is written even when there was nothing to delete.
    expect(keyValueStore.entries.get('dataLoggingSnapshots')).toBe('[]');
  });

  it('selects and annotates by the recorded date; six selections are all taken, the limit is the list´s', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((recordedDate) => makeDataLoggingSnapshot({ recordedDate }));
    await DataLoggingRepository.setDataLoggingSnapshots(six);
    const { result } = mount();
    await act(() => result.current.store.loadData());
    // One act per selection lets each change finish and render before the next starts. The sixth
    // is accepted too, since the container sets no limit and leaves that to the list screen.
    for (const { recordedDate } of six) await act(() => result.current.store.checkSnapshot(recordedDate, true));
    expect(result.current.store.selectedSnapshots).toHaveLength(6);
    await act(() => result.current.store.updateSnapshotNote(six[2]!, 'Pump'));
    // The record passed in was the original, unselected copy, yet the result is still selected.
    // The note is therefore put on the stored record found by its date, and the caller's copy does
    // not replace it.
    expect((await stored())[2]).toMatchObject({ recordedDate: '3', note: 'Pump', selected: true });
    // A date that matches no record rejects with an error naming it, rather than passing silently.
    await act(() => expect(result.current.store.checkSnapshot('unknown', true)).rejects.toThrow('unknown'));
    await act(() =>
      expect(
        result.current.store.updateSnapshotNote(makeDataLoggingSnapshot({ recordedDate: 'x' }), 'n'),
      ).rejects.toThrow(),
    );
  });

  it('forgets the list it holds when the stored records are cleared', async () => {
    const { result } = await withStored();
    // The repository is cleared directly, not through the container, so the container has to
    // notice the change by itself.
    await act(() => DataLoggingRepository.clear());
    expect(result.current.store.snapshots).toEqual([]);
  });

  it('reads the demo list on a switch to demo mode, leaving the real one untouched', async () => {
    const demo = makeDataLoggingSnapshot({ recordedDate: 'demo' });
    await DemoDataLoggingRepository.setDataLoggingSnapshots([demo]);
    const { result } = await withStored();
    // The switch alone must trigger a new read; no loadData call follows. The demo list has its
    // own repository, so the deletion below empties that one, and the three real records return
    // after switching back.
    act(() => result.current.services.switchToDemoServices());
    await act(() => jest.runAllTimersAsync());
    expect(result.current.store.snapshots).toEqual([demo]);
    await act(() => result.current.store.deleteSnapshots());
    await expect(stored()).resolves.toEqual([a, b, c]);
    act(() => result.current.services.switchToRealServices());
    await act(() => jest.runAllTimersAsync());
    expect(result.current.store.snapshots).toEqual([a, b, c]);
  });
});

// An empty held list may mean that nothing is stored, or that the read failed. Writing a change
// based on the held list would erase the stored records in the second case, so these tests require
// each change to start from the stored list.
describe('DataLoggingSnapshotsState: a list it has not read', () => {
  // Has the same window and signal count as the record from pendingSnapshot, so the two would
  // share a name if the naming index stayed 0.
  const earlier = makeDataLoggingSnapshot({
    recordedDate: '2024-03-05T01:05:09.007Z',
    imagePath: 'data-logging/S/snapshots/earlier.png',
    recordedSignalsCount: 1,
    selected: true,
  });
  const other = makeDataLoggingSnapshot({ recordedDate: 'other', imagePath: 'data-logging/S/snapshots/other.png' });

  /** The stored screenshots with their pictures, and the container started on a read that failed. */
  async function storedButNotRead() {
    await DataLoggingRepository.setDataLoggingSnapshots([earlier, other]);
    await fileSystem.makeDirectory(`${DOCS}data-logging/S/snapshots`);
    await fileSystem.writeFile(`${DOCS}${earlier.imagePath}`, 'x', 'utf8');
    await fileSystem.writeFile(`${DOCS}${other.imagePath}`, 'x', 'utf8');
    // Set right before mounting so that it hits the read the container makes on starting; set
    // earlier, another read could use it up.
    keyValueStore.failNext('getItem');
    const mounted = mount();
    await act(() => jest.runAllTimersAsync());
    expect(mounted.result.current.store.snapshots).toEqual([]);
    return mounted;
  }

  it('reads the stored list when it starts', async () => {
    await DataLoggingRepository.setDataLoggingSnapshots([earlier, other]);
    const { result } = mount();
    // No loadData call is made: the container reads the list on its own when it mounts.
    await act(() => jest.runAllTimersAsync());
    expect(result.current.store.snapshots).toEqual([earlier, other]);
  });

  it('keeps the stored screenshots, and their pictures, beside a new one, named apart from theirs', async () => {
    const { result } = await storedButNotRead();
    // The pending one of the same window counted its name on the empty list.
    act(() => result.current.store.setSnapshotInfo(pendingSnapshot({ namingIndex: 0 })));
    expect(await save(result, 'S')).toEqual(['success']);
    const list = await stored();
    // Earlier records keep their place and content, and the new one is added at the end.
    expect(list.slice(0, 2)).toEqual([earlier, other]);
    // The pending record came with index 0, counted on the empty list. Saving counts again on the
    // stored list, finds the earlier one and makes it 1.
    expect(list[2]).toMatchObject({ recordedSignalsCount: 1, namingIndex: 1 });
    expect(result.current.store.snapshots).toEqual(list);
    expect(result.current.store.selectedSnapshots).toEqual([earlier]);
    expect((await fileSystem.getInfo(`${DOCS}${earlier.imagePath}`)).exists).toBe(true);
  });

  // Each expected list is the full stored list with one change applied. In the last row the held
  // selection is empty, yet earlier must go, so the selected records have to be looked up in
  // storage as well.
  it.each<[string, (store: Mounted['result']['current']['store']) => Promise<void>, unknown[]]>([
    ['a note', (store) => store.updateSnapshotNote(other, 'Pump'), [earlier, { ...other, note: 'Pump' }]],
    ['a selection', (store) => store.checkSnapshot('other', true), [earlier, { ...other, selected: true }]],
    ['a deletion', (store) => store.deleteSnapshot(other), [earlier]],
    ['a deletion of the selected', (store) => store.deleteSelectedSnapshots(), [other]],
  ])('makes %s on the stored list', async (_case, change, expected) => {
    const { result } = await storedButNotRead();
    await act(async () => {
      await change(result.current.store);
      await jest.runAllTimersAsync();
    });
    await expect(stored()).resolves.toEqual(expected);
    // After the change the held list has caught up with storage, so the failed first read leaves
    // no trace.
    expect(result.current.store.snapshots).toEqual(expected);
  });
});
