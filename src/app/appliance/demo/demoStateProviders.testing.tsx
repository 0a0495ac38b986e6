import type { ReactNode } from 'react';

import { FennickState } from '@/app/appliance/state/FennickState';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';

import { DemoState } from './DemoState';

/**
 * For tests: the demo state with the containers it swaps on a start, for screens that ask whether demo mode
 * is on. Demo mode stays off unless a test starts it. Needs the bridge, appliance-type and brand states above.
 */
export function DemoStateProviders({ children }: { children: ReactNode }) {
  return (
    <FennickState.Provider>
      <Kvr2ApiServicesState.Provider>
        <DemoState.Provider>{children}</DemoState.Provider>
      </Kvr2ApiServicesState.Provider>
    </FennickState.Provider>
  );
}
