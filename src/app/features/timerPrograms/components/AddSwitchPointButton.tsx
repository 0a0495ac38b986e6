/*
 * Renders the button that leads to adding a switch point, and disables it when the day's count
 * reaches the limit for the program kind in the surrounding properties container.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { ButtonVariant, PlusIcon, SPACINGS } from '@/app/components/kit';
import { StepButton } from '@/app/components/stepPress';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { useMaxNumberOfSwitchPoints } from '../switchPointLimits';
import { TimerProgramScreenProperties } from '../TimerProgramScreenProperties';
import { TEST_ID_TIMER_PROGRAM_OVERVIEW } from '../timerProgramTestIds';

export type AddSwitchPointButtonProps = {
  /**
   * Called on a press; the parent decides where it leads and for which day.
   */
  navigateToAddSwitchPointScreen: () => void;
  /** How many points the day shown holds. */
  numberOfSwitchPoint: number;
};

/** Always shown; it takes no press once the day holds as many points as the appliance allows. */
export function AddSwitchPointButton({
  navigateToAddSwitchPointScreen,
  numberOfSwitchPoint,
}: AddSwitchPointButtonProps) {
  const { formatMessage } = useIntl();
  const { variant } = TimerProgramScreenProperties.useContainer();
  // The limit depends on the program kind and may be undefined, in which case the button stays
  // enabled whatever the count. With a limit of 8, say, seven points leave it enabled and eight
  // disable it.
  const limit = useMaxNumberOfSwitchPoints(variant);
  return (
    <StepButton
      variant={ButtonVariant.SECONDARY}
      icon={PlusIcon}
      text={formatMessage(screenTitleMessages.addSwitchPoint)}
      disabled={limit !== undefined && numberOfSwitchPoint >= limit}
      onPress={navigateToAddSwitchPointScreen}
      style={styles.button}
      testID={TEST_ID_TIMER_PROGRAM_OVERVIEW.ADD_SWITCH_POINT}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACINGS.SCREEN.baseSpacing },
});
