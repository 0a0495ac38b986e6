import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';

import { isArtifactChecksumError } from './verifiedArtifactPaths';

/** Stage of one upload attempt. */
export const UploadStatus = {
  INIT: 'INIT',
  PARSING_RECIPE_FILE: 'PARSING_RECIPE_FILE',
  BUNDLING: 'BUNDLING',
  UPLOADING: 'UPLOADING',
  /** The transfer call failed: the gateway's update status is read before anything is decided. */
  CHECKING_STATUS: 'CHECKING_STATUS',
  /** The transfer call failed and the gateway's update status could not be read: whether it took the file is unknown. */
  STATUS_UNKNOWN: 'STATUS_UNKNOWN',
  CLEANING_UP: 'CLEANING_UP',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

export type UploadFlow = 'gateway' | 'system';

export type UploadState = {
  status: UploadStatus;
  errorMessage?: string;
  uploadProgressErrorMessage?: string;
  /** The last attempt stopped before sending: a file to send was missing or no longer had its SHA-256. */
  isDamagedFile?: boolean;
  /** The library has said the transfer is finished while the upload call is still pending (system only). */
  isTransferFinished: boolean;
};

export type UploadAction =
  | { type: 'start' }
  | { type: 'recipeParsed' }
  | { type: 'bundled' }
  | { type: 'uploaded' }
  | { type: 'transferRejected'; message: string }
  | { type: 'notUnderWay' }
  | { type: 'statusUnread' }
  | { type: 'checkStatus' }
  | { type: 'cleanupStarted' }
  | { type: 'failed'; message: string; isDamagedFile?: boolean }
  | { type: 'progressError'; message: string }
  | { type: 'transferFinished' };

export const initialUploadState: UploadState = { status: UploadStatus.INIT, isTransferFinished: false };

const RUNNING: readonly UploadStatus[] = [
  UploadStatus.PARSING_RECIPE_FILE,
  UploadStatus.BUNDLING,
  UploadStatus.UPLOADING,
  UploadStatus.CHECKING_STATUS,
  UploadStatus.CLEANING_UP,
];

/** The stages of an attempt; an action that does not fit the stage changes nothing. */
export function uploadReducer(flow: UploadFlow, state: UploadState, action: UploadAction): UploadState {
  const to = (status: UploadStatus, from: readonly UploadStatus[]): UploadState =>
    from.includes(state.status) ? { ...state, status } : state;
  switch (action.type) {
    case 'start':
      // Retry keeps the texts of the last failure until a new one replaces them.
      return to(UploadStatus.PARSING_RECIPE_FILE, [UploadStatus.INIT, UploadStatus.FAILED]);
    case 'recipeParsed':
      return to(flow === 'gateway' ? UploadStatus.UPLOADING : UploadStatus.BUNDLING, [
        UploadStatus.PARSING_RECIPE_FILE,
      ]);
    case 'bundled':
      return flow === 'system' ? to(UploadStatus.UPLOADING, [UploadStatus.BUNDLING]) : state;
    case 'uploaded':
      // Also where the call failed and the gateway then said its update is under way: it took the file.
      return to(flow === 'gateway' ? UploadStatus.SUCCEEDED : UploadStatus.CLEANING_UP, [
        UploadStatus.UPLOADING,
        UploadStatus.CHECKING_STATUS,
      ]);
    case 'transferRejected':
      return state.status === UploadStatus.UPLOADING
        ? { ...state, status: UploadStatus.CHECKING_STATUS, errorMessage: action.message, isTransferFinished: false }
        : state;
    case 'notUnderWay':
      return state.status === UploadStatus.CHECKING_STATUS
        ? { ...state, status: UploadStatus.FAILED, isDamagedFile: false, isTransferFinished: false }
        : state;
    case 'statusUnread':
      return to(UploadStatus.STATUS_UNKNOWN, [UploadStatus.CHECKING_STATUS]);
    case 'checkStatus':
      return to(UploadStatus.CHECKING_STATUS, [UploadStatus.STATUS_UNKNOWN]);
    case 'cleanupStarted':
      return to(UploadStatus.SUCCEEDED, [UploadStatus.CLEANING_UP]);
    case 'failed':
      return RUNNING.includes(state.status)
        ? {
            ...state,
            status: UploadStatus.FAILED,
            errorMessage: action.message,
            isDamagedFile: action.isDamagedFile === true,
            isTransferFinished: false,
          }
        : state;
    case 'progressError':
      return { ...state, uploadProgressErrorMessage: action.message, isTransferFinished: false };
    case 'transferFinished':
      return RUNNING.includes(state.status) ? { ...state, isTransferFinished: true } : state;
  }
}

/** Back navigation asks first while an attempt may still be at work. */
export const isExitGuardActive = (status: UploadStatus): boolean =>
  status !== UploadStatus.FAILED && status !== UploadStatus.SUCCEEDED && status !== UploadStatus.STATUS_UNKNOWN;

const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/** The text of a failed upload attempt, as its error screen shows it. */
export const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The action of a failed attempt: its text, and whether a file on the phone was what stopped it. */
export const failedAction = (error: unknown): UploadAction => ({
  type: 'failed',
  message: failureMessage(error),
  isDamagedFile: isArtifactChecksumError(error),
});

/** The library's progress callback reports a failure through any error value but none, null or "". */
export const isProgressError = (error: unknown): boolean => error !== undefined && error !== null && error !== '';

/** The gateway screen shows an error's own message; the system screen always the prefixed text. */
export function progressErrorMessage(flow: UploadFlow, error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return flow === 'gateway' && message ? message : `Error while uploading: ${errorText(error)}`;
}

export type BundleEntry = { name: string; path: string };

/** The update image's entries in their fixed order: description, its signature, the scripts, the firmware. */
export function systemBundleEntries(
  paths: { recipeFileAbsolutePath: string; recipeFileSignatureAbsolutePath: string },
  scripts: readonly RecipeArtifact[],
  firmware: readonly RecipeArtifact[],
  artifactPath: (artifactId: string) => string,
): BundleEntry[] {
  return [
    { name: 'sw-description', path: paths.recipeFileAbsolutePath },
    { name: 'sw-description.sig', path: paths.recipeFileSignatureAbsolutePath },
    ...[...scripts, ...firmware].map((artifact) => ({ name: artifact.filename, path: artifactPath(artifact.id) })),
  ];
}

/** Raised when an upload is asked for while another one is still pending inside the library. */
export class UploadAlreadyRunningError extends Error {
  constructor() {
    super('Another upload to the gateway is still running');
    this.name = 'UploadAlreadyRunningError';
  }
}

let pendingUpload: Promise<unknown> | undefined;

/**
 * Runs one upload at a time across the app. A screen left through "Exit" does not cancel its transfer, so a new
 * attempt started meanwhile would otherwise overwrite or delete the bundle file that transfer is still reading.
 */
export async function runExclusiveUpload<T>(upload: () => Promise<T>): Promise<T> {
  if (pendingUpload !== undefined) throw new UploadAlreadyRunningError();
  const running = upload();
  pendingUpload = running;
  try {
    return await running;
  } finally {
    pendingUpload = undefined;
  }
}
