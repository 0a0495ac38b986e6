import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';

import { SHORT_DAY_NAMES } from '@/app/components/displayText';
import { FontSize, IconSize, Label, Subtitle, readableShadeOf, useTheme } from '@/app/components/kit';
import { List } from '@/app/components/lists';
import { StepListItem } from '@/app/components/stepPress';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { convertBusValueToTimestamp } from '@/app/foundation/utilities';

import { getSwitchPointLook } from '../switchPointLook';
import { TimerProgramScreenProperties, isHrvTimerProgramScreenPropertiesState } from '../TimerProgramScreenProperties';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';
import {
  getDailyOverviewSwitchPoints,
  type DailyOverviewSegment,
  type SwitchPoint,
  type SwitchPointWithDay,
} from '../timerProgramWeek';

type SwitchPointRowProps = DailyOverviewSegment & {
  valueType: CLK_PROGS_VALUE_TYPE;
  onPress: (startTime: number) => void;
};

/** "06:00 - 22:00"; the day's last period also names the day it ends on: "22:00 - 06:00 (TUE)". */
function DailyOverviewSwitchPoint({ value, valueType, startTime, endTime, endDay, onPress }: SwitchPointRowProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const properties = TimerProgramScreenProperties.useContainer();
  // The program colour marks the value; as a text it takes the nearest shade of it that reads on the row.
  const accentColor = readableShadeOf(properties.theme.accentColor, theme.list.default.fillColor);
  const { text, icon: ValueIcon } = getSwitchPointLook(properties, valueType, value);
  // Muted, yet readable: the theme's disabled grey is too light for text on the screen's background.
  const muted = { color: theme.listSecondaryColor };
  const valueTextStyle = isHrvTimerProgramScreenPropertiesState(properties) ? styles.tileText : null;
  return (
    <StepListItem
      middleComponent={
        <Label>
          {convertBusValueToTimestamp(startTime)}
          <Text style={muted}>{` - ${convertBusValueToTimestamp(endTime)}`}</Text>
          {endDay === undefined ? null : (
            <Subtitle style={muted}>{` (${formatMessage(SHORT_DAY_NAMES[endDay])})`}</Subtitle>
          )}
        </Label>
      }
      rightComponent={
        ValueIcon !== undefined ? (
          <ValueIcon fillColor={accentColor} iconSize={IconSize.M} />
        ) : text !== undefined ? (
          <Label style={[{ color: accentColor }, valueTextStyle]}>{text}</Label>
        ) : null
      }
      arrow
      onPress={() => onPress(startTime)}
      testID={`${TEST_ID_TIMER_PROGRAM_OVERVIEW.SWITCH_POINT}.${startTime}`}
    />
  );
}

export type DailyOverviewSwitchPointsProps = {
  valueType: CLK_PROGS_VALUE_TYPE;
  dayData: readonly SwitchPoint[];
  /** Where the day's last period ends. */
  nextSwitchPointWithDay: SwitchPointWithDay;
  navigateToEditScreen: (startTime: number) => void;
};

/** The day's switch points, one row each with its period and value; a tap opens the point. */
export function DailyOverviewSwitchPoints({
  valueType,
  dayData,
  nextSwitchPointWithDay,
  navigateToEditScreen,
}: DailyOverviewSwitchPointsProps) {
  return (
    <List>
      {getDailyOverviewSwitchPoints(dayData, nextSwitchPointWithDay).map((segment) => (
        <DailyOverviewSwitchPoint
          key={segment.startTime}
          {...segment}
          valueType={valueType}
          onPress={navigateToEditScreen}
        />
      ))}
    </List>
  );
}

const styles = StyleSheet.create({
  tileText: { fontSize: FontSize.XL },
});
