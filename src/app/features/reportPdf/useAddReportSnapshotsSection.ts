import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useDataLoggingErrorText, useDataLoggingSnapshotTexts } from '@/app/features/dataLogging';
import type { PdfBlock, PdfGenerator } from '@/app/features/reportKit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { DirType, FileHandler } from '@/app/foundation/files/FileHandler';
import type { DataLoggingSnapshot } from '@/app/foundation/repositories/types';
import { labelWithColon } from '@/app/i18n/labelColon';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { reportMessages } from './reportMessages';

const PNG_PREFIX = 'data:image/png;base64,';
/** The box a screenshot is fitted into. */
const SCREENSHOT_FIT = [500, 400];
/**
 * With its signals beside it: the page is 535 points wide, so a picture of 500 would leave the signal names a
 * column of a few letters.
 */
const SCREENSHOT_WITH_LEGEND_FIT = [360, 400];
const HEADING = { fontSize: 15, bold: true, lineHeight: 2 };
/** A signal's colour swatch: a thick short line in a narrow column. */
const SWATCH_COLUMN = 14;

const borderless = (body: PdfBlock[][], extra: Record<string, unknown> = {}): PdfBlock => ({
  table: { widths: ['*'], dontBreakRows: true, body, ...extra },
  layout: 'noBorders',
});

/**
 * "Screenshots / data logging": one table per selected data-logging screenshot, with its picture, its signals,
 * its note and its errors, each screenshot on a page of its own. A picture that cannot be read is left out,
 * with a line that says so.
 */
export function useAddReportSnapshotsSection() {
  const { formatMessage, locale } = useIntl();
  const { getDataLoggingSnapshotListItemText } = useDataLoggingSnapshotTexts();
  const { getErrorTextWithDateInterval } = useDataLoggingErrorText();

  return useCallback(
    async (generator: PdfGenerator, snapshots: readonly DataLoggingSnapshot[], pageBreakFirst = true) => {
      // Read from the app's own documents folder only; a path that leads out of it reads as nothing.
      const pictures = await Promise.all(
        snapshots.map((snapshot) =>
          snapshot.imagePath
            ? FileHandler.getFileInDirectoryAsBase64(DirType.Documents, snapshot.imagePath)
            : Promise.resolve(''),
        ),
      );
      if (pageBreakFirst) generator.addPageBreak();
      generator.addSectionHeader(formatMessage(reportMessages.snapshotsDataLogging));

      snapshots.forEach((snapshot, position) => {
        const rows: PdfBlock[][] = [];
        if (snapshot.imagePath) {
          const legend: PdfBlock[] =
            snapshot.recordedSignals.length === 0
              ? []
              : [
                  { text: formatMessage(screenTitleMessages.parameters), ...HEADING },
                  ...snapshot.recordedSignals.map(({ name, value, color }): PdfBlock => ({
                    columns: [
                      {
                        width: SWATCH_COLUMN,
                        canvas: [{ type: 'line', x1: 0, y1: 7, x2: 8, y2: 7, lineWidth: 8, lineColor: color }],
                      },
                      { text: value === undefined ? name : `${labelWithColon(locale, name)}\n${value}` },
                    ],
                  })),
                ];
          const picture = generator.createImage(`${PNG_PREFIX}${pictures[position] ?? ''}`, {
            fit: legend.length > 0 ? SCREENSHOT_WITH_LEGEND_FIT : SCREENSHOT_FIT,
          });
          rows.push([
            {
              table: { widths: ['auto', '*'], dontBreakRows: true, body: [[picture, { stack: legend }]] },
              layout: 'noBorders',
            },
          ]);
        }
        const note = snapshot.note ?? '';
        if (note !== '') {
          rows.push([
            {
              table: {
                widths: ['100%'],
                body: [[{ text: formatMessage(commonMessages.notes), ...HEADING }], [{ text: note, lineHeight: 1 }]],
              },
              layout: 'noBorders',
            },
          ]);
        }
        if (snapshot.errors.length > 0) {
          const half = Math.ceil(snapshot.errors.length / 2);
          const left = snapshot.errors.slice(0, half);
          const right = snapshot.errors.slice(half);
          rows.push([{ text: formatMessage(commonMessages.errorsTitle), ...HEADING }]);
          rows.push([
            {
              table: {
                widths: ['*', '*'],
                body: left.map((error, line) => {
                  const partner = right[line];
                  return [
                    { text: getErrorTextWithDateInterval(error), lineHeight: 1 },
                    partner ? { text: getErrorTextWithDateInterval(partner), lineHeight: 1 } : '',
                  ];
                }),
              },
              layout: 'noBorders',
            },
          ]);
        }
        const title = getDataLoggingSnapshotListItemText(
          snapshot.startDate,
          snapshot.endDate,
          snapshot.resolution,
          snapshot.recordedSignalsCount,
          snapshot.namingIndex,
        );
        // A screenshot without picture, note and errors still takes its titled table, with an empty line.
        generator.addTable([title], [[rows.length > 0 ? borderless(rows) : '']], { columnWidths: ['*'] });
        generator.addPageBreak();
      });
    },
    [formatMessage, locale, getDataLoggingSnapshotListItemText, getErrorTextWithDateInterval],
  );
}
