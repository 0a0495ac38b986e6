/*
 * Draws the rows of component tests that are simply switched on or off. Two exported items share
 * one private row and differ only in the check that decides from the component's feedback whether
 * it runs. The row reads that feedback, and ComponentTestSwitch turns the answer into a spinner,
 * success mark or warning.
 */
import { useIntl } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';

import type { BooleanComponentTestModel, BooleanWithNumberFeedbackComponentTestModel } from '../models';
import { ComponentTestSwitch } from './ComponentTestSwitch';

/**
 * Generic over the model so that each exported item accepts only its own kind; that is how the
 * second one can rely on `isStarted` being there.
 */
type BooleanItemProps<Model> = {
  componentTestModel: Model;
  isComponentTestOn: boolean;
  /**
   * Must reject when the command is refused: the switch ends its spinner on the rejection.
   */
  handleComponentTest: (on: boolean) => Promise<void>;
  /** The appliance did not confirm the test in time. */
  onConfirmationTimeout?: () => void;
};

function BooleanTestRow({
  componentTestModel,
  isComponentTestOn,
  handleComponentTest,
  onConfirmationTimeout,
  runs,
}: BooleanItemProps<BooleanComponentTestModel | BooleanWithNumberFeedbackComponentTestModel> & {
  runs: (feedback: AttributeValue | undefined) => boolean;
}) {
  const { formatMessage } = useIntl();
  // The feedback is a different signal from the test's own attribute. The switch position follows
  // `isComponentTestOn`, while the success mark also needs this value.
  const { model: feedback } = useModel(componentTestModel.feedbackSignal);
  return (
    <ComponentTestSwitch
      displayName={formatMessage(componentTestModel.name)}
      disabled={!componentTestModel.enabled}
      isComponentTestOn={isComponentTestOn}
      isComponentTestFinished={runs(feedback.value)}
      onSwitchValueChange={handleComponentTest}
      onConfirmationTimeout={onConfirmationTimeout}
      testID={componentTestModel.testID}
    />
  );
}

/**
 * A feedback of 0 or undefined counts as not running, 1 or 40 as running.
 */
const truthy = (feedback: AttributeValue | undefined) => Boolean(feedback);

/** A switch whose component runs while its feedback is non-zero. */
export function ComponentTestBooleanItem(props: BooleanItemProps<BooleanComponentTestModel>) {
  return <BooleanTestRow {...props} runs={truthy} />;
}

/** A switch whose component runs while the entry's check accepts its feedback. */
export function ComponentTestBooleanWithNumberFeedbackItem(
  props: BooleanItemProps<BooleanWithNumberFeedbackComponentTestModel>,
) {
  // The check is handed over as a bare function, so an `isStarted` must not rely on `this`.
  return <BooleanTestRow {...props} runs={props.componentTestModel.isStarted} />;
}
