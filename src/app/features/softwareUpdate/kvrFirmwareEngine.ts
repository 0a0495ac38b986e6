// The engine's part of the service key's firmware update: matching, files and cache clearing. It is needed only
// while a key is connected, so the firmware source loads it at its first use (`import()`).
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import type { SoftwareUpdateRealm } from './db';
import { ArtifactChecksumError, SoftwareUpdateFileRepository } from './engine/files/SoftwareUpdateFileRepository';
import { verifiedArtifactFilePaths } from './engine/files/verifiedArtifactFiles';
import { matchModules, type SystemInfo } from './engine/matching/matchModules';
import type { RecipeFileParser } from './engine/recipe/RecipeFileParser';
import { createRecipesRepository } from './engine/repositories/RecipesRepository';
import { RecipeInstallMode } from './engine/softwareUpdateEnums';
import { clearSoftwareUpdateCacheByInstallMode } from './engine/sync/clearCaches';
import { removeStoredSyncTime } from './engine/sync/syncTimestamps';

export { filterChangelog } from './engine/releaseNotes/releaseNotes';

/** The parser of the newest cached "kvr" recipe that fits the system, or none; the database must be open. */
export async function findKvrFirmwareRecipe(
  realm: SoftwareUpdateRealm,
  systemInfo: SystemInfo,
): Promise<RecipeFileParser | undefined> {
  const cached = createRecipesRepository(realm, () => true).getInstallableCachedRecipes(RecipeInstallMode.KVR);
  if (cached.length === 0) return undefined;
  return (await matchModules(systemInfo, cached))?.recipeParser;
}

export const artifactFileExists = (artifactId: string): Promise<boolean> =>
  SoftwareUpdateFileRepository.artifactFileExists(artifactId);

export const artifactFilePath = (artifactId: string): string =>
  SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(artifactId);

/**
 * The path of a firmware file checked right before it is sent, or none for a damaged file, which is deleted and
 * recorded as not downloaded so that the next synchronisation fetches it again.
 */
export async function verifiedArtifactFilePath(
  realm: SoftwareUpdateRealm,
  artifact: { id: string; sha256: string },
): Promise<string | undefined> {
  try {
    return (await verifiedArtifactFilePaths(realm, [artifact])).get(artifact.id);
  } catch (error: unknown) {
    if (error instanceof ArtifactChecksumError) return undefined;
    throw error;
  }
}

export const clearKvrFirmwareCache = (realm: SoftwareUpdateRealm): Promise<void> =>
  clearSoftwareUpdateCacheByInstallMode({ realm, files: SoftwareUpdateFileRepository }, [RecipeInstallMode.KVR]);

export async function resetKvrFirmwareSyncTime(): Promise<void> {
  await removeStoredSyncTime(SoftwareUpdateFeatures.KVR2_FOTA);
}
