// The shape of collected appliance data and the questionnaire's trees, as the reports offer them with their own
// API; the report documents own them. Without the collectors, which read every feature's lists.
export { DATA_OPTIONS, homeSectionsInOrder } from '@/app/features/reportPdf';
export type {
  BraskStatusHistory,
  CollectedReportData,
  DiagnosisReportData,
  DiagnosisSubsection,
  HomeReportData,
  InfoReportData,
  ParametersReportData,
  ReportDataSection,
  ReportDataSectionExtended,
  ReportDataSectionWithSubsections,
  TimerProgramReportSection,
} from '@/app/features/reportPdf';

// The report documents print the questionnaire's trees with their answers and the customer's details.
export { REPORT_INPUT_TYPE, REPORT_ITEM_TYPE, isEnumReportInput } from '@/app/features/reportPdf';
export type {
  ReportAnswerValues,
  ReportAttributeTexts,
  ReportCustomAnswers,
  ReportItem,
  ReportNotes,
  ReportPhotoMap,
  ReportQuestion,
  ReportSection,
} from '@/app/features/reportPdf';
export type { ReportCustomerInfo } from '@/app/features/reportPdf';
export type {
  FailureDisplayText,
  HeatingCircuitReportData,
  MonitoringReportData,
  ReportDataRow,
  SolarReportData,
  TimerProgramDayRow,
  WeeklySolarGainReportData,
} from '@/app/features/reportPdf';
export { reportDataCollectorMessages } from '@/app/features/reportPdf';
