import { UNAVAILABLE_VALUE, UNIT } from '@/app/foundation/constants/general';
import { formatDecimalText } from '@/app/foundation/utilities/decimalText';

// Run-time counters as hours with one decimal: the bus counts burner run times in minutes and compressor run
// times in seconds.

function hoursText(hours: number, decimalSeparator: string): string {
  if (!Number.isFinite(hours)) return UNAVAILABLE_VALUE;
  return `${formatDecimalText(hours, { separator: decimalSeparator, rounding: { decimals: 1 } })} ${UNIT.HOUR}`;
}

/** 90 minutes read "1.5 h", 2 minutes "0 h"; a value that is not a number reads "-". */
export function minutesToHour(minutes: unknown, decimalSeparator = '.'): string {
  return typeof minutes === 'number' ? hoursText(minutes / 60, decimalSeparator) : UNAVAILABLE_VALUE;
}

/** 540 seconds read "0.2 h", 179 seconds "0 h"; a value that is not a number reads "-". */
export function secondsToHour(seconds: unknown, decimalSeparator = '.'): string {
  return typeof seconds === 'number' ? hoursText(seconds / 3600, decimalSeparator) : UNAVAILABLE_VALUE;
}
