import { useMemo } from 'react';

import { loadOnce } from '@/platform/loadOnce';

import { UpdateRecordType, useSoftwareUpdateQuery, useSoftwareUpdateRealm } from './db';
import type { SystemInfo } from './engine/matching/matchModules';
import type { RecipeFileParser } from './engine/recipe/RecipeFileParser';
import type { ChangelogEntry, ReleaseNotesType } from './engine/releaseNotes/releaseNotesFormat';
import type * as KvrFirmwareEngineModule from './kvrFirmwareEngine';

export type { RecipeFileParser, SystemInfo, ChangelogEntry, ReleaseNotesType };

/**
 * What the service key's firmware update takes of the update engine: the cached "kvr" recipes and their files.
 * Everything but the revision loads the engine first, so a failed load rejects like any failed step.
 */
export type KvrFirmwareSource = {
  /** A new value after every change of the cached recipes, so that the image is derived again. */
  recipesRevision: unknown;
  /** The parser of the newest cached "kvr" recipe that fits the key posed as a system, or none. */
  findFirmwareRecipe: (systemInfo: SystemInfo) => Promise<RecipeFileParser | undefined>;
  artifactFileExists: (artifactId: string) => Promise<boolean>;
  artifactFilePath: (artifactId: string) => Promise<string>;
  /**
   * The path of the firmware file once it is recorded as downloaded and has the SHA-256 of its recipe, checked
   * now. None for a damaged or missing file, which is deleted and recorded as not downloaded, so that the next
   * synchronisation fetches it again; rejects when the check itself could not be made.
   */
  verifiedArtifactFilePath: (artifact: { id: string; sha256: string }) => Promise<string | undefined>;
  /** Changelog entries newer than the installed version, by the engine's version order. */
  keepNewerChangelog: (changelog: readonly ChangelogEntry[], installedVersion: string) => Promise<ChangelogEntry[]>;
  /** Deletes the "kvr" recipes with their files and every artifact no longer referenced. */
  clearKvrFirmwareCache: () => Promise<void>;
  /** Forgets the last synchronisation of the Kavrik feature, so that the next one starts from scratch. */
  resetKvrFirmwareSyncTime: () => Promise<void>;
};

/** Loaded at the first use (a key is connected): the app starts without the engine; a failed load is tried again. */
const kvrFirmwareEngine = loadOnce<typeof KvrFirmwareEngineModule>(() => import('./kvrFirmwareEngine'));

/**
 * The engine's side of the key's firmware update. The database is opened only when a recipe is asked for (a
 * key is connected): nothing at start waits for it.
 */
export function useKvrFirmwareSource(): KvrFirmwareSource {
  const realm = useSoftwareUpdateRealm();
  const recipes = useSoftwareUpdateQuery(UpdateRecordType.RECIPE, { opensDatabase: false });
  // The operations read the database when called, so they keep their identity when the recipes change: a transfer
  // of the key's image that was checked with one of them is not started again by a synchronisation.
  const operations = useMemo(
    (): Omit<KvrFirmwareSource, 'recipesRevision'> => ({
      findFirmwareRecipe: async (systemInfo) => {
        const engine = await kvrFirmwareEngine.load();
        await realm.whenOpen();
        return engine.findKvrFirmwareRecipe(realm, systemInfo);
      },
      artifactFileExists: async (artifactId) => (await kvrFirmwareEngine.load()).artifactFileExists(artifactId),
      artifactFilePath: async (artifactId) => (await kvrFirmwareEngine.load()).artifactFilePath(artifactId),
      verifiedArtifactFilePath: async (artifact) =>
        (await kvrFirmwareEngine.load()).verifiedArtifactFilePath(realm, artifact),
      keepNewerChangelog: async (changelog, installedVersion) =>
        (await kvrFirmwareEngine.load()).filterChangelog(changelog, installedVersion),
      clearKvrFirmwareCache: async () => (await kvrFirmwareEngine.load()).clearKvrFirmwareCache(realm),
      resetKvrFirmwareSyncTime: async () => (await kvrFirmwareEngine.load()).resetKvrFirmwareSyncTime(),
    }),
    [realm],
  );
  return useMemo(() => ({ ...operations, recipesRevision: recipes }), [operations, recipes]);
}
