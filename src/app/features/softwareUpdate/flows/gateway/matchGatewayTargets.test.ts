/*
 * Tests the gateway target matching at its three levels. orderingOf compares one recipe module
 * with one gateway module, verdictOf folds a list of such orderings into one verdict, and
 * matchGatewayTargets combines both and picks the pairing to show. The first two are tested as
 * tables, so a wrong final verdict can be traced to the comparison or to the folding.
 */
import {
  ModulePairVersionOrdering as O,
  TargetMatchVerdict as V,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { UpdatableRecipeModule } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';
import type { GenericSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import { matchGatewayTargets, orderingOf, verdictOf } from './matchGatewayTargets';

/**
 * Only targetMatch varies between tests. The match rule is empty because pairing has already
 * happened by this stage: the tests pass the matching system modules in themselves.
 */
const recipeModule = (SwVersion: string, SwIdenStr = ''): UpdatableRecipeModule => ({
  display: { name: 'gateway', transferTime: 150, rebootTime: 120 },
  isUpdatable: true,
  match: {},
  matchCount: { $eq: 1 },
  targetMatch: { SwVersion, SwIdenStr },
  licenseArtifacts: [],
  releaseNotesArtifacts: [],
});
/**
 * Ver is unknown rather than string so that a row can pass the number 5, which is treated as an
 * empty version and therefore lies below '1.0'.
 */
const gateway = (Ver: unknown, SwIdenStr = ''): GenericSystemModule => ({
  Ver,
  GatewayHwIdentStr: 'HW2',
  SwIdenStr,
  ModuleSerialNumber: '',
});

describe('ordering of one recipe module against the gateway', () => {
  // Version parts compare as numbers: 2.10 is newer than 2.9 because 10 exceeds 9, though as text
  // it would sort first. Missing parts count as zero, so 2.0 equals 2.0.0. Differing identifiers
  // decide before the version does: target 1.0 against 2.0 is a mismatch, not older. An empty
  // identifier on the gateway switches that check off.
  it.each([
    ['a newer target', '2.1.0', '', gateway('2.0.9'), O.RecipeNewer],
    ['a newer target by number, not by text', '2.10', '', gateway('2.9'), O.RecipeNewer],
    ['the same version written longer', '2.0', '', gateway('2.0.0'), O.Equal],
    ['an older target', '1.9', '', gateway('2.0'), O.RecipeOlder],
    [
      'the gateway has no identifier: the recipe identifier does not count',
      '2.1',
      'GW-A',
      gateway('2.0'),
      O.RecipeNewer,
    ],
    ['two different identifiers', '1.0', 'GW-A', gateway('2.0', 'GW-B'), O.SwIdentifierMismatch],
    ['the same identifier', '2.0', 'GW-A', gateway('2.0', 'GW-A'), O.Equal],
    ['a version that is no text counts as empty', '1.0', '', gateway(5), O.RecipeNewer],
  ])('%s', (_, target, identifier, module, ordering) => {
    expect(orderingOf(recipeModule(target, identifier), module)).toBe(ordering);
  });
});

describe('verdict over all pairs', () => {
  // Equal pairs do not affect the verdict unless there is nothing else. Newer and other software
  // both mean a change, and either of them next to an older pair is a conflict, since one recipe
  // would then move the gateway in two directions. An empty list is a conflict too, not
  // AlreadyInstalled.
  it.each([
    ['no pair', [], V.Conflict],
    ['newer and older', [O.RecipeNewer, O.RecipeOlder], V.Conflict],
    ['other software and older', [O.SwIdentifierMismatch, O.RecipeOlder], V.Conflict],
    ['newer', [O.RecipeNewer], V.Installable],
    ['other software', [O.SwIdentifierMismatch], V.Installable],
    ['newer and equal', [O.Equal, O.RecipeNewer], V.Installable],
    ['all equal', [O.Equal, O.Equal], V.AlreadyInstalled],
    ['older', [O.RecipeOlder], V.RecipeOutdated],
    ['older and equal', [O.Equal, O.RecipeOlder], V.RecipeOutdated],
  ])('%s', (_, orderings, verdict) => {
    expect(verdictOf(orderings)).toBe(verdict);
  });
});

describe('matchGatewayTargets', () => {
  it('offers a newer recipe with its pairing and the RecipeNewer ordering', () => {
    const module = recipeModule('3.0');
    const installed = gateway('2.0');
    expect(matchGatewayTargets([{ recipeModule: module, matchingSystemModules: [installed] }])).toEqual({
      targetMatchVerdict: V.Installable,
      recipeModulePairingWithOrdering: {
        recipeModule: module,
        systemModule: installed,
        pairingVersionOrdering: O.RecipeNewer,
      },
    });
  });

  it('chooses the first pair that changes the gateway, else the first pair', () => {
    const equal = recipeModule('2.0');
    const newer = recipeModule('2.5');
    const installed = gateway('2.0');
    const both = matchGatewayTargets([
      { recipeModule: equal, matchingSystemModules: [installed] },
      { recipeModule: newer, matchingSystemModules: [installed] },
    ]);
    // The equal pair comes first in the input, so getting the newer one shows that a changing pair
    // is preferred over list order. toBe checks that the same object is handed through.
    expect(both.recipeModulePairingWithOrdering.recipeModule).toBe(newer);
    const none = matchGatewayTargets([{ recipeModule: equal, matchingSystemModules: [installed] }]);
    expect(none).toMatchObject({
      targetMatchVerdict: V.AlreadyInstalled,
      recipeModulePairingWithOrdering: { recipeModule: equal },
    });
  });

  it('a recipe module that no gateway module matched gives a conflict, never an offer', () => {
    const module = recipeModule('3.0');
    // The pairing still names the recipe module and carries the ordering Equal although nothing
    // was compared. Callers must therefore go by the verdict; the ordering alone would look like
    // an installed recipe.
    expect(matchGatewayTargets([{ recipeModule: module, matchingSystemModules: [] }])).toMatchObject({
      targetMatchVerdict: V.Conflict,
      recipeModulePairingWithOrdering: { recipeModule: module, pairingVersionOrdering: O.Equal },
    });
  });
});
