// Stands in for the report index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const CustomerPdfSignatureScreen = placeholderScreen('CustomerPdfSignatureScreen');
export const ReportListScreen = placeholderScreen('ReportListScreen');
export const ServiceReportScreen = placeholderScreen('ServiceReportScreen');
export const MaintenanceReportScreen = placeholderScreen('MaintenanceReportScreen');
export const MaintenanceReportSourceSelectionScreen = placeholderScreen('MaintenanceReportSourceSelectionScreen');
export const MaintenanceReportDataCollectorScreen = placeholderScreen('MaintenanceReportDataCollectorScreen');
export const MaintenanceReportUnsavedChangesScreen = placeholderScreen('MaintenanceReportUnsavedChangesScreen');
export const ReportPdfPreviewScreen = placeholderScreen('ReportPdfPreviewScreen');
export const ServiceTechnicianPdfSignatureScreen = placeholderScreen('ServiceTechnicianPdfSignatureScreen');
export const ShareReportScreen = placeholderScreen('ShareReportScreen');

// The maintenance questionnaire is built: its own screens.
export {
  MaintenanceReportCategoryState,
  MaintenanceReportFinalizationScreen,
  MaintenanceReportInfoScreen,
  MaintenanceReportQuestionsScreen,
  QuestionTemplateScreen,
  SectionsTemplateScreen,
} from '@/app/features/reports';
