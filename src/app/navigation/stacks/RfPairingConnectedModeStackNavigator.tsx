import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ConnectedRfDataState } from '@/app/features/rfPairing';
import { useRedirect } from '@/app/components/hooks';
import {
  CompletePairingInstructionScreen,
  ConnectedAssignNewZoneScreen,
  ConnectedChangeZoneScreen,
  ConnectedDeviceDetailsScreen,
  ConnectedDevicesOverviewScreen,
  ConnectedEditZoneScreen,
  DeviceErrorsHelpScreen,
  RfPairingInfoScreen,
} from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

const m = screenTitleMessages;

const ROUTES: readonly StackRoute[] = [
  // Its back icon leaves this stack for the previous route around it.
  {
    name: 'ConnectedDevicesOverview',
    component: ConnectedDevicesOverviewScreen,
    title: m.deviceOverview,
    left: 'back',
  },
  { name: 'ConnectedEditZone', component: ConnectedEditZoneScreen, title: m.editZone, left: 'none' },
  { name: 'ConnectedChangeZone', component: ConnectedChangeZoneScreen, title: m.changeZone, left: 'none' },
  { name: 'ConnectedAssignNewZone', component: ConnectedAssignNewZoneScreen, title: m.assignNewZone, left: 'none' },
  { name: 'ConnectedDeviceDetails', component: ConnectedDeviceDetailsScreen, title: m.deviceInformation, left: 'back' },
  { name: 'DeviceErrorDiagnosis', component: DeviceErrorsHelpScreen, title: m.deviceInformation, left: 'back' },
  {
    name: 'CompletePairingInstruction',
    component: CompletePairingInstructionScreen,
    title: m.pairingDevices,
    left: 'back',
  },
  { name: 'RfPairingInfo', component: RfPairingInfoScreen, title: m.pairingDevices, left: 'back' },
];

function ConnectedModeStack() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { isConnected } = WifiConnectionState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  // Without the Wi-Fi link the gateway's data cannot be edited; the RF demo has no link to lose.
  useRedirect(!isConnected && !garroApi.isDemoMode, 'ConnectionLost');
  return (
    <Stack.Navigator
      initialRouteName="ConnectedDevicesOverview"
      screenOptions={{ ...defaultOptions, headerRight: () => null }}
    >
      {renderRoutes(Stack, ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}

/** Editing the devices and rooms that the gateway already holds. */
export function RfPairingConnectedModeStackNavigator() {
  return (
    <ConnectedRfDataState.Provider>
      <ConnectedModeStack />
    </ConnectedRfDataState.Provider>
  );
}
