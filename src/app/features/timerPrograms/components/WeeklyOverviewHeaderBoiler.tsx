/*
 * Draws a single list row that puts the preselected program into its description and navigates to
 * the settings page on a tap. The program arrives as a prop and is only displayed: nothing is
 * stored or written here, so the row follows a change once the parent passes the new value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { IconSize, SPACINGS, SettingsIcon, useTheme } from '@/app/components/kit';
import { List, ListItem } from '@/app/components/lists';
import type { ACTIVE_CLOCK_PROGRAM } from '@/app/foundation/constants';
import { TIMER_PROGRAM_SCREENS_DATA } from '@/app/screens/tables';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { timerProgramModelMessages } from '../timerProgramMessages';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';

export type WeeklyOverviewHeaderBoilerProps = { preselectedTimerProgram: ACTIVE_CLOCK_PROGRAM };

/** The row over a boiler circuit's week that names its preselected program and opens the program settings. */
export function WeeklyOverviewHeaderBoiler({ preselectedTimerProgram }: WeeklyOverviewHeaderBoilerProps) {
  // ParamListBase accepts any route name, so the compiler does not check the target of navigate
  // below; the PAGE value has to match a screen that the navigator knows.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  return (
    <List style={styles.header}>
      <ListItem
        leftComponent={<SettingsIcon iconSize={IconSize.M} fillColor={theme.primaryColor} />}
        text={formatMessage(screenTitleMessages.timerProgram)}
        description={formatMessage(timerProgramModelMessages.preselectedTimeProgramN, {
          value: preselectedTimerProgram,
        })}
        arrow
        onPress={() => navigation.navigate(TIMER_PROGRAM_SCREENS_DATA.TIMER_PROGRAM_SETTINGS.PAGE)}
        testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.HEADER}
      />
    </List>
  );
}

/**
 * The gap below belongs to the list, so it disappears together with the row wherever the header is
 * not rendered.
 */
const styles = StyleSheet.create({
  header: { marginBottom: SPACINGS.CONTAINER.baseSpacing },
});
