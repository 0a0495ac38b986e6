/*
 * Exercises the screen that switches the feature off, with the real consent and metadata
 * containers around it and the store, database, navigation and token request replaced. Each test
 * seeds or breaks that shared state, calls mount(), then alternates presses with settle() so that
 * the asynchronous procedure advances step by step. The results are read from the stored consent,
 * the dispatched navigation reset and the number of token requests. Fake timers must be active
 * before mounting, since the waiting time-out and the pause between automatic attempts are crossed
 * by advancing the clock.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createFakeNavigation } from '@/app/components/hooks/fakeNavigation.testing';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import type * as BackendApiModule from '../engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateMetadataState, type SoftwareUpdateMetadataStateValue } from '../SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from '../SoftwareUpdateUserConsentState';
import { AUTO_SYNC_PAUSE_MS, useSoftwareUpdateAutoSync } from '../useSoftwareUpdateAutoSync';
import { metadataProviders, UNREACHABLE_QA_BACKEND_SETTINGS } from '../testing/metadataProviders';
import { SynchronizationAbortedError } from '../softwareUpdateErrors';
import { ABORT_WAIT_TIMEOUT_MS, DisablingVintoFeatureScreen } from './DisablingVintoFeatureScreen';

// A token request that never answers keeps a synchronisation running for as long as a test needs.
const mockBackend = { requestToken: jest.fn<Promise<unknown>, unknown[]>() };
// Jest lifts this call above the imports, so the factory runs before the constant above has its
// value. Only the token request is replaced; the rest of the module stays real.
jest.mock('../engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('../engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      // The arrow looks mockBackend up when a request is made. Passing mockBackend.requestToken
      // directly would read the constant too early, while the imports are still loading.
      requestToken: (...args: unknown[]) => mockBackend.requestToken(...args),
    },
  };
});

const CONSENT_KEY = 'softwareUpdateUserConsentConfirmed';
/**
 * Built once for the file, so the tests share one fake database and the component type stays the
 * same across renders.
 */
const Providers = metadataProviders(createFakeObjectDatabase());

/** Starts a synchronisation once the consent has been read: a run without any consent fetches nothing. */
function StartSynchronization() {
  const { synchronize } = SoftwareUpdateMetadataState.useContainer();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  useEffect(() => {
    // A run that is aborted or whose token request fails rejects; without the catch that would
    // surface as an unhandled rejection.
    if (isUserConsentConfirmed) synchronize().catch(() => undefined);
  }, [synchronize, isUserConsentConfirmed]);
  return null;
}

/** The metadata container as the screens see it, for the requests a test makes beside the screen. */
const held: { metadata?: SoftwareUpdateMetadataStateValue } = {};
function HoldMetadata() {
  const metadata = SoftwareUpdateMetadataState.useContainer();
  // There is no dependency list, so the held value is replaced after each commit. A test that
  // reads held.metadata after settle() therefore sees the current isFetchingBackendMetadata, not
  // the one from the first render.
  useLayoutEffect(() => {
    held.metadata = metadata;
  });
  return null;
}

/** Opens its children, the screen, when the test presses the control: after what the test set up has begun. */
function OpenOnPress({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The screen mounts only at the press, and its procedure starts on mounting, so a test decides
  // what is already running by then.
  return open ? children : <Text testID="startDisabling" onPress={() => setOpen(true)} />;
}

/** Shows its children, the screen, until the test presses the control: as when the screen is left. */
function CloseOnPress({ children }: { children: ReactNode }) {
  // Closing unmounts the screen alone, which runs its cleanup and lifts the suspension of
  // synchronisations. The providers stay mounted, so held.metadata can still be used afterwards.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? children : null}
      <Text testID="closeScreen" onPress={() => setOpen(false)} />
    </>
  );
}

/** The automatic synchronisation of the drawer. */
function AutoSync() {
  useSoftwareUpdateAutoSync();
  return null;
}

/**
 * With either option the screen waits behind "startDisabling"; with neither it is open at once and
 * "closeScreen" can remove it.
 */
function mount({ withRunningSync = false, withAutoSync = false } = {}) {
  const fake = createFakeNavigation();
  const dispatch = jest.fn();
  const navigation = {
    ...fake.asProp,
    // The screen dispatches its final reset two navigators up, so the fake needs both levels. The
    // mock only records the action: the screen stays mounted after a success.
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
      <HoldMetadata />
      {withRunningSync ? <StartSynchronization /> : null}
      {withAutoSync ? <AutoSync /> : null}
      {withRunningSync || withAutoSync ? (
        <OpenOnPress>
          <DisablingVintoFeatureScreen />
        </OpenOnPress>
      ) : (
        <CloseOnPress>
          <DisablingVintoFeatureScreen />
        </CloseOnPress>
      )}
    </Screen>,
  );
  return { fake, dispatch };
}

/** The consent cannot be written until the returned restore is called. */
function failConsentWrites() {
  // The original is bound before the spy replaces it. Looking it up inside the mock would make
  // writes of other keys call the mock again without end.
  const write = keyValueStore.setItem.bind(keyValueStore);
  const spy = jest
    .spyOn(keyValueStore, 'setItem')
    .mockImplementation((key, value) => (key === CONSENT_KEY ? Promise.reject(new Error('full')) : write(key, value)));
  return () => spy.mockRestore();
}

