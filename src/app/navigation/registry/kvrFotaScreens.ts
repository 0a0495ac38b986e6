// Stands in for the Kavrik firmware-update index until it exists: its screens, as placeholders, and
// the status vocabulary and the containers, which exist already.

import { placeholderScreen } from './placeholderScreen';

export { KVR2_FOTA_STATUS } from '@/app/features/kvrFota/types';
export { KvrFotaInformationState } from '@/app/features/kvrFota/KvrFotaInformationState';
export { KvrFotaFailedUpdateCountState } from '@/app/features/kvrFota/KvrFotaFailedUpdateCountState';
export { KvrFotaUpdateState } from '@/app/features/kvrFota/KvrFotaUpdateState';
export { KvrFotaConsentScreen } from '@/app/features/kvrFota';

export const KvrFotaIntroScreen = placeholderScreen('KvrFotaIntroScreen');
export const KvrFotaOverviewScreen = placeholderScreen('KvrFotaOverviewScreen');
export const KvrFotaInaccessibleScreen = placeholderScreen('KvrFotaInaccessibleScreen');
export const KvrFotaInstructionsScreen = placeholderScreen('KvrFotaInstructionsScreen');
export const KvrFotaUploadScreen = placeholderScreen('KvrFotaUploadScreen');
export const KvrFotaUploadIntegrityErrorScreen = placeholderScreen('KvrFotaUploadIntegrityErrorScreen');
export const KvrFotaFlashingSuccessfulScreen = placeholderScreen('KvrFotaFlashingSuccessfulScreen');
export const KvrFotaReconnectionLoadingScreen = placeholderScreen('KvrFotaReconnectionLoadingScreen');
export const KvrFotaLostConnectionErrorScreen = placeholderScreen('KvrFotaLostConnectionErrorScreen');
export const KvrFotaRestoreFinishedScreen = placeholderScreen('KvrFotaRestoreFinishedScreen');
export const KvrFotaRevokeConsentLoadingScreen = placeholderScreen('KvrFotaRevokeConsentLoadingScreen');
export const KvrFotaErrorScreen = placeholderScreen('KvrFotaErrorScreen');
