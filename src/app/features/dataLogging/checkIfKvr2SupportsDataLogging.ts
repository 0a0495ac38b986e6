import type { KvrInformation } from '@/app/appliance/kvrApi';

/** The key firmware whose logging does not work; every other version can log. */
const FIRMWARE_WITHOUT_DATA_LOGGING = '28.01.00';

/** Whether the connected generation-2 key can log: only once its firmware version is known and is not the faulty one. */
export function checkIfKvr2SupportsDataLogging(information: KvrInformation | undefined): boolean {
  const version = information?.softwareVersion;
  return Boolean(version) && !version?.includes(FIRMWARE_WITHOUT_DATA_LOGGING);
}

/**
 * What the data-logging tile stands for: the logging, a firmware that cannot log (the one case for a firmware
 * update), the key's record still being asked for, or a key that did not answer.
 */
export type DataLoggingTileState = 'available' | 'firmwareWithoutLogging' | 'connecting' | 'keyUnreachable';

export type DataLoggingTileFacts = {
  information: KvrInformation | undefined;
  /** A token procedure of the connection runs. */
  tokenPending: boolean;
  /** The key's record is being read, or has not been read yet with the token held. */
  informationPending: boolean;
};

/** Without the key's record its firmware is not known: that is no reason to send the technician to an update. */
export function dataLoggingTileState({
  information,
  tokenPending,
  informationPending,
}: DataLoggingTileFacts): DataLoggingTileState {
  if (information?.softwareVersion) {
    return checkIfKvr2SupportsDataLogging(information) ? 'available' : 'firmwareWithoutLogging';
  }
  return tokenPending || informationPending ? 'connecting' : 'keyUnreachable';
}
