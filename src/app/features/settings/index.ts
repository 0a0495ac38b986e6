// What the start of the app and other features use of the settings, with the screens of the first start. The
// later screens are offered by ./screens.
export { InAppReviewState, type InAppReviewStateValue } from './InAppReviewState';
export { FeatureFlagState, type FeatureFlagStateValue } from './FeatureFlagState';
export { AcceptedCountryState, type AcceptedCountryStateValue } from '@/app/appliance/state/AcceptedCountryState';
export { contactMessages } from './contactMessages';
export { shareDataWithContactApp } from './contactDataHandOff';
export { generateReportText, type MonitoringLegendSection } from './contactReportText';
export { startContactApp, useExternalApp, type ExternalApps, type ExternalAppTarget } from './useExternalApp';
export { EXTERNAL_APP, readExternalAppBundles, startExternalApp } from './externalApps';
export { CountryInfoScreen, type CountryInfoScreenProps } from './CountryInfoScreen';
export { countryScreenMessages } from './countryScreenMessages';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsOfUseScreen } from './TermsOfUseScreen';
export { savedKavriksMessages } from './savedKavriksMessages';
export {
  SAVED_KAVRIKS_ROUTE,
  type SavedKavrikDetailsParams,
  type SettingsParams as SavedKavrikSettingsParams,
} from './savedKavrikRoutes';
export { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS, type DruvWhatsNewModalProps } from './DruvWhatsNewModal';
