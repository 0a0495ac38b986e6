// What other features use of the Kavrik firmware update.
export { KvrFotaConsentState, type KvrFotaConsentStateValue } from './KvrFotaConsentState';
export { KvrFotaModals } from './KvrFotaModals';
export { KvrFotaState, type KvrFotaStateValue } from './KvrFotaState';
export { Kvr2SettingsState, type Kvr2SettingsStateValue } from './Kvr2SettingsState';
