import { useIntl } from 'react-intl';

import { Modal } from '@/app/components/kit/modal/Modal';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { formatWithLineBreaks, notConnectedHomeMessages } from './notConnectedHomeMessages';

export type ConnectRfDemoPopupProps = {
  visible: boolean;
  onOkPress: () => void;
  onCancelPress: () => void;
};

/** Asks before a connection ends the running RF demo mode. */
export function ConnectRfDemoPopup({ visible, onOkPress, onCancelPress }: ConnectRfDemoPopupProps) {
  const intl = useIntl();
  // Hidden, the dialog draws nothing: its texts are formatted only when it opens, so that the home's first render
  // builds no message formatter for it.
  if (!visible) return null;
  const { formatMessage } = intl;
  return (
    <Modal
      visible
      title={formatMessage(commonMessages.connect)}
      message={formatWithLineBreaks(intl, notConnectedHomeMessages.connectPopupBody)}
      onRequestClose={onCancelPress}
      buttons={[
        {
          text: formatMessage(commonMessages.cancel),
          onPress: onCancelPress,
          testID: 'notConnectedHome.connectPopup.cancel',
        },
        { text: formatMessage(commonMessages.ok), onPress: onOkPress, testID: 'notConnectedHome.connectPopup.ok' },
      ]}
    />
  );
}
