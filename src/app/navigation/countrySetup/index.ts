export { CountrySetupStackNavigator } from './CountrySetupStackNavigator';
export { CountryScreen } from './CountryScreen';
export { LegalAgreementScreens, LegalAgreementSetupScreens } from './legalAgreementScreens';
export type { LegalAgreementScreen } from './legalAgreementScreens';
export { PrivacyPolicySetupScreen } from './PrivacyPolicySetupScreen';
export { TermsOfUseSetupScreen } from './TermsOfUseSetupScreen';
export { countrySetupMessages } from './countrySetupMessages';
export type { CountrySetupStackParams, LegalSetupRouteParams } from './types';
export { useCountrySetup } from './useCountrySetup';
