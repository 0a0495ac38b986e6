import { shareSheet, type ShareFileEntry, type ShareResult } from '@/platform/shareSheet';

export type { ShareFileEntry, ShareResult } from '@/platform/shareSheet';

/** The outcome of a share; only FINISH is a completed one. */
export const SHARE_RESULT_TYPE = {
  FINISH: 'FINISH',
  DISMISS: 'DISMISS',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;

/**
 * The phone's share sheet, through which reports and other files leave the app. Outcomes also arrive on the
 * "ShareSheetPdfState" channel, which `addShareResultListener` hears.
 */
export const ShareSheet = {
  shareFiles: (paths: readonly string[], title: string): Promise<void> => shareSheet.shareFiles(paths, title),
  share: (base64Data: string, filename: string, title: string): Promise<ShareResult> =>
    shareSheet.share(base64Data, filename, title),
  shareFilesWithRename: (files: readonly ShareFileEntry[], title: string): Promise<ShareResult> =>
    shareSheet.shareFilesWithRename(files, title),
  addShareResultListener: (listener: (result: ShareResult) => void): (() => void) =>
    shareSheet.addShareResultListener(listener),
};
