import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { logger } from '@/app/foundation/logger';

import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import type { SoftwareUpdateFileRepository } from '../files/SoftwareUpdateFileRepository';
import { createArtifactsRepository } from '../repositories/ArtifactsRepository';
import { createRecipesRepository } from '../repositories/RecipesRepository';
import { createVintoReportsRepository } from '../repositories/VintoReportsRepository';
import { RecipeInstallMode } from '../softwareUpdateEnums';

export const CLEAR_CACHE_FAILED_MESSAGE = 'Software updates cache could not be deleted.';
export const CLEAR_VINTO_CACHE_FAILED_MESSAGE = 'Vinto feature cache could not be deleted.';
export const clearByInstallModeFailedMessage = (installModes: readonly string[]) =>
  `Software Update cache for installModes: [${installModes.join(',')}] could not be deleted.`;

type Files = Pick<
  typeof SoftwareUpdateFileRepository,
  'deleteAllFiles' | 'deleteRecipeFileAndSignatureById' | 'deleteArtifactFileById'
>;

export type ClearCacheDependencies = {
  realm: SoftwareUpdateRealm;
  files: Files;
  /** Removes the stored last-sync record, or one feature's time of it; an unreadable record is no failure. */
  resetLastSyncTimestamps: () => Promise<void>;
  resetVintoLastSyncTimestamp: () => Promise<void>;
};

/** Runs the steps in order, each awaited; the first failure skips the rest and is reported as `message`. */
async function inOrder(message: string, steps: readonly (() => unknown)[]): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch (error) {
    logger.warn(message, error);
    throw new Error(message);
  }
}

/** Every object of the update database, every file of the store, the blacklist and every sync time. */
export function clearSoftwareUpdateCache({ realm, files, resetLastSyncTimestamps }: ClearCacheDependencies) {
  return inOrder(CLEAR_CACHE_FAILED_MESSAGE, [
    () => realm.whenOpen(),
    () => realm.write(() => realm.deleteAll()),
    () => files.deleteAllFiles(),
    () => SoftwareUpdateInfoRepository.clearSystemModuleBlacklist(),
    resetLastSyncTimestamps,
  ]);
}

/** The recipes of these install modes with their files, and the artifacts that no other recipe needs. */
export async function clearSoftwareUpdateCacheByInstallMode(
  { realm, files }: Pick<ClearCacheDependencies, 'realm' | 'files'>,
  installModes: readonly string[],
): Promise<void> {
  try {
    await realm.whenOpen();
    const { recipeIds, artifactIds } = realm.write(() => ({
      recipeIds: createRecipesRepository(realm, () => true).deleteRecipesByInstallMode(installModes),
      artifactIds: createArtifactsRepository(realm).removeAllDanglingArtifacts(),
    }));
    await Promise.all([
      ...recipeIds.map((id) => files.deleteRecipeFileAndSignatureById(id)),
      ...artifactIds.map((id) => files.deleteArtifactFileById(id)),
    ]);
  } catch (error) {
    const message = clearByInstallModeFailedMessage(installModes);
    logger.warn(message, error);
    throw new Error(message);
  }
}

/** What the gateway and system update keeps: its recipes, their sole artifacts, the report queue and its time. */
export function clearVintoFeatureCache(dependencies: ClearCacheDependencies) {
  const { realm } = dependencies;
  return inOrder(CLEAR_VINTO_CACHE_FAILED_MESSAGE, [
    () => clearSoftwareUpdateCacheByInstallMode(dependencies, [RecipeInstallMode.APPLIANCE, RecipeInstallMode.GATEWAY]),
    () => realm.write(() => createVintoReportsRepository(realm).deleteAllVintoReports()),
    () => SoftwareUpdateInfoRepository.clearSystemModuleBlacklist(),
    dependencies.resetVintoLastSyncTimestamp,
  ]);
}
