// The report screens, from the features that build them.

export { CustomerPdfSignatureScreen, ServiceTechnicianPdfSignatureScreen } from '@/app/features/reports/screens';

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
  ServiceReportScreen,
  ShareReportScreen,
} from '@/app/features/reports/screens';
