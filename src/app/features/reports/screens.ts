// The maintenance report for the navigators: the report list, the containers of the report's stack, its screens
// and what the stack derives its routes from. Kept apart from the index, which the contact hand-off takes in at start.
export { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
export { MaintenanceReportStateProviders } from './MaintenanceReportStateProviders';
export { ReportAnswersState } from './ReportAnswersState';
export { ReportInfoState } from './ReportInfoState';
export { MaintenanceReportQuestionsScreen } from './MaintenanceReportQuestionsScreen';
export type { MaintenanceReportQuestionsParams, ProgressIndicator } from './MaintenanceReportQuestionsScreen';
export { MaintenanceReportFinalizationScreen } from './MaintenanceReportFinalizationScreen';
export { MaintenanceReportInfoScreen } from './MaintenanceReportInfoScreen';
export { QuestionTemplateScreen } from './QuestionTemplateScreen';
export { SectionsTemplateScreen } from './SectionsTemplateScreen';
export { CUSTOM_QUESTION_ROUTE_PREFIX, QUESTION_ROUTE, SECTION_ROUTE_PREFIX } from './components/SectionsTemplate';
export { REPORT_ITEM_STATUS, REPORT_ITEM_TYPE, REPORT_INPUT_TYPE } from '@/app/features/reportPdf';
export type { ReportItem, ReportQuestion, ReportSection } from '@/app/features/reportPdf';
export { reportDataMessages, maintenanceReportInfoMessages, MAINTENANCE_REPORT_KEYS, YES_NO_NA } from './catalogue';
export { reportQuestionMessages } from './reportQuestionMessages';
export { getReportRoutes, type ReportRoutes } from './reportRoutes';
export { ShareReportScreen } from './ShareReportScreen';
export { ReportListScreen } from './ReportListScreen';
export { MaintenanceReportUnsavedChangesScreen } from './MaintenanceReportUnsavedChangesScreen';
export { MaintenanceReportScreen } from './MaintenanceReportScreen';
export { MaintenanceReportSourceSelectionScreen } from './MaintenanceReportSourceSelectionScreen';
export type { MaintenanceReportStackParams } from './maintenanceReportEntry';
export { reportFlowMessages } from './reportFlowMessages';
export { MaintenanceReportDataCollectorScreen } from './MaintenanceReportDataCollectorScreen';
export { ReportPdfPreviewScreen } from './ReportPdfPreviewScreen';
export { ServiceReportScreen } from './ServiceReportScreen';
export type { ServiceReportParams } from './ServiceReportScreen';
