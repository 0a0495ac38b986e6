import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useModel } from '@/app/appliance/hooks';
import { TestModeState } from '@/app/features/diagnosis';
import { CollapsibleComponent, Divider, SPACINGS } from '@/app/components/kit';
import { NumberSelect } from '@/app/components/select';
import { ValidationVariant, getInputValidationProps, useValueSelectProps } from '@/app/components/valueSelect';

import type { NumberComponentTestModel } from '../models';
import { TEST_ID_TEST_MODE } from '../testModeTestIds';
import { ComponentTestSwitch } from './ComponentTestSwitch';

/** Waiting time after the last change of the field before the value goes to the appliance. */
export const NUMBER_TEST_DEBOUNCE_MS = 2000;

export type NumberTestAction = (isTestStarted: boolean, value: number, isValueChange?: boolean) => Promise<void>;

export type ComponentTestNumberItemProps = {
  componentTestModel: NumberComponentTestModel;
  isComponentTestOn: boolean;
  /** The appliance itself reports the test running (a value above 0), whatever was shown locally since. */
  reportedOn: boolean;
  handleComponentTest: NumberTestAction;
  /** The appliance did not confirm the test in time. */
  onConfirmationTimeout?: () => void;
};

/** Opens the collapsible while the test is on and closes it while it is off. */
function FollowTest({ expanded, on, toggle }: { expanded: boolean; on: boolean; toggle: () => void }) {
  useEffect(() => {
    if (expanded !== on) toggle();
  }, [expanded, on, toggle]);
  return null;
}

/**
 * A component test driven by a percentage: the switch starts it at 0, the field under it sets the value, which
 * goes out once the technician has stopped changing it for a while.
 */
export function ComponentTestNumberItem({
  componentTestModel: test,
  isComponentTestOn,
  reportedOn,
  handleComponentTest,
  onConfirmationTimeout,
}: ComponentTestNumberItemProps) {
  const { formatMessage } = useIntl();
  const { model: feedback } = useModel(test.feedbackSignal);
  const { getRangeInfo, isOutOfRange } = useValueSelectProps();
  // Undefined while the field shows no number.
  const [chosen, setChosen] = useState<number | undefined>(0);
  const [changed, setChanged] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the appliance took last, to show again when it refuses a new value of a running test.
  const taken = useRef(0);

  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };
  useEffect(() => cancelPending, []);
  // A value still in its wait is dropped once test mode ends or its stop or start begins. (The switch drops it as
  // well.)
  const { startedFromApp, inProgress } = TestModeState.useContainer();
  const testModeRuns = startedFromApp && !inProgress;
  useEffect(() => {
    if (!testModeRuns) cancelPending();
  }, [testModeRuns]);
  // So it is when the appliance ends the test after it had reported it running. The 0 that the switch-on wrote,
  // reported before any value above it, ends nothing: the row only reads off until the typed value goes out.
  const reportedRunning = useRef(false);
  useEffect(() => {
    if (reportedOn) reportedRunning.current = true;
    else if (reportedRunning.current) {
      reportedRunning.current = false;
      cancelPending();
    }
  }, [reportedOn]);

  const send = (isTestStarted: boolean, value: number, isValueChange: boolean) => {
    handleComponentTest(isTestStarted, value, isValueChange).then(
      () => {
        taken.current = value;
      },
      () => {
        if (isValueChange) setChosen(taken.current);
      },
    );
  };

  const onFieldChange = (value: number | undefined) => {
    setChanged(true);
    setChosen(value);
    cancelPending();
    // A value the field marks as out of range never reaches the appliance, nor does a field without a number.
    if (value === undefined || isOutOfRange(test.minimumValue, test.maximumValue, value)) return;
    const runningWhenChanged = isComponentTestOn;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      if (value === 0) send(false, 0, false);
      else send(runningWhenChanged, value, runningWhenChanged);
    }, NUMBER_TEST_DEBOUNCE_MS);
  };

  const onToggle = async (on: boolean) => {
    cancelPending();
    setChanged(false);
    setChosen(0);
    await handleComponentTest(on, 0);
    taken.current = 0;
  };

  const validation = getInputValidationProps(
    isOutOfRange(test.minimumValue, test.maximumValue, chosen),
    ValidationVariant.OUT_OF_RANGE,
  );
  return (
    <CollapsibleComponent
      initiallyExpanded={isComponentTestOn}
      render={({ Body, expanded, toggle }) => (
        <>
          <FollowTest expanded={expanded} on={isComponentTestOn} toggle={toggle} />
          <ComponentTestSwitch
            displayName={formatMessage(test.name)}
            disabled={!test.enabled}
            divider={!isComponentTestOn}
            isComponentTestOn={isComponentTestOn}
            isComponentTestFinished={changed && chosen !== undefined && test.finishedCondition(chosen, feedback.value)}
            onSwitchValueChange={onToggle}
            onConfirmationTimeout={onConfirmationTimeout}
            testID={test.testID}
          />
          <Body>
            <View style={styles.field}>
              <NumberSelect
                label={test.unit}
                min={test.minimumValue}
                max={test.maximumValue}
                step={test.step}
                value={chosen}
                onChange={onFieldChange}
                accessibilityLabel={formatMessage(test.name)}
                rangeInfo={getRangeInfo(test.unit, test.minimumValue, test.maximumValue)}
                validationResult={validation.validationResult}
                validationMessage={
                  validation.validationMessage === undefined ? undefined : formatMessage(validation.validationMessage)
                }
                testID={`${test.testID}.${TEST_ID_TEST_MODE.ROW_FIELD}`}
              />
            </View>
            <Divider />
          </Body>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, paddingBottom: SPACINGS.CONTAINER.baseSpacing },
});
