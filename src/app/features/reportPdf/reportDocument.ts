import type { ReportSignature } from '@/app/features/reportKit';
import type { DataLoggingSnapshot } from '@/app/foundation/repositories/types';

import type { REPORT_TYPE } from './reportConstants';
import type { ReportCustomerInfo } from './reportInfoLimits';
import type {
  ReportAttributeTexts,
  ReportAnswerValues,
  ReportCustomAnswers,
  ReportNotes,
  ReportPhotoMap,
  ReportSection,
} from './reportTree';
import type { CollectedReportData } from './types';

/** The three values of a report's head and foot: its name, the free notes and the app's version. */
export type ReportInfo = { reportName: string; notes: string; druvVersion: string };

/** A titled group of photos, as image data URIs in the order taken. */
export type ReportPhotoGroup = { title: string; content: string[] };

/** One category of the questionnaire: its tree and the answer maps, whole; the PDF picks by its tree's keys. */
export type ReportQuestionData = {
  section: ReportSection;
  answers: ReportAnswerValues;
  customAnswers: ReportCustomAnswers;
  additionalNotes: ReportNotes;
  photos: ReportPhotoMap;
  additionalAttributes: ReportAttributeTexts;
};

type ReportDocumentBase = {
  reportInfo: ReportInfo;
  /** The labels of the three values of `reportInfo`. */
  reportInfoLabels: ReportInfo;
  reportData: CollectedReportData;
  /** Empty until the signature steps fill it. */
  signatures: ReportSignature[];
  /** The moment the document was made, as a ready text. */
  date: string;
  selectedSnapshotData?: DataLoggingSnapshot[];
};

export type MaintenanceReportDocument = ReportDocumentBase & {
  type: typeof REPORT_TYPE.MAINTENANCE_REPORT;
  customerInfo: ReportCustomerInfo;
  photos: ReportPhotoGroup;
  finalizationQuestionData: ReportQuestionData;
  applianceQuestionData?: ReportQuestionData;
  ventilationQuestionData?: ReportQuestionData;
  hybridQuestionData?: ReportQuestionData;
};

export type ServiceReportDocument = ReportDocumentBase & {
  type: typeof REPORT_TYPE.SERVICE_REPORT;
  /** The title of the screen that made it: "Service Report", or "Report" from the commissioning. */
  reportName: string;
  photosGeneral: ReportPhotoGroup;
  photosTypePlate: ReportPhotoGroup;
};

/** The report that travels from the data step through preview and signatures to the share step. */
export type ReportDocument = MaintenanceReportDocument | ServiceReportDocument;
