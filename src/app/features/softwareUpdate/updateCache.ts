import type { SoftwareUpdateRealm } from './db';
import { createArtifactsRepository } from './engine/repositories/ArtifactsRepository';
import { createRecipesRepository } from './engine/repositories/RecipesRepository';

/**
 * Whether everything the stored recipes need is cached: every released or release-candidate recipe has its saved
 * file and signature and its parsed artifacts, and every artifact is downloaded. Waits for the database to open.
 */
export async function isUpdateCacheComplete(realm: SoftwareUpdateRealm): Promise<boolean> {
  await realm.whenOpen();
  return (
    createRecipesRepository(realm, () => true).areAllActiveRecipesSavedAndParsed() &&
    createArtifactsRepository(realm).areAllArtifactsDownloaded()
  );
}
