import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { DisplayText } from '@/app/appliance/attributes/displayText';
import type { PdfBlock, PdfGenerator } from '@/app/features/reportKit';
import { labelWithColon } from '@/app/i18n/labelColon';

import { DEFAULT_TABLE_OPTIONS, SECTION_MARGIN } from './reportConstants';
import type { ReportQuestionData } from './reportDocument';
import { reportMessages } from './reportMessages';
import { REPORT_ITEM_TYPE, isEnumReportInput, type ReportItem, type ReportQuestion } from './reportTree';
import { usePdfGenerationLabel } from './usePdfGenerationLabel';

/** The box a question's photo is fitted into. */
const QUESTION_PHOTO_FIT = [500, 170];

type Row = PdfBlock[];

const statusText = ({ status }: DisplayText): string =>
  typeof status === 'string'
    ? status
    : (status ?? []).map((row) => [row.text, row.status, row.additionalData].filter(Boolean).join(' ')).join('\n');

/** One row that spans both columns. */
const spanning = (cell: Record<string, unknown>): Row => [{ ...cell, colSpan: 2 }, ''];

/**
 * The table of a category's answered questions: section headings by their path below the root, and per
 * question its answers, its appliance values, its note and its photo.
 */
export function useAddReportQuestionsSection() {
  const { formatMessage, locale } = useIntl();
  const labels = usePdfGenerationLabel();

  return useCallback(
    (generator: PdfGenerator, data: ReportQuestionData, header: string) => {
      const notesLabel = labelWithColon(locale, formatMessage(reportMessages.notes));
      const photoLabel = labelWithColon(locale, formatMessage(reportMessages.photo));

      const questionRows = (question: ReportQuestion): Row[] => {
        const inner: Row[] = [];
        for (const input of question.inputs) {
          const answer = data.answers[input.key];
          if (answer === undefined) continue;
          const option = isEnumReportInput(input) ? input.options[String(answer)] : undefined;
          const text = option ? formatMessage(option) : String(answer);
          const cell = { lineHeight: 1, margin: SECTION_MARGIN };
          inner.push([
            { text: formatMessage(input.title), ...cell },
            { text, ...cell },
          ]);
        }
        for (const attribute of data.additionalAttributes[question.key] ?? []) {
          inner.push([attribute.text, statusText(attribute)]);
        }
        const note = data.additionalNotes[question.key];
        if (note) {
          inner.push(spanning({ text: notesLabel, italics: true, lineHeight: 1 }));
          inner.push(spanning({ text: note, lineHeight: 1, margin: SECTION_MARGIN }));
        }
        const photo = data.photos[question.key];
        if (photo) {
          inner.push(spanning({ text: photoLabel, italics: true, lineHeight: 1 }));
          inner.push(spanning(generator.createImage(photo, { fit: QUESTION_PHOTO_FIT }) as Record<string, unknown>));
        }
        // A question without any answer has nothing to print; an empty table would break the document.
        if (inner.length === 0) return [];
        return [
          spanning({
            table: { widths: DEFAULT_TABLE_OPTIONS.columnWidths, dontBreakRows: true, body: inner },
            layout: 'noBorders',
          }),
        ];
      };

      const rowsOf = (item: ReportItem, path: readonly string[]): Row[] => {
        switch (item.type) {
          case REPORT_ITEM_TYPE.SECTION: {
            const sectionPath = [...path, formatMessage(item.title)];
            // The root's own title is the table's header; below it, a section is headed by its path.
            const below = sectionPath.slice(1);
            // A heading keeps to the row after it: a category never ends a page whose questions begin the next.
            const heading =
              below.length > 0 ? [spanning(generator.createRowHeading({ text: below.join(' > '), bold: true }))] : [];
            return [...heading, ...item.items.flatMap((child) => rowsOf(child, sectionPath))];
          }
          case REPORT_ITEM_TYPE.QUESTION:
            return questionRows(item);
          case REPORT_ITEM_TYPE.CUSTOM_QUESTION:
            return [item.generatePdfRow(data.customAnswers, data.additionalNotes, data.photos) as Row];
          default:
            return [];
        }
      };

      generator
        .addSectionHeader(header)
        .addTable(labels.getReportQuestionsColumnNames(), rowsOf(data.section, []), DEFAULT_TABLE_OPTIONS);
    },
    [formatMessage, locale, labels],
  );
}
