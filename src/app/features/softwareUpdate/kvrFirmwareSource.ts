import { useMemo } from 'react';

import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import { UpdateRecordType, useSoftwareUpdateQuery, useSoftwareUpdateRealm } from './db';
import { SoftwareUpdateFileRepository } from './engine/files/SoftwareUpdateFileRepository';
import { matchModules, type SystemInfo } from './engine/matching/matchModules';
import type { RecipeFileParser } from './engine/recipe/RecipeFileParser';
import { filterChangelog } from './engine/releaseNotes/releaseNotes';
import type { ChangelogEntry, ReleaseNotesType } from './engine/releaseNotes/releaseNotesFormat';
import { createRecipesRepository } from './engine/repositories/RecipesRepository';
import { RecipeInstallMode } from './engine/softwareUpdateEnums';
import { clearSoftwareUpdateCacheByInstallMode } from './engine/sync/clearCaches';
import { removeStoredSyncTime } from './engine/sync/syncTimestamps';

export type { RecipeFileParser, SystemInfo, ChangelogEntry, ReleaseNotesType };

/** What the service key's firmware update takes of the update engine: the cached "kvr" recipes and their files. */
export type KvrFirmwareSource = {
  /** A new value after every change of the cached recipes, so that the image is derived again. */
  recipesRevision: unknown;
  /** The parser of the newest cached "kvr" recipe that fits the key posed as a system, or none. */
  findFirmwareRecipe: (systemInfo: SystemInfo) => Promise<RecipeFileParser | undefined>;
  artifactFileExists: (artifactId: string) => Promise<boolean>;
  artifactFilePath: (artifactId: string) => string;
  /** Changelog entries newer than the installed version, by the engine's version order. */
  keepNewerChangelog: (changelog: readonly ChangelogEntry[], installedVersion: string) => ChangelogEntry[];
  /** Deletes the "kvr" recipes with their files and every artifact no longer referenced. */
  clearKvrFirmwareCache: () => Promise<void>;
  /** Forgets the last synchronisation of the Kavrik feature, so that the next one starts from scratch. */
  resetKvrFirmwareSyncTime: () => Promise<void>;
};

/**
 * The engine's side of the key's firmware update. The database is opened only when a recipe is asked for (a
 * key is connected): nothing at start waits for it.
 */
export function useKvrFirmwareSource(): KvrFirmwareSource {
  const realm = useSoftwareUpdateRealm();
  const recipes = useSoftwareUpdateQuery(UpdateRecordType.RECIPE, { opensDatabase: false });
  return useMemo(
    () => ({
      recipesRevision: recipes,
      findFirmwareRecipe: async (systemInfo) => {
        await realm.whenOpen();
        const cached = createRecipesRepository(realm, () => true).getInstallableCachedRecipes(RecipeInstallMode.KVR);
        if (cached.length === 0) return undefined;
        return (await matchModules(systemInfo, cached))?.recipeParser;
      },
      artifactFileExists: (artifactId) => SoftwareUpdateFileRepository.artifactFileExists(artifactId),
      artifactFilePath: (artifactId) => SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(artifactId),
      keepNewerChangelog: filterChangelog,
      clearKvrFirmwareCache: () =>
        clearSoftwareUpdateCacheByInstallMode({ realm, files: SoftwareUpdateFileRepository }, [RecipeInstallMode.KVR]),
      resetKvrFirmwareSyncTime: async () => {
        await removeStoredSyncTime(SoftwareUpdateFeatures.KVR2_FOTA);
      },
    }),
    [realm, recipes],
  );
}
