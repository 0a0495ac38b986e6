// The screens of the device connection, apart from the feature's index (see there), with the contents that
// live in their modules.

// Service key.
export { KvrQrCodeConnectionScreen, KvrQrCodeConnectionScreenContent } from './KvrQrCodeConnectionScreen';
export { KvrManualConnectionScreen } from './KvrManualConnectionScreen';
export { KvrConnectionLoadingScreen } from './KvrConnectionLoadingScreen';
export { KvrConnectionNoLocationScreen } from './KvrConnectionNoLocationScreen';
export { KvrConnectionErrorScreen } from './KvrConnectionErrorScreen';

// Internet module.
export { TesmerConnectionCheckerScreen, TesmerConnectionProgressScreen } from './TesmerConnectionScreens';
export {
  ConnectScreenButtonContainer,
  LocalTesmerConnectionScreenContent,
  QrCodeConnectionScreen,
  QrCodeConnectionScreenContent,
  messages as qrCodeConnectionMessages,
} from './QrCodeConnectionScreen';
export {
  ManualConnectionScreen,
  TesmerSelection,
  TesmerSelectionScreen,
  messages as manualConnectionMessages,
} from './ManualConnectionScreen';
export {
  ConnectionLostScreen,
  DifferentControllerDataLossWarningScreen,
  NoConnectionErrorContent,
} from './ConnectionLostScreens';
