import { defineMessages } from 'react-intl';

// The texts of the internet-module connection. "{deviceName}" is the module's display name and "{br}" a line
// break wherever they appear.

/** The module's name outside the Zorvek brand. */
export const tesmerNameMessages = defineMessages({
  communicationModule: { id: 'component.communicationModule', defaultMessage: 'Communication Module' },
});

/** Why a feature cannot work with the connected module or heating system. */
export const compatibilityErrorMessages = defineMessages({
  incompatibleSystemController: {
    id: 'screen.tesmerConnection.connection.incompatibleSystemController',
    defaultMessage: 'Single Room Control is not compatible because the system controller is not compatible.',
  },
  alreadyPairedSystemControllerError: {
    id: 'screen.tesmerConnection.connection.alreadyPairedSystemControllerError',
    defaultMessage:
      'Single Room Control is not compatible because another incompatible controller is already paired with the {deviceName}.',
  },
  testSystemSupportTimeoutError: {
    id: 'screen.tesmerConnection.connection.testSystemSupportTimeoutError',
    defaultMessage:
      'Analysing your system took longer than expected. Features might not work as expected. In case you are experiencing a problem try re-opening the hotspot of the {deviceName} and try to reconnect.',
  },
  vintoNotSupported: {
    id: 'screen.tesmerConnection.connection.vintoNotSupported',
    defaultMessage:
      'The type of {deviceName} you are connected to does not support the software update feature at all.',
  },
});

/** The connection progress and the connection check. */
export const connectionMessages = defineMessages({
  connecting: { id: 'screen.tesmerConnection.connectionProgress.connecting', defaultMessage: 'Connecting...' },
  connected: {
    id: 'screen.tesmerConnection.connectionProgress.connected',
    defaultMessage: 'Successfully connected to the {deviceName}',
  },
  permissionDeniedText: {
    id: 'screen.tesmerConnection.connectionProgress.permissionDeniedText',
    defaultMessage:
      'The permission to use location was denied. You can grant this permission on the settings page of the app.',
  },
  retryLocationPermission: {
    id: 'screen.tesmerConnection.connectionProgress.retryLocationPermission',
    defaultMessage:
      'Without the location permission you will not be able to connect to the {deviceName}. Please grant necessary access to the app under your phone settings.',
  },
  checkingConnection: {
    id: 'screen.tesmerConnection.connectionChecker.loadingText',
    defaultMessage: 'Checking connection',
  },
});

/** Why a connection attempt failed. */
export const connectionErrorMessages = defineMessages({
  wrongTesmerConfigError: {
    id: 'screen.tesmerConnection.connection.wrongTesmerConfigError',
    defaultMessage: 'There was a problem establishing the connection to the {deviceName}, please try again.',
  },
  commonError: {
    id: 'screen.tesmerConnection.connection.commonError',
    defaultMessage:
      'There was a problem establishing the connection to the {deviceName}. Please make sure that the hotspot is active, your device is in range, and try again.',
  },
  defaultError: {
    id: 'screen.tesmerConnection.connection.defaultError',
    defaultMessage: 'Something went wrong. Please try again.',
  },
});

/** The QR code screen. */
export const qrCodeConnectionMessages = defineMessages({
  qrConnectionInstruction: {
    id: 'screen.tesmerConnection.qrConnectionInstruction',
    defaultMessage:
      'Please scan the QR code of the {deviceName} that can be found on the system controller, to complete the connection process.',
  },
  quickPairingGuide: {
    id: 'screen.tesmerConnecting.connect.quickPairingGuide',
    defaultMessage: 'Quick pairing guide',
  },
  pairingDataUnreadable: {
    id: 'screen.tesmerConnection.qrCodeConnection.pairingDataUnreadable',
    defaultMessage:
      'The QR code was read, but the devices prepared for pairing on this phone could not be read, so the connection was not started. Please try again.',
  },
});

/** The gateway-type selection and the manual entry. */
export const manualConnectionMessages = defineMessages({
  selectGatewayInstruction: {
    id: 'screen.tesmerSelection.selectGatewayInstruction',
    defaultMessage:
      'The scanned QR code does not contain the type of the gateway. Please select the gateway you are about to connect to.',
  },
  gatewayType: { id: 'tesmerConnection.tesmerSelection.gatewayType', defaultMessage: 'Gateway type' },
  selectGatewayType: {
    id: 'tesmerConnection.tesmerSelection.selectGatewayType',
    defaultMessage: 'Select gateway type',
  },
  manualConnectionInstruction: {
    id: 'screen.tesmerConnection.manualConnectionInstruction',
    defaultMessage: 'Please enter the information required to connect to the {deviceName}',
  },
  login: { id: 'screen.tesmerConnection.connect.login', defaultMessage: 'Login' },
  macAddress: { id: 'screen.tesmerConnection.connect.macAddress', defaultMessage: 'MAC address' },
});

/** The out-of-range advice and the data-loss warning. */
export const connectionLostMessages = defineMessages({
  outOfRange: {
    id: 'screen.tesmerConnection.transferData.error.outOfRange',
    defaultMessage: 'The {deviceName} is out of range.{br}Please try the following:',
  },
  steps: {
    id: 'screen.tesmerConnection.transferData.error.steps',
    defaultMessage:
      '1. Check your Wi-Fi connection{br}2. Get closer to the {deviceName}{br}3. Check on the system controller if the {deviceName} hotspot is still open. If it is closed please open it again',
  },
  causeDescription: {
    id: 'screen.tesmerConnection.connection.warningScreen.causeDescription',
    defaultMessage:
      'You are trying to connect to a different {deviceName} while you still have unsaved changes from the previous session. {br}If you proceed with the connection the changes will be lost.',
  },
});
