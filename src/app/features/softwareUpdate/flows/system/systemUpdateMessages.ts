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
  instructionsInstruction: {
    id: 'screen.softwareUpdate.updateInformation.instructions.instruction',
    defaultMessage:
      'This update contains system critical changes. Please review the instructions below before confirming the update.',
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
  gatewayUpdatesSentModalText: {
    id: 'screen.vinto.upload.gatewayUpdatesSentModalText',
    defaultMessage:
      'Update files are uploaded to the {deviceName}. The {deviceName} will restart to apply the update, then you can reconnect to continue updating the system modules.',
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
} as const;
