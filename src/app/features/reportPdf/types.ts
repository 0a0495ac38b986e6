import type { AttributeValue } from '@/app/appliance/attributes';
import type { HeatCurveData } from '@/app/foundation/constants/heatingCircuit';
import type { PdfLegendItem } from '@/app/features/reportKit';

/** The groups of appliance data that can be collected. */
export const DATA_OPTIONS = {
  HOME: 'home',
  INFO: 'info',
  PARAMETERS: 'parameters',
  MONITORING: 'monitoring',
  DIAGNOSIS: 'diagnosis',
} as const;
export type DATA_OPTIONS = (typeof DATA_OPTIONS)[keyof typeof DATA_OPTIONS];

/** One value row: its display name, its value text (with unit) and optional extra text and note. */
export type ReportDataRow = {
  text: string;
  status: string;
  /** Printed after the status, separated by a comma. */
  additionalData?: string;
  /** Printed under the row after a "Notes:" line. */
  notes?: string;
};

/** A row with the attribute key it was read from. */
export type ReportDataRowWithModelType = ReportDataRow & { modelType: string };

/** A titled list of rows; a row may be missing (a value that is not shown in this system or could not be read). */
export type ReportDataSection = { title: string; sectionContent: (ReportDataRow | undefined)[] };
/** A titled group of tables; a sub-section may be missing (one that does not apply). */
export type ReportDataSectionWithSubsections = { title: string; sectionContent: (ReportDataSection | undefined)[] };

/** One switching interval of a day: "06:00 - 22:00", and the level or temperature it runs at. */
export type TimerProgramDayData = { timeInterval: string; value: string };
/** One printed day of a week program. */
export type TimerProgramDayRow = { dayName: string; dayData: TimerProgramDayData[] };
/** A week program: one row per day entry of the stored week, in its order. */
export type TimerProgramReportSection = { title: string; sectionContent: TimerProgramDayRow[] };

/** A parameter section with the week program and the settings that belong to it. */
export type ReportDataSectionExtended = ReportDataSection & {
  timerProgram?: TimerProgramReportSection;
  temperatureSettings?: ReportDataSection;
};

export type HeatingCircuitReportData = ReportDataSectionExtended & {
  /** Circuit number, 1 to 4. */
  index: number;
  /** What the circuit's heat curve is drawn from. */
  heatCurveData: HeatCurveData;
  /** The drawn heat curve as a PNG image, base64 without prefix; absent where none was drawn. */
  heatCurveBase64?: string;
};
export type HotWaterReportData = ReportDataSectionExtended;
export type VentilationReportData = ReportDataSectionExtended;

/** A row of the weekly solar gain: a label and two values; each may hold several lines. */
export type WeeklySolarGainRow = { text: string; middleStatus: string; status: string };
export type WeeklySolarGainReportData = {
  /** The three column names. */
  titles: [string, string, string];
  sectionContent: (WeeklySolarGainRow | null | undefined)[];
};
export type SolarReportData = ReportDataSection & {
  totalSolarGain?: ReportDataSection;
  weeklySolarGain?: WeeklySolarGainReportData;
};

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

/** The home part's sections in the order every report prints them. */
export const homeSectionsInOrder = (home: HomeReportData): (ReportDataSection | undefined)[] => [
  home.generalInformation,
  home.hydraulicsModule,
  home.refrigerantModule,
  home.softwareVersions,
  home.systemModules,
  home.internetModule,
  home.kavrik2Information,
];

export type InfoReportData = {
  title: string;
  /** Plain rows for a boiler, the compressor and air/liquid sub-sections for a heat pump. */
  general: ReportDataSection | ReportDataSectionWithSubsections;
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
  /** Ascending circuit number; empty without a system controller. */
  heatingCircuit: HeatingCircuitReportData[];
  hotWater?: HotWaterReportData;
  solar?: SolarReportData;
  ventilation?: VentilationReportData;
};

/** The kind of a failure that stops the appliance, with the colour it is printed in. */
export type FailureTypeDisplayInfo = { text: string; color: string };
/** One failure: the display and cause code, the description and, in the history, its start and end. */
export type FailureDisplayText = {
  text: string;
  status: string;
  startTime?: string;
  endTime?: string;
  failureTypeDisplayInfo?: FailureTypeDisplayInfo;
};
/** A failure list, or one text in its place: the unavailable mark or the sentence that there are none. */
export type DiagnosisSubsection = { title: string; sectionContent: string | (FailureDisplayText | undefined)[] };
/** A heat pump's history: the system's and the heat pump's own. */
export type BraskStatusHistory = { title: string; system: DiagnosisSubsection; heatPump: DiagnosisSubsection };
export type DiagnosisReportData = {
  title: string;
  currentStatus: DiagnosisSubsection;
  statusHistory: DiagnosisSubsection | BraskStatusHistory;
};

/** One point of a history line, at epoch milliseconds; a value beyond the plausible range is "-". */
export type MonitoringHistoryPoint = { value?: AttributeValue; timestamp: number };
export type MonitoringLineChartData = {
  /** Line colour per attribute key, for every monitoring entry of the appliance type. */
  colors: Record<string, string>;
  /** Points per attribute key, for every monitoring entry of the appliance type. */
  history: Record<string, readonly MonitoringHistoryPoint[]>;
  /** The keys whose lines are drawn. */
  activatedTiles: string[];
  yMaxValue: number;
};
export type MonitoringReportData = {
  title: string;
  lineChartData: MonitoringLineChartData;
  legendData: PdfLegendItem[];
  legendTitle: string;
  /** The drawn chart as a PNG image, base64 without prefix; absent until the report screen draws it. */
  lineChartBase64?: string;
};

/**
 * The appliance data of one collection. A part is absent when its group was not chosen or could not be read;
 * the groups that were chosen but could not be read are named in `unreadableGroups`, so that a report can say
 * so rather than leave them out without a word.
 */
export type CollectedReportData = {
  homeData?: HomeReportData;
  parametersData?: ParametersReportData;
  infoData?: InfoReportData;
  diagnosisData?: DiagnosisReportData;
  monitoringData?: MonitoringReportData;
  unreadableGroups?: DATA_OPTIONS[];
};
