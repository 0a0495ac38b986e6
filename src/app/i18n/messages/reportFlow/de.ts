import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowDe = {
  'screen.report.list.applianceTypeError':
    'Der Gerätetyp konnte nicht ermittelt werden. Bitte versuchen Sie es erneut.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Sie haben nicht gesendete Daten aus einer vorherigen Sitzung. Möchten Sie die vorherige Sitzung fortsetzen oder eine neue beginnen?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Neue Sitzung',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'Die vorherige Sitzung konnte auf diesem Telefon nicht gelöscht werden. Bitte versuchen Sie es erneut: Eine neue Sitzung beginnt erst, wenn die vorherige gelöscht ist.',
} satisfies Messages;
