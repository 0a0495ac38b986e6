import { useState } from 'react';

import { Switch } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { TestModeState } from '@/app/features/diagnosis';

import { ComponentTestStatus } from '../models';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';
import { ComponentTestStatusIcon } from './ComponentTestStatusIcon';

export type ComponentTestSwitchProps = {
  displayName: string;
  isComponentTestOn: boolean;
  /** The component runs as the test asks. */
  isComponentTestFinished: boolean;
  disabled?: boolean;
  divider?: boolean;
  /** The row's command; rejects when the appliance refused it. */
  onSwitchValueChange: (on: boolean) => Promise<void>;
  testID?: string;
};

function statusOf(busy: boolean, on: boolean, finished: boolean): ComponentTestStatus {
  if (busy) return ComponentTestStatus.IN_PROGRESS;
  return on && finished ? ComponentTestStatus.DONE : ComponentTestStatus.NONE;
}

/**
 * A component test's switch row. After switching on it shows a spinner until the component reports running, then
 * the success mark; while test mode is being started or stopped every test that is on spins.
 */
export function ComponentTestSwitch({
  displayName,
  isComponentTestOn,
  isComponentTestFinished,
  disabled = false,
  divider,
  onSwitchValueChange,
  testID,
}: ComponentTestSwitchProps) {
  const { inProgress, started } = TestModeState.useContainer();
  const [busy, setBusy] = useState(() => inProgress && isComponentTestOn && !isComponentTestFinished);

  // While test mode is being started or stopped a test that is on waits with it; once test mode has ended
  // nothing waits any more.
  const [seenTestMode, setSeenTestMode] = useState({ inProgress, started, isComponentTestOn });
  if (
    seenTestMode.inProgress !== inProgress ||
    seenTestMode.started !== started ||
    seenTestMode.isComponentTestOn !== isComponentTestOn
  ) {
    setSeenTestMode({ inProgress, started, isComponentTestOn });
    if (inProgress && isComponentTestOn) setBusy(true);
    else if (!inProgress && !started) setBusy(false);
  }
  const [seenFinished, setSeenFinished] = useState(isComponentTestFinished);
  if (seenFinished !== isComponentTestFinished) {
    setSeenFinished(isComponentTestFinished);
    if (isComponentTestFinished) setBusy(false);
  }

  const toggle = async (on: boolean) => {
    const finishedWhenToggled = isComponentTestFinished;
    setBusy(on);
    try {
      await onSwitchValueChange(on);
      if (finishedWhenToggled) setBusy(false);
    } catch {
      // The list has shown the refusal; the row only stops waiting.
      setBusy(false);
    }
  };

  const status = statusOf(busy, isComponentTestOn, isComponentTestFinished);
  const statusTestID =
    testID === undefined || status === ComponentTestStatus.NONE
      ? undefined
      : `${testID}.${status === ComponentTestStatus.IN_PROGRESS ? TEST_ID_TEST_MODE.ROW_STATUS_IN_PROGRESS : TEST_ID_TEST_MODE.ROW_STATUS_DONE}`;
  return (
    <ListItem
      text={displayName}
      leftComponent={<ComponentTestStatusIcon status={status} testID={statusTestID} />}
      rightComponent={
        <Switch
          value={isComponentTestOn}
          disabled={disabled}
          onValueChange={(on) => void toggle(on)}
          accessibilityLabel={displayName}
          testID={testID}
        />
      }
      divider={divider}
      disabled={disabled}
    />
  );
}
