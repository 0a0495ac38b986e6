import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { parseIsoTimestamp } from '@/app/foundation/repositories/isoTimestamp';
import { getDateLocale } from '@/app/i18n';

dayjs.extend(utc);

const FAILURE_TIME_FORMAT = 'DD MMM YYYY HH:mm';

// A zone after the time part; a bare date ends in "-DD", which is no zone.
const HAS_ZONE = /T.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A failure's start or end time as "DD MMM YYYY HH:mm", the month named in `language`; nothing for a text that
 * is no valid ISO 8601 date-time. The bus gives local times without zone: those show their own wall-clock
 * fields, read as UTC so that no local clock change (a time in the hour skipped in spring) can move them.
 */
export function formatFailureTime(time: unknown, language: string): string | undefined {
  if (typeof time !== 'string') return undefined;
  const zoned = HAS_ZONE.test(time);
  const moment = parseIsoTimestamp(zoned ? time : `${time}${time.includes('T') ? '' : 'T00:00'}Z`);
  if (moment === undefined) return undefined;
  const shown = zoned ? dayjs(moment) : dayjs.utc(moment);
  return shown.locale(getDateLocale(language)).format(FAILURE_TIME_FORMAT);
}
