import type { ReactNode } from 'react';

import { ApplianceCountryProvider } from '@/app/navigation/countrySetup/applianceCountry';

import { laterContainerList } from './containerList';
import { StateProviders } from './StateProviders';

/**
 * The app-wide containers that the first-start setup does not read, around `children`, in the list's order; with
 * them the country setup of the settings reaches a connected appliance.
 */
export function LaterContainerProviders({ children }: { children?: ReactNode }) {
  return (
    <StateProviders containerList={laterContainerList}>
      <ApplianceCountryProvider>{children}</ApplianceCountryProvider>
    </StateProviders>
  );
}
