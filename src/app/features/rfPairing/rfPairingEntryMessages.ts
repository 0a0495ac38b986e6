import { defineMessages } from 'react-intl';

/** The texts of the welcome screen, its demo popup, the single-room-control home, the guide and the range information. */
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
  pairingGuideText1: {
    id: 'screen.rfPairing.pairingGuideText1',
    defaultMessage:
      'Open the hotspot of the {deviceName} at the system controller, and scan the QR code that can be found there. Wait until the connection is successful.',
  },
  pairingGuideText2: {
    id: 'screen.rfPairing.pairingGuideText2',
    defaultMessage: 'Start adding the smart single room controllers by scanning their corresponding QR codes.',
  },
  pairingGuideText3: {
    id: 'screen.rfPairing.pairingGuideText3',
    defaultMessage:
      'Press the "Transfer Data" button to complete the pairing and follow the steps presented afterward to finalize the setup of your devices.',
  },
  skipGuide: { id: 'screen.rfPairing.pairingGuide.skipGuide', defaultMessage: 'Skip guide' },
  rangeInfo: {
    id: 'screen.rfPairing.finishPairingInstruction.infoScreen.content',
    defaultMessage:
      'Please be aware that your smartphone used for the pairing process is communicating to the {deviceName} via a Wi-Fi communication.{br}{br}The paired devices (e.g. radiator thermostats) are communicating to the {deviceName} via a 868 MHz (RF) communication.{br}{br}The 868 MHz communication has a bigger range than the Wi-Fi communication!',
  },
  loadingErrorCallout: {
    id: 'screen.rfPairing.rfPairingHome.errorCallout',
    defaultMessage: 'There was an error loading the data. Please try again.',
  },
});
