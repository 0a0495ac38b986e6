/** One artifact to fetch: its backend id and the SHA-256 digest (hexadecimal) its file must have. */
export type ArtifactDownloadRequest = { id: string; sha256: string };

/** `didSucceed` true promises that the file lies in the artifacts folder under its file name. */
export type ArtifactDownloadResult = { artifactId: string; didSucceed: boolean };

export type SoftwareUpdateModuleSubscription = { unsubscribe(): void };

/**
 * The app's module that downloads the update artifacts (firmware images can be large) straight to disk, so that
 * their bytes never pass through the script side. Artifacts are saved in `artifactsFolderRelativePath` under
 * the artifact base folder (the external documents folder on Android, the documents folder elsewhere), each
 * under `artifactFileName(id)`.
 */
export type SoftwareUpdateModule = {
  /** At most one result per requested artifact; a missing one counts as not downloaded. */
  downloadAndSaveArtifacts(
    artifacts: readonly ArtifactDownloadRequest[],
    artifactsFolderRelativePath: string,
    baseUrl: string,
    token: string,
  ): Promise<ArtifactDownloadResult[]>;
  /** Progress of a running download: each event lists the artifacts, those already saved with `didSucceed` true. */
  addUploadProgressListener(listener: (entries: ArtifactDownloadResult[]) => void): SoftwareUpdateModuleSubscription;
};

/**
 * The file name the native download gives an artifact: its id with every "+" written "-", then every "/"
 * written "_"; all other characters stay. The app looks for the file there, and the portable download writes
 * the same names. Two ids that differ only in those characters share one name, so one file: the native side
 * names them so, and the app must read them where it writes them.
 */
export const artifactFileName = (artifactId: string): string => artifactId.replace(/\+/g, '-').replace(/\//g, '_');

const isResult = (value: unknown): value is ArtifactDownloadResult =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).artifactId === 'string' &&
  typeof (value as Record<string, unknown>).didSucceed === 'boolean';

/** The results of a native answer or event (sent as a list or as its JSON text); anything unreadable is dropped. */
export function readDownloadResults(payload: unknown): ArtifactDownloadResult[] {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(value)
    ? value.filter(isResult).map(({ artifactId, didSucceed }) => ({ artifactId, didSucceed }))
    : [];
}
