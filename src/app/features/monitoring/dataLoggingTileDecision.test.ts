/*
 * Checks where a press on the data-logging tile leads and which serial number that decision is
 * based on. `checksFor` builds mocked checks from three independent facts: the folders on the
 * phone, the owner of the log on the key, and the stored record. The table tests run the decision
 * over combinations of these, while the later ones look at the mock calls to pin down order, paths
 * and reads that must not happen.
 */
import { hashSerialNumber } from '@/app/appliance/kvrApi';
import { DATA_LOGGING_STATUS, type DataLoggingInfo } from '@/app/foundation/repositories/types';

import {
  decideDataLoggingTile,
  resolveApplianceSerialNumber,
  type DataLoggingTileDecision,
} from './dataLoggingTileDecision';

const SERIAL = '7736901234567890';
/**
 * Written out rather than imported, so these tests fail if the constant the decision compares with
 * changes its text.
 */
const UNKNOWN = 'unknown_serial_number';

type Phone = 'none' | 'otherAppliance' | 'thisAppliance';
/**
 * Whether the key names the serial under test as owner of its log, names another one, or rejects
 * the request.
 */
type KeyLog = 'same' | 'other' | 'fails';

const STORED: DataLoggingInfo = {
  startDate: '2024-05-01T08:00:00.000Z',
  endDate: '2024-05-14T08:00:00.000Z',
  records: [{ path: `data-logging/${SERIAL}/record-0.nurvLog`, startTime: 0 }],
};

/**
 * What lies in the document folder: nothing, only another appliance's folder, or the folder of `serial`; and the
 * stored record of a log, unless there is none.
 */
function checksFor(phone: Phone, serial: string, keyLog: KeyLog = 'same', stored: DataLoggingInfo | null = STORED) {
  // The parent folder is listed on its own because the decision asks for it before the appliance's
  // folder.
  const folders: Record<Phone, readonly string[]> = {
    none: [],
    otherAppliance: ['data-logging', 'data-logging/1111'],
    thisAppliance: ['data-logging', `data-logging/${serial}`],
  };
  const present = folders[phone];
  // Only exact paths from the list exist, so a folder name built differently counts as missing.
  const entryExists = jest.fn((path: string) => Promise.resolve(present.includes(path)));
  // The key answers with a hash, so the mock hashes too; a plain serial would never match. The
  // promise is made on call, so an unused rejection never arises.
  const getApplianceSerialNumberOfLog = jest.fn(() =>
    keyLog === 'fails'
      ? Promise.reject(new Error('Could not request records Information: timeout'))
      : Promise.resolve(hashSerialNumber(keyLog === 'same' ? serial : 'another serial')),
  );
  // A test passes null for "no record", since undefined would bring in the default `STORED`; here
  // it becomes the undefined the decision expects.
  const readStoredLog = jest.fn(() => Promise.resolve(stored ?? undefined));
  // Tidying removes nothing here, so the folders stay as listed whatever the record says.
  const removeUndescribedFiles = jest.fn(() => Promise.resolve());
  return { entryExists, getApplianceSerialNumberOfLog, readStoredLog, removeUndescribedFiles };
}

const START: DataLoggingTileDecision = { kind: 'startConfirmation' };
const completed = (status: DATA_LOGGING_STATUS): DataLoggingTileDecision => ({
  kind: 'route',
  name: 'DataLoggingCompleted',
  params: { status },
});

