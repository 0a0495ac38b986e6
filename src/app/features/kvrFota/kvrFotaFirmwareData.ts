import type { RecipeFileParser } from '@/app/features/softwareUpdate/start';

import { DEFAULT_ESTIMATED_UPDATE_MINUTES, estimateUpdateTimeInMinutes } from './kvrFotaVersions';
import type { KvrFotaFirmwareFileInfo } from './types';

/** What the key's update reads of a fitting recipe. */
export type KvrFirmwareRecipe = Pick<
  RecipeFileParser,
  'recipeId' | 'getFirmwareArtifacts' | 'getModules' | 'hasModuleReleaseNotes' | 'getModuleReleaseNotes'
>;

export type KvrFirmwareData = Omit<KvrFotaFirmwareFileInfo, 'artifactFileExists' | 'artifactFilePath'>;

/** The image of the recipe's first module; none when the recipe has no image or no firmware artifact. */
export function firmwareDataOf(recipe: KvrFirmwareRecipe): KvrFirmwareData | undefined {
  const [artifact] = recipe.getFirmwareArtifacts();
  const [module] = recipe.getModules();
  if (!artifact || !module || !module.isUpdatable) return undefined;
  return {
    softwareVersion: module.targetMatch.SwVersion,
    artifactId: artifact.id,
    sha256: artifact.sha256,
    byteSize: artifact.byteSize,
    hasReleaseNotes: recipe.hasModuleReleaseNotes(),
    recipeId: recipe.recipeId,
  };
}

/** Minutes an update takes, from the first module's reboot time; 6 without a fitting recipe or image. */
export function estimatedMinutesOf(recipe: KvrFirmwareRecipe | undefined): number {
  const module = recipe?.getModules()[0];
  if (!module || !module.isUpdatable) return DEFAULT_ESTIMATED_UPDATE_MINUTES;
  return estimateUpdateTimeInMinutes(module.display.rebootTime);
}

/** The release notes of the recipe's images: the first record's, or none. */
export async function releaseNotesOf(recipe: KvrFirmwareRecipe) {
  const [first] = await recipe.getModuleReleaseNotes();
  return first?.releaseNotes;
}
