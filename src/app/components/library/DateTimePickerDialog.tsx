import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize, Label, Modal, SPACINGS, accessibilityMessages, useKitIntl } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { Stepper } from './Stepper';

dayjs.extend(utc);

/** A time of day as a clock face shows it: hours 0 to 23, minutes 0 to 59. */
export type TimeOfDay = { hour: number; minute: number };

/**
 * Whose wall clock a date shows: the phone's ("local"), or that of its UTC fields ("UTC"), in which a clock of no
 * time zone of the phone's is held (an appliance's), so that a time the phone's clock skips or repeats stays as
 * it is.
 */
export type PickerTimeZone = 'local' | 'UTC';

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
  /** Whose wall clock the wheels show of `date`, and in which the chosen date is built; the phone's by default. */
  timeZone?: PickerTimeZone;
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

/** A date's fields on the wall clock of the zone, and the date of such fields. */
type Clock = {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

function clockOf(date: Date, zone: PickerTimeZone): Clock {
  return zone === 'UTC'
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      };
}

function dateOf({ year, month, day, hour, minute, second, millisecond }: Clock, zone: PickerTimeZone): Date {
  return zone === 'UTC'
    ? new Date(Date.UTC(year, month, day, hour, minute, second, millisecond))
    : new Date(year, month, day, hour, minute, second, millisecond);
}

const inZone = (date: Date, zone: PickerTimeZone) => (zone === 'UTC' ? dayjs.utc(date) : dayjs(date));

/** Now as the phone's clock shows it, as a date of the zone: on a wall clock held in UTC fields, those fields. */
const nowIn = (zone: PickerTimeZone): Date =>
  zone === 'UTC' ? dateOf(clockOf(new Date(), 'local'), zone) : new Date();

// The hour and minute wheels turn the clock face, not the time line: on a day the clocks skip an hour, a date
// set to 02:30 would come back as 03:30, so an hour step down from 03:30 would never leave it.
function moved(draft: Draft, field: Field, by: number, zone: PickerTimeZone): Draft {
  const { date, time } = draft;
  switch (field) {
    case 'hours':
      return { date, time: { ...time, hour: around(time.hour + by, 24) } };
    case 'minutes':
      return { date, time: { ...time, minute: around(time.minute + by, 60) } };
    // Calendar steps: 31 January plus a month is the last day of February, not a day in March.
    case 'day':
    case 'month':
    case 'year':
      return { date: inZone(date, zone).add(by, field).toDate(), time };
  }
}

/** The wheels' start: the first minute on the wheel's steps at or before the start's, so a step never leaves it. */
function startDraft(
  date: Date | undefined,
  time: TimeOfDay | undefined,
  minuteInterval: number,
  zone: PickerTimeZone,
): Draft {
  const base = date ?? nowIn(zone);
  const fields = clockOf(base, zone);
  const clock = time ?? { hour: fields.hour, minute: fields.minute };
  if (minuteInterval <= 1) return { date: base, time: clock };
  const offGrid = fields.minute % minuteInterval;
  return {
    date: new Date(base.getTime() - offGrid * 60_000 - fields.second * 1000 - fields.millisecond),
    time: { hour: clock.hour, minute: clock.minute - (clock.minute % minuteInterval) },
  };
}

/** The date the owner gets: in time mode the draft's day at the chosen time, as near as that day's clock has it. */
const chosenDate = (mode: 'date' | 'time', { date, time }: Draft, zone: PickerTimeZone): Date =>
  mode === 'date' ? date : dateOf({ ...clockOf(date, zone), hour: time.hour, minute: time.minute }, zone);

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
  timeZone = 'local',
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
  const [draft, setDraft] = useState(() => startDraft(date, time, minuteInterval, timeZone));
  const [dismissed, setDismissed] = useState(false);
  const [openedBefore, setOpenedBefore] = useState(false);
  // Each opening starts from the owner's date; a closing by the owner makes the next opening possible. While it is
  // open, what the technician set stays until Confirm or Cancel: an owner's new start (an appliance reporting its
  // clock every minute) is where the next opening starts.
  if (openedBefore !== isVisible) {
    setOpenedBefore(isVisible);
    if (isVisible) setDraft(startDraft(date, time, minuteInterval, timeZone));
    else setDismissed(false);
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
    const chosen = chosenDate(mode, draft, timeZone);
    result.current = { confirmed: true, date: chosen, time: draft.time };
    setDismissed(true);
    onConfirm(chosen, draft.time);
  };

  const step = (field: Field, by: number) => () => setDraft((current) => moved(current, field, by, timeZone));
  const colour = textColor === undefined ? undefined : { color: textColor };
  const dayFirst = !locale.startsWith('en_US');
  const day = clockOf(draft.date, timeZone);
  const summary =
    mode === 'time'
      ? `${two(draft.time.hour)}:${two(draft.time.minute)}`
      : dayFirst
        ? `${two(day.day)}/${two(day.month + 1)}/${day.year}`
        : `${two(day.month + 1)}/${two(day.day)}/${day.year}`;
  const dayWheel = (
    <Stepper
      key="day"
      text={two(day.day)}
      accessibilityCaption={intl.formatMessage(commonMessages.day)}
      onUp={step('day', 1)}
      onDown={step('day', -1)}
      testID={`${testID}.day`}
    />
  );
  const monthWheel = (
    <Stepper
      key="month"
      text={two(day.month + 1)}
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
                text={String(day.year)}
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
