/*
 * Lets the user pick target days as round toggles and copies the shown day's points onto them. The
 * selection lives in useCopyDay, which also decides when the bar and the Copy button are disabled;
 * the toggles only report the state they want. TimerProgramBottomModal drives the order: it calls
 * copy when Copy is pressed and resets the selection once it has closed. The outcome appears as a
 * callout on the screen, not in the sheet.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import { DAY_NAMES } from '@/app/components/displayText';
import { SPACINGS, useTheme } from '@/app/components/kit';
import { DruvCalloutState } from '@/app/components/modals';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { logger } from '@/app/foundation/logger';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import type { TimerProgramStateValue } from '../timerProgramState';
import type { TimerProgramWeek } from '../timerProgramWeek';
import { copyDayMessages } from './copyMessages';
import { RoundButton } from './RoundButton';
import { TimerProgramBottomModal } from './TimerProgramBottomModal';
import { useCopyDay } from './useCopyDay';

export const TEST_ID_COPY_DAY = 'timerProgram.copyDay.day';

export type CopyDayWeekDayProps = {
  day: WEEK_DAY;
  initial: MessageDescriptor;
  selected: boolean;
  disabled: boolean;
  /**
   * Receives the state the day should take, not the one it has.
   */
  updateValue: (selected: boolean, day: WEEK_DAY) => void;
};

/** One target day: its initial in a round toggle, named by the day's full name. */
export function CopyDayWeekDay({ day, initial, selected, disabled, updateValue }: CopyDayWeekDayProps) {
  // Two themes meet in the toggle: the selected fill is the program kind's primary colour, while
  // the disabled fill and the text colours come from the app theme.
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { theme: programTheme } = TimerProgramScreenProperties.useContainer();
  return (
    <RoundButton
      text={formatMessage(initial)}
      accessibilityLabel={formatMessage(DAY_NAMES[day])}
      background={{ selected: programTheme.primaryColor, disabled: theme.disabledColor }}
      color={{ disabled: theme.disabledTextColor, selected: theme.primaryTextColor, neutral: theme.textColor }}
      disabled={disabled}
      selected={selected}
      onPress={() => updateValue(!selected, day)}
      testID={`${TEST_ID_COPY_DAY}.${day}`}
    />
  );
}

export type CopyDayBottomModalProps = {
  currentDay: WEEK_DAY;
  timerProgram: TimerProgramWeek;
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'];
};

/** "Copy day to": the shown day's points onto the chosen days, in one write of the week. */
export function CopyDayBottomModal({ currentDay, timerProgram, updateTimerProgram }: CopyDayBottomModalProps) {
  const { formatMessage } = useIntl();
  const appTheme = useAppTheme();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  // copyDisabled locks only the Copy button inside the sheet, whereas disabled locks the bar that
  // opens it, so the two must not be swapped when passed on.
  const { weekDays, updateSelectedDay, updateDaySwitchPointsWithCurrent, copyDisabled, disabled, resetWeekDays } =
    useCopyDay(currentDay, timerProgram, updateTimerProgram);

  // Reports its own outcome and never fails outward: the sheet does not wait for it.
  const copy = async () => {
    // The await has to stay inside the try: without it a rejected write would skip the catch, and
    // the success callout would show before the write had ended.
    try {
      await updateDaySwitchPointsWithCurrent();
      showSuccess({ props: { message: formatMessage(copyDayMessages.successfulCallout) } });
    } catch (error) {
      // The error goes to the log only; the user gets a fixed translated text without its details.
      logger.warn('Copying a day failed', error);
      showError({ props: { message: formatMessage(copyDayMessages.errorCallout) } });
    }
  };

  // The current day stays in the row but disabled, since it is the source of the copy. No
  // confirmationRequired is passed, so Copy starts at the press, and resetting the selection waits
  // until the sheet has closed.
  return (
    <TimerProgramBottomModal
      buttonText={formatMessage(copyDayMessages.copyDay)}
      disabled={disabled}
      copyButtonDisabled={copyDisabled}
      onBottomModalClosed={resetWeekDays}
      onCopy={copy}
    >
      <View style={[styles.days, { backgroundColor: appTheme.modal.backgroundColor }]}>
        {weekDays.map((weekDay) => (
          <CopyDayWeekDay
            key={weekDay.day}
            day={weekDay.day}
            initial={weekDay.initial}
            selected={weekDay.selected}
            disabled={weekDay.day === currentDay}
            updateValue={updateSelectedDay}
          />
        ))}
      </View>
    </TimerProgramBottomModal>
  );
}

const styles = StyleSheet.create({
  days: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
});
