import { useEffect, useMemo, useState } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { APPLIANCE_TYPE, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { useGetHeatPumpType } from './availabilityHooks';

export type InfoHeatSourceAvailabilityStateValue = {
  /** Absent until read, and for every appliance but a heat pump. */
  heatPumpType: HEAT_PUMP_TYPE | undefined;
  /** The info-heat-source menu entry waits for a heat pump's type. */
  menuDisabled: boolean;
};

export function useInfoHeatSourceAvailabilityState(): InfoHeatSourceAvailabilityStateValue {
  const { applianceType } = ApplianceTypeState.useContainer();
  const heatPump = applianceType === APPLIANCE_TYPE.HEAT_PUMP;
  // Changes with the bridge in use, so a swapped bridge is asked again.
  const getHeatPumpType = useGetHeatPumpType();
  const [readType, setReadType] = useState<HEAT_PUMP_TYPE | undefined>(undefined);
  const heatPumpType = heatPump ? readType : undefined;

  useEffect(() => {
    if (!heatPump) return undefined;
    // The getter never fails; an answer for a bridge or appliance no longer in use is dropped.
    let current = true;
    void getHeatPumpType().then((type) => {
      if (current) setReadType(type);
    });
    return () => {
      current = false;
    };
  }, [heatPump, getHeatPumpType]);

  return useMemo(
    () => ({ heatPumpType, menuDisabled: heatPump && heatPumpType === undefined }),
    [heatPump, heatPumpType],
  );
}

export const InfoHeatSourceAvailabilityState = createContainer(
  useInfoHeatSourceAvailabilityState,
  'InfoHeatSourceAvailabilityState',
);
