/*
 * Checks recipe matching from single field names up to a search through several recipes. The cases
 * store recipe files through the fixtures and then match a small system description against them
 * by id, so storing has to finish before the matching call. Two outcomes are kept apart: a recipe
 * that does not fit or cannot be read gives undefined, while a system value of the wrong type
 * under a rule's field rejects the call.
 */
import { SystemInfoValidationError } from '@/app/features/softwareUpdate/softwareUpdateErrors';
import { storeRecipeOfModules } from '../testing/matchFixtures';
import { storeRecipeFile } from '../testing/storedFiles';
import { isVersionField, matchModules, matchSystemInfoToRecipe, type SystemInfo } from './matchModules';

const system = (...modules: Record<string, unknown>[]): SystemInfo => ({ gatewayId: 'gw', timestamp: 1, modules });
const hmi = { Ver: '1.2', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1' };
const thh = { Ver: '3.0', SwIdenStr: 'THH', ModuleSerialNumber: 'S2' };

describe('isVersionField', () => {
  it.each(['Ver', 'ver', 'Ver2', 'ver10', 'SwVersion', 'KvrHwVersion', 'version'])('%s is a version field', (f) => {
    expect(isVersionField(f)).toBe(true);
  });
  // 'HwVer' fails because the short form must start the name, 'Vers' because only digits may
  // follow it, 'Version1' because the long form must end the name, and 'VER' because only the
  // first letter may vary in case.
  it.each(['SwIdenStr', 'GatewayHwIdentStr', 'Prefix', 'VER', 'Vers', 'HwVer', 'Version1'])('%s is not', (f) => {
    expect(isVersionField(f)).toBe(false);
  });
});

describe('matchSystemInfoToRecipe', () => {
  it('pairs every module of the recipe, updatable ones first, with the very system records', async () => {
    await storeRecipeOfModules(
      'r',
      [{ name: 'hmi', match: { SwIdenStr: { $eq: 'HMI' }, Ver: { $lt: '2.0' } } }],
      [{ match: { SwIdenStr: { $eq: 'THH' } } }],
    );
    const result = await matchSystemInfoToRecipe(system(hmi, thh), 'r');
    expect(result?.recipeParser.recipeId).toBe('r');
    expect(result?.recipeModulePairings.map((p) => [p.recipeModule.isUpdatable, p.matchingSystemModules])).toEqual([
      [true, [hmi]],
      [false, [thh]],
    ]);
    // `toEqual` above would accept a copy; `toBe` demands the very object passed in.
    expect(result?.recipeModulePairings[0]?.matchingSystemModules[0]).toBe(hmi);
  });

  // One unmatched system module is enough for false, as with 'X' beside a matching HMI. 'HMI ' is
  // compared as plain text, so its trailing space makes it differ.
  it.each([
    ['a module lacking the field never matches', system({ SwIdenStr: 'HMI' }), { Ver: { $lt: '9' } }, false],
    ['versions equal by the version order', system({ Ver: '1.2.0' }), { Ver: { $eq: '1.2' } }, true],
    ['plain fields must be identical', system({ SwIdenStr: 'HMI ' }), { SwIdenStr: { $eq: 'HMI' } }, false],
    [
      'a wrong type under an unused field is ignored',
      system({ SwIdenStr: 'HMI', Tok: 8 }),
      { SwIdenStr: { $eq: 'HMI' } },
      true,
    ],
    ['a system module that matches nothing', system(hmi, { SwIdenStr: 'X' }), { SwIdenStr: { $eq: 'HMI' } }, false],
    ['an empty rule set matches every module', system(hmi, thh), {}, true],
  ])('%s', async (_, systemInfo, match, fits) => {
    await storeRecipeOfModules('r', [{ match }]);
    expect((await matchSystemInfoToRecipe(systemInfo, 'r')) !== undefined).toBe(fits);
  });

  // Pairing does not stop at the first recipe module that accepts a system module, so the single
  // HMI module brings both counts to 1.
  it('lists a system module under both recipe modules it matches and counts it for both', async () => {
    await storeRecipeOfModules('r', [
      { match: { SwIdenStr: { $eq: 'HMI' } }, matchCount: { $eq: 1 } },
      { match: { Ver: { $gte: '1' } }, matchCount: { $eq: 1 } },
    ]);
    const result = await matchSystemInfoToRecipe(system(hmi), 'r');
    expect(result?.recipeModulePairings.map((p) => p.matchingSystemModules)).toEqual([[hmi], [hmi]]);
  });

  it.each([
    ['zero allowed, none found: fits with an empty list', { $gte: 0 }, true],
    ['one required, none found: does not fit', { $eq: 1 }, false],
    ['a list of counts', { $in: [0, 2] }, true],
  ])('counts: %s', async (_, matchCount, fits) => {
    // The first recipe module takes up the only system module, which leaves the outcome to the
    // count rule of the second: its count is 0, so `$gte` 0 and `$in` [0, 2] hold and `$eq` 1 does
    // not.
    await storeRecipeOfModules(
      'r',
      [{ match: { SwIdenStr: { $eq: 'HMI' } } }],
      [{ match: { SwIdenStr: { $eq: 'NONE' } }, matchCount }],
    );
    const result = await matchSystemInfoToRecipe(system(hmi), 'r');
    expect(result !== undefined).toBe(fits);
    if (fits) expect(result?.recipeModulePairings[1]?.matchingSystemModules).toEqual([]);
  });

  // The result is an empty list, not undefined, which would mean no fit.
  it('a system without modules fits a recipe without modules with no pairings', async () => {
    await storeRecipeOfModules('r', []);
    expect((await matchSystemInfoToRecipe(system(), 'r'))?.recipeModulePairings).toEqual([]);
  });

  // The failed SwIdenStr rule only marks the module as not matching; the loop goes on to Ver,
  // where the number 5 raises the error.
  it('a numeric version stops matching with the field-type error, even when another rule already failed', async () => {
    await storeRecipeOfModules('r', [{ match: { SwIdenStr: { $eq: 'OTHER' }, Ver: { $eq: '5' } } }]);
    const run = matchSystemInfoToRecipe(system({ SwIdenStr: 'HMI', Ver: 5 }), 'r');
    await expect(run).rejects.toThrow(SystemInfoValidationError);
    await expect(run).rejects.toMatchObject({
      message: 'Invalid system info: UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
      reason: 'UNEXPECTED_SYSTEM_INFO_FIELD_TYPE',
    });
  });

  // The stores are functions so that each runs inside its own test; the first row needs 'r' to
  // have no file left from earlier cases.
  it.each([
    ['no file stored', async () => undefined],
    ['a file that is no JSON', () => storeRecipeFile('r', '{')],
    ['a file that is no recipe', () => storeRecipeFile('r', { software: 1 })],
  ])('a recipe with %s does not fit', async (_, store) => {
    await store();
    await expect(matchSystemInfoToRecipe(system(hmi), 'r')).resolves.toBeUndefined();
  });
});

describe('matchModules', () => {
  it('passes over an unreadable recipe and stops at the first fit', async () => {
    await storeRecipeFile('broken', '{');
    const fits = await storeRecipeOfModules('fits', [{ match: { SwIdenStr: { $eq: 'HMI' } } }]);
    await storeRecipeOfModules('also', [{ match: {} }]);
    // 'also' has no rules and would accept the HMI module too, so getting 'fits' shows that list
    // order decides.
    const result = await matchModules(system(hmi), [{ id: 'broken' }, fits, { id: 'also' }, { id: 'never-stored' }]);
    expect(result?.recipeParser.recipeId).toBe('fits');
  });

  it('ends the search at a field-type error; later recipes are not tried', async () => {
    const bad = await storeRecipeOfModules('bad', [{ match: { Ver: { $eq: '1' } } }]);
    const good = await storeRecipeOfModules('good', [{ match: {} }]);
    // 'good' would fit this system, so a search that went on past 'bad' would resolve instead of
    // rejecting.
    await expect(matchModules(system({ Ver: [1] }), [bad, good])).rejects.toThrow(SystemInfoValidationError);
  });

  it('an empty list gives nothing', async () => {
    await expect(matchModules(system(hmi), [])).resolves.toBeUndefined();
  });
});
