import { commonMessages } from '@/app/foundation/constants/commonMessages';

/** The value of a duration picker. */
export type PickerValue = {
  hours: number;
  minutes: number;
  seconds: number;
};

/** A message descriptor as the message formatter takes it. */
export type MessageDescriptorLike = { id: unknown; defaultMessage: unknown };

/** Left-pads the decimal text with "0"; a longer text is not cut. */
export function padNumber(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Not rounded: callers round for their display. */
export function Wh2kWh(wattHours: number): number {
  return wattHours / 1000;
}

/** Whole days: 2879 minutes give 1. */
export function minutesToDays(minutes: number): number {
  return Math.floor(minutes / 60 / 24);
}

/**
 * Rounds to a multiple of the resolution (1 when it is 0 or missing); a half goes up towards
 * positive infinity, so -2.25 at 0.5 gives -2.
 */
export function roundToResolution(value: number, resolution?: number): number {
  const factor = 1 / (resolution || 1);
  return Math.round(value * factor) / factor;
}

export function minutesToPickerValue(minutes: number): PickerValue {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60, seconds: 0 };
}

/** Seconds are ignored: the pickers that use this show hours and minutes only. */
export function pickerValueToMinutes({ hours, minutes }: PickerValue): number {
  return hours * 60 + minutes;
}

/** "prefix.id", or nothing without a prefix. */
export function appendId(prefix: string | undefined | null, id: string | number): string | undefined {
  return prefix ? `${prefix}.${id}` : undefined;
}

/** Joins the given texts with ", "; an absent one is skipped, a null one stands as an empty item. */
export function concatDefinedStrings(...texts: (string | null | undefined)[]): string {
  return texts
    .filter((text) => text !== undefined)
    .map((text) => text ?? '')
    .join(', ');
}

export function getStatusWithAdditionalData(
  row: { status: string; additionalData?: string | null },
  separator = ', ',
): string {
  return row.additionalData ? `${row.status}${separator}${row.additionalData}` : row.status;
}

/** A file name without outer blanks in which each run of blanks, "/" and ":" became one "_". */
export function sanitizeFilename(name: string): string {
  return name.trim().replace(/[\s/:]+/g, '_');
}

/** The longest file name that the phones' file systems take, in bytes of its UTF-8 form. */
export const MAX_FILE_NAME_BYTES = 255;

const utf8LengthOf = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The bytes of the text's UTF-8 form (a lone surrogate counts as the three of the replacement character). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) bytes += utf8LengthOf(character.codePointAt(0) ?? 0);
  return bytes;
}

/** The longest start of the text whose UTF-8 form has at most `maxBytes` bytes: it never ends inside a character. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  let bytes = 0;
  let end = 0;
  for (const character of text) {
    bytes += utf8LengthOf(character.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    end += character.length;
  }
  return text.slice(0, end);
}

/**
 * A file name of `stem` followed by `ending` (a suffix and the extension) that fits `MAX_FILE_NAME_BYTES`: the stem
 * is cut where the whole is longer, and the ending too where it alone does not fit.
 */
export function fitFileName(stem: string, ending = ''): string {
  const room = MAX_FILE_NAME_BYTES - utf8Length(ending);
  return room >= 0 ? `${cutToUtf8Bytes(stem, room)}${ending}` : cutToUtf8Bytes(`${stem}${ending}`, MAX_FILE_NAME_BYTES);
}

/** The highest port number of TCP and UDP. */
export const MAX_PORT = 65535;

/** A whole number that names a port: 1 to 65535. Port 0 reaches nothing. */
export function isPortNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_PORT;
}

/**
 * A port as typed: up to four digits with leading zeros allowed, or 10000 to 65535 written without one; the
 * number must name a port, so "0" and "0000" are refused.
 */
export function isValidPort(text: string): boolean {
  return /^(\d{1,4}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5])$/.test(text) && Number(text) !== 0;
}

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);

/** Four numbers from 0 to 255 joined by dots, none with a leading zero ("0" itself is one), and nothing else. */
export function isValidIp(text: string): boolean {
  return IPV4.test(text);
}

export function isMessageDescriptor(value: unknown): value is MessageDescriptorLike {
  return typeof value === 'object' && value !== null && 'id' in value && 'defaultMessage' in value;
}

/**
 * Whether a switch-like bus value is on. Attributes deliver their switches as booleans or as numbers (0 off,
 * anything else on), and the same setting may come either way from different appliances.
 */
export function isSwitchOn(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}

/** Whether a switch-like bus value is off: false or the number 0. A missing value is neither on nor off. */
export function isSwitchOff(value: unknown): boolean {
  return value === false || value === 0;
}

/** The text function of yes/no enumeration display data: "Yes" for a switch that is on. */
export function getBooleanText(flag: unknown): { message: (typeof commonMessages)['yes' | 'no'] } {
  return { message: isSwitchOn(flag) ? commonMessages.yes : commonMessages.no };
}
