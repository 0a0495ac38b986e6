// The firmware-update status names the stored failure counters, so it is kept with the
// repositories, below the features; it is this feature's vocabulary.
export { KVR2_FOTA_STATUS } from '@/app/foundation/repositories/types';

/** What the firmware-update screens show, and the verdict of a validation of the flow. */
export enum KVR_FOTA_SOFTWARE_UPDATE_VALIDATION {
  UPDATABLE = 0,
  UP_TO_DATE = 1,
  ERROR = 2,
  UPDATE_FINISHED = 3,
}

/** `message` is technical and shows in development builds only; `reason` is a user-facing text. */
export type KvrFotaValidationResult = {
  status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION;
  message?: string;
  reason?: string;
};

/** Where a firmware-update flow was started; decides where the flow returns to. */
export enum UPDATE_START_SOURCE {
  HOME_SCREEN = 0,
  OVERVIEW_MENU = 1,
}

/** The names under which the key's version prefix and hardware version are offered to recipe matching. */
export const KVR_MATCH_IDENTIFIER_KEYS = {
  HW_VERSION: 'KvrHwVersion',
  SW_VERSION_PREFIX: 'Prefix',
} as const;

/** The image the app would install on the connected key. */
export type KvrFotaFirmwareFileInfo = {
  /** Target version of the recipe's first module, in the key's version form ("PT28.08.03"). */
  softwareVersion: string;
  artifactId: string;
  /** SHA-256 (hex) of the artifact as the recipe states it. */
  sha256: string;
  /** Size of the artifact as the recipe states it. */
  byteSize: number;
  hasReleaseNotes: boolean;
  recipeId: string;
  artifactFileExists: boolean;
  /** Given even when the file is absent. */
  artifactFilePath: string;
};
