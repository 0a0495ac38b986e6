/*
 * Checks which route the progress check picks, and the version rule for gateways that can take a
 * system update. `deps` builds a complete set of fake dependencies for a supported, idle system
 * without a report, and a test overrides just what its case needs. The fakes note their calls in a
 * list, so the order of steps and the steps left out can be checked besides the route. The clock
 * is fixed, which makes the age of a report exact.
 */
import type { RecipeMatchResult } from '@/app/features/softwareUpdate/engine/matching/matchModules';
import type { RecipeFileParser } from '@/app/features/softwareUpdate/engine/recipe/RecipeFileParser';

import { makeRecipeModule } from '../testing/recipeModules';
import {
  checkSystemUpdateProgress,
  isSystemUpdateSupported,
  type SystemProgressCheckDependencies,
} from './checkSystemUpdateProgress';

const NOW = new Date('2026-12-28T12:00:00Z');
/**
 * Report timestamps are in seconds while `getTime` gives milliseconds, hence the division.
 * `hoursAgo(24)` lies 86400 below the present.
 */
const hoursAgo = (hours: number) => NOW.getTime() / 1000 - hours * 3600;
const hmi = { Ver: '1.0', SwIdenStr: '', ModuleSerialNumber: 'S1' };
const systemInfo = { gatewayId: 'gw', timestamp: 1, modules: [hmi] };
/**
 * Pairs the installed 1.0 with target 2.0. The parser is a bare object with an id behind a cast,
 * so a call to any of its methods would throw.
 */
const recipeMatch: RecipeMatchResult = {
  recipeParser: { recipeId: 'r' } as RecipeFileParser,
  recipeModulePairings: [
    { recipeModule: makeRecipeModule({ name: 'hmi', target: '2.0' }), matchingSystemModules: [hmi] },
  ],
};
/**
 * The default module id equals hmi's serial number, which links the report to the system. Passing
 * S9 breaks that link.
 */
const report = (ageInHours: number, moduleId = 'S1') => ({
  status: 'SUCCESS' as const,
  timestamp: hoursAgo(ageInHours),
  gatewayId: 'gw',
  recipeId: 'r',
  modules: [{ moduleId, previousSwVersion: '0.9', status: 'ok', distributionSetId: 'd' }],
});

/**
 * An override replaces the recording fake, so its calls do not show up in `calls`.
 */
function deps(change: Partial<SystemProgressCheckDependencies> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      // A first argument that is a string becomes part of the entry, as in `setRecipeId(r)`; with
      // an object or no argument just the name is noted.
      calls.push(args.length > 0 && typeof args[0] === 'string' ? `${name}(${args[0]})` : name);
      return value;
    };
  const value: SystemProgressCheckDependencies = {
    isSystemUpdateSupported: record('supported', Promise.resolve(true)),
    getAndCacheSystemUpdateReport: record('report', Promise.resolve(undefined)),
    getSystemUpdateStatus: record('status', Promise.resolve({ status: 'idle' as const })),
    isRecipeAndItsArtifactsCached: record('cached', true),
    waitSystemInfoReady: record('wait', Promise.resolve()),
    setPreliminaryState: record('preliminary', undefined),
    getAndCacheSystemInfo: record('systemInfo', Promise.resolve(systemInfo)),
    matchSystemInfoToRecipe: record('match', Promise.resolve(recipeMatch)),
    reset: record('reset', undefined),
    setRecipeId: record('setRecipeId', undefined),
    setSystemUpdateReportInfo: record('setReportInfo', undefined),
    setMatchResultAndLoadReleaseNotes: record('setMatch', Promise.resolve({ showInstructions: false })),
    loadSystemBrandAndComponentNames: record('brand', Promise.resolve()),
    // Not recorded, so reading the clock adds no entry between the steps.
    now: () => NOW,
    ...change,
  };
  return { value, calls };
}

