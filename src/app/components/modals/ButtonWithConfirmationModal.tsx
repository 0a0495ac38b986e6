import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';
import { LoadingModal } from '@/app/components/kit/modal/LoadingModal';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import { TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { ConfirmationModal } from './ConfirmationModal';
import { DruvCalloutState } from './DruvCalloutState';
import { MODAL_BUTTON_TEST_ID } from './testIds';

export type ButtonWithConfirmationModalProps = {
  buttonText: MessageDescriptor;
  confirmButtonText: MessageDescriptor;
  modalTitle: MessageDescriptor;
  modalMessage: MessageDescriptor;
  /** Shown in the screen's callout when the action fails. */
  failureMessage: MessageDescriptor;
  onConfirmAction: () => Promise<unknown>;
  /** Awaited after the action, whether it succeeded or not, once the overlay has gone. */
  onActionFinished?: () => Promise<unknown>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's element identifier. */
  testID?: string;
};

/**
 * A button that asks for confirmation, then runs the action under a loading overlay and reports a failure in
 * the screen's callout (it needs a `DruvCalloutState` above it). Success is the action's to report.
 */
export function ButtonWithConfirmationModal({
  buttonText,
  confirmButtonText,
  modalTitle,
  modalMessage,
  failureMessage,
  onConfirmAction,
  onActionFinished,
  disabled = false,
  style,
  testID,
}: ButtonWithConfirmationModalProps) {
  const { formatMessage } = useIntl();
  const { showError } = DruvCalloutState.useContainer();
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [actionRunning, setActionRunning] = useState(false);

  const openConfirmation = useCallback(() => setConfirmationVisible(true), []);
  const closeConfirmation = useCallback(() => setConfirmationVisible(false), []);

  const runAction = useCallback(async () => {
    setConfirmationVisible(false);
    setActionRunning(true);
    try {
      await onConfirmAction();
    } catch (error) {
      logger.warn('A confirmed action failed', error);
      showError({
        props: {
          message: formatMessage(failureMessage),
          showDismissButton: false,
          testID: MODAL_BUTTON_TEST_ID.BUTTON_WITH_CONFIRMATION_ERROR_CALLOUT,
        },
        config: { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS },
      });
    }
    setActionRunning(false);
    await onActionFinished?.();
  }, [onConfirmAction, onActionFinished, showError, formatMessage, failureMessage]);

  // One press runs the action: the second tap of a double tap on Confirm, which lands before the dialog has gone,
  // and any press until the action has finished, count as none.
  const confirm = useStepPress(() =>
    // Failures of onActionFinished are the caller's; they are not to vanish unnoticed either.
    runAction().catch((error: unknown) => logger.error('Finishing a confirmed action failed', error)),
  );
  const confirmHeld = useStepPressHeld();

  return (
    <>
      <Button
        text={formatMessage(buttonText)}
        variant={ButtonVariant.SECONDARY}
        disabled={disabled}
        onPress={openConfirmation}
        style={style}
        testID={testID}
      />
      <ConfirmationModal
        isVisible={confirmationVisible}
        title={formatMessage(modalTitle)}
        message={formatMessage(modalMessage)}
        confirmButtonText={formatMessage(confirmButtonText)}
        onConfirm={confirm}
        confirmHeld={confirmHeld}
        onHide={closeConfirmation}
      />
      <LoadingModal visible={actionRunning} />
    </>
  );
}
