/*
 * Turns the match result of a system update into what the screens show: module rows, a time
 * estimate, counts and whether instructions appear. deriveSystemUpdateInfo chooses the row builder
 * by the shape of the result: one with a target verdict goes to parseMatchResult, one with a
 * report status to parseModulePairings. Both builders return rows together with a list of recipe
 * modules, and that list feeds the estimate and the updatable count. The functions keep no state
 * between calls.
 */
import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { UpdatableRecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import { areInstructionsInReleaseNotes } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotes';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';

import type { ModuleReleaseNotes } from '../shared/moduleReleaseNotes';
import { calculateEstimatedSystemUpdateTime, type UpdatableModuleListItemViewModel } from '../shared/updateInfo';
import {
  isFinalMatchResultForMultiModuleSystem,
  isMatchResultWithRecipeParser,
  type FinalMatchResultForMultiModuleSystem,
  type ReportModulePairing,
  type SystemUpdateMatchResult,
} from './systemMatchResults';

/** What the system flow's screens show of the update. */
export type SystemUpdateInfo = {
  /**
   * Holds the caller's unknown text when there is neither a recipe parser nor a non-empty recipe
   * id.
   */
  uploadableRecipeId: string;
  estimatedUpdateTimeInMinutes?: number;
  updatableModuleListItemViewModels?: UpdatableModuleListItemViewModel[];
  /**
   * `all` is the number of rows and `updatable` the length of the recipe module list, so the two
   * differ when some modules stay as they are.
   */
  moduleCount?: { all: number; updatable: number };
};

type ParsedRows = {
  updatableModuleListItemViewModels: UpdatableModuleListItemViewModel[];
  /**
   * Holds one entry per system module to update, not per recipe module: a recipe module matched by
   * two older system modules is listed twice and weighs twice in the count.
   */
  updatableModules: UpdatableRecipeModule[];
};

/** One row per system module, in the order of the pairings; the modules the update changes are counted. */
export function parseMatchResult(result: FinalMatchResultForMultiModuleSystem): ParsedRows {
  const rows: UpdatableModuleListItemViewModel[] = [];
  const updatableModules: UpdatableRecipeModule[] = [];
  for (const { recipeModule, matchingSystemModulesWithOrderings } of result.recipeModulePairingsWithOrderings) {
    for (const { systemModule, pairingVersionOrdering } of matchingSystemModulesWithOrderings) {
      const row = { name: recipeModule.display.name, currentVersion: systemModule.Ver };
      const targetVersion = recipeModule.targetMatch.SwVersion;
      // An ordering needs a case of its own here, because one that is not listed adds no row and
      // is left out of both counts.
      switch (pairingVersionOrdering) {
        case ModulePairVersionOrdering.RecipeNewer:
        // A differing software identifier is treated like a newer recipe, so the module is updated
        // and counted.
        case ModulePairVersionOrdering.SwIdentifierMismatch:
          rows.push({ ...row, targetVersion, willBeUpdated: true });
          updatableModules.push(recipeModule);
          break;
        case ModulePairVersionOrdering.Equal:
          rows.push(row);
          break;
        case ModulePairVersionOrdering.RecipeOlder:
          // An older recipe version never counts as an update. Under the RecipeOutdated verdict
          // the row shows the installed version alone; under another verdict it also shows the
          // recipe's version, marked as not to be updated.
          rows.push(
            result.targetMatchVerdict === TargetMatchVerdict.RecipeOutdated
              ? row
              : { ...row, targetVersion, willBeUpdated: false },
          );
          break;
      }
    }
  }
  return { updatableModuleListItemViewModels: rows, updatableModules };
}

/** Rows of a finished update: after success the version before and the one now installed. */
export function parseModulePairings(status: UpdateReportStatus, pairings: readonly ReportModulePairing[]): ParsedRows {
  const updatableModules: UpdatableRecipeModule[] = [];
  const rows = pairings.map((pairing): UpdatableModuleListItemViewModel => {
    // A report matched without its recipe has no recipe modules: two such pairings give two rows
    // named 'unknown' and an updatable count of 0.
    if (pairing.recipeModule !== undefined) updatableModules.push(pairing.recipeModule);
    const name = pairing.recipeModule?.display.name ?? 'unknown';
    // After success the old version comes from the report and the new one from the system module,
    // for example 1.0 to 2.0. After an error the row shows just the version the system module
    // reports.
    return status === UpdateReportStatus.SUCCESS
      ? {
          name,
          currentVersion: pairing.updateReportModule.previousSwVersion,
          targetVersion: pairing.systemModule.Ver,
          willBeUpdated: false,
          hasBeenUpdated: true,
        }
      : { name, currentVersion: pairing.systemModule.Ver };
  });
  return { updatableModuleListItemViewModels: rows, updatableModules };
}

/** Nothing without result and recipe id; only the id without result; else rows, estimate and counts. */
export function deriveSystemUpdateInfo(
  matchResult: SystemUpdateMatchResult | undefined,
  recipeId: string | undefined,
  unknownText: string,
): SystemUpdateInfo | undefined {
  if (matchResult === undefined && recipeId === undefined) return undefined;
  // An empty id is not undefined, so it passes the check above and is replaced by the unknown text
  // here.
  const fallbackId = recipeId !== undefined && recipeId !== '' ? recipeId : unknownText;
  if (matchResult === undefined) return { uploadableRecipeId: fallbackId };
  // Both result types left over by this guard carry `status`, which is what lets the second branch
  // read it.
  const { updatableModuleListItemViewModels, updatableModules } = isFinalMatchResultForMultiModuleSystem(matchResult)
    ? parseMatchResult(matchResult)
    : parseModulePairings(matchResult.status, matchResult.recipeModulePairingsWithOrderings);
  return {
    uploadableRecipeId: isMatchResultWithRecipeParser(matchResult) ? matchResult.recipeParser.recipeId : fallbackId,
    estimatedUpdateTimeInMinutes: calculateEstimatedSystemUpdateTime(updatableModules),
    updatableModuleListItemViewModels,
    moduleCount: { all: updatableModuleListItemViewModels.length, updatable: updatableModules.length },
  };
}

/** Instructions are shown when the notes hold some and the recipe asks for them. */
export function deriveShowInstructions(
  matchResult: SystemUpdateMatchResult | undefined,
  moduleReleaseNotes: readonly ModuleReleaseNotes[] | undefined,
  systemReleaseNotes: readonly ReleaseNotesType[] | undefined,
): boolean {
  // A report matched with the system alone has no parser to ask, so it shows no instructions even
  // when notes are passed in.
  if (!isMatchResultWithRecipeParser(matchResult)) return false;
  // A missing list counts as an empty one, and the system notes are searched when no module entry
  // holds instructions.
  const inNotes =
    (moduleReleaseNotes ?? []).some((entry) => areInstructionsInReleaseNotes(entry.releaseNotes)) ||
    (systemReleaseNotes ?? []).some(areInstructionsInReleaseNotes);
  return inNotes && matchResult.recipeParser.shouldShowInstructions();
}
