// The registry names that the start of the app draws (country setup, header options), each from a module that
// keeps the rest of the app out of the browser build's start-up bundle.
export { CountryInfoScreen } from '@/app/features/legal/CountryInfoScreen';
export { PrivacyPolicyScreen } from '@/app/features/legal/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '@/app/features/legal/TermsOfUseScreen';
export { isConnectingToKvrFromSettings } from '@/app/features/deviceConnection/kvrConnectionEnvironment';