describe('checkSystemUpdateProgress', () => {
  // Each row gives a title, the overrides and the expected route. The rows at 24 h and 23 h 59 min
  // fix the age limit as exclusive: a report of exactly 24 hours is already too old.
  it.each([
    ['an unsupported gateway', { isSystemUpdateSupported: () => Promise.resolve(false) }, { route: 'gatewayFlow' }],
    ['no report and an idle system', {}, { route: 'gatewayFlow' }],
    [
      'a report exactly 24 hours old',
      { getAndCacheSystemUpdateReport: () => Promise.resolve(report(24)) },
      { route: 'gatewayFlow' },
    ],
    [
      'a report 23 h 59 min old',
      { getAndCacheSystemUpdateReport: () => Promise.resolve(report(23 + 59 / 60)) },
      { route: 'PreviousSystemUpdateNotice' },
    ],
    [
      'a recent report whose recipe is not on the phone',
      { getAndCacheSystemUpdateReport: () => Promise.resolve(report(1)), isRecipeAndItsArtifactsCached: () => false },
      { route: 'gatewayFlow' },
    ],
    [
      'a recent report naming a module the system lacks',
      { getAndCacheSystemUpdateReport: () => Promise.resolve(report(1, 'S9')) },
      { route: 'gatewayFlow' },
    ],
    [
      'a running update without recipe id',
      { getSystemUpdateStatus: () => Promise.resolve({ status: 'in_progress' as const }) },
      { route: 'InstallingSystemUpdate', progressIndicator: { currentStage: 3, maxStages: 4 } },
    ],
    [
      'a running update of a cached recipe with instructions',
      {
        // The default fakes report the recipe as cached and matching, so the check gets as far as
        // the notes. There the flag alone turns stage 3 of 4 into stage 4 of 6.
        getSystemUpdateStatus: () => Promise.resolve({ status: 'run' as const, recipeId: 'r' }),
        setMatchResultAndLoadReleaseNotes: () => Promise.resolve({ showInstructions: true }),
      },
      { route: 'InstallingSystemUpdate', progressIndicator: { currentStage: 4, maxStages: 6 } },
    ],
    [
      'a running update of a cached recipe the system does not match',
      {
        // The recipe is cached here, but without a match the flag is never asked for, so the stage
        // stays 3 of 4.
        getSystemUpdateStatus: () => Promise.resolve({ status: 'download' as const, recipeId: 'r' }),
        matchSystemInfoToRecipe: () => Promise.resolve(undefined),
      },
      { route: 'InstallingSystemUpdate', progressIndicator: { currentStage: 3, maxStages: 4 } },
    ],
  ])('%s', async (_, change, route) => {
    await expect(checkSystemUpdateProgress(deps(change).value)).resolves.toEqual(route);
  });

  it('empties the container first and reads the report on every check', async () => {
    const { value, calls } = deps();
    await checkSystemUpdateProgress(value);
    // The reset has to come before anything is stored. The report stands before the status, so it
    // is read even if an update turns out to be running.
    expect(calls.slice(0, 4)).toEqual(['reset', 'supported', 'report', 'status']);
  });

  it('a recent report that the recipe match does not link keeps its status and recipe for the notice', async () => {
    const { value, calls } = deps({ getAndCacheSystemUpdateReport: () => Promise.resolve(report(2)) });
    // Empty pairings leave the report's module S1 without a recipe module. It is set on the
    // finished object because it changes just one field of the shared match.
    value.matchSystemInfoToRecipe = () => Promise.resolve({ ...recipeMatch, recipeModulePairings: [] });
    // Nothing pairs by distribution set either (the recipe cannot be read in this test).
    await expect(checkSystemUpdateProgress(value)).resolves.toEqual({ route: 'PreviousSystemUpdateNotice' });
    // With no result to store, the recipe id and report info are set one by one.
    expect(calls).toContain('setRecipeId(r)');
    expect(calls).toContain('setReportInfo');
    // The brand and names are loaded only along with a linked result.
    expect(calls).not.toContain('brand');
  });

  it('a recent report waits for collected information without preliminary modules', async () => {
    const wait = jest.fn(() => Promise.resolve());
    const { value } = deps({
      getAndCacheSystemUpdateReport: () => Promise.resolve(report(1)),
      waitSystemInfoReady: wait,
    });
    await checkSystemUpdateProgress(value);
    // `objectContaining` is used because the call also passes `setPreliminaryState`.
    expect(wait).toHaveBeenCalledWith(expect.objectContaining({ blockOnPreliminary: true }));
  });
});

describe('isSystemUpdateSupported', () => {
  // For the JX7RF-2 hardware the limit is inclusive: 11.04.00 is supported and 11.03.99 is not.
  // 12.0 shows that versions with fewer parts compare too, and LQ700 that other hardware is
  // supported even with firmware 1.0.
  it.each([
    ['JX7RF-2', '11.03.99', false],
    ['JX7RF-2', '11.04.00', true],
    ['JX7RF-2', '12.0', true],
    ['LQ700', '1.0', true],
  ])('hardware %s with firmware %s: %p', async (hardware, firmware, supported) => {
    await expect(
      isSystemUpdateSupported(
        () => Promise.resolve(firmware),
        () => Promise.resolve(hardware),
      ),
    ).resolves.toBe(supported);
  });

  // The hardware read succeeds in these cases, so the rejection can only come from the firmware
  // version.
  it.each([undefined, ''])('a firmware version of %j is the version error', async (firmware) => {
    await expect(
      isSystemUpdateSupported(
        () => Promise.resolve(firmware),
        () => Promise.resolve('LQ700'),
      ),
    ).rejects.toThrow('Cannot get Tesmer version');
  });

  // The timeout itself does not reach the caller; it is replaced by the version error.
  it('a failed read is the version error', async () => {
    await expect(
      isSystemUpdateSupported(
        () => Promise.reject(new Error('timeout')),
        () => Promise.resolve('x'),
      ),
    ).rejects.toThrow('Cannot get Tesmer version');
  });
});
