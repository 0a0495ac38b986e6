/*
 * Turns the collected report data into one string by concatenating parts, each built from section
 * writers that return an empty string when they have nothing to say. That empty string is the
 * signal between them: flat sections and sections with sub-sections drop their title when no line
 * came back, whereas error sections and timer programs keep theirs. Each writer ends its own
 * lines, so parts join without a separator.
 */
import type {
  CollectedReportData,
  DiagnosisReportData,
  BraskStatusHistory,
  DiagnosisSubsection,
  HomeReportData,
  InfoReportData,
  ParametersReportData,
  ReportDataSection,
  ReportDataSectionExtended,
  ReportDataSectionWithSubsections,
  TimerProgramReportSection,
} from '@/app/features/reportPdf';
import { homeSectionsInOrder } from '@/app/features/reportPdf';
import { SYMBOL } from '@/app/foundation/constants/general';
import { getStatusWithAdditionalData } from '@/app/foundation/utilities/formatting';

/** The monitoring legend of the text report: one row per live value, with its colour name and hidden mark. */
export type MonitoringLegendSection = {
  title: string;
  sectionContent: { text: string; color: string; status: string }[];
};

const CRLF = '\r\n';
const FAULT_SEPARATOR = `${CRLF}---${CRLF}`;

/**
 * Title plus one blank line.
 */
const partTitle = (title: string) => `${title}${CRLF}${CRLF}`;

/**
 * An `undefined` entry gives no line at all, so a section of such entries yields an empty string,
 * which callers use to drop the title.
 */
const entryLines = (section: ReportDataSection | undefined, indent = ''): string =>
  (section?.sectionContent ?? [])
    .map((entry) => (entry ? `${indent}${entry.text} ${getStatusWithAdditionalData(entry)}${CRLF}` : ''))
    .join('');

function flatSection(section: ReportDataSection | undefined): string {
  const lines = entryLines(section);
  return section && lines !== '' ? `${section.title}${CRLF}${lines}${CRLF}` : '';
}

/**
 * Emptiness is checked twice: a sub-section without lines loses its title, and the section loses
 * its own when no sub-section is left.
 */
function sectionWithSubsections(section: ReportDataSectionWithSubsections | undefined): string {
  const blocks = (section?.sectionContent ?? [])
    .map((subsection) => {
      const lines = entryLines(subsection, '\t');
      return subsection && lines !== '' ? `${subsection.title}${CRLF}${lines}` : '';
    })
    .join('');
  return section && blocks !== '' ? `${section.title}${CRLF}${blocks}${CRLF}` : '';
}

function timerProgramBlock(timerProgram: TimerProgramReportSection | undefined): string {
  if (!timerProgram) return '';
  const days = timerProgram.sectionContent.map(
    ({ dayName, dayData }) =>
      `${dayName}${CRLF}${dayData
        .map(({ timeInterval, value }) => `${SYMBOL.BLACK_BULLET} ${timeInterval} ${SYMBOL.EM_DASH} ${value}`)
        .join(CRLF)}`,
  );
  // The days are joined without a trailing line end, so the first CR LF closes the last day and
  // the second leaves the blank line.
  return `${timerProgram.title}${CRLF}${days.join(CRLF)}${CRLF}${CRLF}`;
}

const extendedSection = (section: ReportDataSectionExtended | undefined): string =>
  section
    ? flatSection(section) + timerProgramBlock(section.timerProgram) + flatSection(section.temperatureSettings)
    : '';

function errorSection(section: DiagnosisSubsection | undefined): string {
  if (!section) return '';
  const body =
    typeof section.sectionContent === 'string'
      ? section.sectionContent
      : section.sectionContent
          .flatMap((fault) => {
            // An empty list removes the entry before the join, so a gap leaves no stray separator.
            if (!fault) return [];
            const lines = [fault.text, fault.status];
            if (fault.startTime) {
              lines.push(fault.startTime);
              // An end time is written only after a start time; alone it is left out.
              if (fault.endTime) lines.push(fault.endTime);
            }
            return [lines.join(CRLF)];
          })
          .join(FAULT_SEPARATOR);
  return `${section.title}${CRLF}${body}${CRLF}`;
}

/**
 * One nested entry is enough to choose the sub-section form, in which a plain entry beside it
 * would give no text. An empty list counts as flat and writes nothing.
 */
const isSectionWithSubsections = (
  section: ReportDataSection | ReportDataSectionWithSubsections,
): section is ReportDataSectionWithSubsections =>
  section.sectionContent.some((entry) => entry !== undefined && 'sectionContent' in entry);

/**
 * Both keys must be present; otherwise the history is written as a single error section.
 */
const isBraskStatusHistory = (history: DiagnosisSubsection | BraskStatusHistory): history is BraskStatusHistory =>
  'system' in history && 'heatPump' in history;

const homePart = (home: HomeReportData) => partTitle(home.title) + homeSectionsInOrder(home).map(flatSection).join('');

function infoPart(info: InfoReportData): string {
  const general = info.general
    ? isSectionWithSubsections(info.general)
      ? sectionWithSubsections(info.general)
      : flatSection(info.general)
    : '';
  return (
    partTitle(info.title) +
    general +
    [info.powerMeter, info.consumedEnergy, info.producedEnergy, info.energyEfficiency]
      .map(sectionWithSubsections)
      .join('') +
    flatSection(info.systemHydraulics) +
    [info.applianceSettings, info.hybridSettings, info.ventilationSettings].map(sectionWithSubsections).join('')
  );
}

const parametersPart = (parameters: ParametersReportData) =>
  partTitle(parameters.title) +
  [parameters.basicSettings, parameters.heatSource, parameters.hybrid].map(flatSection).join('') +
  (parameters.heatingCircuit ?? []).map(extendedSection).join('') +
  extendedSection(parameters.hotWater) +
  flatSection(parameters.solar) +
  extendedSection(parameters.ventilation);

function diagnosisPart(diagnosis: DiagnosisReportData): string {
  const history = diagnosis.statusHistory;
  const historyText = !history
    ? ''
    : isBraskStatusHistory(history)
      ? partTitle(history.title) + errorSection(history.system) + CRLF + errorSection(history.heatPump)
      : errorSection(history);
  // An error section ends with one line end only, so the extra CR LF makes the blank line before
  // the history.
  return partTitle(diagnosis.title) + errorSection(diagnosis.currentStatus) + CRLF + historyText;
}

/**
 * The leading CR LF sets the legend off from the diagnosis, whose last section ends without a
 * blank line.
 */
const legendPart = (legend: MonitoringLegendSection) =>
  CRLF +
  partTitle(legend.title) +
  legend.sectionContent.map(({ text, color, status }) => `${text} - ${color} ${status}${CRLF}`).join('');

/**
 * The plain-text report for the contact app: home, info, parameters, diagnosis and the monitoring legend, in
 * that order, with CR LF line ends; an absent part gives nothing.
 */
export function generateReportText(
  homeData: CollectedReportData['homeData'],
  parametersData: CollectedReportData['parametersData'],
  infoData: CollectedReportData['infoData'],
  diagnosisData: CollectedReportData['diagnosisData'],
  legend: MonitoringLegendSection | undefined,
): string {
  // Info is written before parameters, although the arguments arrive the other way round.
  return (
    (homeData ? homePart(homeData) : '') +
    (infoData ? infoPart(infoData) : '') +
    (parametersData ? parametersPart(parametersData) : '') +
    (diagnosisData ? diagnosisPart(diagnosisData) : '') +
    (legend ? legendPart(legend) : '')
  );
}
