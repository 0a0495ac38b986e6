/** The consent and data-protection screens. */
export const softwareUpdateConsentMessages = {
  content: {
    id: 'screen.softwareUpdate.userConsent.content',
    defaultMessage:
      'Welcome to this new feature, which enables <b>software update</b> for compatible heat pumps and hybrid units. {br}Software updates enable new functions for your customers or can avoid hardware replacement in the event of a fault and thus solve the problem without having to procure replacement parts. {br}For the uncomplicated usage, an update database will be loaded on your smartphone (<b><120MB</b>, corresponds to approx. 1 minute full HD video on the phone). {br}The system database will be <b>refreshed automatically</b> in case of a new version or supported systems. {br}Service work on a heat generator must only be carried out by a <b>specialist installer</b>!',
  },
  asProfessional: {
    id: 'screen.softwareUpdate.confirm.asProfessional',
    defaultMessage: 'Confirm me as a professional',
  },
  dataProtectionContent: {
    id: 'screen.softwareUpdate.dataProtection.content',
    defaultMessage:
      'Please mention to your customers in the <b>data protection</b> information that unique <b>device data</b>, such as serial numbers, will be transmitted to our system servers at Zorvek in order to execute the software updates.',
  },
} as const;

/** The feature's settings and its disabling. */
export const vintoSettingsMessages = {
  disableVintoTitle: { id: 'screen.vintoSettings.modal.disableVintoTitle', defaultMessage: 'Disable Software Update' },
  disableVintoContent: {
    id: 'screen.vintoSettings.modal.disableVintoContent',
    defaultMessage:
      'If you disable the Software Update feature, all data downloaded will be deleted.{br}Are you sure you want ot disable the Software Update feature?',
  },
  disableButton: { id: 'screen.vintoSettings.modal.disableButton', defaultMessage: 'Disable' },
  disablingVintoFeature: {
    id: 'screen.disablingVintoFeature.disablingVintoFeature',
    defaultMessage: 'Disabling feature and deleting data...',
  },
  abortingDownloads: {
    id: 'screen.disablingVintoFeature.abortingDownloads',
    defaultMessage: 'Aborting running downloads...',
  },
  vintoFeatureResetError: {
    id: 'screen.disablingVintoFeature.resetError',
    defaultMessage:
      'While disabling the Software Update feature, the app failed to delete all the data. Please try again.',
  },
} as const;
