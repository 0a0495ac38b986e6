import { KVR1_SSID_LENGTH } from '@/app/appliance/kvrConnection';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

export { KVR1_SSID_LENGTH };
/** SSID length of a second-generation key. */
export const KVR2_SSID_LENGTH = 17;
/** SSID length of a second-generation test device. */
export const KVR2_TEST_DEVICE_SSID_LENGTH = 16;
/** Password length of every key; also the longest password the manual entry takes. */
export const KVR_PASSWORD_LENGTH = 16;

/** The message of the error for a QR code that is not a service key's. */
export const INVALID_KVR_QR_CODE_MESSAGE = 'Invalid QR code';

/** Why the location permission is missing when a connection is started. */
export enum KvrConnectionLocationPermissionState {
  /** Blocked or unavailable. */
  NO_LOCATION_PERMISSION = 'NO_LOCATION_PERMISSION',
  /** Not granted yet and still open to a request (never asked, or refused without blocking). */
  NOT_SELECTED_LOCATION_PERMISSION = 'NOT_SELECTED_LOCATION_PERMISSION',
}

/** Code lengths the key's QR code comes in, each with the length of the SSID that starts it. */
const SSID_LENGTH_BY_CODE_LENGTH: ReadonlyMap<number, number> = new Map([
  // First generation; the 17 characters after the password are not part of the credentials.
  [KVR1_SSID_LENGTH + KVR_PASSWORD_LENGTH + 17, KVR1_SSID_LENGTH],
  [KVR2_SSID_LENGTH + KVR_PASSWORD_LENGTH, KVR2_SSID_LENGTH],
]);
const TEST_DEVICE_CODE_LENGTH = KVR2_TEST_DEVICE_SSID_LENGTH + KVR_PASSWORD_LENGTH;

/**
 * The Wi-Fi credentials in a service key's QR code, told apart by the code's length alone: the SSID, then the
 * 16 characters of the password. A test device's 32-character code is taken only with `testDeviceFlag`.
 * Throws "Invalid QR code" for any other code.
 */
export function extractKvrConnectionInfoFromQrCode(code: string, testDeviceFlag: boolean): WifiCredentials {
  const ssidLength =
    code.length === TEST_DEVICE_CODE_LENGTH && testDeviceFlag
      ? KVR2_TEST_DEVICE_SSID_LENGTH
      : SSID_LENGTH_BY_CODE_LENGTH.get(code.length);
  if (ssidLength === undefined) throw new Error(INVALID_KVR_QR_CODE_MESSAGE);
  return {
    ssid: code.slice(0, ssidLength),
    password: code.slice(ssidLength, ssidLength + KVR_PASSWORD_LENGTH),
  };
}

/** An SSID of at least one character; blanks count. */
export const isSsidValid = (ssid: string): boolean => ssid.length > 0;

/** A password of at least one character; blanks count. */
export const isPasswordValid = (password: string): boolean => password.length > 0;
