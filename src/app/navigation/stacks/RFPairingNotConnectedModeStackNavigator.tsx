import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { ModalState } from '@/app/components/modals';
import { NotConnectedRfDataState } from '@/app/features/rfPairing';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import {
  AddDeviceSuccessfulScreen,
  AssignNewLocalZoneScreen,
  DeviceQrCodeInfoScreen,
  FinishPairingInstructionScreen,
  FullDataTransferErrorScreen,
  HcSelectionErrorScreen,
  HeatingCircuitAssignmentScreen,
  InstallationStatusTimeoutErrorScreen,
  ManualPairingScreen,
  NoConnectionErrorScreen,
  NotConnectedAssignNewZoneScreen,
  NotConnectedChangeZoneScreen,
  NotConnectedDeviceDetailsScreen,
  NotConnectedDevicesOverviewScreen,
  NotConnectedEditZoneScreen,
  PartialDataTransferErrorScreen,
  QrCodePairingScreen,
  RfPairingHomeScreen,
  RfPairingInfoScreen,
  TransferDataScreen,
  TransferDataSuccessScreen,
  ZoneSelectionScreen,
} from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

/** A modal state of its own, so that the dialogs of pairing are held apart from the app-wide one. */
const NOT_CONNECTED_MODE_CONTAINERS = Object.freeze([ModalState, NotConnectedRfDataState]);

const m = screenTitleMessages;

const ROUTES: readonly StackRoute[] = [
  { name: 'Home', component: RfPairingHomeScreen, title: m.rfPairing },
  { name: 'QrCodePairing', component: QrCodePairingScreen, title: m.addDevice, left: 'back' },
  { name: 'DeviceQrCodeInfo', component: DeviceQrCodeInfoScreen, title: m.deviceQrCodeInfo, left: 'back' },
  { name: 'ManualPairing', component: ManualPairingScreen, title: m.addDevice, left: 'back' },
  { name: 'HeatingCircuitAssignment', component: HeatingCircuitAssignmentScreen, title: m.addDevice, left: 'back' },
  { name: 'ZoneSelection', component: ZoneSelectionScreen, title: m.addDevice, left: 'back' },
  { name: 'AddDeviceFinish', component: AddDeviceSuccessfulScreen, title: m.addDevice, left: 'none' },
  { name: 'NotConnectedChangeZone', component: NotConnectedChangeZoneScreen, title: m.changeZone, left: 'none' },
  {
    name: 'NotConnectedAssignNewZone',
    component: NotConnectedAssignNewZoneScreen,
    title: m.assignNewZone,
    left: 'none',
  },
  { name: 'AssignNewLocalZone', component: AssignNewLocalZoneScreen, title: m.addNewZone, left: 'none' },
  {
    name: 'NotConnectedDevicesOverview',
    component: NotConnectedDevicesOverviewScreen,
    title: m.pairNewDevices,
    left: 'back',
  },
  {
    name: 'NotConnectedDeviceDetails',
    component: NotConnectedDeviceDetailsScreen,
    title: m.deviceInformation,
    left: 'back',
  },
  { name: 'TransferData', component: TransferDataScreen, title: m.transferData, left: 'none' },
  { name: 'TransferDataSuccess', component: TransferDataSuccessScreen, title: m.transferData, left: 'none' },
  { name: 'NoConnectionError', component: NoConnectionErrorScreen, title: m.transferData, left: 'back' },
  { name: 'HcSelectionError', component: HcSelectionErrorScreen, title: m.transferData, left: 'back' },
  {
    name: 'InstallationStatusTimeoutError',
    component: InstallationStatusTimeoutErrorScreen,
    title: m.transferData,
    left: 'back',
  },
  {
    name: 'PartialDataTransferError',
    component: PartialDataTransferErrorScreen,
    title: m.transferData,
    left: 'none',
  },
  { name: 'FullDataTransferError', component: FullDataTransferErrorScreen, title: m.transferData, left: 'back' },
  {
    name: 'FinishPairingInstruction',
    component: FinishPairingInstructionScreen,
    title: m.pairingDevices,
    left: 'none',
  },
  { name: 'RfPairingInfo', component: RfPairingInfoScreen, title: m.pairingDevices, left: 'back' },
  { name: 'NotConnectedEditZone', component: NotConnectedEditZoneScreen, title: m.editZone, left: 'none' },
];

function NotConnectedModeStack() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ ...defaultOptions, headerRight: () => null }}>
      {renderRoutes(Stack, ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}

/**
 * Pairing without the internet module: devices and rooms are collected on the phone and transferred to the
 * gateway later. Local pairing goes on without a link, so a lost Wi-Fi does not leave this stack.
 */
export function RFPairingNotConnectedModeStackNavigator() {
  return (
    <StateProviders containerList={NOT_CONNECTED_MODE_CONTAINERS}>
      <NotConnectedModeStack />
    </StateProviders>
  );
}
