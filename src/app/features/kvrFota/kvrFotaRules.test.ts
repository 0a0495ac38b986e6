/*
 * Pins down the decision rules of the firmware update as pure functions: whether an update may
 * start, whether it is offered, and which screen follows a status check, a finished transfer or a
 * reconnection. The first two rules take one object of facts, including the version comparison as
 * a function. Their `facts` helpers supply a set that passes, and each table row states only what
 * it changes. The other rules take the status directly, and their rows cross it with consent, a
 * newer image or the reason for reconnecting.
 */
import type { KvrInformation } from '@/app/appliance/kvrApi';

import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

import {
  afterUploadStep,
  INVALID_STATUS_AFTER_RECONNECTION_MESSAGE,
  isKvrFotaUpdateOffered,
  reconnectionRoute,
  kvrFotaHomeStatusRoute,
  STILL_WAITS_FOR_CHUNKS_MESSAGE,
  validateKvrFotaFlow,
  type KvrFotaFlowFacts,
  type KvrFotaOfferFacts,
} from './kvrFotaRules';
import { isUpdateAllowedByVersions } from './kvrFotaVersions';
import { KVR2_FOTA_STATUS, KVR_FOTA_SOFTWARE_UPDATE_VALIDATION as V, type KvrFotaFirmwareFileInfo } from './types';

/**
 * The final `false` turns development mode off, so an image of the key's own version is refused.
 * Rows that need the looser comparison pass their own function with `true`.
 */
const strictRule = (key: string | undefined, image: string | undefined) => isUpdateAllowedByVersions(key, image, false);

/**
 * The defaults describe an acceptable image: its version is above the key's PT28.08.03, its file
 * exists, and its 1000 bytes are one below the maximum of 1001 used in the validation facts.
 * Changing any of these values shifts the boundary rows too.
 */
const image = (change: Partial<KvrFotaFirmwareFileInfo> = {}): KvrFotaFirmwareFileInfo => ({
  softwareVersion: 'PT28.09.00',
  artifactId: 'kvr-image',
  sha256: 'ab12',
  byteSize: 1000,
  hasReleaseNotes: false,
  recipeId: 'recipe-1',
  artifactFileExists: true,
  artifactFilePath: '/files/kvr-image',
  ...change,
});
const key: KvrInformation = {
  softwareVersion: 'PT28.08.03',
  hardwareVersion: '2.0',
  macAddress: 'AA:BB:CC:DD:EE:FF',
  serialNumber: '1234',
};

describe('validation of the flow', () => {
  // Unchanged, these facts give UPDATABLE, so a refusal in a row comes from that row's change
  // alone.
  const facts = (change: Partial<KvrFotaFlowFacts> = {}): KvrFotaFlowFacts => ({
    status: KVR2_FOTA_STATUS.UNINITIALIZED,
    image: image(),
    keyInformation: key,
    uploadLimits: { maxSize: 1001, chunkSize: 256 },
    allowedByVersions: strictRule,
    ...change,
  });

  // The messages are part of the contract, since several causes share one status. Missing upload
  // limits give UP_TO_DATE with the downloaded version in the message, just as an equal version
  // does, while a missing file has its own text. The size limit is exclusive: with a maximum of
  // 1001, an image of 1001 bytes is an error and one of 1000 passes. READY_FOR_UPLOAD and
  // READY_TO_FLASH stay updatable, so an upload that was broken off can be started again.
  it.each<[string, Partial<KvrFotaFlowFacts>, V, string | undefined]>([
    ['no status', { status: undefined }, V.ERROR, 'KVR FOTA status incompatible: undefined'],
    [
      'a failed check',
      { status: KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED },
      V.ERROR,
      'KVR FOTA status incompatible: INTEGRITY_CHECK_FAILED',
    ],
    [
      'a reset under way',
      { status: KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED },
      V.ERROR,
      'KVR FOTA status incompatible: FIRMWARE_RESET_NEEDED',
    ],
    ['no image', { image: undefined }, V.UP_TO_DATE, 'Missing firmware image information'],
    [
      'an image of the key version',
      { image: image({ softwareVersion: 'PT28.08.03' }) },
      V.UP_TO_DATE,
      'Latest downloaded version: PT28.08.03',
    ],
    ['no upload limits', { uploadLimits: undefined }, V.UP_TO_DATE, 'Latest downloaded version: PT28.09.00'],
    [
      'a missing image file',
      { image: image({ artifactFileExists: false }) },
      V.UP_TO_DATE,
      'Missing firmware image file',
    ],
    [
      'an image of exactly the maximum size',
      { image: image({ byteSize: 1001 }) },
      V.ERROR,
      'New firmware file size exceeds maximum allocated size on the KVR2',
    ],
    ['an image one byte below the maximum', {}, V.UPDATABLE, undefined],
    ['an abandoned upload', { status: KVR2_FOTA_STATUS.READY_FOR_UPLOAD }, V.UPDATABLE, undefined],
    ['an upload never flashed', { status: KVR2_FOTA_STATUS.READY_TO_FLASH }, V.UPDATABLE, undefined],
    [
      'the same version in development mode',
      {
        image: image({ softwareVersion: 'PT28.08.03' }),
        // Passing `true` lets PT28.08.03 be installed over PT28.08.03, which the strict rule
        // reports as up to date.
        allowedByVersions: (k, i) => isUpdateAllowedByVersions(k, i, true),
      },
      V.UPDATABLE,
      undefined,
    ],
  ])('%s', (_, change, status, message) => {
    // A successful result is compared without a message, so a stray text next to UPDATABLE would
    // fail the row.
    expect(validateKvrFotaFlow(facts(change))).toEqual(message === undefined ? { status } : { status, message });
  });
});

