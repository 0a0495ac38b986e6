/*
 * Holds the menu's translatable texts as react-intl descriptors; `{entry}` is replaced by the
 * row's title when the message is formatted.
 */
import { defineMessages } from 'react-intl';

export const menuMessages = defineMessages({
  buttonDisconnect: { id: 'navigation.menu.button.disconnect', defaultMessage: 'Disconnect' },
  buttonExitDemo: { id: 'navigation.menu.button.exitDemo', defaultMessage: 'Exit demo mode' },
  notConfigured: {
    id: 'navigation.menu.notConfigured',
    defaultMessage: 'This version of the app cannot open {entry}.',
  },
});
