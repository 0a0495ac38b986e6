// The screens of single room control; those not built yet are placeholders.

import { placeholderScreen } from './placeholderScreen';

export {
  AddDeviceSuccessfulScreen,
  AssignNewLocalZoneScreen,
  DeviceQrCodeInfoScreen,
  HeatingCircuitAssignmentScreen,
  ManualPairingScreen,
  NotConnectedAssignNewZoneScreen,
  NotConnectedChangeZoneScreen,
  NotConnectedDeviceDetailsScreen,
  NotConnectedDevicesOverviewScreen,
  NotConnectedEditZoneScreen,
  QrCodePairingScreen,
  RfPairingGuideScreen,
  RfPairingHomeScreen,
  RfPairingInfoScreen,
  RfWelcomeScreen,
  ZoneSelectionScreen,
} from '@/app/features/rfPairing/screens';
export const FinishPairingInstructionScreen = placeholderScreen('FinishPairingInstructionScreen');
export const CompletePairingInstructionScreen = placeholderScreen('CompletePairingInstructionScreen');
export const HcSelectionErrorScreen = placeholderScreen('HcSelectionErrorScreen');
export const ConnectedAssignNewZoneScreen = placeholderScreen('ConnectedAssignNewZoneScreen');
export const ConnectedChangeZoneScreen = placeholderScreen('ConnectedChangeZoneScreen');
export const ConnectedDeviceDetailsScreen = placeholderScreen('ConnectedDeviceDetailsScreen');
export const ConnectedDevicesOverviewScreen = placeholderScreen('ConnectedDevicesOverviewScreen');
export const ConnectedEditZoneScreen = placeholderScreen('ConnectedEditZoneScreen');
export const DeviceErrorsHelpScreen = placeholderScreen('DeviceErrorsHelpScreen');
export const TransferDataScreen = placeholderScreen('TransferDataScreen');
export const TransferDataSuccessScreen = placeholderScreen('TransferDataSuccessScreen');
export const FullDataTransferErrorScreen = placeholderScreen('FullDataTransferErrorScreen');
export const PartialDataTransferErrorScreen = placeholderScreen('PartialDataTransferErrorScreen');
export const InstallationStatusTimeoutErrorScreen = placeholderScreen('InstallationStatusTimeoutErrorScreen');
export const NoConnectionErrorScreen = placeholderScreen('NoConnectionErrorScreen');
