import type { ReportSignature } from '@/app/features/reportKit';
import type { REPORT_TYPE } from '@/app/features/reportPdf';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import type {
  UpdateReportStatus,
  VintoUpdateReportType,
} from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

/** A module row: its key, its version before the update, its version after a successful one. */
export type UpdatableModuleListItemViewModel = { name: string; currentVersion: string; targetVersion?: string };

export type ModuleReleaseNotes = {
  releaseNotes?: ReleaseNotesType;
  oldVersion: string;
  newVersion: string;
  /** The module key. */
  displayNameKey: string;
};

/** The update report as the update flows hand it over, release notes already reduced to the end users' sections. */
export type UpdateReportInfo = {
  type: VintoUpdateReportType;
  updateId: string;
  updateDate: string;
  updateResult: UpdateReportStatus;
  /** Gateway reports. */
  systemName?: string;
  component?: UpdatableModuleListItemViewModel;
  /** System reports. */
  systemBrand?: string;
  systemComponentNames?: (string | undefined)[];
  components?: UpdatableModuleListItemViewModel[];
  systemReleaseNotes?: ReleaseNotesType[];
  /** A list for system reports; the single entry, when present, for gateway reports. */
  moduleReleaseNotes?: ModuleReleaseNotes[] | ModuleReleaseNotes;
  /** Licence files of the installed software that are not on the phone, so that the share goes without them. */
  missingLicenseFiles?: string[];
};

/** The description from which one update-report PDF is built. */
export type UpdateReportDocument = {
  updateReportInfo: UpdateReportInfo;
  /** The technician's; without `signatureUri` the PDF has an empty signature box. */
  signature: ReportSignature;
  /** When the description was formed, for reports. */
  date: string;
  druvVersionLabel: string;
  druvVersion: string;
  type: typeof REPORT_TYPE.SOFTWARE_UPDATE_REPORT;
};
