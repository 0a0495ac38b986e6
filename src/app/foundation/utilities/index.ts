// The utilities module. Helpers that only a few callers need (object helpers, unit conversions,
// `roundToResolution`, the decimal texts, the ISO 8601 reader, `isValidPort`, `isMessageDescriptor`, the retry
// loop, the SGTIN prefix, the device-key checks, the transfer outcome, the connected components' order, which
// brings the component names with it, and the Wi-Fi credentials of an internet module, which bring the hashing
// with them) are not here: import them from their own file.

export * from './DruvPromise';
export * from './DruvMap';
export * from './build';

export { getDefaultSystemBrand, isZorvekBrand } from '@/app/foundation/constants/brands';

// Internet-module QR code and input checks.
export * from './qrMatchers';
export * from './inputChecks';
export * from './tesmerQr';

// RF device QR code, zones and devices.
export { extractDeviceInfoFromQrCode } from './rfQr';
export type { RfDeviceQrInfo } from './rfQr';
export {
  GarroValidator,
  getNextDeviceOrderNumber,
  getNextTemporaryZoneId,
  isTemporaryZoneId,
  updateDeviceOrderNumberAfterUpdate,
} from './garroZones';
export type { DeviceReference, ZoneId, ZoneReference } from './garroZones';

// Bus clock values and pauses.
export * from './busClock';

// General helpers.
export { convertToEditable, insertConditionally, isEditable } from './objects';
export {
  appendId,
  concatDefinedStrings,
  getBooleanText,
  getStatusWithAdditionalData,
  minutesToPickerValue,
  padNumber,
  pickerValueToMinutes,
  sanitizeFilename,
} from './formatting';
export type { PickerValue } from './formatting';
export * from './enumLists';
