/*
 * Follows a system update report from its message text to the pairings built from it. Parsing
 * comes first: a message gives a typed report or an error that tells the failing step. The report
 * is then joined with the installed modules in three ways: by serial number alone, through an
 * existing recipe match, or directly with the images of a stored recipe. The tests share two
 * installed modules, S1 and S2, and small builders whose default ids fit the recipe stored before
 * each recipe test. A reported module that cannot be joined makes the whole result undefined,
 * while an installed module lacking required fields throws.
 */
import { matchSystemInfoToRecipe, type SystemInfo } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { ModulePairVersionOrdering as O } from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { SystemInfoValidationError } from '@/app/features/softwareUpdate/softwareUpdateErrors';

import { UpdateReportValidationError } from './gatewayUpdateReport';
import { SmimeParsingError } from './smime';
import {
  compareVersionsAfterUpdate,
  isUpdateReportAndSystemInfoMatching,
  linkMatchResultWithUpdateReport,
  matchAllModules,
  matchUpdateReportToSystemInfo,
  matchUpdateReportToSystemInfoAndRecipe,
  parseSystemUpdateReport,
  type SystemUpdateReport,
} from './systemUpdateReport';

/**
 * The smallest layout the S/MIME step accepts: the JSON follows the first blank line of the first
 * part, and the delimiters around it yield enough pieces.
 */
const wrap = (json: string) => `boundary=B\n--B\nContent-Type: text/plain\n\n${json}\n--B\nsig\n--B--\n`;
const prefix = 'Invalid update report: UNEXPECTED_SYSTEM_UPDATE_REPORT_STRUCTURE, ';

const hmi = { Ver: '2.0', SwIdenStr: 'HMI', ModuleSerialNumber: 'S1' };
const thh = { Ver: '3.1', SwIdenStr: 'THH', ModuleSerialNumber: 'S2' };
const system = (...modules: Record<string, unknown>[]): SystemInfo => ({ gatewayId: 'gw', timestamp: 1, modules });
/**
 * The default distribution set, such as `r-sw-S1` for S1, equals the `softwareId` of the stored
 * recipe's module, so a report built without a third argument finds its image.
 */
const reported = (moduleId: string, previousSwVersion: string, distributionSetId = `r-sw-${moduleId}`) => ({
  moduleId,
  previousSwVersion,
  status: 'OK',
  distributionSetId,
});
const report = (modules: SystemUpdateReport['modules'], status: SystemUpdateReport['status'] = 'SUCCESS') => ({
  status,
  timestamp: 100,
  gatewayId: 'gw',
  recipeId: 'r',
  modules,
});

describe('parseSystemUpdateReport', () => {
  // `timeStamp` arrives as text and its fraction is cut, so '12.5' becomes 12. The payload's
  // `values` come back as `modules`.
  it('reads a report with its modules, the time as whole seconds', () => {
    const values = [reported('S1', '1.0')];
    expect(
      parseSystemUpdateReport(
        wrap(JSON.stringify({ status: 'ERROR', timeStamp: '12.5', gatewayId: 'gw', recipeId: 'r', values })),
      ),
    ).toEqual({ status: 'ERROR', timestamp: 12, gatewayId: 'gw', recipeId: 'r', modules: values });
  });

  // An empty status is valid without any other field, and the parser returns before it reads them.
  it('an empty report is empty', () => {
    expect(parseSystemUpdateReport(wrap('{"status":""}')).status).toBe('');
  });

  // The last column names the step in the error message: text that is not JSON fails in parsing,
  // while JSON of the wrong shape gets as far as validation.
  it.each([
    ['"ERROR" without values', '{"status":"ERROR","timeStamp":"1","gatewayId":"g","recipeId":"r"}', 'validation'],
    ['another status', '{"status":"DONE","timeStamp":"1","gatewayId":"g","recipeId":"r","values":[]}', 'validation'],
    [
      'a module without distribution set',
      '{"status":"SUCCESS","timeStamp":"1","gatewayId":"g","recipeId":"r","values":[{"moduleId":"a","previousSwVersion":"1","status":"x"}]}',
      'validation',
    ],
    ['no JSON', '{status', 'parsing'],
  ])('%s fails', (_, json, step) => {
    expect(() => parseSystemUpdateReport(wrap(json))).toThrow(UpdateReportValidationError);
    expect(() => parseSystemUpdateReport(wrap(json))).toThrow(`${prefix}error during system update report ${step}`);
  });

  // An S/MIME error passes through unchanged, while the absent text is turned into the report's
  // own parsing error. A caller that handles unusable reports has to expect both classes.
  it('an empty text fails in the S/MIME step, an absent one in the parsing step', () => {
    expect(() => parseSystemUpdateReport('')).toThrow(
      new SmimeParsingError('Invalid S/MIME message, no boundary found'),
    );
    expect(() => parseSystemUpdateReport(undefined)).toThrow(`${prefix}error during system update report parsing`);
  });
});

describe('compareVersionsAfterUpdate', () => {
  // Parts compare as numbers, so 2.10 is above 2.9, and a missing part counts as zero. A version
  // lower than before is no downgrade here but a mismatch of software.
  it.each([
    ['2.10', '2.9', O.RecipeNewer],
    ['1.0', '1.0.0', O.Equal],
    ['1.2', '1.3', O.SwIdentifierMismatch],
  ])('%s now, %s before: %p', (now, before, ordering) => {
    expect(compareVersionsAfterUpdate(now, before)).toBe(ordering);
  });
});

