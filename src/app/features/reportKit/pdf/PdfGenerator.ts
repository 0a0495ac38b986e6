import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import type { CompanyInfo } from '../CompanyInfoState';
import { breakLongWords } from './breakLongWords';
import type { ImageCheck } from './imageCheck';
import { loadImageCheck } from './imageCheckLoader';
import {
  SECTION_HEADER_LEVEL,
  keepSectionHeaderWithStart,
  keepSectionHeaders,
  markSectionStarts,
} from './keepSectionHeaders';
import { A4_PAGE, COMPANY_LOGO_WIDTH, PAGE_SIZE_IMAGE_BOX, PDF_LAYOUT, PHOTO_BOX, SIGNATURE_WIDTH } from './pdfLayout';
import { loadPdfEngine, type PdfEngine } from './pdfMakeLoader';
import { keepRowHeadings, rowHeading } from './rowHeadings';
import type {
  CompanyInfoLabels,
  PdfBlock,
  PdfImageOptions,
  PdfLabelValueRow,
  PdfLegendItem,
  PdfTableHeader,
  PdfTableOptions,
  PdfTableSection,
  PdfWidth,
  ReportSignature,
  ServiceReportProperties,
  ServiceReportTheme,
} from './pdfTypes';

const { PAGE_MARGIN, CONTENT_MARGIN, HEADER_HEIGHT, FOOTER_HEIGHT, COLUMN_GAP, CONTENT_GAPS } = PDF_LAYOUT;

export const PDF_DATA_URI_PREFIX = 'data:application/pdf;base64,';
const UNREADABLE_IMAGE_TEXT = 'An image could not be read and was left out.';
/**
 * The tallest first row that a section header is kept with in the first layout: half the page leaves room for
 * any header above it. A taller one is left to the engine's check after the layout.
 */
const TALLEST_KEPT_OPENING = (A4_PAGE.height - HEADER_HEIGHT - FOOTER_HEIGHT) / 2;

/** The table node as the engine hands it to a layout function. */
type TableNode = { lineHeight?: number; table: { body: unknown[] } };

/** Top padding of a table row: half the block's own line height where it sets one, else the content gap. */
export const setPadding = (_rowIndex: number, node: TableNode): number =>
  typeof node.lineHeight === 'number' ? node.lineHeight / 2 : CONTENT_GAPS;
export const setZeroPadding = (): number => 0;
export const setLineWidth = (): number => 0;

const NO_BORDERS = [false, false, false, false];

/** Column widths: the given ones unchanged; two columns ["*", 100]; else 100 for the first and "*" for the rest. */
export function calculateTableColumnWidths(headers: readonly unknown[], options?: PdfTableOptions): PdfWidth[] {
  if (options?.columnWidths) return options.columnWidths;
  if (headers.length === 2) return ['*', 100];
  return headers.map((_header, index) => (index === 0 ? 100 : '*'));
}

/** The named styles of a report, in the theme's colours. */
export function createStyle(theme: ServiceReportTheme) {
  return {
    sectionHeader: { bold: true, fontSize: 15, color: theme.sectionHeaderColor },
    headerMainTitle: { bold: true, fontSize: 25, color: theme.headerTextColor, margin: [0, CONTENT_MARGIN, 0, 0] },
    headerSecondaryTitle: { bold: false, fontSize: 13, color: theme.headerTextColor },
    table: { lineHeight: 1.5 },
    tableHeader: {
      bold: true,
      fontSize: 13,
      color: theme.tableHeaderTextColor,
      fillColor: theme.tableHeaderBackgroundColor,
    },
    smallMarginLeft: { margin: [PDF_LAYOUT.LINE_MARGIN, 0, 0, 0] },
    tableSectionHeader: { bold: true },
    tableSection: { lineHeight: 1.3 },
  };
}

