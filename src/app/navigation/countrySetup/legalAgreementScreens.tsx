/*
 * Lists the legal routes as plain data, so that a stack can map over them instead of writing out
 * each screen. One list has the setup screens, which ask for agreement, the other the screens
 * taken from the start registry; both use the same back icon.
 */
import type { ComponentType, ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';

import { PrivacyPolicyScreen, TermsOfUseScreen } from '@/app/navigation/registry/startScreens';
import { HeaderBackIcon } from '@/app/components/library/headerIcons';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { PrivacyPolicySetupScreen } from './PrivacyPolicySetupScreen';
import { TermsOfUseSetupScreen } from './TermsOfUseSetupScreen';

/** One legal route: a stack adds it with the formatted title and the back icon. */
export type LegalAgreementScreen = {
  /**
   * The setup stack casts this to its own route names, so the compiler does not notice a page name
   * that differs from them.
   */
  name: string;
  // Each screen reads its own route params; the stacks that add these routes type them.
  component: ComponentType<never>;
  title: MessageDescriptor;
  headerLeft: () => ReactNode;
};

const backIcon = () => <HeaderBackIcon />;

/**
 * `useCountrySetupScreens` chooses each entry's document by name: an entry other than the terms of
 * use gets the privacy policy's state.
 */
export const LegalAgreementSetupScreens: readonly LegalAgreementScreen[] = [
  {
    name: SETTINGS_SCREENS_DATA.TERMS_OF_USE_SETUP.PAGE,
    component: TermsOfUseSetupScreen,
    title: SETTINGS_SCREENS_DATA.TERMS_OF_USE_SETUP.TITLE,
    headerLeft: backIcon,
  },
  {
    name: SETTINGS_SCREENS_DATA.PRIVACY_POLICY_SETUP.PAGE,
    component: PrivacyPolicySetupScreen,
    title: SETTINGS_SCREENS_DATA.PRIVACY_POLICY_SETUP.TITLE,
    headerLeft: backIcon,
  },
];

export const LegalAgreementScreens: readonly LegalAgreementScreen[] = [
  {
    name: SETTINGS_SCREENS_DATA.TERMS_OF_USE.PAGE,
    component: TermsOfUseScreen,
    title: SETTINGS_SCREENS_DATA.TERMS_OF_USE.TITLE,
    headerLeft: backIcon,
  },
  {
    name: SETTINGS_SCREENS_DATA.PRIVACY_POLICY.PAGE,
    component: PrivacyPolicyScreen,
    title: SETTINGS_SCREENS_DATA.PRIVACY_POLICY.TITLE,
    headerLeft: backIcon,
  },
];
