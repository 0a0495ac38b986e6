/*
 * Checks the messages, reasons and type guard of the software update errors. The table covers both
 * ways a reason is carried: the system info and release notes errors translate their reason member
 * into a code, while the tester sign-in error keeps the member itself and takes its message from a
 * table. The remaining cases cover the base class, values the guard must refuse, and the static
 * lookup of a code.
 */
import {
  ErrorWithReason,
  isErrorWithReason,
  ReleaseNotesLoadError,
  ReleaseNotesLoadErrorReason,
  SynchronizationAbortedError,
  SystemInfoValidationError,
  SystemInfoValidationErrorReason,
  TesterAuthError,
  TesterAuthErrorReason,
} from './softwareUpdateErrors';

describe('errors with a reason', () => {
  it.each([
    [
      new SystemInfoValidationError(SystemInfoValidationErrorReason.InvalidModule),
      'Invalid system info: MODULE_MISSING_REQUIRED_FIELDS',
      'MODULE_MISSING_REQUIRED_FIELDS',
    ],
    [
      new SystemInfoValidationError(SystemInfoValidationErrorReason.InvalidSystemModuleProperty, ''),
      'Invalid system info: UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
      'UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
    ],
    [
      new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.InvalidReleaseNotes, 'error during release notes parsing'),
      'Failed to load release notes: UNEXPECTED_RELEASE_NOTES_STRUCTURE, error during release notes parsing',
      'UNEXPECTED_RELEASE_NOTES_STRUCTURE',
    ],
    [
      new ReleaseNotesLoadError(ReleaseNotesLoadErrorReason.NotFound),
      'Failed to load release notes: RELEASE_NOTES_NOT_FOUND',
      'RELEASE_NOTES_NOT_FOUND',
    ],
    [
      new TesterAuthError(TesterAuthErrorReason.RefreshFailed),
      'Your login expired. Please log out and log in again.',
      'RefreshFailed',
    ],
    [
      new TesterAuthError(TesterAuthErrorReason.NoOAuthConfig),
      'Could not load configuration. Please switch between presets and try again.',
      'NoOAuthConfig',
    ],
  ])('%s carries its message and reason', (error, message, reason) => {
    expect(error.message).toBe(message);
    // For InvalidModule the error holds MODULE_MISSING_REQUIRED_FIELDS, not the member passed in;
    // for RefreshFailed it holds the member unchanged.
    expect(error.reason).toBe(reason);
    expect(error).toBeInstanceOf(Error);
    expect(isErrorWithReason(error)).toBe(true);
  });

  it('takes the message first and the reason second', () => {
    // Both parameters are strings here, so the compiler would not notice them swapped; the name
    // comes from the class that was constructed.
    const error = new ErrorWithReason('Something broke', 'SMIME_PARSING_ERROR');
    expect([error.message, error.reason, error.name]).toEqual([
      'Something broke',
      'SMIME_PARSING_ERROR',
      'ErrorWithReason',
    ]);
  });

  // The guard goes by class, not by shape: the abort error extends Error directly, and the plain
  // object fails although it has both a reason and a message.
  it.each([new SynchronizationAbortedError(), new Error('x'), { reason: 'X', message: 'y' }])(
    'does not count %s as one',
    (error) => {
      expect(isErrorWithReason(error)).toBe(false);
    },
  );
});

// The static lookup is inherited from the class that codedReasonError builds, each family with its
// own table of codes.
it('gives the code of a reason', () => {
  expect(ReleaseNotesLoadError.reasonToMessage(ReleaseNotesLoadErrorReason.InvalidReleaseNotes)).toBe(
    'UNEXPECTED_RELEASE_NOTES_STRUCTURE',
  );
  expect(SystemInfoValidationError.reasonToMessage(SystemInfoValidationErrorReason.InvalidSystemModuleProperty)).toBe(
    'UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
  );
});
