import type { ReportDocument } from '@/app/features/reportPdf';

/** A step's place in the report's step indicator. */
export type ProgressIndicator = { currentStage: number; maxStages: number };

/** What the preview hands the technician's step, and that step the customer's. */
export type SignatureStepParams = {
  data: ReportDocument;
  title: string;
  progressIndicator: ProgressIndicator;
  /** The PDF the preview built, without signatures. */
  base64Pdf: string;
  dataLoggingAvailable: boolean;
};

/** What the customer's step hands the share step. */
export type ShareReportParams = {
  title: string;
  progressIndicator: ProgressIndicator;
  reportType: ReportDocument['type'];
  base64Pdf: string;
  /** The report's name as the technician typed it, for the shared file's name. */
  name: string;
  dataLoggingAvailable: boolean;
};

export const REPORT_SIGNATURE_ROUTES = {
  SERVICE_TECHNICIAN: 'ServiceTechnicianPdfSignature',
  CUSTOMER: 'CustomerPdfSignature',
  SHARE: 'ShareReport',
} as const;

export const nextStage = ({ currentStage, maxStages }: ProgressIndicator): ProgressIndicator => ({
  currentStage: currentStage + 1,
  maxStages,
});
