import { UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS } from '@/app/appliance/garro/GarroApi';
import { GatewayUpdateStatus, type UpdateStatusModel } from '@/app/appliance/garro/types';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { ModulePairVersionOrdering } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { RecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { RecipeArtifact } from '@/app/features/softwareUpdate/engine/recipe/recipeFileFormat';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import {
  cutToUtf8Bytes,
  fitFileName,
  MAX_FILE_NAME_BYTES,
  sanitizeFilename,
  utf8Length,
} from '@/app/foundation/utilities/formatting';

import type { FinalMatchResultForSingleModuleSystem } from './matchResults';

/** One row of a module list. */
export type UpdatableModuleListItemViewModel = {
  name: string;
  currentVersion: string;
  targetVersion?: string;
  willBeUpdated?: boolean;
  hasBeenUpdated?: boolean;
};

export type LicenseFileData = { filename: string; filePath: string };

export type GatewayUpdateReportInfo = {
  status: typeof UpdateReportStatus.SUCCESS | typeof UpdateReportStatus.ERROR;
  timestamp: number;
  gatewayFirmwareVersion: string;
  recipeId: string;
};

export type GatewayUpdateStatusInfo = UpdateStatusModel<GatewayUpdateStatus> & { gatewayFirmwareVersion: string };

export type GatewayUpdateInfo = {
  isUncached: boolean;
  uploadableRecipeId: string;
  estimatedUpdateTimeInMinutes?: number;
  updatableModuleListItemViewModel?: UpdatableModuleListItemViewModel;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Seconds to the nearest whole minute, a half going up; a time that is no number gives no estimate. */
const toMinutes = (seconds: number): number | undefined =>
  Number.isFinite(seconds) ? Math.round(seconds / 60) : undefined;

const timesOf = (module: RecipeModule) => ({
  transferTime: Number(module.display?.transferTime),
  rebootTime: Number(module.display?.rebootTime),
});

export function calculateEstimatedGatewayUpdateTime(module: RecipeModule): number | undefined {
  const { transferTime, rebootTime } = timesOf(module);
  return toMinutes(transferTime + rebootTime);
}

/** The bundle's upload time-out, every module's transfer and the longest reboot: the modules restart together. */
export function calculateEstimatedSystemUpdateTime(modules: readonly RecipeModule[]): number | undefined {
  if (modules.length === 0) return 0;
  const times = modules.map(timesOf);
  const transfer = times.reduce((sum, { transferTime }) => sum + transferTime, 0);
  const reboot = Math.max(...times.map(({ rebootTime }) => rebootTime));
  return toMinutes(UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS + transfer + reboot);
}

/**
 * "LICENSE.txt" of artifact 7f3 is shared as "LICENSE-7f3.txt", "NOTICE" as "NOTICE-7f3". The name is one path
 * segment (the "/" and ":" that an artifact id may hold become "_", as in the file name) and fits a file name's
 * 255 bytes: a long name loses the end of its stem first, then of the id; the extension stays.
 */
export function licenseFileName(artifact: Pick<RecipeArtifact, 'id' | 'filename'>): string {
  const name = sanitizeFilename(artifact.filename);
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot === -1 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
  const id = cutToUtf8Bytes(sanitizeFilename(artifact.id), MAX_FILE_NAME_BYTES - utf8Length(`-${extension}`));
  return fitFileName(stem, `-${id}${extension}`);
}

const licenseFileData = (artifact: RecipeArtifact): LicenseFileData => ({
  filename: licenseFileName(artifact),
  filePath: SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(artifact.id),
});

export function gatherLicenseFileDataFromRecipeModule(module: RecipeModule): LicenseFileData[] {
  return module.isUpdatable ? module.licenseArtifacts.map(licenseFileData) : [];
}

/** One file per artifact id, at the place of its first appearance, with the last record of that id. */
export function gatherLicenseFileDataForUpdate(
  pairings: readonly { recipeModule: RecipeModule }[] | undefined,
): LicenseFileData[] {
  const byId = new Map<string, RecipeArtifact>();
  for (const { recipeModule } of pairings ?? []) {
    if (!recipeModule.isUpdatable) continue;
    for (const artifact of recipeModule.licenseArtifacts) byId.set(artifact.id, artifact);
  }
  return [...byId.values()].map(licenseFileData);
}

export function parseMatchResultForSingleModuleSystem(
  result: FinalMatchResultForSingleModuleSystem,
): UpdatableModuleListItemViewModel {
  const { recipeModule, systemModule, pairingVersionOrdering } = result.recipeModulePairingWithOrdering;
  const row = { name: recipeModule.display.name, currentVersion: text(systemModule.Ver) };
  return pairingVersionOrdering === ModulePairVersionOrdering.RecipeNewer
    ? { ...row, targetVersion: recipeModule.targetMatch.SwVersion, willBeUpdated: true }
    : row;
}

export const parseUpdatedGatewayInfo = (
  hasBeenUpdated: boolean,
  currentVersion: string,
): UpdatableModuleListItemViewModel => ({ name: 'gateway', currentVersion, hasBeenUpdated });

const FINISHED_WELL: readonly GatewayUpdateStatus[] = [GatewayUpdateStatus.DONE, GatewayUpdateStatus.SUCCESS];

/** What the gateway screens show: the outcome once there is one, else the offer, else the bare recipe id. */
export function deriveGatewayUpdateInfo(sources: {
  reportInfo?: GatewayUpdateReportInfo;
  statusInfo?: GatewayUpdateStatusInfo;
  matchResult?: FinalMatchResultForSingleModuleSystem;
  recipeId?: string;
}): GatewayUpdateInfo | undefined {
  const { reportInfo, statusInfo, matchResult, recipeId } = sources;
  if (reportInfo !== undefined) {
    return {
      isUncached: false,
      uploadableRecipeId: reportInfo.recipeId,
      updatableModuleListItemViewModel: parseUpdatedGatewayInfo(
        reportInfo.status === UpdateReportStatus.SUCCESS,
        reportInfo.gatewayFirmwareVersion,
      ),
    };
  }
  if (statusInfo !== undefined) {
    return {
      isUncached: false,
      uploadableRecipeId: statusInfo.recipeId ?? 'unknown',
      updatableModuleListItemViewModel: parseUpdatedGatewayInfo(
        FINISHED_WELL.includes(statusInfo.status),
        statusInfo.gatewayFirmwareVersion,
      ),
    };
  }
  if (matchResult !== undefined) {
    return {
      isUncached: matchResult.isUncachedRecipe ?? false,
      uploadableRecipeId: matchResult.recipeParser.recipeId,
      estimatedUpdateTimeInMinutes: calculateEstimatedGatewayUpdateTime(
        matchResult.recipeModulePairingWithOrdering.recipeModule,
      ),
      updatableModuleListItemViewModel: parseMatchResultForSingleModuleSystem(matchResult),
    };
  }
  return recipeId === undefined ? undefined : { isUncached: false, uploadableRecipeId: recipeId };
}
