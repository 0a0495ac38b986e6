import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, Modal, SPACINGS, accessibilityMessages, useKitIntl } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { Stepper } from './Stepper';

export type DateTimePickerDialogProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date?: Date;
  minuteInterval?: number;
  /** The wheels always count hours 0 to 23; kept so callers state the form they rely on. */
  is24Hour?: boolean;
  isDarkModeEnabled?: boolean;
  /** Decides the order of day, month and year; "en_GB" gives day first. */
  locale?: string;
  textColor?: string;
  cancelTextIOS: string;
  confirmTextIOS: string;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
  /** Runs once the dialog has gone, with whether it went by a confirmation and the date then chosen. */
  onHide: (confirmed: boolean, date: Date | undefined) => void;
  testID?: string;
};

type Field = 'hours' | 'minutes' | 'day' | 'month' | 'year';

const two = (value: number) => String(value).padStart(2, '0');

function moved(date: Date, field: Field, by: number): Date {
  switch (field) {
    case 'hours': {
      const next = new Date(date.getTime());
      next.setHours((((next.getHours() + by) % 24) + 24) % 24);
      return next;
    }
    case 'minutes': {
      const next = new Date(date.getTime());
      next.setMinutes((((next.getMinutes() + by) % 60) + 60) % 60);
      return next;
    }
    // Calendar steps: 31 January plus a month is the last day of February, not a day in March.
    case 'day':
      return dayjs(date).add(by, 'day').toDate();
    case 'month':
      return dayjs(date).add(by, 'month').toDate();
    case 'year':
      return dayjs(date).add(by, 'year').toDate();
  }
}

/** The first minute on the wheel's steps at or after `date`'s minute, so a step never leaves the grid. */
function onMinuteGrid(date: Date, minuteInterval: number): Date {
  if (minuteInterval <= 1) return date;
  const minutes = date.getMinutes() - (date.getMinutes() % minuteInterval);
  const next = new Date(date.getTime());
  next.setMinutes(minutes, 0, 0);
  return next;
}

/**
 * The app's own date and time picker dialog, in place of the phones' picker modals, so the browser build
 * has one too. Like the phones' dialogs it closes itself on either button; the owner's `isVisible` opens
 * it again. `onHide` follows every closing, also one by the owner.
 */
export function DateTimePickerDialog({
  isVisible,
  mode,
  date,
  minuteInterval = 1,
  isDarkModeEnabled = false,
  locale = 'en_GB',
  textColor,
  cancelTextIOS,
  confirmTextIOS,
  onCancel,
  onConfirm,
  onHide,
  testID = 'dateTimePicker',
}: DateTimePickerDialogProps) {
  const intl = useKitIntl();
  const [draft, setDraft] = useState(() => onMinuteGrid(date ?? new Date(), minuteInterval));
  const [dismissed, setDismissed] = useState(false);
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; date: Date | undefined }>({
    visible: false,
    date,
  });
  // Each opening starts from the owner's date; a closing by the owner makes the next opening possible.
  if (openedWith.visible !== isVisible || openedWith.date !== date) {
    setOpenedWith({ visible: isVisible, date });
    if (isVisible && (!openedWith.visible || openedWith.date !== date)) {
      setDraft(onMinuteGrid(date ?? new Date(), minuteInterval));
    }
    if (!isVisible) setDismissed(false);
  }
  const shown = isVisible && !dismissed;

  const result = useRef<{ confirmed: boolean; date: Date | undefined }>({ confirmed: false, date: undefined });
  const wasShown = useRef(false);
  const hideCallback = useRef(onHide);
  useEffect(() => {
    hideCallback.current = onHide;
  });
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      result.current = { confirmed: false, date: undefined };
      return;
    }
    if (!wasShown.current) return;
    wasShown.current = false;
    hideCallback.current(result.current.confirmed, result.current.date);
  }, [shown]);

  const cancel = () => {
    result.current = { confirmed: false, date: undefined };
    setDismissed(true);
    onCancel();
  };
  const confirm = () => {
    result.current = { confirmed: true, date: draft };
    setDismissed(true);
    onConfirm(draft);
  };

  const step = (field: Field, by: number) => () => setDraft((current) => moved(current, field, by));
  const colour = textColor === undefined ? undefined : { color: textColor };
  const dayFirst = !locale.startsWith('en_US');
  const summary =
    mode === 'time'
      ? `${two(draft.getHours())}:${two(draft.getMinutes())}`
      : dayFirst
        ? `${two(draft.getDate())}/${two(draft.getMonth() + 1)}/${draft.getFullYear()}`
        : `${two(draft.getMonth() + 1)}/${two(draft.getDate())}/${draft.getFullYear()}`;
  const dayWheel = (
    <Stepper
      key="day"
      text={two(draft.getDate())}
      accessibilityCaption={intl.formatMessage(commonMessages.day)}
      onUp={step('day', 1)}
      onDown={step('day', -1)}
      testID={`${testID}.day`}
    />
  );
  const monthWheel = (
    <Stepper
      key="month"
      text={two(draft.getMonth() + 1)}
      accessibilityCaption={intl.formatMessage(accessibilityMessages.month)}
      onUp={step('month', 1)}
      onDown={step('month', -1)}
      testID={`${testID}.month`}
    />
  );

  return (
    <Modal
      visible={shown}
      onRequestClose={cancel}
      accessibilityLabel={intl.formatMessage(
        mode === 'time' ? accessibilityMessages.chooseTime : accessibilityMessages.chooseDate,
      )}
      testID={testID}
      buttons={[
        { text: cancelTextIOS, onPress: cancel, testID: `${testID}.cancel` },
        { text: confirmTextIOS, onPress: confirm, testID: `${testID}.confirm` },
      ]}
    >
      <View accessibilityHint={isDarkModeEnabled ? 'dark' : 'light'}>
        <Label style={[styles.summary, colour]} testID={`${testID}.summary`}>
          {summary}
        </Label>
        <View style={styles.wheels}>
          {mode === 'time' ? (
            <>
              <Stepper
                text={two(draft.getHours())}
                accessibilityCaption={intl.formatMessage(commonMessages.hour)}
                onUp={step('hours', 1)}
                onDown={step('hours', -1)}
                testID={`${testID}.hours`}
              />
              <Label style={[styles.colon, colour]}>:</Label>
              <Stepper
                text={two(draft.getMinutes())}
                accessibilityCaption={intl.formatMessage(commonMessages.minute)}
                onUp={step('minutes', minuteInterval)}
                onDown={step('minutes', -minuteInterval)}
                testID={`${testID}.minutes`}
              />
            </>
          ) : (
            <>
              {dayFirst ? [dayWheel, monthWheel] : [monthWheel, dayWheel]}
              <Stepper
                text={String(draft.getFullYear())}
                accessibilityCaption={intl.formatMessage(accessibilityMessages.year)}
                onUp={step('year', 1)}
                onDown={step('year', -1)}
                testID={`${testID}.year`}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  summary: { textAlign: 'center', fontSize: FontSize.L },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  colon: { fontSize: FontSize.XL },
});
