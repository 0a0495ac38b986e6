/** An error that carries a reason code of its area beside its message. */
export class ErrorWithReason<Reason extends string> extends Error {
  constructor(
    readonly reason: Reason,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** Why the tester's sign-in cannot give a token. */
export const TesterAuthErrorReason = {
  NoOAuthConfig: 'NoOAuthConfig',
  RefreshFailed: 'RefreshFailed',
} as const;
export type TesterAuthErrorReason = (typeof TesterAuthErrorReason)[keyof typeof TesterAuthErrorReason];

const TESTER_FACING_MESSAGES: Readonly<Record<TesterAuthErrorReason, string>> = {
  NoOAuthConfig: 'Could not load configuration. Please switch between presets and try again.',
  RefreshFailed: 'Your login expired. Please log out and log in again.',
};

export class TesterAuthError extends ErrorWithReason<TesterAuthErrorReason> {
  static reasonToTesterFacingMessage(reason: TesterAuthErrorReason): string {
    return TESTER_FACING_MESSAGES[reason];
  }

  constructor(reason: TesterAuthErrorReason) {
    super(reason, TesterAuthError.reasonToTesterFacingMessage(reason));
  }
}

/** A synchronisation that stopped because it was asked to; callers tell it from a failure by its type. */
export class SynchronizationAbortedError extends Error {
  constructor() {
    super('Synchronization aborted');
    this.name = 'SynchronizationAbortedError';
  }
}

export const isSynchronizationAbortedError = (error: unknown): error is SynchronizationAbortedError =>
  error instanceof SynchronizationAbortedError;
