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

/**
 * The app's external files folder for the user the app runs as. expo-file-system names no external folder, so it is
 * taken from the document folder, which the platform gives per user: "/data/user/<user>/<package>/files/" (or
 * "/data/data/<package>/files/" for the phone's owner) has its external folder at
 * "/storage/emulated/<user>/Android/data/<package>/files/", which the app may use without a storage permission. A
 * work profile or a second user of the phone cannot read the owner's (user 0). Where the document folder has
 * another form no external folder can be named, and the document folder serves in its place.
 */
export function externalFolderOf(documentFolder: string, packageId: string): string {
  const user = /^file:\/\/(?:\/mnt\/expand\/[^/]+)?\/data\/user(?:_de)?\/(\d+)\/([^/]+)\/files\/$/.exec(documentFolder);
  const owner = /^file:\/\/\/data\/data\/([^/]+)\/files\/$/.exec(documentFolder);
  const [userId, folderPackage] = user ? [user[1], user[2]] : owner ? ['0', owner[1]] : [undefined, undefined];
  if (userId === undefined || folderPackage !== packageId) return documentFolder;
  return `file:///storage/emulated/${userId}/Android/data/${packageId}/files/`;
}

/**
 * The temporary folders beside the cache folder where other native modules leave their files. iOS's is the "tmp"
 * folder beside the document folder, which iOS names by "/private/var/..." as well as "/var/..."; Android's view
 * capture writes into the external cache folder (beside the external files folder) where it has more room.
 */
export function temporaryFoldersOf(
  os: typeof Platform.OS,
  documentFolder: string,
  externalFolder: string | null,
): readonly string[] {
  if (os === 'android') {
    return externalFolder === null || externalFolder === documentFolder
      ? []
      : [externalFolder.replace(/files\/$/, 'cache/')];
  }
  const container = /^file:\/\/(?:\/private)?(\/.+\/)Documents\/$/.exec(documentFolder)?.[1];
  if (os !== 'ios' || container === undefined) return [];
  const tmp = `${container}tmp/`;
  return tmp.startsWith('/var/') ? [`file://${tmp}`, `file:///private${tmp}`] : [`file://${tmp}`];
}

const documentDirectory = withSlash(Legacy.documentDirectory);
const externalDirectory =
  Platform.OS === 'android' ? externalFolderOf(documentDirectory, getBuildSetting('PACKAGE_ID')) : null;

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
// place, which replaces it in one step. iOS writes whole files that way itself. The side file has a short name of
// its own in the same folder, so that it fits the file system's 255 bytes whatever the length of the real name.
let asideCount = 0;
const SIDE_FILE = /^\.druv-write-\d+\.partial$/;
// Per folder written in this run, the removal of the side files that an earlier run (killed mid-write) left there.
// Every write into the folder waits for it, so that it never meets, and removes, a side file of this run.
const sideFilesClearing = new Map<string, Promise<void>>();

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** Removes, once a run, the side files that an earlier run left in the folder; a failure leaves them to the next. */
function clearLeftSideFiles(folder: string): Promise<void> {
  let clearing = sideFilesClearing.get(folder);
  if (clearing === undefined) {
    clearing = (async () => {
      const names = await Legacy.readDirectoryAsync(folder);
      const left = names.filter((name) => SIDE_FILE.test(name));
      await Promise.all(left.map((name) => Legacy.deleteAsync(folder + name, { idempotent: true })));
    })().catch(() => undefined);
    sideFilesClearing.set(folder, clearing);
  }
  return clearing;
}

async function writeFile(path: string, content: string, encoding: 'utf8' | 'base64'): Promise<void> {
  if (Platform.OS !== 'android') {
    await Legacy.writeAsStringAsync(path, content, { encoding: encodingOf(encoding) });
    return;
  }
  asideCount += 1;
  const folder = folderOf(path);
  const aside = `${folder}.druv-write-${asideCount}.partial`;
  await clearLeftSideFiles(folder);
  try {
    await Legacy.writeAsStringAsync(aside, content, { encoding: encodingOf(encoding) });
    await Legacy.moveAsync({ from: aside, to: path });
  } catch (error) {
    await Legacy.deleteAsync(aside, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}

export const fileSystem = {
  documentDirectory,
  cacheDirectory: withSlash(Legacy.cacheDirectory),
  externalDirectory,
  temporaryDirectories: temporaryFoldersOf(Platform.OS, documentDirectory, externalDirectory),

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
