import type { MessageId } from './messageIds';

/**
 * The ids that this app's own changes added to the tables, beyond the common id list that every table holds
 * (messageTableIds.fixture.ts in the tests): texts of faults that the app handles where the usual flow would
 * break or lose data, texts that say what a build or a device does not include, and labels for screen readers.
 * Every table translates them like any other id; the table test reads this list, so a new id of our own is
 * added here, once, under its reason.
 */
export const OWN_MESSAGE_IDS = [
  // Labels that screen readers announce for controls that show only an icon or a drawing.
  'components.accessibility.call',
  'components.accessibility.chooseDate',
  'components.accessibility.chooseTime',
  'components.accessibility.close',
  'components.accessibility.contact',
  'components.accessibility.decrease',
  'components.accessibility.details',
  'components.accessibility.dismiss',
  'components.accessibility.edit',
  'components.accessibility.fieldPart',
  'components.accessibility.increase',
  'components.accessibility.information',
  'components.accessibility.labelledValue',
  'components.accessibility.lineChart',
  'components.accessibility.loading',
  'components.accessibility.menu',
  'components.accessibility.month',
  'components.accessibility.noChartValue',
  'components.accessibility.pageOf',
  'components.accessibility.progress',
  'components.accessibility.refresh',
  'components.accessibility.search',
  'components.accessibility.second',
  'components.accessibility.stepOf',
  'components.accessibility.year',
  'screen.monitoring.dataLoggingVisualization.header.shareLog',
  'screen.monitoring.dataLoggingVisualization.header.takeSnapshot',

  // What this build or this device does not include.
  'camera.noCamera',
  'camera.noUsableCamera',
  'deviceSettings.notAvailable',
  'navigation.menu.notConfigured',
  'screen.compatibility.listsNotIncluded',
  'screen.connection.browserReachesNoAppliance',
  'screen.report.preview.unavailable',

  // Failures that the app reports instead of losing data, breaking a screen or claiming success.
  'components.legalAgreement.loadError',
  'navigation.screen.loadFailed',
  'screen.contact.contactDE.handOffFailed.body',
  'screen.contact.contactDE.handOffFailed.title',
  'screen.errorSearch.tableNotLoaded',
  'screen.home.callout.saveSuccessful.earlierUnreadable',
  'screen.kvrFota.userConsent.consentNotStored',
  'screen.kvrQrCodeConnection.locationPermissionNotChecked',
  'screen.notConnectedHome.demoPopup.dataUnreadable',
  'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.noneCopiedCallout',
  'screen.parameters.timerProgram.weeklyOverview.copyTimerProgram.partlyCopiedCallout',
  'reports.dataCollector.groupUnreadable',
  'screen.report.missingLicenseFiles',
  'screen.report.preview.buildFailed',
  'screen.report.preview.drawFailed',
  'screen.report.preview.tryAgain',
  'screen.report.shareReport.shareFailed',
  'screen.report.signedReportFailed',
  'screen.reports.maintenance.saveFailed',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.device',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.message',
  'screen.rfPairing.devicesOverview.deviceKeyMissing.title',
  'screen.serviceReport.reportGeneration.unreadableImage',
  'screen.settings.country.setup.failure.acceptance',
  'screen.settings.country.setup.failure.appliance',
  'screen.settings.country.setup.failure.documents',
  'screen.settings.country.setup.failure.storage',
  'screen.settings.country.setup.failure.title',
  'screen.softwareUpdate.updateSystem.preliminaryState',
  'screen.softwareUpdate.upload.damagedUpdateFile',
  'screen.tesmerConnection.qrCodeConnection.pairingDataUnreadable',
  'screen.testMode.bodyTestModeStopUnexpectedError',
  'screen.testMode.componentTest.notConfirmed',
] as const satisfies readonly MessageId[];
