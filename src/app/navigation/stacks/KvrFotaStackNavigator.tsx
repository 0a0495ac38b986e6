/*
 * Runs the key's firmware update as one stack that starts on the overview when consent was given
 * and on the consent screen otherwise. The exported component provides the information container
 * and the inner one renders the navigator, so the routes share that container for as long as the
 * stack is mounted. Titles, left icons and initial params sit in a route table, and a route
 * without a title takes the navigator's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { UPDATE_START_SOURCE } from '@/app/features/kvrFota/KvrFotaUpdateState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  KvrFotaConsentScreen,
  KvrFotaErrorScreen,
  KvrFotaFlashingSuccessfulScreen,
  KvrFotaInaccessibleScreen,
  KvrFotaInformationState,
  KvrFotaIntroScreen,
  KvrFotaOverviewScreen,
  KvrFotaRestoreFinishedScreen,
  KvrFotaRevokeConsentLoadingScreen,
  KvrFotaUploadIntegrityErrorScreen,
} from '@/app/navigation/registry';
import { backIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

/**
 * Used both in the table and for the initial route, so the two cannot drift apart.
 */
export const KVR_FOTA_CONSENT_ROUTE = 'KvrFotaConsent';
export const KVR_FOTA_OVERVIEW_ROUTE = 'KvrFotaOverview';

/**
 * The initial params are defaults, and React Navigation merges the params of a navigation over
 * them: passing `fromHomeScreen: true` alone still leaves `showConfirmation` true.
 */
const ROUTES: readonly StackRoute[] = [
  {
    name: KVR_FOTA_CONSENT_ROUTE,
    component: KvrFotaConsentScreen,
    title: screenTitleMessages.userConsent,
    initialParams: { showConfirmation: true, fromHomeScreen: false },
  },
  { name: KVR_FOTA_OVERVIEW_ROUTE, component: KvrFotaOverviewScreen, title: commonMessages.kavrik },
  { name: 'KvrFotaInaccessible', component: KvrFotaInaccessibleScreen, title: commonMessages.kvrFotaUpdate },
  {
    name: 'KvrFotaRevokeConsentLoading',
    component: KvrFotaRevokeConsentLoadingScreen,
    title: commonMessages.kvrFotaUpdate,
  },
  {
    name: 'KvrFotaIntro',
    component: KvrFotaIntroScreen,
    initialParams: { startedFrom: UPDATE_START_SOURCE.OVERVIEW_MENU },
  },
  // Reached by replace or reset from the flow, which decides where the technician goes next.
  { name: 'KvrFotaUploadIntegrityCheckError', component: KvrFotaUploadIntegrityErrorScreen, left: 'none' },
  { name: 'KvrFotaError', component: KvrFotaErrorScreen, left: 'none' },
  { name: 'KvrFotaRestoreFinished', component: KvrFotaRestoreFinishedScreen, left: 'none' },
  { name: 'KvrFotaFlashingSuccessful', component: KvrFotaFlashingSuccessfulScreen, left: 'none' },
];

function KvrFotaStack() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  // Read once, when the stack is created: consent given meanwhile does not move it.
  const [initialRouteName] = useState(userGaveConsent ? KVR_FOTA_OVERVIEW_ROUTE : KVR_FOTA_CONSENT_ROUTE);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        ...defaultOptions,
        ...backIconOption,
        // Stands after the spreads so that it replaces a right icon from the default options.
        headerRight: () => null,
        title: formatMessage(commonMessages.update),
      }}
    >
      {renderRoutes(Stack, ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}

/** The firmware update of the second-generation service key: consent, overview and the steps of the update. */
export function KvrFotaStackNavigator() {
  // React state held by this provider begins anew each time the stack is mounted, so progress kept
  // there does not carry over to the next opening.
  return (
    <KvrFotaInformationState.Provider>
      <KvrFotaStack />
    </KvrFotaInformationState.Provider>
  );
}
