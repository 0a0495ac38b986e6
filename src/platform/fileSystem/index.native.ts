import { bytesCodec } from '@/platform/bytesCodec';
import * as Legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { getBuildSetting } from '../buildSettings';
import { sha256Hex } from './sha256Hex';
import type { FileSystem, FileWriter, PathInfo } from './types';

export type { FileEncoding, FileSystem, FileWriter, PathInfo, PathKind } from './types';

const encodingOf = (encoding: 'utf8' | 'base64') =>
  encoding === 'base64' ? Legacy.EncodingType.Base64 : Legacy.EncodingType.UTF8;

const withSlash = (path: string | null): string => (path === null ? '' : path.endsWith('/') ? path : `${path}/`);

// expo-file-system names no external folder; Android keeps the app's external files folder
// at this fixed place, which the app may use without a storage permission.
const externalDirectory =
  Platform.OS === 'android' ? `file:///storage/emulated/0/Android/data/${getBuildSetting('PACKAGE_ID')}/files/` : null;

/** Each piece is appended as it comes; the file is emptied first, so that the writer replaces it. */
async function openFileWriter(path: string): Promise<FileWriter> {
  await Legacy.writeAsStringAsync(path, '', { encoding: Legacy.EncodingType.UTF8 });
  let writing: Promise<void> = Promise.resolve();
  return {
    write(bytes) {
      writing = writing.then(() =>
        Legacy.writeAsStringAsync(path, bytesCodec.toBase64(bytes), {
          encoding: Legacy.EncodingType.Base64,
          append: true,
        }),
      );
      return writing;
    },
    close: () => writing,
    async abort() {
      await writing.catch(() => undefined);
      await Legacy.deleteAsync(path, { idempotent: true });
    },
  };
}

// Android's file module writes into the file itself, so a write that stops part way (the app killed, the disk
// full) leaves it torn, the earlier content lost. There a file is written beside itself and then moved into its
// place, which replaces it in one step. iOS writes whole files that way itself.
let asideCount = 0;

async function writeFile(path: string, content: string, encoding: 'utf8' | 'base64'): Promise<void> {
  if (Platform.OS !== 'android') {
    await Legacy.writeAsStringAsync(path, content, { encoding: encodingOf(encoding) });
    return;
  }
  asideCount += 1;
  const aside = `${path}.${asideCount}.partial`;
  try {
    await Legacy.writeAsStringAsync(aside, content, { encoding: encodingOf(encoding) });
    await Legacy.moveAsync({ from: aside, to: path });
  } catch (error) {
    await Legacy.deleteAsync(aside, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}

export const fileSystem = {
  documentDirectory: withSlash(Legacy.documentDirectory),
  cacheDirectory: withSlash(Legacy.cacheDirectory),
  externalDirectory,

  async getInfo(path): Promise<PathInfo> {
    const info = await Legacy.getInfoAsync(path);
    if (!info.exists) return { exists: false };
    return { exists: true, kind: info.isDirectory ? 'directory' : 'file', size: info.size };
  },
  readFile: (path, encoding) => Legacy.readAsStringAsync(path, { encoding: encodingOf(encoding) }),
  writeFile,
  appendFile: (path, content, encoding) =>
    Legacy.writeAsStringAsync(path, content, { encoding: encodingOf(encoding), append: true }),
  openFileWriter,
  makeDirectory: (path) => Legacy.makeDirectoryAsync(path, { intermediates: true }),
  delete: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  move: (from, to) => Legacy.moveAsync({ from, to }),
  list: (path) => Legacy.readDirectoryAsync(path),
  async sha256(path) {
    const content = await Legacy.readAsStringAsync(path, { encoding: Legacy.EncodingType.Base64 });
    return sha256Hex(bytesCodec.fromBase64(content));
  },
} satisfies FileSystem;
