import { defineMessages } from 'react-intl';

/** What the report list and the way into a maintenance report say of their own. */
export const reportFlowMessages = defineMessages({
  applianceTypeError: {
    id: 'screen.report.list.applianceTypeError',
    defaultMessage: 'Appliance type could not be determined. Please try again.',
  },
  unsavedChangesDescription: {
    id: 'screen.reports.maintenanceReport.unsavedChangesScreen.description',
    defaultMessage:
      'You have unsent data from a previous session. Would you like to continue the previous session or start a new one?',
  },
  newSession: {
    id: 'screen.reports.maintenanceReport.unsavedChangesScreen.newSession',
    defaultMessage: 'New session',
  },
  cleanupFailed: {
    id: 'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed',
    defaultMessage:
      'The previous session could not be deleted from this phone. Please try again: a new session starts only once the previous one has been deleted.',
  },
});
