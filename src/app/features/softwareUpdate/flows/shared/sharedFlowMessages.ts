/** The status and summary lines of the previews and the body shown when nothing can be offered. */
export const previewMessages = {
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
  upToDate: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.upToDate',
    defaultMessage: 'Your system is up to date.',
  },
  noMatch: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.noMatch',
    defaultMessage: 'No matching update files have been found for this system.',
  },
  filesOutdated: {
    id: 'screen.softwareUpdate.previewUpdate.noRecipe.filesOutdated',
    defaultMessage:
      'Your software update files might be outdated. Please connect to the internet and check for updates.',
  },
  gatewayUpdateCanNotBeStarted: {
    id: 'screen.softwareUpdate.previewGatewayUpdate.updateCanNotBeStarted',
    defaultMessage:
      "Update can't be started. Software update files weren't downloaded yet. Connect to the internet and check for updates.",
  },
} as const;

/** The bundle upload of both flows. */
export const uploadMessages = {
  collectingFiles: { id: 'screen.softwareUpdate.upload.collectingFiles', defaultMessage: 'Collecting necessary files' },
  sendingUpdates: {
    id: 'screen.vinto.updateSystem.sendingUpdates',
    defaultMessage: 'Sending updates to the {gatewayName}...',
  },
  pleaseDoNotDisconnect: {
    id: 'screen.vinto.updateSystem.pleaseDoNotDisconnect',
    defaultMessage: 'Please wait until the software update files are sent to the {gatewayName}.',
  },
} as const;

/** The exit guard of the upload screens and their failure screen. */
export const uploadGuardMessages = {
  exitUpdateModalTitle: { id: 'screen.vinto.updateSystem.exitUpdateModalTitle', defaultMessage: 'Exit update' },
  exitUpdateModalText: {
    id: 'screen.vinto.updateSystem.exitUpdateModalText',
    defaultMessage:
      'Please consider that navigating away from this screen will interrupt the update process. Do you want to exit the update?',
  },
  uploadBundleError: {
    id: 'screen.softwareUpdate.upload.uploadBundleError',
    defaultMessage: 'An error occurred during file transfer.',
  },
  uploadStatusUnknown: {
    id: 'screen.softwareUpdate.upload.statusUnknown',
    defaultMessage:
      'The transfer ended without an answer, and the {gatewayName} did not tell whether it is installing the update. Check its status before anything is sent again.',
  },
  checkUpdateStatus: { id: 'screen.softwareUpdate.upload.checkStatus', defaultMessage: 'Check status' },
  damagedUpdateFile: {
    id: 'screen.softwareUpdate.upload.damagedUpdateFile',
    defaultMessage:
      'A software update file on this phone is missing or damaged, so nothing was sent. It will be downloaded again with the next synchronisation; then start the update again.',
  },
} as const;
