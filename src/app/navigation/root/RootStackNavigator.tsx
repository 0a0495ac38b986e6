import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import {
  useZubConnectionLostNavStateListener,
  type NavigationStateEvent,
  type ZubConnectionLostListenerFactory,
} from '@/app/features/deviceConnection/useZubConnectionLostNavStateListener';
import { InfoModal } from '@/app/components/modals/InfoModal';
import { TEST_ID_MODAL } from '@/app/components/modals/testIds';
import { ConnectionModal } from '@/app/features/deviceConnection/ConnectionModal';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { isDevBuild } from '@/app/foundation/utilities';
import { appStart } from '@/platform/appStart';
import { COUNTRY_SETUP_ROUTES, useCountrySetupScreens, withCountryListBeneath } from '@/app/navigation/countrySetup';
import { LaterContainers } from '@/app/navigation/providers/LaterContainers';
import {
  ConnectedDrawerNavigator,
  NotConnectedDrawerNavigator,
  RootDrawerEntry,
  withRouteRestarted,
} from '@/app/navigation/drawers';
// Screens of the connected side, and the showcase: in the browser build they load on first use.
import {
  ComponentShowcaseScreen,
  CustomerPdfSignatureScreen,
  KvrConnectionErrorScreen,
  KvrConnectionNoLocationScreen,
  KvrFotaInstructionsScreen,
  KvrFotaLostConnectionErrorScreen,
  KvrFotaReconnectionLoadingScreen,
  KvrFotaUploadScreen,
  ReportPdfPreviewScreen,
  ServiceTechnicianPdfSignatureScreen,
  ShareReportScreen,
} from '@/app/navigation/connectedSide';

import { NotConnectedHeaderContactIcon } from '@/app/features/contact/contactHeaderIcons';
import { HeaderBackIcon } from '@/app/components/library/headerIcons';
import { noLeftIconOption, useDefaultNavigationOptions } from './screenOptions';
import { SetupLoadErrorScreen } from './SetupLoadErrorScreen';
import { hideSplashScreen } from './splashScreen';

export const ROOT_ROUTE = {
  DRAWER: 'DrawerNavigator',
  PDF_PREVIEW: 'PdfPreview',
  SERVICE_TECHNICIAN_PDF_SIGNATURE: 'ServiceTechnicianPdfSignature',
  CUSTOMER_PDF_SIGNATURE: 'CustomerPdfSignature',
  SHARE_REPORT: 'ShareReport',
  KVR_FOTA_UPLOAD: 'KvrFotaUpload',
  KVR_FOTA_INSTRUCTIONS: 'KvrFotaInstructions',
  KVR_FOTA_DISCONNECTION_ERROR: 'KvrFotaDisconnectionError',
  KVR_FOTA_RECONNECTION_LOADING: 'KvrFotaReconnectionLoading',
  KVR_CONNECTION_NO_LOCATION: 'KvrConnectionNoLocation',
  KVR_CONNECTION_ERROR: 'KvrConnectionError',
  COMPONENT_SHOWCASE: 'ComponentShowcase',
} as const;
export type ROOT_ROUTE = (typeof ROOT_ROUTE)[keyof typeof ROOT_ROUTE];

/** The report flow, which the technician may finish without a connection. */
export const LOST_CONNECTION_ROUTES: readonly ROOT_ROUTE[] = [
  ROOT_ROUTE.PDF_PREVIEW,
  ROOT_ROUTE.SERVICE_TECHNICIAN_PDF_SIGNATURE,
  ROOT_ROUTE.CUSTOMER_PDF_SIGNATURE,
  ROOT_ROUTE.SHARE_REPORT,
];

const Stack = createNativeStackNavigator();

type TitleParams = { title?: string };

// A route only the connected drawer has, and one only the not-connected drawer has: they tell whose navigation state
// the drawer route holds.
const OWN_DRAWER_ROUTE = { connected: 'ConnectedHomeStack', notConnected: 'NotConnectedHome' } as const;

type DrawerRouteProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The drawer that fits the connection: the connected one while connected to an appliance or in demo mode. A switch
 * starts the other drawer at its initial route.
 */
