import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, Modal, SPACINGS, accessibilityMessages, useKitIntl } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { Stepper } from './Stepper';

/** A time of day as a clock face shows it: hours 0 to 23, minutes 0 to 59. */
export type TimeOfDay = { hour: number; minute: number };

export type DateTimePickerDialogProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  date?: Date;
  /**
   * In time mode, the time to start from, in place of `date`'s: a time of day of no particular day, such as one an
   * appliance keeps, which a date would move on a day that skips an hour.
   */
  time?: TimeOfDay;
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
  /** The chosen date, and in time mode also the chosen time of day as the wheels show it. */
  onConfirm: (date: Date, time: TimeOfDay) => void;
  /** Runs once the dialog has gone, with whether it went by a confirmation and the date and time then chosen. */
  onHide: (confirmed: boolean, date: Date | undefined, time: TimeOfDay | undefined) => void;
  testID?: string;
};

type Field = 'hours' | 'minutes' | 'day' | 'month' | 'year';

/** What the wheels show: the calendar day of `date`, and a time of day kept apart from it. */
type Draft = { date: Date; time: TimeOfDay };

const two = (value: number) => String(value).padStart(2, '0');
const around = (value: number, count: number) => ((value % count) + count) % count;

// The hour and minute wheels turn the clock face, not the time line: on a day the clocks skip an hour, a date
// set to 02:30 would come back as 03:30, so an hour step down from 03:30 would never leave it.
function moved(draft: Draft, field: Field, by: number): Draft {
  const { date, time } = draft;
  switch (field) {
    case 'hours':
      return { date, time: { ...time, hour: around(time.hour + by, 24) } };
    case 'minutes':
      return { date, time: { ...time, minute: around(time.minute + by, 60) } };
    // Calendar steps: 31 January plus a month is the last day of February, not a day in March.
    case 'day':
      return { date: dayjs(date).add(by, 'day').toDate(), time };
    case 'month':
      return { date: dayjs(date).add(by, 'month').toDate(), time };
    case 'year':
      return { date: dayjs(date).add(by, 'year').toDate(), time };
  }
}

/** The wheels' start: the first minute on the wheel's steps at or before the start's, so a step never leaves it. */
function startDraft(date: Date | undefined, time: TimeOfDay | undefined, minuteInterval: number): Draft {
  const base = date ?? new Date();
  const clock = time ?? { hour: base.getHours(), minute: base.getMinutes() };
  if (minuteInterval <= 1) return { date: base, time: clock };
  const offGrid = base.getMinutes() % minuteInterval;
  return {
    date: new Date(base.getTime() - offGrid * 60_000 - base.getSeconds() * 1000 - base.getMilliseconds()),
    time: { hour: clock.hour, minute: clock.minute - (clock.minute % minuteInterval) },
  };
}

/** The date the owner gets: in time mode the draft's day at the chosen time, as near as that day's clock has it. */
const chosenDate = (mode: 'date' | 'time', { date, time }: Draft): Date =>
  mode === 'date'
    ? date
    : new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        time.hour,
        time.minute,
        date.getSeconds(),
        date.getMilliseconds(),
      );

/**
 * The app's own date and time picker dialog, in place of the phones' picker modals, so the browser build
 * has one too. Like the phones' dialogs it closes itself on either button; the owner's `isVisible` opens
 * it again. `onHide` follows every closing, also one by the owner.
 */
export function DateTimePickerDialog({
  isVisible,
  mode,
  date,
  time,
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
  const [draft, setDraft] = useState(() => startDraft(date, time, minuteInterval));
  const [dismissed, setDismissed] = useState(false);
  // The owner's time is compared by what it says: owners pass a new record on every render.
  const timeKey = time === undefined ? undefined : `${time.hour}:${time.minute}`;
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; date: Date | undefined; time?: string }>({
    visible: false,
    date,
    time: timeKey,
  });
  // Each opening starts from the owner's date; a closing by the owner makes the next opening possible.
  const startChanged = openedWith.date !== date || openedWith.time !== timeKey;
  if (openedWith.visible !== isVisible || startChanged) {
    setOpenedWith({ visible: isVisible, date, time: timeKey });
    if (isVisible && (!openedWith.visible || startChanged)) setDraft(startDraft(date, time, minuteInterval));
    if (!isVisible) setDismissed(false);
  }
  const shown = isVisible && !dismissed;

  const result = useRef<{ confirmed: boolean; date: Date | undefined; time: TimeOfDay | undefined }>({
    confirmed: false,
    date: undefined,
    time: undefined,
  });
  const wasShown = useRef(false);
  const hideCallback = useRef(onHide);
  useEffect(() => {
    hideCallback.current = onHide;
  });
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      result.current = { confirmed: false, date: undefined, time: undefined };
      return;
    }
    if (!wasShown.current) return;
    wasShown.current = false;
    hideCallback.current(result.current.confirmed, result.current.date, result.current.time);
  }, [shown]);

  const cancel = () => {
    result.current = { confirmed: false, date: undefined, time: undefined };
    setDismissed(true);
    onCancel();
  };
  const confirm = () => {
    const chosen = chosenDate(mode, draft);
    result.current = { confirmed: true, date: chosen, time: draft.time };
    setDismissed(true);
    onConfirm(chosen, draft.time);
  };

  const step = (field: Field, by: number) => () => setDraft((current) => moved(current, field, by));
  const colour = textColor === undefined ? undefined : { color: textColor };
  const dayFirst = !locale.startsWith('en_US');
  const day = draft.date;
  const summary =
    mode === 'time'
      ? `${two(draft.time.hour)}:${two(draft.time.minute)}`
      : dayFirst
        ? `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`
        : `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;
  const dayWheel = (
    <Stepper
      key="day"
      text={two(day.getDate())}
      accessibilityCaption={intl.formatMessage(commonMessages.day)}
      onUp={step('day', 1)}
      onDown={step('day', -1)}
      testID={`${testID}.day`}
    />
  );
  const monthWheel = (
    <Stepper
      key="month"
      text={two(day.getMonth() + 1)}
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
                text={two(draft.time.hour)}
                accessibilityCaption={intl.formatMessage(commonMessages.hour)}
                onUp={step('hours', 1)}
                onDown={step('hours', -1)}
                testID={`${testID}.hours`}
              />
              <Label style={[styles.colon, colour]}>:</Label>
              <Stepper
                text={two(draft.time.minute)}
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
                text={String(day.getFullYear())}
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
