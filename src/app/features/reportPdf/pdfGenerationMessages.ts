import { defineMessages } from 'react-intl';

// A plain record: `defineMessages` would type the texts with values as taking none.
/** The texts around the data of every report document. */
export const pdfGenerationMessages = {
  part1: {
    id: 'screen.serviceReport.reportGeneration.part1',
    defaultMessage:
      'Zorvek Heating Systems GmbH, Registered office: Example Town, Register court: Example Town, HRB 00000',
  },
  part2: {
    id: 'screen.serviceReport.reportGeneration.part2',
    defaultMessage: 'Chairman of the Supervisory Board: {supervisor}, Managing directors: {directors}',
  },
  question: { id: 'screen.serviceReport.reportGeneration.question', defaultMessage: 'Question' },
  answer: { id: 'screen.serviceReport.reportGeneration.answer', defaultMessage: 'Answer' },
  value: { id: 'screen.serviceReport.reportGeneration.value', defaultMessage: 'Value' },
  addNotes: { id: 'screen.serviceReport.reportGeneration.addNotes', defaultMessage: 'Additional Notes' },
  applicationVersion: { id: 'screen.serviceReport.applicationVersion', defaultMessage: 'Application version' },
  errorCode: { id: 'screen.serviceReport.reportGeneration.errorCode', defaultMessage: 'Error Code' },
  errorDesc: { id: 'screen.serviceReport.reportGeneration.errorDesc', defaultMessage: 'Error Description' },
  affectedPeriod: { id: 'screen.serviceReport.reportGeneration.affectedPeriod', defaultMessage: 'Affected Period' },
  pageNumbers: { id: 'screen.serviceReport.reportGeneration.pageNumbers', defaultMessage: 'Page {current} of {max}' },
  success: { id: 'screen.updateReport.reportGeneration.success', defaultMessage: 'Successful' },
  failed: { id: 'screen.updateReport.reportGeneration.failed', defaultMessage: 'Failed' },
  unreadableImage: {
    id: 'screen.serviceReport.reportGeneration.unreadableImage',
    defaultMessage: 'This image could not be read and was left out.',
  },
} as const;

/** The customer fields of the maintenance report. */
export const customerInfoMessages = defineMessages({
  customerInfo: { id: 'screen.reports.customerInfo', defaultMessage: 'Customer info' },
  firstName: { id: 'screen.reports.firstName', defaultMessage: 'First name' },
  lastName: { id: 'screen.reports.lastName', defaultMessage: 'Last name' },
  address: { id: 'screen.reports.address', defaultMessage: 'Address' },
  zipCode: { id: 'screen.reports.zipCode', defaultMessage: 'Zip code' },
  city: { id: 'screen.reports.city', defaultMessage: 'City' },
  orderNumber: { id: 'screen.reports.orderNumber', defaultMessage: 'Order number' },
  applianceSerialNumber: { id: 'screen.reports.applianceSerialNumber', defaultMessage: 'Appliance serial number' },
});
