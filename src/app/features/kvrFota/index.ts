// What other features use of the Kavrik firmware update.
export { KvrFotaConsentState } from './KvrFotaConsentState';
export { KvrFotaModals } from './KvrFotaModals';
export { KvrFotaState } from './KvrFotaState';
export { Kvr2SettingsState } from './Kvr2SettingsState';
export { KvrFotaConsentScreen } from './KvrFotaConsentScreen';
