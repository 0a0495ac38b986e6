// What the start of the app needs of the settings (the country setup, the not-connected home and its menu):
// the external apps, the accepted country and the "What's new" dialog.
export { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
export { useExternalApp } from './useExternalApp';
export { EXTERNAL_APP } from './externalApps';
export { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS } from './DruvWhatsNewModal';
