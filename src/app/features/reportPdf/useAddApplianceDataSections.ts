/*
 * Writes the collected appliance data into a PDF generator, one hook for each part of the report.
 * Each hook returns a callback that takes the generator and its part of the data, and the order of
 * calls on the generator is the order in print. The home, info and parameters parts share the
 * table builders of useAddTable, which drop absent rows and skip empty tables, so callers pass
 * optional sections without checking them. Diagnosis and monitoring call the generator directly,
 * because their content is not made of such rows.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { PdfBlock, PdfGenerator, PdfTableSection } from '@/app/features/reportKit';
import { HEAT_CURVE, MONITORING_LINE_CHART, THREE_COLUMN_TABLE_OPTIONS } from '@/app/foundation/constants/report';
import { getStatusWithAdditionalData } from '@/app/foundation/utilities/formatting';
import { labelWithColon } from '@/app/i18n/labelColon';

import { DEFAULT_TABLE_OPTIONS, SECTION_MARGIN } from './reportConstants';
import { reportMessages } from './reportMessages';
import type {
  BraskStatusHistory,
  DiagnosisReportData,
  DiagnosisSubsection,
  FailureDisplayText,
  HomeReportData,
  InfoReportData,
  MonitoringReportData,
  ParametersReportData,
  ReportDataRow,
  ReportDataSection,
  ReportDataSectionWithSubsections,
  TimerProgramReportSection,
  WeeklySolarGainReportData,
} from './types';
import { homeSectionsInOrder } from './types';
import { usePdfGenerationLabel } from './usePdfGenerationLabel';

/**
 * The drawn images are kept as bare base64, so this prefix is put in front when they are handed to
 * the generator.
 */
const PNG_PREFIX = 'data:image/png;base64,';
/**
 * The widths are copied, so these options hold an array of their own and not the shared
 * constant's. Both the week programs and the weekly solar gain use them.
 */
const THREE_COLUMNS = { columnWidths: [...THREE_COLUMN_TABLE_OPTIONS.columnWidths] };

/** A section whose entries are sub-sections rather than rows. */
export function isReportSectionWithSubsections(
  section: ReportDataSection | ReportDataSectionWithSubsections,
): section is ReportDataSectionWithSubsections {
  // Rows have a text but no title, so one present entry with a title decides. Every entry is
  // looked at because the first may be absent. A section without present entries gives false and
  // goes the way of plain rows, where nothing is printed for it.
  return section.sectionContent.some((entry) => entry !== undefined && Object.hasOwn(entry, 'title'));
}

/** A heat pump's history, with the system's and the heat pump's own part. */
export function isBraskStatusHistory(history: DiagnosisSubsection | BraskStatusHistory): history is BraskStatusHistory {
  return 'system' in history && 'heatPump' in history && history.system !== undefined && history.heatPump !== undefined;
}

/** The cells of failures: code (with the kind of a stopping failure below it), description, period. */
export function getTableContentForDiagnosis(rows: readonly (FailureDisplayText | undefined)[]): PdfBlock[][] {
  // Absent failures are dropped first, so the number of rows can be smaller than that of the
  // entries. The order is kept.
  return rows
    .filter((row): row is FailureDisplayText => row !== undefined)
    .map((row) => {
      // A stopping failure stacks its kind in brackets under the code: 'H10-1020' with the kind
      // 'Blocking error' prints "(Blocking error)" below it, in the kind's colour. Any other
      // failure keeps its code as plain text.
      const code: PdfBlock = row.failureTypeDisplayInfo
        ? {
            stack: [
              row.text,
              { text: `(${row.failureTypeDisplayInfo.text})`, color: row.failureTypeDisplayInfo.color },
            ],
            lineHeight: 1,
          }
        : row.text;
      const start = row.startTime ?? '';
      const end = row.endTime ?? '';
      // A missing time and an empty one count the same. The start decides: without it the period
      // is empty even when an end is known; with a start alone only that line is printed.
      const period: PdfBlock = { stack: start === '' ? [] : end === '' ? [start] : [start, end] };
      return [code, row.status, period];
    });
}

/**
 * A missing section gives an empty list, so callers need only one check on the length.
 */
const presentRows = (section: ReportDataSection | undefined) =>
  (section?.sectionContent ?? []).filter((row): row is ReportDataRow => row !== undefined);

