import type { PdfTableOptions } from '@/app/features/reportKit';

export { PROGRESS_STATE } from '@/app/features/reportKit';

/** The kind of a report document. */
export const REPORT_TYPE = {
  MAINTENANCE_REPORT: 'MaintenanceReport',
  SERVICE_REPORT: 'ServiceReport',
  SOFTWARE_UPDATE_REPORT: 'SoftwareUpdateReport',
} as const;
export type REPORT_TYPE = (typeof REPORT_TYPE)[keyof typeof REPORT_TYPE];

/** The question categories of the maintenance report, in the order the report prints them. */
export enum MAINTENANCE_REPORT_CATEGORY {
  APPLIANCE = 0,
  VENTILATION = 1,
  HYBRID = 2,
  FINALIZATION = 3,
}

/** The signers of a report (the report kit's signature pad is another thing of the same name). */
export enum Signature {
  TECHNICIAN = 0,
  CUSTOMER = 1,
}

export const SERVICE_REPORT_MAX_STAGES = 5;
/** With the source selection (ventilation or hybrid installed), which is step 2. */
export const MAINTENANCE_REPORT_MAX_STAGES_WITH_SELECTION = 9;
/** Without the source selection; the questions are step 2. */
export const MAINTENANCE_REPORT_MAX_STAGES_WITHOUT_SELECTION = 8;

/** Two columns, the second 100 points wide. */
export const DEFAULT_TABLE_OPTIONS: PdfTableOptions = { columnWidths: ['*', 100] };
/** 10 points under a cell: left, top, right, bottom. */
export const SECTION_MARGIN: [number, number, number, number] = [0, 0, 0, 10];
