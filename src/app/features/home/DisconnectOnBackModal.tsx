/*
 * Turns the back key into a question for as long as the screen is focused. The key listener does
 * nothing but open the dialog; leaving the connection happens in `confirm`, while Cancel and the
 * dialog's close request merely hide it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useIntl } from 'react-intl';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { Modal } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { NAVIGATION_HARDWARE_BACK_EVENT } from '@/app/foundation/constants/general';

import { disconnectOnBackModalMessages } from '@/app/components/modals/modalMessages';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals/testIds';

/**
 * While its screen has focus, the phone's back key asks whether to leave connected mode instead of going
 * back. The connected home places it on Android only.
 */
export function DisconnectOnBackModal() {
  const { formatMessage } = useIntl();
  const { disconnect } = ConnectionState.useContainer();
  const [visible, setVisible] = useState(false);

  // `useFocusEffect` needs a memoized callback, otherwise the listener would be removed and added
  // again on each render. The empty dependency list is enough because the listener uses only
  // `setVisible`, which React keeps stable.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(NAVIGATION_HARDWARE_BACK_EVENT, () => {
        setVisible(true);
        // Consumed: the navigator does not go back.
        return true;
      });
      // Runs on losing the focus and on unmount; without it a back press on another screen would
      // still be consumed here.
      return () => subscription.remove();
    }, []),
  );

  const cancel = useCallback(() => setVisible(false), []);
  const confirm = useCallback(() => {
    disconnect();
    setVisible(false);
  }, [disconnect]);

  return (
    <Modal
      visible={visible}
      title={formatMessage(disconnectOnBackModalMessages.title)}
      message={formatMessage(disconnectOnBackModalMessages.body)}
      onRequestClose={cancel}
      buttons={[
        { text: formatMessage(commonMessages.cancel), onPress: cancel, testID: MODAL_BUTTON_TEST_ID.DISCONNECT_CANCEL },
        {
          text: formatMessage(commonMessages.confirm),
          onPress: confirm,
          testID: MODAL_BUTTON_TEST_ID.DISCONNECT_CONFIRM,
        },
      ]}
    />
  );
}
