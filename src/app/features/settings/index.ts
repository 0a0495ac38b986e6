// What other features and the shell use of the settings: the containers of the app's settings, the contact
// hand-off, the external apps, the saved keys' route and the "What's new" dialog. The screens of the first
// start are taken from their own modules, the later screens from ./screens.
export { InAppReviewState } from './InAppReviewState';
export { FeatureFlagState } from './FeatureFlagState';
export { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
export { useShareDataWithContactApp } from './contactDataHandOff';
export { ContactHandOffFailedNotice } from './ContactHandOffFailedNotice';
export { useExternalApp } from './useExternalApp';
export { EXTERNAL_APP } from './externalApps';
export { countryScreenMessages } from './countryScreenMessages';
export { SAVED_KAVRIKS_ROUTE } from './savedKavrikRoutes';
export { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS } from './DruvWhatsNewModal';
