import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { LoadingModal, useTheme } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { MIN_LOADING_MODAL_SHOW_PERIOD } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { DateTimePickerDialog } from './DateTimePickerDialog';

export type DruvDateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date?: Date;
  minuteInterval?: number;
  withLoadingModal?: boolean;
  /** Called by Cancel and Confirm; the owner hides the picker. */
  onClose: () => void;
  onConfirm: (date: Date) => unknown;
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
  minuteInterval,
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

  const confirmAfterHiding = async (chosen: Date) => {
    if (!withLoadingModal) {
      try {
        await onConfirm(chosen);
      } catch (error) {
        logger.debug('The owner of a date-time picker did not take the chosen date', error);
      }
      return;
    }
    setLoading(true);
    try {
      await Promise.all([Promise.resolve().then(() => onConfirm(chosen)), wait(MIN_LOADING_MODAL_SHOW_PERIOD)]);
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
        minuteInterval={minuteInterval}
        is24Hour
        isDarkModeEnabled={theme.dark}
        locale="en_GB"
        textColor={theme.textColor}
        cancelTextIOS={intl.formatMessage(commonMessages.cancel)}
        confirmTextIOS={intl.formatMessage(commonMessages.confirm)}
        onCancel={onClose}
        onConfirm={onClose}
        onHide={(confirmed, chosen) => {
          if (confirmed && chosen) void confirmAfterHiding(chosen);
        }}
        testID={testID}
      />
      {withLoadingModal ? <LoadingModal visible={loading} /> : null}
    </>
  );
}
