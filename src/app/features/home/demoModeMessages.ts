/*
 * Holds the demo-mode texts as react-intl descriptors, which the caller formats in the active
 * locale.
 */
import { defineMessages } from 'react-intl';

/**
 * Texts with {br} need a br value at each formatMessage call; without it react-intl reports an
 * error and does not fill in the line breaks.
 */
export const demoModeMessages = defineMessages({
  gasOrOil: { id: 'screen.notConnectedHome.gasOrOil', defaultMessage: 'Gas or Oil' },
  demoMode: { id: 'screen.notConnectedHome.demoMode', defaultMessage: 'Demo Mode' },
  body: {
    id: 'screen.notConnectedHome.demoPopup.body',
    defaultMessage:
      'Please consider that in demo mode the setting of some parameters does not work exactly like in real mode.{br}{br}Please select a type of appliance.',
  },
  rfDemoWarning: {
    id: 'screen.notConnectedHome.demoPopup.rfDemoWarning',
    defaultMessage: 'By starting Kavrik Demo Mode, you are stopping the Single room control Demo Mode.{br}{br}',
  },
  dataUnreadable: {
    id: 'screen.notConnectedHome.demoPopup.dataUnreadable',
    defaultMessage: 'The demo mode could not be started: its data could not be read. Please try again.',
  },
});
