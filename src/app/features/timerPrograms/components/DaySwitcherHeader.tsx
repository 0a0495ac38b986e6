/*
 * Shows one day's name between two arrow buttons and tells the caller which day an arrow leads to.
 * It keeps no state: the caller passes the shown position in the week, getPrevIndex or
 * getNextIndex turns it into a neighbour's position, and onChange receives the day stored there
 * rather than its index. The header moves only once the caller has mapped that day back to a new
 * dayIndex.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import { DAY_NAMES } from '@/app/components/displayText';
import {
  BackLeftIcon,
  ForwardRightIcon,
  IconSize,
  Label,
  SPACINGS,
  TouchableIcon,
  useTheme,
} from '@/app/components/kit';

import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';
import { getNextIndex, getPrevIndex, type TimerProgramDayEntry } from '../timerProgramWeek';

export type DaySwitcherHeaderProps = {
  timerProgram: readonly TimerProgramDayEntry[];
  dayIndex: number;
  onChange: (day: WEEK_DAY) => void;
};

/** The day's name between two arrows that step through the days the week holds, round in both directions. */
export function DaySwitcherHeader({ timerProgram, dayIndex, onChange }: DaySwitcherHeaderProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { length } = timerProgram;
  // Undefined when dayIndex points outside the week; the heading then renders blank while both
  // arrows stay in place.
  const entry = timerProgram[dayIndex];
  // Looks the target up before reporting it, so a press does nothing where the index has no entry,
  // as in an empty week.
  const go = (index: number) => {
    const target = timerProgram[index];
    if (target !== undefined) onChange(target.day);
  };
  // Labels an arrow with the day it leads to. It must be given the same index as the arrow's
  // press, or the spoken name and the opened day would differ.
  const dayName = (index: number) => {
    const target = timerProgram[index];
    return target === undefined ? undefined : formatMessage(DAY_NAMES[target.day]);
  };
  return (
    <View style={styles.header}>
      <TouchableIcon
        icon={BackLeftIcon}
        iconSize={IconSize.L}
        fillColor={theme.textColor}
        onPress={() => go(getPrevIndex(dayIndex, length))}
        accessibilityLabel={dayName(getPrevIndex(dayIndex, length))}
        testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.PREVIOUS_DAY}
      />
      <Label style={styles.name} testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.DAY_NAME} role="heading">
        {entry === undefined ? '' : formatMessage(DAY_NAMES[entry.day])}
      </Label>
      <TouchableIcon
        icon={ForwardRightIcon}
        iconSize={IconSize.L}
        fillColor={theme.textColor}
        onPress={() => go(getNextIndex(dayIndex, length))}
        accessibilityLabel={dayName(getNextIndex(dayIndex, length))}
        testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.NEXT_DAY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: SPACINGS.CONTAINER.baseSpacing,
  },
  name: { flex: 1, textAlign: 'center' },
});
