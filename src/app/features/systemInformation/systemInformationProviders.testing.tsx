import type { ReactNode } from 'react';

import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { ConnectedComponentsState, LowController1NameState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { APPLIANCE_MODEL } from '@/app/foundation/constants/appliance';

import { SystemInformationState } from './SystemInformationState';

/**
 * For tests: the containers the system information is worked out from, over `bridge`, in the connected
 * drawer's order, for a boiler (so that the first low controller's name is read) unless another appliance is named.
 */
export function systemInformationProviders(bridge: TobbleLibBridge, applianceId: number = APPLIANCE_MODEL.PELLAM_MH) {
  return function SystemInformationProviders({ children }: { children: ReactNode }) {
    return (
      <TobbleLibState.Provider initialState={{ tobbleLib: bridge, aopLoggerLevel: 'OFF' }}>
        <ApplianceTypeState.Provider initialState={applianceId}>
          <LowController1NameState.Provider>
            <ConnectedComponentsState.Provider>
              <SystemInformationState.Provider>{children}</SystemInformationState.Provider>
            </ConnectedComponentsState.Provider>
          </LowController1NameState.Provider>
        </ApplianceTypeState.Provider>
      </TobbleLibState.Provider>
    );
  };
}
