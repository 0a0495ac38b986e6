/*
 * Pins the pure calculations behind the update screens: minutes of the estimates, names and order
 * of the shared licence files, and which source decides the gateway's information. Most cases are
 * tables of input and expected result, with recipe modules built by the testing helpers. The last
 * group feeds report, status, match and bare recipe id to one function and checks what comes out
 * for each.
 */
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import {
  ModulePairVersionOrdering as O,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import type { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

import { makeArtifact, makeRecipeModule } from '../testing/recipeModules';
import type { FinalMatchResultForSingleModuleSystem } from './matchResults';
import {
  calculateEstimatedGatewayUpdateTime,
  calculateEstimatedSystemUpdateTime,
  deriveGatewayUpdateInfo,
  gatherLicenseFileDataForUpdate,
  licenseFileName,
} from './updateInfo';

/**
 * Builds a match from installed "2.0" to target "3.0" that varies only in its ordering. The parser
 * carries just the recipe id, the one field the tested function reads from it. The uncached flag
 * is left out altogether unless given, so the default of false is covered too.
 */
const match = (ordering: O, isUncachedRecipe?: boolean): FinalMatchResultForSingleModuleSystem => ({
  recipeParser: { recipeId: 'gw-recipe' } as RecipeFileParser,
  recipeModulePairingWithOrdering: {
    recipeModule: makeRecipeModule({ target: '3.0' }),
    systemModule: { Ver: '2.0', GatewayHwIdentStr: 'HW', SwIdenStr: '', ModuleSerialNumber: '' },
    pairingVersionOrdering: ordering,
  },
  targetMatchVerdict: TargetMatchVerdict.Installable,
  ...(isUncachedRecipe === undefined ? {} : { isUncachedRecipe }),
});

describe('estimates', () => {
  // Both times are added before rounding: 150 + 120 = 270 s is 4.5 minutes and gives 5. The pair
  // 89 and 90 marks the border, 1.48 going down to 1 and exactly 1.5 going up to 2.
  it.each([
    [150, 120, 5],
    [89, 0, 1],
    [90, 0, 2],
    [0, 0, 0],
  ])('gateway: %p s transfer and %p s reboot take %p minutes', (transferTime, rebootTime, minutes) => {
    expect(calculateEstimatedGatewayUpdateTime(makeRecipeModule({ transferTime, rebootTime }))).toBe(minutes);
  });

  // NaN survives the addition with the reboot time, and the check for a finite number turns it
  // into undefined instead of showing "NaN" minutes.
  it('a time that is no number gives no estimate', () => {
    expect(calculateEstimatedGatewayUpdateTime(makeRecipeModule({ transferTime: Number.NaN }))).toBeUndefined();
  });

  // The transfers add up, 300 + 200 = 500 s, but of the reboots only the longest counts, 120 s and
  // not 180 s. The upload time-out comes on top of these 620 s. An empty list gives 0 at once,
  // without the time-out.
  it.each([
    ['no modules', [], 0],
    [
      'two modules',
      [
        makeRecipeModule({ transferTime: 300, rebootTime: 60 }),
        makeRecipeModule({ transferTime: 200, rebootTime: 120 }),
      ],
      12,
    ],
  ])('system: %s', (_, modules, minutes) => {
    expect(calculateEstimatedSystemUpdateTime(modules)).toBe(minutes);
  });
});

describe('licence files', () => {
  // The id goes before the last dot only, hence "v1.tar-a1.gz". Lengths count in UTF-8 bytes:
  // "-7f3.txt" takes 8 of 255, which leaves room for 123 "ü" of 2 bytes each, 254 in all. In the
  // last case "-" and ".md" take 4, so 251 bytes of the id stay and nothing of the stem.
  it.each([
    [{ id: '7f3', filename: 'LICENSE.txt' }, 'LICENSE-7f3.txt'],
    [{ id: '7f3', filename: 'NOTICE' }, 'NOTICE-7f3'],
    [{ id: 'a1', filename: ' third party/notes: v1.tar.gz ' }, 'third_party_notes_v1.tar-a1.gz'],
    // An artifact id may hold "/" and ":": the name stays one path segment.
    [{ id: 'x/y', filename: 'COPYING' }, 'COPYING-x_y'],
    [{ id: 'a:b/../c', filename: 'LICENSE.txt' }, 'LICENSE-a_b_.._c.txt'],
    // Within a file name's 255 bytes: the stem gives way first, then the id.
    [{ id: '7f3', filename: `${'ü'.repeat(200)}.txt` }, `${'ü'.repeat(123)}-7f3.txt`],
    [{ id: 'i'.repeat(256), filename: 'NOTICE.md' }, `-${'i'.repeat(251)}.md`],
  ])('%p is shared as %p', (artifact, name) => {
    expect(licenseFileName(artifact)).toBe(name);
    expect(name).not.toContain('/');
    // Counts encoded bytes, as the string's length would count an "ü" as one.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
  });

  // Setting a Map key again replaces its value but keeps its place, so L1 stays ahead of L2
  // although its record, LICENSE.md, came last.
  it('gives one file per artifact id, at its first place, with the later record', () => {
    const shared = makeArtifact('L1', 'LICENSE.txt');
    const files = gatherLicenseFileDataForUpdate([
      { recipeModule: makeRecipeModule({ licenseArtifacts: [shared, makeArtifact('L2', 'NOTICE')] }) },
      { recipeModule: makeRecipeModule({ licenseArtifacts: [makeArtifact('L1', 'LICENSE.md')] }) },
    ]);
    expect(files.map((file) => file.filename)).toEqual(['LICENSE-L1.md', 'NOTICE-L2']);
    // The path depends on the artifact id alone, so it is the same whichever record of L1 gave the
    // name.
    expect(files[0]?.filePath).toBe(SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('L1'));
    expect(gatherLicenseFileDataForUpdate(undefined)).toEqual([]);
  });
});

describe('deriveGatewayUpdateInfo', () => {
  // The recipe id differs from the match's "gw-recipe", so the result tells which of the two
  // sources was used.
  const reportInfo = { status: 'ERROR' as const, timestamp: 1, gatewayFirmwareVersion: '2.0', recipeId: 'reported' };

  it('the report outranks a stored match: its recipe, no estimate, a gateway row not updated', () => {
    expect(deriveGatewayUpdateInfo({ reportInfo, matchResult: match(O.RecipeNewer) })).toEqual({
      isUncached: false,
      uploadableRecipeId: 'reported',
      updatableModuleListItemViewModel: { name: 'gateway', currentVersion: '2.0', hasBeenUpdated: false },
    });
  });

  // Both "done" and "success" count as updated. The status carries no recipe id here, so the
  // placeholder "unknown" fills the required field.
  it.each([
    ['done', true],
    ['success', true],
    ['failure', false],
  ] as const)('a status %p without recipe id: "unknown", updated %p', (status, hasBeenUpdated) => {
    const info = deriveGatewayUpdateInfo({ statusInfo: { status, gatewayFirmwareVersion: '3.0' } });
    expect(info).toMatchObject({ uploadableRecipeId: 'unknown', updatableModuleListItemViewModel: { hasBeenUpdated } });
  });

  // Being uncached sets only the flag; target and estimate are worked out as for any newer match.
  // The 5 minutes come from the helper's default times, as the match sets none.
  it('a newer match offers its target with the estimate; an uncached one keeps its estimate', () => {
    expect(deriveGatewayUpdateInfo({ matchResult: match(O.RecipeNewer, true) })).toEqual({
      isUncached: true,
      uploadableRecipeId: 'gw-recipe',
      estimatedUpdateTimeInMinutes: 5,
      updatableModuleListItemViewModel: {
        name: 'gateway',
        currentVersion: '2.0',
        targetVersion: '3.0',
        willBeUpdated: true,
      },
    });
  });

  // Only a newer recipe adds a target version and the mark that the module will be updated; the
  // other orderings keep just name and installed version.
  it.each([O.Equal, O.RecipeOlder, O.SwIdentifierMismatch])('a match ordered %p shows no target', (ordering) => {
    expect(deriveGatewayUpdateInfo({ matchResult: match(ordering) })?.updatableModuleListItemViewModel).toEqual({
      name: 'gateway',
      currentVersion: '2.0',
    });
  });

  it('a bare recipe id gives no row; nothing gives nothing', () => {
    // Without report, status or match nothing is known of a module, so the id comes back with no
    // row and no estimate.
    expect(deriveGatewayUpdateInfo({ recipeId: 'r' })).toEqual({ isUncached: false, uploadableRecipeId: 'r' });
    expect(deriveGatewayUpdateInfo({})).toBeUndefined();
  });
});
