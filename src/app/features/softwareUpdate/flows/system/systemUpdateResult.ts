import type { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { type UpdateStatusModel } from '@/app/appliance/garro/types';
import type { RecipeMatchResult, SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';

import { SYSTEM_UPDATE_END_STATUSES } from '../frame/updateFlowConstants';
import {
  isUpdateReportAndSystemInfoMatching,
  linkMatchResultWithUpdateReport,
  matchUpdateReportToSystemInfo,
  matchUpdateReportToSystemInfoAndRecipe,
  type SystemUpdateReport,
} from '../reports/systemUpdateReport';
import { isReportOfUpdateUnderWay, type UpdateUnderWay } from '../reports/updateUnderWay';
import type { WaitSystemInfoOptions } from './systemInfoWait';
import type { AllModuleMatchResult, SystemUpdateMatchResult } from './systemMatchResults';
import type { SystemUpdateReportInfo } from './SystemUpdateInfoState';

/** What reading a report's result needs of the gateway, the phone and the system container. */
export type SystemUpdateResultDependencies = {
  updateUnderWay: UpdateUnderWay;
  waitSystemInfoReady: (options: WaitSystemInfoOptions) => Promise<void>;
  setPreliminaryState: (isPreliminary: boolean) => void;
  getAndCacheSystemInfo: () => Promise<SystemInfo>;
  getAndCacheSystemUpdateReport: () => Promise<SystemUpdateReport | undefined>;
  getSystemUpdateStatus: () => Promise<UpdateStatusModel<SystemUpdateStatus> | undefined>;
  isRecipeAndItsArtifactsCached: (recipeId: string) => boolean;
  matchSystemInfoToRecipe: (systemInfo: SystemInfo, recipeId: string) => Promise<RecipeMatchResult | undefined>;
  reset: () => void;
  setRecipeId: (recipeId: string | undefined) => void;
  setSystemUpdateReportInfo: (info: SystemUpdateReportInfo | undefined) => void;
  setMatchResultAndLoadReleaseNotes: (result: SystemUpdateMatchResult | undefined) => Promise<unknown>;
  loadSystemBrandAndComponentNames: (systemInfo: SystemInfo) => Promise<void>;
};

/** The gateway holds no report and its update status has not ended: there is no result to show yet. */
export class SystemUpdateNotEndedError extends Error {
  constructor(status: string | undefined) {
    super(`The system update status is not an end status: ${status ?? 'none'}`);
    this.name = 'SystemUpdateNotEndedError';
  }
}

export type SystemUpdateResultRead = {
  readUpdateStatus?: SystemUpdateStatus;
  isReportRecipeMissing: boolean;
};

/** A report recipe on the phone: the system matched with it and linked with the report, else the report with its images. */
export async function matchReportWithRecipe(
  report: SystemUpdateReport,
  systemInfo: SystemInfo,
  matchSystemInfoToRecipe: SystemUpdateResultDependencies['matchSystemInfoToRecipe'],
): Promise<AllModuleMatchResult | undefined> {
  const match = await matchSystemInfoToRecipe(systemInfo, report.recipeId);
  return match !== undefined
    ? linkMatchResultWithUpdateReport(match, report)
    : matchUpdateReportToSystemInfoAndRecipe(report, systemInfo);
}

const reportInfoOf = (report: SystemUpdateReport): SystemUpdateReportInfo => ({
  status: report.status,
  timestamp: report.timestamp,
});

/**
 * Reads the outcome of the update that has just ended and stores it for the finished screen and the report.
 * The outcome always keeps the status of the report of this update, also when the report's modules are not found
 * in the system; a report of an earlier update is no outcome of this one, and the update status decides.
 */
export async function readSystemUpdateResult(deps: SystemUpdateResultDependencies): Promise<SystemUpdateResultRead> {
  await deps.waitSystemInfoReady({ blockOnPreliminary: true, setPreliminaryState: deps.setPreliminaryState });
  const systemInfo = await deps.getAndCacheSystemInfo();
  const held = await deps.getAndCacheSystemUpdateReport();
  const report = held !== undefined && isReportOfUpdateUnderWay(held, deps.updateUnderWay) ? held : undefined;
  if (report === undefined) {
    const status = (await deps.getSystemUpdateStatus())?.status;
    if (status === undefined || !SYSTEM_UPDATE_END_STATUSES.includes(status))
      throw new SystemUpdateNotEndedError(status);
    deps.reset();
    return { readUpdateStatus: status, isReportRecipeMissing: false };
  }
  if (!isUpdateReportAndSystemInfoMatching(report, systemInfo)) {
    deps.reset();
    deps.setRecipeId(report.recipeId);
    deps.setSystemUpdateReportInfo(reportInfoOf(report));
    return { isReportRecipeMissing: false };
  }
  if (!deps.isRecipeAndItsArtifactsCached(report.recipeId)) {
    deps.setRecipeId(report.recipeId);
    await deps.setMatchResultAndLoadReleaseNotes(matchUpdateReportToSystemInfo(report, systemInfo));
    return { isReportRecipeMissing: true };
  }
  const result = await matchReportWithRecipe(report, systemInfo, deps.matchSystemInfoToRecipe);
  if (result !== undefined) {
    await deps.setMatchResultAndLoadReleaseNotes(result);
  } else {
    await deps.setMatchResultAndLoadReleaseNotes(undefined);
    deps.setRecipeId(report.recipeId);
    deps.setSystemUpdateReportInfo(reportInfoOf(report));
  }
  await deps.loadSystemBrandAndComponentNames(systemInfo);
  return { isReportRecipeMissing: false };
}
