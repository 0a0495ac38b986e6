import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowSk = {
  'screen.report.list.applianceTypeError': 'Typ zariadenia sa nepodarilo zistiť. Skúste to znova.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Máte neodoslané údaje z predchádzajúcej relácie. Chcete pokračovať v predchádzajúcej relácii alebo začať novú?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nová relácia',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'Predchádzajúcu reláciu sa nepodarilo z tohto telefónu vymazať. Skúste to znova: nová relácia sa začne až po vymazaní predchádzajúcej.',
} satisfies Messages;
