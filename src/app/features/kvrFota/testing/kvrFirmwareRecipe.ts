import { createHash } from 'node:crypto';

import { UpdateRecordType, type SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { storeArtifact, storeRecipeFile } from '@/app/features/softwareUpdate/engine/testing/storedFiles';

// A cached "kvr" recipe as the synchronisation leaves it: the record, the recipe file and the downloaded image,
// for a generation-2 key with the prefix PT.

export type KvrFirmwareRecipeFixture = {
  recipeId: string;
  artifactId: string;
  version: string;
  image: string;
};

export const KVR_FIRMWARE_IMAGE = 'kvr2-firmware-image:'.padEnd(2048, '#');

export function kvrFirmwareRecipeFile(
  { recipeId, artifactId, version, image }: KvrFirmwareRecipeFixture,
  rebootTime = '60',
) {
  return {
    _recipe: { published: '2026-12-01T08:00:00Z', id: recipeId, name: `Kavrik ${version}` },
    software: {
      _instructions: 'none',
      images: [
        {
          _module: {
            display: { name: 'Kavrik', transferTime: '180', rebootTime },
            match: { Prefix: { $eq: 'PT' }, KvrHwVersion: { $gte: '2.0' } },
            matchCount: { $eq: 1 },
          },
          _target: { SwVersion: version, SwIdenStr: '' },
          _software: {
            softwareId: `kvr-${version}`,
            artifacts: [
              {
                id: artifactId,
                type: 'firmware',
                sha256: createHash('sha256').update(image).digest('hex'),
                byteSize: Buffer.byteLength(image),
                filename: 'kvr.bin',
              },
            ],
          },
        },
      ],
      _noImage: [],
    },
  };
}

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
