// What other features use of the report documents: labels, constants and sharing.

// What the documents print: the shape of collected appliance data, which the reports' collectors fill and the
// contact hand-off turns into files, the questionnaire's trees with their answers and the customer's details.
export * from './types';
export * from './reportTree';
export * from './reportInfoLimits';
export * from './reportAdditionalAttributeKeys';
export { reportDataCollectorMessages } from './reportDataCollectorMessages';

export {
  DEFAULT_TABLE_OPTIONS,
  MAINTENANCE_REPORT_CATEGORY,
  MAINTENANCE_REPORT_MAX_STAGES_WITH_SELECTION,
  MAINTENANCE_REPORT_MAX_STAGES_WITHOUT_SELECTION,
  PROGRESS_STATE,
  REPORT_TYPE,
  SECTION_MARGIN,
  SERVICE_REPORT_MAX_STAGES,
  Signature,
} from './reportConstants';
export { customerInfoMessages, pdfGenerationMessages } from './pdfGenerationMessages';
export { reportMessages } from './reportMessages';
export { usePdfGenerationLabel } from './usePdfGenerationLabel';
export type { CustomerInfoLabels, PdfGenerationLabels } from './usePdfGenerationLabel';
export { useShareReport } from './useShareReport';
export { reportFileName } from './reportFileName';

// The maintenance and service report documents: their record, the PDF builders and the section builders that
// other writers of collected data share.
export type {
  MaintenanceReportDocument,
  ReportDocument,
  ReportInfo,
  ReportPhotoGroup,
  ReportQuestionData,
  ServiceReportDocument,
} from './reportDocument';
export {
  useGetMaintenanceReportPdfBase64,
  useGetPdfReportBase64,
  useGetServiceReportPdfBase64,
} from './useGetPdfReportBase64';
export { isBraskStatusHistory, isReportSectionWithSubsections } from './useAddApplianceDataSections';
export { reportStyles } from './reportStyles';
export { usePdfBuild, PDF_BUILD_TIME_LIMIT_MS } from './usePdfBuild';
export { prepareReportPdf } from './prepareReportPdf';
export type { PdfBuild } from './usePdfBuild';
export { reportPreviewMessages } from './reportPreviewMessages';
export { ReportPdfView } from './components/ReportPdfView';
export type { ReportPdfViewProps } from './components/ReportPdfView';
export { ReportBuildFailed } from './components/ReportBuildFailed';
export type { ReportBuildFailedProps } from './components/ReportBuildFailed';
export { getShareIcon } from './shareIcon';
