// The device connection: the service key and the internet module. The screens, and the contents that live in
// their modules, are offered by ./screens: the start of the app needs this index (containers, errors, hooks),
// the screens only once a connection is set up.

// Service key: credentials, QR code, connection event and connection flow.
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
} from '@/app/appliance/kvrConnection/kvrConnectionEvent';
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
export { kvrConnectionMessages } from './kvrConnectionMessages';

// Instruction row of the connection entry screens (and of the update and pairing screens).
export { InstructionLabel, type InstructionLabelProps } from './InstructionLabel';

// Internet module: connection settings, identity and display name.
export {
  DEFAULT_TESMER_CONNECTION_SETTINGS,
  LOCAL_TESMER_CONNECTION_SETTINGS,
  TesmerConnectionState,
  type TesmerConnectionStateValue,
} from '@/app/appliance/state/TesmerConnectionState';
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
export { BYPASS_SYSTEM_UPDATE_CONSTANTS, SUPPORTED_GW_HW_VERSION_PREFIXES } from './tesmerConnectionChecks';
export {
  useRfPairingConnectionChecker,
  useSoftwareUpdateConnectionChecker,
  useTestRfPairingGarroConnection,
  useTestSystemSupport,
  useTestVintoCompatibility,
  useTestVintoGarroConnection,
} from './useTesmerConnectionChecks';
export {
  RfPairingConnectionCompatibilityErrorContent,
  VintoCompatibilityErrorComponent,
  VintoCompatibilityErrorContent,
  type CompatibilityErrorContentProps,
} from './CompatibilityErrorContents';

// Internet module: connection contents.
export {
  TesmerConnectionProgressContent,
  TesmerConnectionProgressState,
  useConnectionProgressContentNavigationOptions,
} from './TesmerConnectionProgressContent';
export { useConnectAndConfigure } from './useConnectAndConfigure';
export { TesmerConnectionErrorContent } from './TesmerConnectionErrorContent';
export { NoConnectionErrorContent, type NoConnectionErrorContentProps } from './ConnectionLostScreens';
export { TesmerResultContent, type TesmerResultContentProps } from './TesmerResultContent';
export { useTriggerConnection, type CompleteTesmerQrInfo } from './useTriggerConnection';
export { connectionMessages } from './tesmerConnectionMessages';
