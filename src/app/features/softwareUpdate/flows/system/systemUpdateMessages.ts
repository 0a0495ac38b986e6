/** The system update's own texts: detection, preview, installation, result and the previous-update notice. */
export const systemUpdateMessages = {
  detectSystem: {
    id: 'screen.softwareUpdate.updateSystem.detectSystem',
    defaultMessage: 'Detecting the system...{br}This might take a couple of minutes',
  },
  preliminaryState: {
    id: 'screen.softwareUpdate.updateSystem.preliminaryState',
    defaultMessage:
      'The system is in a preliminary state: a component is still running preliminary software. Wait 30 min.',
  },
  sysIsUpToDate: { id: 'screen.softwareUpdate.previewUpdate.sysIsUpToDate', defaultMessage: 'System is up to date' },
  updateCantBeStarted: {
    id: 'screen.softwareUpdate.previewUpdate.updateCantBeStarted',
    defaultMessage: "Update can't be started",
  },
  softwareUpdateNotDownloaded: {
    id: 'screen.softwareUpdate.previewUpdate.softwareUpdateNotDownloaded',
    defaultMessage: "Software update files weren't downloaded yet. Connect to the internet and check for updates.",
  },
  componentsToBeUpdated: {
    id: 'screen.softwareUpdate.previewUpdate.componentsToBeUpdated',
    defaultMessage: '{toUpdate}/{total} components have to be updated.',
  },
  noRecipeUpToDate: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.upToDate',
    defaultMessage: 'Your system is up to date.',
  },
  noRecipeNoMatch: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.noMatch',
    defaultMessage: 'No matching update files have been found for this system.',
  },
  noRecipeFilesOutdated: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated',
    defaultMessage:
      'Your software update files might be outdated. Please connect to the internet and check for updates.',
  },
  instructionsInstruction: {
    id: 'screen.softwareUpdate.updateInformation.instructions.instruction',
    defaultMessage:
      'This update contains system critical changes. Please review the instructions below before confirming the update.',
  },
  collectingFiles: { id: 'screen.softwareUpdate.upload.collectingFiles', defaultMessage: 'Collecting necessary files' },
  sendingUpdates: {
    id: 'screen.vinto.updateSystem.sendingUpdates',
    defaultMessage: 'Sending updates to the {gatewayName}...',
  },
  pleaseDoNotDisconnect: {
    id: 'screen.vinto.updateSystem.pleaseDoNotDisconnect',
    defaultMessage: 'Please wait until the software update files are sent to the {gatewayName}.',
  },
  uploadBundleError: {
    id: 'screen.softwareUpdate.upload.uploadBundleError',
    defaultMessage: 'An error occurred during file transfer.',
  },
  installingUpdates: {
    id: 'screen.softwareUpdate.installing.installingUpdates',
    defaultMessage: 'Installing updates on the components...',
  },
  waitingForResponse: {
    id: 'screen.softwareUpdate.installing.waitingForResponse',
    defaultMessage: 'Waiting for appliance response...',
  },
  transferringUpdates: {
    id: 'screen.softwareUpdate.installing.transferringUpdates',
    defaultMessage: 'Transferring updates to components...',
  },
  installingNewSoftware: {
    id: 'screen.softwareUpdate.installing.installingNewSoftware',
    defaultMessage: 'Installing new software...{br}This might take a couple of minutes',
  },
  canDisconnect: {
    id: 'screen.softwareUpdate.installing.canDisconnect',
    defaultMessage: 'Smartphone can be disconnected and moved away from the appliance.',
  },
  doNotUnplugGateway: {
    id: 'screen.softwareUpdate.installing.doNotUnplugGateway',
    defaultMessage: 'Do not unplug or restart the {deviceName}!',
  },
  updatesSentTitle: { id: 'screen.vinto.upload.updatesSentTitle', defaultMessage: 'Updates sent' },
  systemUpdatesSentModalText: {
    id: 'screen.vinto.upload.systemUpdatesSentModalText',
    defaultMessage:
      'Update files are uploaded to the system. If it is needed, you can disconnect during the rest of the update process. At the end of the estimated <b>{estimate} min</b>, you should reconnect the App to get the result of the update.',
  },
  failedUpdate: { id: 'screen.softwareUpdate.updateSystemFinished.failedUpdate', defaultMessage: 'The update failed!' },
  successfullyUpdated: {
    id: 'screen.softwareUpdate.updateSystemFinished.successfullyUpdated',
    defaultMessage: 'Succesfully updated!',
  },
  systemWorkingProperly: {
    id: 'screen.softwareUpdate.updateSystemFinished.systemWorkingProperly',
    defaultMessage: 'The system is working properly.',
  },
  updateCompleted: {
    id: 'screen.softwareUpdate.updateSystemFinished.updateCompleted',
    defaultMessage: 'Update completed!',
  },
  checkInstructions: {
    id: 'screen.softwareUpdate.updateSystemFinished.checkInstructions',
    defaultMessage: 'Please check the instructions in the next step.',
  },
  checkingStatus: { id: 'screen.softwareUpdate.update.checkingStatus', defaultMessage: 'Checking status...' },
  previousUpdateInformationWithInstructions: {
    id: 'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithInstructions',
    defaultMessage:
      'You have instructions from a previous software update session on {date} and it will be available for {hourLimit} hours.',
  },
  previousUpdateInformationWithoutInstructions: {
    id: 'screen.softwareUpdate.previousUpdateNotice.previousUpdateInformationWithoutInstructions',
    defaultMessage:
      'You have information about the outcome of a previous software update session on {date} and it will be available for {hourLimit} hours.',
  },
} as const;