/** A copy of a description down to its leaves; the layout and page functions are shared, not copied. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => deepCopy(entry)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  }
  return value;
}

/**
 * Builds one report document: blocks are appended in the order they appear on paper, then `generatePDF` hands
 * the description to the PDF engine once. Images that the engine cannot read are replaced by a line that says
 * so, so that one broken photo never fails the whole report. A report's builder is made by `create`, which loads
 * the image check first.
 */
export class PdfGenerator {
  readonly serviceReportProperties: ServiceReportProperties;
  readonly serviceReportTheme: ServiceReportTheme;
  private readonly documentDescriptor: {
    content: PdfBlock[];
    styles: ReturnType<typeof createStyle>;
    [member: string]: unknown;
  };
  private readonly isReadableImage: ImageCheck;
  private readonly loadEngine: () => Promise<PdfEngine>;

  /**
   * A builder for a report: loads the image check (its inflater loads at the first report) and rejects, making no
   * report, when it cannot be loaded.
   */
  static async create(
    serviceReportProperties: ServiceReportProperties,
    serviceReportTheme: ServiceReportTheme,
    loadEngine: () => Promise<PdfEngine> = loadPdfEngine,
  ): Promise<PdfGenerator> {
    const isReadableImage = await loadImageCheck();
    return new PdfGenerator(serviceReportProperties, serviceReportTheme, isReadableImage, loadEngine);
  }

  constructor(
    serviceReportProperties: ServiceReportProperties,
    serviceReportTheme: ServiceReportTheme,
    isReadableImage: ImageCheck,
    loadEngine: () => Promise<PdfEngine> = loadPdfEngine,
  ) {
    this.serviceReportProperties = serviceReportProperties;
    this.serviceReportTheme = serviceReportTheme;
    this.isReadableImage = isReadableImage;
    this.loadEngine = loadEngine;
    this.documentDescriptor = {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [PAGE_MARGIN, HEADER_HEIGHT, PAGE_MARGIN, FOOTER_HEIGHT],
      header: (currentPage: number, pageCount: number, pageSize: { width: number }) =>
        this.getHeader(currentPage, pageCount, pageSize),
      footer: (currentPage: number, pageCount: number) => this.getFooter(currentPage, pageCount),
      content: [],
      styles: createStyle(serviceReportTheme),
      defaultStyle: { lineHeight: 1 },
    };
  }

  private append(block: PdfBlock): this {
    this.documentDescriptor.content.push(block);
    return this;
  }

  /** The line that stands where an image could not be read. */
  private unreadableImage(extra: Record<string, unknown> = {}): PdfBlock {
    const text = this.serviceReportProperties.unreadableImageText ?? UNREADABLE_IMAGE_TEXT;
    return { text, italics: true, color: this.serviceReportTheme.disabledTextColor, ...extra };
  }

  private imageOr(image: string, block: Record<string, unknown>, extra: Record<string, unknown> = {}): PdfBlock {
    return this.isReadableImage(image) ? { image, ...block, ...extra } : this.unreadableImage(extra);
  }

  /**
   * An image block for a cell or column of the caller's own layout, or the line that stands where the image
   * cannot be read.
   */
  createImage(image: string, block: Record<string, unknown>): PdfBlock {
    return this.imageOr(image, block);
  }

  /**
   * A cell of a table row that heads the rows below it (a category of questions): the row stays on the page of
   * the row after it.
   */
  createRowHeading<T extends Record<string, unknown>>(cell: T): T & { headlineLevel: number } {
    return rowHeading(cell);
  }

  addSectionHeader(text: string): this {
    return this.append({
      stack: [{ text, style: 'sectionHeader' }, this.createSeparatorLine()],
      margin: [0, CONTENT_MARGIN],
      headlineLevel: SECTION_HEADER_LEVEL,
    });
  }

  /** A subtitle heads what follows it as a section header does, and keeps to its first row in the same way. */
  addSubtitle(text: string): this {
    return this.append({
      text,
      bold: true,
      margin: [CONTENT_MARGIN / 2, CONTENT_MARGIN],
      headlineLevel: SECTION_HEADER_LEVEL,
    });
  }

