/*
 * Shares files from the browser, through the Web Share API or, for share and shareFilesWithRename,
 * by downloading each file where that API will not take them. Inputs become File objects first,
 * read from the file system as base64 or decoded from a data URI. Those two methods give their
 * result to the listeners as well as to the caller. shareFiles has no download to fall back on: it
 * throws instead, and it emits no event.
 */
import { bytesCodec } from '@/platform/bytesCodec';
import { fileSystem } from '@/platform/fileSystem';

import { createShareResultEvents, splitDataUri } from './shareResultEvents';
import type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

export type { ShareFileEntry, ShareResult, ShareSheetService } from './types';

type FileShare = { files: File[]; title: string };
type SharingNavigator = { canShare?: (data: FileShare) => boolean; share?: (data: FileShare) => Promise<void> };

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const events = createShareResultEvents();

async function fileOf(path: string, name = nameOf(path)): Promise<File> {
  const base64 = await fileSystem.readFile(path, 'base64');
  return new File([bytesCodec.fromBase64(base64)], name, { type: 'application/octet-stream' });
}

/**
 * A stored file goes out as application/octet-stream whatever its name; only inline content
 * carries the mime type of its data URI.
 */
function inlineFile(entry: ShareFileEntry): Promise<File> {
  if ('filePath' in entry) return fileOf(entry.filePath, entry.filename);
  const { mimeType, base64 } = splitDataUri(entry.base64Data);
  return Promise.resolve(new File([bytesCodec.fromBase64(base64)], entry.filename, { type: mimeType }));
}

const sharingNavigator = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);

/** Saves the file through the browser's download, the share sheet of a desktop browser. */
function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the URL stays valid for a minute; revoking it at once
  // could cut the download off.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// Browser: the Web Share API where the browser shares these files; elsewhere each file is downloaded.
async function shareFilesOrDownload(files: File[], title: string): Promise<ShareResult> {
  const share = sharingNavigator();
  const data = { files, title };
  let result: ShareResult;
  if (share?.share && share.canShare?.(data)) {
    try {
      await share.share(data);
      result = { completed: 'FINISH' };
    } catch (error) {
      // The Web Share API rejects with AbortError when the user closes the sheet, which counts as
      // a result here. Other errors go to the caller, and the listeners then hear nothing.
      if ((error as { name?: unknown }).name !== 'AbortError') throw error;
      result = { completed: 'DISMISS' };
    }
  } else {
    files.forEach(download);
    result = { completed: 'FINISH' };
  }
  events.emit(result);
  return result;
}

export const shareSheet = {
  async shareFiles(paths, title) {
    const share = sharingNavigator();
    if (!share?.share || !share.canShare) throw new Error('Sharing is not available in this browser');
    const data = { files: await Promise.all(paths.map((path) => fileOf(path))), title };
    if (!share.canShare(data)) throw new Error('This browser cannot share these files');
    await share.share(data);
  },
  share: async (base64Data, filename, title) =>
    shareFilesOrDownload([await inlineFile({ base64Data, filename })], title),
  shareFilesWithRename: async (files, title) => shareFilesOrDownload(await Promise.all(files.map(inlineFile)), title),
  addShareResultListener: (listener) => events.add(listener),
} satisfies ShareSheetService;
