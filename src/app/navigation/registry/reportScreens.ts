// Stands in for the report index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const CustomerPdfSignatureScreen = placeholderScreen('CustomerPdfSignatureScreen');
export const ServiceReportScreen = placeholderScreen('ServiceReportScreen');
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
} from '@/app/features/reports/screens';

// Until the report list and the first step are built: the way into the maintenance questions.
export { MaintenanceReportScreen, ReportListScreen } from './reportStandIns';