/** The shared table builders: two-column tables of rows, and titled groups of them. */
export function useAddTable() {
  const { formatMessage, locale } = useIntl();
  const labels = usePdfGenerationLabel();
  // The builders keep their identity until the locale, formatMessage or the labels change; the
  // callbacks of the other hooks list them as dependencies and would otherwise be made anew on
  // each render.
  return useMemo(() => {
    const notesLabel = labelWithColon(locale, formatMessage(reportMessages.notes));
    // A row without a note, or with an empty one, is two plain cells. With a note it becomes a
    // borderless table inside one cell that spans both columns: the text and value, the "Notes"
    // label, then the note. That way the three lines belong to a single row of the outer table.
    // The '' entries hold the places that the spans cover, so each row still has two cells.
    const toCells = (row: ReportDataRow): PdfBlock[] => {
      const value = getStatusWithAdditionalData(row);
      if (!row.notes) return [row.text, value];
      const small = { lineHeight: 1, fontSize: 11 };
      return [
        {
          colSpan: 2,
          table: {
            widths: DEFAULT_TABLE_OPTIONS.columnWidths,
            dontBreakRows: true,
            body: [
              [row.text, value],
              [{ text: notesLabel, italics: true, colSpan: 2, ...small }, ''],
              [{ text: row.notes, colSpan: 2, margin: SECTION_MARGIN, ...small }, ''],
            ],
          },
          layout: 'noBorders',
        },
        '',
      ];
    };
    // A sub-section's first cell is a text; a note there stands under the value.
    const toSectionCells = (row: ReportDataRow): [string, ...PdfBlock[]] => [
      row.text,
      row.notes ? `${getStatusWithAdditionalData(row)}\n${row.notes}` : getStatusWithAdditionalData(row),
    ];
    return {
      /** Nothing for a missing section or one without a present row. */
      addTable: (generator: PdfGenerator, section: ReportDataSection | undefined) => {
        const rows = presentRows(section);
        if (!section || rows.length === 0) return;
        generator.addTable(labels.getTableColumns(section.title), rows.map(toCells));
      },
      /** Nothing for a missing section or one whose every sub-section is missing or has no present row. */
      addTableWithSections: (generator: PdfGenerator, section: ReportDataSectionWithSubsections | undefined) => {
        if (!section) return;
        // Sub-sections without present rows are left out here, before the group is built, so no
        // column headers stand above nothing. If none remains, the group's title is not printed
        // either.
        const sections: PdfTableSection[] = section.sectionContent.flatMap((subsection) => {
          const rows = presentRows(subsection);
          if (!subsection || rows.length === 0) return [];
          return [
            { sectionHeaders: labels.getTableColumns(subsection.title), sectionContent: rows.map(toSectionCells) },
          ];
        });
        if (sections.length > 0) generator.addTableWithSections(section.title, sections);
      },
    };
  }, [formatMessage, locale, labels]);
}

export function useAddHomeSection() {
  const { addTable } = useAddTable();
  return useCallback(
    (generator: PdfGenerator, home: HomeReportData) => {
      // The part's title is printed even when every section below it turns out empty, since
      // addTable decides for each section on its own.
      generator.addSectionHeader(home.title);
      for (const section of homeSectionsInOrder(home)) addTable(generator, section);
    },
    [addTable],
  );
}

export function useAddInfoHeatSourceSection() {
  const { addTable, addTableWithSections } = useAddTable();
  return useCallback(
    (generator: PdfGenerator, info: InfoReportData) => {
      generator.addSectionHeader(info.title);
      // The general section has two forms: plain rows for a boiler, sub-sections for a heat pump.
      // The guard picks the builder that fits, as each one reads the entries differently.
      if (isReportSectionWithSubsections(info.general)) addTableWithSections(generator, info.general);
      else addTable(generator, info.general);
      for (const section of [info.powerMeter, info.consumedEnergy, info.producedEnergy, info.energyEfficiency]) {
        addTableWithSections(generator, section);
      }
      addTable(generator, info.systemHydraulics);
      for (const section of [info.applianceSettings, info.hybridSettings, info.ventilationSettings]) {
        addTableWithSections(generator, section);
      }
    },
    [addTable, addTableWithSections],
  );
}

