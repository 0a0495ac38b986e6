import { defineMessages } from 'react-intl';

export const menuMessages = defineMessages({
  buttonDisconnect: { id: 'navigation.menu.button.disconnect', defaultMessage: 'Disconnect' },
  buttonExitDemo: { id: 'navigation.menu.button.exitDemo', defaultMessage: 'Exit demo mode' },
});
