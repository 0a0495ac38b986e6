import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

/** The appliance that learns a changed country first, while one is connected (or the demo runs). */
type ApplianceCountry = { connected: boolean; tobbleLib: TobbleLibBridge };

const ApplianceCountryContext = createContext<ApplianceCountry | undefined>(undefined);

/**
 * Gives the country setup the connection, from the app-wide connection containers around it. The first-start setup
 * runs before them, where no appliance can be connected yet: without this provider the setup stores the country
 * alone.
 */
export function ApplianceCountryProvider({ children }: { children?: ReactNode }) {
  const { connected } = ConnectionState.useContainer();
  const { tobbleLib } = TobbleLibState.useContainer();
  const value = useMemo(() => ({ connected, tobbleLib }), [connected, tobbleLib]);
  return <ApplianceCountryContext.Provider value={value}>{children}</ApplianceCountryContext.Provider>;
}

/** The bus bridge of the appliance connected now, if any; none outside `ApplianceCountryProvider`. */
export function useConnectedApplianceBridge(): TobbleLibBridge | undefined {
  const appliance = useContext(ApplianceCountryContext);
  return appliance?.connected ? appliance.tobbleLib : undefined;
}