  addPageBreak(): this {
    return this.append({ stack: [], pageBreak: 'after' });
  }

  addPageSizeImage(image: string): this {
    return this.append({
      stack: [this.imageOr(image, { fit: PAGE_SIZE_IMAGE_BOX, alignment: 'center' })],
      pageBreak: 'after',
    });
  }

  addImage(image: string, { alignment = 'center', width = 170, height = 170 }: PdfImageOptions = {}): this {
    return this.append(this.imageOr(image, { alignment, width, height }));
  }

  addTable(headers: readonly string[], rows: PdfBlock[][], options?: PdfTableOptions): this {
    const separator = this.serviceReportTheme.separatorColor;
    const headerRow = headers.map((text) => ({ text, style: 'tableHeader', border: NO_BORDERS }));
    return this.append({
      style: 'table',
      table: {
        headerRows: 1,
        keepWithHeaderRows: 1,
        dontBreakRows: true,
        widths: calculateTableColumnWidths(headers, options),
        body: [headerRow, ...rows],
      },
      layout: {
        hLineWidth: (index: number, node: TableNode) =>
          index === 0 || index === 1 || index === node.table.body.length ? 0 : 1,
        hLineColor: () => separator,
        vLineWidth: setLineWidth,
        paddingTop: setPadding,
      },
    });
  }

  getTableSection(
    headers: readonly PdfTableHeader[],
    rows: readonly (readonly PdfBlock[])[],
    isLastSection: boolean,
    options?: PdfTableOptions,
  ): PdfBlock {
    const separator = this.serviceReportTheme.separatorColor;
    const headerRow = headers.map((header) =>
      typeof header === 'string'
        ? { text: header, style: 'tableSectionHeader' }
        : { style: 'tableSectionHeader', ...header },
    );
    const body = rows.map(([first, ...rest]) => [{ text: first, style: 'smallMarginLeft' }, ...rest]);
    return {
      style: 'tableSection',
      table: {
        headerRows: 1,
        keepWithHeaderRows: 1,
        dontBreakRows: true,
        widths: calculateTableColumnWidths(headers, options),
        body: [headerRow, ...body],
      },
      layout: {
        hLineWidth: (index: number, node: TableNode) =>
          index === 1 || (index === node.table.body.length && !isLastSection) ? 1 : 0,
        hLineColor: () => separator,
        vLineWidth: setLineWidth,
        paddingTop: setPadding,
      },
    };
  }

  addTableWithSections(title: string, sections: readonly PdfTableSection[]): this {
    const titleRow = [{ text: title, style: ['tableHeader', 'smallMarginLeft'], border: NO_BORDERS }];
    const sectionRows = sections.map((section, index) => [
      this.getTableSection(
        section.sectionHeaders,
        section.sectionContent,
        index === sections.length - 1,
        section.options,
      ),
    ]);
    return this.append({
      table: { headerRows: 1, widths: ['*'], body: [titleRow, ...sectionRows] },
      layout: {
        paddingLeft: setZeroPadding,
        paddingRight: setZeroPadding,
        paddingTop: (index: number, node: TableNode) => (index === 0 ? setPadding(index, node) : 0),
        hLineWidth: setLineWidth,
        vLineWidth: setLineWidth,
      },
    });
  }

  addImages(images: readonly string[]): this {
    const rows: PdfBlock[] = [];
    for (let start = 0; start < images.length; start += 3) {
      rows.push({
        columns: images
          .slice(start, start + 3)
          .map((image) => this.imageOr(image, { fit: [PHOTO_BOX, PHOTO_BOX] }, { width: PHOTO_BOX })),
        columnGap: COLUMN_GAP,
        margin: [0, 0, 0, CONTENT_GAPS],
      });
    }
    return this.append({ stack: rows });
  }

