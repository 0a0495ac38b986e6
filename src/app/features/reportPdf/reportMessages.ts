// A plain record: `defineMessages` would type the texts with values as taking none.
/** The labels of the report screens and report documents. */
export const reportMessages = {
  reportInfo: { id: 'screen.report.reportInfo', defaultMessage: 'Report info' },
  reportName: { id: 'screen.report.reportName', defaultMessage: 'Report name' },
  notes: { id: 'screen.report.notes', defaultMessage: 'Notes' },
  performedActivities: { id: 'screen.report.performedActivities', defaultMessage: 'Performed activities' },
  privacyWarning: {
    id: 'screen.report.privacyWarning',
    defaultMessage: 'Note: For privacy reasons, personal data should not be entered into text fields.',
  },
  emptyError: { id: 'screen.report.emptyError', defaultMessage: 'Must not be empty' },
  data: { id: 'screen.report.data', defaultMessage: 'Data' },
  photosGeneral: { id: 'screen.report.photosGeneral', defaultMessage: 'Photos / appliance, exhaust test etc.' },
  photosTypePlate: { id: 'screen.report.photosTypePlate', defaultMessage: 'Photos / type plate' },
  snapshotsDataLogging: { id: 'screen.report.snapshotsDataLogging', defaultMessage: 'Screenshots / data logging' },
  photos: { id: 'screen.report.photos', defaultMessage: 'Photos' },
  photo: { id: 'screen.report.photo', defaultMessage: 'Photo' },
  noMorePhotos: { id: 'screen.report.noMorePhotos', defaultMessage: 'No more photos can be added' },
  companyInfo: { id: 'screen.report.companyInfo', defaultMessage: 'Company Info' },
  signature: { id: 'screen.report.signature', defaultMessage: 'Signature' },
  customer: { id: 'screen.report.customer', defaultMessage: 'Customer' },
  technician: { id: 'screen.report.technician', defaultMessage: 'Service Technician' },
  finish: { id: 'screen.report.button.finish', defaultMessage: 'Finish report' },
  additionalInfo: { id: 'screen.report.additionalInfo', defaultMessage: 'Additional info' },
  maintenanceQuestions: {
    id: 'screen.report.maintenanceQuestions',
    defaultMessage: 'Maintenance questions ({questionType})',
  },
  signedReportFailed: {
    id: 'screen.report.signedReportFailed',
    defaultMessage: 'The report could not be made with the signatures. Please try again.',
  },
  shareFailed: {
    id: 'screen.report.shareReport.shareFailed',
    defaultMessage: 'The report could not be shared. Please try again.',
  },
  loadingMessage: {
    id: 'screen.serviceReport.button.loadingMessage',
    defaultMessage: 'Generating report. This might take a while.',
  },
  noSnapshotsSelected: {
    id: 'screen.serviceReport.snapshotsDataLogging.listItem.noSnapshotsSelected',
    defaultMessage: 'No screenshots selected.',
  },
  addSignature: { id: 'screen.report.button.addSignature', defaultMessage: 'Add signature' },
  systemName: { id: 'screen.report.systemName', defaultMessage: 'System name' },
  updateResult: { id: 'screen.report.updateResult', defaultMessage: 'Update result' },
  updateId: { id: 'screen.report.updateId', defaultMessage: 'Update ID' },
  updateDate: { id: 'screen.report.updateDate', defaultMessage: 'Update date' },
  updateFailed: { id: 'screen.report.updateFailed', defaultMessage: 'The software update failed.' },
  references: { id: 'screen.report.references', defaultMessage: 'References' },
  legalDetailsFiles: {
    id: 'screen.report.legalDetailsFiles',
    defaultMessage: 'For the Open Source statements, see the attached files.',
  },
  openSourceStatements: { id: 'screen.report.openSourceStatements', defaultMessage: 'Open Source Statements' },
  customerConfirmationText: {
    id: 'screen.report.customerConfirmationText',
    defaultMessage:
      'The customer has been informed prior to the software update process about the changes to be applied to their system.',
  },
  reportIsReady: { id: 'screen.report.shareReport.reportIsReady', defaultMessage: 'Report is ready!' },
  reportWasShared: { id: 'screen.report.title.isShared', defaultMessage: 'Report was shared!' },
} as const;
