import type { KvrInformation } from '@/app/appliance/kvrApi';

/** The key firmware whose logging does not work; every other version can log. */
const FIRMWARE_WITHOUT_DATA_LOGGING = '28.01.00';

/** Whether the connected generation-2 key can log: only once its firmware version is known and is not the faulty one. */
export function checkIfKvr2SupportsDataLogging(information: KvrInformation | undefined): boolean {
  const version = information?.softwareVersion;
  return Boolean(version) && !version?.includes(FIRMWARE_WITHOUT_DATA_LOGGING);
}
