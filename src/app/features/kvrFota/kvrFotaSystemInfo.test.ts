import { compareKvrVersions } from './kvrFotaVersions';
import { filterAndSortRelevantChangelogs, getKvrSystemInfo } from './kvrFotaSystemInfo';

describe('getKvrSystemInfo', () => {
  it('poses the demo key as one module with its version, prefix and hardware version', () => {
    expect(getKvrSystemInfo({ softwareVersion: 'PT28.08.03', hardwareVersion: '2.0' })).toEqual({
      timestamp: 0,
      gatewayId: '',
      modules: [{ SwIdenStr: '', ModuleSerialNumber: '', Ver: '28.08.03', Prefix: 'PT', KvrHwVersion: '2.0' }],
    });
  });

  it('poses a key without software version as a system without modules', () => {
    expect(getKvrSystemInfo({ softwareVersion: '', hardwareVersion: '2.0' }).modules).toEqual([]);
  });
});

describe('filterAndSortRelevantChangelogs', () => {
  type Entry = { version: string };
  // The engine's rule stands in as "newer by the key's order" here; only the filtering and sorting are tested.
  const keepNewer = async (changelog: readonly Entry[], installed: string) =>
    changelog.filter((entry) => compareKvrVersions(installed, entry.version) === 1);
  type Notes = { version: string; changelog?: Entry[] };
  const notes: Notes = {
    version: 'PT28.10.00',
    changelog: [
      { version: 'PT28.09.00' },
      { version: 'PT28.07.00' },
      { version: 'PT28.10.00' },
      { version: 'PT28.08.03' },
    ],
  };

  it('keeps the entries above the key version, newest first, in a copy', async () => {
    const filtered = await filterAndSortRelevantChangelogs(notes, 'PT28.08.03', keepNewer);
    expect(filtered?.changelog).toEqual([{ version: 'PT28.10.00' }, { version: 'PT28.09.00' }]);
    expect(filtered).not.toBe(notes);
    expect(notes.changelog).toHaveLength(4);
    expect(notes.changelog?.[0]).toEqual({ version: 'PT28.09.00' });
  });

  it.each<[string, Notes | undefined, string | undefined, Notes | undefined]>([
    ['no notes', undefined, 'PT28.08.03', undefined],
    ['no installed version', notes, undefined, notes],
    ['no changelog', { version: 'PT28.10.00' }, 'PT28.08.03', { version: 'PT28.10.00' }],
  ])('gives the notes unchanged for %s', async (_, given, installed, expected) => {
    await expect(filterAndSortRelevantChangelogs(given, installed, keepNewer)).resolves.toEqual(expected);
  });
});
