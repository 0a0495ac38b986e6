import * as Sharing from 'expo-sharing';

import { fileSystem } from '@/platform/fileSystem/fake';

import { shareSheet } from './index.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

const PDF = 'data:application/pdf;base64,JVBERi0xLjcK';
const ARTIFACTS = `${fileSystem.documentDirectory}vinto-artifacts/artifacts/`;

/** The name and content of each file the sheets were handed, in order. */
async function handedOver(): Promise<{ name: string; content: string }[]> {
  return Promise.all(
    shareAsync.mock.calls.map(async ([url]) => {
      const path = url.replace(/^file:\/\//, '');
      return { name: path.slice(path.lastIndexOf('/') + 1), content: await fileSystem.readFile(path, 'base64') };
    }),
  );
}

beforeEach(async () => {
  isAvailable.mockResolvedValue(true);
  shareAsync.mockResolvedValue(undefined);
  await fileSystem.makeDirectory(ARTIFACTS);
  await fileSystem.writeFile(`${ARTIFACTS}7f3`, 'TElDRU5TRQ==', 'base64');
  await fileSystem.writeFile(`${ARTIFACTS}ab-c_d==`, 'Tk9USUNF', 'base64');
});

describe("the phones' share sheet", () => {
  it('hands every file over under its given name: stored files are not shared under their store names', async () => {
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
      { name: 'Update_report_05-03-2026_14-07.pdf', content: 'JVBERi0xLjcK' },
      { name: 'LICENSE-7f3.txt', content: 'TElDRU5TRQ==' },
      { name: 'NOTICE-ab-c_d==', content: 'Tk9USUNF' },
    ]);
    expect(shareAsync.mock.calls[0]?.[1]).toMatchObject({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    // The stored files stay where they are.
    await expect(fileSystem.readFile(`${ARTIFACTS}7f3`, 'base64')).resolves.toBe('TElDRU5TRQ==');
  });

  it('keeps two files of one name apart', async () => {
    await shareSheet.shareFilesWithRename(
      [
        { filename: 'LICENSE.txt', filePath: `${ARTIFACTS}7f3` },
        { filename: 'LICENSE.txt', filePath: `${ARTIFACTS}ab-c_d==` },
      ],
      'Licences',
    );
    await expect(handedOver()).resolves.toEqual([
      { name: 'LICENSE.txt', content: 'TElDRU5TRQ==' },
      { name: 'LICENSE.txt', content: 'Tk9USUNF' },
    ]);
  });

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
    expect(shareAsync).not.toHaveBeenCalled();
    await expect(fileSystem.list(fileSystem.cacheDirectory)).resolves.toEqual([]);
    await expect(fileSystem.list(fileSystem.documentDirectory)).resolves.toEqual(['vinto-artifacts']);
  });

  it('takes a name of 255 bytes', async () => {
    const filename = `${'報'.repeat(83)}.pdf`;
    await shareSheet.share(PDF, filename, 'Report');
    await expect(handedOver()).resolves.toEqual([{ name: filename, content: 'JVBERi0xLjcK' }]);
  });

  it('removes the copies of an earlier share at the next', async () => {
    await shareSheet.share(PDF, 'first.pdf', 'first');
    await shareSheet.share(PDF, 'second.pdf', 'second');
    await expect(fileSystem.list(`${fileSystem.cacheDirectory}share/`)).resolves.toHaveLength(1);
  });

  it('fails where the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(shareSheet.share(PDF, 'report.pdf', 'Report')).rejects.toThrow('Sharing is not available');
  });
});
