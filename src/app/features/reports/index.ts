// What other features and the shell use of the maintenance and service reports: the data collection of the
// contact hand-off and the shapes of the data it collects.
export { CollectorDataModal } from './CollectorDataModal';
export { DATA_OPTIONS } from './types';
export type {
  CollectedReportData,
  DiagnosisReportData,
  ErrorSection,
  HeatPumpStatusHistory,
  HomeReportData,
  InfoReportData,
  ParametersReportData,
  ReportDataSection,
  ReportDataSectionExtended,
  ReportDataSectionWithSubsections,
  ReportTimerProgram,
} from './types';
export { useDataCollector } from './useDataCollector';
export { useImageCollector } from './useImageCollector';

// The maintenance questionnaire: its containers, its screens and what the report's stack derives its routes from.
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
export { REPORT_ITEM_STATUS, REPORT_ITEM_TYPE, REPORT_INPUT_TYPE } from './reportTree';
export type { ReportItem, ReportQuestion, ReportSection } from './reportTree';
export { reportDataMessages, maintenanceReportInfoMessages, MAINTENANCE_REPORT_KEYS, YES_NO_NA } from './catalogue';
export { reportQuestionMessages } from './reportQuestionMessages';
