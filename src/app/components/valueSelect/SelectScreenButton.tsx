import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackNavigation } from '@/app/components/hooks/useBackNavigation';
import { useStillOpenAfter } from '@/app/components/hooks/useStillOpenAfter';
import { Button, ButtonVariant, LoadingModal } from '@/app/components/kit';
import { DruvCalloutState, useOwnModal } from '@/app/components/modals';
import { MIN_LOADING_MODAL_SHOW_PERIOD, TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { sleep } from '@/app/foundation/utilities/busClock';

import type { ConfirmationModalComponent, EditedValue } from './types';
import { useParameterModal } from './useParameterModal';
import { VALUE_SELECT_TEST_ID } from './valueSelectMessages';

/** Milliseconds between the result callout and the way back. */
export const RETURN_DELAY_MS = 1000;

export type SelectScreenButtonProps<Value> = {
  buttonText: string;
  /** The work; completes when it succeeded, fails when it did not. */
  onPress: (value: Value) => Promise<unknown>;
  value: Value;
  disabled?: boolean;
  variant?: ButtonVariant;
  successCalloutText: string;
  errorCalloutText: string;
  /** The attribute key; names the confirmation dialog ("modal." and the key) and picks its texts. */
  attribute?: string;
  modal?: ConfirmationModalComponent;
  modalCondition?: (value: Value) => boolean;
  onProgressUpdate?: (inProgress: boolean) => void;
  testID?: string;
};

/**
 * A save button: asks for confirmation where the value needs it, runs the work under a loading modal shown at
 * least 500 ms, reports the result in the screen's callout for a second (a failure at once), and then goes
 * back one screen, unless the screen has been left meanwhile. It needs a `DruvCalloutState` above it, as
 * `DRUVScreenWithCallout` gives.
 */
export function SelectScreenButton<Value = EditedValue>({
  buttonText,
  onPress,
  value,
  disabled = false,
  variant = ButtonVariant.PRIMARY,
  successCalloutText,
  errorCalloutText,
  attribute = '',
  modal: Modal,
  modalCondition,
  onProgressUpdate,
  testID,
}: SelectScreenButtonProps<Value>) {
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const showModal = useOwnModal();
  const { title, message } = useParameterModal(attribute);
  const goBack = useBackNavigation();
  const stillOpenAfter = useStillOpenAfter();
  const [loading, setLoading] = useState(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const modalId = `modal.${attribute}`;

  const save = useCallback(
    async (saved: Value) => {
      setLoading(true);
      setRunning(true);
      onProgressUpdate?.(true);
      const callout = { showDismissButton: false };
      const config = { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS };
      try {
        // A failure rejects at once; only a success waits for the minimum time of the loading modal.
        await Promise.all([onPress(saved), sleep(MIN_LOADING_MODAL_SHOW_PERIOD)]);
        showSuccess({
          props: { ...callout, message: successCalloutText, testID: VALUE_SELECT_TEST_ID.SUCCESS_CALLOUT },
          config,
        });
      } catch (error) {
        logger.warn(`Saving ${attribute || 'a value'} failed`, error);
        showError({
          props: { ...callout, message: errorCalloutText, testID: VALUE_SELECT_TEST_ID.ERROR_CALLOUT },
          config,
        });
      }
      if (mounted.current) setLoading(false);
      // A technician who went back meanwhile is where he wanted to be: this screen's back would be another's.
      if (await stillOpenAfter(RETURN_DELAY_MS)) goBack();
      if (mounted.current) setRunning(false);
      onProgressUpdate?.(false);
    },
    [
      onPress,
      onProgressUpdate,
      showSuccess,
      showError,
      successCalloutText,
      errorCalloutText,
      attribute,
      goBack,
      stillOpenAfter,
    ],
  );

  const press = useCallback(() => {
    const run = () => {
      save(value).catch((error: unknown) => logger.error('The save sequence broke off', error));
    };
    if (modalCondition?.(value)) {
      // The work starts once the dialog has closed, so the loading modal is not drawn under it.
      showModal(modalId, title, message, { method: run, callFirst: false }, {});
      return;
    }
    run();
  }, [modalCondition, value, showModal, modalId, title, message, save]);

  return (
    <>
      <Button text={buttonText} variant={variant} disabled={disabled || running} onPress={press} testID={testID} />
      {Modal ? <Modal id={modalId} /> : null}
      <LoadingModal visible={loading} testID={VALUE_SELECT_TEST_ID.LOADING_MODAL} />
    </>
  );
}
