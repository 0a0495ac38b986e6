/*
 * Passes artifact downloads to the native module and reads its answers and events through
 * readDownloadResults, so malformed entries do not reach callers. The module is looked up at each
 * call. When it is absent a download rejects, while a subscription quietly does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { readDownloadResults, type SoftwareUpdateModule } from './types';

export * from './types';

/** The module as the native side registers it. */
type RegisteredModule = {
  downloadAndSaveArtifacts(artifacts: unknown, folder: string, baseUrl: string, token: string): Promise<unknown>;
  ListenerEvents?: { ArtifactDownloadProgress?: string };
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

const NOT_LINKED = 'The software update module is not linked into this build';

// Looked up on first use, not at import: a build without the native side must still load the app.
function registered(): RegisteredModule | null {
  const candidate: unknown = NativeModules.RNSoftwareUpdateModule;
  return candidate ? (candidate as RegisteredModule) : null;
}

/**
 * Created at the first subscription that finds the module, then shared by later ones.
 */
let emitter: NativeEventEmitter | null = null;

export const softwareUpdateModule = {
  async downloadAndSaveArtifacts(artifacts, artifactsFolderRelativePath, baseUrl, token) {
    const module = registered();
    if (!module) throw new Error(NOT_LINKED);
    // Each artifact is cut down to the two fields named here, so extra properties on the caller's
    // objects do not cross to native code.
    const answer = await module.downloadAndSaveArtifacts(
      artifacts.map(({ id, sha256 }) => ({ id, sha256 })),
      artifactsFolderRelativePath,
      baseUrl,
      token,
    );
    return readDownloadResults(answer);
  },
  addUploadProgressListener(listener) {
    const module = registered();
    const eventName = module?.ListenerEvents?.ArtifactDownloadProgress;
    // The event name comes from the native side; without it there is nothing to listen to, and the
    // caller still gets a working unsubscribe.
    if (!module || !eventName) return { unsubscribe: () => undefined };
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(eventName, (payload: unknown) => {
      const entries = readDownloadResults(payload);
      // An event with no readable entry is dropped, so the listener never gets an empty list.
      if (entries.length > 0) listener(entries);
    });
    return { unsubscribe: () => subscription.remove() };
  },
} satisfies SoftwareUpdateModule;
