/**
 * An error that carries a short reason code beside its message; the update flows' error screen prints the code
 * for the technician.
 */
export class ErrorWithReason<Reason extends string = string> extends Error {
  readonly reason: Reason;

  constructor(message: string, reason: Reason) {
    super(message);
    this.name = new.target.name;
    this.reason = reason;
  }
}

export const isErrorWithReason = (error: unknown): error is ErrorWithReason => error instanceof ErrorWithReason;

type ValueOf<T> = T[keyof T];

/** "<prefix>: <code>", with ", <detail>" when a detail is given. */
const reasonMessage = (prefix: string, code: string, detail?: string): string =>
  detail ? `${prefix}: ${code}, ${detail}` : `${prefix}: ${code}`;

/** Why the tester's sign-in cannot give a token. */
export const TesterAuthErrorReason = {
  NoOAuthConfig: 'NoOAuthConfig',
  RefreshFailed: 'RefreshFailed',
} as const;
export type TesterAuthErrorReason = ValueOf<typeof TesterAuthErrorReason>;

const TESTER_FACING_MESSAGES: Readonly<Record<TesterAuthErrorReason, string>> = {
  NoOAuthConfig: 'Could not load configuration. Please switch between presets and try again.',
  RefreshFailed: 'Your login expired. Please log out and log in again.',
};

/** The tester's sign-in cannot give a token; the reason is the member itself, not a code. */
export class TesterAuthError extends ErrorWithReason<TesterAuthErrorReason> {
  static reasonToTesterFacingMessage(reason: TesterAuthErrorReason): string {
    return TESTER_FACING_MESSAGES[reason];
  }

  constructor(reason: TesterAuthErrorReason) {
    super(TesterAuthError.reasonToTesterFacingMessage(reason), reason);
  }
}

/**
 * The base of an error family whose reason members map to codes: the error stores the code as its reason and
 * reads "<prefix>: <code>", with ", <detail>" when a detail is given.
 */
export function codedReasonError<Reason extends string>(prefix: string, codes: Readonly<Record<Reason, string>>) {
  return class extends ErrorWithReason {
    /** The code of a reason, as the message and `reason` carry it. */
    static reasonToMessage(reason: Reason): string {
      return codes[reason];
    }

    constructor(reason: Reason, detail?: string) {
      const code = codes[reason];
      super(reasonMessage(prefix, code, detail), code);
    }
  };
}

export const ReleaseNotesLoadErrorReason = {
  NotFound: 'NotFound',
  InvalidReleaseNotes: 'InvalidReleaseNotes',
} as const;
export type ReleaseNotesLoadErrorReason = ValueOf<typeof ReleaseNotesLoadErrorReason>;

export class ReleaseNotesLoadError extends codedReasonError<ReleaseNotesLoadErrorReason>(
  'Failed to load release notes',
  { NotFound: 'RELEASE_NOTES_NOT_FOUND', InvalidReleaseNotes: 'UNEXPECTED_RELEASE_NOTES_STRUCTURE' },
) {}

export const SystemInfoValidationErrorReason = {
  InvalidModule: 'InvalidModule',
  InvalidSystemInfo: 'InvalidSystemInfo',
  InvalidSystemModuleProperty: 'InvalidSystemModuleProperty',
} as const;
export type SystemInfoValidationErrorReason = ValueOf<typeof SystemInfoValidationErrorReason>;

export class SystemInfoValidationError extends codedReasonError<SystemInfoValidationErrorReason>(
  'Invalid system info',
  {
    InvalidModule: 'MODULE_MISSING_REQUIRED_FIELDS',
    InvalidSystemInfo: 'UNEXPECTED_SYSTEM_INFO_STRUCTURE',
    InvalidSystemModuleProperty: 'UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
  },
) {}

/** A synchronisation that stopped because it was asked to; callers tell it from a failure by its type. */
export class SynchronizationAbortedError extends Error {
  constructor() {
    super('Synchronization aborted');
    this.name = 'SynchronizationAbortedError';
  }
}

export const isSynchronizationAbortedError = (error: unknown): error is SynchronizationAbortedError =>
  error instanceof SynchronizationAbortedError;
