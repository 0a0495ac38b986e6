import {
  chunkKey,
  isManifest,
  makeManifest,
  needsChunking,
  readManifest,
  splitIntoChunks,
  type ChunkManifest,
} from './chunking';
import { createKeyedQueue } from '../keyedQueue';
import type { SecureStore } from './types';

/** The raw keychain operations that a chunked store is built on. */
export type RawSecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/**
 * An encrypted store over a keychain that keeps only small values. A large value goes into chunks under a new
 * generation, then the manifest under the key is switched to them in one write, then the chunks of the value
 * it replaced are removed: a write that stops part way (the app is closed, the keychain refuses) leaves the old
 * value readable, and a read never joins chunks of two values. The calls for one key run one after another,
 * so that two writes started together cannot share a generation.
 */
export function createChunkedSecureStore(raw: RawSecureStore): SecureStore {
  const serialised = createKeyedQueue();

  /**
   * The manifest of the value a write or a deletion replaces. One that the keychain cannot read any more (its key
   * was reset) has no chunks that could be found: the write replaces it all the same, rather than fail for good.
   */
  const storedManifest = async (key: string): Promise<ChunkManifest | null> => {
    const stored = await raw.getItemAsync(key).catch(() => null);
    return stored === null ? null : readManifest(stored);
  };

  const deleteChunks = async (key: string, manifest: ChunkManifest | null): Promise<void> => {
    if (manifest === null) return;
    for (let index = 0; index < manifest.count; index += 1) {
      await raw.deleteItemAsync(chunkKey(key, index, manifest.generation));
    }
  };

  return {
    getItem: (key) =>
      serialised(key, async () => {
        const stored = await raw.getItemAsync(key);
        if (stored === null) return null;
        if (!isManifest(stored)) return stored;
        const manifest = readManifest(stored);
        if (manifest === null) throw new Error(`Secure value ${key} cannot be read (damaged manifest).`);
        const pieces: string[] = [];
        for (let index = 0; index < manifest.count; index += 1) {
          const piece = await raw.getItemAsync(chunkKey(key, index, manifest.generation));
          if (piece === null) throw new Error(`Secure value ${key} is incomplete (chunk ${index} missing).`);
          pieces.push(piece);
        }
        return pieces.join('');
      }),

    setItem: (key, value) =>
      serialised(key, async () => {
        const previous = await storedManifest(key);
        if (!needsChunking(value)) {
          await raw.setItemAsync(key, value);
          await deleteChunks(key, previous);
          return;
        }
        const chunks = splitIntoChunks(value);
        const next = { count: chunks.length, generation: (previous?.generation ?? 0) + 1 };
        for (const [index, chunk] of chunks.entries()) {
          await raw.setItemAsync(chunkKey(key, index, next.generation), chunk);
        }
        await raw.setItemAsync(key, makeManifest(next));
        await deleteChunks(key, previous);
      }),

    deleteItem: (key) =>
      serialised(key, async () => {
        const previous = await storedManifest(key);
        await raw.deleteItemAsync(key);
        await deleteChunks(key, previous);
      }),
  };
}
