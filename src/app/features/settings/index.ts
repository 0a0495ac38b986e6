export { InAppReviewState, type InAppReviewStateValue } from './InAppReviewState';
export { FeatureFlagState, type FeatureFlagStateValue } from './FeatureFlagState';
export { AcceptedCountryState, type AcceptedCountryStateValue } from './AcceptedCountryState';
export { ContactScreen } from './ContactScreen';
export { contactMessages } from './contactMessages';
export { shareDataWithContactApp } from './contactDataHandOff';
export { generateReportText, type MonitoringLegendSection } from './contactReportText';
export { startContactApp, useExternalApp, type ExternalApps } from './useExternalApp';
export { EXTERNAL_APP, readExternalAppBundles, startExternalApp } from './externalApps';
export { CountryInfoScreen, type CountryInfoScreenProps } from './CountryInfoScreen';
export { countryScreenMessages } from './countryScreenMessages';
export { LegalDocumentView, type LegalDocumentViewProps } from './LegalDocumentView';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsOfUseScreen } from './TermsOfUseScreen';
export { SavedKavriksOverviewScreen } from './SavedKavriksOverviewScreen';
export { SavedKavrikDetailsScreen } from './SavedKavrikDetailsScreen';
export { SavedKavrikDeleteButton } from './SavedKavrikDeleteButton';
export { savedKavriksMessages } from './savedKavriksMessages';
export {
  SAVED_KAVRIKS_ROUTE,
  type SavedKavrikDetailsParams,
  type SettingsParams as SavedKavrikSettingsParams,
} from './savedKavrikRoutes';
export { DruvWhatsNewModal, WHATS_NEW_MODAL_STATUS, type DruvWhatsNewModalProps } from './DruvWhatsNewModal';
