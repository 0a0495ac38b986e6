import { dataLoggingFolderOf, DATA_LOGGING_RECORDS_FOLDER_NAME, hashSerialNumber } from '@/app/appliance/kvrApi';
import { UNKNOWN_SERIAL_NUMBER } from '@/app/foundation/constants/appliance';
import { DATA_LOGGING_STATUS, type DataLoggingInfo } from '@/app/foundation/repositories/types';
import { logger } from '@/app/foundation/logger';
import { getSerialNumber } from '@/app/appliance/attributes/attributeModels';

/** What a press on the data-logging tile leads to. */
export type DataLoggingTileDecision =
  | { kind: 'startConfirmation' }
  /** The stored log of the connected appliance, with its record, or the question whose it is. */
  | { kind: 'currentApplianceLog' | 'previousLogQuestion'; info: DataLoggingInfo }
  | { kind: 'route'; name: 'DataLoggingCachedLogsFromDifferentAppliance' | 'DataLoggingStarted' }
  | { kind: 'route'; name: 'DataLoggingCompleted'; params: { status: DATA_LOGGING_STATUS } };

export type DataLoggingTileChecks = {
  /** Whether a file or folder exists at this path of the document folder; it does not look inside. */
  entryExists: (path: string) => Promise<boolean>;
  /** The hashed serial the key keeps with its log; rejects when the key cannot tell. */
  getApplianceSerialNumberOfLog: () => Promise<string>;
  /** The record of the stored log; nothing when none is stored or it is unreadable; rejects when the store fails. */
  readStoredLog: () => Promise<DataLoggingInfo | undefined>;
  /** Removes what the record (or, without one, nothing) describes from the appliance's log folder. Never fails. */
  removeUndescribedFiles: (serialNumber: string, info: DataLoggingInfo | undefined) => Promise<void>;
};

const FINISHED: readonly DATA_LOGGING_STATUS[] = [
  DATA_LOGGING_STATUS.COMPLETED,
  DATA_LOGGING_STATUS.OUT_OF_MEMORY,
  DATA_LOGGING_STATUS.POWER_CYCLE_LIMIT_EXCEEDED,
  DATA_LOGGING_STATUS.EXTENDED_POWER_CYCLE,
];

/**
 * Where the data-logging tile leads, from the key's status, the appliance's serial number (normalised; the
 * unknown serial when it was not readable) and what lies on the phone. Rejects, having removed nothing, when the
 * stored record cannot be read.
 */
export async function decideDataLoggingTile(
  status: DATA_LOGGING_STATUS,
  serialNumber: string,
  { entryExists, getApplianceSerialNumberOfLog, readStoredLog, removeUndescribedFiles }: DataLoggingTileChecks,
): Promise<DataLoggingTileDecision> {
  if (status === DATA_LOGGING_STATUS.NO_LOG) {
    // The folders tell whose log the phone keeps only once they hold nothing but that log: what a failed or
    // stopped download left would otherwise pass for a log of this appliance that there is no record to open.
    const info = await readStoredLog();
    await removeUndescribedFiles(serialNumber, info);
    if (!info || !(await entryExists(DATA_LOGGING_RECORDS_FOLDER_NAME))) return { kind: 'startConfirmation' };
    // The folder the download wrote for this serial: the serial only ever names it as a safe segment.
    if (!(await entryExists(dataLoggingFolderOf(serialNumber)))) {
      return { kind: 'route', name: 'DataLoggingCachedLogsFromDifferentAppliance' };
    }
    if (serialNumber === UNKNOWN_SERIAL_NUMBER) return { kind: 'previousLogQuestion', info };
    return { kind: 'currentApplianceLog', info };
  }
  if (FINISHED.includes(status)) {
    try {
      const logSerial = await getApplianceSerialNumberOfLog();
      if (logSerial !== hashSerialNumber(serialNumber)) return { kind: 'startConfirmation' };
    } catch (error) {
      // Not knowing the owner counts as a match: the finished log is shown rather than overwritten.
      logger.info('The owner of the log on the key is not known', error);
    }
    return { kind: 'route', name: 'DataLoggingCompleted', params: { status } };
  }
  return { kind: 'route', name: 'DataLoggingStarted' };
}

/**
 * The appliance serial for the decision: the held one, else one read of the attribute; a failed read leaves
 * the unknown serial.
 */
export async function resolveApplianceSerialNumber(
  heldValue: unknown,
  readSerialNumber: () => Promise<unknown>,
): Promise<string> {
  const held = getSerialNumber(typeof heldValue === 'string' ? heldValue : undefined);
  if (held !== UNKNOWN_SERIAL_NUMBER) return held;
  try {
    const value = await readSerialNumber();
    return getSerialNumber(typeof value === 'string' ? value : undefined);
  } catch (error) {
    logger.info('The appliance serial number could not be read', error);
    return UNKNOWN_SERIAL_NUMBER;
  }
}
