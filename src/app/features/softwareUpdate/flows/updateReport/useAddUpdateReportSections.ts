/*
 * Writes the body of an update report into a PDF generator that the caller owns. Each exported
 * hook returns a memoised callback that appends to that generator, so the order of calls is the
 * order on paper; the failure notice is a separate callback because the caller places it ahead of
 * the company details. The report callback writes the details and component tables for every
 * result and stops there unless the update succeeded. After success it turns release-note
 * documents into two-cell rows, groups them into sections of one table, and ends with the
 * references.
 */
import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { useAppServiceReportTheme } from '@/app/components/theme/useAppServiceReportTheme';
import { type PdfBlock, type PdfGenerator, type PdfTableSection } from '@/app/features/reportKit';
import { reportMessages, reportPreviewMessages, usePdfGenerationLabel } from '@/app/features/reportPdf';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { UpdateReportStatus, VintoUpdateReportType } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { useRecipeModuleName } from '@/app/features/softwareUpdate/products/useRecipeModuleName';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { labelWithColon } from '@/app/i18n/labelColon';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { commonUpdateMessages } from '../frame/commonUpdateMessages';
import type { ModuleReleaseNotes, UpdatableModuleListItemViewModel, UpdateReportInfo } from './updateReportTypes';
import { useUpdateReportLabels } from './useUpdateReportLabels';

/**
 * Current and older entries pass through the same row builder, which is why both shapes are joined
 * here.
 */
type ReleaseEntry = NonNullable<ReleaseNotesType['changelog']>[number] | ReleaseNotesType['release-notes'];
type NoteSection = { title: string; items: readonly string[] };

/**
 * The first column takes the space that is left and the second is fixed. The nested component
 * tables reuse these widths so that their columns follow the outer table.
 */
const WIDE_AND_200 = ['*', 200];
// Taken as a plain descriptor: the shared table types its texts as taking no values.
const INDEXED_SECTION: MessageDescriptor = commonMessages.indexedSection;
const SMALL = 10;

/** The failed-update notice: two lines in the error colour, the first bold. */
export function useAddUpdateReportFailedSection() {
  const { formatMessage } = useIntl();
  const { serviceReportTheme } = useAppServiceReportTheme();
  // A theme without an error colour falls back to the ordinary text colour, the same rule that
  // colours the update result in the details table.
  const color = serviceReportTheme.errorTextColor ?? serviceReportTheme.textColor;
  return useCallback(
    (generator: PdfGenerator) => {
      generator
        .addText({ text: formatMessage(reportMessages.updateFailed), bold: true, color })
        .addText({ text: formatMessage(commonUpdateMessages.theSystemRunsWithOldVersion), color });
    },
    [formatMessage, color],
  );
}

