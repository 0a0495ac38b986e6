import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';

import { demoModeMessages } from './demoModeMessages';
import { DemoModePopup } from './DemoModePopup';

/** The way into demo mode: opens the choice of the demo appliance. */
export function DemoModeButton() {
  const { formatMessage } = useIntl();
  const [popupVisible, setPopupVisible] = useState(false);
  return (
    <>
      <Button
        text={formatMessage(demoModeMessages.demoMode)}
        variant={ButtonVariant.SECONDARY}
        onPress={() => setPopupVisible(true)}
        testID="notConnectedHome.button.demoMode"
      />
      <DemoModePopup visible={popupVisible} onButtonPress={() => setPopupVisible(false)} />
    </>
  );
}
