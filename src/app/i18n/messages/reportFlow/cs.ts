import type { Messages } from '../messageIds';

/** The report list's and the unsaved-changes screen's texts in this language. */
export const reportFlowCs = {
  'screen.report.list.applianceTypeError': 'Typ zařízení se nepodařilo zjistit. Zkuste to prosím znovu.',
  'screen.reports.maintenanceReport.unsavedChangesScreen.description':
    'Máte neodeslaná data z předchozí relace. Chcete pokračovat v předchozí relaci, nebo začít novou?',
  'screen.reports.maintenanceReport.unsavedChangesScreen.newSession': 'Nová relace',
  'screen.reports.maintenanceReport.unsavedChangesScreen.cleanupFailed':
    'Předchozí relaci se nepodařilo z tohoto telefonu smazat. Zkuste to prosím znovu: nová relace začne teprve po smazání předchozí.',
} satisfies Messages;
