// What the start of the app and the features below the key's firmware update need of it, apart from the
// feature's index: the not-connected home answers the reset event; the update engine and the key connection
// read the consent and the developer switches. None of these reaches the update engine, so the engine may
// import them.
export {
  KVR_FOTA_INSTRUCTIONS_ROUTE,
  addKvrFotaFirmwareResetNeededListener,
  type KvrFotaInstructionsParams,
} from './kvrFotaFirmwareResetNeededEvent';
export { Kvr2SettingsState } from './Kvr2SettingsState';
export { KvrFotaConsentState } from './KvrFotaConsentState';
