// The screens of the device connection, for the navigators; apart from the feature's index (see there).

// Service key.
export { KvrQrCodeConnectionScreen } from './KvrQrCodeConnectionScreen';
export { KvrManualConnectionScreen } from './KvrManualConnectionScreen';
export { KvrConnectionLoadingScreen } from './KvrConnectionLoadingScreen';
export { KvrConnectionNoLocationScreen } from './KvrConnectionNoLocationScreen';
export { KvrConnectionErrorScreen } from './KvrConnectionErrorScreen';

// Internet module.
export { TesmerConnectionCheckerScreen, TesmerConnectionProgressScreen } from './TesmerConnectionScreens';
export { QrCodeConnectionScreen } from './QrCodeConnectionScreen';
export { ManualConnectionScreen, TesmerSelectionScreen } from './ManualConnectionScreen';
export { ConnectionLostScreen, DifferentControllerDataLossWarningScreen } from './ConnectionLostScreens';
