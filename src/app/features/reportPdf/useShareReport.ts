import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { SHARE_RESULT_TYPE, ShareSheet, type ShareFileEntry, type ShareResult } from '@/app/features/reportKit';

import { reportFileName } from './reportFileName';

/**
 * Shares a report's PDF (with further files where asked) under its title and the current date and time, and
 * tells whether a share completed while the owning screen is open. iOS reports completion as the share's result;
 * every platform reports it on the share-result channel.
 */
const currentTime = () => new Date();

export function useShareReport(now: () => Date = currentTime) {
  const [sharedSuccessfully, setSharedSuccessfully] = useState(false);

  useEffect(() => {
    const remove = ShareSheet.addShareResultListener((result) => {
      if (result.completed === SHARE_RESULT_TYPE.FINISH) setSharedSuccessfully(true);
    });
    return () => {
      remove();
      setSharedSuccessfully(false);
    };
  }, []);

  const check = useCallback((result: ShareResult) => {
    if (Platform.OS === 'ios' && result.completed === SHARE_RESULT_TYPE.FINISH) setSharedSuccessfully(true);
    return result;
  }, []);

  const sharePdf = useCallback(
    async (base64Pdf: string, title: string) => {
      const name = reportFileName(title, now());
      return check(await ShareSheet.share(base64Pdf, `${name}.pdf`, name));
    },
    [check, now],
  );

  const sharePdfAndFiles = useCallback(
    async (base64Pdf: string, files: readonly ShareFileEntry[], title: string) => {
      const name = reportFileName(title, now());
      return check(
        await ShareSheet.shareFilesWithRename([{ base64Data: base64Pdf, filename: `${name}.pdf` }, ...files], name),
      );
    },
    [check, now],
  );

  return { sharedSuccessfully, sharePdf, sharePdfAndFiles };
}
