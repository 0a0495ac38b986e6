import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useFormatReportDate } from '@/app/components/hooks';
import { REPORT_TYPE, reportMessages } from '@/app/features/reportPdf';
import { filterReleaseNotesByTargetGroup } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotes';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import {
  ReleaseNoteSectionTargetGroup,
  UpdateReportStatus,
  VintoUpdateReportType,
} from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import { buildRecord } from '@/app/foundation/constants/buildRecord';
import { getDefaultSystemBrand } from '@/app/foundation/utilities';
import { getBuildSetting } from '@/platform/buildSettings';
import { fileSystem } from '@/platform/fileSystem';

import { useTesmerProductName } from '../gateway/gatewayReads';
import { GatewayUpdateInfoState } from '../gateway/GatewayUpdateInfoState';
import type { ModuleReleaseNotes } from '../shared/moduleReleaseNotes';
import { gatherLicenseFileDataForUpdate, type LicenseFileData } from '../shared/updateInfo';
import { SystemUpdateInfoState } from '../system/SystemUpdateInfoState';
import { checkLicenseFiles } from './licenseFiles';
import type {
  ModuleReleaseNotes as ReportModuleReleaseNotes,
  UpdateReportDocument,
  UpdateReportInfo,
} from './updateReportTypes';

/** The report's facts without its dates, as a flow's state container holds them. */
type ReportFacts = Omit<UpdateReportInfo, 'updateDate' | 'missingLicenseFiles'> & { updateTimestamp: number };

export type UpdateReportSources = {
  /** Absent while the flow holds no outcome of an update. */
  facts: ReportFacts | undefined;
  successful: boolean;
  /** The licence files of the installed software; only a successful update has any. */
  gatherLicenseFiles: () => Promise<LicenseFileData[]>;
};

const END_USERS = [ReleaseNoteSectionTargetGroup.ENDUSER];
const forEndUsers = (document: ReleaseNotesType) => filterReleaseNotesByTargetGroup(document, END_USERS);
const narrowed = (notes: ModuleReleaseNotes): ReportModuleReleaseNotes => ({
  ...notes,
  releaseNotes: forEndUsers(notes.releaseNotes),
});

/** What the gateway flow's state holds of the report. */
export function useGatewayUpdateReportSources(): UpdateReportSources {
  const { gatewayUpdateInfo, gatewayUpdateReportInfo, moduleReleaseNotes, getLicenseFilesData } =
    GatewayUpdateInfoState.useContainer();
  const systemName = useTesmerProductName();
  const facts = useMemo<ReportFacts | undefined>(() => {
    if (gatewayUpdateInfo === undefined || gatewayUpdateReportInfo === undefined) return undefined;
    return {
      type: VintoUpdateReportType.GATEWAY,
      updateId: gatewayUpdateInfo.uploadableRecipeId,
      updateTimestamp: gatewayUpdateReportInfo.timestamp,
      updateResult: gatewayUpdateReportInfo.status,
      systemName,
      component: gatewayUpdateInfo.updatableModuleListItemViewModel,
      moduleReleaseNotes: moduleReleaseNotes && narrowed(moduleReleaseNotes),
    };
  }, [gatewayUpdateInfo, gatewayUpdateReportInfo, moduleReleaseNotes, systemName]);
  return {
    facts,
    successful: gatewayUpdateReportInfo?.status === UpdateReportStatus.SUCCESS,
    gatherLicenseFiles: getLicenseFilesData,
  };
}