describe('decideDataLoggingTile', () => {
  // Columns: case, status of the key, folders on the phone, serial number, owner of the key's log,
  // expected decision. Without a log on the key the folders decide; with a finished one only the
  // owner does, and a failed owner request counts as a match.
  it.each<[string, DATA_LOGGING_STATUS, Phone, string, KeyLog, DataLoggingTileDecision]>([
    ['no log anywhere', 'NO_LOG', 'none', SERIAL, 'same', START],
    [
      "only another appliance's log",
      'NO_LOG',
      'otherAppliance',
      SERIAL,
      'same',
      { kind: 'route', name: 'DataLoggingCachedLogsFromDifferentAppliance' },
    ],
    ["this appliance's log", 'NO_LOG', 'thisAppliance', SERIAL, 'same', { kind: 'currentApplianceLog', info: STORED }],
    [
      'a log of an unknown serial, serial still unknown',
      'NO_LOG',
      'thisAppliance',
      UNKNOWN,
      'same',
      { kind: 'previousLogQuestion', info: STORED },
    ],
    [
      'no log of the unknown serial',
      'NO_LOG',
      'otherAppliance',
      UNKNOWN,
      'same',
      { kind: 'route', name: 'DataLoggingCachedLogsFromDifferentAppliance' },
    ],
    ['a finished log of this appliance', 'COMPLETED', 'none', SERIAL, 'same', completed(DATA_LOGGING_STATUS.COMPLETED)],
    ['a finished log of another appliance', 'COMPLETED', 'thisAppliance', SERIAL, 'other', START],
    [
      'a full key whose records cannot be read',
      'OUT_OF_MEMORY',
      'none',
      SERIAL,
      'fails',
      completed(DATA_LOGGING_STATUS.OUT_OF_MEMORY),
    ],
    [
      'too many power cycles',
      'POWER_CYCLE_LIMIT_EXCEEDED',
      'none',
      UNKNOWN,
      'same',
      completed(DATA_LOGGING_STATUS.POWER_CYCLE_LIMIT_EXCEEDED),
    ],
    ['a power interruption of another appliance', 'EXTENDED_POWER_CYCLE', 'none', SERIAL, 'other', START],
    [
      'a running log, whatever the phone holds',
      'LOGGING',
      'thisAppliance',
      SERIAL,
      'other',
      { kind: 'route', name: 'DataLoggingStarted' },
    ],
  ])('with %s', async (_case, status, phone, serial, keyLog, expected) => {
    await expect(decideDataLoggingTile(status, serial, checksFor(phone, serial, keyLog))).resolves.toEqual(expected);
  });

  it.each<[string, Phone, string]>([
    ["this appliance's folder", 'thisAppliance', SERIAL],
    ['a folder of the unknown serial', 'thisAppliance', UNKNOWN],
    ["another appliance's folder", 'otherAppliance', SERIAL],
  ])('offers a new log when the phone keeps %s but no readable record of a log', async (_case, phone, serial) => {
    // The folders exist in these cases, so it is the missing record alone that leads to a new log.
    const checks = checksFor(phone, serial, 'same', null);

    await expect(decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, serial, checks)).resolves.toEqual(START);
    expect(checks.removeUndescribedFiles).toHaveBeenCalledWith(serial, undefined);
  });

  it('tidies the folder of the serial by the stored record before it looks at the folders', async () => {
    const checks = checksFor('thisAppliance', SERIAL);
    const order: string[] = [];
    checks.removeUndescribedFiles.mockImplementation(() => {
      order.push('tidy');
      return Promise.resolve();
    });
    // Records the path and says yes to each, so both folder lookups run and land in `order` after
    // the tidying.
    checks.entryExists.mockImplementation((path: string) => {
      order.push(path);
      return Promise.resolve(true);
    });

    await decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, SERIAL, checks);

    expect(checks.removeUndescribedFiles).toHaveBeenCalledWith(SERIAL, STORED);
    // Looking first would let leftovers of a failed download pass for a stored log.
    expect(order[0]).toBe('tidy');
  });

  it('looks for the folder of a serial with path characters only under its safe name', async () => {
    const checks = checksFor('none', 'x');
    // With a "no" to the parent folder the decision would stop before it asks for the serial's
    // folder.
    checks.entryExists.mockResolvedValue(true);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, '../../etc/x', checks);
    // Each slash becomes an underscore, so `../../etc/x` turns into the single segment
    // `.._.._etc_x` and cannot lead out of the log folder.
    expect(checks.entryExists.mock.calls.map(([path]) => path)).toEqual(['data-logging', 'data-logging/.._.._etc_x']);
  });

  // With no log or a running one the owner would not change the outcome, so the key is spared the
  // request.
  it('asks the key for the owner of its log only for a finished log', async () => {
    const checks = checksFor('thisAppliance', SERIAL);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, SERIAL, checks);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.LOGGING, SERIAL, checks);
    expect(checks.getApplianceSerialNumberOfLog).not.toHaveBeenCalled();
  });
});

describe('resolveApplianceSerialNumber', () => {
  // Columns: case, held serial, read, expected serial, number of reads. A usable held serial
  // prevents the read; an empty one counts as none.
  it.each([
    ['the held serial, without a read', SERIAL, () => Promise.resolve('other'), SERIAL, 0],
    ['the read serial when none is held', undefined, () => Promise.resolve(SERIAL), SERIAL, 1],
    ['the read serial when the held one is empty', '', () => Promise.resolve(SERIAL), SERIAL, 1],
    ['the unknown serial when the read fails', undefined, () => Promise.reject(new Error('timeout')), UNKNOWN, 1],
    ['the unknown serial when the read gives nothing', undefined, () => Promise.resolve(''), UNKNOWN, 1],
  ])('takes %s', async (_case, held, read, expected, reads) => {
    const readSerialNumber = jest.fn(read);
    await expect(resolveApplianceSerialNumber(held, readSerialNumber)).resolves.toBe(expected);
    expect(readSerialNumber).toHaveBeenCalledTimes(reads);
  });
});
