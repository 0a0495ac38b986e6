/*
 * Runs the gateway progress check on stubbed reads and setters and compares the route it resolves
 * to and, where a case stores something, the setter that received it. The defaults describe an
 * idle gateway at version 3.0 without a report, and each case changes only what it needs. Recipes
 * that have to be matched are first put in the store, since the matching itself is not stubbed.
 */
import {
  ModulePairVersionOrdering as O,
  TargetMatchVerdict as V,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';

import { VintoGatewayVersionError } from '../frame/updateErrors';
import { checkGatewayUpdateProgress, type GatewayProgressCheckDependencies } from './checkGatewayUpdateProgress';
import { gatewaySystemInfo } from './gatewayDetection';

/**
 * A fixed clock, so the age of a report does not depend on the day the tests run.
 */
const now = new Date('2026-12-28T12:00:00Z');

/**
 * The changes are spread last and replace the defaults. The mocks are made anew on each call, so
 * no calls carry over from one case to the next.
 */
function dependencies(changes: Partial<GatewayProgressCheckDependencies> = {}) {
  const deps: GatewayProgressCheckDependencies = {
    reset: jest.fn(),
    getAndCacheGatewayUpdateReport: jest.fn(() => Promise.resolve(undefined)),
    getGatewayUpdateStatus: jest.fn(() => Promise.resolve({ status: 'idle' as const })),
    // Goes by the id alone and not by the store: 'cached-gw' counts as cached, 'gw' would not.
    isRecipeAndItsArtifactsCached: (id) => id.startsWith('cached'),
    detectGateway: jest.fn(() => Promise.resolve(gatewaySystemInfo('3.0', 'HW'))),
    getGatewayVersion: jest.fn(() => Promise.resolve('3.0')),
    setMatchResultAndLoadReleaseNotes: jest.fn(() => Promise.resolve()),
    setRecipeIdAndLoadReleaseNotes: jest.fn(() => Promise.resolve()),
    setRecipeId: jest.fn(),
    setGatewayUpdateReportInfoAndLoadReleaseNotes: jest.fn(() => Promise.resolve()),
    now: () => now,
    ...changes,
  };
  return deps;
}

describe('checkGatewayUpdateProgress', () => {
  it('a download of a cached recipe at the installed version resumes as newer and installable', async () => {
    // The target 3.0 equals the version the stubbed gateway reports. The versions alone do not
    // make the recipe newer; the ordering expected below comes from the values resumeMatch writes
    // over the match.
    await storeRecipeOfModules('cached-gw', [{ name: 'gateway', match: {}, matchCount: { $eq: 1 }, target: '3.0' }]);
    const deps = dependencies({
      getGatewayUpdateStatus: () => Promise.resolve({ status: 'download', recipeId: 'cached-gw' }),
    });
    await expect(checkGatewayUpdateProgress(deps)).resolves.toBe('GatewayRebooting');
    expect(deps.reset).toHaveBeenCalled();
    expect(deps.setMatchResultAndLoadReleaseNotes).toHaveBeenCalledWith(
      expect.objectContaining({
        targetMatchVerdict: V.Installable,
        recipeModulePairingWithOrdering: expect.objectContaining({ pairingVersionOrdering: O.RecipeNewer }),
      }),
    );
  });

  it('a cached recipe that no longer fits the gateway is stored by id with its notes', async () => {
    // The recipe asks for hardware 'HW-X' while the gateway reports 'HW', so there is no final
    // match and only the id can be stored.
    await storeRecipeOfModules('cached-other', [{ match: { GatewayHwIdentStr: { $eq: 'HW-X' } } }]);
    const deps = dependencies({
      getGatewayUpdateStatus: () => Promise.resolve({ status: 'run', recipeId: 'cached-other' }),
    });
    await expect(checkGatewayUpdateProgress(deps)).resolves.toBe('GatewayRebooting');
    expect(deps.setRecipeIdAndLoadReleaseNotes).toHaveBeenCalledWith('cached-other');
  });

  it('a run without recipe id opens the rebooting screen with no recipe', async () => {
    // There is nothing to match without an id, yet the setter is still called, with undefined.
    const deps = dependencies({ getGatewayUpdateStatus: () => Promise.resolve({ status: 'run' }) });
    await expect(checkGatewayUpdateProgress(deps)).resolves.toBe('GatewayRebooting');
    expect(deps.setRecipeId).toHaveBeenCalledWith(undefined);
  });

  it('a recent report of a cached recipe is stored with the firmware version for the notice', async () => {
    // The timestamp is in seconds: the clock's milliseconds divided by 1000, less 10,800 for three
    // hours. The gatewayId is not part of the stored info, while the firmware version is added
    // from getGatewayVersion.
    const report = {
      status: 'ERROR' as const,
      timestamp: now.getTime() / 1000 - 3 * 3600,
      gatewayId: 'g',
      recipeId: 'cached-r',
    };
    const deps = dependencies({ getAndCacheGatewayUpdateReport: () => Promise.resolve(report) });
    await expect(checkGatewayUpdateProgress(deps)).resolves.toBe('PreviousGatewayUpdateNotice');
    expect(deps.setGatewayUpdateReportInfoAndLoadReleaseNotes).toHaveBeenCalledWith({
      status: 'ERROR',
      timestamp: report.timestamp,
      gatewayFirmwareVersion: '3.0',
      recipeId: 'cached-r',
    });
  });

  it('an idle gateway without report passes on to the system check', async () => {
    await expect(checkGatewayUpdateProgress(dependencies())).resolves.toBe('SystemUpdateProgressChecker');
  });

  it('a gateway that cannot tell its version fails the check with the version error', async () => {
    const deps = dependencies({
      // A running update with a cached recipe leads into resumeMatch, which asks detectGateway
      // first. Its rejection is not caught on the way, so the caller receives the very same error.
      getGatewayUpdateStatus: () => Promise.resolve({ status: 'in_progress', recipeId: 'cached-gw' }),
      detectGateway: () => Promise.reject(new VintoGatewayVersionError()),
    });
    await expect(checkGatewayUpdateProgress(deps)).rejects.toThrow(VintoGatewayVersionError);
  });
});
