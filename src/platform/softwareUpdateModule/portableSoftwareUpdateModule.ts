import { base64 } from '@scure/base';

import type { FileSystem } from '@/platform/fileSystem';

import { artifactFileName, type ArtifactDownloadResult, type SoftwareUpdateModule } from './types';

/** The part of `fetch` the download uses. */
export type ArtifactFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** Time allowed for one artifact, its body included. */
export const ARTIFACT_TIMEOUT_MS = 120_000;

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
 * "/file" with the bearer token, one after the other, and written to the documents folder.
 */
export function createPortableSoftwareUpdateModule(dependencies: {
  fileSystem: FileSystem;
  fetch?: ArtifactFetch;
}): SoftwareUpdateModule {
  const { fileSystem } = dependencies;
  const fetchImpl: ArtifactFetch = dependencies.fetch ?? ((url, init) => fetch(url, init));
  const listeners = new Set<Listener>();

  async function downloadOne(url: string, token: string, path: string): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), ARTIFACT_TIMEOUT_MS);
    try {
      const answer = await fetchImpl(url, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (answer.status < 200 || answer.status > 299) return false;
      await fileSystem.writeFile(path, base64.encode(bytes), 'base64');
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async downloadAndSaveArtifacts(artifacts, artifactsFolderRelativePath, baseUrl, token) {
      const segments = folderSegments(artifactsFolderRelativePath);
      if (!segments) throw new Error(`Unsafe artifacts folder: ${artifactsFolderRelativePath}`);
      const folder = `${fileSystem.documentDirectory}${segments.join('/')}/`;
      await fileSystem.makeDirectory(folder);
      const entries = artifacts.map(({ id }) => ({ artifactId: id, didSucceed: false }));
      for (const entry of entries) {
        // The id is also a segment of the request's path, where "." and ".." would climb.
        if (!isSafeName(entry.artifactId)) continue;
        const name = artifactFileName(entry.artifactId);
        const url = `${baseUrl}/artifacts/${encodeURIComponent(entry.artifactId)}/file`;
        entry.didSucceed = await downloadOne(url, token, folder + name);
        const snapshot = entries.map((item) => ({ ...item }));
        for (const listener of [...listeners]) listener(snapshot);
      }
      return entries;
    },
    addUploadProgressListener(listener) {
      const entry: Listener = (entries) => listener(entries);
      listeners.add(entry);
      return { unsubscribe: () => listeners.delete(entry) };
    },
  };
}
