/*
 * Checks what each of the three cache-clearing functions removes and what it leaves. Before every
 * test a real sync against a local test backend fills the database and the fake file store, and a
 * report and a blacklist entry are added by hand. The tests then clear and look at all these
 * places, while the two reset callbacks only note that they were called. The last cases make a
 * file deletion fail to pin the error messages and the order of the steps.
 */
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { fileSystem } from '@/platform/fileSystem/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { UpdateRecordType, type SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { openTestRealm } from '@/app/features/softwareUpdate/db/testing/openTestRealm';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { createVintoReportsRepository } from '../repositories/VintoReportsRepository';
import { VintoReportType } from '../softwareUpdateEnums';
import { createSyncHarness, offerRecipe } from '../testing/syncHarness';
import { startUpdateBackendTestServer, type UpdateBackendTestServer } from '../testing/updateBackendTestServer';
import {
  clearSoftwareUpdateCache,
  clearSoftwareUpdateCacheByInstallMode,
  clearVintoFeatureCache,
  type ClearCacheDependencies,
} from './clearCaches';

/**
 * Has to be the key that the blacklist clearing removes, or the null checks below would fail.
 */
const BLACKLIST_KEY = 'softwareUpdateSystemModuleBlacklist';

let backend: UpdateBackendTestServer;
let realm: SoftwareUpdateRealm;
let resets: string[];
let dependencies: ClearCacheDependencies;

// A cache with a system recipe, a gateway recipe and a service-key recipe; "shared" belongs to the gateway and
// the service-key recipe, "gatewayOnly" to the gateway recipe alone.
beforeEach(async () => {
  overrideBuildSettings({ BUILD: 'dev' });
  // The fake store is shared by the whole module, so files left by an earlier test would otherwise
  // still be there.
  fileSystem.reset();
  backend = await startUpdateBackendTestServer();
  backend.state.products = [{ id: 'p1', name: 'Boiler' }];
  realm = await openTestRealm();
  offerRecipe(backend, { id: 'sys' }, { sysFw: 'system' });
  offerRecipe(backend, { id: 'gw', metadata: { installMode: 'gateway' } }, { shared: 'shared', gatewayOnly: 'gw' });
  offerRecipe(backend, { id: 'key', metadata: { installMode: 'kvr' } }, { shared: 'shared' });
  // Both features have to take part: the recipe requests are filtered by install mode, and without
  // kvr2Fota the service-key recipe would not be fetched.
  await createSyncHarness(realm, backend).run({ features: ['vinto', 'kvr2Fota'] });
  realm.write(() =>
    createVintoReportsRepository(realm).cacheVintoReport({
      creationTimestamp: 1,
      gatewayId: 'g',
      reportType: VintoReportType.SYSTEM_INFO,
      contents: 'x',
    }),
  );
  // A stored value is needed first, since a missing key would read as null even if nothing had
  // been cleared.
  await keyValueStore.setItem(BLACKLIST_KEY, '[]');
  resets = [];
  dependencies = {
    realm,
    files: SoftwareUpdateFileRepository,
    // The void operator drops the new length that push returns, so the promise resolves to nothing
    // as the type asks.
    resetLastSyncTimestamps: () => Promise.resolve(void resets.push('all')),
    resetVintoLastSyncTimestamp: () => Promise.resolve(void resets.push('vinto')),
  };
});
afterEach(() => {
  resetBuildSettings();
  // Returning the promise makes the runner wait until the server is closed.
  return backend.close();
});

/**
 * Sorted, so the expectations do not depend on the order in which the database lists its objects.
 */
const ids = (type: typeof UpdateRecordType.RECIPE | typeof UpdateRecordType.ARTIFACT) =>
  realm
    .objects(type)
    .map(({ id }) => id)
    .sort();
const recipeFileExists = async (id: string) =>
  (
    await fileSystem.getInfo(
      SoftwareUpdateFileRepository.getRecipeFileAndSignatureAbsolutePaths(id).recipeFileAbsolutePath,
    )
  ).exists;
const artifactFileExists = (id: string) => SoftwareUpdateFileRepository.artifactFileExists(id);

