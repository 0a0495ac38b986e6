/** The status card of the software-update home. */
export const softwareUpdateHomeMessages = {
  status: { id: 'softwareUpdate.home.status', defaultMessage: 'Status' },
  issueWarning: {
    id: 'softwareUpdate.home.issueWarning',
    defaultMessage: '{nrOfEvents, plural, =1 {# event needs your attention} other {# events need your attention} }',
  },
  lastSync: { id: 'softwareUpdate.home.lastSync', defaultMessage: 'Last sync: {date} / {time}' },
  noUpdateFilesDownloaded: {
    id: 'softwareUpdate.home.noUpdateFilesDownloaded',
    defaultMessage: '<b>No update file(s) downloaded</b>',
  },
  updatesOutdated: { id: 'softwareUpdate.home.updatesOutdated', defaultMessage: '<b>Updates are outdated</b>' },
  incompleteUpdates: { id: 'softwareUpdate.home.incompleteUpdates', defaultMessage: '<b>Incomplete update(s)</b>' },
  updatesIncompatible: {
    id: 'softwareUpdate.home.updatesIncompatible',
    defaultMessage: '<b>Updates incompatible</b>',
  },
  checkForUpdates: { id: 'softwareUpdate.home.checkForUpdates', defaultMessage: 'Please check for updates' },
  incompatibleGateway: {
    id: 'softwareUpdate.home.incompatibleGateway',
    defaultMessage: '{deviceName} does not support software updates',
  },
} as const;

/** The products overview, the recipe lists and the recipe details. */
export const productsOverviewMessages = {
  lastSyncTimestamp: {
    id: 'screen.softwareUpdate.productList.lastSyncTimestamp',
    defaultMessage: 'Last update on {date} / {time}',
  },
  checkForUpdates: { id: 'screen.softwareUpdate.productList.checkForUpdates', defaultMessage: 'Check for updates' },
  doNotDisconnect: {
    id: 'screen.softwareUpdate.productList.doNotDisconnect',
    defaultMessage: 'While checking for updates, you should not break the internet connection or close the app.',
  },
  synchronizing: {
    id: 'screen.softwareUpdate.productList.synchronizing',
    defaultMessage: 'Checking for update files...',
  },
  synchronizeError: {
    id: 'screen.softwareUpdate.productList.synchronizeError',
    defaultMessage: 'Something went wrong while synchronizing with the online services.',
  },
  noProductsAvailable: {
    id: 'screen.softwareUpdate.viewUpdates.noProductsAvailable',
    defaultMessage: 'No software update files downloaded yet.{br}Please check for updates.',
  },
  noRecipesFound: {
    id: 'screen.softwareUpdate.viewUpdates.noRecipesFound',
    defaultMessage: 'No updates have been found for this system.',
  },
  incompleteUpdates: {
    id: 'screen.softwareUpdate.viewUpdates.incompleteUpdates',
    defaultMessage: 'You have incomplete software updates downloaded.{br}Please check for updates again.',
  },
  releaseDate: { id: 'screen.softwareUpdate.updateDetails.releaseDate', defaultMessage: 'Release date' },
  size: { id: 'screen.softwareUpdate.updateDetails.size', defaultMessage: 'Size' },
  version: { id: 'screen.softwareUpdate.updateDetails.version', defaultMessage: 'Version number' },
  notDownloaded: {
    id: 'screen.softwareUpdate.updateDetails.notDownloaded',
    defaultMessage: 'This update was not downloaded yet',
  },
} as const;

/** Display names of the modules that recipes update. */
export const recipeModuleNameMessages = {
  hmi: { id: 'softwareUpdate.moduleNames.hmi', defaultMessage: 'User Interface' },
  tolvThh: { id: 'softwareUpdate.moduleNames.tolvThh', defaultMessage: 'Electronics hydraulic unit (TOLV-THH)' },
  tolvSrh: { id: 'softwareUpdate.moduleNames.tolvSrh', defaultMessage: 'Electronics refrigerant circuit (TOLV-SRH)' },
  internetGateway: { id: 'screen.softwareUpdate.internetGateway', defaultMessage: 'Internet-Gateway' },
} as const;
