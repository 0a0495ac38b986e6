/*
 * Builds recipe modules and artifacts in memory, so a test names just the values it cares about
 * and the builders fill in the rest.
 */
import type { UpdatableRecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';

/** An updatable recipe module as the parser gives it, with what a test changes. */
export const makeRecipeModule = (
  fields: {
    name?: string;
    /**
     * The defaults come in through ??, so a time of 0 stays 0 and is not replaced by 150 or 120.
     */
    transferTime?: number;
    rebootTime?: number;
    target?: string;
    licenseArtifacts?: RecipeArtifact[];
  } = {},
): UpdatableRecipeModule => ({
  display: {
    name: fields.name ?? 'gateway',
    transferTime: fields.transferTime ?? 150,
    rebootTime: fields.rebootTime ?? 120,
  },
  isUpdatable: true,
  match: {},
  matchCount: { $eq: 1 },
  targetMatch: { SwVersion: fields.target ?? '3.0', SwIdenStr: '' },
  licenseArtifacts: fields.licenseArtifacts ?? [],
  releaseNotesArtifacts: [],
});

/**
 * Digest and size are the same for each artifact made here; two of them differ by id, filename and
 * type alone.
 */
export const makeArtifact = (id: string, filename: string, type = 'license'): RecipeArtifact => ({
  id,
  filename,
  type,
  sha256: '0'.repeat(64),
  byteSize: 1,
});
