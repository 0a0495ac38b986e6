import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowPl = {
  'screen.report.list.applianceTypeError': 'Nie udało się ustalić typu urządzenia. Spróbuj ponownie.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Masz niewysłane dane z poprzedniej sesji. Czy chcesz kontynuować poprzednią sesję, czy rozpocząć nową?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nowa sesja',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'Nie udało się usunąć poprzedniej sesji z tego telefonu. Spróbuj ponownie: nowa sesja rozpocznie się dopiero po usunięciu poprzedniej.',
} satisfies Messages;
