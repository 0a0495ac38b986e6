import { toSafeDataLogFolder } from './DataLoggingBackendApi';
import { dataLoggingFolderOf } from './dataLoggingConstants';

describe('dataLoggingFolderOf', () => {
  it.each([
    ['a plain serial', '7736901234567890', 'data-logging/7736901234567890'],
    ['the unknown serial', 'unknown_serial_number', 'data-logging/unknown_serial_number'],
    ['a serial that climbs', '../../etc', 'data-logging/.._.._etc'],
    ['a serial of dots only', '..', 'data-logging/__'],
    ['a serial with an encoded separator', 'a%2Fb', 'data-logging/a_2Fb'],
  ])('names one folder right below "data-logging" for %s', (_case, serial, folder) => {
    expect(dataLoggingFolderOf(serial)).toBe(folder);
  });

  it('is the very folder the download writes to when it is given that folder', () => {
    for (const serial of ['7736901234567890', '../../etc?x', 'a/b', '%2E%2E']) {
      expect(toSafeDataLogFolder(dataLoggingFolderOf(serial))).toBe(dataLoggingFolderOf(serial));
    }
  });
});