/** The release notes of one document as table rows: its current entry, then its older entries. */
function useReleaseNoteRows() {
  const { formatMessage, locale } = useIntl();
  return useCallback(
    (document: ReleaseNotesType): PdfBlock[][] => {
      // Puts each title on a new line with one tab and each item below it with two. A section
      // "Fixes" with items "a" and "b" becomes "\n\tFixes\n\t\t- a\n\t\t- b". The leading newline
      // separates it from the heading or section before it, and the rows that use it set
      // preserveLeadingSpaces to keep the indentation.
      const sectionsText = (sections: readonly NoteSection[]) =>
        sections.map(({ title, items }) => `\n\t${title}${items.map((item) => `\n\t\t- ${item}`).join('')}`).join('');
      // Each row has a second, blank cell because the sections holding these rows have two
      // columns. The version and title row is always produced, so an entry without notes,
      // instructions or changes still shows up.
      const rowsOf = (entry: ReleaseEntry, version: string | undefined): PdfBlock[][] => {
        const rows: PdfBlock[][] = [
          [{ text: `${labelWithColon(locale, `v${version ?? ''}`)}\n${entry.title}`, bold: true }, ''],
        ];
        // Only an absent value drops this row; an empty string still yields the heading.
        if (entry.notes !== undefined) {
          rows.push([
            { text: `${formatMessage(commonMessages.notes)}\n\t${entry.notes}`, preserveLeadingSpaces: true },
            '',
          ]);
        }
        if (entry.instructions && entry.instructions.length > 0) {
          const text = `${formatMessage(commonMessages.instructions)}${sectionsText(entry.instructions)}`;
          rows.push([{ text, preserveLeadingSpaces: true }, '']);
        }
        // Unlike instructions, changes must be an array here: an empty one adds no row, but a
        // missing one would throw.
        if (entry.changes.length > 0) {
          rows.push([
            {
              text: `${formatMessage(commonMessages.changes)}${sectionsText(entry.changes)}`,
              preserveLeadingSpaces: true,
            },
            '',
          ]);
        }
        return rows;
      };
      // The cast admits a document that lacks its current entry. With no changelog either, the
      // result is an empty list, which the callers use to leave the whole section out.
      const current = document['release-notes'] as ReleaseEntry | undefined;
      return [
        // A current entry without a version of its own, or with an empty one, shows the document's.
        ...(current ? rowsOf(current, current.version ? current.version : document.version) : []),
        ...(document.changelog ?? []).flatMap((entry) => rowsOf(entry, entry.version)),
      ];
    },
    [formatMessage, locale],
  );
}