describe('the offer rule', () => {
  // All conditions hold here, so each refusing row shows that its one condition is enough to
  // withhold the offer.
  const facts = (change: Partial<KvrFotaOfferFacts> = {}): KvrFotaOfferFacts => ({
    connected: true,
    userGaveConsent: true,
    status: KVR2_FOTA_STATUS.UNINITIALIZED,
    image: image(),
    keyVersion: 'PT28.08.03',
    reachedMaxRetries: false,
    allowedByVersions: strictRule,
    ...change,
  });

  // The offer is stricter than the validation about the status: READY_FOR_UPLOAD may still start
  // an update but is not offered one. Versions compare by their numbers from the left, so
  // PT28.07.99 is older than PT28.08.03 although 99 exceeds 03. A different prefix with equal
  // numbers does not count as newer.
  it.each<[string, Partial<KvrFotaOfferFacts>, boolean]>([
    ['all conditions hold', {}, true],
    ['the bus link is down', { connected: false }, false],
    ['no consent', { userGaveConsent: false }, false],
    ['an unfinished upload', { status: KVR2_FOTA_STATUS.READY_FOR_UPLOAD }, false],
    ['no status read', { status: undefined }, false],
    ['no image', { image: undefined }, false],
    ['the image file is missing', { image: image({ artifactFileExists: false }) }, false],
    ['the same version', { image: image({ softwareVersion: 'PT28.08.03' }) }, false],
    ['an older image', { image: image({ softwareVersion: 'PT28.07.99' }) }, false],
    ['an image differing only in its prefix', { image: image({ softwareVersion: 'XY28.08.03' }) }, false],
    ['no key version', { keyVersion: undefined }, false],
    ['the failures used up', { reachedMaxRetries: true }, false],
    [
      'the same version in development mode',
      {
        image: image({ softwareVersion: 'PT28.08.03' }),
        allowedByVersions: (k, i) => isUpdateAllowedByVersions(k, i, true),
      },
      true,
    ],
  ])('%s: %s', (_, change, expected) => {
    expect(isKvrFotaUpdateOffered(facts(change))).toBe(expected);
  });
});

describe('the status check of the connected home', () => {
  // `fromHomeScreen` is true here and false after a transfer, which is how the same error screen
  // is told where it was opened from.
  const integrityError = { screen: 'KvrFotaUploadIntegrityCheckError', params: { fromHomeScreen: true } };
  // The columns are status, consent, newer image and expected route. For an unfinished or failed
  // upload, consent without a newer image suppresses the error screen, as there is nothing left to
  // retry. READY_FOR_UPLOAD without consent still shows it, even with no newer image. A completed
  // flash is reported whatever the other two values are.
  it.each<[KVR2_FOTA_STATUS | undefined, boolean, boolean, object | undefined]>([
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, true, false, { screen: 'KvrFotaFlashingSuccessful' }],
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, false, true, { screen: 'KvrFotaFlashingSuccessful' }],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE, true, false, { screen: 'KvrFotaRestoreFinished' }],
    [KVR2_FOTA_STATUS.READY_FOR_UPLOAD, false, false, integrityError],
    [KVR2_FOTA_STATUS.READY_FOR_UPLOAD, true, true, integrityError],
    [KVR2_FOTA_STATUS.READY_FOR_UPLOAD, true, false, undefined],
    [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, false, true, integrityError],
    [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, true, false, undefined],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, true, true, integrityError],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, true, false, undefined],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED, false, true, undefined],
    [KVR2_FOTA_STATUS.UNINITIALIZED, true, true, undefined],
    [undefined, true, true, undefined],
  ])('%s with consent %s and a newer image %s', (status, consent, newer, expected) => {
    expect(kvrFotaHomeStatusRoute(status, consent, newer)).toEqual(expected);
  });
});

