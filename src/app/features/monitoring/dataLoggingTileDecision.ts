import { dataLoggingFolderOf, DATA_LOGGING_RECORDS_FOLDER_NAME, hashSerialNumber } from '@/app/appliance/kvrApi';
import { UNKNOWN_SERIAL_NUMBER } from '@/app/foundation/constants/appliance';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { logger } from '@/app/foundation/logger';
import { getSerialNumber } from '@/app/appliance/attributes/attributeModels';

/** What a press on the data-logging tile leads to. */
export type DataLoggingTileDecision =
  | { kind: 'startConfirmation' }
  | { kind: 'previousLogQuestion' }
  /** The stored log of the connected appliance: its record is read, then its screen opens. */
  | { kind: 'currentApplianceLog' }
  | { kind: 'route'; name: 'DataLoggingCachedLogsFromDifferentAppliance' | 'DataLoggingStarted' }
  | { kind: 'route'; name: 'DataLoggingCompleted'; params: { status: DATA_LOGGING_STATUS } };

export type DataLoggingTileChecks = {
  /** Whether a file or folder exists at this path of the document folder; it does not look inside. */
  entryExists: (path: string) => Promise<boolean>;
  /** The hashed serial the key keeps with its log; rejects when the key cannot tell. */
  getApplianceSerialNumberOfLog: () => Promise<string>;
};

const FINISHED: readonly DATA_LOGGING_STATUS[] = [
  DATA_LOGGING_STATUS.COMPLETED,
  DATA_LOGGING_STATUS.OUT_OF_MEMORY,
  DATA_LOGGING_STATUS.POWER_CYCLE_LIMIT_EXCEEDED,
  DATA_LOGGING_STATUS.EXTENDED_POWER_CYCLE,
];

/**
 * Where the data-logging tile leads, from the key's status, the appliance's serial number (normalised; the
 * unknown serial when it was not readable) and what lies on the phone.
 */
export async function decideDataLoggingTile(
  status: DATA_LOGGING_STATUS,
  serialNumber: string,
  { entryExists, getApplianceSerialNumberOfLog }: DataLoggingTileChecks,
): Promise<DataLoggingTileDecision> {
  if (status === DATA_LOGGING_STATUS.NO_LOG) {
    if (!(await entryExists(DATA_LOGGING_RECORDS_FOLDER_NAME))) return { kind: 'startConfirmation' };
    // The folder the download wrote for this serial: the serial only ever names it as a safe segment.
    if (!(await entryExists(dataLoggingFolderOf(serialNumber)))) {
      return { kind: 'route', name: 'DataLoggingCachedLogsFromDifferentAppliance' };
    }
    if (serialNumber === UNKNOWN_SERIAL_NUMBER) return { kind: 'previousLogQuestion' };
    return { kind: 'currentApplianceLog' };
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
