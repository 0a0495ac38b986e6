// The registry names that the start of the app draws (country setup, not-connected home, header options),
// each from a module that keeps the connected side out of the browser build's start-up bundle.
export { NotConnectedHomeScreen } from '@/app/features/home/NotConnectedHomeScreen';
export { CountryInfoScreen, PrivacyPolicyScreen, TermsOfUseScreen } from '@/app/features/settings';
export { isConnectingToKvrFromSettings } from '@/app/features/deviceConnection/kvrConnectionEnvironment';
