// What the start of the app and the report documents take of the reports: the shape of collected appliance data,
// which the contact hand-off turns into files and the PDF prints, and the questionnaire's trees. Without the
// collectors, which read every feature's lists.
export { DATA_OPTIONS, homeSectionsInOrder } from './types';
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
} from './types';

// The report documents print the questionnaire's trees with their answers and the customer's details.
export { REPORT_INPUT_TYPE, REPORT_ITEM_TYPE, isEnumReportInput } from './reportTree';
export type {
  ReportAnswerValues,
  ReportAttributeTexts,
  ReportCustomAnswers,
  ReportItem,
  ReportNotes,
  ReportPhotoMap,
  ReportQuestion,
  ReportSection,
} from './reportTree';
export type { ReportCustomerInfo } from './reportInfoLimits';
export type {
  FailureDisplayText,
  HeatingCircuitReportData,
  MonitoringReportData,
  ReportDataRow,
  SolarReportData,
  TimerProgramDayRow,
  WeeklySolarGainReportData,
} from './types';
export { reportDataCollectorMessages } from './reportDataCollectorMessages';
