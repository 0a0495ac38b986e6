/** The groups of appliance data that can be collected. */
export const DATA_OPTIONS = {
  HOME: 'home',
  INFO: 'info',
  PARAMETERS: 'parameters',
  MONITORING: 'monitoring',
  DIAGNOSIS: 'diagnosis',
} as const;
export type DATA_OPTIONS = (typeof DATA_OPTIONS)[keyof typeof DATA_OPTIONS];

/** One value row: its display name, its value text and optional extra text. */
export type ReportDataRow = { text: string; status: string; additionalData?: string };
/** A titled list of rows; a row may be missing (a value that is not used or could not be read). */
export type ReportDataSection = { title: string; sectionContent: (ReportDataRow | undefined)[] };
export type ReportDataSectionWithSubsections = { title: string; sectionContent: (ReportDataSection | undefined)[] };

export type TimerProgramSwitchPoint = { timeInterval: string; value: string };
export type TimerProgramDay = { dayName: string; dayData: TimerProgramSwitchPoint[] };
export type ReportTimerProgram = { title: string; sectionContent: TimerProgramDay[] };
export type ReportDataSectionExtended = ReportDataSection & {
  timerProgram?: ReportTimerProgram;
  temperatureSettings?: ReportDataSection;
};
export type HeatingCircuitReportSection = ReportDataSectionExtended & {
  /** Circuit number, from 1. */
  index: number;
  heatCurveData?: unknown;
  /** The heat curve as a PNG image, base64; absent where none was made. */
  heatCurveBase64?: string;
};

export type ReportFault = { text: string; status: string; startTime: string; endTime: string };
export type ErrorSection = { title: string; sectionContent: string | (ReportFault | undefined)[] };
export type HeatPumpStatusHistory = { title: string; system: ErrorSection; heatPump: ErrorSection };

export type HomeReportData = {
  title: string;
  generalInformation?: ReportDataSection;
  hydraulicsModule?: ReportDataSection;
  refrigerantModule?: ReportDataSection;
  softwareVersions?: ReportDataSection;
  systemModules?: ReportDataSection;
  internetModule?: ReportDataSection;
  kavrik2Information?: ReportDataSection;
};

export type InfoReportData = {
  title: string;
  general?: ReportDataSection | ReportDataSectionWithSubsections;
  powerMeter?: ReportDataSectionWithSubsections;
  consumedEnergy?: ReportDataSectionWithSubsections;
  producedEnergy?: ReportDataSectionWithSubsections;
  energyEfficiency?: ReportDataSectionWithSubsections;
  systemHydraulics?: ReportDataSection;
  applianceSettings?: ReportDataSectionWithSubsections;
  hybridSettings?: ReportDataSectionWithSubsections;
  ventilationSettings?: ReportDataSectionWithSubsections;
};

export type ParametersReportData = {
  title: string;
  basicSettings?: ReportDataSection;
  heatSource?: ReportDataSection;
  hybrid?: ReportDataSection;
  heatingCircuit?: HeatingCircuitReportSection[];
  hotWater?: ReportDataSectionExtended;
  solar?: ReportDataSection;
  ventilation?: ReportDataSectionExtended;
};

export type DiagnosisReportData = {
  title: string;
  currentStatus?: ErrorSection;
  statusHistory?: ErrorSection | HeatPumpStatusHistory;
};

export type MonitoringLegendEntry = { label: string; color: string; disabled: boolean };
export type MonitoringReportData = {
  title: string;
  lineChartData?: unknown;
  legendData?: MonitoringLegendEntry[];
  legendTitle?: string;
  /** The live-monitoring chart as a PNG image, base64; absent where none was made. */
  lineChartBase64?: string;
};

/** Appliance data of one collection; a part is absent when its group was not chosen or its collector failed. */
export type CollectedReportData = {
  homeData?: HomeReportData;
  parametersData?: ParametersReportData;
  infoData?: InfoReportData;
  diagnosisData?: DiagnosisReportData;
  monitoringData?: MonitoringReportData;
};