describe('clearing the update cache', () => {
  it('whole: leaves no object, no file, no blacklist and no sync record', async () => {
    await clearSoftwareUpdateCache(dependencies);
    expect(ids(UpdateRecordType.RECIPE)).toEqual([]);
    expect(realm.objects(UpdateRecordType.PRODUCT)).toHaveLength(0);
    expect(realm.objects(UpdateRecordType.VINTO_REPORT)).toHaveLength(0);
    expect(await artifactFileExists('shared')).toBe(false);
    expect(await recipeFileExists('key')).toBe(false);
    expect(await keyValueStore.getItem(BLACKLIST_KEY)).toBeNull();
    // Exactly one entry: the whole record is reset once, and the single-feature reset is not
    // called as well.
    expect(resets).toEqual(['all']);
  });

  it('of the gateway and system update: keeps the service-key recipe with its artifacts, files and time', async () => {
    await clearVintoFeatureCache(dependencies);
    expect(ids(UpdateRecordType.RECIPE)).toEqual(['key']);
    // Removing sys and gw leaves sysFw and gatewayOnly without a recipe, so they go as dangling;
    // shared is still named by key.
    expect(ids(UpdateRecordType.ARTIFACT)).toEqual(['shared']);
    expect(await artifactFileExists('shared')).toBe(true);
    expect(await artifactFileExists('gatewayOnly')).toBe(false);
    expect(await recipeFileExists('gw')).toBe(false);
    expect(await recipeFileExists('key')).toBe(true);
    expect(realm.objects(UpdateRecordType.VINTO_REPORT)).toHaveLength(0);
    // Products are not among the steps of this function; only the whole clearing empties the
    // database.
    expect(realm.objects(UpdateRecordType.PRODUCT)).toHaveLength(1);
    expect(await keyValueStore.getItem(BLACKLIST_KEY)).toBeNull();
    expect(resets).toEqual(['vinto']);
  });

  it('by install mode: removes the service-key recipe and keeps the artifact that a gateway recipe still needs', async () => {
    await clearSoftwareUpdateCacheByInstallMode(dependencies, ['kvr']);
    expect(ids(UpdateRecordType.RECIPE)).toEqual(['gw', 'sys']);
    expect(await artifactFileExists('shared')).toBe(true);
    expect(await recipeFileExists('key')).toBe(false);
    // Clearing by install mode touches recipes and artifacts alone, so the queued report survives.
    expect(realm.objects(UpdateRecordType.VINTO_REPORT)).toHaveLength(1);
  });

  // Each list of modes matches at least one stored recipe; without a match no recipe file would be
  // deleted and the rejection below would never be reached.
  it.each([
    [['appliance', 'gateway'], 'Software Update cache for installModes: [appliance,gateway] could not be deleted.'],
    [['kvr'], 'Software Update cache for installModes: [kvr] could not be deleted.'],
  ])('by install mode %j reports its own message when a file cannot be deleted', async (modes, message) => {
    // The message is logged with its cause.
    expectConsole('warn', `${message} Error: disk`);
    // The other file operations stay real, so the failure can only come from the recipe files.
    const files = {
      ...SoftwareUpdateFileRepository,
      deleteRecipeFileAndSignatureById: () => Promise.reject(new Error('disk')),
    };
    await expect(clearSoftwareUpdateCacheByInstallMode({ realm, files }, modes)).rejects.toThrow(message);
  });

  it('stops at the first failing step and reports it with the fixed message', async () => {
    expectConsole('warn', 'Software updates cache could not be deleted. Error: disk');
    const failing = {
      ...dependencies,
      files: { ...dependencies.files, deleteAllFiles: () => Promise.reject(new Error('disk')) },
    };
    await expect(clearSoftwareUpdateCache(failing)).rejects.toThrow('Software updates cache could not be deleted.');
    // The database step was done and stays done; the later steps were skipped.
    expect(ids(UpdateRecordType.RECIPE)).toEqual([]);
    // The blacklist step comes after the file step in the list, so its value is still the one
    // stored during set-up.
    expect(await keyValueStore.getItem(BLACKLIST_KEY)).toBe('[]');
    expect(resets).toEqual([]);
  });
});
