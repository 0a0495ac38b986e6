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
  const { model, loaded, setModelValue } = useModel(testSignal);
  const { startedFromApp, listOfStartedComponentTests, handleComponentTest } = TestModeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const isApplianceComponentTest = variant === COMPONENT_TEST_VARIANT.APPLIANCE;

  // The list of started tests outlives the screen, the row's value does not: a row shown again (or once test mode
  // runs) takes what the appliance then reports for its test, on or off, into the list, so that the other switches
  // are held back by what the screen shows. Later reports are the row's own business: a test just switched on
  // may read off until the appliance confirms it.
  const aligned = useRef(false);
  useEffect(() => {
    if (!loaded || !startedFromApp) {
      aligned.current = false;
      return;
    }
    if (aligned.current) return;
    aligned.current = true;
    if (!isApplianceComponentTest || !model.used) return;
    const on = Boolean(model.value);
    if (on !== listOfStartedComponentTests.includes(testSignal)) handleComponentTest(testSignal, on);
  }, [
    loaded,
    startedFromApp,
    isApplianceComponentTest,
    model,
    listOfStartedComponentTests,
    testSignal,
    handleComponentTest,
  ]);

  // The demo appliance never reports a test ending, so without test mode every switch is shown off.
  useEffect(() => {
    if (demoModeActive && !startedFromApp) setModelValue(0);
  }, [demoModeActive, startedFromApp, setModelValue]);

  if (!model.used || componentTestModel.precondition === false) return null;
  const isComponentTestOn = Boolean(model.value);
  // A test that the appliance holds off when the wait for its confirmation ends does not run: it no longer holds
  // back the other switches of the list.
  const releaseIfOff = () => {
    if (isApplianceComponentTest && !isComponentTestOn) handleComponentTest(testSignal, false);
  };

  switch (componentTestModel.type) {
    case COMPONENT_TEST_TYPE.NUMBER: {
      const action: NumberTestAction = (isTestStarted, value, isValueChange) =>
        handleNumberComponentTest({
          isTestStarted,
          value,
          testSignal,
          setModelValue,
          isApplianceComponentTest,
          isValueChange,
        });
      return (
        <ComponentTestNumberItem
          componentTestModel={componentTestModel}
          isComponentTestOn={isComponentTestOn}
          handleComponentTest={action}
          onConfirmationTimeout={releaseIfOff}
        />
      );
    }
    case COMPONENT_TEST_TYPE.BOOLEAN:
    case COMPONENT_TEST_TYPE.BOOLEAN_WITH_NUMBER_FEEDBACK: {
      const { convertCommandValue } = componentTestModel;
      const action = (on: boolean) =>
        handleBooleanComponentTest(on, testSignal, isApplianceComponentTest, convertCommandValue, setModelValue);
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