/**
 * Advancing by 0 ms runs the pending promise callbacks and timers already due but does not move
 * the clock, so the 30-second wait for a stopping run cannot expire here.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  overrideBuildSettings(UNREACHABLE_QA_BACKEND_SETTINGS);
  keyValueStore.entries.set(CONSENT_KEY, 'true');
  // Set again for each test because one test below swaps in a request that rejects every time.
  mockBackend.requestToken.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  // Also ends a failing setItem spy in tests that ignore the returned restore; otherwise the next
  // test could not store its consent either.
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetBuildSettings();
});

describe('DisablingVintoFeatureScreen', () => {
  it('withdraws the consent and resets the navigation to the settings', async () => {
    const { dispatch } = mount();
    expect(screen.getByText('Disabling feature and deleting data...')).toBeTruthy();
    await settle();
    // Withdrawing overwrites the entry with the string 'false'; the key is not removed.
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
    // Writing must work again before Retry, which repeats the whole procedure from the start. The
    // single dispatch expected below belongs to this second pass, as the first one failed before
    // reaching the navigation.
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
    // The result tells whether leaving was blocked. Going back is held, while RESET passes because
    // the procedure itself leaves the screen that way.
    expect(fake.emitBeforeRemove('GO_BACK')).toBe(true);
    expect(fake.emitBeforeRemove('RESET')).toBe(false);
    fireEvent.press(screen.getByTestId('disablingVintoFeature.cancel'));
    expect(fake.goBack).toHaveBeenCalled();
    // Cancel removes the block before it calls goBack, so going back is now let through.
    expect(fake.emitBeforeRemove('GO_BACK')).toBe(false);
  });

  it('waits for a running synchronisation to stop, and gives up with its error view after the time-out', async () => {
    expectConsole('warn', 'Disabling the software update failed Error: The synchronisation did not stop in time');
    const { dispatch } = mount({ withRunningSync: true });
    await settle();
    // Proves that a run is under way before the screen opens; without one the screen would skip
    // the waiting step and its text.
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('startDisabling'));
    await settle();
    expect(screen.getByText('Aborting running downloads...')).toBeTruthy();
    // The token request never answers, so the stop is never confirmed and the wait of 30,000 ms
    // runs out.
    await act(() => jest.advanceTimersByTimeAsync(ABORT_WAIT_TIMEOUT_MS));
    expect(screen.getByTestId('disablingVintoFeature.error')).toBeTruthy();
    // The time-out strikes before the data are cleared and the consent is revoked, so the consent
    // is still stored as 'true'.
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('true');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('starts no synchronisation asked for while the running one stops', async () => {
    let endRun: (error: Error) => void = () => undefined;
    // The promise hands its reject function to endRun as soon as the token is requested, which
    // lets the test end the run at a chosen moment. It applies to one call; a second request would
    // get the never-answering default and raise the count to 2.
    mockBackend.requestToken.mockImplementationOnce(() => new Promise((_resolve, reject) => (endRun = reject)));
    const { dispatch } = mount({ withRunningSync: true });
    await settle();
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('startDisabling'));
    await settle();
    expect(screen.getByText('Aborting running downloads...')).toBeTruthy();

    // An automatic check after a network change asks while the stopped run ends.
    const requests = [held.metadata!.synchronize(), held.metadata!.synchronize()];
    // Attached before the run is ended, so both rejections have a handler from the start and
    // neither counts as unhandled.
    const outcomes = Promise.allSettled(requests);
    // Ending the run completes the pending abort, and the screen goes on to clear the data and
    // withdraw the consent.
    await act(async () => endRun(new Error('stopped')));
    await settle();
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('false');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(held.metadata!.isFetchingBackendMetadata).toBe(false);
  });

  it('keeps synchronisations from starting while its error view is shown, and lets them start after Cancel', async () => {
    expectConsole(
      'warn',
      'Disabling the software update failed Error: Vinto feature user consent could not be deleted.',
    );
    expectConsole('warn', 'The software-update consent could not be withdrawn');
    failConsentWrites();
    mount();
    await settle();
    expect(screen.getByTestId('disablingVintoFeature.error')).toBeTruthy();
    // The suspension begins when the screen opens and is lifted only when it unmounts, so a failed
    // procedure still refuses new runs.
    await expect(held.metadata!.synchronize()).rejects.toBeInstanceOf(SynchronizationAbortedError);
    expect(mockBackend.requestToken).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('disablingVintoFeature.cancel'));
    // Cancel only calls the fake goBack, which unmounts nothing. This press stands for the removal
    // that real navigation would bring about.
    fireEvent.press(screen.getByTestId('closeScreen'));
    // Not awaited, because the token request of this run never answers; the test only needs to see
    // that it was made.
    act(() => void held.metadata!.synchronize().catch(() => undefined));
    await settle();
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
  });

  it('stops an automatic synchronisation that pauses between its attempts: no attempt follows', async () => {
    keyValueStore.entries.set(
      'kvrFotaConsentStatus',
      JSON.stringify({ userGaveConsent: true, shouldShowModal: false }),
    );
    // Each attempt fails at once, which puts the automatic synchronisation into its pause instead
    // of leaving a run in progress.
    mockBackend.requestToken.mockImplementation(() => Promise.reject(new Error('unreachable')));
    const { dispatch } = mount({ withAutoSync: true });
    await settle();
    // The first attempt has failed; the disabling starts during the pause before the next one.
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('startDisabling'));
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Three pauses leave time for further attempts, so an unchanged count of 1 shows that the
    // retry loop has ended and is not merely waiting.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_SYNC_PAUSE_MS * 3));
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    expect(keyValueStore.entries.get(CONSENT_KEY)).toBe('false');
  });
});
