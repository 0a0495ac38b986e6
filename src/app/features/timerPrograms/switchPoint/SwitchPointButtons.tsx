import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import { useBackNavigation } from '@/app/components/hooks/useBackNavigation';
import { useStillOpenAfter } from '@/app/components/hooks/useStillOpenAfter';
import { Button, ButtonVariant, LoadingModal } from '@/app/components/kit';
import { ConfirmationModal, DruvCalloutState } from '@/app/components/modals';
import { SelectScreenButton, RETURN_DELAY_MS, valueSelectMessages } from '@/app/components/valueSelect';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { MIN_LOADING_MODAL_SHOW_PERIOD, TIME_BEFORE_NAVIGATION_IN_SECONDS } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import { sleep } from '@/app/foundation/utilities/busClock';

import type { TimerProgramStateValue } from '../timerProgramState';
import { deleteSwitchPointFromDay, type SwitchPoint, type TimerProgramWeek } from '../timerProgramWeek';
import { weekWithSwitchPointEdit } from './switchPointEditing';
import { deleteValueMessages, switchPointDeletePopupMessages } from './switchPointMessages';

export const TEST_ID_SWITCH_POINT_BUTTONS = Object.freeze({
  SAVE: 'timerProgram.switchPoint.saveButton',
  DELETE: 'timerProgram.switchPoint.deleteButton',
  CANCEL: 'timerProgram.switchPoint.cancelButton',
  DELETE_POPUP: 'timerProgram.deletePopup',
  DELETE_SUCCESS: 'timerProgram.deleteSwitchPoint.callout.success',
  DELETE_ERROR: 'timerProgram.deleteSwitchPoint.callout.error',
  DELETE_LOADING: 'timerProgram.deleteSwitchPoint.loadingModal',
} as const);

/** What the save and delete buttons write with. */
export type SwitchPointWriteProps = {
  /** The week the editor opened with (with the new point when one is added). */
  timerProgram: TimerProgramWeek;
  day: WEEK_DAY;
  switchPoints: readonly SwitchPoint[];
  /** Where the edited point now stands. */
  startTime: number;
  /** Where the edited point stood when the editor opened; none for a new point. */
  formerTime: number | undefined;
  /** The most points a day of the program may take; none without a limit. */
  limit: number | undefined;
  /**
   * Makes the edit on the week the program attribute holds when the write's turn comes: only the edited point
   * changes, whatever else the shown week held that the appliance did not take.
   */
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'];
};

/** "Save": writes the edited point into the week, reports the outcome and goes back. */
export function SwitchPointSaveButton({
  timerProgram,
  day,
  switchPoints,
  startTime,
  formerTime,
  limit,
  updateTimerProgram,
  disabled,
}: SwitchPointWriteProps & { disabled: boolean }) {
  const { formatMessage } = useIntl();
  const save = (points: readonly SwitchPoint[]) => {
    const point = points.find((each) => each.timestamp === startTime);
    const edit = { day, editedDay: points, formerTime, point, limit };
    return updateTimerProgram((current) => weekWithSwitchPointEdit(timerProgram, current, edit));
  };
  return (
    <SelectScreenButton<readonly SwitchPoint[]>
      buttonText={formatMessage(commonMessages.save)}
      value={switchPoints}
      disabled={disabled}
      onPress={save}
      successCalloutText={formatMessage(valueSelectMessages.saveSucceeded)}
      errorCalloutText={formatMessage(valueSelectMessages.saveFailed)}
      testID={TEST_ID_SWITCH_POINT_BUTTONS.SAVE}
    />
  );
}

export type SwitchPointDeletePopupProps = { visible: boolean; togglePopup: () => void; onConfirm: () => void };

export function SwitchPointDeletePopup({ visible, togglePopup, onConfirm }: SwitchPointDeletePopupProps) {
  const { formatMessage } = useIntl();
  return (
    <ConfirmationModal
      isVisible={visible}
      title={formatMessage(switchPointDeletePopupMessages.title)}
      message={formatMessage(switchPointDeletePopupMessages.body)}
      confirmButtonText={formatMessage(commonMessages.delete)}
      onHide={togglePopup}
      onConfirm={onConfirm}
      testID={TEST_ID_SWITCH_POINT_BUTTONS.DELETE_POPUP}
    />
  );
}

/**
 * "Delete": asks first, then writes the week without the edited point, reports the outcome and goes back unless
 * the editor has been left meanwhile.
 */
export function SwitchPointDeleteButton({
  timerProgram,
  day,
  switchPoints,
  startTime,
  formerTime,
  updateTimerProgram,
}: SwitchPointWriteProps) {
  const { formatMessage } = useIntl();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  const goBack = useBackNavigation();
  const stillOpenAfter = useStillOpenAfter();
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const remove = async () => {
    setAsking(false);
    setDeleting(true);
    const editedDay = deleteSwitchPointFromDay(switchPoints, startTime);
    const edit = { day, editedDay, formerTime, point: undefined, limit: undefined };
    const write = () => updateTimerProgram((current) => weekWithSwitchPointEdit(timerProgram, current, edit));
    const config = { duration: TIME_BEFORE_NAVIGATION_IN_SECONDS };
    try {
      await Promise.all([write(), sleep(MIN_LOADING_MODAL_SHOW_PERIOD)]);
      showSuccess({
        props: {
          message: formatMessage(deleteValueMessages.deleteSucceeded),
          showDismissButton: false,
          testID: TEST_ID_SWITCH_POINT_BUTTONS.DELETE_SUCCESS,
        },
        config,
      });
    } catch (error) {
      logger.warn('Deleting a switch point failed', error);
      showError({
        props: {
          message: formatMessage(deleteValueMessages.deleteFailed),
          showDismissButton: false,
          testID: TEST_ID_SWITCH_POINT_BUTTONS.DELETE_ERROR,
        },
        config,
      });
    }
    if (mounted.current) setDeleting(false);
    if (await stillOpenAfter(RETURN_DELAY_MS)) goBack();
  };

  return (
    <>
      <Button
        text={formatMessage(commonMessages.delete)}
        variant={ButtonVariant.SECONDARY}
        disabled={deleting}
        onPress={() => setAsking(true)}
        testID={TEST_ID_SWITCH_POINT_BUTTONS.DELETE}
      />
      <SwitchPointDeletePopup
        visible={asking}
        togglePopup={() => setAsking((open) => !open)}
        onConfirm={() => {
          remove().catch((error: unknown) => logger.error('The delete sequence broke off', error));
        }}
      />
      <LoadingModal visible={deleting} testID={TEST_ID_SWITCH_POINT_BUTTONS.DELETE_LOADING} />
    </>
  );
}
