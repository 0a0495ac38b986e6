import { defineMessages } from 'react-intl';

/** The texts of the welcome screen, its demo popup and the single-room-control home. */
export const rfPairingEntryMessages = defineMessages({
  welcomeText: {
    id: 'rfPairing.welcomeScreen.welcomeText',
    defaultMessage: 'Connect to the {deviceName} to access the Single Room Control or try it out in Demo Mode.',
  },
  demoMode: { id: 'screen.notConnectedHome.demoMode', defaultMessage: 'Demo Mode' },
  demoModeDescription: {
    id: 'screen.rfPairing.welcomeScreen.demoModeDescription',
    defaultMessage:
      'Please consider that in demo mode the setting of some parameters does not work exactly like in real mode.{br}{br}Do you want to start Demo Mode?',
  },
  loadingErrorCallout: {
    id: 'screen.rfPairing.rfPairingHome.errorCallout',
    defaultMessage: 'There was an error loading the data. Please try again.',
  },
});
