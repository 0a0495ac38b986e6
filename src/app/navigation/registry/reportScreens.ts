// Stands in for the report index until it exists: its screens, as placeholders.

import { placeholderScreen } from './placeholderScreen';

export const CustomerPdfSignatureScreen = placeholderScreen('CustomerPdfSignatureScreen');
export const ReportListScreen = placeholderScreen('ReportListScreen');
export const ServiceReportScreen = placeholderScreen('ServiceReportScreen');
export const MaintenanceReportScreen = placeholderScreen('MaintenanceReportScreen');
export const MaintenanceReportSourceSelectionScreen = placeholderScreen('MaintenanceReportSourceSelectionScreen');
export const MaintenanceReportQuestionsScreen = placeholderScreen('MaintenanceReportQuestionsScreen');
export const MaintenanceReportDataCollectorScreen = placeholderScreen('MaintenanceReportDataCollectorScreen');
export const MaintenanceReportFinalizationScreen = placeholderScreen('MaintenanceReportFinalizationScreen');
export const MaintenanceReportUnsavedChangesScreen = placeholderScreen('MaintenanceReportUnsavedChangesScreen');
export const ReportPdfPreviewScreen = placeholderScreen('ReportPdfPreviewScreen');
export const ServiceTechnicianPdfSignatureScreen = placeholderScreen('ServiceTechnicianPdfSignatureScreen');
export const ShareReportScreen = placeholderScreen('ShareReportScreen');
export const QuestionTemplateScreen = placeholderScreen('QuestionTemplateScreen');
export const SectionsTemplateScreen = placeholderScreen('SectionsTemplateScreen');
