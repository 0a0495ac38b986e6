import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowFrBE = {
  'screen.report.list.applianceTypeError': "Le type d'appareil n'a pas pu être déterminé. Veuillez réessayer.",
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    "Vous avez des données non envoyées d'une session précédente. Voulez-vous poursuivre la session précédente ou en commencer une nouvelle ?",
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nouvelle session',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    "La session précédente n'a pas pu être supprimée de ce téléphone. Veuillez réessayer : une nouvelle session ne commence qu'une fois la précédente supprimée.",
} satisfies Messages;
