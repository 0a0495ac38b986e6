/*
 * Renders the update error screen with different errors and checks which texts, reason line and
 * buttons appear. Two cases cover the gateway's typed errors, whose own texts replace the text
 * passed by the caller. The others cover an error with a reason, no error and an unrelated error,
 * where the caller's text stays. Expected wording comes from the message catalogue or is written
 * out with the device name filled in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { ReleaseNotesLoadError, SystemInfoValidationError } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { renderFlowContent } from '../testing/renderFlowContent';
import { commonUpdateMessages } from './commonUpdateMessages';
import { ErrorScreenComponent, ErrorScreenContent } from './ErrorScreenContent';
import { VintoGatewayVersionError, VintoSetGatewayDateTimeError, VintoSetGatewayTimeZoneError } from './updateErrors';

/**
 * Anchored only at the start, because the message goes on after this sentence with a line break
 * and a request to check the points below.
 */
const DATE_TIME_TEXT = /^There was a problem preparing the Tesmer for update\./;
const DETECT_GATEWAY = commonUpdateMessages.detectGatewayError.defaultMessage;

// The override is set anew before each test and reset after it, so it cannot leak from one test
// into the next.
beforeEach(() => overrideBuildSettings({ BRAND: 'zorvek' }));
afterEach(resetBuildSettings);

describe('ErrorScreenContent', () => {
  it.each([
    ['date and time', new VintoSetGatewayDateTimeError()],
    ['time zone', new VintoSetGatewayTimeZoneError()],
  ])('a %s failure shows the two preparation texts, never the caller text or a reason', (_, error) => {
    renderFlowContent(
      <ErrorScreenContent error={error} text={commonUpdateMessages.detectGatewayError} onRetry={jest.fn()} />,
    );
    screen.getByText(DATE_TIME_TEXT);
    // The pattern covers both bullets from start to end, and \s+ stands for the line break that
    // {br} puts between them. getByText throws when nothing matches, so the bare call is already
    // an assertion.
    screen.getByText(/^• You are connected to the Tesmer\s+• Your device's time is set correctly$/);
    expect(screen.queryByText(DETECT_GATEWAY)).toBeNull();
    expect(screen.queryByTestId('softwareUpdate.error.reason')).toBeNull();
  });

  it('a version failure shows the version text even when the caller passed the detection text', () => {
    renderFlowContent(
      <ErrorScreenContent
        error={new VintoGatewayVersionError()}
        text={commonUpdateMessages.detectGatewayError}
        onRetry={jest.fn()}
      />,
    );
    screen.getByText('There was a problem detecting the version of the Tesmer. Please try again.');
    expect(screen.queryByText(DETECT_GATEWAY)).toBeNull();
  });

  it.each([
    [new SystemInfoValidationError('InvalidModule'), 'Reason: MODULE_MISSING_REQUIRED_FIELDS'],
    [new ReleaseNotesLoadError('NotFound'), 'Reason: RELEASE_NOTES_NOT_FOUND'],
  ])('an error with a reason shows the caller text and its reason line', (error, reasonLine) => {
    renderFlowContent(
      <ErrorScreenContent error={error} text={commonUpdateMessages.detectSystemError} onRetry={jest.fn()} />,
    );
    screen.getByText(commonUpdateMessages.detectSystemError.defaultMessage);
    // The children are compared as one string, so label, colon and reason must reach the Label
    // already joined. The reason shown is the error's reason code, not the key given to its
    // constructor: 'NotFound' appears as RELEASE_NOTES_NOT_FOUND.
    expect(screen.getByTestId('softwareUpdate.error.reason').props.children).toBe(reasonLine);
  });

  it('no error at all: the caller text, no reason, Retry and Cancel that call their actions', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    renderFlowContent(
      <ErrorScreenComponent text={commonUpdateMessages.checkReportError} onRetry={onRetry} onCancel={onCancel} />,
    );
    screen.getByText(commonUpdateMessages.checkReportError.defaultMessage);
    expect(screen.queryByTestId('softwareUpdate.error.reason')).toBeNull();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.retry'));
    // Puts time between the presses of the two step buttons, so that each press is counted on its
    // own.
    afterAWhile();
    fireEvent.press(screen.getByTestId('softwareUpdate.error.cancel'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('an error of another kind shows only the caller text, and without a cancel action only Retry', () => {
    renderFlowContent(
      <ErrorScreenContent
        error={new Error('socket closed')}
        text={commonUpdateMessages.detectGatewayError}
        onRetry={jest.fn()}
      />,
    );
    screen.getByText(DETECT_GATEWAY);
    // An error's raw message must not reach the user; the unanchored pattern would find it inside
    // a longer text too.
    expect(screen.queryByText(/socket closed/)).toBeNull();
    screen.getByTestId('softwareUpdate.error.retry');
    expect(screen.queryByTestId('softwareUpdate.error.cancel')).toBeNull();
  });
});
