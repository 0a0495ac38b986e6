import { fileSystem } from '@/platform/fileSystem';

import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

type FileShare = { files: File[]; title: string };
type SharingNavigator = { canShare?: (data: FileShare) => boolean; share?: (data: FileShare) => Promise<void> };

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function fileOf(path: string): Promise<File> {
  const base64 = await fileSystem.readFile(path, 'base64');
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], nameOf(path), { type: 'application/octet-stream' });
}

// Browser: the Web Share API where the browser shares files; elsewhere sharing is not available.
export const shareSheet = {
  async shareFiles(paths, title) {
    const share = typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator);
    if (!share?.share || !share.canShare) throw new Error('Sharing is not available in this browser');
    const data = { files: await Promise.all(paths.map(fileOf)), title };
    if (!share.canShare(data)) throw new Error('This browser cannot share these files');
    await share.share(data);
  },
} satisfies ShareSheetService;
