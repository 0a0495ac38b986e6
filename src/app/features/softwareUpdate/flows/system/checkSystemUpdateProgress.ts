/*
 * Decides where the system part of an update run starts: at a running update, at the notice about
 * a recent report, or in the gateway flow. The check empties the shared state, asks whether the
 * gateway supports system updates, then reads the report and the status; a running update takes
 * precedence over a report. Both paths to a system screen store what that screen needs before they
 * return the route, so the caller can navigate at once. Gateway, storage, state and clock are
 * reached through the passed dependencies, which keeps the decision free of React.
 */
import type { SystemUpdateStatus, UpdateStatusModel } from '@/app/appliance/garro/types';
import { BYPASS_SYSTEM_UPDATE_CONSTANTS } from '@/app/features/deviceConnection';
import type { RecipeMatchResult, SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import {
  evaluateVersionMatchOperator,
  RecipeMatchOperator,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';

import { gatewayFirmwareVersionOf, VintoGatewayVersionError } from '../frame/updateErrors';
import {
  isReportYoung,
  MAX_SYSTEM_UPDATE_REPORT_AGE_IN_HOURS,
  type ProgressIndicator,
  SYSTEM_UPDATE_IN_PROGRESS_STATUSES,
  SYSTEM_UPDATE_INSTALLING_STAGE_WITH_INSTRUCTIONS,
  SYSTEM_UPDATE_INSTALLING_STAGE_WITHOUT_INSTRUCTIONS,
  SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS,
  SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
} from '../frame/updateFlowConstants';
import { isUpdateReportAndSystemInfoMatching, type SystemUpdateReport } from '../reports/systemUpdateReport';
import type { WaitSystemInfoOptions } from './systemInfoWait';
import { getFinalMatchResultForMultiModuleSystem } from './systemMatch';
import type { SystemUpdateMatchResult } from './systemMatchResults';
import { matchReportWithRecipe } from './systemUpdateResult';
import type { SystemUpdateReportInfo } from './SystemUpdateInfoState';

/** Whether the gateway can take a system update; any failure to tell is the version error. */
export async function isSystemUpdateSupported(
  getFirmwareVersion: () => Promise<string | undefined>,
  getHardwareVersion: () => Promise<string | undefined>,
): Promise<boolean> {
  try {
    // Throws when no usable version was read; inside the `try`, that too ends as the version
    // error.
    const firmware = gatewayFirmwareVersionOf(await getFirmwareVersion());
    const hardware = await getHardwareVersion();
    // Thrown only to reach the `catch` below, so this message does not leave the function.
    if (typeof hardware !== 'string') throw new TypeError('No version');
    const { GW_HW_VERSION_PREFIX, GW_FULL_VINTO_FW_VERSION } = BYPASS_SYSTEM_UPDATE_CONSTANTS;
    // Unsupported needs both conditions: hardware with the prefix and firmware below the limit.
    // Hardware JX7RF-2 is refused with 11.03.99 and accepted with 11.04.00, while LQ700 is
    // accepted whatever its firmware, since the comparison is then skipped.
    return !(
      hardware.startsWith(GW_HW_VERSION_PREFIX) &&
      evaluateVersionMatchOperator(firmware, RecipeMatchOperator.LESS_THAN, GW_FULL_VINTO_FW_VERSION)
    );
  } catch {
    throw new VintoGatewayVersionError();
  }
}

export type SystemProgressRoute =
  | { route: 'gatewayFlow' }
  | { route: 'InstallingSystemUpdate'; progressIndicator: ProgressIndicator }
  | { route: 'PreviousSystemUpdateNotice' };

/**
 * The state functions here carry the names of the container's own, so the container's can be
 * passed straight in; tests pass fakes.
 */
export type SystemProgressCheckDependencies = {
  isSystemUpdateSupported: () => Promise<boolean>;
  getAndCacheSystemUpdateReport: () => Promise<SystemUpdateReport | undefined>;
  getSystemUpdateStatus: () => Promise<UpdateStatusModel<SystemUpdateStatus> | undefined>;
  isRecipeAndItsArtifactsCached: (recipeId: string) => boolean;
  waitSystemInfoReady: (options: WaitSystemInfoOptions) => Promise<void>;
  setPreliminaryState: (isPreliminary: boolean) => void;
  getAndCacheSystemInfo: () => Promise<SystemInfo>;
  matchSystemInfoToRecipe: (systemInfo: SystemInfo, recipeId: string) => Promise<RecipeMatchResult | undefined>;
  reset: () => void;
  setRecipeId: (recipeId: string | undefined) => void;
  setSystemUpdateReportInfo: (info: SystemUpdateReportInfo | undefined) => void;
  /** Stores the result and loads its notes; resolves with whether the recipe asks for instructions to be shown. */
  setMatchResultAndLoadReleaseNotes: (result: SystemUpdateMatchResult) => Promise<{ showInstructions: boolean }>;
  loadSystemBrandAndComponentNames: (systemInfo: SystemInfo) => Promise<void>;
  now: () => Date;
};

/**
 * The stage and the total belong together: 3 of 4 without instructions, 4 of 6 with them.
 */
const WITHOUT_INSTRUCTIONS: ProgressIndicator = {
  currentStage: SYSTEM_UPDATE_INSTALLING_STAGE_WITHOUT_INSTRUCTIONS,
  maxStages: SYSTEM_UPDATE_MAX_STAGES_WITHOUT_INSTRUCTIONS,
};
const WITH_INSTRUCTIONS: ProgressIndicator = {
  currentStage: SYSTEM_UPDATE_INSTALLING_STAGE_WITH_INSTRUCTIONS,
  maxStages: SYSTEM_UPDATE_MAX_STAGES_WITH_INSTRUCTIONS,
};

/**
 * Leads to the installing screen in every case that does not throw. What varies is how much is
 * stored for it and which stage is shown.
 */
async function resumeRunningUpdate(
  recipeId: string | undefined,
  deps: SystemProgressCheckDependencies,
): Promise<SystemProgressRoute> {
  const installing = (progressIndicator: ProgressIndicator): SystemProgressRoute => ({
    route: 'InstallingSystemUpdate',
    progressIndicator,
  });
  // Without an id, or with a recipe that is not on the phone, there is nothing to match against.
  // The id is stored as it is, even when undefined.
  if (recipeId === undefined || !deps.isRecipeAndItsArtifactsCached(recipeId)) {
    deps.setRecipeId(recipeId);
    return installing(WITHOUT_INSTRUCTIONS);
  }
  // Has to come before the system information is read. Unlike the report path, this one does not
  // block on preliminary information.
  await deps.waitSystemInfoReady({ blockOnPreliminary: false });
  const systemInfo = await deps.getAndCacheSystemInfo();
  const match = await deps.matchSystemInfoToRecipe(systemInfo, recipeId);
  if (match === undefined) {
    // Stores the bare id, so the container can still tell which recipe is under way without a
    // match result.
    deps.setRecipeId(recipeId);
    return installing(WITHOUT_INSTRUCTIONS);
  }
  // The flag is taken from the resolved value because the container's own copy changes only with
  // the next render.
  const { showInstructions } = await deps.setMatchResultAndLoadReleaseNotes(
    getFinalMatchResultForMultiModuleSystem(match),
  );
  return installing(showInstructions ? WITH_INSTRUCTIONS : WITHOUT_INSTRUCTIONS);
}

async function presentRecentReport(
  report: SystemUpdateReport,
  deps: SystemProgressCheckDependencies,
): Promise<SystemProgressRoute> {
  await deps.waitSystemInfoReady({ blockOnPreliminary: true, setPreliminaryState: deps.setPreliminaryState });
  const systemInfo = await deps.getAndCacheSystemInfo();
  // Leaves before anything is stored, so the gateway flow starts with the container still empty.
  if (!deps.isRecipeAndItsArtifactsCached(report.recipeId)) return { route: 'gatewayFlow' };
  // A report naming module S9 while the system has just S1 is not about this system as it is now,
  // so no notice is shown.
  if (!isUpdateReportAndSystemInfoMatching(report, systemInfo)) return { route: 'gatewayFlow' };
  const result = await matchReportWithRecipe(report, systemInfo, deps.matchSystemInfoToRecipe);
  if (result !== undefined) {
    // These run one after the other, and a failure in either rejects the whole check instead of
    // leading to the notice.
    await deps.setMatchResultAndLoadReleaseNotes(result);
    await deps.loadSystemBrandAndComponentNames(systemInfo);
  } else {
    // The report fits the system but its modules could not be linked to the recipe. The notice
    // still appears, with the recipe id, status and time but without a module list, brand or
    // names.
    deps.setRecipeId(report.recipeId);
    deps.setSystemUpdateReportInfo({ status: report.status, timestamp: report.timestamp });
  }
  return { route: 'PreviousSystemUpdateNotice' };
}

/** Where the system part of a run begins: a running update, a recent report, or the gateway flow. */
export async function checkSystemUpdateProgress(deps: SystemProgressCheckDependencies): Promise<SystemProgressRoute> {
  // Must come first: the paths below fill the container, and a later reset would wipe what they
  // stored.
  deps.reset();
  if (!(await deps.isSystemUpdateSupported())) return { route: 'gatewayFlow' };
  const report = await deps.getAndCacheSystemUpdateReport();
  const status = await deps.getSystemUpdateStatus();
  // Tested before the report, so a running update wins even when a young report exists. An
  // undefined status counts as not running.
  if (status !== undefined && SYSTEM_UPDATE_IN_PROGRESS_STATUSES.includes(status.status)) {
    return resumeRunningUpdate(status.recipeId, deps);
  }
  // The limit is exclusive: a report 23 h 59 min old goes on to the notice, one of exactly 24
  // hours does not.
  if (report === undefined || !isReportYoung(report.timestamp, deps.now(), MAX_SYSTEM_UPDATE_REPORT_AGE_IN_HOURS)) {
    return { route: 'gatewayFlow' };
  }
  return presentRecentReport(report, deps);
}
