// What the start of the app takes of the reports: the shape of collected appliance data, which the contact
// hand-off turns into files. Types only, without the collectors, which read every feature's lists.
export { DATA_OPTIONS } from './types';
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