describe('the step after a complete transfer', () => {
  // Only READY_TO_FLASH leads on to flashing. An unreadable status is treated like a failed check,
  // whereas READY_FOR_UPLOAD after all chunks were sent gets its own message, because the key
  // still expects data.
  it.each<[KVR2_FOTA_STATUS | undefined, unknown]>([
    [KVR2_FOTA_STATUS.READY_TO_FLASH, 'flash'],
    [undefined, { screen: 'KvrFotaUploadIntegrityCheckError', params: { fromHomeScreen: false } }],
    [
      KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED,
      { screen: 'KvrFotaUploadIntegrityCheckError', params: { fromHomeScreen: false } },
    ],
    [
      KVR2_FOTA_STATUS.READY_FOR_UPLOAD,
      { screen: 'KvrFotaError', params: { errorMessage: STILL_WAITS_FOR_CHUNKS_MESSAGE } },
    ],
  ])('%s', (status, expected) => {
    expect(afterUploadStep(status)).toEqual(expected);
  });

  // Nothing would follow these on the check screen, so the error screen opens instead of waiting for ever.
  it.each([
    KVR2_FOTA_STATUS.UNINITIALIZED,
    KVR2_FOTA_STATUS.FLASHING_COMPLETE,
    KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED,
    KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE,
  ])('%s opens the error screen naming the status', (status) => {
    const step = afterUploadStep(status);
    expect(step).toMatchObject({ screen: 'KvrFotaError' });
    // The comparison with 'flash' must come first: it narrows the type, and `in` throws on a
    // string. If either guard fails, the expression is false and the assertion fails instead of
    // passing unnoticed.
    expect(step !== 'flash' && 'params' in step && step.params).toEqual({
      errorMessage: expect.stringContaining(status),
    });
  });
});

describe('the step after a reconnection', () => {
  const AFTER_FLASHING = KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING;
  const AFTER_LOSS = KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_CONNECTION_LOSS;
  // Shared by the rows where a lost connection ends in a status that offers no way to continue.
  const invalid = { kind: 'error', errorMessage: INVALID_STATUS_AFTER_RECONNECTION_MESSAGE };

  // The environment matters only where the status names no result. UNINITIALIZED or no status goes
  // home after flashing but is an error after a connection loss, where an update was interrupted.
  // FLASHING_COMPLETE leads to the success screen in both environments.
  it.each<[KVR2_FOTA_STATUS | undefined, KVR_CONNECTION_ENVIRONMENT, object]>([
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, AFTER_FLASHING, { kind: 'fota', screen: 'KvrFotaFlashingSuccessful' }],
    [KVR2_FOTA_STATUS.FLASHING_COMPLETE, AFTER_LOSS, { kind: 'fota', screen: 'KvrFotaFlashingSuccessful' }],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE, AFTER_FLASHING, { kind: 'fota', screen: 'KvrFotaRestoreFinished' }],
    [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED, AFTER_LOSS, { kind: 'instructions' }],
    [KVR2_FOTA_STATUS.UNINITIALIZED, AFTER_FLASHING, { kind: 'home' }],
    [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, AFTER_FLASHING, { kind: 'home' }],
    [undefined, AFTER_FLASHING, { kind: 'home' }],
    [KVR2_FOTA_STATUS.UNINITIALIZED, AFTER_LOSS, invalid],
    [KVR2_FOTA_STATUS.READY_TO_FLASH, AFTER_LOSS, invalid],
    [undefined, AFTER_LOSS, invalid],
  ])('%s in environment %s', (status, environment, expected) => {
    expect(reconnectionRoute(status, environment)).toEqual(expected);
  });
});
