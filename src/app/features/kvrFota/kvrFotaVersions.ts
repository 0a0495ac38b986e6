import { KVR2_FOTA_STATUS } from './types';

/** Version pieces after the prefix that take part in a comparison. */
const COMPARED_PIECES = 3;

const piecesOf = (version: string): number[] =>
  version
    .slice(2)
    .split('.')
    .slice(0, COMPARED_PIECES)
    .map((piece) => (/^\d+$/.test(piece) ? Number(piece) : Number.NaN));

/**
 * Orders two key versions ("PT28.08.03"): -1 when `a` is newer, 1 when `b` is newer, else 0. The two-character
 * prefix and the pieces after the third are never compared, and a missing or non-numeric piece counts as equal
 * to its counterpart.
 */
export function compareKvrVersions(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  const first = piecesOf(a);
  const second = piecesOf(b);
  for (let index = 0; index < COMPARED_PIECES; index += 1) {
    const x = first[index] ?? Number.NaN;
    const y = second[index] ?? Number.NaN;
    // A comparison with NaN is false either way, so such a position counts as equal.
    if (x > y) return -1;
    if (x < y) return 1;
  }
  return 0;
}

/** The image may go over the key's version: strictly newer, or in development mode also the same. */
export function isUpdateAllowedByVersions(
  keyVersion: string | undefined,
  imageVersion: string | undefined,
  devMode: boolean,
): boolean {
  if (!keyVersion || !imageVersion) return false;
  const order = compareKvrVersions(keyVersion, imageVersion);
  return devMode ? order >= 0 : order === 1;
}

const STARTABLE_STATUSES: readonly KVR2_FOTA_STATUS[] = [
  KVR2_FOTA_STATUS.UNINITIALIZED,
  KVR2_FOTA_STATUS.READY_FOR_UPLOAD,
  KVR2_FOTA_STATUS.READY_TO_FLASH,
];

/** An update may be started while the key has none under way or an unfinished upload. */
export const canInitiateKvrFotaUpdateBasedOnStatus = (status: KVR2_FOTA_STATUS | undefined): boolean =>
  status !== undefined && STARTABLE_STATUSES.includes(status);

/** Seconds of the transfer and of margin around the module's own reboot time. */
const TRANSFER_SECONDS = 180;
const MARGIN_SECONDS = 15;
/** The estimate when the recipe tells nothing about the module. */
export const DEFAULT_ESTIMATED_UPDATE_MINUTES = 6;

/** Whole minutes an update takes, from the first module's reboot time in seconds (none: no usable module). */
export function estimateUpdateTimeInMinutes(rebootTimeInSeconds: number | undefined): number {
  if (rebootTimeInSeconds === undefined || !Number.isFinite(rebootTimeInSeconds)) {
    return DEFAULT_ESTIMATED_UPDATE_MINUTES;
  }
  return Math.ceil((TRANSFER_SECONDS + rebootTimeInSeconds + MARGIN_SECONDS) / 60);
}
