/*
 * Lets the user pick one of three power levels for the exhaust test and sends the matching
 * command. The level shown comes from the shared ChimneySweeperState, not from the pick, so a
 * refused command leaves the selection where it was. A pick looks up its command and its error
 * text in one table, holds the in-progress flag while the command runs, and opens a modal if it
 * rejects.
 */
import { useState } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';

import type { AttributeCallResult } from '@/app/appliance/attributes';
import {
  ChimneySweeperIcon,
  FlameLargeIcon,
  FlameSmallIcon,
  IconSize,
  Modal,
  SegmentedControl,
  type Segment,
} from '@/app/components/kit';
import { ListItem, ListSection } from '@/app/components/lists';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { POWER_STATE } from '@/app/foundation/constants/heatSource';
import { logger } from '@/app/foundation/logger';

import { ChimneySweeperState, type ChimneySweeperStateValue } from '../ChimneySweeperState';
import { testModeMessages } from '../testModeMessages';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';

type Level = {
  /**
   * Picks the command out of the state without calling it, so the table can sit outside the
   * component while each call still uses the state of the current render. The command is later
   * called detached from the state object, so it gets no `this`.
   */
  operation: (state: ChimneySweeperStateValue) => () => Promise<AttributeCallResult>;
  failure: MessageDescriptor;
};

/**
 * The Record type makes the compiler demand an entry for each power state, so a new level can't be
 * added without its command and error text.
 */
const LEVELS: Record<POWER_STATE, Level> = {
  [POWER_STATE.OFF]: { operation: (state) => state.stop, failure: testModeMessages.chimneySweeperStopError },
  [POWER_STATE.MINIMUM_POWER]: {
    operation: (state) => state.runMinimumPower,
    failure: testModeMessages.chimneySweeperMinimumError,
  },
  [POWER_STATE.FULL_POWER]: {
    operation: (state) => state.runFullPower,
    failure: testModeMessages.chimneySweeperFullPowerError,
  },
};

/** The three exhaust levels, right-aligned; a failed command keeps the level shown and says so. */
export function ChimneySweeperControl() {
  const { formatMessage } = useIntl();
  const state = ChimneySweeperState.useContainer();
  // The stored message doubles as the modal's visibility: undefined means closed.
  const [failure, setFailure] = useState<MessageDescriptor | undefined>(undefined);

  // Off and minimum share the small flame, told apart by the disabled look of the icon. The final
  // map appends each segment's value to a common prefix, which gives each level its own test ID.
  const segments: readonly Segment<POWER_STATE>[] = [
    { value: POWER_STATE.OFF, icon: FlameSmallIcon, iconDisabled: true, label: formatMessage(commonMessages.off) },
    { value: POWER_STATE.MINIMUM_POWER, icon: FlameSmallIcon, label: formatMessage(commonMessages.minimum) },
    { value: POWER_STATE.FULL_POWER, icon: FlameLargeIcon, label: formatMessage(commonMessages.maximum) },
  ].map((segment) => ({ ...segment, testID: `${TEST_ID_TEST_MODE.CHIMNEY_SWEEPER_LEVEL}.${segment.value}` }));

  const pick = async (level: POWER_STATE) => {
    const { setInProgress } = state;
    // Set before the command is awaited, so the control is disabled for the whole call and a
    // second level can't be picked meanwhile.
    setInProgress(true);
    try {
      // The first call selects the command, the second runs it. Awaiting inside the try is what
      // brings a rejection to the catch below.
      await LEVELS[level].operation(state)();
    } catch (error) {
      logger.warn(`Exhaust test level ${level} refused`, error);
      setFailure(LEVELS[level].failure);
    } finally {
      // Runs after success and refusal alike; without it a refused command would leave the control
      // disabled.
      setInProgress(false);
    }
  };

  // Serves both the OK button and the modal's own close request, so either way clears the failure.
  const close = () => setFailure(undefined);
  return (
    <>
      <SegmentedControl
        segments={segments}
        value={state.powerState}
        onChange={(level) => void pick(level)}
        disabled={state.inProgress || state.disabled}
        testID={TEST_ID_TEST_MODE.CHIMNEY_SWEEPER}
      />
      <Modal
        visible={failure !== undefined}
        title={formatMessage(commonMessages.error)}
        message={failure === undefined ? undefined : formatMessage(failure)}
        buttons={[{ text: formatMessage(commonMessages.ok), onPress: close }]}
        onRequestClose={close}
      />
    </>
  );
}

/** The exhaust test (chimney-sweeper mode) of a boiler. */
export function ChimneySweeper() {
  const { formatMessage } = useIntl();
  return (
    <ListSection title={formatMessage(testModeMessages.chimneySweeperTitle)}>
      <ListItem
        text={formatMessage(testModeMessages.chimneySweeperLabel)}
        divider={false}
        leftComponent={<ChimneySweeperIcon iconSize={IconSize.M} />}
        rightComponent={<ChimneySweeperControl />}
      />
    </ListSection>
  );
}
