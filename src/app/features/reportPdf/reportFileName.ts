import dayjs from 'dayjs';

import { DATE_TIME_FORMAT_FOR_FILE } from '@/app/foundation/constants/general';
import { sanitizeFilename } from '@/app/foundation/utilities/formatting';

/**
 * The name a report is shared under, without ".pdf": the title cleaned for every file system and share target
 * (letters, digits, "_", "-" and "." stay; blanks, "/" and ":" runs and every other character become "_"), "_",
 * and the local date and time of `now` as "DD-MM-YYYY_HH-mm".
 */
export function reportFileName(title: string, now: Date = new Date()): string {
  const cleaned = sanitizeFilename(title.normalize('NFC')).replace(/[^\p{L}\p{N}_.-]/gu, '_');
  return `${cleaned}_${dayjs(now).format(DATE_TIME_FORMAT_FOR_FILE)}`;
}
