/*
 * Checks which recipe a gateway is offered and how the gateway itself is read. The recipe tests
 * store small recipes through storeRecipeOfModules and run the real matching on them, so an
 * expected verdict comes from comparing the recipe's target with version 2.0.0. Cached recipes are
 * searched first, and the uncached list counts only when that search yields nothing to update. The
 * hook tests put a fake gateway into GarroApiState and check the order of the two reads and that a
 * failing read ends in VintoGatewayVersionError.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import {
  ModulePairVersionOrdering,
  TargetMatchVerdict,
} from '@/app/features/softwareUpdate/engine/matching/matchOperators';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';

import { VintoGatewayVersionError } from '../frame/updateErrors';
import { createFakeGateway } from '../testing/fakeGateway';
import { findGatewayRecipe, gatewaySystemInfo, useDetectGateway } from './gatewayDetection';

/**
 * Shared by both suites: the matching tests use it as the system to update, and the hook test
 * expects detection to build an equal object from the same two strings.
 */
const gateway = gatewaySystemInfo('2.0.0', 'HW-B');
const forHardware = { GatewayHwIdentStr: { $eq: 'HW-B' } };
/**
 * The match rule is a parameter so that a test can store a recipe for other hardware. The
 * matchCount of 1 fits because gatewaySystemInfo describes a system of exactly one module.
 */
const gatewayRecipe = (id: string, target: string, match: Record<string, Record<string, unknown>> = forHardware) =>
  storeRecipeOfModules(id, [{ name: 'gateway', match, matchCount: { $eq: 1 }, target }]);

describe('findGatewayRecipe', () => {
  it('a newer cached recipe is installable, with the target and the gateway module', async () => {
    const newer = await gatewayRecipe('newer', '2.1.0');
    const result = await findGatewayRecipe(gateway, [newer], []);
    expect(result?.targetMatchVerdict).toBe(TargetMatchVerdict.Installable);
    // For a cached recipe the flag is absent rather than false, because findGatewayRecipe adds it
    // only to a result of the second search.
    expect(result?.isUncachedRecipe).toBeUndefined();
    expect(result?.recipeModulePairingWithOrdering).toMatchObject({
      systemModule: { Ver: '2.0.0', GatewayHwIdentStr: 'HW-B', SwIdenStr: '', ModuleSerialNumber: '' },
      pairingVersionOrdering: ModulePairVersionOrdering.RecipeNewer,
    });
  });

  it('a cached recipe already installed is taken as it is: the uncached ones are not searched', async () => {
    // Target '2.0' equals the installed '2.0.0', so the verdict is AlreadyInstalled. The uncached
    // 9.0 would be installable, so getting 'installed' back shows that the verdict plays no part
    // in ending the search.
    const installed = await gatewayRecipe('installed', '2.0');
    const uncached = await gatewayRecipe('uncached', '9.0');
    const result = await findGatewayRecipe(gateway, [installed], [uncached]);
    expect(result?.recipeParser.recipeId).toBe('installed');
    expect(result?.targetMatchVerdict).toBe(TargetMatchVerdict.AlreadyInstalled);
  });

  it('an older cached recipe is outdated', async () => {
    // 1.9 is below 2.0.0. The outdated result is still returned, not dropped, so callers have to
    // look at the verdict before offering anything.
    const older = await gatewayRecipe('older', '1.9');
    expect((await findGatewayRecipe(gateway, [older], []))?.targetMatchVerdict).toBe(TargetMatchVerdict.RecipeOutdated);
  });

  it('only an uncached recipe fits: marked uncached', async () => {
    // The rule asks for HW-A while the gateway is HW-B, so the cached search matches nothing and
    // the second search runs.
    const otherHardware = await gatewayRecipe('other-hw', '3.0', { GatewayHwIdentStr: { $eq: 'HW-A' } });
    const uncached = await gatewayRecipe('uncached', '3.0');
    const result = await findGatewayRecipe(gateway, [otherHardware], [uncached]);
    expect(result).toMatchObject({ isUncachedRecipe: true, targetMatchVerdict: TargetMatchVerdict.Installable });
    expect(result?.recipeParser.recipeId).toBe('uncached');
  });

  it('a first fitting cached recipe without updatable module passes the search to the uncached recipes', async () => {
    // This recipe has no modules to update, just a rule that the hardware be present. It matches,
    // but no updatable pairing remains, so the cached search gives undefined. Matching stops at
    // this first fitting recipe, which is why 'later-cached' is not tried although its 3.0 would
    // be installable.
    const nothingToUpdate = await storeRecipeOfModules(
      'presence-only',
      [],
      [{ match: forHardware, matchCount: { $eq: 1 } }],
    );
    const later = await gatewayRecipe('later-cached', '3.0');
    const uncached = await gatewayRecipe('uncached', '3.0');
    const result = await findGatewayRecipe(gateway, [nothingToUpdate, later], [uncached]);
    expect(result?.recipeParser.recipeId).toBe('uncached');
  });

  it('no recipe at all gives nothing', async () => {
    await expect(findGatewayRecipe(gateway, [], [])).resolves.toBeUndefined();
  });
});

describe('useDetectGateway', () => {
  function mount(fake = createFakeGateway()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GarroApiState.Provider initialState={{ realGarroApi: fake }}>{children}</GarroApiState.Provider>
    );
    return { fake, detect: renderHook(() => useDetectGateway(), { wrapper }).result.current.detectGateway };
  }

  it('reads the firmware, then the hardware version', async () => {
    const { fake, detect } = mount();
    fake.getGatewayFirmwareVersion.mockResolvedValue('2.0.0');
    fake.getGatewayHardwareVersion.mockResolvedValue('HW-B');
    await expect(detect()).resolves.toEqual(gateway);
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '  '],
  ])('a firmware version of %s is the version error, never a gateway to offer updates to', async (_, firmware) => {
    const { fake, detect } = mount();
    fake.getGatewayFirmwareVersion.mockResolvedValue(firmware);
    // The hardware read would succeed, so the rejection can come only from the firmware version.
    fake.getGatewayHardwareVersion.mockResolvedValue('HW-B');
    await expect(detect()).rejects.toThrow(VintoGatewayVersionError);
    expect(fake.getGatewayHardwareVersion).not.toHaveBeenCalled();
  });

  // The last column is the expected number of hardware reads: 0 when the firmware read rejects
  // first, 1 when the hardware read is the one that rejects.
  it.each([
    ['the firmware read fails: the hardware is not asked', 'getGatewayFirmwareVersion' as const, 0],
    ['the hardware read fails', 'getGatewayHardwareVersion' as const, 1],
  ])('%s', async (_, failing, hardwareReads) => {
    const { fake, detect } = mount();
    fake.getGatewayFirmwareVersion.mockResolvedValue('2.0.0');
    fake.getGatewayHardwareVersion.mockResolvedValue('HW-B');
    // Replaces the resolved value set just above for the failing read alone; the other read keeps
    // answering.
    fake[failing].mockRejectedValue(new Error('timeout'));
    await expect(detect()).rejects.toThrow(VintoGatewayVersionError);
    expect(fake.getGatewayHardwareVersion).toHaveBeenCalledTimes(hardwareReads);
  });
});
