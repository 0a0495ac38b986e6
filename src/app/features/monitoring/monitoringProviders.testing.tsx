import type { ComponentType, ReactNode } from 'react';

import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';

import { MonitoringState } from './MonitoringState';

/** `Connection` (the containers of a connection) with the monitoring state, as the connected drawer gives them. For tests. */
export function withMonitoringState(Connection: ComponentType<{ children: ReactNode }>) {
  return function MonitoringProviders({ children }: { children: ReactNode }) {
    return (
      <ValueSelectProviders>
        <Connection>
          <MonitoringState.Provider>{children}</MonitoringState.Provider>
        </Connection>
      </ValueSelectProviders>
    );
  };
}