export function useAddParametersSection() {
  const labels = usePdfGenerationLabel();
  const { addTable } = useAddTable();
  return useCallback(
    (generator: PdfGenerator, parameters: ParametersReportData) => {
      // Each interval stands on the same line as its value.
      const addTimerProgram = (program: TimerProgramReportSection | undefined) => {
        if (!program) return;
        // The intervals of a day share one cell and their values another, both joined by line
        // breaks in the same order. A day with "06:00 - 08:00" at 21 and "16:00 - 22:00" at 20
        // gives two cells of two lines, and the first line of each belongs together.
        generator.addTable(
          labels.getTableColumnsForTimerProgram(program.title),
          program.sectionContent.map(({ dayName, dayData }) => [
            dayName,
            dayData.map(({ timeInterval }) => timeInterval).join('\n'),
            dayData.map(({ value }) => value).join('\n'),
          ]),
          THREE_COLUMNS,
        );
      };
      const addWeeklySolarGain = (weekly: WeeklySolarGainReportData | undefined) => {
        // Null and undefined rows are dropped, and the table is printed only when a row is left.
        const rows = (weekly?.sectionContent ?? []).flatMap((row) =>
          row ? [[row.text, row.middleStatus, row.status]] : [],
        );
        if (weekly && rows.length > 0) generator.addTable(weekly.titles, rows, THREE_COLUMNS);
      };

      generator.addSectionHeader(parameters.title);
      addTable(generator, parameters.basicSettings);
      addTable(generator, parameters.heatSource);
      addTable(generator, parameters.hybrid);
      // A circuit is itself a section, so it goes to addTable as it stands. Its curve, week
      // program and temperatures follow at once, which keeps each circuit's data together before
      // the next one starts.
      for (const circuit of parameters.heatingCircuit) {
        addTable(generator, circuit);
        if (circuit.heatCurveBase64) {
          generator.addImage(`${PNG_PREFIX}${circuit.heatCurveBase64}`, {
            alignment: 'center',
            width: HEAT_CURVE.WIDTH,
            height: HEAT_CURVE.HEIGHT,
          });
        }
        addTimerProgram(circuit.timerProgram);
        addTable(generator, circuit.temperatureSettings);
      }
      // Hot water, solar and ventilation may be absent as a whole. The optional access then passes
      // undefined, and the helpers return without printing.
      addTable(generator, parameters.hotWater);
      addTimerProgram(parameters.hotWater?.timerProgram);
      addTable(generator, parameters.hotWater?.temperatureSettings);
      addTable(generator, parameters.solar);
      addTable(generator, parameters.solar?.totalSolarGain);
      addWeeklySolarGain(parameters.solar?.weeklySolarGain);
      addTable(generator, parameters.ventilation);
      addTimerProgram(parameters.ventilation?.timerProgram);
      addTable(generator, parameters.ventilation?.temperatureSettings);
    },
    [labels, addTable],
  );
}

export function useAddDiagnosisSection() {
  const labels = usePdfGenerationLabel();
  return useCallback(
    (generator: PdfGenerator, diagnosis: DiagnosisReportData) => {
      const addSubTable = (subsection: DiagnosisSubsection, withPeriod: boolean) => {
        generator.addSubtitle(subsection.title);
        // A text in place of the list, such as the sentence that there are no failures, is printed
        // as a second subtitle, and no table follows.
        if (typeof subsection.sectionContent === 'string') {
          generator.addSubtitle(subsection.sectionContent);
          return;
        }
        generator.addTable(
          labels.getTableColumnsForDiagnosis(withPeriod),
          getTableContentForDiagnosis(subsection.sectionContent),
        );
      };
      generator.addSectionHeader(diagnosis.title);
      addSubTable(diagnosis.currentStatus, false);
      const history = diagnosis.statusHistory;
      // A heat pump's history has a title above two lists, each with a subtitle of its own. A
      // boiler's history is a single list that brings its own title.
      if (isBraskStatusHistory(history)) {
        generator.addSubtitle(history.title);
        addSubTable(history.system, true);
        addSubTable(history.heatPump, true);
      } else {
        addSubTable(history, true);
      }
    },
    [labels],
  );
}

/** The monitoring chart and its legend on a page of their own. */
export function useAddMonitoringSection() {
  // The callback reads nothing from the hook's scope, so it needs no dependencies and stays the
  // same across renders. Each call in the chain works on what the one before returned, and the
  // chart stands above its legend.
  return useCallback((generator: PdfGenerator, monitoring: MonitoringReportData) => {
    generator
      .addPageBreak()
      .addSectionHeader(monitoring.title)
      .addImage(`${PNG_PREFIX}${monitoring.lineChartBase64 ?? ''}`, {
        alignment: 'center',
        width: MONITORING_LINE_CHART.WIDTH,
        height: MONITORING_LINE_CHART.HEIGHT,
      })
      .addSectionHeader(monitoring.legendTitle)
      .addLegend(monitoring.legendData)
      .addPageBreak();
  }, []);
}
