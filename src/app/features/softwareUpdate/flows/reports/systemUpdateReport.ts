import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { compareVersions } from '@/app/features/softwareUpdate/engine/matching/compareVersions';
import type { RecipeMatchResult, SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { ModulePairVersionOrdering } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import {
  RecipeFileParser,
  type RecipeModuleWithSoftwareId,
} from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import {
  isValidSystemUpdateReport,
  isValidUpdatableSystemInfoModule,
  leadingWholeNumber,
  type GenericSystemModule,
  type SystemUpdateReportModule,
  type UpdatableSystemModule,
} from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import {
  SystemInfoValidationError,
  SystemInfoValidationErrorReason,
} from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { boundedGatewayRead } from '@/app/features/softwareUpdate/flows/frame/updateErrors';

import type {
  AllModuleMatchResult,
  ReportModulePairing,
  ReportModulePairingWithRecipe,
  UpdateReportMatchResult,
} from '../system/systemMatchResults';
import { UpdateReportValidationError, UpdateReportValidationErrorReason } from './gatewayUpdateReport';
import { useUpdateReportReads } from './queueGatewayReport';
import { readSmimeJson } from './smime';

export type SystemUpdateReport = {
  status: UpdateReportStatus;
  /** Seconds since 1970. */
  timestamp: number;
  gatewayId: string;
  recipeId: string;
  modules: SystemUpdateReportModule[];
};

/** The gateway's report of the last update of the system modules, read from its S/MIME message. */
export function parseSystemUpdateReport(text: string | undefined): SystemUpdateReport {
  const reason = UpdateReportValidationErrorReason.InvalidSystemUpdateReport;
  const payload = readSmimeJson(
    text,
    () => new UpdateReportValidationError(reason, 'error during system update report parsing'),
  );
  if (!isValidSystemUpdateReport(payload)) {
    throw new UpdateReportValidationError(reason, 'error during system update report validation');
  }
  if (payload.status === UpdateReportStatus.EMPTY) {
    return { status: UpdateReportStatus.EMPTY, timestamp: 0, gatewayId: '', recipeId: '', modules: [] };
  }
  return {
    status: payload.status,
    timestamp: leadingWholeNumber(payload.timeStamp),
    gatewayId: payload.gatewayId,
    recipeId: payload.recipeId,
    modules: payload.values,
  };
}

/**
 * Reads the gateway's report of its last system update: `readSystemUpdateReport` only reads it;
 * `getAndCacheSystemUpdateReport` also queues a report that is not empty for the update backend as the gateway
 * sent it. Both give it back parsed.
 */
export function useSystemUpdateReport() {
  const { garroApi } = GarroApiState.useContainer();
  const readReport = useCallback(async () => {
    const text = await boundedGatewayRead(() => garroApi.getSystemUpdateReport(), 'system update report');
    const report = parseSystemUpdateReport(text);
    return report.status === UpdateReportStatus.EMPTY ? undefined : { text: text ?? '', report };
  }, [garroApi]);
  const { read, readAndQueue } = useUpdateReportReads(readReport);
  return { readSystemUpdateReport: read, getAndCacheSystemUpdateReport: readAndQueue };
}

/** How the installed version stands to the one before the update; an older one now means another software. */
export function compareVersionsAfterUpdate(
  currentVersion: string,
  versionBeforeUpdate: string,
): ModulePairVersionOrdering {
  const order = compareVersions(currentVersion, versionBeforeUpdate);
  if (order > 0) return ModulePairVersionOrdering.RecipeNewer;
  if (order === 0) return ModulePairVersionOrdering.Equal;
  return ModulePairVersionOrdering.SwIdentifierMismatch;
}

const serialOf = (module: GenericSystemModule): unknown => module.ModuleSerialNumber;
const invalidModule = () => new SystemInfoValidationError(SystemInfoValidationErrorReason.InvalidModule);

function updatable(module: GenericSystemModule): UpdatableSystemModule {
  if (!isValidUpdatableSystemInfoModule(module)) throw invalidModule();
  return module;
}

type ReportedStatus = AllModuleMatchResult['status'];
const reportedStatus = (report: SystemUpdateReport): ReportedStatus =>
  report.status === UpdateReportStatus.SUCCESS ? UpdateReportStatus.SUCCESS : UpdateReportStatus.ERROR;

/** Every module of the report is a module of the system, by serial number; a report without modules matches. */
export const isUpdateReportAndSystemInfoMatching = (report: SystemUpdateReport, systemInfo: SystemInfo): boolean =>
  report.modules.every((reported) => systemInfo.modules.some((module) => serialOf(module) === reported.moduleId));

/** The report's modules joined with the system modules alone, in report order; nothing when one is missing. */
export function matchUpdateReportToSystemInfo(
  report: SystemUpdateReport,
  systemInfo: SystemInfo,
): UpdateReportMatchResult | undefined {
  // Of two modules with one serial number the later one counts.
  const bySerial = new Map<unknown, GenericSystemModule>(
    systemInfo.modules.map((module) => [serialOf(module), module]),
  );
  const pairings: ReportModulePairing[] = [];
  for (const updateReportModule of report.modules) {
    const systemModule = bySerial.get(updateReportModule.moduleId);
    if (systemModule === undefined) return undefined;
    pairings.push({ updateReportModule, systemModule: updatable(systemModule) });
  }
  return {
    status: reportedStatus(report),
    timestamp: report.timestamp,
    recipeModulePairingsWithOrderings: pairings,
  };
}

const withOrdering = (
  pairing: Omit<ReportModulePairingWithRecipe, 'pairingVersionOrdering'>,
): ReportModulePairingWithRecipe => ({
  ...pairing,
  pairingVersionOrdering: compareVersionsAfterUpdate(
    pairing.systemModule.Ver,
    pairing.updateReportModule.previousSwVersion,
  ),
});

/** The system's match with the report's recipe joined with the report; nothing unless every reported module is linked. */
export function linkMatchResultWithUpdateReport(
  match: RecipeMatchResult,
  report: SystemUpdateReport,
): AllModuleMatchResult | undefined {
  const linked = new Set<string>();
  const pairings: ReportModulePairingWithRecipe[] = [];
  for (const { recipeModule, matchingSystemModules } of match.recipeModulePairings) {
    if (!recipeModule.isUpdatable) continue;
    for (const module of matchingSystemModules) {
      const systemModule = updatable(module);
      const updateReportModule = report.modules.find(
        (reported) => reported.moduleId === systemModule.ModuleSerialNumber,
      );
      if (updateReportModule === undefined) continue;
      pairings.push(withOrdering({ recipeModule, updateReportModule, systemModule }));
      linked.add(updateReportModule.moduleId);
    }
  }
  if (!report.modules.every((reported) => linked.has(reported.moduleId))) return undefined;
  return {
    recipeParser: match.recipeParser,
    status: reportedStatus(report),
    timestamp: report.timestamp,
    recipeModulePairingsWithOrderings: pairings,
  };
}

/** Pairs each report module with the recipe's image of its software and the system module of its serial number. */
export function matchAllModules(
  reportModules: readonly SystemUpdateReportModule[],
  systemModules: readonly GenericSystemModule[],
  recipeModules: readonly RecipeModuleWithSoftwareId[],
): ReportModulePairingWithRecipe[] | undefined {
  const found: {
    updateReportModule: SystemUpdateReportModule;
    image: RecipeModuleWithSoftwareId;
    module: GenericSystemModule;
  }[] = [];
  for (const updateReportModule of reportModules) {
    const image = recipeModules.find((entry) => entry.softwareId === updateReportModule.distributionSetId);
    const module = systemModules.find((entry) => serialOf(entry) === updateReportModule.moduleId);
    if (image === undefined || module === undefined) return undefined;
    found.push({ updateReportModule, image, module });
  }
  return found.map(({ updateReportModule, image, module }) =>
    withOrdering({ recipeModule: image.recipeModule, updateReportModule, systemModule: updatable(module) }),
  );
}

/** The report matched with its recipe's images; a recipe that cannot be read gives nothing. */
export async function matchUpdateReportToSystemInfoAndRecipe(
  report: SystemUpdateReport,
  systemInfo: SystemInfo,
): Promise<AllModuleMatchResult | undefined> {
  try {
    const recipeParser = await RecipeFileParser.makeFileParser(report.recipeId);
    const pairings = matchAllModules(report.modules, systemInfo.modules, recipeParser.getModulesWithSoftwareId());
    if (pairings === undefined) return undefined;
    return {
      recipeParser,
      status: reportedStatus(report),
      timestamp: report.timestamp,
      recipeModulePairingsWithOrderings: pairings,
    };
  } catch (error) {
    if (error instanceof SystemInfoValidationError) throw error;
    return undefined;
  }
}
