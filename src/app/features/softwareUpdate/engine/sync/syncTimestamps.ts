import { logger } from '@/app/foundation/logger';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { InvalidStoredTimestampError } from '@/app/foundation/repositories/storageErrors';
import { parseIsoTimestamp } from '@/app/foundation/repositories/isoTimestamp';
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

/** The features in the order in which they take part in a run and are stored. */
export const FEATURE_ORDER: readonly SoftwareUpdateFeatures[] = [
  SoftwareUpdateFeatures.VINTO,
  SoftwareUpdateFeatures.KVR2_FOTA,
];

const isUnreadable = (error: unknown) => error instanceof InvalidStoredTimestampError || error instanceof SyntaxError;

/**
 * The stored last-sync record. One that cannot be read counts as none: every feature then fetches its whole
 * history, and the run writes a readable record over it. A failing store still fails the read.
 */
export async function readLastSyncTimestamps(): Promise<LastSyncTimestamps | undefined> {
  try {
    return await SoftwareUpdateInfoRepository.getLastSyncTimestamps();
  } catch (error) {
    if (!isUnreadable(error)) throw error;
    logger.warn('The stored last-sync times cannot be read; they count as none');
    return undefined;
  }
}

/** When the last run stored its times, by the phone's clock; none when nothing readable is stored. */
export async function readLastSyncPhoneTime(): Promise<Date | undefined> {
  try {
    return await SoftwareUpdateInfoRepository.getLastSyncPhoneTimestamp();
  } catch (error) {
    if (!isUnreadable(error)) throw error;
    return undefined;
  }
}

/** The record of a run: `time` for every feature that took part, none for the others. */
export function lastSyncRecordOf(time: Date, features: readonly SoftwareUpdateFeatures[]): LastSyncTimestamps {
  const record: LastSyncTimestamps = {};
  for (const feature of FEATURE_ORDER) if (features.includes(feature)) record[feature] = time;
  return record;
}

/**
 * Removes one feature's time from the stored record and gives what is stored afterwards. Nothing stored stays
 * nothing; an unreadable record is removed altogether, so that clearing never fails on it.
 */
export async function removeStoredSyncTime(feature: SoftwareUpdateFeatures): Promise<LastSyncTimestamps | undefined> {
  let stored: LastSyncTimestamps | undefined;
  try {
    stored = await SoftwareUpdateInfoRepository.getLastSyncTimestamps();
  } catch (error) {
    if (!isUnreadable(error)) throw error;
    await SoftwareUpdateInfoRepository.clearLastSyncTimestamps();
    return undefined;
  }
  if (stored === undefined) return undefined;
  const { [feature]: _removed, ...rest } = stored;
  await SoftwareUpdateInfoRepository.saveLastSyncTimestamps(rest);
  return rest;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const LONG_DAY = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTH = `(${MONTHS.join('|')})`;
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
// The three forms of an HTTP date (RFC 9110, 5.6.7): IMF-fixdate, the obsolete RFC 850 form and asctime.
const IMF_FIXDATE = new RegExp(`^${DAY}, (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(`^${LONG_DAY}, (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`);
const ASCTIME = new RegExp(`^${DAY} ${MONTH} ([ \\d]\\d) ${TIME} (\\d{4})$`);

function utcDate(year: number, month: string, day: number, hour: string, minute: string, second: string) {
  const [h, m, s] = [Number(hour), Number(minute), Number(second)];
  if (day < 1 || day > 31 || h > 23 || m > 59 || s > 60) return undefined;
  return new Date(Date.UTC(year, MONTHS.indexOf(month), day, h, m, Math.min(s, 59)));
}

/** The moment an HTTP date names, or none when the text is not one. */
export function parseHttpDate(text: string): Date | undefined {
  let match = IMF_FIXDATE.exec(text);
  if (match) return utcDate(Number(match[3]), match[2]!, Number(match[1]), match[4]!, match[5]!, match[6]!);
  match = RFC_850.exec(text);
  if (match) {
    // Two-digit years name the nearest year that is not more than 50 years ahead (RFC 9110).
    const now = new Date().getUTCFullYear();
    let year = Math.floor(now / 100) * 100 + Number(match[3]);
    if (year > now + 50) year -= 100;
    return utcDate(year, match[2]!, Number(match[1]), match[4]!, match[5]!, match[6]!);
  }
  match = ASCTIME.exec(text);
  if (match) return utcDate(Number(match[6]), match[1]!, Number(match[2]), match[3]!, match[4]!, match[5]!);
  return undefined;
}

/**
 * The longest pause before the reports are sent again: a longer Retry-After is taken as this long, and a stored
 * time further ahead than this can only come from a phone clock set back since it was stored.
 */
export const RETRY_AFTER_LONGEST_PAUSE_MS = 24 * 60 * 60 * 1000;

/** A pause the backend asked for, in milliseconds, within nothing and the longest pause. */
export const boundedRetryAfterPause = (milliseconds: number): number =>
  Math.min(Math.max(milliseconds, 0), RETRY_AFTER_LONGEST_PAUSE_MS);

/**
 * The time a Retry-After value asks for. Only a text of digits alone is a number of seconds from `now`; any
 * other text is read as a date, an HTTP date or an ISO 8601 date-time, never by its leading digits (an ISO date
 * begins with its year). No value means now. A text of neither form gives none.
 */
export function retryAfterTime(value: string | undefined, now: Date): Date | undefined {
  if (value === undefined) return now;
  const text = value.trim();
  if (/^\d+$/.test(text)) return new Date(now.getTime() + Number(text) * 1000);
  return parseHttpDate(text) ?? parseIsoTimestamp(text);
}
