// What the start of the app needs of the key's firmware update, apart from the feature's index: the
// not-connected home answers the reset event.
export {
  KVR_FOTA_INSTRUCTIONS_ROUTE,
  addKvrFotaFirmwareResetNeededListener,
  type KvrFotaInstructionsParams,
} from './kvrFotaFirmwareResetNeededEvent';
