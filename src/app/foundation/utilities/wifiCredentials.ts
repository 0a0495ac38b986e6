import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { LEGACY_TESMER_SSID_PREFIXES } from '@/app/foundation/constants/tesmer';

import { isMacAddressValid, isUuidValid, isXmppPasswordValid } from './inputChecks';
import type { TesmerQrInfo } from './tesmerQr';

/** Credentials of a Wi-Fi network to join. */
export type WifiCredentials = {
  ssid: string;
  password: string;
};

/** Length of the Wi-Fi password of a current module: the tail of its module password. */
const WIFI_PASSWORD_LENGTH = 12;

/** A legacy module's Wi-Fi password is its SHA-256 digest in hex without the last digit. */
const LEGACY_WIFI_PASSWORD_LENGTH = 63;

export function isLegacyTesmer(ssidPrefix: string | undefined): boolean {
  if (!ssidPrefix) {
    throw new Error('[isLegacyTesmer] ssidPrefix cannot be empty.');
  }
  return LEGACY_TESMER_SSID_PREFIXES.has(ssidPrefix);
}

const macAddressDigits = (macAddress: string): string => macAddress.replace(/:/g, '');

/** The module's Wi-Fi name: its prefix, "-" and the last six hex digits of its MAC address (case kept). */
export function generateWifiSsid({ macAddress, ssidPrefix }: { macAddress: string; ssidPrefix: string }): string {
  if (!isMacAddressValid(macAddress)) {
    throw new Error('Invalid MACAddress');
  }
  const digits = macAddressDigits(macAddress);
  return `${ssidPrefix}-${digits.slice(digits.length / 2)}`;
}

function legacyWifiPassword(macAddress: string, uuid: string, xmppPassword: string): string {
  const digits = macAddressDigits(macAddress);
  const bytes: number[] = [];
  for (let index = 0; index < digits.length; index += 2) {
    bytes.push(Number.parseInt(digits.slice(index, index + 2), 16));
  }
  for (const digit of uuid) {
    bytes.push(Number(digit));
  }
  for (const character of xmppPassword) {
    bytes.push(character.charCodeAt(0));
  }
  return bytesToHex(sha256(Uint8Array.from(bytes))).slice(0, LEGACY_WIFI_PASSWORD_LENGTH);
}

/**
 * The password of the module's own Wi-Fi network, derived each time it is needed so that it never
 * has to be stored.
 */
export function generateWifiPassword(
  { macAddress, uuid, xmppPassword }: Pick<TesmerQrInfo, 'macAddress' | 'uuid' | 'xmppPassword'>,
  legacy: boolean,
): string {
  if (!isMacAddressValid(macAddress) || !isUuidValid(uuid) || !isXmppPasswordValid(xmppPassword)) {
    throw new Error('Invalid arguments');
  }
  return legacy ? legacyWifiPassword(macAddress, uuid, xmppPassword) : xmppPassword.slice(-WIFI_PASSWORD_LENGTH);
}

export function generateWifiCredentials(info: TesmerQrInfo): WifiCredentials {
  // The name comes first so that a bad MAC address is reported before a missing prefix; the name
  // made without a prefix is never used, as the prefix check then fails.
  const ssid = generateWifiSsid({ macAddress: info.macAddress, ssidPrefix: info.ssidPrefix ?? '' });
  const legacy = isLegacyTesmer(info.ssidPrefix);
  const password = generateWifiPassword(info, legacy);
  return { ssid, password };
}
