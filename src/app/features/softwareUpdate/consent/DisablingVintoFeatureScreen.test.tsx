import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createFakeNavigation } from '@/app/components/hooks/fakeNavigation.testing';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import type * as BackendApiModule from '../engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateMetadataState } from '../SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';
import { AUTO_SYNC_PAUSE_MS, useSoftwareUpdateAutoSync } from '../useSoftwareUpdateAutoSync';
import { metadataProviders, UNREACHABLE_QA_BACKEND_SETTINGS } from '../testing/metadataProviders';
import { ABORT_WAIT_TIMEOUT_MS, DisablingVintoFeatureScreen } from './DisablingVintoFeatureScreen';

// A token request that never answers keeps a synchronisation running for as long as a test needs.
const mockBackend = { requestToken: jest.fn<Promise<unknown>, unknown[]>() };
jest.mock('../engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('../engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      requestToken: (...args: unknown[]) => mockBackend.requestToken(...args),
    },
  };
});

const CONSENT_KEY = 'softwareUpdateUserConsentConfirmed';
const Providers = metadataProviders(createFakeObjectDatabase());

/** Starts a synchronisation once the consent has been read: a run without any consent fetches nothing. */
function StartSynchronization() {
  const { synchronize } = SoftwareUpdateMetadataState.useContainer();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  useEffect(() => {
    if (isUserConsentConfirmed) synchronize().catch(() => undefined);
  }, [synchronize, isUserConsentConfirmed]);
  return null;
}

/** Opens its children, the screen, when the test presses the control: after what the test set up has begun. */
function OpenOnPress({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return open ? children : <Text testID="startDisabling" onPress={() => setOpen(true)} />;
}

/** The automatic synchronisation of the drawer. */
function AutoSync() {
  useSoftwareUpdateAutoSync();
  return null;
}

function mount({ withRunningSync = false, withAutoSync = false } = {}) {
  const fake = createFakeNavigation();
  const dispatch = jest.fn();
  const navigation = {
    ...fake.asProp,
    getParent: () => ({ getParent: () => ({ dispatch }) }),
  } as unknown as NavigationProp<ParamListBase>;
  function Screen({ children }: { children?: ReactNode }) {
    return (
      <Providers>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Providers>
    );
  }
  renderInApp(
    <Screen>
      {withRunningSync ? <StartSynchronization /> : null}
      {withAutoSync ? <AutoSync /> : null}
      {withRunningSync || withAutoSync ? (
        <OpenOnPress>
          <DisablingVintoFeatureScreen />
        </OpenOnPress>
      ) : (
        <DisablingVintoFeatureScreen />
      )}
    </Screen>,
  );
  return { fake, dispatch };
}

/** The consent cannot be written until the returned restore is called. */
function failConsentWrites() {
  const write = keyValueStore.setItem.bind(keyValueStore);
  const spy = jest
    .spyOn(keyValueStore, 'setItem')
    .mockImplementation((key, value) => (key === CONSENT_KEY ? Promise.reject(new Error('full')) : write(key, value)));
  return () => spy.mockRestore();
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  overrideBuildSettings(UNREACHABLE_QA_BACKEND_SETTINGS);
  keyValueStore.entries.set(CONSENT_KEY, 'true');
  mockBackend.requestToken.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetBuildSettings();
});

describe('DisablingVintoFeatureScreen', () => {
  it('withdraws the consent and resets the navigation to the settings', async () => {
    const { dispatch } = mount();
    expect(screen.getByText('Disabling feature and deleting data...')).toBeTruthy();
    await settle();
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('false');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'SettingsStack' }] } }),
    );
  });

  it('shows its error view when the consent cannot be stored, and succeeds on Retry', async () => {
    expectConsole(
      'warn',
      'Disabling the software update failed Error: Vinto feature user consent could not be deleted.',
    );
    expectConsole('warn', 'The software-update consent could not be withdrawn');
    const restore = failConsentWrites();
    const { dispatch } = mount();
    await settle();
    expect(
      screen.getByText(
        'While disabling the Software Update feature, the app failed to delete all the data. Please try again.',
      ),
    ).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    restore();
    fireEvent.press(screen.getByTestId('disablingVintoFeature.retry'));
    await settle();
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('false');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('blocks leaving by back, and Cancel goes back', async () => {
    expectConsole(
      'warn',
      'Disabling the software update failed Error: Vinto feature user consent could not be deleted.',
    );
    expectConsole('warn', 'The software-update consent could not be withdrawn');
    failConsentWrites();
    const { fake } = mount();
    await settle();
    expect(fake.emitBeforeRemove('GO_BACK')).toBe(true);
    expect(fake.emitBeforeRemove('RESET')).toBe(false);
    fireEvent.press(screen.getByTestId('disablingVintoFeature.cancel'));
    expect(fake.goBack).toHaveBeenCalled();
    expect(fake.emitBeforeRemove('GO_BACK')).toBe(false);
  });

  it('waits for a running synchronisation to stop, and gives up with its error view after the time-out', async () => {
    expectConsole('warn', 'Disabling the software update failed Error: The synchronisation did not stop in time');
    const { dispatch } = mount({ withRunningSync: true });
    await settle();
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('startDisabling'));
    await settle();
    expect(screen.getByText('Aborting running downloads...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(ABORT_WAIT_TIMEOUT_MS));
    expect(screen.getByTestId('disablingVintoFeature.error')).toBeTruthy();
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('true');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops an automatic synchronisation that pauses between its attempts: no attempt follows', async () => {
    keyValueStore.entries.set(
      'kvrFotaConsentStatus',
      JSON.stringify({ userGaveConsent: true, shouldShowModal: false }),
    );
    mockBackend.requestToken.mockImplementation(() => Promise.reject(new Error('unreachable')));
    const { dispatch } = mount({ withAutoSync: true });
    await settle();
    // The first attempt has failed; the disabling starts during the pause before the next one.
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('startDisabling'));
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(AUTO_SYNC_PAUSE_MS * 3));
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('false');
  });
});
