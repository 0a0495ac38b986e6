import { useCallback } from 'react';

import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { ArtifactChecksumError } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { verifiedArtifactFilePaths } from '@/app/features/softwareUpdate/engine/files/verifiedArtifactFiles';
import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';

export { ArtifactChecksumError };

export const isArtifactChecksumError = (error: unknown): error is ArtifactChecksumError =>
  error instanceof ArtifactChecksumError;

/**
 * The paths of artifact files that are about to go into a bundle or an upload, checked right before; a damaged
 * file is deleted and recorded as not downloaded (`verifiedArtifactFilePaths`).
 */
export function useVerifiedArtifactPaths(): (artifacts: readonly RecipeArtifact[]) => Promise<Map<string, string>> {
  const realm = useSoftwareUpdateRealm();
  return useCallback((artifacts) => verifiedArtifactFilePaths(realm, artifacts), [realm]);
}
