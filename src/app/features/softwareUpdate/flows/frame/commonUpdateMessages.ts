import {
  productsOverviewMessages,
  recipeModuleNameMessages,
} from '@/app/features/softwareUpdate/home/softwareUpdateHomeMessages';

/** Texts shared by the update screens and the update report. */
export const commonUpdateMessages = {
  components: { id: 'screen.softwareUpdate.updateDetails.components', defaultMessage: 'Components' },
  theSystemRunsWithOldVersion: {
    id: 'screen.softwareUpdate.updateSystemFinished.theSystemRunsWithOldVersion',
    defaultMessage: 'The system runs with the old version.',
  },
  unidentifiedComponents: {
    id: 'screen.softwareUpdate.updateSystem.unidentifiedComponents',
    defaultMessage: 'Components could not be identified.',
  },
  updateGatewayBeforeSystem: {
    id: 'screen.softwareUpdate.updateGatewayBeforeSystem',
    defaultMessage: 'Before updating the heating system, the Internet-Gateway has to be updated.',
  },
  internetGateway: recipeModuleNameMessages.internetGateway,
  system: { id: 'screen.softwareUpdate.updateInformation.system', defaultMessage: 'system' },
  releaseNotesNotification: {
    id: 'screen.softwareUpdate.updateInformation.moduleReleaseNotes.instruction',
    defaultMessage:
      'This overview shows the release notes for this current {system} update. Please inform your customer about user relevant changes.',
  },
  reminderText: {
    id: 'screen.softwareUpdate.reminder.informTheClientAboutUpdates',
    defaultMessage:
      'Before performing the software update to this {system}, make sure that the client has agreed to this procedure.',
  },
  startSystemUpdate: {
    id: 'screen.softwareUpdate.reminder.startSystemUpdateButton',
    defaultMessage: 'Start system update',
  },
  gatewayNotResponding: {
    id: 'screen.softwareUpdate.gatewayNotification.gatewayNotResponding',
    defaultMessage: '{deviceName} is not responding.',
  },
  gatewayResponsive: {
    id: 'screen.softwareUpdate.gatewayNotification.gatewayResponsive',
    defaultMessage: '{deviceName} became responsive.',
  },
  incompleteUpdates: productsOverviewMessages.incompleteUpdates,
  detectSystemError: {
    id: 'screen.softwareUpdate.updateSystem.detectSystemError',
    defaultMessage:
      'There was a problem detecting the system. Please make sure that your device is in range, and try again.',
  },
  detectGatewayError: {
    id: 'screen.softwareUpdate.updateGateway.detectGatewayError',
    defaultMessage:
      'There was a problem detecting the gateway. Please make sure that your device is in range, and try again.',
  },
  checkReportError: {
    id: 'screen.softwareUpdate.updateSystem.checkReportError',
    defaultMessage:
      'There was a problem loading the update results. Please make sure that your device is in range, and try again.',
  },
  reason: { id: 'screen.softwareUpdate.updateSystem.error.reason', defaultMessage: 'Reason' },
} as const;

/** The error form's own texts, for the gateway's typed errors. */
export const updateErrorMessages = {
  dateTimeError: {
    id: 'screen.softwareUpdate.setupGateway.error.dateTimeError',
    defaultMessage:
      'There was a problem preparing the {deviceName} for update. {br} Please check the following and try again:',
  },
  mitigationOptions: {
    id: 'screen.softwareUpdate.setupGateway.error.mitigationOptions',
    defaultMessage: "• You are connected to the {deviceName}{br}• Your device's time is set correctly",
  },
  getVersionError: {
    id: 'screen.softwareUpdate.detectGateway.error.getVersionError',
    defaultMessage: 'There was a problem detecting the version of the {deviceName}. Please try again.',
  },
} as const;
