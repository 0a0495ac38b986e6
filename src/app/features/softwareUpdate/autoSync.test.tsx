import { act, renderHook, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { network } from '@/platform/network/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE } from './backendSettings';
import type * as BackendApiModule from './engine/backend/SoftwareUpdateBackendApi';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import * as SynchronizeMetadataModule from './engine/sync/synchronizeMetadata';
import { SoftwareUpdateAuthState } from './SoftwareUpdateAuthState';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from './SoftwareUpdateUserConsentState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { metadataProviders, renderMetadataWithConsent, startRun } from './testing/metadataProviders';
import { SyncStage } from './syncStage';
import { AUTO_SYNC_PAUSE_MS, isSyncDue, useSoftwareUpdateAutoSync } from './useSoftwareUpdateAutoSync';

// The token request refuses by default (the backend cannot be reached); a test may hold one call open instead.
const UNREACHABLE = 'The update backend cannot be reached';
const mockBackend = { requestToken: jest.fn<Promise<unknown>, unknown[]>() };
jest.mock('./engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('./engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      requestToken: (...args: unknown[]) => mockBackend.requestToken(...args),
    },
  };
});

const AUTH = { authBaseUrl: 'https://auth.example.invalid', scope: 's', clientId: 'c', clientSecret: 'x' };
/** The build settings that give the QA preset (the one of development builds) a backend and `AUTH`. */
const withBackendSettings = () =>
  overrideBuildSettings({
    WENNA_BACKEND_URL: 'https://backend.example.invalid',
    WENNA_AUTH_URL: AUTH.authBaseUrl,
    WENNA_QA_SCOPE: AUTH.scope,
    WENNA_QA_CLIENT_ID: AUTH.clientId,
    WENNA_QA_CLIENT_SECRET: AUTH.clientSecret,
  });

const objectDatabase = createFakeObjectDatabase();
const Providers = metadataProviders(objectDatabase);

const giveKavrikConsent = () =>
  keyValueStore.entries.set('kvrFotaConsentStatus', JSON.stringify({ userGaveConsent: true, shouldShowModal: false }));

// A development build, which starts on the QA preset that these tests fill in.
beforeEach(() => overrideBuildSettings({ BUILD: 'dev' }));
afterEach(resetBuildSettings);

beforeEach(() => {
  network.reset();
  mockBackend.requestToken.mockImplementation(() => Promise.reject(new Error(UNREACHABLE)));
});
afterEach(resetBuildSettings);