  createTableWithoutBorders(rows: readonly PdfLabelValueRow[], image?: string): PdfBlock {
    const margin = [CONTENT_MARGIN, 0, COLUMN_GAP, 4];
    const body: PdfBlock[][] = rows.map(({ label, value }) => [
      { text: label, margin },
      { text: value, bold: true, margin },
    ]);
    const withImage = image !== undefined && body.length > 0;
    if (withImage) {
      // A square rather than a width: a tall logo 120 points wide would be taller than the page.
      const box = [COMPANY_LOGO_WIDTH, COMPANY_LOGO_WIDTH];
      body[0]?.push(this.imageOr(image, { fit: box }, { rowSpan: body.length }));
      for (const row of body.slice(1)) row.push('');
    }
    return {
      table: { dontBreakRows: true, widths: withImage ? ['25%', '*', 'auto'] : ['25%', '*'], body },
      layout: 'noBorders',
      lineHeight: 1.2,
    };
  }

  addColumns(rows: readonly PdfLabelValueRow[]): this {
    return this.append(this.createTableWithoutBorders(rows));
  }

  addCompanyInfo(labels: CompanyInfoLabels, company: CompanyInfo): this {
    // A member missing from an old record prints as nothing, not as "undefined".
    const text = (value: string | undefined) => value ?? '';
    const rows = [
      { label: labels.companyName, value: text(company.companyName) },
      { label: labels.serviceEngineer, value: text(company.serviceEngineer) },
      { label: labels.address, value: [company.address, company.zipCode, company.city].map(text).join(' ') },
      { label: labels.phone, value: text(company.telephone) },
    ];
    return this.append(this.createTableWithoutBorders(rows, company.companyLogoSource?.uri));
  }

  createLegendColumns(item: PdfLegendItem): PdfBlock {
    const { textColor, disabledTextColor } = this.serviceReportTheme;
    return {
      columns: [
        {
          width: 30,
          canvas: [{ type: 'line', x1: 0, y1: 7, x2: 30, y2: 7, lineWidth: 3, lineColor: item.color }],
        },
        { text: item.label, color: item.disabled ? disabledTextColor : textColor },
      ],
      columnGap: COLUMN_GAP,
      lineHeight: 1.5,
    };
  }

  addLegend(items: readonly PdfLegendItem[]): this {
    const half = Math.ceil(items.length / 2);
    return this.append({
      columns: [
        { stack: items.slice(0, half).map((item) => this.createLegendColumns(item)) },
        { stack: items.slice(half).map((item) => this.createLegendColumns(item)) },
      ],
      columnGap: COLUMN_GAP,
    });
  }

  addSignature(signatures: readonly ReportSignature[]): this {
    const width = `${100 / Math.max(signatures.length, 1)}%`;
    const columns = signatures.map(({ title, owner, signatureUri }) => ({
      width,
      stack: [
        { text: title },
        { text: `(${owner})`, margin: [0, 0, 0, CONTENT_MARGIN] },
        signatureUri
          ? this.imageOr(signatureUri, { width: SIGNATURE_WIDTH })
          : {
              table: { widths: ['*'], heights: [PDF_LAYOUT.SIGNATURE_BOX_HEIGHT], body: [['']] },
              layout: 'noBorders',
            },
      ],
    }));
    return this.append({
      table: {
        widths: ['*'],
        dontBreakRows: true,
        body: [[{ columns, columnGap: COLUMN_GAP, margin: [0, CONTENT_MARGIN, 0, 0] }]],
      },
      layout: 'noBorders',
    });
  }

  addText(block: PdfBlock): this {
    return this.append(block);
  }

  createSeparatorLine(): PdfBlock {
    const color = this.serviceReportTheme.separatorColor;
    return {
      table: { widths: ['*'], body: [[{ text: ' ', lineHeight: 0 }]] },
      layout: {
        hLineWidth: (index: number) => (index === 0 ? 1 : 0),
        hLineColor: () => color,
        vLineWidth: setLineWidth,
      },
    };
  }

