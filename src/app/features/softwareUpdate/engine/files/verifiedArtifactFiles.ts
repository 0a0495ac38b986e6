import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { createArtifactsRepository } from '@/app/features/softwareUpdate/engine/repositories/ArtifactsRepository';

import { ArtifactChecksumError, SoftwareUpdateFileRepository } from './SoftwareUpdateFileRepository';

/**
 * The paths of artifact files that are about to be sent, by artifact id, each checked right before: the artifact
 * is recorded as downloaded, and its file still has the SHA-256 that its recipe names (a file can change on the
 * phone after its download was checked). A file that fails is deleted and recorded as not downloaded, so that the
 * next synchronisation fetches it again; the call then fails with `ArtifactChecksumError` and nothing may be sent.
 */
export async function verifiedArtifactFilePaths(
  realm: SoftwareUpdateRealm,
  artifacts: readonly { id: string; sha256: string }[],
): Promise<Map<string, string>> {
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
}
