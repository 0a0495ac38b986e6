/*
 * Holds the appliance's model id and derives the appliance type from it, so the two cannot
 * disagree. Consumers set the id alone and read both from one value.
 */
import { useMemo, useState } from 'react';

import { APPLIANCE_MODEL, type APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getApplianceType } from './getApplianceType';

export type ApplianceTypeStateValue = {
  /** Model type id of the master control unit; kept after a disconnection until the next connection. */
  applianceId: number;
  applianceType: APPLIANCE_TYPE;
  setApplianceId: (id: number) => void;
};

export function useApplianceTypeState(initialId: number = APPLIANCE_MODEL.UNKNOWN): ApplianceTypeStateValue {
  const [applianceId, setApplianceId] = useState(initialId);
  // React keeps the setter's identity, so the id is the only dependency the value needs.
  return useMemo(() => ({ applianceId, applianceType: getApplianceType(applianceId), setApplianceId }), [applianceId]);
}

export const ApplianceTypeState = createContainer(useApplianceTypeState, 'ApplianceTypeState');
