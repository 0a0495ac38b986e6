// The device connection: the service key and the internet module.

// Service key: credentials, QR code, connection event, connection flow and screens.
export {
  INVALID_KVR_QR_CODE_MESSAGE,
  KVR1_SSID_LENGTH,
  KVR2_SSID_LENGTH,
  KVR2_TEST_DEVICE_SSID_LENGTH,
  KVR_PASSWORD_LENGTH,
  KvrConnectionLocationPermissionState,
  extractKvrConnectionInfoFromQrCode,
  isPasswordValid,
  isSsidValid,
} from './kvrCredentials';
export {
  isConnectingToKvrFromSettings,
  isReconnectingToKvr,
  isReconnectingToKvrAfterFlashing,
} from './kvrConnectionEnvironment';
export {
  KVR_CONNECTION_EVENT,
  KVR_CONNECTION_EVENT_TYPE,
  KvrConnectionEmitter,
  KvrConnectionListener,
  type KvrConnectionEvent,
} from './kvrConnectionEvent';
export {
  KvrConnectionStage,
  WIFI_CONNECTION_WATCHDOG_MS,
  useKvrConnection,
  type KvrConnection,
} from './useKvrConnection';
export {
  WIFI_CONNECTION_TIMEOUT_MESSAGE,
  convertError,
  createConnectionError,
  type KvrConnectionErrorInfo,
} from './kvrConnectionErrors';
export {
  KVR_CONNECTION_ROUTE,
  type KvrConnectionErrorParams,
  type KvrConnectionLoadingParams,
  type KvrConnectionNoLocationParams,
  type KvrFotaReconnectionLoadingParams,
} from './kvrConnectionRoutes';
export { useCustomToSavedKvrHardwareBackNavigation } from './useCustomToSavedKvrHardwareBackNavigation';
export { KvrQrCodeConnectionScreen, KvrQrCodeConnectionScreenContent } from './KvrQrCodeConnectionScreen';
export { KvrManualConnectionScreen } from './KvrManualConnectionScreen';
export { KvrConnectionLoadingScreen } from './KvrConnectionLoadingScreen';
export { KvrConnectionNoLocationScreen } from './KvrConnectionNoLocationScreen';
export { KvrConnectionErrorScreen } from './KvrConnectionErrorScreen';
export { kvrConnectionMessages } from './kvrConnectionMessages';

// Instruction row of the connection entry screens (and of the update and pairing screens).
export { InstructionLabel, type InstructionLabelProps } from './InstructionLabel';

// Internet module: connection settings, identity and display name.
export {
  DEFAULT_TESMER_CONNECTION_SETTINGS,
  LOCAL_TESMER_CONNECTION_SETTINGS,
  TesmerConnectionState,
  type TesmerConnectionStateValue,
} from './TesmerConnectionState';
export { TesmerInfoState, type TesmerInfoStateValue } from './TesmerInfoState';
export { GatewayNameStrategy, useFormatTesmerMessage, useTesmerDisplayName } from './useTesmerDisplayName';

// Internet module: feature mediation, tests and their errors.
export {
  TesmerActiveFeatureNotSpecifiedError,
  TesmerFeatureMediatorState,
  VINTO_GATEWAY_PRECONDITIONS_DURING_UPDATE_FLOW_ROUTE,
  VINTO_GATEWAY_PRECONDITIONS_ROUTE,
  VINTO_HOME_SCREEN_ROUTE,
  type TesmerDestinationRoutes,
  type TesmerFeatureMediatorStateValue,
} from './TesmerFeatureMediatorState';
export {
  AlreadyPairedSystemControllerError,
  DuplicateZoneError,
  IncompatibleSystemControllerError,
  RfPairingGarroTestConnectionError,
  TestSystemSupportTimeoutError,
  VintoGarroTestConnectionError,
  VintoNotSupportedError,
  isRfPairingCompatibilityError,
  isRfPairingTestConnectionError,
  isTesmerCompatibilityError,
  isTestConnectionError,
  isVintoCompatibilityError,
  isVintoTestConnectionError,
} from './tesmerErrors';
export { BYPASS_SYSTEM_UPDATE_CONSTANTS, SUPPORTED_GW_HW_VERSION_PREFIXES } from './tesmerTests';
export {
  useRfPairingConnectionChecker,
  useSoftwareUpdateConnectionChecker,
  useTestRfPairingGarroConnection,
  useTestSystemSupport,
  useTestVintoCompatibility,
  useTestVintoGarroConnection,
} from './useTesmerTests';
export {
  RfPairingConnectionCompatibilityErrorContent,
  VintoCompatibilityErrorComponent,
  VintoCompatibilityErrorContent,
  type CompatibilityErrorContentProps,
} from './CompatibilityErrorContents';

// Internet module: connection screens and contents.
export { TesmerConnectionCheckerScreen, TesmerConnectionProgressScreen } from './TesmerConnectionScreens';
export {
  TesmerConnectionProgressContent,
  TesmerConnectionProgressState,
  useConnectionProgressContentNavigationOptions,
} from './TesmerConnectionProgressContent';
export { useConnectAndConfigure } from './useConnectAndConfigure';
export { TesmerConnectionErrorContent } from './TesmerConnectionErrorContent';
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
export { useTriggerConnection, type CompleteTesmerQrInfo } from './useTriggerConnection';
export {
  ConnectionLostScreen,
  DifferentControllerDataLossWarningScreen,
  NoConnectionErrorContent,
} from './ConnectionLostScreens';
export { connectionMessages } from './tesmerConnectionMessages';
