import { bytesCodec } from '@/platform/bytesCodec';

import type { PackagedFile, PackagedFiles } from './types';

export type { PackagedFile, PackagedFiles } from './types';

export type FakePackagedFiles = PackagedFiles & {
  /** Packages a file under the reference the bundler would hand out for it. */
  put(file: PackagedFile, content: string): void;
  reset(): void;
};

const keyOf = (file: PackagedFile): string => String(file);

/** Packaged files held in memory; a file not put there cannot be read, as a file missing from the package. */
export function createFakePackagedFiles(): FakePackagedFiles {
  const files = new Map<string, string>();
  const read = (file: PackagedFile): Promise<string> => {
    const content = files.get(keyOf(file));
    return content === undefined
      ? Promise.reject(new Error(`The packaged file ${keyOf(file)} could not be read`))
      : Promise.resolve(content);
  };
  return {
    put: (file, content) => files.set(keyOf(file), content),
    reset: () => files.clear(),
    readText: read,
    readBase64: async (file) => bytesCodec.toBase64(new TextEncoder().encode(await read(file))),
  };
}

export const packagedFiles = createFakePackagedFiles();
