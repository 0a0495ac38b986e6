import { artifact, workedExampleRecipe, withChanges } from './recipeFixtures';
import { storeRecipeFile } from './storedFiles';

type Json = Record<string, unknown>;
type Rules = Record<string, Json>;

export type ImageSpec = {
  name?: string;
  match: Rules;
  matchCount?: Json;
  target?: string;
  softwareId?: string;
  transferTime?: string;
  rebootTime?: string;
  artifacts?: Json[];
};
export type ModuleSpec = { match: Rules; matchCount?: Json };

/** A recipe file with these updatable images and modules without image; each image brings one firmware file. */
export function recipeOfModules(id: string, images: readonly ImageSpec[], noImage: readonly ModuleSpec[] = []): Json {
  return withChanges(workedExampleRecipe(), {
    '_recipe.id': id,
    'software.images': images.map((spec, index) => ({
      _module: {
        display: {
          name: spec.name ?? `module-${index}`,
          transferTime: spec.transferTime ?? '120',
          rebootTime: spec.rebootTime ?? '60',
        },
        match: spec.match,
        matchCount: spec.matchCount ?? { $gte: 1 },
      },
      _target: { SwVersion: spec.target ?? '2.0', SwIdenStr: '' },
      _software: {
        softwareId: spec.softwareId ?? `${id}-sw-${index}`,
        artifacts: spec.artifacts ?? [artifact(`${id}-fw-${index}`, 'firmware', `firmware-${index}.bin`)],
      },
    })),
    'software._noImage': noImage.map((spec) => ({
      _module: { match: spec.match, matchCount: spec.matchCount ?? { $gte: 1 } },
    })),
  });
}

/** Stores the recipe file as the synchronisation leaves it and gives the record the matching reads. */
export async function storeRecipeOfModules(
  id: string,
  images: readonly ImageSpec[],
  noImage: readonly ModuleSpec[] = [],
): Promise<{ id: string }> {
  await storeRecipeFile(id, recipeOfModules(id, images, noImage));
  return { id };
}
