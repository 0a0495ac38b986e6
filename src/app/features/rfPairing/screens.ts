// The screens of single room control, apart from the feature's index: the shell's containers need the index at
// start, the screens only once the feature is opened.
export {
  AddDeviceSuccessfulScreen,
  DeviceQrCodeInfoScreen,
  ManualPairingScreen,
  QrCodePairingScreen,
} from './AddDeviceScreens';
export { NotConnectedDeviceDetailsScreen, NotConnectedDevicesOverviewScreen } from './DevicesOverviewScreens';
export { HeatingCircuitAssignmentScreen } from './HeatingCircuitAssignmentScreen';
export { RfPairingGuideScreen } from './RfPairingGuideScreen';
export { RfPairingHomeScreen } from './RfPairingHomeScreen';
export { RfPairingInfoScreen } from './RfPairingInfoScreen';
export { RfWelcomeScreen } from './RfWelcomeScreen';
export { ConnectedDeviceDetailsScreen, ConnectedDevicesOverviewScreen } from './ConnectedDevicesScreens';
export { DeviceErrorsHelpScreen } from './DeviceErrorsHelpScreen';
export { CompletePairingInstructionScreen, FinishPairingInstructionScreen } from './PairingInstructionScreens';
export {
  FullDataTransferErrorScreen,
  HcSelectionErrorScreen,
  InstallationStatusTimeoutErrorScreen,
  NoConnectionErrorScreen,
  PartialDataTransferErrorScreen,
  TransferDataScreen,
  TransferDataSuccessScreen,
} from './TransferScreens';
export {
  AssignNewLocalZoneScreen,
  ConnectedAssignNewZoneScreen,
  ConnectedChangeZoneScreen,
  ConnectedEditZoneScreen,
  NotConnectedAssignNewZoneScreen,
  NotConnectedChangeZoneScreen,
  NotConnectedEditZoneScreen,
  ZoneSelectionScreen,
} from './ZoneScreens';
