import { useMemo } from 'react';

import {
  UpdateRecordType,
  useSoftwareUpdateRealm,
  type ArtifactFields,
  type SoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';

/** What the repository stores of an artifact entry of a parsed recipe file. */
export type ArtifactEntry = { id: string; sha256: string };

/** The artifacts that parsed recipes need. Changing operations must run inside a write transaction. */
export function createArtifactsRepository(realm: SoftwareUpdateRealm) {
  // The queries here look at the artifacts' own properties only, so their recipes are not read.
  const artifacts = () => realm.fields(UpdateRecordType.ARTIFACT);
  const setDownloaded = (artifactIds: readonly string[], isDownloaded: boolean) => {
    realm.assertInTransaction();
    realm.updateMany(
      UpdateRecordType.ARTIFACT,
      artifactIds.map((id) => ({ id, changes: { isDownloaded } })),
    );
  };

  const repository = {
    /**
     * Records that these recipes need the artifact. A stored artifact keeps its digest and download flag and
     * only gains the recipes it did not list yet; ids that name no stored recipe are skipped.
     */
    registerArtifact: (entry: ArtifactEntry, recipeIds: Iterable<string>): void =>
      repository.registerArtifacts([{ entry, recipeIds }]),

    /**
     * Registers artifacts as `registerArtifact` does one after the other, with one look-up of the recipes and the
     * stored artifacts and one write of the new ones for all of them.
     */
    registerArtifacts(registrations: readonly { entry: ArtifactEntry; recipeIds: Iterable<string> }[]): void {
      realm.assertInTransaction();
      const given = registrations.map(({ entry, recipeIds }) => ({ entry, recipeIds: [...recipeIds] }));
      const storedRecipes = new Set(
        realm.storedIds(UpdateRecordType.RECIPE, [...new Set(given.flatMap(({ recipeIds }) => recipeIds))]),
      );
      // The list of each artifact as it stands after the registrations before it.
      const lists = realm.listsOf(
        UpdateRecordType.ARTIFACT,
        given.map(({ entry }) => entry.id),
      );
      const created = new Map<string, ArtifactEntry>();
      const extended = new Set<string>();
      for (const { entry, recipeIds } of given) {
        const recipes = [...new Set(recipeIds.filter((id) => storedRecipes.has(id)))];
        const listed = lists.get(entry.id);
        if (!listed) {
          created.set(entry.id, entry);
          lists.set(entry.id, recipes);
          continue;
        }
        const already = new Set(listed);
        const added = recipes.filter((id) => !already.has(id));
        if (added.length === 0) continue;
        lists.set(entry.id, [...listed, ...added]);
        if (!created.has(entry.id)) extended.add(entry.id);
      }
      realm.createMany(
        UpdateRecordType.ARTIFACT,
        [...created.values()].map(({ id, sha256 }) => ({
          id,
          sha256,
          isDownloaded: false,
          referencingRecipes: lists.get(id) ?? [],
        })),
      );
      realm.updateMany(
        UpdateRecordType.ARTIFACT,
        [...extended].map((id) => ({ id, changes: { referencingRecipes: lists.get(id) ?? [] } })),
      );
    },

    markArtifactAsDownloaded: (artifactId: string): void => setDownloaded([artifactId], true),

    /** Marks these artifacts as downloaded, in one write for all of them. */
    markArtifactsAsDownloaded: (artifactIds: readonly string[]): void => setDownloaded(artifactIds, true),

    /** For a stored file that failed its digest when it was about to be used: the next synchronisation fetches it. */
    markArtifactAsNotDownloaded: (artifactId: string): void => setDownloaded([artifactId], false),

    isArtifactDownloaded: (artifactId: string): boolean =>
      realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, artifactId)?.isDownloaded ?? false,

    getArtifacts: (): ArtifactFields[] => artifacts(),

    getNotDownloadedArtifacts: (): ArtifactFields[] => artifacts().filter((artifact) => !artifact.isDownloaded),

    /** Deletes the artifacts that no recipe references any more and gives their ids. */
    removeAllDanglingArtifacts(): string[] {
      realm.assertInTransaction();
      const ids = realm.unlistedIds(UpdateRecordType.ARTIFACT);
      realm.delete(UpdateRecordType.ARTIFACT, ids);
      return ids;
    },

    areAllArtifactsDownloaded: (): boolean => artifacts().every((artifact) => artifact.isDownloaded),
  };
  return repository;
}

export type ArtifactsRepository = ReturnType<typeof createArtifactsRepository>;

export function useArtifactsRepository(): ArtifactsRepository {
  const realm = useSoftwareUpdateRealm();
  return useMemo(() => createArtifactsRepository(realm), [realm]);
}
