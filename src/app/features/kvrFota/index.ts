// What other features use of the Kavrik firmware update.
export { KvrFotaConsentState } from './KvrFotaConsentState';
export { KvrFotaModals } from './KvrFotaModals';
export { Kvr2SettingsState } from './Kvr2SettingsState';
