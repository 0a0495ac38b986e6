import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import {
  matchModules,
  type RecipeMatchResult,
  type SystemInfo,
} from '@/app/features/softwareUpdate/engine/matching/matchModules';
import { GATEWAY_MODULE_IDENTIFIER_KEY } from '@/app/features/softwareUpdate/engine/matching/matchOperators';

import { gatewayFirmwareVersionOf, VintoGatewayVersionError } from '../frame/updateErrors';
import type { FinalMatchResultForSingleModuleSystem, UpdatableRecipeModulePairing } from '../shared/matchResults';
import { matchGatewayTargets } from './matchGatewayTargets';

/** The gateway described as a system of one module, as gateway recipes address it. */
export const gatewaySystemInfo = (firmwareVersion: string, hardwareVersion: string): SystemInfo => ({
  timestamp: 0,
  gatewayId: '',
  modules: [
    { Ver: firmwareVersion, [GATEWAY_MODULE_IDENTIFIER_KEY]: hardwareVersion, SwIdenStr: '', ModuleSerialNumber: '' },
  ],
});

/**
 * Reads the gateway's firmware, then its hardware version; any failure, and a firmware version of none, is the
 * version error.
 */
export function useDetectGateway() {
  const { garroApi } = GarroApiState.useContainer();
  const detectGateway = useCallback(async (): Promise<SystemInfo> => {
    try {
      const firmware = gatewayFirmwareVersionOf(await garroApi.getGatewayFirmwareVersion());
      // An empty hardware version is no failure: such a gateway simply fits no rule on it.
      const hardware = (await garroApi.getGatewayHardwareVersion()) ?? '';
      return gatewaySystemInfo(firmware, hardware);
    } catch {
      throw new VintoGatewayVersionError();
    }
  }, [garroApi]);
  return { detectGateway };
}

/** The updatable pairings judged by the gateway target matching; nothing when the recipe updates nothing. */
export function getFinalMatchResultForSingleModuleSystem(
  result: RecipeMatchResult,
): FinalMatchResultForSingleModuleSystem | undefined {
  const updatable: UpdatableRecipeModulePairing[] = result.recipeModulePairings.flatMap(
    ({ recipeModule, matchingSystemModules }) =>
      recipeModule.isUpdatable ? [{ recipeModule, matchingSystemModules }] : [],
  );
  if (updatable.length === 0) return undefined;
  const { targetMatchVerdict, recipeModulePairingWithOrdering } = matchGatewayTargets(updatable);
  return { recipeParser: result.recipeParser, recipeModulePairingWithOrdering, targetMatchVerdict };
}

export async function matchGatewayToRecipes(
  systemInfo: SystemInfo,
  recipes: readonly { readonly id: string }[],
): Promise<FinalMatchResultForSingleModuleSystem | undefined> {
  const match = await matchModules(systemInfo, recipes);
  return match === undefined ? undefined : getFinalMatchResultForSingleModuleSystem(match);
}

/**
 * The recipe for the gateway: among the cached recipes whatever its verdict, only without one among those whose
 * files are not all on the phone, marked as such.
 */
export async function findGatewayRecipe(
  systemInfo: SystemInfo,
  cachedRecipes: readonly { readonly id: string }[],
  uncachedRecipes: readonly { readonly id: string }[],
): Promise<FinalMatchResultForSingleModuleSystem | undefined> {
  const cached = await matchGatewayToRecipes(systemInfo, cachedRecipes);
  if (cached !== undefined) return cached;
  const uncached = await matchGatewayToRecipes(systemInfo, uncachedRecipes);
  return uncached === undefined ? undefined : { ...uncached, isUncachedRecipe: true };
}
