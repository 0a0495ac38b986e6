/*
 * Tests the verdict and the orderings that matchSystemTargets derives from recipe modules paired
 * with their system modules. One table takes pairings through the verdicts other than a conflict,
 * a second lets two recipe modules share one system module, and the last test fixes the order of
 * the result.
 */
import {
  ModulePairVersionOrdering as O,
  TargetMatchVerdict as V,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { UpdatableSystemModule } from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';

import { makeRecipeModule } from '../testing/recipeModules';
import { matchSystemTargets } from './matchSystemTargets';

/**
 * The serial defaults to the version text; where modules of the same version must differ, the test
 * passes its own.
 */
const module = (Ver: string, SwIdenStr = 'HMI', serial = Ver): UpdatableSystemModule => ({
  Ver,
  SwIdenStr,
  ModuleSerialNumber: serial,
});
/**
 * targetMatch is replaced as a whole, so the comparison sees exactly this version and identifier.
 * The default identifier equals that of module(), which leaves the version to decide.
 */
const recipe = (target: string, identifier = 'HMI') => {
  const made = makeRecipeModule({ name: 'hmi', target });
  return { ...made, targetMatch: { SwVersion: target, SwIdenStr: identifier } };
};

describe('matchSystemTargets', () => {
  // 2.10 against 2.9 must be RecipeNewer, although as plain text 2.10 sorts first, and 2.0 equals
  // 2.0.0. A different identifier makes even 1.0 over 3.0 installable.
  it.each([
    ['no pairing at all', [], V.AlreadyInstalled, []],
    ['a recipe module without system module', [[recipe('2.0'), []]], V.AlreadyInstalled, [[]]],
    [
      'every module at the recipe version',
      [[recipe('2.0'), [module('2.0'), module('2.0.0', 'HMI', 'b')]]],
      V.AlreadyInstalled,
      [[O.Equal, O.Equal]],
    ],
    [
      'one module older, one equal',
      [[recipe('2.10'), [module('2.9'), module('2.10', 'HMI', 'b')]]],
      V.Installable,
      [[O.RecipeNewer, O.Equal]],
    ],
    [
      'another software identifier',
      [[recipe('1.0', 'NEW'), [module('3.0', 'OLD')]]],
      V.Installable,
      [[O.SwIdentifierMismatch]],
    ],
    [
      'an empty identifier compares by version',
      [[recipe('1.0', ''), [module('3.0', 'OLD')]]],
      V.RecipeOutdated,
      [[O.RecipeOlder]],
    ],
    [
      'a newer and an older module: installable, the older one not updated',
      [
        [recipe('2.0'), [module('1.0')]],
        [recipe('1.0', 'EXT'), [module('3.0', 'EXT')]],
      ],
      V.Installable,
      [[O.RecipeNewer], [O.RecipeOlder]],
    ],
    ['only older targets', [[recipe('1.0'), [module('1.1')]]], V.RecipeOutdated, [[O.RecipeOlder]]],
  ])('%s', (_, pairings, verdict, orderings) => {
    // The rows mix tuples with empty arrays, so they are cast to one shape before they become
    // pairing objects.
    const input = (pairings as [ReturnType<typeof recipe>, UpdatableSystemModule[]][]).map(
      ([recipeModule, matchingSystemModules]) => ({ recipeModule, matchingSystemModules }),
    );
    const result = matchSystemTargets(input);
    expect(result.targetMatchVerdict).toBe(verdict);
    expect(
      result.recipeModulePairingsWithOrderings.map((pairing) =>
        pairing.matchingSystemModulesWithOrderings.map((entry) => entry.pairingVersionOrdering),
      ),
    ).toEqual(orderings);
  });

  // Both rows hold only newer targets than the installed 1.0, so the first also shows that a
  // conflict outranks Installable.
  it.each([
    ['different targets are a conflict', '3.0', V.Conflict],
    ['the same target is no conflict', '2.0', V.Installable],
  ])('one system module matched by two recipe modules: %s', (_, secondTarget, verdict) => {
    // Both pairings need the very same object: the conflict check keys its Map by object identity,
    // so two equal copies would count as two modules and no conflict would be found.
    const shared = module('1.0');
    const result = matchSystemTargets([
      { recipeModule: recipe('2.0'), matchingSystemModules: [shared] },
      { recipeModule: recipe(secondTarget), matchingSystemModules: [shared] },
    ]);
    expect(result.targetMatchVerdict).toBe(verdict);
  });

  it('keeps the recipe order and the system order', () => {
    const [a, b, c] = [module('1', 'HMI', 'a'), module('1', 'HMI', 'b'), module('1', 'X', 'c')];
    const first = recipe('2');
    const second = recipe('2', 'X');
    // b is passed before a on purpose; a result sorted by serial number would fail.
    const result = matchSystemTargets([
      { recipeModule: first, matchingSystemModules: [b, a] },
      { recipeModule: second, matchingSystemModules: [c] },
    ]);
    expect(result.recipeModulePairingsWithOrderings.map((p) => p.recipeModule)).toEqual([first, second]);
    expect(
      result.recipeModulePairingsWithOrderings[0]?.matchingSystemModulesWithOrderings.map((e) => e.systemModule),
    ).toEqual([b, a]);
  });
});
