import { chunkKey, makeManifest, needsChunking, readManifest, splitIntoChunks } from './chunking';
import type { SecureStore } from './types';

/** The raw keychain operations that a chunked store is built on. */
export type RawSecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export function createChunkedSecureStore(raw: RawSecureStore): SecureStore {
  const storedChunkCount = async (key: string): Promise<number> => {
    const stored = await raw.getItemAsync(key);
    return stored === null ? 0 : (readManifest(stored) ?? 0);
  };
  const deleteChunks = async (key: string, from: number, to: number): Promise<void> => {
    for (let index = from; index < to; index += 1) await raw.deleteItemAsync(chunkKey(key, index));
  };

  return {
    async getItem(key) {
      const stored = await raw.getItemAsync(key);
      if (stored === null) return null;
      const count = readManifest(stored);
      if (count === null) return stored;
      const pieces: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const piece = await raw.getItemAsync(chunkKey(key, index));
        if (piece === null) throw new Error(`Secure value ${key} is incomplete (chunk ${index} missing).`);
        pieces.push(piece);
      }
      return pieces.join('');
    },
    async setItem(key, value) {
      const previousCount = await storedChunkCount(key);
      if (!needsChunking(value)) {
        await raw.setItemAsync(key, value);
        await deleteChunks(key, 0, previousCount);
        return;
      }
      const chunks = splitIntoChunks(value);
      for (const [index, chunk] of chunks.entries()) await raw.setItemAsync(chunkKey(key, index), chunk);
      await raw.setItemAsync(key, makeManifest(chunks.length));
      await deleteChunks(key, chunks.length, previousCount);
    },
    async deleteItem(key) {
      const count = await storedChunkCount(key);
      await raw.deleteItemAsync(key);
      await deleteChunks(key, 0, count);
    },
  };
}
