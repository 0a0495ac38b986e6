import { useCallback } from 'react';

import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import {
  ArtifactChecksumError,
  SoftwareUpdateFileRepository,
} from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';
import { createArtifactsRepository } from '@/app/features/softwareUpdate/engine/repositories/ArtifactsRepository';

export { ArtifactChecksumError };

export const isArtifactChecksumError = (error: unknown): error is ArtifactChecksumError =>
  error instanceof ArtifactChecksumError;

/**
 * The paths of artifact files that are about to go into a bundle or an upload, by artifact id, each checked right
 * before: the artifact is recorded as downloaded, and its file still has the SHA-256 that the recipe names (a
 * file can change on the phone after its download was checked). A file that fails is deleted and recorded as not
 * downloaded, so that the next synchronisation fetches it again; the call then fails with
 * `ArtifactChecksumError` and nothing may be sent.
 */
export function useVerifiedArtifactPaths(): (artifacts: readonly RecipeArtifact[]) => Promise<Map<string, string>> {
  const realm = useSoftwareUpdateRealm();
  return useCallback(
    async (artifacts) => {
      await realm.whenOpen();
      const records = createArtifactsRepository(realm);
      const checked = await Promise.allSettled(
        artifacts.map(async (artifact) => {
          if (!records.isArtifactDownloaded(artifact.id)) throw new ArtifactChecksumError(artifact.id);
          const path = await SoftwareUpdateFileRepository.getVerifiedArtifactFileAbsolutePath(artifact);
          return [artifact.id, path] as const;
        }),
      );
      const failed = artifacts.filter((_artifact, index) => checked[index]?.status === 'rejected');
      if (failed.length > 0) {
        realm.write(() => {
          for (const artifact of failed) records.markArtifactAsNotDownloaded(artifact.id);
        });
        throw new ArtifactChecksumError(failed[0]?.id ?? '');
      }
      return new Map(checked.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])));
    },
    [realm],
  );
}
