import { shareSheet } from '@/platform/shareSheet';

/**
 * The phone's share sheet, through which reports and other files leave the app: `shareFiles` opens it for the
 * files (absolute paths) under the title and completes when the sheet is done.
 */
export const ShareSheet = {
  shareFiles: (paths: readonly string[], title: string): Promise<void> => shareSheet.shareFiles(paths, title),
};
