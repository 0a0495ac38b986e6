import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Switch } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { TestModeState } from '@/app/features/diagnosis';

import { ComponentTestStatus } from '../models';
import { componentTestStatusMessages } from '../testModeMessages';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';
import { ComponentTestStatusIcon } from './ComponentTestStatusIcon';

/**
 * How long a row waits for the appliance to report its component running. The bus reports a component's state
 * within seconds; beyond this the test is taken as not confirmed, so that no row waits for ever.
 */
export const COMPONENT_TEST_CONFIRMATION_TIMEOUT_MS = 30_000;

export type ComponentTestSwitchProps = {
  displayName: string;
  isComponentTestOn: boolean;
  /** The component runs as the test asks. */
  isComponentTestFinished: boolean;
  disabled?: boolean;
  divider?: boolean;
  /** The row's command; rejects when the appliance refused it. */
  onSwitchValueChange: (on: boolean) => Promise<void>;
  /** The wait for the appliance's confirmation ended without one. */
  onConfirmationTimeout?: () => void;
  testID?: string;
};

function statusOf(busy: boolean, unconfirmed: boolean, on: boolean, finished: boolean): ComponentTestStatus {
  if (busy) return ComponentTestStatus.IN_PROGRESS;
  if (on && finished) return ComponentTestStatus.DONE;
  return unconfirmed ? ComponentTestStatus.ERROR : ComponentTestStatus.NONE;
}

const STATUS_TEST_ID: Partial<Record<ComponentTestStatus, string>> = {
  [ComponentTestStatus.IN_PROGRESS]: TEST_ID_TEST_MODE.ROW_STATUS_IN_PROGRESS,
  [ComponentTestStatus.DONE]: TEST_ID_TEST_MODE.ROW_STATUS_DONE,
  [ComponentTestStatus.ERROR]: TEST_ID_TEST_MODE.ROW_STATUS_NOT_CONFIRMED,
};

/**
 * A component test's switch row. After switching on it shows a spinner until the component reports running, then
 * the success mark; while test mode is being started or stopped every test that is on spins. A spinner never
 * outlasts the confirmation time-out: then the row says that the appliance did not confirm.
 */
export function ComponentTestSwitch({
  displayName,
  isComponentTestOn,
  isComponentTestFinished,
  disabled = false,
  divider,
  onSwitchValueChange,
  onConfirmationTimeout,
  testID,
}: ComponentTestSwitchProps) {
  const { formatMessage } = useIntl();
  const { inProgress, started } = TestModeState.useContainer();
  const [busy, setBusy] = useState(() => inProgress && isComponentTestOn && !isComponentTestFinished);
  const [unconfirmed, setUnconfirmed] = useState(false);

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
    else if (!inProgress && !started) {
      setBusy(false);
      setUnconfirmed(false);
    }
  }
  const [seenFinished, setSeenFinished] = useState(isComponentTestFinished);
  if (seenFinished !== isComponentTestFinished) {
    setSeenFinished(isComponentTestFinished);
    if (isComponentTestFinished) {
      setBusy(false);
      setUnconfirmed(false);
    }
  }

  // The owner's latest reaction, so that a wait that ends sees the row as it is then.
  const timedOut = useRef(onConfirmationTimeout);
  useEffect(() => {
    timedOut.current = onConfirmationTimeout;
  });
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => {
      setBusy(false);
      setUnconfirmed(true);
      timedOut.current?.();
    }, COMPONENT_TEST_CONFIRMATION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  const toggle = async (on: boolean) => {
    const finishedWhenToggled = isComponentTestFinished;
    setUnconfirmed(false);
    setBusy(on);
    try {
      await onSwitchValueChange(on);
      if (finishedWhenToggled) setBusy(false);
    } catch {
      // The list has shown the refusal; the row only stops waiting.
      setBusy(false);
    }
  };

  const status = statusOf(busy, unconfirmed, isComponentTestOn, isComponentTestFinished);
  const statusID = STATUS_TEST_ID[status];
  return (
    <ListItem
      text={displayName}
      description={
        status === ComponentTestStatus.ERROR ? formatMessage(componentTestStatusMessages.notConfirmed) : undefined
      }
      leftComponent={
        <ComponentTestStatusIcon
          status={status}
          testID={testID === undefined || statusID === undefined ? undefined : `${testID}.${statusID}`}
        />
      }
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