describe('isSyncDue', () => {
  const now = new Date('2024-05-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const HOUR = 60 * 60 * 1000;
  // The backend's times are what the run asks the backend for; the phone's time of the last run decides the age.
  it.each([
    ['nothing stored', undefined, undefined, true, true, true, true],
    ['vinto 59 minutes ago, cache complete', { vinto: ago(0) }, ago(HOUR - 60_000), true, false, true, false],
    ['vinto exactly one hour ago', { vinto: ago(0) }, ago(HOUR), true, false, true, false],
    ['vinto one hour and a second ago', { vinto: ago(0) }, ago(HOUR + 1000), true, false, true, true],
    ['kavrik consent without a kavrik time', { vinto: ago(0) }, ago(0), true, true, true, true],
    ['fresh times but an incomplete cache', { vinto: ago(0), kvr2Fota: ago(0) }, ago(0), true, true, false, true],
    ['an old time of a feature without consent', { vinto: ago(HOUR * 5) }, ago(HOUR * 5), false, false, true, false],
    [
      'the phone 3 hours slow, last run 61 minutes ago',
      { vinto: ago(-HOUR * 3) },
      ago(HOUR + 60_000),
      true,
      false,
      true,
      true,
    ],
    [
      'the phone 3 hours slow, last run 59 minutes ago',
      { vinto: ago(-HOUR * 3) },
      ago(HOUR - 60_000),
      true,
      false,
      true,
      false,
    ],
    [
      'the phone a day slow, last run 61 minutes ago',
      { kvr2Fota: ago(-HOUR * 24) },
      ago(HOUR + 60_000),
      false,
      true,
      true,
      true,
    ],
    [
      'the phone a day fast, last run 10 minutes ago',
      { vinto: ago(HOUR * 24) },
      ago(600_000),
      true,
      false,
      true,
      false,
    ],
    [
      'a phone that lost its date (on 1970 since), last run 61 minutes ago',
      { vinto: ago(-HOUR * 24 * 365 * 54) },
      ago(HOUR + 60_000),
      true,
      false,
      true,
      true,
    ],
    ['the phone set back behind its last run', { vinto: ago(0) }, ago(-HOUR * 5), true, false, true, true],
    ['no phone time stored by an earlier version', { vinto: ago(0) }, undefined, true, false, true, true],
  ])('%s', (_case, record, lastRunAt, vintoConsent, kvrFotaConsent, cacheComplete, due) => {
    expect(isSyncDue({ record, lastRunAt, vintoConsent, kvrFotaConsent, cacheComplete, now })).toBe(due);
  });
});

describe('the metadata synchronisation', () => {
  const mount = () => renderMetadataWithConsent(Providers);

  it('without backend settings fails before any request and ends at DONE, no longer running', async () => {
    const { result } = await mount();
    let failure: unknown;
    await act(() => result.current.synchronize().catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe(SOFTWARE_UPDATE_NOT_CONFIGURED_MESSAGE);
    expect(mockBackend.requestToken).not.toHaveBeenCalled();
    expect(result.current.stage).toBe(SyncStage.DONE);
    expect(result.current.isFetchingBackendMetadata).toBe(false);
    expect(result.current.isCacheEmpty).toBe(true);
  });

  describe('with backend settings', () => {
    beforeEach(withBackendSettings);

    it('fails with the refusal of the backend client', async () => {
      const { result } = await mount();
      await act(() => expect(result.current.synchronize()).rejects.toThrow(UNREACHABLE));
      expect(result.current.stage).toBe(SyncStage.DONE);
    });

    it('lets a second call share the run and ends an aborted run with the abort error for both', async () => {
      let release: (value: unknown) => void = () => undefined;
      mockBackend.requestToken.mockImplementation(() => new Promise((resolve) => (release = resolve)));
      const { result } = await mount();
      let outcome: unknown;
      let joinedOutcome: unknown;
      let run: Promise<void> = Promise.resolve();
      let joined: Promise<void> = Promise.resolve();
      act(() => {
        run = result.current.synchronize().catch((error: unknown) => void (outcome = error));
      });
      await waitFor(() =>
        expect(mockBackend.requestToken).toHaveBeenCalledWith(AUTH, { signal: expect.any(AbortSignal) }),
      );
      expect(result.current.isFetchingBackendMetadata).toBe(true);
      act(() => {
        joined = result.current.synchronize().catch((error: unknown) => void (joinedOutcome = error));
      });
      let abortDone = false;
      act(() => void result.current.abortSynchronization().then(() => (abortDone = true)));
      release({ access_token: 'token', expires_in: 60 });
      await act(() => Promise.all([run, joined]));
      expect(outcome).toBeInstanceOf(SynchronizationAbortedError);
      expect(joinedOutcome).toBe(outcome);
      expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
      expect(abortDone).toBe(true);
      expect(result.current.stage).toBe(SyncStage.DONE);
      expect(result.current.isFetchingBackendMetadata).toBe(false);
    });
  });

  it('with no run and no auto-sync lets an abort complete at once', async () => {
    const { result } = await mount();
    await act(() => result.current.abortSynchronization());
  });
});

describe('SoftwareUpdateAuthState', () => {
  const mount = () => renderHook(SoftwareUpdateAuthState.useContainer, { wrapper: Providers });

  it('keeps the client token until it is reset, and asks again after that', async () => {
    mockBackend.requestToken.mockResolvedValue({ access_token: 'token', expires_in: 60 });
    const { result } = mount();
    await act(async () => expect(await result.current.getToken(AUTH)).toBe('token'));
    await act(async () => expect(await result.current.getToken(AUTH)).toBe('token'));
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    await act(() => result.current.getToken({ ...AUTH, authBaseUrl: 'https://other.example.invalid' }));
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(2);
    act(() => result.current.resetClientCredentialsToken());
    await act(() => result.current.getToken(AUTH));
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(3);
  });

  it('with stored tester tokens and a preset without tester settings refuses with the configuration message', async () => {
    secureStore.entries.set('softwareUpdateTesterTokens', JSON.stringify({ accessToken: 'a', userName: 'Tess' }));
    const { result } = mount();
    await waitFor(() => expect(result.current.isTesterLoggedIn).toBe(true));
    expect(result.current.userName).toBe('Tess');
    await act(() =>
      expect(result.current.getToken(AUTH)).rejects.toThrow(
        'Could not load configuration. Please switch between presets and try again.',
      ),
    );
    await act(() => result.current.performTesterLogout());
    expect(result.current.isTesterLoggedIn).toBe(false);
    expect(secureStore.entries.has('softwareUpdateTesterTokens')).toBe(false);
  });
});

describe('useSoftwareUpdateAutoSync', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    withBackendSettings();
  });
  afterEach(() => jest.useRealTimers());

  const mount = () =>
    renderHook(
      () => {
        useSoftwareUpdateAutoSync();
        return SoftwareUpdateMetadataState.useContainer();
      },
      { wrapper: Providers },
    );
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('with Kavrik consent and nothing stored tries three times, 5000 ms apart, then stays quiet', async () => {
    giveKavrikConsent();
    const { result } = mount();
    await advance(0);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    await advance(AUTO_SYNC_PAUSE_MS - 1);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(2);
    await advance(AUTO_SYNC_PAUSE_MS * 5);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(3);
    expect(result.current.isFetchingBackendMetadata).toBe(false);
  });

  it.each([
    ['61 minutes', 61, 1],
    ['59 minutes', 59, 0],
  ])(
    "with the phone 3 hours slow of the backend, synchronises when its last run is more than an hour ago by the phone's clock: %s",
    async (_case, minutesAgo, runs) => {
      giveKavrikConsent();
      const now = Date.now();
      keyValueStore.entries.set(
        'softwareUpdateLastSyncTimestamps',
        JSON.stringify({ kvr2Fota: new Date(now + 3 * 3_600_000).toISOString() }),
      );
      keyValueStore.entries.set(
        'softwareUpdateLastSyncPhoneTimestamp',
        JSON.stringify(new Date(now - minutesAgo * 60_000).toISOString()),
      );
      mount();
      await advance(0);
      expect(mockBackend.requestToken).toHaveBeenCalledTimes(runs);
    },
  );

  it('starts nothing without consent', async () => {
    mount();
    await advance(AUTO_SYNC_PAUSE_MS * 3);
    expect(mockBackend.requestToken).not.toHaveBeenCalled();
  });

  it('leaves the update database closed at start while the feature is off and nothing is due', async () => {
    const open = jest.spyOn(objectDatabase, 'open');
    const { result } = mount();
    await advance(AUTO_SYNC_PAUSE_MS * 3);
    expect(open).not.toHaveBeenCalled();
    expect(result.current.isCacheEmpty).toBe(true);
    expect(result.current.hasUnseenChanges).toBe(false);
    open.mockRestore();
  });

  it('waits until the internet is known to be reachable', async () => {
    network.setState({ isConnected: true, isInternetReachable: null });
    giveKavrikConsent();
    mount();
    await advance(AUTO_SYNC_PAUSE_MS);
    expect(mockBackend.requestToken).not.toHaveBeenCalled();
    act(() => network.setState({ isConnected: true, isInternetReachable: true }));
    await advance(0);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
  });

  it('does not try again after an aborted synchronisation', async () => {
    giveKavrikConsent();
    let release: (value: unknown) => void = () => undefined;
    mockBackend.requestToken.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { result } = mount();
    await advance(0);
    act(() => void result.current.abortSynchronization());
    release({ access_token: 'token', expires_in: 60 });
    await advance(AUTO_SYNC_PAUSE_MS * 5);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
  });

  it('after a stop during its pause makes no further attempt, and a Check started meanwhile runs', async () => {
    giveKavrikConsent();
    const synchronizeMetadata = jest
      .spyOn(SynchronizeMetadataModule, 'synchronizeMetadata')
      .mockResolvedValue(undefined);
    const { result } = mount();
    await advance(0);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
    await act(() => result.current.abortSynchronization());
    mockBackend.requestToken.mockResolvedValue({ access_token: 'token', expires_in: 60 });
    const check = startRun(result.current);
    await advance(0);
    expect(check).toEqual({ settled: true, value: undefined });
    expect(synchronizeMetadata).toHaveBeenCalledTimes(1);
    await advance(AUTO_SYNC_PAUSE_MS * 3);
    expect(mockBackend.requestToken).toHaveBeenCalledTimes(2);
    expect(synchronizeMetadata).toHaveBeenCalledTimes(1);
    synchronizeMetadata.mockRestore();
  });

  describe('after a consent was withdrawn during the pause between attempts', () => {
    const mountWithConsent = () =>
      renderHook(
        () => {
          useSoftwareUpdateAutoSync();
          return {
            consent: SoftwareUpdateUserConsentState.useContainer(),
            flags: FeatureFlagState.useContainer(),
          };
        },
        { wrapper: Providers },
      );
    const runs = () => jest.spyOn(SynchronizeMetadataModule, 'synchronizeMetadata').mockResolvedValue(undefined);

    beforeEach(() => keyValueStore.entries.set('softwareUpdateUserConsentConfirmed', 'true'));

    it('makes its next attempt for the features that still have consent only', async () => {
      giveKavrikConsent();
      const synchronizeMetadata = runs();
      const { result } = mountWithConsent();
      await advance(0);
      expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
      await act(() => result.current.consent.revokeVintoUserConsent());
      mockBackend.requestToken.mockResolvedValue({ access_token: 'token', expires_in: 60 });
      await advance(AUTO_SYNC_PAUSE_MS);
      expect(synchronizeMetadata).toHaveBeenCalledTimes(1);
      expect(synchronizeMetadata.mock.calls[0]?.[1].features).toEqual([SoftwareUpdateFeatures.KVR2_FOTA]);
    });

    it('fetches nothing when no feature has consent any more', async () => {
      const synchronizeMetadata = runs();
      const { result } = mountWithConsent();
      await advance(0);
      act(() => result.current.flags.setFeatureFlag(FEATURE_FLAG.SOFTWARE_UPDATE, true));
      await advance(0);
      expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
      await act(() => result.current.consent.revokeVintoUserConsent());
      await advance(AUTO_SYNC_PAUSE_MS * 3);
      expect(mockBackend.requestToken).toHaveBeenCalledTimes(1);
      expect(synchronizeMetadata).not.toHaveBeenCalled();
      expect(keyValueStore.entries.has('softwareUpdateLastSyncTimestamps')).toBe(false);
    });
  });
});
