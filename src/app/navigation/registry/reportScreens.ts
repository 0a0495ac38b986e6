// The report screens: those of the maintenance report from its feature, the rest as placeholders until built.

import { placeholderScreen } from './placeholderScreen';

export const ServiceReportScreen = placeholderScreen('ServiceReportScreen');

export { CustomerPdfSignatureScreen, ServiceTechnicianPdfSignatureScreen } from '@/app/features/reportPdf';

export {
  MaintenanceReportCategoryState,
  MaintenanceReportDataCollectorScreen,
  MaintenanceReportFinalizationScreen,
  MaintenanceReportInfoScreen,
  MaintenanceReportQuestionsScreen,
  MaintenanceReportScreen,
  MaintenanceReportSourceSelectionScreen,
  MaintenanceReportUnsavedChangesScreen,
  QuestionTemplateScreen,
  ReportListScreen,
  ReportPdfPreviewScreen,
  SectionsTemplateScreen,
  ShareReportScreen,
} from '@/app/features/reports/screens';
