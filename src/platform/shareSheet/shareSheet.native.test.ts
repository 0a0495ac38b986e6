/*
 * Checks the phones' share sheet against a mocked react-native-share and the fake file system.
 * Before each case two artifacts are stored, under names that differ from those most cases share
 * them by. A case then shares something and handedOver reads the files back through the urls that
 * open received, so names and contents are checked as the sheet would find them. Cases about
 * dismissal and failure replace the answer that open gives by default.
 */
import Share from 'react-native-share';

import { fileSystem } from '@/platform/fileSystem/fake';

import { shareSheet } from './index.native';

// Jest hoists this call above the imports, so index.native gets the mock as well. The __esModule
// mark makes the default import resolve to the object holding open.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = jest.mocked(Share.open);

/**
 * Contents are compared as base64, so the text after the comma is what a shared copy must read
 * back as.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjcK';
/**
 * The trailing slash matters: file names are appended to this directly.
 */
const ARTIFACTS = `${fileSystem.documentDirectory}vinto-artifacts/artifacts/`;

/** The name and content of each file that each sheet was handed, in order. */
async function handedOver(): Promise<{ name: string; content: string }[][]> {
  // The outer list has one entry per call of open, so an expected value with a single inner list
  // also proves that one sheet was opened.
  return Promise.all(
    open.mock.calls.map(([options]) =>
      Promise.all(
        (options.urls ?? []).map(async (url) => {
          // Only the scheme is removed and nothing is percent-decoded, so the urls must carry the
          // plain path for the file to be found.
          const path = url.replace(/^file:\/\//, '');
          return { name: path.slice(path.lastIndexOf('/') + 1), content: await fileSystem.readFile(path, 'base64') };
        }),
      ),
    ),
  );
}

beforeEach(async () => {
  open.mockResolvedValue({ success: true, message: 'shared' });
  await fileSystem.makeDirectory(ARTIFACTS);
  await fileSystem.writeFile(`${ARTIFACTS}7f3`, 'TElDRU5TRQ==', 'base64');
  await fileSystem.writeFile(`${ARTIFACTS}ab-c_d==`, 'Tk9USUNF', 'base64');
});

describe("the phones' share sheet", () => {
  it('hands every file over in one sheet under its given name: stored files keep no store names', async () => {
    await expect(
      shareSheet.shareFilesWithRename(
        [
          { base64Data: PDF, filename: 'Update_report_05-03-2026_14-07.pdf' },
          { filename: 'LICENSE-7f3.txt', filePath: `${ARTIFACTS}7f3` },
          { filename: 'NOTICE-ab-c_d==', filePath: `${ARTIFACTS}ab-c_d==` },
        ],
        'Update_report_05-03-2026_14-07',
      ),
    ).resolves.toEqual({ completed: 'FINISH' });
    await expect(handedOver()).resolves.toEqual([
      [
        { name: 'Update_report_05-03-2026_14-07.pdf', content: 'JVBERi0xLjcK' },
        { name: 'LICENSE-7f3.txt', content: 'TElDRU5TRQ==' },
        { name: 'NOTICE-ab-c_d==', content: 'Tk9USUNF' },
      ],
    ]);
    // Three files of mixed kinds go out with no type, whereas a single inline file passes on the
    // mime type of its data URI.
    expect(open.mock.calls[0]?.[0]).toMatchObject({ title: 'Update_report_05-03-2026_14-07', type: undefined });
    // The stored files stay where they are.
    await expect(fileSystem.readFile(`${ARTIFACTS}7f3`, 'base64')).resolves.toBe('TElDRU5TRQ==');
  });

  // Equal names must survive unchanged, so the two copies cannot lie in one folder; the contents
  // show that neither overwrote the other.
  it('keeps two files of one name apart', async () => {
    await shareSheet.shareFilesWithRename(
      [
        { filename: 'LICENSE.txt', filePath: `${ARTIFACTS}7f3` },
        { filename: 'LICENSE.txt', filePath: `${ARTIFACTS}ab-c_d==` },
      ],
      'Licences',
    );
    await expect(handedOver()).resolves.toEqual([
      [
        { name: 'LICENSE.txt', content: 'TElDRU5TRQ==' },
        { name: 'LICENSE.txt', content: 'Tk9USUNF' },
      ],
    ]);
  });

  // The last name is one byte too long: 84 characters of 3 bytes each in UTF-8 make 252, and
  // ".pdf" adds 4, which gives 256. Counted in characters it would be only 88, so the limit has to
  // be measured in bytes.
  it.each([
    ['a name with a folder in it', 'x/../../LICENSE'],
    ['a name of no file', '..'],
    ['an empty name', ''],
    ['a name of 256 bytes', `${'報'.repeat(84)}.pdf`],
  ])('refuses %s, opening no sheet and writing nothing', async (_case, filename) => {
    await expect(shareSheet.share(PDF, filename, 'Report')).rejects.toThrow(/file name/);
    await expect(
      shareSheet.shareFilesWithRename([{ filename, filePath: `${ARTIFACTS}7f3` }], 'Report'),
    ).rejects.toThrow(/file name/);
    // The name has to be refused before any copy is made: the cache folder stays empty, and the
    // documents folder holds only what the setup put there.
    expect(open).not.toHaveBeenCalled();
    await expect(fileSystem.list(fileSystem.cacheDirectory)).resolves.toEqual([]);
    await expect(fileSystem.list(fileSystem.documentDirectory)).resolves.toEqual(['vinto-artifacts']);
  });

  it('takes a name of 255 bytes', async () => {
    const filename = `${'報'.repeat(83)}.pdf`;
    await shareSheet.share(PDF, filename, 'Report');
    await expect(handedOver()).resolves.toEqual([[{ name: filename, content: 'JVBERi0xLjcK' }]]);
    expect(open.mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf' });
  });

  // Copies cannot be deleted as soon as a sheet closes on the strength of this case; it asks only
  // that after two shares one entry is left in the share folder.
  it('removes the copies of an earlier share at the next', async () => {
    await shareSheet.share(PDF, 'first.pdf', 'first');
    await shareSheet.share(PDF, 'second.pdf', 'second');
    await expect(fileSystem.list(`${fileSystem.cacheDirectory}share/`)).resolves.toHaveLength(1);
  });

  // Both answers resolve, so a dismissal has to be read from the answer's fields and not from a
  // rejection.
  it.each([
    ['a share made', { success: true, message: 'com.google.android.gm' }, 'FINISH'],
    ['a dismissed sheet', { success: false, message: 'CANCELED', dismissedAction: true }, 'DISMISS'],
  ] as const)('tells %s, by its answer and by event', async (_case, answer, completed) => {
    open.mockResolvedValue(answer);
    const heard = jest.fn();
    const stop = shareSheet.addShareResultListener(heard);
    await expect(shareSheet.share(PDF, 'report.pdf', 'Report')).resolves.toEqual({ completed });
    stop();
    // The exact list of calls proves that one share emits one event, not merely that some event
    // came.
    expect(heard.mock.calls).toEqual([[{ completed }]]);
  });

  // A rejection from the library must reach the caller as it is, and not be turned into DISMISS.
  it('passes on a sheet that cannot open', async () => {
    open.mockRejectedValue(new Error('No activity found to handle the intent'));
    await expect(shareSheet.share(PDF, 'report.pdf', 'Report')).rejects.toThrow('No activity found');
  });

  // shareFiles takes no names, so here the stored names are the ones that the sheet shows.
  it('opens one sheet for the files of a data-log share, under their own names', async () => {
    await shareSheet.shareFiles([`${ARTIFACTS}7f3`, `${ARTIFACTS}ab-c_d==`], 'Data log');
    await expect(handedOver()).resolves.toEqual([
      [
        { name: '7f3', content: 'TElDRU5TRQ==' },
        { name: 'ab-c_d==', content: 'Tk9USUNF' },
      ],
    ]);
  });
});
