/*
 * Holds the react-intl message descriptor for the text about a lost connection, with its English
 * default wording.
 */
import { defineMessages } from 'react-intl';

export const navigationHookMessages = defineMessages({
  zubConnectionLostBody: {
    id: 'zubConnectionLostBody',
    defaultMessage:
      'You lost your connection to the Kavrik. You can still finish your report. Please reestablish the connection to the Service Key and press Connect again.',
  },
});
