import { settleWithConcurrency } from '@/platform/concurrency';
import type { FileSystem } from '@/platform/fileSystem';
import { requestWithinTimeLimit } from '@/platform/requestTimeLimit';

import { artifactFileName, type ArtifactDownloadResult, type SoftwareUpdateModule } from './types';

/** The reader of an answer body, as `fetch` streams it. */
export type ArtifactBodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel?(): Promise<void>;
};

/** The part of `fetch` the download uses; without a streamed body the answer is read whole. */
export type ArtifactFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  status: number;
  body?: { getReader(): ArtifactBodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** Time allowed for one artifact, its body included. */
export const ARTIFACT_TIMEOUT_MS = 120_000;

/** Artifacts fetched side by side: enough to hide the round trips, few enough not to swamp a phone's link. */
export const ARTIFACT_DOWNLOAD_CONCURRENCY = 4;

/** At most about this many progress events per download; a short list reports every artifact. */
export const PROGRESS_EVENTS_PER_DOWNLOAD = 100;

// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const UNSAFE_NAME = /[\u0000-\u001f\u007f\\]/;
const isSafeName = (name: string): boolean => name !== '' && name !== '.' && name !== '..' && !UNSAFE_NAME.test(name);

/** The folder's segments, or none when it could leave the base folder. */
function folderSegments(relativePath: string): string[] | undefined {
  const segments = relativePath.split('/').filter((segment) => segment !== '');
  return segments.length > 0 && segments.every(isSafeName) ? segments : undefined;
}

type Listener = (entries: ArtifactDownloadResult[]) => void;

/**
 * The download in the browser and in tests: each artifact is fetched from `baseUrl` + "/artifacts/" + id +
 * "/file" with the bearer token, a few at a time, and streamed into its file in the documents folder piece by
 * piece, so that a large firmware image is never held whole.
 */
export function createPortableSoftwareUpdateModule(dependencies: {
  fileSystem: FileSystem;
  fetch?: ArtifactFetch;
  concurrency?: number;
}): SoftwareUpdateModule {
  const { fileSystem } = dependencies;
  const fetchImpl: ArtifactFetch = dependencies.fetch ?? ((url, init) => fetch(url, init));
  const concurrency = dependencies.concurrency ?? ARTIFACT_DOWNLOAD_CONCURRENCY;
  const listeners = new Set<Listener>();

  async function downloadOne(url: string, token: string, path: string): Promise<boolean> {
    try {
      return await requestWithinTimeLimit(
        async (signal) => {
          const answer = await fetchImpl(url, { method: 'GET', headers: { Authorization: `Bearer ${token}` }, signal });
          const reader = answer.body?.getReader();
          if (answer.status < 200 || answer.status > 299) {
            await reader?.cancel?.().catch(() => undefined);
            return false;
          }
          const writer = await fileSystem.openFileWriter(path);
          try {
            if (reader) {
              for (;;) {
                const { done, value } = await reader.read();
                if (done) break;
                if (value && value.length > 0) await writer.write(value);
              }
            } else {
              await writer.write(new Uint8Array(await answer.arrayBuffer()));
            }
            await writer.close();
          } catch (error) {
            // A half-written file must not stay behind looking like a download.
            await writer.abort().catch(() => undefined);
            throw error;
          }
          return true;
        },
        { timeoutMs: ARTIFACT_TIMEOUT_MS },
      );
    } catch {
      return false;
    }
  }

  return {
    async downloadAndSaveArtifacts(artifacts, artifactsFolderRelativePath, baseUrl, token) {
      const segments = folderSegments(artifactsFolderRelativePath);
      if (!segments) throw new Error(`Unsafe artifacts folder: ${artifactsFolderRelativePath}`);
      const folder = `${fileSystem.documentDirectory}${segments.join('/')}/`;
      await fileSystem.makeDirectory(folder);
      const entries = artifacts.map(({ id }) => ({ artifactId: id, didSucceed: false }));
      // Each event carries the whole list, so a long list is reported in steps of a hundredth of it: one
      // event per artifact would copy the list once per artifact.
      const step = Math.max(1, Math.ceil(entries.length / PROGRESS_EVENTS_PER_DOWNLOAD));
      let finished = 0;
      let reported = 0;
      const report = () => {
        reported = finished;
        if (listeners.size === 0) return;
        const snapshot = entries.map(({ artifactId, didSucceed }) => ({ artifactId, didSucceed }));
        for (const listener of [...listeners]) listener(snapshot);
      };
      await settleWithConcurrency(entries, concurrency, async (entry) => {
        // The id is also a segment of the request's path, where "." and ".." would climb.
        if (!isSafeName(entry.artifactId)) return;
        const name = artifactFileName(entry.artifactId);
        const url = `${baseUrl}/artifacts/${encodeURIComponent(entry.artifactId)}/file`;
        entry.didSucceed = await downloadOne(url, token, folder + name);
        finished += 1;
        if (finished - reported >= step) report();
      });
      if (reported < finished) report();
      return entries;
    },
    addUploadProgressListener(listener) {
      const entry: Listener = (entries) => listener(entries);
      listeners.add(entry);
      return { unsubscribe: () => listeners.delete(entry) };
    },
  };
}