/** What the system flow's state holds of the report. */
export function useSystemUpdateReportSources(): UpdateReportSources {
  const {
    systemUpdateInfo,
    systemUpdateReportInfo,
    systemBrand,
    systemComponentNames,
    areSystemNamesLoading,
    systemReleaseNotes,
    moduleReleaseNotes,
    allModulePairings,
  } = SystemUpdateInfoState.useContainer();
  const facts = useMemo<ReportFacts | undefined>(() => {
    // The result screen comes before the gateway has told the system's brand: the report waits for the names.
    if (systemUpdateInfo === undefined || systemUpdateReportInfo === undefined || areSystemNamesLoading) {
      return undefined;
    }
    return {
      type: VintoUpdateReportType.SYSTEM,
      updateId: systemUpdateInfo.uploadableRecipeId,
      updateTimestamp: systemUpdateReportInfo.timestamp,
      updateResult: systemUpdateReportInfo.status,
      components: systemUpdateInfo.updatableModuleListItemViewModels ?? [],
      systemReleaseNotes: (systemReleaseNotes ?? []).map(forEndUsers),
      moduleReleaseNotes: (moduleReleaseNotes ?? []).map(narrowed),
      systemBrand: systemBrand ?? getDefaultSystemBrand(),
      systemComponentNames: systemComponentNames ? [...systemComponentNames] : [undefined, undefined],
    };
  }, [
    systemUpdateInfo,
    systemUpdateReportInfo,
    systemBrand,
    systemComponentNames,
    areSystemNamesLoading,
    systemReleaseNotes,
    moduleReleaseNotes,
  ]);
  const gatherLicenseFiles = useMemo(
    () => () => Promise.resolve(gatherLicenseFileDataForUpdate(allModulePairings)),
    [allModulePairings],
  );
  return {
    facts,
    successful: systemUpdateReportInfo?.status === UpdateReportStatus.SUCCESS,
    gatherLicenseFiles,
  };
}

/** The licence files that go into the share: after a successful update, those that are on the phone. */
export async function licenseFilesToShare({
  successful,
  gatherLicenseFiles,
}: UpdateReportSources): Promise<LicenseFileData[]> {
  if (!successful) return [];
  return (await checkLicenseFiles(await gatherLicenseFiles(), (path) => fileSystem.getInfo(path))).present;
}

/** The names of the licence files that a successful update's share would lack; a failed look-up names none. */
async function missingLicenseFileNames(
  successful: boolean,
  gatherLicenseFiles: () => Promise<LicenseFileData[]>,
): Promise<string[]> {
  if (!successful) return [];
  try {
    const { missing } = await checkLicenseFiles(await gatherLicenseFiles(), (path) => fileSystem.getInfo(path));
    return missing.map((file) => file.filename);
  } catch {
    return [];
  }
}

/**
 * The report's description, formed anew whenever its sources change, and dated at that forming. Absent while the
 * flow holds no outcome, and while the licence files of a successful update are looked up: the report names any
 * that is missing.
 */
export function useUpdateReportDocument(sources: UpdateReportSources): UpdateReportDocument | undefined {
  const { formatMessage } = useIntl();
  const formatReportDate = useFormatReportDate();
  const [formed, setFormed] = useState<{ facts: ReportFacts; document: UpdateReportDocument } | undefined>();
  const { facts, successful, gatherLicenseFiles } = sources;

  useEffect(() => {
    if (facts === undefined) return;
    let current = true;
    void missingLicenseFileNames(successful, gatherLicenseFiles).then((missing) => {
      if (!current) return;
      const { updateTimestamp, ...info } = facts;
      setFormed({
        facts,
        document: {
          updateReportInfo: {
            ...info,
            updateDate: formatReportDate(updateTimestamp * 1000),
            ...(missing.length > 0 ? { missingLicenseFiles: missing } : {}),
          },
          signature: {
            owner: formatMessage(reportMessages.technician),
            title: formatMessage(reportMessages.signature),
          },
          date: formatReportDate(Date.now()),
          druvVersionLabel: getBuildSetting('APP_NAME'),
          druvVersion: buildRecord.version,
          type: REPORT_TYPE.SOFTWARE_UPDATE_REPORT,
        },
      });
    });
    return () => {
      current = false;
    };
  }, [facts, successful, gatherLicenseFiles, formatMessage, formatReportDate]);

  return formed !== undefined && formed.facts === facts ? formed.document : undefined;
}
