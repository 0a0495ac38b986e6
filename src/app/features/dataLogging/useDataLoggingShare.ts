import dayjs from 'dayjs';
import { useCallback } from 'react';

import { useApplianceSerialNumber } from '@/app/appliance/state/modelBackedStates';
import { ShareSheet } from '@/app/features/reportKit';
import { DATE_TIME_FORMAT_FOR_FILE } from '@/app/foundation/constants/general';
import { resolveInsideFolder } from '@/app/foundation/files/safePath';
import { logger } from '@/app/foundation/logger';
import { fileSystem } from '@/platform/fileSystem';

import type { DataLogRecordFile } from './types';

/** The title of a shared log: the appliance's serial and the local time, on the 24-hour clock. */
export const getDataLogShareTitle = (serialNumber: string, now: Date) =>
  `data-log_${serialNumber}_${dayjs(now).format(DATE_TIME_FORMAT_FOR_FILE)}`;

/** Shares the downloaded record files through the share sheet; a failure or a dismissal shows nothing. */
export function useDataLoggingShare() {
  const serial = useApplianceSerialNumber();
  const shareDataLog = useCallback(
    async (records: readonly DataLogRecordFile[]) => {
      try {
        // A stored path may only name a file inside the documents folder.
        const paths = records.map((record) => resolveInsideFolder(fileSystem.documentDirectory, record.path));
        await ShareSheet.shareFiles(paths, getDataLogShareTitle(serial, new Date()));
      } catch (error) {
        logger.debug('The log files were not shared', error);
      }
    },
    [serial],
  );
  return { shareDataLog };
}
