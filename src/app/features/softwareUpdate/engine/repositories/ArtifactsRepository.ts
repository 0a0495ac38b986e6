import { useMemo } from 'react';

import {
  UpdateRecordType,
  useSoftwareUpdateRealm,
  type ArtifactSchema,
  type SoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';

/** What the repository stores of an artifact entry of a parsed recipe file. */
export type ArtifactEntry = { id: string; sha256: string };

/** The artifacts that parsed recipes need. Changing operations must run inside a write transaction. */
export function createArtifactsRepository(realm: SoftwareUpdateRealm) {
  const artifacts = () => realm.objects(UpdateRecordType.ARTIFACT);
  const setDownloaded = (artifactId: string, isDownloaded: boolean) => {
    realm.assertInTransaction();
    realm.update(UpdateRecordType.ARTIFACT, artifactId, { isDownloaded });
  };

  return {
    /**
     * Records that these recipes need the artifact. A stored artifact keeps its digest and download flag and
     * only gains the recipes it did not list yet; ids that name no stored recipe are skipped.
     */
    registerArtifact(entry: ArtifactEntry, recipeIds: Iterable<string>): void {
      realm.assertInTransaction();
      const given = [...recipeIds];
      const storedRecipes = new Set(realm.storedIds(UpdateRecordType.RECIPE, given));
      const recipes = given.filter((id) => storedRecipes.has(id));
      const listed = realm.listOf(UpdateRecordType.ARTIFACT, entry.id);
      if (listed) {
        const already = new Set(listed);
        const added = recipes.filter((id) => !already.has(id));
        if (added.length > 0) {
          realm.update(UpdateRecordType.ARTIFACT, entry.id, { referencingRecipes: [...listed, ...added] });
        }
        return;
      }
      realm.create(UpdateRecordType.ARTIFACT, {
        id: entry.id,
        sha256: entry.sha256,
        isDownloaded: false,
        referencingRecipes: recipes,
      });
    },

    markArtifactAsDownloaded: (artifactId: string): void => setDownloaded(artifactId, true),

    /** For a stored file that failed its digest when it was about to be used: the next synchronisation fetches it. */
    markArtifactAsNotDownloaded: (artifactId: string): void => setDownloaded(artifactId, false),

    isArtifactDownloaded: (artifactId: string): boolean =>
      realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, artifactId)?.isDownloaded ?? false,

    getNotDownloadedArtifacts: (): ArtifactSchema[] => artifacts().filter((artifact) => !artifact.isDownloaded),

    /** Deletes the artifacts that no recipe references any more and gives their ids. */
    removeAllDanglingArtifacts(): string[] {
      realm.assertInTransaction();
      const ids = artifacts()
        .filter((artifact) => artifact.referencingRecipes.length === 0)
        .map((artifact) => artifact.id);
      realm.delete(UpdateRecordType.ARTIFACT, ids);
      return ids;
    },

    areAllArtifactsDownloaded: (): boolean => artifacts().every((artifact) => artifact.isDownloaded),
  };
}

export type ArtifactsRepository = ReturnType<typeof createArtifactsRepository>;

export function useArtifactsRepository(): ArtifactsRepository {
  const realm = useSoftwareUpdateRealm();
  return useMemo(() => createArtifactsRepository(realm), [realm]);
}
