import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowDa = {
  'screen.report.list.applianceTypeError': 'Apparattypen kunne ikke bestemmes. Prøv igen.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Du har data fra en tidligere session, som ikke er sendt. Vil du fortsætte den tidligere session eller starte en ny?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Ny session',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'Den tidligere session kunne ikke slettes fra denne telefon. Prøv igen: en ny session starter først, når den tidligere er slettet.',
} satisfies Messages;
