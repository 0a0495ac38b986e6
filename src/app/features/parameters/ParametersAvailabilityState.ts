import { useMemo, useState } from 'react';

import {
  AvailableHcIndexesState,
  ConnectedComponentsState,
  Dhw1CtrlConfState,
} from '@/app/appliance/state/modelBackedStates';
import { toConnectedComponents } from '@/app/features/home';
import { SystemInformationState } from '@/app/features/home';
import { isSystemControllerType } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getParametersAvailability, type ParametersAvailability } from './parametersAvailability';

export type ParametersAvailabilityStateValue = ParametersAvailability & { loaded: boolean };

export function useParametersAvailabilityState(): ParametersAvailabilityStateValue {
  const components = ConnectedComponentsState.useContainer();
  const hcIndexes = AvailableHcIndexesState.useContainer();
  const dhw = Dhw1CtrlConfState.useContainer();
  const { controllerType } = SystemInformationState.useContainer();
  const allLoaded = components.loaded && hcIndexes.loaded && dhw.loaded;
  // A later reload of one input must not send the menu back to its waiting state.
  const [loaded, setLoaded] = useState(false);
  if (allLoaded && !loaded) setLoaded(true);

  const availability = useMemo(
    () =>
      getParametersAvailability({
        systemControllerAvailable: isSystemControllerType(controllerType),
        components: toConnectedComponents(components.model.value),
        hcIndexes: hcIndexes.model.value,
        dhw1ControlConfig: dhw.model.value,
      }),
    [controllerType, components.model.value, hcIndexes.model.value, dhw.model.value],
  );
  return useMemo(() => ({ ...availability, loaded }), [availability, loaded]);
}

export const ParametersAvailabilityState = createContainer(
  useParametersAvailabilityState,
  'ParametersAvailabilityState',
);
