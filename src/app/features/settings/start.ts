// What the start of the app needs of the settings (the country setup, the not-connected home and its menu):
// the containers of the app's settings, the external apps and the "What's new" dialog, without the contact
// hand-off of appliance data, which only the connected side uses.
export { FeatureFlagState } from './FeatureFlagState';
export { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
export { useExternalApp } from './useExternalApp';
export { EXTERNAL_APP } from './externalApps';
export { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS } from './DruvWhatsNewModal';
