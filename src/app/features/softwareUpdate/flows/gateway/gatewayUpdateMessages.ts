/** The gateway preparation, detection and progress check. */
export const gatewayStepMessages = {
  preparingGateway: {
    id: 'screen.softwareUpdate.setupGateway.preparingGateway',
    defaultMessage: 'Preparing {deviceName}...',
  },
  detectingGatewayVersion: {
    id: 'screen.softwareUpdate.detectGateway.detectingGatewayVersion',
    defaultMessage: 'Detecting {deviceName} version...',
  },
} as const;

/** The progress checks and the notices of an earlier update. */
export const reconnectionMessages = {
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

/** The gateway's release notes, reminder, upload and rebooting. */
export const gatewayUpdateMessages = {
  startUpdate: { id: 'screen.softwareUpdate.reminder.startUpdateButton', defaultMessage: 'Start update' },
  pleaseWait: {
    id: 'screen.vinto.updateGateway.pleaseWait',
    defaultMessage: 'Please wait until the software update files are transferred to the Internet-Gateway.',
  },
  transferringFiles: { id: 'screen.vinto.updateGateway.transferringFiles', defaultMessage: 'Transferring files...' },
  transferCompleted: {
    id: 'screen.vinto.gatewayRebooting.transferCompleted',
    defaultMessage:
      'The transferring has been completed. The internet gateway will now reboot to proceed in installing the update.{br}{br}During this time you are <b>disconnected</b> from the Internet-Gateway.{br}{br}After the update has finished you will be able to scan the <b>QR code</b> on the system controller to <b>reconnect</b>.',
  },
  gatewayRebooting: {
    id: 'screen.vinto.gatewayRebooting.gatewayRebooting',
    defaultMessage: 'Internet-Gateway rebooting...',
  },
} as const;

/** The gateway update's outcome. */
export const gatewayFinishedMessages = {
  updatedSucceeded: {
    id: 'screen.softwareUpdate.updateGatewayFinished.updatedSucceeded',
    defaultMessage: 'Internet-Gateway updated successfully, proceed and start system update.',
  },
  updatedFailed: {
    id: 'screen.softwareUpdate.updateGatewayFinished.updatedFailed',
    defaultMessage: 'The update failed!',
  },
  runsWithOldVersion: {
    id: 'screen.softwareUpdate.updateGatewayFinished.runsWithOldVersion',
    defaultMessage:
      'The Internet-Gateway runs with the old version. You can only continue with the system update when the Internet-Gateway is up to date.',
  },
} as const;
