// What other features use of the maintenance and service reports.
export { CollectorDataModal, type CollectorDataModalProps } from './CollectorDataModal';
export { DATA_OPTIONS } from './types';
export type {
  CollectedReportData,
  DiagnosisReportData,
  ErrorSection,
  HeatingCircuitReportSection,
  HeatPumpStatusHistory,
  HomeReportData,
  InfoReportData,
  MonitoringLegendEntry,
  MonitoringReportData,
  ParametersReportData,
  ReportEntry,
  ReportFault,
  ReportSection,
  ReportSectionExtended,
  ReportSectionWithSubsections,
  ReportTimerProgram,
  TimerProgramDay,
  TimerProgramSwitchPoint,
} from './types';
export { collectReportData, useDataCollector, type DataCollector, type DataCollectors } from './useDataCollector';
export { useImageCollector, type ImageCollector } from './useImageCollector';
