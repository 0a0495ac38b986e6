import { useEffect, useRef } from 'react';

import { useModel } from '@/app/appliance/hooks';
import { DemoState } from '@/app/appliance/demo';
import { TestModeState } from '@/app/features/diagnosis';

import { COMPONENT_TEST_TYPE, COMPONENT_TEST_VARIANT, type ComponentTestModel } from '../models';
import type { ComponentTestsSelection } from '../useComponentTestsSelection';
import { ComponentTestBooleanItem, ComponentTestBooleanWithNumberFeedbackItem } from './ComponentTestBooleanItems';
import { ComponentTestNumberItem, type NumberTestAction } from './ComponentTestNumberItem';

export type ComponentTestProps = {
  componentTestModel: ComponentTestModel;
  handleBooleanComponentTest: ComponentTestsSelection['handleBooleanComponentTest'];
  handleNumberComponentTest: ComponentTestsSelection['handleNumberComponentTest'];
  variant: COMPONENT_TEST_VARIANT;
};

/**
 * One component test: hidden while its attribute is not in use or its precondition fails. Its switch shows the
 * test attribute's value; a command sets that value locally until the appliance reports it.
 */
export function ComponentTest({
  componentTestModel,
  handleBooleanComponentTest,
  handleNumberComponentTest,
  variant,
}: ComponentTestProps) {
  const { testSignal } = componentTestModel;
  const { model, reported, loaded, setModelValue } = useModel(testSignal);
  const { startedFromApp, listOfStartedComponentTests, handleComponentTest } = TestModeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const isApplianceComponentTest = variant === COMPONENT_TEST_VARIANT.APPLIANCE;

  // The demo appliance never reports a test ending, so without test mode every switch is shown off.
  useEffect(() => {
    if (demoModeActive && !startedFromApp) setModelValue(0);
  }, [demoModeActive, startedFromApp, setModelValue]);

  // The list of started tests outlives the screen, the row's value does not. Until it is switched here, a row
  // takes each report of the appliance for its test, on or off, into the list, so that a row shown again holds
  // back the other switches by what it shows, not by what was recorded before it went. Once it is switched, its
  // commands and their wait for the appliance decide (a test just switched on may read off until confirmed).
  const switchedHere = useRef(false);
  useEffect(() => {
    if (!loaded || !startedFromApp || !isApplianceComponentTest || switchedHere.current || !reported.used) return;
    const on = Boolean(reported.value);
    if (on !== listOfStartedComponentTests.includes(testSignal)) handleComponentTest(testSignal, on);
  }, [
    loaded,
    startedFromApp,
    isApplianceComponentTest,
    reported,
    listOfStartedComponentTests,
    testSignal,
    handleComponentTest,
  ]);

  if (!model.used || componentTestModel.precondition === false) return null;
  const isComponentTestOn = Boolean(model.value);
  // A test that the appliance holds off when the wait for its confirmation ends does not run: it no longer holds
  // back the other switches of the list.
  const releaseIfOff = () => {
    if (isApplianceComponentTest && !isComponentTestOn) handleComponentTest(testSignal, false);
  };

  switch (componentTestModel.type) {
    case COMPONENT_TEST_TYPE.NUMBER: {
      const action: NumberTestAction = (isTestStarted, value, isValueChange) => {
        switchedHere.current = true;
        return handleNumberComponentTest({
          isTestStarted,
          value,
          testSignal,
          setModelValue,
          isApplianceComponentTest,
          isValueChange,
        });
      };
      return (
        <ComponentTestNumberItem
          componentTestModel={componentTestModel}
          isComponentTestOn={isComponentTestOn}
          reportedOn={reported.used && Boolean(reported.value)}
          handleComponentTest={action}
          onConfirmationTimeout={releaseIfOff}
        />
      );
    }
    case COMPONENT_TEST_TYPE.BOOLEAN:
    case COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK: {
      const { convertCommandValue } = componentTestModel;
      const action = (on: boolean) => {
        switchedHere.current = true;
        return handleBooleanComponentTest(on, testSignal, isApplianceComponentTest, convertCommandValue, setModelValue);
      };
      return componentTestModel.type === COMPONENT_TEST_TYPE.BOOLEAN ? (
        <ComponentTestBooleanItem
          componentTestModel={componentTestModel}
          isComponentTestOn={isComponentTestOn}
          handleComponentTest={action}
          onConfirmationTimeout={releaseIfOff}
        />
      ) : (
        <ComponentTestBooleanWithNumberFeedbackItem
          componentTestModel={componentTestModel}
          isComponentTestOn={isComponentTestOn}
          handleComponentTest={action}
          onConfirmationTimeout={releaseIfOff}
        />
      );
    }
    default:
      return null;
  }
}
