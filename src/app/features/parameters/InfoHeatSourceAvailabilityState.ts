import { useMemo, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { APPLIANCE_TYPE, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { resolveHeatPumpType } from './heatPumpType';

export type InfoHeatSourceAvailabilityStateValue = {
  heatPumpType: HEAT_PUMP_TYPE | undefined;
  /** The info-heat-source menu entry waits for a heat pump's type. */
  menuDisabled: boolean;
};

export function useInfoHeatSourceAvailabilityState(): InfoHeatSourceAvailabilityStateValue {
  const { applianceType } = ApplianceTypeState.useContainer();
  const heatPump = applianceType === APPLIANCE_TYPE.HEAT_PUMP;
  const [heatPumpType, setHeatPumpType] = useState<HEAT_PUMP_TYPE | undefined>(undefined);
  // The type does not change while connected: once known, both subscriptions end.
  const reading = heatPump && heatPumpType === undefined;
  const typeAnswer = useModel(ATTRIBUTE.HEAT_PUMP_TYPE, reading);
  const collectorAnswer = useModel(ATTRIBUTE.HEAT_PUMP_1_COLLECTOR_CIRCUIT_TYPE, reading);

  const resolved = reading
    ? resolveHeatPumpType(
        { loaded: typeAnswer.loaded, value: typeAnswer.model.value },
        { loaded: collectorAnswer.loaded, value: collectorAnswer.model.value },
      )
    : undefined;
  if (resolved !== undefined) setHeatPumpType(resolved);

  return useMemo(
    () => ({ heatPumpType, menuDisabled: heatPump && heatPumpType === undefined }),
    [heatPump, heatPumpType],
  );
}

export const InfoHeatSourceAvailabilityState = createContainer(
  useInfoHeatSourceAvailabilityState,
  'InfoHeatSourceAvailabilityState',
);
