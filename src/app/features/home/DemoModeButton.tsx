/*
 * Draws the button that opens the demo choice, along with two dialogs that work independently of
 * each other. Whether the choice is open is local state here, while the failure notice follows
 * `startFailed` of the shared demo container and so can appear after the choice has already
 * closed.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';
import { Modal } from '@/app/components/kit/modal/Modal';
import { DemoState } from '@/app/appliance/demo';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { demoModeMessages } from './demoModeMessages';
import { DemoModePopup } from './DemoModePopup';

/** The way into demo mode: opens the choice of the demo appliance, and says when a demo could not start. */
export function DemoModeButton() {
  const { formatMessage } = useIntl();
  const [popupVisible, setPopupVisible] = useState(false);
  // The failure notice has no flag of its own: OK and the close request both call
  // `dismissStartFailure`, and it disappears once the container clears `startFailed`.
  const { startFailed, dismissStartFailure } = DemoState.useContainer();
  return (
    <>
      <Button
        text={formatMessage(demoModeMessages.demoMode)}
        variant={ButtonVariant.SECONDARY}
        onPress={() => setPopupVisible(true)}
        testID="notConnectedHome.button.demoMode"
      />
      <DemoModePopup visible={popupVisible} onButtonPress={() => setPopupVisible(false)} />
      <Modal
        visible={startFailed}
        title={formatMessage(demoModeMessages.demoMode)}
        message={formatMessage(demoModeMessages.dataUnreadable)}
        buttons={[
          {
            text: formatMessage(commonMessages.ok),
            onPress: dismissStartFailure,
            testID: 'notConnectedHome.button.demoStartFailed.ok',
          },
        ]}
        onRequestClose={dismissStartFailure}
      />
    </>
  );
}
