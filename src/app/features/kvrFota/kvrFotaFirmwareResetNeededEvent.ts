import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The app-wide event that the key's firmware failed to install and the key is resetting itself. */
export const KVR_FOTA_FIRMWARE_RESET_NEEDED_EVENT = 'kvrFotaFirmwareResetNeeded';

/** The root route of the firmware instructions, and its parameters. */
export const KVR_FOTA_INSTRUCTIONS_ROUTE = 'KvrFotaInstructions';
export type KvrFotaInstructionsParams = { flashingInProgress: boolean };

export function emitKvrFotaFirmwareResetNeeded(): void {
  DeviceEventEmitter.emit(KVR_FOTA_FIRMWARE_RESET_NEEDED_EVENT);
}

/** `remove` ends the subscription. */
export function addKvrFotaFirmwareResetNeededListener(callback: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(KVR_FOTA_FIRMWARE_RESET_NEEDED_EVENT, callback);
}
