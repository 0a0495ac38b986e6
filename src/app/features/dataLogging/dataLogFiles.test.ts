/*
 * Checks what removeUndescribedLogFiles leaves of one appliance's log folder, with a fake file
 * system in place of a device. Before each test the folder gets five entries: three record files,
 * a .download folder and a snapshots folder. Each test then hands over a stored log, or none, and
 * reads the folders back, so what survives depends on the paths in that log and on the snapshots.
 */
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import type { DataLoggingInfo } from '@/app/foundation/repositories/types';
import { fileSystem } from '@/platform/fileSystem/fake';

import { removeUndescribedLogFiles } from './dataLogFiles';

const DOCUMENTS = fileSystem.documentDirectory;
const SERIAL = 'SN-1';
const FOLDER = `data-logging/${SERIAL}`;

/**
 * Makes the parent folder first: for data-logging/SN-2/record-0.nurvLog that is everything before
 * the last slash, data-logging/SN-2.
 */
const write = async (path: string) => {
  await fileSystem.makeDirectory(`${DOCUMENTS}${path.slice(0, path.lastIndexOf('/'))}`);
  await fileSystem.writeFile(`${DOCUMENTS}${path}`, 'bytes', 'utf8');
};
/**
 * Sorted, so that the expectations hold in whatever order the names are listed.
 */
const list = (path: string) => fileSystem.list(`${DOCUMENTS}${path}`).then((names) => names.sort());
const exists = (path: string) => fileSystem.getInfo(`${DOCUMENTS}${path}`).then((info) => info.exists);
const logOf = (...paths: string[]): DataLoggingInfo => ({
  startDate: '2024-05-01T08:00:00.000Z',
  endDate: '2024-05-02T08:00:00.000Z',
  records: paths.map((path, index) => ({ path, startTime: index * 1000 })),
});

describe('removeUndescribedLogFiles', () => {
  beforeEach(async () => {
    await write(`${FOLDER}/record-0.nurvLog`);
    await write(`${FOLDER}/record-1.nurvLog`);
    await write(`${FOLDER}/record-0-1.nurvLog`);
    await write(`${FOLDER}/.download/record-0.nurvLog`);
    await write(`${FOLDER}/snapshots/snapshot-1.png`);
  });

  it('keeps the records of the stored log and the screenshots, and removes every other entry', async () => {
    await removeUndescribedLogFiles(SERIAL, logOf(`${FOLDER}/record-0-1.nurvLog`));

    await expect(list(FOLDER)).resolves.toEqual(['record-0-1.nurvLog', 'snapshots']);
    await expect(list(`${FOLDER}/snapshots`)).resolves.toEqual(['snapshot-1.png']);
  });

  it('reads the stored paths in their plain form', async () => {
    // The first path resolves to data-logging/SN-1/record-1.nurvLog and keeps that file. The
    // second leaves the document folder, so it describes nothing and record-0 is removed.
    await removeUndescribedLogFiles(SERIAL, logOf(`./${FOLDER}//record-1.nurvLog`, '../outside/record-0.nurvLog'));

    await expect(list(FOLDER)).resolves.toEqual(['record-1.nurvLog', 'snapshots']);
  });

  it('keeps a folder with nothing but screenshots when no log is stored', async () => {
    await removeUndescribedLogFiles(SERIAL, undefined);

    await expect(list(FOLDER)).resolves.toEqual(['snapshots']);
  });

  it('removes an emptied folder, and the top folder once no appliance has one', async () => {
    await fileSystem.delete(`${DOCUMENTS}${FOLDER}/snapshots/`);

    await removeUndescribedLogFiles(SERIAL, undefined);

    await expect(exists('data-logging')).resolves.toBe(false);
  });

  it("keeps the top folder with another appliance's log", async () => {
    await fileSystem.delete(`${DOCUMENTS}${FOLDER}/snapshots/`);
    await write('data-logging/SN-2/record-0.nurvLog');

    // The stored log points only into SN-2, so SN-1 is emptied and removed; the top folder still
    // lists SN-2 and stays.
    await removeUndescribedLogFiles(SERIAL, logOf('data-logging/SN-2/record-0.nurvLog'));

    await expect(list('data-logging')).resolves.toEqual(['SN-2']);
  });

  it('keeps the folder the stored log points into, though its files have gone', async () => {
    await fileSystem.delete(`${DOCUMENTS}${FOLDER}/`);
    await fileSystem.makeDirectory(`${DOCUMENTS}${FOLDER}`);

    // No entry is left to count as kept; the prefix of the stored path alone stops the folder's
    // removal.
    await removeUndescribedLogFiles(SERIAL, logOf(`${FOLDER}/record-0.nurvLog`));

    await expect(exists(FOLDER)).resolves.toBe(true);
  });

  it('removes nothing when the folder cannot be read', async () => {
    const warned = expectConsole('warn', 'The log folder could not be tidied');
    // The listing fails before the first deletion, so all five entries remain.
    fileSystem.failNext('list');

    await removeUndescribedLogFiles(SERIAL, undefined);

    await expect(list(FOLDER)).resolves.toHaveLength(5);
    expect(warned.messages).toHaveLength(1);
  });
});