  getFirstPageHeader(): PdfBlock {
    const { appName, reportName } = this.serviceReportProperties;
    const { logoDataUri, logoSize } = this.serviceReportTheme;
    return {
      columns: [
        {
          width: '70%',
          margin: [0, CONTENT_MARGIN, 0, 0],
          stack: [
            { text: appName, style: 'headerMainTitle' },
            { text: reportName, style: 'headerSecondaryTitle' },
          ],
        },
        { width: '30%', stack: [{ image: logoDataUri, width: logoSize, alignment: 'right' }] },
      ],
    };
  }

  getReportCreationText(creationText: string): PdfBlock {
    return {
      text: [{ text: this.serviceReportProperties.reportName, bold: true }, ` (${creationText})`],
      margin: [0, CONTENT_MARGIN],
    };
  }

  getHeader(currentPage: number, _pageCount: number, pageSize: { width: number } = A4_PAGE): PdfBlock {
    const { appName, reportName } = this.serviceReportProperties;
    const band = this.serviceReportTheme.headerImageDataUri;
    const stack: PdfBlock[] = [];
    if (band) stack.push({ image: band, width: pageSize.width - 2 * PAGE_MARGIN });
    if (currentPage > 1) stack.push({ text: `${appName} | ${reportName}`, style: 'headerSecondaryTitle' });
    return { stack, margin: [PAGE_MARGIN, PAGE_MARGIN] };
  }

  getFooter(currentPage: number, pageCount: number): PdfBlock {
    const { footerText, pageNumberDefinition } = this.serviceReportProperties;
    return {
      stack: [
        this.createSeparatorLine(),
        {
          columns: [
            { text: footerText, width: '80%', alignment: 'left' },
            { text: pageNumberDefinition(currentPage, pageCount), width: '*', alignment: 'right' },
          ],
          fontSize: 8,
        },
      ],
      margin: [PAGE_MARGIN, 0],
    };
  }

  /** A copy of the description as it stands; changing the copy does not change the builder. */
  getDescriptor() {
    return deepCopy(this.documentDescriptor);
  }

  /**
   * Puts the first page's title and the creation line at the top and builds the document: a promise of
   * "data:application/pdf;base64," and the file. A builder makes one document.
   */
  async generatePDF(creationText: string): Promise<string> {
    this.documentDescriptor.content.unshift(this.getFirstPageHeader(), this.getReportCreationText(creationText));
    const engine = await this.loadEngine();
    const description = await this.printedDescription(engine);
    const base64 = await engine.createPdf(description as unknown as TDocumentDefinitions).getBase64();
    return `${PDF_DATA_URI_PREFIX}${base64}`;
  }

  /**
   * The description as the engine is given it: every word too long for its column may break inside it, on the
   * pages and in their headers and footers; each row heading stays with the row after it, and each section header
   * moves on with the first row of its block.
   */
  private async printedDescription(engine: PdfEngine) {
    const { styles } = this.documentDescriptor;
    const printable = (block: PdfBlock) => breakLongWords(block, styles);
    const content = this.documentDescriptor.content.map((block) => keepRowHeadings(printable(block)));
    const page = {
      width: A4_PAGE.width,
      margins: this.documentDescriptor.pageMargins,
      styles,
      defaultStyle: this.documentDescriptor.defaultStyle,
      tallestOpening: TALLEST_KEPT_OPENING,
    };
    const kept = await keepSectionHeaders(content, page, engine);
    return {
      ...this.documentDescriptor,
      content: markSectionStarts(kept),
      header: (currentPage: number, pageCount: number, pageSize: { width: number }) =>
        printable(this.getHeader(currentPage, pageCount, pageSize)),
      footer: (currentPage: number, pageCount: number) => printable(this.getFooter(currentPage, pageCount)),
      pageBreakBefore: keepSectionHeaderWithStart,
    };
  }
}
