// The registry names that the start of the app draws (country setup, not-connected home, header options),
// each from a module that keeps the connected side out of the browser build's start-up bundle.
export { NotConnectedHomeScreen } from '@/app/features/home/NotConnectedHomeScreen';
export { CountryInfoScreen } from '@/app/features/legal/CountryInfoScreen';
export { PrivacyPolicyScreen } from '@/app/features/legal/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '@/app/features/legal/TermsOfUseScreen';
export { isConnectingToKvrFromSettings } from '@/app/features/deviceConnection/kvrConnectionEnvironment';
