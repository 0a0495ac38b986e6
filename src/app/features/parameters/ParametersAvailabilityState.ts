/*
 * Turns the facts known about the appliance into one availability record and shares it through a
 * container. Eight of the facts come with a value and a loaded flag: the values go into
 * getParametersAvailability, the flags into a latch that closes once.
 */
import { useMemo, useState } from 'react';

import { ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { toConnectedComponents } from '@/app/features/systemInformation';
import { TOKEN } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  useDhwInstalled,
  useHc1Installed,
  useHcInstalled,
  useSystemControllerAvailable,
  useTokenAvailable,
} from './availabilityHooks';
import { getParametersAvailability, type ParametersAvailability } from './parametersAvailability';

export type ParametersAvailabilityStateValue = ParametersAvailability & {
  /** True once every fact has answered; it stays true while the container lives. */
  loaded: boolean;
};

export function useParametersAvailabilityState(): ParametersAvailabilityStateValue {
  const systemControllerAvailable = useSystemControllerAvailable();
  const { known } = ConnectedComponentsState.useContainer();
  const dhw = useDhwInstalled();
  const solar = useTokenAvailable(TOKEN.SOLAR_MODULE);
  const hrv = useTokenAvailable(TOKEN.HRV_MODULE);
  const hybrid = useTokenAvailable(TOKEN.HYBRID_MODULE);
  const hc1 = useHc1Installed();
  const hc2 = useHcInstalled(2);
  const hc3 = useHcInstalled(3);
  const hc4 = useHcInstalled(4);

  // Only these eight facts are waited for; the system controller and the component list go into
  // the record as they stand.
  const allLoaded = [dhw, solar, hrv, hybrid, hc1, hc2, hc3, hc4].every((fact) => fact.loaded);
  // A later reload of one input must not send the menu back to its waiting state.
  const [loaded, setLoaded] = useState(false);
  // Set while rendering, so React repeats this render at once with the new state; the check on
  // loaded ends that after one repeat.
  if (allLoaded && !loaded) setLoaded(true);

  const components = known?.value;
  // Depends on the single values, not on the fact objects, so a flag that changes alone does not
  // compute the record again.
  const availability = useMemo(
    () =>
      getParametersAvailability({
        systemControllerAvailable,
        components: toConnectedComponents(components),
        dhwInstalled: dhw.value,
        circuits: [hc1.value, hc2.value, hc3.value, hc4.value],
      }),
    [systemControllerAvailable, components, dhw.value, hc1.value, hc2.value, hc3.value, hc4.value],
  );
  return useMemo(() => ({ ...availability, loaded }), [availability, loaded]);
}

export const ParametersAvailabilityState = createContainer(
  useParametersAvailabilityState,
  'ParametersAvailabilityState',
);
