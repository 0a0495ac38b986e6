import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowHu = {
  'screen.report.list.applianceTypeError': 'A készülék típusát nem sikerült megállapítani. Kérjük, próbálja újra.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Egy korábbi munkamenetből el nem küldött adatai vannak. Folytatja a korábbi munkamenetet, vagy újat kezd?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Új munkamenet',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'A korábbi munkamenetet nem sikerült törölni erről a telefonról. Kérjük, próbálja újra: új munkamenet csak a korábbi törlése után indul.',
} satisfies Messages;
