import * as Sharing from 'expo-sharing';

import { fileSystem } from '@/platform/fileSystem';

import { createShareResultEvents, splitDataUri } from './shareResultEvents';
import type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

export type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

const asUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const events = createShareResultEvents();
const SHARE_FOLDER = `${fileSystem.cacheDirectory}share/`;

async function ensureSharing() {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
}

/** The file to hand to the sheet: inline content written into the cache under its name, or the given file. */
async function fileOf(entry: ShareFileEntry): Promise<{ path: string; mimeType?: string }> {
  if ('filePath' in entry) return { path: entry.filePath };
  const { mimeType, base64 } = splitDataUri(entry.base64Data);
  await fileSystem.makeDirectory(SHARE_FOLDER);
  const path = `${SHARE_FOLDER}${entry.filename}`;
  await fileSystem.writeFile(path, base64, 'base64');
  return { path, mimeType };
}

// The sharing module offers one file per sheet, so several files are offered one after the other. It tells only
// that the sheet closed, which is taken as a completed share, on both platforms and by event as well.
async function shareEntries(files: readonly ShareFileEntry[], title: string): Promise<ShareResult> {
  await ensureSharing();
  for (const entry of files) {
    const { path, mimeType } = await fileOf(entry);
    await Sharing.shareAsync(asUrl(path), {
      dialogTitle: title,
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  }
  const result: ShareResult = { completed: 'FINISH' };
  events.emit(result);
  return result;
}

export const shareSheet = {
  async shareFiles(paths, title) {
    await ensureSharing();
    for (const path of paths) await Sharing.shareAsync(asUrl(path), { dialogTitle: title });
  },
  share: (base64Data, filename, title) => shareEntries([{ base64Data, filename }], title),
  shareFilesWithRename: (files, title) => shareEntries(files, title),
  addShareResultListener: (listener) => events.add(listener),
} satisfies ShareSheetService;
