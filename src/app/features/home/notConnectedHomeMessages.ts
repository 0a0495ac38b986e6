/*
 * Declares the texts of the not-connected home and turns those that carry "{br}" placeholders into
 * plain strings with real line breaks.
 */
import { defineMessages, type IntlShape, type MessageDescriptor } from 'react-intl';

export const notConnectedHomeMessages = defineMessages({
  welcome: { id: 'screen.notConnectedHome.welcome', defaultMessage: 'Welcome to' },
  noKvrConnection: {
    id: 'screen.notConnectedHome.noKvrConnection',
    defaultMessage: 'The device is not connected to Kavrik appliance.',
  },
  buttonConnect: { id: 'screen.notConnectedHome.button.connect', defaultMessage: 'Connect' },
  connectPopupBody: {
    id: 'screen.notConnectedHome.connectPopup.body',
    defaultMessage:
      'By connecting to a Kavrik, you are stopping the Single room control Demo Mode.{br}{br}Do you want to start Demo Mode?',
  },
});

/** A message whose every "{br}" stands for one line break. */
export function formatWithLineBreaks(intl: IntlShape, descriptor: MessageDescriptor): string {
  // The two adjacent "{br}" of connectPopupBody become "\n\n", an empty line between its
  // sentences. Without the br value react-intl reports a formatting error.
  return intl.formatMessage(descriptor, { br: '\n' });
}