function DrawerNavigator({ navigation, route }: DrawerRouteProps) {
  const { connected } = ConnectionState.useContainer();
  // Both drawers keep their navigation state on this route and share route names ("SettingsStack", ...): a drawer
  // mounted on the other's state would take it over and open on the other side's screen. Until that state is gone
  // nothing is drawn; the drawer that went clears it on unmount, and the reset below makes sure of it.
  const own = connected ? OWN_DRAWER_ROUTE.connected : OWN_DRAWER_ROUTE.notConnected;
  const heldByOther = useNavigationState((state) => {
    const held = state.routes.find((shown) => shown.key === route.key)?.state?.routeNames;
    return held !== undefined && !held.includes(own);
  });
  useEffect(() => {
    if (!heldByOther) return;
    navigation.dispatch((state) => CommonActions.reset(withRouteRestarted(state, route.name)));
  }, [heldByOther, navigation, route.name]);
  if (heldByOther) return null;
  return (
    <RootDrawerEntry>{connected ? <ConnectedDrawerNavigator /> : <NotConnectedDrawerNavigator />}</RootDrawerEntry>
  );
}

type RootLayoutProps = { state: { routes: readonly { name: string }[] }; children: ReactNode };

type LostConnectionWarning = (listener: ZubConnectionLostListenerFactory) => void;

/**
 * What the root adds beside its screens once the connection's containers run: the warning of a lost bus link on the
 * report screens (handed to the root's route listeners), the dialog that says so and the one that covers the screen
 * while a disconnection or a change of demo mode is in progress. The first-start setup runs before them, where no
 * appliance can be connected and no report opened.
 */
