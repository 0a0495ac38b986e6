import * as Sharing from 'expo-sharing';

import type { ShareSheetService } from './types';

export type { ShareSheetService } from './types';

const asUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

// Phones: the sharing module offers one file per sheet, so several files are offered one after the other.
export const shareSheet = {
  async shareFiles(paths, title) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    for (const path of paths) await Sharing.shareAsync(asUrl(path), { dialogTitle: title });
  },
} satisfies ShareSheetService;
