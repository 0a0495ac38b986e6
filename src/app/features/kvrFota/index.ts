// What other features and the navigation use of the Kavrik firmware update.
export { KvrFotaModals } from './KvrFotaModals';
export { KvrFotaState } from './KvrFotaState';
export { KvrFotaConsentScreen } from './KvrFotaConsentScreen';
export { KVR2_FOTA_STATUS } from './types';
export { KvrFotaFailedUpdateCountState } from './KvrFotaFailedUpdateCountState';
export { KvrFotaInformationState } from './KvrFotaInformationState';
export { KvrFotaUpdateState } from './KvrFotaUpdateState';
export { KvrFotaIntroScreen } from './KvrFotaIntroScreen';
export { KvrFotaOverviewScreen } from './KvrFotaOverviewScreen';
export { KvrFotaRevokeConsentLoadingScreen } from './KvrFotaRevokeConsentLoadingScreen';
export { KvrFotaInstructionsScreen } from './KvrFotaInstructionsScreen';
export { KvrFotaUploadScreen } from './KvrFotaUploadScreen';
export { KvrFotaReconnectionLoadingScreen } from './KvrFotaReconnectionLoadingScreen';
export { KvrFotaFlashingSuccessfulScreen, KvrFotaRestoreFinishedScreen } from './KvrFotaResultScreens';
export {
  KvrFotaErrorScreen,
  KvrFotaInaccessibleScreen,
  KvrFotaLostConnectionErrorScreen,
  KvrFotaUploadIntegrityErrorScreen,
} from './KvrFotaErrorScreens';
export { KvrFotaScreenTemplate, kvrFotaCommonStyles } from './KvrFotaScreenTemplate';
