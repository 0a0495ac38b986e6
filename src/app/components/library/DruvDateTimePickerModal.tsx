import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { LoadingModal, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { MIN_LOADING_MODAL_SHOW_PERIOD } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { DateTimePickerDialog, type PickerTimeZone, type TimeOfDay } from './DateTimePickerDialog';

export type DruvDateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date?: Date;
  /** In time mode, the time of day to start from in place of `date`'s (see the dialog). */
  time?: TimeOfDay;
  minuteInterval?: number;
  /** Whose wall clock `date` and the chosen date show (see the dialog); the phone's by default. */
  timeZone?: PickerTimeZone;
  withLoadingModal?: boolean;
  /** Called by Cancel and Confirm; the owner hides the picker. */
  onClose: () => void;
  /** The chosen date, and the chosen time of day as the picker showed it. */
  onConfirm: (date: Date, time: TimeOfDay) => unknown;
  testID?: string;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A date or time picker in 24-hour form. Cancel and Confirm both only call `onClose`; once the picker has
 * gone after a confirmation, `onConfirm` receives the chosen date, with `withLoadingModal` under a loading
 * modal of at least 500 ms. The owner reports its own failures, so those of `onConfirm` stop here.
 */
export function DruvDateTimePickerModal({
  isVisible,
  mode,
  date,
  time,
  minuteInterval,
  timeZone,
  withLoadingModal = false,
  onClose,
  onConfirm,
  testID,
}: DruvDateTimePickerModalProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmAfterHiding = async (chosen: Date, chosenTime: TimeOfDay) => {
    if (!withLoadingModal) {
      try {
        await onConfirm(chosen, chosenTime);
      } catch (error) {
        logger.debug('The owner of a date-time picker did not take the chosen date', error);
      }
      return;
    }
    setLoading(true);
    try {
      await Promise.all([
        Promise.resolve().then(() => onConfirm(chosen, chosenTime)),
        wait(MIN_LOADING_MODAL_SHOW_PERIOD),
      ]);
    } catch (error) {
      logger.debug('The owner of a date-time picker did not take the chosen date', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <>
      <DateTimePickerDialog
        isVisible={isVisible}
        mode={mode}
        date={date}
        {...(time === undefined ? {} : { time })}
        minuteInterval={minuteInterval}
        {...(timeZone === undefined ? {} : { timeZone })}
        is24Hour
        isDarkModeEnabled={theme.dark}
        locale="en_GB"
        textColor={theme.textColor}
        cancelTextIOS={intl.formatMessage(commonMessages.cancel)}
        confirmTextIOS={intl.formatMessage(commonMessages.confirm)}
        onCancel={onClose}
        onConfirm={onClose}
        onHide={(confirmed, chosen, chosenTime) => {
          if (confirmed && chosen && chosenTime) void confirmAfterHiding(chosen, chosenTime);
        }}
        testID={testID}
      />
      {withLoadingModal ? <LoadingModal visible={loading} /> : null}
    </>
  );
}
