import { useMemo } from 'react';

import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { useIndexedModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { AvailableHcIndexesState, FlowCtrlConf1State } from '@/app/appliance/state/modelBackedStates';
import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { InfoHeatSourceAvailabilityState, ParametersAvailabilityState } from '@/app/features/parameters';
import { SystemInformationState } from '@/app/features/systemInformation';
import { FLOW_CTRL_CONF } from '@/app/foundation/constants/heatingCircuit';

import { useMonitoringDependencies } from '../useMonitoringDependencies';
import type { BoilerMonitorDependencies } from './boilerMonitorModels';
import type { EnergyMonitorDependencies } from './energyMonitorModels';
import type { AirLiquidDependencies } from './heatPumpMonitorModels';
import type { SystemHydraulicsDependencies } from './systemHydraulicsModels';

// The records the monitor lists are computed from. Each stays the same object while its values do, so the
// lists built from it, and the availability checks over them, are not renewed on every drawing.

const numberOrAbsent = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The boiler's monitor list hangs on what the live monitoring does. */
export const useMonitorValuesDependenciesBoiler: () => BoilerMonitorDependencies = useMonitoringDependencies;

export function useEnergyMonitorValuesDependenciesBoiler(): EnergyMonitorDependencies {
  const { value: nurvVersion } = NurvVersionState.useContainer();
  const { hrvInstalled, hybridInstalled, solarInstalled } = ParametersAvailabilityState.useContainer();
  return useMemo(
    () => ({ nurvVersion, hrvInstalled, hybridInstalled, solarInstalled }),
    [nurvVersion, hrvInstalled, hybridInstalled, solarInstalled],
  );
}

export function useSystemHydraulicsDependencies(): SystemHydraulicsDependencies {
  const { midControllerModelTypeId } = SystemInformationState.useContainer();
  const { value: nurvVersion } = NurvVersionState.useContainer();
  return useMemo(
    () => ({ midModelTypeId: numberOrAbsent(midControllerModelTypeId), nurvVersion }),
    [midControllerModelTypeId, nurvVersion],
  );
}

/** A flag as the bus delivers it: true or a number other than 0. */
const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);

/**
 * Whether heating circuit 1 is mixed by a module, so that the heat pump's flow temperature is read from the
 * circuit: false once its flow control is known not to be a module or the mixed state came without a value,
 * absent while either has not arrived. The mixed state is subscribed to only while a module controls the circuit.
 */
export function useFlowCtrlMixedState(): boolean | undefined {
  const configuration = FlowCtrlConf1State.useContainer();
  const byModule = configuration.model.value === FLOW_CTRL_CONF.MODULE;
  const mixed = useIndexedModel(1, INDEXED_ATTRIBUTE.FLOW_CTRL_MIXED_STATE, byModule);
  if (configuration.loaded && !byModule) return false;
  if (!mixed.loaded) return undefined;
  return mixed.model.value === undefined ? false : isSet(mixed.model.value);
}

const indexList = (value: unknown): readonly number[] | undefined =>
  Array.isArray(value) && value.every((index) => typeof index === 'number') ? value : undefined;

export function useAirLiquidDependencies(): AirLiquidDependencies {
  const { heatPumpType } = InfoHeatSourceAvailabilityState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { model: hcIndexes } = AvailableHcIndexesState.useContainer();
  const showFlowTemp = useFlowCtrlMixedState();
  const availableHcIndexes = indexList(hcIndexes.value);
  return useMemo(
    () => ({ heatPumpType, applianceId, availableHcIndexes, showFlowTemp }),
    [heatPumpType, applianceId, availableHcIndexes, showFlowTemp],
  );
}
