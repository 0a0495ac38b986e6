import { compareVersions } from '@/app/features/softwareUpdate/engine/matching/compareVersions';
import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { GenericSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import type { RecipeModulePairingWithOrdering, UpdatableRecipeModulePairing } from '../shared/matchResults';

/*
 * How a gateway recipe stands against the gateway. The rules:
 *
 * Ordering of one recipe module against one gateway module:
 *   1. Both software identifiers are non-empty texts and differ  -> SwIdentifierMismatch
 *      (the gateway's own record carries an empty identifier, so for a gateway this never applies and a newer
 *      recipe is always told by its version alone)
 *   2. compareVersions(target SwVersion, installed Ver) > 0       -> RecipeNewer
 *   3. compareVersions(...) = 0                                  -> Equal
 *   4. compareVersions(...) < 0                                  -> RecipeOlder
 *   A version that is not a text counts as the empty text.
 *
 * Verdict over all (recipe module, gateway module) pairs:
 *   - no pair at all (no pairing lists a gateway module)         -> Conflict
 *   - some RecipeNewer or SwIdentifierMismatch and some RecipeOlder -> Conflict
 *   - some RecipeNewer or SwIdentifierMismatch, none RecipeOlder -> Installable
 *   - every pair Equal                                           -> AlreadyInstalled
 *   - otherwise (some RecipeOlder, the rest Equal)               -> RecipeOutdated
 *
 * Chosen pair: the first one, in the recipe's order, whose ordering changes the gateway (RecipeNewer or
 * SwIdentifierMismatch); without such, the first pair. Without any pair: the first recipe module with a
 * record of empty texts, which nobody reads since the verdict keeps the update from being offered.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function orderingOf(
  recipeModule: UpdatableRecipeModulePairing['recipeModule'],
  systemModule: GenericSystemModule,
): ModulePairVersionOrdering {
  const recipeIdentifier = recipeModule.targetMatch.SwIdenStr;
  const installedIdentifier = text(systemModule.SwIdenStr);
  if (recipeIdentifier !== '' && installedIdentifier !== '' && recipeIdentifier !== installedIdentifier) {
    return ModulePairVersionOrdering.SwIdentifierMismatch;
  }
  const order = compareVersions(recipeModule.targetMatch.SwVersion, text(systemModule.Ver));
  if (order > 0) return ModulePairVersionOrdering.RecipeNewer;
  if (order < 0) return ModulePairVersionOrdering.RecipeOlder;
  return ModulePairVersionOrdering.Equal;
}

export const changesModule = (ordering: ModulePairVersionOrdering): boolean =>
  ordering === ModulePairVersionOrdering.RecipeNewer || ordering === ModulePairVersionOrdering.SwIdentifierMismatch;

export function verdictOf(orderings: readonly ModulePairVersionOrdering[]): TargetMatchVerdict {
  if (orderings.length === 0) return TargetMatchVerdict.Conflict;
  const changing = orderings.some(changesModule);
  const older = orderings.includes(ModulePairVersionOrdering.RecipeOlder);
  if (changing) return older ? TargetMatchVerdict.Conflict : TargetMatchVerdict.Installable;
  return older ? TargetMatchVerdict.RecipeOutdated : TargetMatchVerdict.AlreadyInstalled;
}

const NO_MODULE: GenericSystemModule = Object.freeze({ Ver: '', SwIdenStr: '', ModuleSerialNumber: '' });

/** Called with the updatable pairings of a fitting gateway recipe, in the recipe's order; never empty. */
export function matchGatewayTargets(pairings: readonly UpdatableRecipeModulePairing[]): {
  targetMatchVerdict: TargetMatchVerdict;
  recipeModulePairingWithOrdering: RecipeModulePairingWithOrdering;
} {
  const pairs: RecipeModulePairingWithOrdering[] = pairings.flatMap(({ recipeModule, matchingSystemModules }) =>
    matchingSystemModules.map((systemModule) => ({
      recipeModule,
      systemModule,
      pairingVersionOrdering: orderingOf(recipeModule, systemModule),
    })),
  );
  const targetMatchVerdict = verdictOf(pairs.map((pair) => pair.pairingVersionOrdering));
  const chosen = pairs.find((pair) => changesModule(pair.pairingVersionOrdering)) ?? pairs[0];
  const [first] = pairings;
  if (chosen !== undefined) return { targetMatchVerdict, recipeModulePairingWithOrdering: chosen };
  if (first === undefined) throw new Error('matchGatewayTargets needs at least one pairing');
  return {
    targetMatchVerdict,
    recipeModulePairingWithOrdering: {
      recipeModule: first.recipeModule,
      systemModule: NO_MODULE,
      pairingVersionOrdering: ModulePairVersionOrdering.Equal,
    },
  };
}
