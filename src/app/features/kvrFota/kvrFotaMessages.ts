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

/** The common body of the firmware-update screens. */
export const kvrFotaTemplateMessages = {
  upToDate: { id: 'screens.kvrFota.fotaIntroScreen.upToDate', defaultMessage: 'Your device is up to date' },
  error: {
    id: 'screens.kvrFota.fotaIntroScreen.error',
    defaultMessage: "An error has occurred and update can't be started.",
  },
  updateFinished: {
    id: 'screens.kvrFota.fotaIntroScreen.updateFinished.success',
    defaultMessage: 'Successfully updated!',
  },
} as const;

/** Switching the firmware update off again. */
export const kvrFotaRevocationMessages = {
  confirmTitle: {
    id: 'screen.kvrFota.overview.kvrFotaToggle.confirmModal.title',
    defaultMessage: 'Disable Kavrik Update',
  },
  confirmBody: {
    id: 'screen.kvrFota.overview.kvrFotaToggle.confirmModal.body',
    defaultMessage:
      'If you disable the Kavrik Update feature, all data downloaded will be deleted.{br}Are you sure you want to disable the Kavrik Update feature?',
  },
  disableError: {
    id: 'screen.kvrFota.overview.disablingFeature.disableError',
    defaultMessage:
      'While disabling the Kavrik Update feature, the app failed to delete all the data. Please try again.',
  },
} as const;

/** The upload screen and its exit guard. */
export const kvrFotaUploadMessages = {
  transferringFiles: { id: 'screen.settings.fotaUpload.transferringFiles', defaultMessage: 'Transferring files...' },
  pleaseWaitForTransfer: {
    id: 'screen.settings.fotaUpload.pleaseWaitForTransfer',
    defaultMessage: 'Please wait until the software update files are transferred to the Kavrik.',
  },
  checkingFiles: { id: 'screen.settings.fotaUpload.checkingFiles', defaultMessage: 'Checking files...' },
  pleaseWaitForCheck: {
    id: 'screen.settings.fotaUpload.pleaseWaitForCheck',
    defaultMessage: 'Please wait until the transferred software update files are checked.',
  },
  exitTitle: { id: 'screen.settings.fota.upload.modal.title', defaultMessage: 'Exit update' },
  exitBody: {
    id: 'screen.settings.fota.upload.modal.body',
    defaultMessage:
      'Please consider that navigating away from this screen will interrupt the update process.{br}Do you want to exit the update?',
  },
} as const;

/** The instructions while the key installs the image or resets itself. */
export const kvrFotaInstructionsMessages = {
  successfulTransfer: {
    id: 'screen.kvrFotaInstructions.successfulTransfer',
    defaultMessage:
      'The transferring has been completed. The Kavrik will now proceed in installing the update. {br}The <b>constant blue light</b> indicates that the update is being installed. During this time you are <b>disconnected</b> from the Kavrik. {br}The <b>pulsating purple light</b> indicates that the update is finished. You may now <b>reconnect</b> and check the status of the update.',
  },
  resetInProgress: {
    id: 'screen.kvrFotaInstructions.resetInProgress',
    defaultMessage:
      'The update <b>failed</b> to install. The Kavrik will now <b>reset</b> itself to the previous version. {br}The <b>constant blue light</b> indicates that the reset is in progress. During this time you are <b>disconnected</b> from the Kavrik. {br}The <b>pulsating purple light</b> indicates that the reset is finished. You may now <b>reconnect</b> and check the status.',
  },
  failedTitle: { id: 'screen.kvrFotaInstructions.failedTitle', defaultMessage: 'Update failed!' },
} as const;

/** The result of a reset to the previous firmware. */
export const kvrFotaRestoreMessages = {
  title: { id: 'screen.kvrFota.kvrFotaRestoreFinishedScreen.title', defaultMessage: 'Reset successful!' },
  currentVersion: {
    id: 'screen.kvrFota.kvrFotaRestoreFinishedScreen.currentVersion',
    defaultMessage: 'Current version: <b>v{versionNumber}</b>',
  },
  description: {
    id: 'screen.kvrFota.kvrFotaRestoreFinishedScreen.description',
    defaultMessage:
      'The update <b>failed</b> to install, therefore the Kavrik had to <b>reset</b> itself to the previous version.',
  },
  pleaseTryAgain: {
    id: 'screen.kvrFota.kvrFotaRestoreFinishedScreen.pleaseTryAgain',
    defaultMessage: 'Please try again.',
  },
} as const;

/** The screens that stop an update or refuse to start one. */
export const kvrFotaErrorMessages = {
  transferError: {
    id: 'screen.settings.fotaUpload.integrityCheckError.error',
    defaultMessage: 'Something went wrong while transferring the update files.',
  },
  pleaseRetry: { id: 'screen.settings.fotaUpload.integrityCheckError.retry', defaultMessage: 'Please retry.' },
  lostConnection: {
    id: 'screens.kvrFota.lostConnectionError.description',
    defaultMessage:
      'The Kavrik update process has been interrupted due to loss of connection to the device.{br}Please reconnect and try again.',
  },
  fotaInaccessibleCause: {
    id: 'screen.kvrFota.fotaInaccessibleCause',
    defaultMessage:
      'While Long-term data logging is running, you are not able to start an update.{br}Complete the data logging first, and then try again.',
  },
} as const;
