/*
 * Provides the questions asked between the list of system components and the parameter pages: two
 * skip warnings, the heat pump notice and the solar question. Each is controlled from outside
 * through a visible flag and reports the choice through callbacks, keeping no state of its own.
 * Button presses pass through the step-press hooks, and the held flag from those hooks is given to
 * each button. Closing a modal without a button calls the matching callback directly, so it also
 * counts as an answer.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { Modal } from '@/app/components/kit';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import { useParameterModal } from '@/app/components/valueSelect';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { modalMessagesHeatPump, systemComponentsMessages } from '../commissioningMessages';

/**
 * The part of the props the caller supplies; texts and test id prefix are fixed by the boiler and
 * heat pump wrappers.
 */
type SkipModalProps = { visible: boolean; onAdjust: () => void; onSkip: () => void };

/** The warning before the parameters are skipped: "Skip" goes on, "Adjust" walks the parameters after all. */
function SkipModal({
  visible,
  onAdjust,
  onSkip,
  texts,
  testIDPrefix,
}: SkipModalProps & { texts: { title: MessageDescriptor; body: MessageDescriptor }; testIDPrefix: string }) {
  // Hooks come before the visibility check because their order must not change when the modal
  // opens or closes. Dismissing the modal counts as "Adjust", so the parameters are skipped only
  // by pressing "Skip".
  const { formatMessage } = useIntl();
  const skip = useStepPress(onSkip);
  const adjust = useStepPress(onAdjust);
  const held = useStepPressHeld();
  if (!visible) return null;
  return (
    <Modal
      visible
      title={formatMessage(texts.title)}
      message={formatMessage(texts.body)}
      onRequestClose={onAdjust}
      buttons={[
        { text: formatMessage(commonMessages.skip), onPress: skip, held, testID: `${testIDPrefix}.skipButton` },
        { text: formatMessage(commonMessages.adjust), onPress: adjust, held, testID: `${testIDPrefix}.adjustButton` },
      ]}
    />
  );
}

/**
 * Built once at module level because the boiler's title and body have their own message names; the
 * heat pump messages already carry title and body and are passed as they are.
 */
const BOILER_TEXTS = { title: systemComponentsMessages.skipBoilerTitle, body: systemComponentsMessages.skipBoilerBody };

export function SkipModalBoiler(props: SkipModalProps) {
  return <SkipModal {...props} texts={BOILER_TEXTS} testIDPrefix="systemComponents.modal.skipBoiler" />;
}

export function SkipModalHeatPump(props: SkipModalProps) {
  return <SkipModal {...props} texts={modalMessagesHeatPump} testIDPrefix="systemComponents.modal.skipHP" />;
}

/**
 * There is no way back to the list from here: both the button and dismissing the modal call
 * onContinue.
 */
export function AdjustModalHeatPump({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  const { formatMessage } = useIntl();
  const goOn = useStepPress(onContinue);
  const held = useStepPressHeld();
  if (!visible) return null;
  return (
    <Modal
      visible
      title={formatMessage(modalMessagesHeatPump.title)}
      message={formatMessage(modalMessagesHeatPump.body)}
      onRequestClose={onContinue}
      buttons={[
        {
          text: formatMessage(commonMessages.continue),
          onPress: goOn,
          held,
          testID: 'systemComponents.modal.adjust.continue',
        },
      ]}
    />
  );
}

/** Asks whether the solar system is filled; `onPress` receives the answer. */
export function SolarModal({ visible, onPress }: { visible: boolean; onPress: (filled: boolean) => void }) {
  const { formatMessage } = useIntl();
  // The question's wording comes from the parameter modal of the same attribute that a "yes"
  // switches on.
  const { title, message } = useParameterModal(ATTRIBUTE.ACT_GLOBAL_ENABLED);
  // One wrapped handler serves both buttons and carries the answer as its argument.
  const answer = useStepPress(onPress);
  const held = useStepPressHeld();
  if (!visible) return null;
  return (
    <Modal
      visible
      title={title}
      message={message}
      onRequestClose={() => onPress(false)}
      buttons={[
        {
          text: formatMessage(commonMessages.no),
          // Dismissing the modal gives the same answer as this button, so the solar system is not
          // enabled without an explicit "yes".
          onPress: () => answer(false),
          held,
          testID: 'solar.modal.solarFluid.no',
        },
        {
          text: formatMessage(commonMessages.yes),
          onPress: () => answer(true),
          held,
          testID: 'solar.modal.solarFluid.yes',
        },
      ]}
    />
  );
}
