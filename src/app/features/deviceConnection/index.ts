// What other features and the shell use of the device connection. The screens, and the contents that live in
// their modules, are offered by ./screens; what the start of the app needs, by ./start.

// Service key: the connection flow, its environment and its texts.
export { isReconnectingToKvr, isReconnectingToKvrAfterFlashing } from './kvrConnectionEnvironment';
export { useKvrConnection } from './useKvrConnection';
export { kvrConnectionMessages } from './kvrConnectionMessages';

// Internet module: its display name, and the route of the software update's home behind it.
export { GatewayNameStrategy, useFormatTesmerMessage, useTesmerDisplayName } from './useTesmerDisplayName';
export { VINTO_HOME_SCREEN_ROUTE } from './tesmerFeatureRoutes';
export { BYPASS_SYSTEM_UPDATE_CONSTANTS } from './tesmerConnectionChecks';
export { InstructionLabel } from './InstructionLabel';
export { DuplicateZoneError } from './tesmerErrors';
export { NoConnectionErrorContent, type NoConnectionErrorContentProps } from './ConnectionLostScreens';
export { TesmerResultContent, type TesmerResultContentProps } from './TesmerResultContent';
export { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
export { TesmerInfoState } from './TesmerInfoState';
export { VintoCompatibilityErrorComponent } from './CompatibilityErrorContents';
