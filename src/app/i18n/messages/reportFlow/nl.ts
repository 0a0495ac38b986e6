import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowNl = {
  'screen.report.list.applianceTypeError': 'Het toesteltype kon niet worden bepaald. Probeer het opnieuw.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'U hebt niet-verzonden gegevens van een vorige sessie. Wilt u de vorige sessie voortzetten of een nieuwe starten?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nieuwe sessie',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'De vorige sessie kon niet van deze telefoon worden verwijderd. Probeer het opnieuw: een nieuwe sessie begint pas als de vorige is verwijderd.',
} satisfies Messages;
