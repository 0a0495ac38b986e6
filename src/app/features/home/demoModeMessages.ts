import { defineMessages } from 'react-intl';

export const demoModeMessages = defineMessages({
  demoMode: { id: 'screen.notConnectedHome.demoMode', defaultMessage: 'Demo Mode' },
});
