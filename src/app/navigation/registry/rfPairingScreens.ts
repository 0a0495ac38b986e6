// The screens of single room control; those not built yet are placeholders.

import { placeholderScreen } from './placeholderScreen';

export {
  RfPairingGuideScreen,
  RfPairingHomeScreen,
  RfPairingInfoScreen,
  RfWelcomeScreen,
} from '@/app/features/rfPairing/screens';
export const QrCodePairingScreen = placeholderScreen('QrCodePairingScreen');
export const ManualPairingScreen = placeholderScreen('ManualPairingScreen');
export const DeviceQrCodeInfoScreen = placeholderScreen('DeviceQrCodeInfoScreen');
export const AddDeviceSuccessfulScreen = placeholderScreen('AddDeviceSuccessfulScreen');
export const FinishPairingInstructionScreen = placeholderScreen('FinishPairingInstructionScreen');
export const CompletePairingInstructionScreen = placeholderScreen('CompletePairingInstructionScreen');
export const ZoneSelectionScreen = placeholderScreen('ZoneSelectionScreen');
export const HeatingCircuitAssignmentScreen = placeholderScreen('HeatingCircuitAssignmentScreen');
export const HcSelectionErrorScreen = placeholderScreen('HcSelectionErrorScreen');
export const AssignNewLocalZoneScreen = placeholderScreen('AssignNewLocalZoneScreen');
export const ConnectedAssignNewZoneScreen = placeholderScreen('ConnectedAssignNewZoneScreen');
export const ConnectedChangeZoneScreen = placeholderScreen('ConnectedChangeZoneScreen');
export const ConnectedDeviceDetailsScreen = placeholderScreen('ConnectedDeviceDetailsScreen');
export const ConnectedDevicesOverviewScreen = placeholderScreen('ConnectedDevicesOverviewScreen');
export const ConnectedEditZoneScreen = placeholderScreen('ConnectedEditZoneScreen');
export const NotConnectedAssignNewZoneScreen = placeholderScreen('NotConnectedAssignNewZoneScreen');
export const NotConnectedChangeZoneScreen = placeholderScreen('NotConnectedChangeZoneScreen');
export const NotConnectedDeviceDetailsScreen = placeholderScreen('NotConnectedDeviceDetailsScreen');
export const NotConnectedDevicesOverviewScreen = placeholderScreen('NotConnectedDevicesOverviewScreen');
export const NotConnectedEditZoneScreen = placeholderScreen('NotConnectedEditZoneScreen');
export const DeviceErrorsHelpScreen = placeholderScreen('DeviceErrorsHelpScreen');
export const TransferDataScreen = placeholderScreen('TransferDataScreen');
export const TransferDataSuccessScreen = placeholderScreen('TransferDataSuccessScreen');
export const FullDataTransferErrorScreen = placeholderScreen('FullDataTransferErrorScreen');
export const PartialDataTransferErrorScreen = placeholderScreen('PartialDataTransferErrorScreen');
export const InstallationStatusTimeoutErrorScreen = placeholderScreen('InstallationStatusTimeoutErrorScreen');
export const NoConnectionErrorScreen = placeholderScreen('NoConnectionErrorScreen');