/** The update report proper: appliance details, components with versions, and after success release notes and references. */
export function useAddUpdateReportSection() {
  const { formatMessage, locale } = useIntl();
  const labels = usePdfGenerationLabel();
  const updateLabels = useUpdateReportLabels();
  const { getRecipeModuleName } = useRecipeModuleName();
  const releaseNoteRows = useReleaseNoteRows();

  return useCallback(
    (generator: PdfGenerator, info: UpdateReportInfo) => {
      const isSystem = info.type === VintoUpdateReportType.SYSTEM;
      const succeeded = info.updateResult === UpdateReportStatus.SUCCESS;
      generator.addSectionHeader(formatMessage(screenTitleMessages.report));

      // Unknown names arrive as undefined entries. Once they and empty strings are dropped,
      // [undefined, undefined] leaves nothing, and the system row is omitted instead of printed
      // blank.
      const names = (info.systemComponentNames ?? []).filter((name): name is string => Boolean(name));
      const detailRows: PdfBlock[][] = isSystem
        ? [
            [formatMessage(commonMessages.brand), info.systemBrand ?? ''],
            ...(names.length > 0 ? [[formatMessage(commonMessages.system), names.join('\n')]] : []),
          ]
        : [[formatMessage(reportMessages.systemName), info.systemName ?? '']];
      detailRows.push([
        formatMessage(reportMessages.updateResult),
        {
          text: updateLabels.getUpdateResultText(info.updateResult),
          color: updateLabels.getUpdateResultTextColor(info.updateResult),
        },
      ]);
      generator.addTable(labels.getApplianceDetailsTableColumnNames(), detailRows, { columnWidths: WIDE_AND_200 });

      // Wraps a component's rows in a borderless table spanning both outer columns, so several
      // lines read as one entry. The trailing empty string fills the place of the spanned cell,
      // which the row still has to supply.
      const inner = (rows: PdfBlock[][]): PdfBlock[] => [
        { colSpan: 2, table: { widths: WIDE_AND_200, dontBreakRows: true, body: rows }, layout: 'noBorders' },
        '',
      ];
      const version = (text: string) => ({ text, fontSize: SMALL });
      const componentRow = (component: UpdatableModuleListItemViewModel): PdfBlock[] => {
        const name = getRecipeModuleName(component.name);
        // Both versions appear only when a system update succeeded and the target is known: 1.2.0
        // and 1.3.0 print as "v1.2.0" under previous and "v1.3.0" under current. Otherwise the row
        // shows currentVersion alone.
        if (isSystem && succeeded && component.targetVersion !== undefined) {
          return inner([
            [name, ''],
            [
              version(labelWithColon(locale, formatMessage(commonMessages.previous))),
              version(labelWithColon(locale, formatMessage(commonMessages.current))),
            ],
            [version(`v${component.currentVersion}`), version(`v${component.targetVersion}`)],
          ]);
        }
        return inner([[name, version(`v${component.currentVersion}`)]]);
      };
      const components = isSystem ? (info.components ?? []) : info.component ? [info.component] : [];
      generator.addTable(updateLabels.getComponentsTableColumnNames(), components.map(componentRow), {
        columnWidths: WIDE_AND_200,
      });

      // A result that is neither success nor error also ends here, so it gets no release notes or
      // references.
      if (!succeeded) return;

      // The confirmation text is a section without content and comes first, so the table has
      // something to show even when no release notes follow.
      const sections: PdfTableSection[] = [
        {
          sectionHeaders: [{ text: formatMessage(reportMessages.customerConfirmationText), bold: false }],
          sectionContent: [],
          options: { columnWidths: ['*', 0] },
        },
      ];
      if (isSystem) {
        // Counts printed documents, not list positions: if the second of three yields no rows, the
        // other two are numbered 1 and 2.
        let index = 0;
        for (const document of info.systemReleaseNotes ?? []) {
          const rows = releaseNoteRows(document);
          if (rows.length === 0) continue;
          index += 1;
          sections.push({
            sectionHeaders: [
              {
                text: [
                  `${formatMessage(INDEXED_SECTION, { index })}\n`,
                  { text: document['product-name'] ?? '', fontSize: SMALL, bold: false },
                ],
              },
              '',
            ],
            sectionContent: rows as PdfTableSection['sectionContent'],
            options: { columnWidths: ['*', 0] },
          });
        }
      }
      // Brings the list, the single entry and the absent value to one list, so that one loop
      // serves both report types.
      const moduleNotes: ModuleReleaseNotes[] = Array.isArray(info.moduleReleaseNotes)
        ? info.moduleReleaseNotes
        : info.moduleReleaseNotes
          ? [info.moduleReleaseNotes]
          : [];
      for (const notes of isSystem ? moduleNotes : moduleNotes.slice(0, 1)) {
        if (!notes.releaseNotes) continue;
        const rows = releaseNoteRows(notes.releaseNotes);
        if (rows.length === 0) continue;
        // From 1.2 to 1.3, a system report prints "v1.2 - v1.3" and a gateway report "v1.3".
        const versions = isSystem ? `v${notes.oldVersion} - v${notes.newVersion}` : `v${notes.newVersion}`;
        sections.push({
          sectionHeaders: [
            { text: getRecipeModuleName(notes.displayNameKey), bold: true },
            { text: versions, bold: false },
          ],
          sectionContent: rows as PdfTableSection['sectionContent'],
          options: { columnWidths: ['*', 150] },
        });
      }
      generator.addTableWithSections(labels.getReleaseNotesHeader(), sections);
      const references: PdfTableSection['sectionContent'] = [[formatMessage(reportMessages.legalDetailsFiles)]];
      // The field is left out when no file is missing, so both absence and an empty list mean no
      // extra row. Several names share one row, joined by commas.
      if (info.missingLicenseFiles && info.missingLicenseFiles.length > 0) {
        const files = info.missingLicenseFiles.join(', ');
        references.push([formatMessage(reportPreviewMessages.missingLicenseFiles, { files })]);
      }
      generator.addTableWithSections(formatMessage(reportMessages.references), [
        {
          sectionHeaders: [formatMessage(reportMessages.openSourceStatements)],
          sectionContent: references,
          options: { columnWidths: ['*'] },
        },
      ]);
    },
    [formatMessage, locale, labels, updateLabels, getRecipeModuleName, releaseNoteRows],
  );
}
