/** The firmware-update dialogs of the connected home. */
export const kvrFotaDialogMessages = {
  featureDialogBody: {
    id: 'kvrFota.featureDialog.body',
    defaultMessage:
      'Your Kavrik is software update compatible. Software updates enable new features, fix bugs or install security updates on your device.{br}Would you now like to enable software updates for your Kavrik?',
  },
  viewConsent: { id: 'kvrFota.featureDialog.viewConsent', defaultMessage: 'View consent' },
  updateAvailableTitle: { id: 'kvrFota.updateAvailableDialog.title', defaultMessage: 'New update available' },
  updateAvailableBody: {
    id: 'kvrFota.updateAvailableDialog.body',
    defaultMessage:
      'A new update is available for your Kavrik, it is advised to perform the update as soon as possible.{br}It would take up about {minutes} minutes of your time.{br}Do you want to start the update now?',
  },
  viewUpdate: { id: 'kvrFota.updateAvailableDialog.viewUpdateButton', defaultMessage: 'View update' },
} as const;

/** The consent screen of the key's firmware update. */
export const kvrFotaConsentMessages = {
  content: {
    id: 'screen.kvrFota.userConsent.content',
    defaultMessage:
      'Welcome to this new feature, which enables <b>software update</b> for the Kavrik 2.0.{br}Software updates enable new functions or do a bug fixing on your Kavrik 2.0. For the uncomplicated usage, an update database will be loaded on your smartphone (<b><2MB</b>, corresponds to approx. half the size of an image).{br}Whenever a new software update is available you <b>automatically</b> receive a <b>notification</b> within the app.',
  },
  enableButton: { id: 'screen.kvrFota.userConsent.enableButton', defaultMessage: 'Enable' },
  consentNotStored: {
    id: 'screen.kvrFota.userConsent.consentNotStored',
    defaultMessage: 'Your consent could not be saved. Please try again.',
  },
} as const;

/** The texts of a running firmware update. */
export const kvrFotaUpdateMessages = {
  failedToInit: {
    id: 'screens.kvrFota.kvrFotaUpdate.failedToInit',
    defaultMessage: 'Could not initialize upload process on Kavrik 2.0.',
  },
} as const;
