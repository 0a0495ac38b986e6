/*
 * Declares the texts of the service-key connection as react-intl descriptors, which `index.ts`
 * also offers to other features. Code picks a text by its key here, and react-intl looks up the
 * translation by `id`, showing `defaultMessage` when the locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids use several prefixes, such as `screen.kavrikConnection` and
 * `screen.kvrQrCodeConnection`, so an id cannot be derived from its key. Renaming a key affects
 * only the code, but changing an id cuts the text off from translations stored under the old one.
 * None of the texts has a placeholder, so they are formatted without values.
 */
export const kvrConnectionMessages = defineMessages({
  qrConnectionInstruction: {
    id: 'screen.kavrikConnection.qrConnectionInstruction',
    defaultMessage: 'Please scan the QR code presented on the back of the Kavrik or enter the credentials manually.',
  },
  manualConnectionInstruction: {
    id: 'screen.kvrQrCodeConnection.manualConnectionInstruction',
    defaultMessage: 'Please enter the information required to connect to the Kavrik.',
  },
  savedDevices: { id: 'screen.kvrQrCodeConnection.label.savedDevices', defaultMessage: 'Saved devices' },
  selectDevice: {
    id: 'screen.kvrQrCodeConnection.dropdown.placeholder.selectDevice',
    defaultMessage: 'Select device',
  },
  saveCredentials: {
    id: 'screen.kvrQrCodeConnection.label.saveCredentials',
    defaultMessage: 'Save Kavrik credentials',
  },
  browserReachesNoAppliance: {
    id: 'screen.connection.browserReachesNoAppliance',
    defaultMessage:
      'In the browser, the app reaches no appliance: connecting needs the app on a phone. Demo Mode on the home screen works without an appliance.',
  },
  locationPermissionNotChecked: {
    id: 'screen.kvrQrCodeConnection.locationPermissionNotChecked',
    defaultMessage:
      'The QR code was read, but the location permission could not be checked, so the connection was not started. Please try again.',
  },
  noLocationPermission: {
    id: 'screen.kavrikConnection.noLocationPermission',
    defaultMessage:
      'Without the location permission you will not be able to connect to the Kavrik. Please grant necessary access to the app under your phone settings.',
  },
  error: {
    id: 'screen.kavrikConnection.error',
    defaultMessage:
      'There was a problem establishing the connection to the Kavrik. Please make sure that you used the correct credential, your device is in range, and try again.',
  },
});
