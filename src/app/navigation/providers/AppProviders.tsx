import { useEffect, type ReactNode } from 'react';

import { useDismissKeyboardOnAndroid } from '@/app/components/hooks/useDismissKeyboardOnAndroid';
import { SoftwareUpdateRealmProvider } from '@/app/features/softwareUpdate/db';
import { AppInitializerService } from '@/app/foundation/services/AppInitializerService';
import { AppIntlProvider } from '@/app/i18n';
import { LaterContainerProviders, preloadAfterSetup } from '@/app/navigation/afterSetup';

import { LaterContainersContext } from './LaterContainers';
import { startContainerList } from './startContainerList';
import { StateProviders } from './StateProviders';
import { ThemeProviders } from './ThemeProviders';

export type AppProvidersProps = { children?: ReactNode };

/**
 * The update database, the themes, the message formatter and the app-wide containers that run from the start,
 * outermost first; the root stack puts the other app-wide containers around its screens (`LaterContainers`).
 */
export function AppProviders({ children }: AppProvidersProps) {
  useDismissKeyboardOnAndroid();

  // Started here, before the root stack asks for a document: the setup load reads the stored country first.
  useEffect(() => {
    AppInitializerService.init();
    // What the app draws after the setup: ready by the time the setup ends, without holding up its first screen.
    preloadAfterSetup();
  }, []);

  return (
    <SoftwareUpdateRealmProvider>
      <ThemeProviders>
        <AppIntlProvider>
          <StateProviders containerList={startContainerList}>
            <LaterContainersContext.Provider value={LaterContainerProviders}>
              {children}
            </LaterContainersContext.Provider>
          </StateProviders>
        </AppIntlProvider>
      </ThemeProviders>
    </SoftwareUpdateRealmProvider>
  );
}
