import type { ServiceReportTheme } from '@/app/components/kit';
import type * as PdfMake from 'pdfmake/build/pdfmake';

/** One block of the document description, in the PDF engine's vocabulary. */
export type PdfBlock = string | PdfBlock[] | { [member: string]: unknown };

/** A width: points, a percentage ("25%"), an equal share of the rest ("*") or as wide as the content ("auto"). */
export type PdfWidth = number | string;

/** What the page decoration of a report shows. */
export type ServiceReportProperties = {
  appName: string;
  reportName: string;
  /** The footer's left column; its lines separated by line breaks. */
  footerText: string;
  /** The footer's right column for a page, both numbers counted from 1. */
  pageNumberDefinition: (currentPage: number, pageCount: number) => string;
  /** The line that stands in place of an image that cannot be read; an English line when absent. */
  unreadableImageText?: string;
};

export type PdfTableOptions = { columnWidths?: PdfWidth[] };

/** A header cell of a sectioned table: a text, or a text block with settings of its own. */
export type PdfTableHeader = string | { text: unknown; [setting: string]: unknown };

export type PdfTableSection = {
  sectionHeaders: PdfTableHeader[];
  /** Rows whose first cell is a text. */
  sectionContent: [string, ...PdfBlock[]][];
  options?: PdfTableOptions;
};

export type PdfLegendItem = { color: string; label: string; disabled?: boolean };

export type ReportSignature = {
  title: string;
  owner: string;
  /** PNG data URI of the drawing; empty or absent when not signed. */
  signatureUri?: string;
};

export type PdfLabelValueRow = { label: string; value: string };

export type CompanyInfoLabels = { companyName: string; serviceEngineer: string; address: string; phone: string };

export type PdfImageOptions = { alignment?: 'left' | 'center' | 'right'; width?: number; height?: number };

export type { ServiceReportTheme };

/** The PDF engine's module as the engine's build defines it. */
export type PdfEngineModule = typeof PdfMake;
