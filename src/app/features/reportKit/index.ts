// What other features use of the report kit.
export { PROGRESS_STATE } from './progressState';
export { SHARE_RESULT_TYPE, ShareSheet } from './ShareSheet';
export type { ShareFileEntry, ShareResult } from './ShareSheet';

export { PhotoContainer } from './components/PhotoContainer';
export type { PhotoContainerProps } from './components/PhotoContainer';

export { ImageHandlerState, useImageHandler, useRequestImage } from './ImageHandlerState';
export type { ImageAddCallback, ImageHandlerStateValue } from './ImageHandlerState';
export { ImageHandlerModals } from './ImageHandlerModals';
export { AddImageModal } from './AddImageModal';
export type { AddImageModalProps } from './AddImageModal';
export { addImageMessages } from './addImageMessages';
export { companyInfoMessages } from './companyInfoMessages';

export { CompanyInfoState, emptyCompanyInfo, useCompanyInfoState } from './CompanyInfoState';
export type { CompanyInfo, CompanyInfoStateValue, CompanyLogoSource } from './CompanyInfoState';
export { State } from './State';
export { CompanyInfoSection } from './components/CompanyInfoSection';
export type { CompanyInfoSectionProps } from './components/CompanyInfoSection';
export { CompanyInfoEditor } from './components/CompanyInfoEditor';
export type { CompanyInfoEditorProps } from './components/CompanyInfoEditor';
export { CompanyInfoScreen } from './CompanyInfoScreen';
export { DruvCompanyInfoEditor } from './DruvCompanyInfoEditor';

export {
  PdfGenerator,
  PDF_DATA_URI_PREFIX,
  calculateTableColumnWidths,
  createStyle,
  setLineWidth,
  setPadding,
  setZeroPadding,
} from './pdf/PdfGenerator';
export { PDF_LAYOUT } from './pdf/pdfLayout';
export { preparePdfEngine } from './pdf/pdfMakeLoader';
export type {
  CompanyInfoLabels,
  PdfBlock,
  PdfLabelValueRow,
  PdfLegendItem,
  PdfTableHeader,
  PdfTableOptions,
  PdfTableSection,
  PdfWidth,
  ReportSignature,
  ServiceReportProperties,
} from './pdf/pdfTypes';
export { ServiceReportThemeProvider, pallixServiceReportTheme, zorvekServiceReportTheme } from '@/app/components/kit';
export type { ServiceReportTheme } from '@/app/components/kit';
export { Signature, SignatureCanvas } from './components/Signature';
export type { SignatureHandle, SignatureProps } from './components/Signature';
export { FerrowSignatureCanvas } from './components/FerrowSignatureCanvas';
export type { FerrowSignatureCanvasHandle, SignatureChangeEvent } from './components/FerrowSignatureCanvas';
export { DataSelect } from './components/DataSelect';
export type { DataSelectItem, DataSelectProps } from './components/DataSelect';
export { PdfPreview } from './components/PdfPreview';
export type { PdfPreviewProps, PdfPreviewTexts } from './components/PdfPreview';
export { ReportInfo } from './components/ReportInfo';
export type { ReportInfoProps, ReportInfoTexts, ReportInfoValue } from './components/ReportInfo';
