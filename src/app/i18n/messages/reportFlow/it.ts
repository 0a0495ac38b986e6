import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowIt = {
  'screen.report.list.applianceTypeError': 'Non è stato possibile determinare il tipo di apparecchio. Riprovare.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Sono presenti dati non inviati di una sessione precedente. Continuare la sessione precedente o iniziarne una nuova?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nuova sessione',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    "Non è stato possibile eliminare la sessione precedente da questo telefono. Riprovare: una nuova sessione inizia solo dopo l'eliminazione della precedente.",
} satisfies Messages;
