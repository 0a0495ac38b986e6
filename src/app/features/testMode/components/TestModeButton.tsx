/*
 * Shows one button that either starts or stops test mode. It holds no state: the owner passes in
 * the mode and both commands, and label, icon and handler all follow `startedFromApp`, so they
 * must change together.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button, PlayIcon, SPACINGS, StopIcon } from '@/app/components/kit';

import { testModeMessages } from '../testModeMessages';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';

export type TestModeButtonProps = {
  /**
   * Blocks the button in both roles, stopping as well as starting.
   */
  disabled: boolean;
  /** Test mode runs, started by this app: the button stops it. */
  startedFromApp: boolean;
  /**
   * The button ignores whatever the commands return, so their owner has to handle failures.
   */
  startTestMode: () => void;
  stopTestMode: () => void;
};

export function TestModeButton({ disabled, startedFromApp, startTestMode, stopTestMode }: TestModeButtonProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.frame}>
      <Button
        text={formatMessage(startedFromApp ? testModeMessages.stopTestMode : testModeMessages.startTestMode)}
        icon={startedFromApp ? StopIcon : PlayIcon}
        onPress={startedFromApp ? stopTestMode : startTestMode}
        disabled={disabled}
        testID={TEST_ID_TEST_MODE.BUTTON}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingVertical: SPACINGS.CONTAINER.baseSpacing },
});
