import { useMemo } from 'react';

import { NurvVersionState } from '@/app/appliance/state/NurvVersionState';
import { ParametersAvailabilityState } from '@/app/features/parameters';
import { SystemInformationState } from '@/app/features/systemInformation';

import { useMonitoringDependencies } from '../useMonitoringDependencies';
import type { BoilerMonitorDependencies } from './boilerMonitorModels';
import type { EnergyMonitorDependencies } from './energyMonitorModels';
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
