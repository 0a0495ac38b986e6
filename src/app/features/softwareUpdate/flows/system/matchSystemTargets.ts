import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { UpdatableRecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { UpdatableSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';

import { changesModule, orderingOf } from '../gateway/matchGatewayTargets';
import type { RecipeModulePairingWithOrderings } from './systemMatchResults';

/*
 * How a system recipe stands against the heating system. The rules:
 *
 * Ordering of one recipe module against one of its matching system modules (the same rule as for the gateway):
 *   1. Both software identifiers are non-empty texts and differ  -> SwIdentifierMismatch
 *   2. compareVersions(target SwVersion, installed Ver) > 0       -> RecipeNewer
 *   3. compareVersions(...) = 0                                  -> Equal
 *   4. compareVersions(...) < 0                                  -> RecipeOlder
 *
 * Verdict over all (recipe module, system module) pairs, the first rule that holds deciding:
 *   1. one system module is matched by two updatable recipe modules whose targets (SwVersion or SwIdenStr)
 *      differ: the bundle would give it two softwares                       -> Conflict
 *   2. some pair RecipeNewer or SwIdentifierMismatch                        -> Installable
 *      (modules whose recipe version is older are listed as not updated)
 *   3. some pair RecipeOlder, none changing                                 -> RecipeOutdated
 *   4. every pair Equal, or no pair at all (nothing the recipe would change) -> AlreadyInstalled
 *
 * Orderings: one entry per given pairing, in the recipe's order, each with its system modules in system order;
 * the screens list the modules in exactly this order.
 */

type SystemPairing = {
  recipeModule: UpdatableRecipeModule;
  matchingSystemModules: readonly UpdatableSystemModule[];
};

const targetOf = (module: UpdatableRecipeModule) =>
  `${module.targetMatch.SwVersion}\u0000${module.targetMatch.SwIdenStr}`;

function hasConflictingTargets(pairings: readonly SystemPairing[]): boolean {
  const targets = new Map<UpdatableSystemModule, string>();
  for (const { recipeModule, matchingSystemModules } of pairings) {
    for (const systemModule of matchingSystemModules) {
      const earlier = targets.get(systemModule);
      if (earlier !== undefined && earlier !== targetOf(recipeModule)) return true;
      targets.set(systemModule, targetOf(recipeModule));
    }
  }
  return false;
}

/** Called with the updatable pairings of a fitting system recipe, in the recipe's order; may be empty. */
export function matchSystemTargets(pairings: readonly SystemPairing[]): {
  targetMatchVerdict: TargetMatchVerdict;
  recipeModulePairingsWithOrderings: RecipeModulePairingWithOrderings[];
} {
  const recipeModulePairingsWithOrderings = pairings.map(({ recipeModule, matchingSystemModules }) => ({
    recipeModule,
    matchingSystemModulesWithOrderings: matchingSystemModules.map((systemModule) => ({
      systemModule,
      pairingVersionOrdering: orderingOf(recipeModule, systemModule),
    })),
  }));
  const orderings = recipeModulePairingsWithOrderings.flatMap((pairing) =>
    pairing.matchingSystemModulesWithOrderings.map((entry) => entry.pairingVersionOrdering),
  );
  let targetMatchVerdict = TargetMatchVerdict.AlreadyInstalled;
  if (hasConflictingTargets(pairings)) targetMatchVerdict = TargetMatchVerdict.Conflict;
  else if (orderings.some(changesModule)) targetMatchVerdict = TargetMatchVerdict.Installable;
  else if (orderings.includes(ModulePairVersionOrdering.RecipeOlder)) {
    targetMatchVerdict = TargetMatchVerdict.RecipeOutdated;
  }
  return { targetMatchVerdict, recipeModulePairingsWithOrderings };
}
