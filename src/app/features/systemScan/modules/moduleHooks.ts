import { useCallback, useMemo, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DemoState } from '@/app/appliance/demo';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { useModelTypeId, useTokenAvailable } from '@/app/features/parameters';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import { TOKEN } from '@/app/foundation/constants/appliance';

import { useAttributeListParameter, useAttributeNumberParameter } from '../attributeParameters';
import type { NameHolder } from '../heatSource/heatSourceHooks';

// Finding the optional modules on the bus and naming them from the component catalog.

/** (token, model type id) -> the catalog's name of that component; nothing where the catalog has none. */
export function useGetModuleName(): (token: number, modelTypeId: number) => string | undefined {
  const { brand } = BrandState.useContainer();
  const { applianceType } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  return useCallback(
    (token, modelTypeId) =>
      ComponentsService.getModuleInfo(brand, applianceType, token, modelTypeId, demoModeActive)?.moduleName,
    [brand, applianceType, demoModeActive],
  );
}

/**
 * A module found by its token alone: `load` fails when no component carries the token, and names it where its
 * model type id is known.
 */
function useModuleByToken(token: TOKEN): NameHolder {
  const { value: available } = useTokenAvailable(token);
  const modelTypeId = useModelTypeId(token);
  const getModuleName = useGetModuleName();
  const [value, setValue] = useState<string | undefined>(undefined);
  const load = useCallback(async () => {
    if (!available) throw new Error(`No component with token ${token}`);
    const name = modelTypeId === undefined ? undefined : getModuleName(token, modelTypeId);
    setValue(name);
    return Promise.resolve(name ?? '');
  }, [available, modelTypeId, getModuleName, token]);
  const reset = useCallback(() => setValue(undefined), []);
  return useMemo(() => ({ value, load, reset }), [value, load, reset]);
}

export const useHybridModule = () => useModuleByToken(TOKEN.HYBRID_MODULE);
export const useSolarModule = () => useModuleByToken(TOKEN.SOLAR_MODULE);

export const useHybridVariant = () => useAttributeListParameter(ATTRIBUTE.HYB_HMI_SELECTED_VARIANT, 'Hybrid Variant');
export const useNominalFlowRate = () =>
  useAttributeNumberParameter(ATTRIBUTE.HRV_USER_SETTINGS_VENT1_NOMINAL_FLOW_RATE, 'Nominal Flow Rate');

/**
 * The catalog names of the connected components with `tokens`, in that order, where their model is known; from
 * the list as the appliance last reported it, so a failed event of it finds no module missing.
 */
function useGetComponentNames(): (tokens: readonly TOKEN[]) => (string | undefined)[] {
  const { known } = ConnectedComponentsState.useContainer();
  const value = known?.value;
  const getModuleName = useGetModuleName();
  return useCallback(
    (tokens) => {
      const components = Array.isArray(value) ? (value as { tokenId?: number; modelTypeId?: number }[]) : [];
      return tokens.map((token) => {
        const modelTypeId = components.find((component) => component.tokenId === token)?.modelTypeId;
        return modelTypeId === undefined || modelTypeId === 0 ? undefined : getModuleName(token, modelTypeId);
      });
    },
    [value, getModuleName],
  );
}

/** The ventilation module's name; nothing without one whose model the catalog names. */
export function useGetHrvModuleName(): () => string | undefined {
  const getNames = useGetComponentNames();
  return useCallback(() => getNames([TOKEN.HRV_MODULE])[0], [getNames]);
}

const VENTILATION_REMOTES = [
  TOKEN.VENTILATION_REMOTE_1,
  TOKEN.VENTILATION_REMOTE_2,
  TOKEN.VENTILATION_REMOTE_3,
  TOKEN.VENTILATION_REMOTE_4,
] as const;

/** The names of the ventilation remote controls 1 to 4 that are there and named. */
export function useGetVentilationRemoteNames(): () => string[] {
  const getNames = useGetComponentNames();
  return useCallback(
    () => getNames(VENTILATION_REMOTES).filter((name): name is string => name !== undefined),
    [getNames],
  );
}
