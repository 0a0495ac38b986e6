import Share from 'react-native-share';

import { bytesCodec } from '@/platform/bytesCodec';
import { fileSystem } from '@/platform/fileSystem';

import { createShareResultEvents, splitDataUri } from './shareResultEvents';
import type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

export type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

const asUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const events = createShareResultEvents();
const SHARE_FOLDER = `${fileSystem.cacheDirectory}share/`;
/** The longest file name that Android's and iOS's file systems take, in bytes of its UTF-8 form. */
const MAX_FILE_NAME_BYTES = 255;
let shareCount = 0;

/**
 * The name a file goes out under, which the sheet and the receiving app take from its path: one path segment that
 * the file system can write. Anything else is refused rather than written somewhere else or cut.
 */
function nameToShareUnder(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\0]/.test(name)) {
    throw new Error(`Not a file name to share a file under: ${JSON.stringify(name)}`);
  }
  if (bytesCodec.toUtf8Bytes(name).length > MAX_FILE_NAME_BYTES) {
    throw new Error(`A file name of more than ${MAX_FILE_NAME_BYTES} bytes cannot be shared: ${name}`);
  }
  return name;
}

/**
 * The file to hand to the sheet, under the entry's name: inline content written into the cache, and a stored file
 * (named by the store, "7f3") copied there. Each file of a share gets a folder of its own, so that two of one name
 * do not overwrite each other.
 */
async function fileOf(entry: ShareFileEntry, folder: string): Promise<{ path: string; mimeType?: string }> {
  const path = `${folder}${nameToShareUnder(entry.filename)}`;
  await fileSystem.makeDirectory(folder);
  if ('filePath' in entry) {
    await fileSystem.writeFile(path, await fileSystem.readFile(entry.filePath, 'base64'), 'base64');
    return { path };
  }
  const { mimeType, base64 } = splitDataUri(entry.base64Data);
  await fileSystem.writeFile(path, base64, 'base64');
  return { path, mimeType };
}

/**
 * Opens one share sheet for all the files, as both platforms' sheets take several: a mail of a report carries the
 * PDF and its licence files together. The sheet tells whether a share was made or the sheet was dismissed; the
 * outcome goes out by event as well.
 */
async function openSheet(paths: readonly string[], title: string, mimeType?: string): Promise<ShareResult> {
  const answer = await Share.open({ urls: paths.map(asUrl), title, type: mimeType, failOnCancel: false });
  return { completed: answer.success ? 'FINISH' : 'DISMISS' };
}

/** The one type of all the files where they share one, for the sheet to offer the apps that take it. */
const commonType = (types: readonly (string | undefined)[]): string | undefined =>
  types.every((type) => type !== undefined && type === types[0]) ? types[0] : undefined;

async function shareEntries(files: readonly ShareFileEntry[], title: string): Promise<ShareResult> {
  // What earlier shares handed over has been taken by now; their copies go.
  await fileSystem.delete(SHARE_FOLDER);
  shareCount += 1;
  const share = `${SHARE_FOLDER}${shareCount}/`;
  const prepared = [];
  for (const [index, entry] of files.entries()) prepared.push(await fileOf(entry, `${share}${index}/`));
  const result = await openSheet(
    prepared.map(({ path }) => path),
    title,
    commonType(prepared.map(({ mimeType }) => mimeType)),
  );
  events.emit(result);
  return result;
}

export const shareSheet = {
  async shareFiles(paths, title) {
    if (paths.length === 0) return;
    await openSheet(paths, title);
  },
  share: (base64Data, filename, title) => shareEntries([{ base64Data, filename }], title),
  shareFilesWithRename: (files, title) => shareEntries(files, title),
  addShareResultListener: (listener) => events.add(listener),
} satisfies ShareSheetService;
