import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { WEEK_DAY } from '@/app/appliance/attributes';
import { DAY_NAMES } from '@/app/components/displayText';
import {
  ForwardRightIcon,
  IconSize,
  Label,
  SPACINGS,
  ariaCurrent,
  boldTextStyle,
  readableShadeOf,
  useTheme,
} from '@/app/components/kit';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';
import type { SwitchPoint } from '../timerProgramWeek';
import { TimerProgramBar } from './TimerProgramBar';

export type TimerProgramDayProps = {
  day: WEEK_DAY;
  /** Already starting at 00:00. */
  switchPoints: readonly SwitchPoint[];
  valueType: CLK_PROGS_VALUE_TYPE;
  /** The appliance's today: its name stands out. */
  active: boolean;
};

/**
 * A day of the week: its name over its bar; a tap opens the day. Screen readers name it by its texts, the day's
 * name and the bar's summary of its periods, and hear today as the current date.
 */
export function TimerProgramDay({ day, switchPoints, valueType, active }: TimerProgramDayProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const { theme: programTheme } = TimerProgramScreenProperties.useContainer();
  const name = formatMessage(DAY_NAMES[day]);
  const testID = `${TEST_ID_TIMER_PROGRAM_OVERVIEW.DAY}.${day}`;
  // The day opens over the row: the second tap of a double tap would open the editor of its first period.
  const open = useStepPress(() => navigation.navigate('DailyOverview', { day }));
  const held = useStepPressHeld();
  return (
    <Pressable
      role="button"
      {...ariaCurrent(active && 'date')}
      onPress={open}
      style={({ pressed }) => [
        styles.day,
        pressed ? { opacity: theme.pressedOpacity } : null,
        held ? styles.held : null,
      ]}
      testID={testID}
    >
      <View style={styles.title}>
        <Label
          style={
            active
              ? [boldTextStyle(theme), { color: readableShadeOf(programTheme.accentColor, theme.backgroundColor) }]
              : { color: theme.textColor }
          }
        >
          {name}
        </Label>
        <ForwardRightIcon iconSize={IconSize.S} fillColor={theme.textColor} />
      </View>
      <TimerProgramBar switchPoints={switchPoints} valueType={valueType} testID={`${testID}.bar`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { paddingTop: SPACINGS.CONTAINER.baseSpacing },
  // Held by the step-press guard: the row takes no touch, as a held step button (see the kit's `Button`).
  held: { pointerEvents: 'none' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACINGS.TEXT.doubleBaseSpacing,
  },
});
