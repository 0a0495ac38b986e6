import { useCallback, useMemo } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useGetTobbleLibModels, useIndexedModel } from '@/app/appliance/hooks';
import {
  AvailableHcIndexesState,
  ConnectedComponentsState,
  Dhw1CtrlConfState,
  FlowCtrlConf1State,
} from '@/app/appliance/state/modelBackedStates';
import {
  SystemInformationState,
  toConnectedComponents,
  type ConnectedComponent,
} from '@/app/features/systemInformation';
import { isSystemControllerType, TOKEN, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';

import { heatPumpTypeFromCollector, knownHeatPumpType } from './heatPumpType';
import {
  countLowOrRemoteControllers,
  getModelTypeId,
  hasHcModule,
  hasToken,
  isDhwInstalled,
  isHc1Installed,
  isHcIndexAvailable,
  isHcInstalled,
  type AvailabilityFact,
} from './parametersAvailability';

// Views over the containers of the connected drawer; none of them writes anything. Usable only inside it.

/** A mid, next-generation low or low controller runs the system. */
export function useSystemControllerAvailable(): boolean {
  const { controllerType } = SystemInformationState.useContainer();
  return isSystemControllerType(controllerType);
}

/**
 * The connected components as the appliance last reported them (a failed event takes no module away), or nothing
 * while the list has not been delivered.
 */
function useConnectedComponents(): { components: readonly ConnectedComponent[] | undefined; loaded: boolean } {
  const { known, loaded } = ConnectedComponentsState.useContainer();
  const value = known?.value;
  return useMemo(
    () => ({ components: Array.isArray(value) ? toConnectedComponents(value) : undefined, loaded }),
    [value, loaded],
  );
}

/** Whether a component with this bus token is connected; false while there is no list. */
export function useTokenAvailable(tokenId: TOKEN | number): AvailabilityFact {
  const { components, loaded } = useConnectedComponents();
  return useMemo(
    () => ({ value: components !== undefined && hasToken(components, tokenId), loaded }),
    [components, tokenId, loaded],
  );
}

// The facts below take the configurations as the appliance last reported them, as the component list: a failed
// event takes no group from the menu and no step from the commissioning path.

export function useDhwInstalled(): AvailabilityFact {
  const module = useTokenAvailable(TOKEN.DHW_MODULE);
  const configuration = Dhw1CtrlConfState.useContainer();
  const value = isDhwInstalled(module.value, configuration.known?.value);
  const loaded = module.loaded && configuration.loaded;
  return useMemo(() => ({ value, loaded }), [value, loaded]);
}

export function useHc1Installed(): AvailabilityFact {
  const module = useTokenAvailable(TOKEN.HC1_MODULE);
  const lowController = useTokenAvailable(TOKEN.LOW_CONTROLLER_1);
  const midController = useTokenAvailable(TOKEN.MID_CONTROLLER);
  const flowControl = FlowCtrlConf1State.useContainer();
  const modulePart = module.value && (lowController.value || midController.value);
  const value = isHc1Installed(modulePart, flowControl.known?.value);
  const loaded = module.loaded && lowController.loaded && midController.loaded && flowControl.loaded;
  return useMemo(() => ({ value, loaded }), [value, loaded]);
}

export function useHcIndexAvailable(index: number): AvailabilityFact {
  const { known, loaded } = AvailableHcIndexesState.useContainer();
  const value = isHcIndexAvailable(known?.value, index);
  return useMemo(() => ({ value, loaded }), [value, loaded]);
}

/** Circuits 2 to 4; the circuit's flow control is subscribed only while its index is present. */
export function useHcInstalled(index: number): AvailabilityFact {
  const available = useHcIndexAvailable(index);
  const flowControl = useIndexedModel(index, INDEXED_ATTRIBUTE.FLOW_CTRL_CONF, available.value);
  const value = isHcInstalled(available.value, flowControl.known?.value);
  const loaded = available.loaded && (!available.value || flowControl.loaded);
  return useMemo(() => ({ value, loaded }), [value, loaded]);
}

/** The module of circuit `index`, or without an index any heating-circuit module. */
export function useHcModuleAvailable(index?: number): boolean {
  const { components, loaded } = useConnectedComponents();
  return loaded && components !== undefined && hasHcModule(components, index);
}

export function useLowOrRemoteControllerCount(): number {
  const { components, loaded } = useConnectedComponents();
  return loaded && components !== undefined ? countLowOrRemoteControllers(components) : 0;
}

export function useModelTypeId(tokenId: TOKEN | number): number | undefined {
  const { components, loaded } = useConnectedComponents();
  return loaded && components !== undefined ? getModelTypeId(components, tokenId) : undefined;
}

/**
 * A getter of the heat-pump type that reads once: the appliance's own type, else liquid-water when a collector
 * circuit exists, else air-water. A failed read counts as no value, so the getter never fails.
 */
export function useGetHeatPumpType(): () => Promise<HEAT_PUMP_TYPE> {
  const { getModel } = useGetTobbleLibModels();
  return useCallback(async () => {
    const known = knownHeatPumpType((await getModel(ATTRIBUTE.HEAT_PUMP_TYPE)).value);
    if (known !== undefined) return known;
    return heatPumpTypeFromCollector((await getModel(ATTRIBUTE.HEAT_PUMP_1_COLLECTOR_CIRCUIT_TYPE)).value);
  }, [getModel]);
}