describe('matching a report with the system alone', () => {
  // Only the report's modules have to be found: S2 is installed but not reported in the first row,
  // and that still matches.
  it.each([
    ['every module present', report([reported('S1', '1.0')]), true],
    ['no modules', report([]), true],
    ['a module the blacklist removed', report([reported('S9', '1.0')]), false],
  ])('%s', (_, value, matching) => {
    expect(isUpdateReportAndSystemInfoMatching(value, system(hmi, thh))).toBe(matching);
  });

  // The serial number map is filled in system order, so `later` replaces `hmi` under S1. S2 leads
  // the result because the report names it first.
  it('pairs in report order, the later of two modules of one serial number counting', () => {
    const later = { ...hmi, Ver: '2.1' };
    const result = matchUpdateReportToSystemInfo(
      report([reported('S2', '3.0'), reported('S1', '1.0')]),
      system(hmi, thh, later),
    );
    expect(result?.recipeModulePairingsWithOrderings.map((p) => p.systemModule)).toEqual([thh, later]);
    expect(result).toMatchObject({ status: 'SUCCESS', timestamp: 100 });
  });

  // Callers must tell the two apart: an empty pairing list is a successful match, undefined is a
  // failed one.
  it('a report without modules gives a result without pairings; a missing module gives nothing', () => {
    expect(matchUpdateReportToSystemInfo(report([]), system(hmi))?.recipeModulePairingsWithOrderings).toEqual([]);
    expect(matchUpdateReportToSystemInfo(report([reported('S9', '1')]), system(hmi))).toBeUndefined();
  });

  // Both modules keep serial number S1, so the lookup succeeds and it is the field check on the
  // paired module that throws.
  it.each([
    ['without SwIdenStr', { Ver: '1', ModuleSerialNumber: 'S1' }],
    ['with a numeric Ver', { Ver: 1, SwIdenStr: 'HMI', ModuleSerialNumber: 'S1' }],
  ])('a paired module %s is invalid', (_, module) => {
    expect(() => matchUpdateReportToSystemInfo(report([reported('S1', '1')]), system(module))).toThrow(
      'Invalid system info: MODULE_MISSING_REQUIRED_FIELDS',
    );
  });
});

describe('matching a report with its recipe', () => {
  // The RC entry has no software id and stands for a module the recipe knows but does not update.
  // Its `matchCount` from 0 up lets systems without such a module match as well.
  beforeEach(async () => {
    await storeRecipeOfModules(
      'r',
      [
        { name: 'hmi', match: { SwIdenStr: { $eq: 'HMI' } }, softwareId: 'r-sw-S1' },
        { name: 'tolv-thh', match: { SwIdenStr: { $eq: 'THH' } }, softwareId: 'r-sw-S2' },
      ],
      [{ match: { SwIdenStr: { $eq: 'RC' } }, matchCount: { $gte: 0 } }],
    );
  });

  // Pairings follow the recipe's order, not the report's: S2 is reported first, yet hmi leads. The
  // orderings compare the installed version with the reported previous one, 2.0 against 1.9 and
  // 3.1 against 3.1.
  it('links the recipe match with the report, with the version orderings after the update', async () => {
    const match = await matchSystemInfoToRecipe(system(hmi, thh), 'r');
    const linked = linkMatchResultWithUpdateReport(match!, report([reported('S2', '3.1'), reported('S1', '1.9')]));
    expect(
      linked?.recipeModulePairingsWithOrderings.map((p) => [p.recipeModule.display.name, p.pairingVersionOrdering]),
    ).toEqual([
      ['hmi', O.RecipeNewer],
      ['tolv-thh', O.Equal],
    ]);
  });

  // Pairings of recipe modules that are not updatable are skipped before the report is searched,
  // so S3 is never linked and the check that every reported module is linked fails.
  it('a report module matched only by a module the recipe does not update links nothing', async () => {
    const remote = { Ver: '1', SwIdenStr: 'RC', ModuleSerialNumber: 'S3' };
    const match = await matchSystemInfoToRecipe(system(hmi, thh, remote), 'r');
    expect(linkMatchResultWithUpdateReport(match!, report([reported('S3', '1')]))).toBeUndefined();
  });

  // The report need not cover the system: THH is installed and in the recipe, but only the
  // reported S1 is paired.
  it('pairs report modules by distribution set and serial number', async () => {
    const result = await matchUpdateReportToSystemInfoAndRecipe(report([reported('S1', '1.0')]), system(hmi, thh));
    expect(result?.recipeModulePairingsWithOrderings).toEqual([
      expect.objectContaining({ systemModule: hmi, pairingVersionOrdering: O.RecipeNewer }),
    ]);
    expect(result?.recipeParser.recipeId).toBe('r');
  });

  // Both end in undefined rather than a rejection, so the caller can't tell a missing image from
  // an unreadable recipe.
  it.each([
    ['an unknown distribution set', report([reported('S1', '1.0', 'other')])],
    ['a recipe that is not on the phone', { ...report([reported('S1', '1.0')]), recipeId: 'gone' }],
  ])('%s gives nothing', async (_, value) => {
    await expect(matchUpdateReportToSystemInfoAndRecipe(value, system(hmi, thh))).resolves.toBeUndefined();
  });

  // The module is found by its serial number but lacks `SwIdenStr`. This error class is the one
  // passed on; other errors on this path become undefined.
  it('a paired module without its fields fails', async () => {
    await expect(
      matchUpdateReportToSystemInfoAndRecipe(
        report([reported('S1', '1.0')]),
        system({ ModuleSerialNumber: 'S1', Ver: '1' }),
      ),
    ).rejects.toThrow(SystemInfoValidationError);
  });

  // With nothing to look up no lookup can fail, so the result is an empty list and not undefined.
  it('a report without modules gives an empty list', () => {
    expect(matchAllModules([], [hmi], [])).toEqual([]);
  });
});
