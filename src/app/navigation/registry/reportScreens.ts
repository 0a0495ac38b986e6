// The report screens: those of the maintenance report from its feature, the rest as placeholders until built.

import { placeholderScreen } from './placeholderScreen';

export const CustomerPdfSignatureScreen = placeholderScreen('CustomerPdfSignatureScreen');
export const ServiceReportScreen = placeholderScreen('ServiceReportScreen');
export const MaintenanceReportDataCollectorScreen = placeholderScreen('MaintenanceReportDataCollectorScreen');
export const ReportPdfPreviewScreen = placeholderScreen('ReportPdfPreviewScreen');
export const ServiceTechnicianPdfSignatureScreen = placeholderScreen('ServiceTechnicianPdfSignatureScreen');

export {
  MaintenanceReportCategoryState,
  MaintenanceReportFinalizationScreen,
  MaintenanceReportInfoScreen,
  MaintenanceReportQuestionsScreen,
  MaintenanceReportScreen,
  MaintenanceReportSourceSelectionScreen,
  MaintenanceReportUnsavedChangesScreen,
  QuestionTemplateScreen,
  ReportListScreen,
  SectionsTemplateScreen,
  ShareReportScreen,
} from '@/app/features/reports/screens';
