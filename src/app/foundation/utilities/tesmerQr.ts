import { isLegacyTesmerQrCode } from './inputChecks';
import { LegacyTesmerQrCodeMatcher, TesmerQrCodeMatcher } from './qrMatchers';

/** Identity of one internet module, as its QR code or the manual entry gives it. */
export type TesmerQrInfo = {
  /** Colon form, letters in the case of the source. */
  macAddress: string;
  /** Nine decimal digits. */
  uuid: string;
  /** The four password groups joined without their separators. */
  xmppPassword: string;
  /** Only in current-form codes; the connection flow fills it in from the chosen gateway type otherwise. */
  ssidPrefix?: string;
};

const SUPPORTED_QR_CODE_VERSION = '1';

const removeDashes = (text: string): string => text.replace(/-/g, '');

const invalidQrCode = (): Error => new Error('Invalid QR code');

function extractLegacyTesmerInfo(text: string): TesmerQrInfo {
  const [, uuid, password, macAddress] = LegacyTesmerQrCodeMatcher.exec(text) ?? [];
  if (uuid === undefined || password === undefined || macAddress === undefined) {
    throw invalidQrCode();
  }
  return { macAddress, uuid, xmppPassword: removeDashes(password) };
}

/** Reads an internet module's QR code in its current or its legacy form. */
export function extractTesmerInfoFromQrCode(text: string): TesmerQrInfo {
  const match = TesmerQrCodeMatcher.exec(text);
  if (!match) {
    if (isLegacyTesmerQrCode(text)) {
      return extractLegacyTesmerInfo(text);
    }
    throw invalidQrCode();
  }
  const [, version, uuid, password, macAddress, ssidPrefix] = match;
  if (uuid === undefined || password === undefined || macAddress === undefined || ssidPrefix === undefined) {
    throw invalidQrCode();
  }
  // Compared as text so that "01" is refused: only version 1 is known.
  if (version !== SUPPORTED_QR_CODE_VERSION) {
    throw new Error('Not supported QR code version');
  }
  return {
    macAddress: macAddress.replace(/-/g, ':'),
    uuid,
    xmppPassword: removeDashes(password),
    ssidPrefix,
  };
}
