import type { KvrFotaInformation, KvrInformation } from '@/app/appliance/kvrApi';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

import { canInitiateKvrFotaUpdateBasedOnStatus } from './kvrFotaVersions';
import {
  KVR2_FOTA_STATUS,
  KVR_FOTA_SOFTWARE_UPDATE_VALIDATION,
  type KvrFotaFirmwareFileInfo,
  type KvrFotaValidationResult,
} from './types';

/** Whether an image may go over a key version; honours the development mode of the caller. */
export type VersionRule = (keyVersion: string | undefined, imageVersion: string | undefined) => boolean;

export type KvrFotaFlowFacts = {
  status: KVR2_FOTA_STATUS | undefined;
  image: KvrFotaFirmwareFileInfo | undefined;
  keyInformation: KvrInformation | undefined;
  uploadLimits: KvrFotaInformation | undefined;
  allowedByVersions: VersionRule;
};

/** May the flow start with what is known now, and if not, why. The first rule that applies decides. */
export function validateKvrFotaFlow({
  status,
  image,
  keyInformation,
  uploadLimits,
  allowedByVersions,
}: KvrFotaFlowFacts): KvrFotaValidationResult {
  if (!canInitiateKvrFotaUpdateBasedOnStatus(status)) {
    return {
      status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.ERROR,
      message: `KVR FOTA status incompatible: ${String(status)}`,
    };
  }
  if (!image || !allowedByVersions(keyInformation?.softwareVersion, image.softwareVersion) || !uploadLimits) {
    return {
      status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UP_TO_DATE,
      message: image ? `Latest downloaded version: ${image.softwareVersion}` : 'Missing firmware image information',
    };
  }
  if (!image.artifactFileExists) {
    return { status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UP_TO_DATE, message: 'Missing firmware image file' };
  }
  // The key needs room beside the image, so an image of exactly its maximum size is refused.
  if (image.byteSize >= uploadLimits.maxSize) {
    return {
      status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.ERROR,
      message: 'New firmware file size exceeds maximum allocated size on the KVR2',
    };
  }
  return { status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATABLE };
}

export type KvrFotaOfferFacts = {
  connected: boolean;
  userGaveConsent: boolean;
  status: KVR2_FOTA_STATUS | undefined;
  image: Pick<KvrFotaFirmwareFileInfo, 'softwareVersion' | 'artifactFileExists'> | undefined;
  keyVersion: string | undefined;
  reachedMaxRetries: boolean;
  allowedByVersions: VersionRule;
};

/** The connected home offers the key's update only when every one of these holds. */
export const isKvrFotaUpdateOffered = (facts: KvrFotaOfferFacts): boolean =>
  facts.connected &&
  facts.userGaveConsent &&
  facts.status === KVR2_FOTA_STATUS.UNINITIALIZED &&
  facts.image !== undefined &&
  facts.image.artifactFileExists &&
  facts.allowedByVersions(facts.keyVersion, facts.image.softwareVersion) &&
  !facts.reachedMaxRetries;

/** A firmware-update screen of the settings' firmware stack, with its parameters. */
export type KvrFotaScreenTarget =
  | { screen: 'KvrFotaFlashingSuccessful' }
  | { screen: 'KvrFotaRestoreFinished' }
  | { screen: 'KvrFotaUploadIntegrityCheckError'; params: { fromHomeScreen: boolean } }
  | { screen: 'KvrFotaError'; params: { errorMessage: string } };

/**
 * The screen that the connected home opens for the status read at a connection: a finished update's result,
 * or the integrity error for one left unfinished, unless consent is given and no newer image is there.
 */
export function kvrFotaHomeStatusRoute(
  status: KVR2_FOTA_STATUS | undefined,
  userGaveConsent: boolean,
  newerImage: boolean,
): KvrFotaScreenTarget | undefined {
  switch (status) {
    case KVR2_FOTA_STATUS.FLASHING_COMPLETE:
      return { screen: 'KvrFotaFlashingSuccessful' };
    case KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE:
      return { screen: 'KvrFotaRestoreFinished' };
    case KVR2_FOTA_STATUS.READY_FOR_UPLOAD:
    case KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED:
    case KVR2_FOTA_STATUS.READY_TO_FLASH:
      if (userGaveConsent && !newerImage) return undefined;
      return { screen: 'KvrFotaUploadIntegrityCheckError', params: { fromHomeScreen: true } };
    default:
      return undefined;
  }
}

export const STILL_WAITS_FOR_CHUNKS_MESSAGE = 'Debug: KVR still waits for chunks and cannot start the flashing.';
export const NO_FLASHABLE_STATUS_MESSAGE = 'Debug: KVR reports no status to flash from after the transfer: ';

/** What follows a transfer whose chunks were all accepted: flash, or the screen that says why not. */
export function afterUploadStep(status: KVR2_FOTA_STATUS | undefined): 'flash' | KvrFotaScreenTarget {
  switch (status) {
    case KVR2_FOTA_STATUS.READY_TO_FLASH:
      return 'flash';
    case undefined:
    case KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED:
      return { screen: 'KvrFotaUploadIntegrityCheckError', params: { fromHomeScreen: false } };
    case KVR2_FOTA_STATUS.READY_FOR_UPLOAD:
      return { screen: 'KvrFotaError', params: { errorMessage: STILL_WAITS_FOR_CHUNKS_MESSAGE } };
    default:
      // Nothing further would come for these: the check screen would wait for ever, so the error screen opens.
      return { screen: 'KvrFotaError', params: { errorMessage: `${NO_FLASHABLE_STATUS_MESSAGE}${status}` } };
  }
}

/**
 * Statuses that only a flash carried out leaves: the key restarts while it flashes, so the answer to the flash
 * request may be lost although the flash took. The reconnection reads the outcome that each of them stands for.
 */
const FLASHED_STATUSES: ReadonlySet<KVR2_FOTA_STATUS | undefined> = new Set([
  KVR2_FOTA_STATUS.FLASHING_COMPLETE,
  KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED,
  KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE,
]);

/** After a flash request that failed: whether the key's status says that it flashed all the same. */
export const flashedAfterAll = (status: KVR2_FOTA_STATUS | undefined): boolean => FLASHED_STATUSES.has(status);

export const INVALID_STATUS_AFTER_RECONNECTION_MESSAGE =
  'Invalid status after connection reestablished. Update has to be restarted.';

export type KvrFotaReconnectionStep =
  | { kind: 'fota'; screen: 'KvrFotaFlashingSuccessful' | 'KvrFotaRestoreFinished'; params?: undefined }
  | { kind: 'instructions' }
  | { kind: 'home' }
  | { kind: 'error'; errorMessage: string };

/**
 * Where the reconnection leads by the status the key reports: its result, the instructions of a reset under way,
 * or, for any other status, the home after flashing and the error screen after a lost link.
 */
export function reconnectionRoute(
  status: KVR2_FOTA_STATUS | undefined,
  environment: KVR_CONNECTION_ENVIRONMENT,
): KvrFotaReconnectionStep {
  switch (status) {
    case KVR2_FOTA_STATUS.FLASHING_COMPLETE:
      return { kind: 'fota', screen: 'KvrFotaFlashingSuccessful' };
    case KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE:
      return { kind: 'fota', screen: 'KvrFotaRestoreFinished' };
    case KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED:
      return { kind: 'instructions' };
    default:
      return environment === KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING
        ? { kind: 'home' }
        : { kind: 'error', errorMessage: INVALID_STATUS_AFTER_RECONNECTION_MESSAGE };
  }
}
