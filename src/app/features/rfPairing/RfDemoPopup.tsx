/*
 * A confirmation dialog that keeps no visibility state: its owner passes `visible` and reacts to
 * the two callbacks. Start goes through the step press hooks, which also supply the button's
 * `held` value, while cancel calls its callback directly.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { Modal } from '@/app/components/kit';
import { useStepPress, useStepPressHeld } from '@/app/components/stepPress';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { rfPairingEntryMessages } from './rfPairingEntryMessages';

/**
 * Fills the `br` argument of the description with a newline, so the formatted message stays a
 * plain string.
 */
const LINE_BREAK = { br: '\n' } as const;
// Too long a text for the typed argument check; its only argument is the line break.
const DESCRIPTION: MessageDescriptor = rfPairingEntryMessages.demoModeDescription;

export type RfDemoPopupProps = {
  visible: boolean;
  /**
   * The popup does not hide itself after this call; the owner has to set `visible` to false.
   */
  onStartPress: () => void;
  /**
   * Also called when the modal itself asks to be closed, so it must be harmless without a button
   * press.
   */
  onCancelPress: () => void;
};

/** Asks before single room control starts on the simulated gateway. */
export function RfDemoPopup({ visible, onStartPress, onCancelPress }: RfDemoPopupProps) {
  const { formatMessage } = useIntl();
  const start = useStepPress(onStartPress);
  const held = useStepPressHeld();
  return (
    <Modal
      visible={visible}
      title={formatMessage(rfPairingEntryMessages.demoMode)}
      message={formatMessage(DESCRIPTION, LINE_BREAK)}
      onRequestClose={onCancelPress}
      testID="rfPairing.welcomeScreen.demoPopup"
      buttons={[
        {
          text: formatMessage(commonMessages.cancel),
          onPress: onCancelPress,
          testID: 'rfPairing.welcomeScreen.cancelDemoModeButton',
        },
        {
          text: formatMessage(commonMessages.start),
          onPress: start,
          held,
          testID: 'rfPairing.welcomeScreen.startDemoModeButton',
        },
      ]}
    />
  );
}
