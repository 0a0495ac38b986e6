import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import {
  ConnectionLostScreen,
  RfPairingGuideScreen,
  RfWelcomeScreen,
  TesmerConnectionCheckerScreen,
} from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { RfPairingConnectedModeStackNavigator } from './RfPairingConnectedModeStackNavigator';
import { RFPairingNotConnectedModeStackNavigator } from './RFPairingNotConnectedModeStackNavigator';
import { renderRoutes, type StackRoute } from './routeTable';
import { tesmerConnectionRoutes } from './sharedRoutes';
import { useTesmerConnectionTitles, type TesmerConnectionTitles } from './useTesmerConnectionTitles';

const Stack = createNativeStackNavigator();

export const RF_WELCOME_ROUTE = 'RfWelcome';
export const TESMER_CONNECTION_CHECKER_ROUTE = 'TesmerConnectionChecker';

function rfPairingRoutes({ connection, connectionLost }: TesmerConnectionTitles): readonly StackRoute[] {
  const m = screenTitleMessages;
  return [
    { name: RF_WELCOME_ROUTE, component: RfWelcomeScreen, title: m.rfPairing },
    { name: TESMER_CONNECTION_CHECKER_ROUTE, component: TesmerConnectionCheckerScreen, title: m.rfPairing },
    { name: 'PairingGuide', component: RfPairingGuideScreen, title: m.rfPairingGuide, left: 'back' },
    // Unlike in the software update, the progress keeps its back icon here.
    ...tesmerConnectionRoutes(connection, 'back'),
    {
      name: 'NotConnectedModeStack',
      component: RFPairingNotConnectedModeStackNavigator,
      options: { headerShown: false },
    },
    { name: 'ConnectedModeStack', component: RfPairingConnectedModeStackNavigator, options: { headerShown: false } },
    { name: 'ConnectionLost', component: ConnectionLostScreen, title: connectionLost, left: 'back' },
  ];
}

/**
 * Single room control: the connection check and the connection to the internet module, with the two pairing
 * modes nested in it.
 */
export function RfPairingStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  useAllowDrawerSwipeOnlyFor(RF_WELCOME_ROUTE);
  const titles = useTesmerConnectionTitles();
  const routes = useMemo(() => rfPairingRoutes(titles), [titles]);
  return (
    <Stack.Navigator
      initialRouteName={TESMER_CONNECTION_CHECKER_ROUTE}
      screenOptions={{ ...defaultOptions, headerRight: () => null }}
    >
      {renderRoutes(Stack, routes, formatMessage)}
    </Stack.Navigator>
  );
}
