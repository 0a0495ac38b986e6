import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import type { ObjectDatabase } from '@/platform/objectDatabase';

import { SoftwareUpdateRealmProvider } from '../db';
import { SoftwareUpdateAuthState } from '../SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from '../SoftwareUpdateConnectionState';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';

/** The containers that the not-connected drawer adds, in the app's order: dropped with the drawer. */
export function NotConnectedDrawerContainers({ children }: { children?: ReactNode }) {
  return (
    <SoftwareUpdateAuthState.Provider>
      <SoftwareUpdateMetadataState.Provider>{children}</SoftwareUpdateMetadataState.Provider>
    </SoftwareUpdateAuthState.Provider>
  );
}

/**
 * The containers around the metadata container, in the app's order, over the given object database; with
 * `drawer` false, the app's global containers only, for a test that mounts `NotConnectedDrawerContainers` itself.
 */
export function metadataProviders(objectDatabase: ObjectDatabase, { drawer = true }: { drawer?: boolean } = {}) {
  return function MetadataProviders({ children }: { children?: ReactNode }) {
    return (
      <SoftwareUpdateRealmProvider objectDatabase={objectDatabase}>
        <Kvr2SettingsState.Provider>
          <FeatureFlagState.Provider>
            <SoftwareUpdateConnectionState.Provider>
              <SoftwareUpdateUserConsentState.Provider>
                <KvrFotaConsentState.Provider>
                  {drawer ? <NotConnectedDrawerContainers>{children}</NotConnectedDrawerContainers> : children}
                </KvrFotaConsentState.Provider>
              </SoftwareUpdateUserConsentState.Provider>
            </SoftwareUpdateConnectionState.Provider>
          </FeatureFlagState.Provider>
        </Kvr2SettingsState.Provider>
      </SoftwareUpdateRealmProvider>
    );
  };
}

/** Build settings of a development build whose QA preset names a backend and its client, none of them reachable. */
export const UNREACHABLE_QA_BACKEND_SETTINGS = {
  BUILD: 'dev',
  WENNA_BACKEND_URL: 'https://backend.example.invalid',
  WENNA_AUTH_URL: 'https://auth.example.invalid',
  WENNA_QA_SCOPE: 's',
  WENNA_QA_CLIENT_ID: 'c',
  WENNA_QA_CLIENT_SECRET: 'x',
} as const;

/**
 * The metadata container under these providers once the Kavrik consent, given in the store, has been read: a
 * run takes part with the consents held when it starts, and one without any fetches nothing.
 */
export async function renderMetadataWithConsent(Providers: ComponentType<{ children?: ReactNode }>) {
  keyValueStore.entries.set('kvrFotaConsentStatus', JSON.stringify({ userGaveConsent: true, shouldShowModal: false }));
  const rendered = renderHook(
    () => ({ metadata: SoftwareUpdateMetadataState.useContainer(), kvr: KvrFotaConsentState.useContainer() }),
    { wrapper: Providers },
  );
  await waitFor(() => expect(rendered.result.current.kvr.userGaveConsent).toBe(true));
  return {
    result: {
      get current() {
        return rendered.result.current.metadata;
      },
    },
  };
}

/** Starts a run without waiting for it; `value` becomes its failure, or stays undefined once it succeeded. */
export function startRun(container: { synchronize: () => Promise<void> }) {
  const outcome: { value: unknown; settled: boolean } = { value: undefined, settled: false };
  act(() => {
    container.synchronize().then(
      () => (outcome.settled = true),
      (error: unknown) => {
        outcome.value = error;
        outcome.settled = true;
      },
    );
  });
  return outcome;
}