function RootConnectionDialogs({ onWarning }: { onWarning: LostConnectionWarning }) {
  const { inProgress } = ConnectionState.useContainer();
  // Warns once per lost bus link while a report screen is open; the report can still be finished.
  const lostConnectionListener = useZubConnectionLostNavStateListener();
  useEffect(() => onWarning(lostConnectionListener), [onWarning, lostConnectionListener]);
  return (
    <>
      <InfoModal id={TEST_ID_MODAL.ZUB_CONNECTION_LOST} />
      <ConnectionModal visible={inProgress} />
    </>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Development builds open the component showcase when the browser address asks for it. */
export const COMPONENT_SHOWCASE_PATH = '/dev/components';

const opensShowcase = (): boolean => isDevBuild() && appStart.initialPath() === COMPONENT_SHOWCASE_PATH;

/** The first-launch setup while it is needed, else the drawer with the report and firmware screens above it. */
export function RootStackNavigator() {
  const { loadAll, loaded, setupNeeded } = CountrySetupState.useContainer();
  const countrySetup = useCountrySetupScreens();
  const defaultOptions = useDefaultNavigationOptions();
  const { formatMessage } = useIntl();
  const lostConnectionListener = useRef<ZubConnectionLostListenerFactory | undefined>(undefined);
  const onLostConnectionWarning = useCallback<LostConnectionWarning>((listener) => {
    lostConnectionListener.current = listener;
  }, []);
  // Every root screen but the first-start setup reads app-wide containers that the setup does not.
  const rootLayout = useCallback(
    ({ state, children }: RootLayoutProps) => (
      <LaterContainers
        needed={state.routes.some((route) => !COUNTRY_SETUP_ROUTES.has(route.name))}
        beside={<RootConnectionDialogs onWarning={onLostConnectionWarning} />}
      >
        {children}
      </LaterContainers>
    ),
    [onLostConnectionWarning],
  );
  const [loadState, setLoadState] = useState<LoadState>('loading');

  // State changes only when the load ends, so the effect below starts it without a render of its own.
  const runLoad = useCallback(() => {
    loadAll()
      .then(() => setLoadState('loaded'))
      .catch((error: unknown) => {
        // The load itself sets the setup going whatever the provider and the store answer; should it still
        // fail, the app must not stay on the splash screen: it offers to try again.
        logger.error('The country setup could not be loaded', error);
        setLoadState('failed');
      })
      .finally(hideSplashScreen);
  }, [loadAll]);

  // `loadAll` keeps its identity for the life of the app, so this runs once after mount; a retry comes
  // from the error screen.
  useEffect(runLoad, [runLoad]);

  const retry = () => {
    setLoadState('loading');
    runLoad();
  };

  if (loadState === 'failed') return <SetupLoadErrorScreen onRetry={retry} />;
  if (!loaded) return null;

  const updateTitle = formatMessage(commonMessages.update);
  return (
    <Stack.Navigator
      // The header is hidden here; the routes that show it set their own icons.
      screenOptions={{ ...defaultOptions, headerShown: false, headerLeft: undefined }}
      screenListeners={({ navigation }) => ({
        state: (event: NavigationStateEvent) =>
          lostConnectionListener.current?.(LOST_CONNECTION_ROUTES, navigation)(event),
      })}
      layout={rootLayout}
      initialRouteName={
        opensShowcase() ? ROOT_ROUTE.COMPONENT_SHOWCASE : setupNeeded ? countrySetup.initialRouteName : undefined
      }
      // A setup that opens at a legal document has the country list beneath it.
      UNSTABLE_router={withCountryListBeneath}
    >
      {setupNeeded ? (
        countrySetup.screens
      ) : (
        <>
          <Stack.Screen name={ROOT_ROUTE.DRAWER} component={DrawerNavigator} />
          <Stack.Group
            screenOptions={({ route }) => ({
              headerShown: true,
              title: (route.params as TitleParams | undefined)?.title ?? '',
              headerLeft: () => <HeaderBackIcon />,
              headerRight: () => <NotConnectedHeaderContactIcon />,
            })}
          >
            <Stack.Screen name={ROOT_ROUTE.PDF_PREVIEW} component={ReportPdfPreviewScreen} />
            <Stack.Screen
              name={ROOT_ROUTE.SERVICE_TECHNICIAN_PDF_SIGNATURE}
              component={ServiceTechnicianPdfSignatureScreen}
            />
            <Stack.Screen name={ROOT_ROUTE.CUSTOMER_PDF_SIGNATURE} component={CustomerPdfSignatureScreen} />
            <Stack.Screen name={ROOT_ROUTE.SHARE_REPORT} component={ShareReportScreen} options={noLeftIconOption} />
            <Stack.Screen
              name={ROOT_ROUTE.KVR_FOTA_UPLOAD}
              component={KvrFotaUploadScreen}
              options={{ headerRight: () => null, title: updateTitle }}
            />
            <Stack.Group
              screenOptions={{
                ...noLeftIconOption,
                headerRight: () => null,
                title: updateTitle,
                // The native stack has no inverted horizontal gesture; the screens enter from the left instead.
                animation: 'slide_from_left',
              }}
            >
              <Stack.Screen name={ROOT_ROUTE.KVR_FOTA_INSTRUCTIONS} component={KvrFotaInstructionsScreen} />
              <Stack.Screen
                name={ROOT_ROUTE.KVR_FOTA_DISCONNECTION_ERROR}
                component={KvrFotaLostConnectionErrorScreen}
              />
              <Stack.Screen
                name={ROOT_ROUTE.KVR_FOTA_RECONNECTION_LOADING}
                component={KvrFotaReconnectionLoadingScreen}
              />
              <Stack.Screen name={ROOT_ROUTE.KVR_CONNECTION_NO_LOCATION} component={KvrConnectionNoLocationScreen} />
              <Stack.Screen name={ROOT_ROUTE.KVR_CONNECTION_ERROR} component={KvrConnectionErrorScreen} />
            </Stack.Group>
          </Stack.Group>
        </>
      )}
      {/* Last, so that it is never the default first route. */}
      {isDevBuild() && (
        <Stack.Screen
          name={ROOT_ROUTE.COMPONENT_SHOWCASE}
          component={ComponentShowcaseScreen}
          options={{ headerShown: true, title: 'Components', headerLeft: undefined }}
        />
      )}
    </Stack.Navigator>
  );
}
