/*
 * Reads a recipe's file by id and gives the details screen its view model, with release notes
 * filtered to the allowed target groups. An effect parses the file whenever the id changes and
 * stores the result together with that id. Rendering accepts the stored result only if its id is
 * the current one, and derives the loading flag, the artifacts and their count from it. A file
 * that cannot be read ends the loading with no view model.
 */
import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { RecipeFileParser, type RecipeFileViewModel } from '../engine/recipe/RecipeFileParser';
import type { RecipeArtifact } from '../engine/recipe/recipeFileFormat';
import { ALLOWED_TARGET_GROUPS, filterReleaseNotesByTargetGroup } from '../engine/releaseNotes/releaseNotes';
import { useArtifactsRepository } from '../engine/repositories/ArtifactsRepository';

export type RecipeState = {
  loading: boolean;
  recipeViewModel: RecipeFileViewModel | undefined;
  /** Development builds only; else empty. */
  artifacts: RecipeArtifact[];
  /** Development builds only; else 0. */
  cachedArtifactsCount: number;
};

/**
 * Copies the model and its modules instead of changing what the parser returned; missing release
 * notes stay missing.
 */
const forTechnicians = (model: RecipeFileViewModel): RecipeFileViewModel => ({
  ...model,
  systemReleaseNotes: model.systemReleaseNotes?.map((notes) =>
    filterReleaseNotesByTargetGroup(notes, ALLOWED_TARGET_GROUPS),
  ),
  modules: model.modules.map((module) => ({
    ...module,
    releaseNotes: module.releaseNotes && filterReleaseNotesByTargetGroup(module.releaseNotes, ALLOWED_TARGET_GROUPS),
  })),
});

/**
 * The id travels with the result so that a render can tell whether the result still fits.
 */
type Loaded = { recipeId: string; recipeViewModel: RecipeFileViewModel | undefined; artifacts: RecipeArtifact[] };

/** The stored recipe file of a recipe, read for its details screen. */
export function useRecipe(recipeId: string): RecipeState {
  const artifactsRepository = useArtifactsRepository();
  // Loading lasts until the file of the current id has been read; a new id starts it again.
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    // Belongs to one run of the effect: the cleanup clears it on a new id or unmount, so a slow
    // read of the old id cannot overwrite the newer result.
    let active = true;
    const load = async () => {
      const parser = await RecipeFileParser.makeFileParser(recipeId);
      const recipeViewModel = forTechnicians(await parser.getFileViewModel());
      return { recipeViewModel, artifacts: isDevBuild() ? parser.getRelevantArtifacts() : [] };
    };
    load().then(
      ({ recipeViewModel, artifacts }) => {
        if (active) setLoaded({ recipeId, recipeViewModel, artifacts });
      },
      (error: unknown) => {
        logger.info(`The recipe file of ${recipeId} could not be read`, error);
        // A failure is stored as a result too; without it the id would never match and loading
        // would stay true.
        if (active) setLoaded({ recipeId, recipeViewModel: undefined, artifacts: [] });
      },
    );
    return () => {
      active = false;
    };
  }, [recipeId]);

  // When the id changes from r-1 to r-2, the very next render still holds r-1's result; the
  // comparison drops it, so loading is true at once without resetting the state.
  const current = loaded?.recipeId === recipeId ? loaded : undefined;
  // The fallback would be a new array on each render; the memo keeps one, so the count below is
  // not taken again without need.
  const artifacts = useMemo(() => current?.artifacts ?? [], [current]);
  const cachedArtifactsCount = useMemo(() => {
    if (!isDevBuild()) return 0;
    try {
      // Counted when the artifacts or the repository change, not when a download ends in between.
      return artifacts.filter((artifact) => artifactsRepository.isArtifactDownloaded(artifact.id)).length;
    } catch (error) {
      logger.info('The downloaded artifacts could not be counted', error);
      return 0;
    }
  }, [artifacts, artifactsRepository]);

  return { loading: current === undefined, recipeViewModel: current?.recipeViewModel, artifacts, cachedArtifactsCount };
}
