/*
 * Finds the recipe that fits the system's modules and collects the release notes belonging to it.
 * findSystemRecipe tries two recipe lists through matchSystemToRecipes, which hands a fit to
 * getFinalMatchResultForMultiModuleSystem for the verdict on its targets. The result carries the
 * recipeParser, from which the two release note functions load their documents, so a match has to
 * come first. No fit is reported as undefined, an invalid module as an exception.
 */
import {
  matchModules,
  type RecipeMatchResult,
  type SystemInfo,
} from '@/app/features/softwareUpdate/engine/matching/matchModules';
import type { ModulePairVersionOrdering } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import {
  ALLOWED_TARGET_GROUPS,
  filterReleaseNotesByTargetGroup,
} from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotes';
import type { ReleaseNotesType } from '@/app/features/softwareUpdate/engine/releaseNotes/releaseNotesFormat';
import {
  isValidUpdatableSystemInfoModule,
  type UpdatableSystemModule,
} from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import {
  SystemInfoValidationError,
  SystemInfoValidationErrorReason,
} from '@/app/features/softwareUpdate/softwareUpdateErrors';
import type { UpdatableRecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

import { changesModule } from '../gateway/matchGatewayTargets';
import { moduleReleaseNotesOf, type ModuleReleaseNotes } from '../shared/moduleReleaseNotes';
import { matchSystemTargets } from './matchSystemTargets';
import type { AllModuleMatchResult, FinalMatchResultForMultiModuleSystem } from './systemMatchResults';

const invalidModule = () => new SystemInfoValidationError(SystemInfoValidationErrorReason.InvalidModule);

/** The updatable pairings of a fitting recipe judged by the system target matching. */
export function getFinalMatchResultForMultiModuleSystem(
  result: RecipeMatchResult,
): FinalMatchResultForMultiModuleSystem {
  const updatable = result.recipeModulePairings.flatMap(({ recipeModule, matchingSystemModules }) => {
    // Pairings that are not updatable leave before the check below, so an incomplete module among
    // them does not fail the match.
    if (!recipeModule.isUpdatable) return [];
    const modules = matchingSystemModules.map((module) => {
      // One invalid module fails the whole match. As this throws instead of returning undefined,
      // findSystemRecipe does not go on to the uncached recipes after it.
      if (!isValidUpdatableSystemInfoModule(module)) throw invalidModule();
      return module;
    });
    return [{ recipeModule, matchingSystemModules: modules }];
  });
  const { targetMatchVerdict, recipeModulePairingsWithOrderings } = matchSystemTargets(updatable);
  // The pairings come from the target matching and cover updatable recipe modules only, not all
  // pairings of the incoming result.
  return { recipeParser: result.recipeParser, recipeModulePairingsWithOrderings, targetMatchVerdict };
}

/**
 * Undefined means that no recipe fits; a fit whose targets are judged unfavourably still returns a
 * result, with the judgement in targetMatchVerdict.
 */
export async function matchSystemToRecipes(
  systemInfo: SystemInfo,
  recipes: readonly { readonly id: string }[],
): Promise<FinalMatchResultForMultiModuleSystem | undefined> {
  const match = await matchModules(systemInfo, recipes);
  return match === undefined ? undefined : getFinalMatchResultForMultiModuleSystem(match);
}

/** The cached recipes first; only without a fit there, those with files missing, marked as such. */
export async function findSystemRecipe(
  systemInfo: SystemInfo,
  cachedRecipes: readonly { readonly id: string }[],
  uncachedRecipes: readonly { readonly id: string }[],
): Promise<FinalMatchResultForMultiModuleSystem | undefined> {
  const cached = await matchSystemToRecipes(systemInfo, cachedRecipes);
  if (cached !== undefined) return cached;
  // Runs only after the cached list gave no fit, so a cached recipe wins even if an uncached one
  // would fit too.
  const uncached = await matchSystemToRecipes(systemInfo, uncachedRecipes);
  // The mark is set on a copy and is absent for cached recipes, so readers must treat a missing
  // isUncachedRecipe as cached.
  return uncached === undefined ? undefined : { ...uncached, isUncachedRecipe: true };
}

/** Every document of the recipe's system release notes, for installers and end users; the changelog is not cut. */
export async function getSystemReleaseNotesForMatchedSystem(result: {
  recipeParser: FinalMatchResultForMultiModuleSystem['recipeParser'];
}): Promise<ReleaseNotesType[]> {
  const documents = await result.recipeParser.getSystemReleaseNotes();
  // Each document is filtered but none is dropped here: a recipe with three documents gives three
  // entries in the same order.
  return documents.map((document) => filterReleaseNotesByTargetGroup(document, ALLOWED_TARGET_GROUPS));
}

/**
 * Common shape for both kinds of result, so that filtering and loading below need no further
 * distinction.
 */
type ChangingPairing = {
  recipeModule: UpdatableRecipeModule;
  systemModule: UpdatableSystemModule;
  pairingVersionOrdering: ModulePairVersionOrdering;
  /**
   * Filled from the update report module only; a result with a verdict leaves it undefined.
   */
  previousSwVersion?: string;
};

/** The release notes of every module the update changes (or changed), in the order of the rows. */
export async function getModuleReleaseNotesForMatchedSystem(
  result: FinalMatchResultForMultiModuleSystem | AllModuleMatchResult,
): Promise<ModuleReleaseNotes[]> {
  // The presence of targetMatchVerdict tells the two result types apart. That form groups system
  // modules under their recipe module and is flattened: one recipe module with two system modules
  // and another with one give three pairings. The other form already has one system module per
  // pairing. Both keep the order of the incoming list.
  const pairings: ChangingPairing[] =
    'targetMatchVerdict' in result
      ? result.recipeModulePairingsWithOrderings.flatMap(({ recipeModule, matchingSystemModulesWithOrderings }) =>
          matchingSystemModulesWithOrderings.map(({ systemModule, pairingVersionOrdering }) => ({
            recipeModule,
            systemModule,
            pairingVersionOrdering,
          })),
        )
      : result.recipeModulePairingsWithOrderings.map((pairing) => ({
          recipeModule: pairing.recipeModule,
          systemModule: pairing.systemModule,
          pairingVersionOrdering: pairing.pairingVersionOrdering,
          previousSwVersion: pairing.updateReportModule.previousSwVersion,
        }));
  const changing = pairings.filter((pairing) => changesModule(pairing.pairingVersionOrdering));
  // Returns before the parser is asked, so nothing is loaded when no module changes.
  if (changing.length === 0) return [];
  // Loaded once and shared by all changing pairings; each one picks its own notes from this set.
  const loaded = await result.recipeParser.getModuleReleaseNotes();
  return changing.map((pairing) => moduleReleaseNotesOf(pairing, loaded, pairing.previousSwVersion));
}
