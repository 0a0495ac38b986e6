import dayjs from 'dayjs';

import { DATE_TIME_FORMAT_FOR_FILE } from '@/app/foundation/constants/general';
import { fitFileName, sanitizeFilename } from '@/app/foundation/utilities/formatting';

const PDF_EXTENSION = '.pdf';

/**
 * The name a report is shared under, without ".pdf": the title cleaned for every file system and share target
 * (letters, digits, "_", "-" and "." stay; blanks, "/" and ":" runs and every other character become "_"), "_",
 * and the local date and time of `now` as "DD-MM-YYYY_HH-mm". A long title is cut, at a whole character, so that
 * the name with ".pdf" fits the 255 bytes of a file name: the field takes 100 letters, which in a script of three
 * bytes a letter would make a name the phones cannot write.
 */
export function reportFileName(title: string, now: Date = new Date()): string {
  const cleaned = sanitizeFilename(title.normalize('NFC')).replace(/[^\p{L}\p{N}_.-]/gu, '_');
  const ending = `_${dayjs(now).format(DATE_TIME_FORMAT_FOR_FILE)}`;
  return fitFileName(cleaned, `${ending}${PDF_EXTENSION}`).slice(0, -PDF_EXTENSION.length);
}
