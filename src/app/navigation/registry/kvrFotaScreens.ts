// The Kavrik firmware update's screens, its status vocabulary, containers and the template of its screens.

export {
  KVR2_FOTA_STATUS,
  KvrFotaConsentScreen,
  KvrFotaErrorScreen,
  KvrFotaFailedUpdateCountState,
  KvrFotaFlashingSuccessfulScreen,
  KvrFotaInaccessibleScreen,
  KvrFotaInformationState,
  KvrFotaInstructionsScreen,
  KvrFotaIntroScreen,
  KvrFotaLostConnectionErrorScreen,
  KvrFotaOverviewScreen,
  KvrFotaReconnectionLoadingScreen,
  KvrFotaRestoreFinishedScreen,
  KvrFotaRevokeConsentLoadingScreen,
  KvrFotaScreenTemplate,
  KvrFotaUpdateState,
  KvrFotaUploadIntegrityErrorScreen,
  KvrFotaUploadScreen,
  kvrFotaCommonStyles,
} from '@/app/features/kvrFota';
