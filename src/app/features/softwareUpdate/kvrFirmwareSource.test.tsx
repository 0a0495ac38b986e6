/*
 * Checks that a failed load of the engine rejects the step that asked for it and that a later step
 * loads it anew. The database and the engine module are mocked, and one flag decides whether the
 * engine's factory throws. The failing half has to run first, since an engine that has loaded once
 * is kept.
 */
import { renderHook } from '@testing-library/react-native';

import { useKvrFirmwareSource } from './kvrFirmwareSource';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock".
 */
const mockRealm = { whenOpen: jest.fn(() => Promise.resolve()) };
jest.mock('./db', () => ({
  UpdateRecordType: { RECIPE: 'Recipe' },
  useSoftwareUpdateRealm: () => mockRealm,
  useSoftwareUpdateQuery: () => [],
}));

let mockEngineLoads = 0;
let mockEngineFails = true;
// A factory that throws leaves no module registered, so the next import runs it again and counts
// another attempt.
jest.mock('./kvrFirmwareEngine', () => {
  mockEngineLoads += 1;
  if (mockEngineFails) throw new Error('chunk could not be loaded');
  return {
    findKvrFirmwareRecipe: () => Promise.resolve(undefined),
    artifactFileExists: () => Promise.resolve(true),
    artifactFilePath: (artifactId: string) => `/files/${artifactId}`,
    filterChangelog: (changelog: readonly { version: string }[]) => changelog.slice(1),
    clearKvrFirmwareCache: () => Promise.resolve(),
    resetKvrFirmwareSyncTime: () => Promise.resolve(),
  };
});

describe('useKvrFirmwareSource', () => {
  it('rejects every step while the engine cannot be loaded, then loads it at the next step', async () => {
    const { result } = renderHook(() => useKvrFirmwareSource());
    const source = result.current;
    await expect(source.findFirmwareRecipe({ modules: [] } as never)).rejects.toThrow('chunk could not be loaded');
    await expect(source.artifactFilePath('fw')).rejects.toThrow('chunk could not be loaded');
    await expect(source.clearKvrFirmwareCache()).rejects.toThrow('chunk could not be loaded');
    // The engine is loaded before the database is opened, so a failed load leaves the database
    // untouched.
    expect(mockRealm.whenOpen).not.toHaveBeenCalled();

    mockEngineFails = false;
    await expect(source.artifactFilePath('fw')).resolves.toBe('/files/fw');
    const entry = (version: string) => ({ version, title: version, changes: [] });
    // The stub merely drops the first entry; this shows that the call is passed on, not how
    // versions are compared.
    await expect(source.keepNewerChangelog([entry('1'), entry('2')], '1')).resolves.toEqual([entry('2')]);
    await expect(source.findFirmwareRecipe({ modules: [] } as never)).resolves.toBeUndefined();
    // Only the recipe search opens the database, and its first call failed before getting that
    // far.
    expect(mockRealm.whenOpen).toHaveBeenCalledTimes(1);
    // Compared with a snapshot rather than a fixed number, because the failed attempts were
    // counted too.
    const loadsWhenLoaded = mockEngineLoads;
    await source.resetKvrFirmwareSyncTime();
    expect(mockEngineLoads).toBe(loadsWhenLoaded);
  });
});
