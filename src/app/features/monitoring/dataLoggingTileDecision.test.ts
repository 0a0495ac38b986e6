import { hashSerialNumber } from '@/app/appliance/kvrApi';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import {
  decideDataLoggingTile,
  resolveApplianceSerialNumber,
  type DataLoggingTileDecision,
} from './dataLoggingTileDecision';

const SERIAL = '7736901234567890';
const UNKNOWN = 'unknown_serial_number';

type Phone = 'none' | 'otherAppliance' | 'thisAppliance';
type KeyLog = 'same' | 'other' | 'fails';

/** What lies in the document folder: nothing, only another appliance's folder, or the folder of `serial`. */
function checksFor(phone: Phone, serial: string, keyLog: KeyLog = 'same') {
  const folders: Record<Phone, readonly string[]> = {
    none: [],
    otherAppliance: ['data-logging', 'data-logging/1111'],
    thisAppliance: ['data-logging', `data-logging/${serial}`],
  };
  const present = folders[phone];
  const entryExists = jest.fn((path: string) => Promise.resolve(present.includes(path)));
  const getApplianceSerialNumberOfLog = jest.fn(() =>
    keyLog === 'fails'
      ? Promise.reject(new Error('Could not request records Information: timeout'))
      : Promise.resolve(hashSerialNumber(keyLog === 'same' ? serial : 'another serial')),
  );
  return { entryExists, getApplianceSerialNumberOfLog };
}

const START: DataLoggingTileDecision = { kind: 'startConfirmation' };
const completed = (status: DATA_LOGGING_STATUS): DataLoggingTileDecision => ({
  kind: 'route',
  name: 'DataLoggingCompleted',
  params: { status },
});

describe('decideDataLoggingTile', () => {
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
    ["this appliance's log", 'NO_LOG', 'thisAppliance', SERIAL, 'same', { kind: 'currentApplianceLog' }],
    [
      'a log of an unknown serial, serial still unknown',
      'NO_LOG',
      'thisAppliance',
      UNKNOWN,
      'same',
      { kind: 'previousLogQuestion' },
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

  it('looks for the folder of a serial with path characters only under its safe name', async () => {
    const checks = checksFor('none', 'x');
    checks.entryExists.mockResolvedValue(true);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, '../../etc/x', checks);
    expect(checks.entryExists.mock.calls.map(([path]) => path)).toEqual(['data-logging', 'data-logging/.._.._etc_x']);
  });

  it('asks the key for the owner of its log only for a finished log', async () => {
    const checks = checksFor('thisAppliance', SERIAL);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.NO_LOG, SERIAL, checks);
    await decideDataLoggingTile(DATA_LOGGING_STATUS.LOGGING, SERIAL, checks);
    expect(checks.getApplianceSerialNumberOfLog).not.toHaveBeenCalled();
  });
});

describe('resolveApplianceSerialNumber', () => {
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
