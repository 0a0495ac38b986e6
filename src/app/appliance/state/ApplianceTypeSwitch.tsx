import type { ReactNode } from 'react';

import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

export type ApplianceTypeSwitchProps = {
  boilerComponent: ReactNode;
  heatPumpComponent: ReactNode;
};

/** The boiler element for a boiler; the heat-pump element otherwise, also while the type is not known yet. */
export function ApplianceTypeSwitch({ boilerComponent, heatPumpComponent }: ApplianceTypeSwitchProps) {
  const { applianceType } = ApplianceTypeState.useContainer();
  return <>{applianceType === APPLIANCE_TYPE.BOILER ? boilerComponent : heatPumpComponent}</>;
}
