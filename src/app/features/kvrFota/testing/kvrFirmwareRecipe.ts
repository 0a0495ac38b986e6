import { UpdateRecordType, type SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { storeArtifact, storeRecipeFile } from '@/app/features/softwareUpdate/engine/testing/storedFiles';

import { KVR_FIRMWARE_IMAGE, kvrFirmwareRecipeFile, type KvrFirmwareRecipeFixture } from './kvrFirmwareRecipeFile';

export { KVR_FIRMWARE_IMAGE, kvrFirmwareRecipeFile, type KvrFirmwareRecipeFixture };

// A cached "kvr" recipe as the synchronisation leaves it: the record, the recipe file and the downloaded image.

/** Stores the recipe and its image, downloaded, in the update database and the file store. */
export async function cacheKvrFirmwareRecipe(
  realm: SoftwareUpdateRealm,
  fixture: Partial<KvrFirmwareRecipeFixture> = {},
): Promise<KvrFirmwareRecipeFixture> {
  const recipe: KvrFirmwareRecipeFixture = {
    recipeId: 'kvr-recipe-1',
    artifactId: 'kvr-fw-1',
    version: 'PT28.09.00',
    image: KVR_FIRMWARE_IMAGE,
    ...fixture,
  };
  await storeRecipeFile(recipe.recipeId, kvrFirmwareRecipeFile(recipe));
  await storeArtifact(recipe.artifactId, recipe.image);
  await realm.whenOpen();
  realm.write(() => {
    realm.create(UpdateRecordType.RECIPE, {
      id: recipe.recipeId,
      lastModifiedAt: new Date('2026-12-01T08:00:00Z'),
      publishedDate: new Date('2026-12-01T08:00:00Z'),
      state: 'released',
      products: [],
      installMode: 'kvr',
      isSeen: true,
      areRecipeFileAndSignatureSaved: true,
      areArtifactsParsed: true,
    });
    realm.create(UpdateRecordType.ARTIFACT, {
      id: recipe.artifactId,
      isDownloaded: true,
      sha256: 'unused',
      referencingRecipes: [recipe.recipeId],
    });
  });
  return recipe;
}
