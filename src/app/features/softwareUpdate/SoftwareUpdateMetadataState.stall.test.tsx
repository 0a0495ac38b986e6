/*
 * Runs real synchronisations over HTTP against a local test server in which one chosen endpoint
 * stalls. Each test mounts the container, starts a run, and lets it end by the request time-out or
 * by an abort. It then checks the error the caller got, the state the container shows, and the
 * number of requests the server counted, which tells whether a step was tried again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import {
  HOSTED_API_PATH,
  startUpdateBackendTestServer,
  type UpdateBackendEndpoint,
  type UpdateBackendTestServer,
} from './engine/testing/updateBackendTestServer';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { SyncStage } from './syncStage';
import { metadataProviders, startRun } from './testing/metadataProviders';
import { loopbackBuildSettings } from './testing/signInHarness';

// A backend that takes the connection and never answers: the run must end, with an error at the time-out or at
// once when it is asked to stop.

let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();
/**
 * Built once, so the tests mount over the same object database, while the backend is new for each
 * test.
 */
const Providers = metadataProviders(createFakeObjectDatabase());

beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ apiPath: HOSTED_API_PATH });
  // The settings are made from the running server, so it must have started first.
  overrideBuildSettings(loopbackBuildSettings(backend));
  keyValueStore.entries.set('softwareUpdateUserConsentConfirmed', 'true');
});
afterEach(async () => {
  jest.useRealTimers();
  resetBuildSettings();
  await backend.close();
});

async function mount() {
  const rendered = renderHook(SoftwareUpdateMetadataState.useContainer, { wrapper: Providers });
  // The consent is read from the store first; a run started before would take part with no feature.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return rendered;
}

/**
 * Waits until the request has reached the server, so that an abort after it hits the stalled
 * request and not an earlier step of the run.
 */
const arrived = (endpoint: UpdateBackendEndpoint) =>
  waitFor(() => expect(backend.requestsOf(endpoint).length).toBeGreaterThan(0));

describe('a synchronisation against a backend that never answers', () => {
  // The last column is both the number of tries that stall and the number of requests expected:
  // the token is asked for once, the module configuration three times.
  it.each<[string, UpdateBackendEndpoint, number]>([
    ['the token request', 'token', 1],
    ['the blacklist, tried three times', 'moduleConfig', 3],
  ])('ends with a time-out error when %s stalls', async (_case, endpoint, tries) => {
    // 0.2 seconds is the 200 ms named in the error message below. Three stalled tries take at
    // least 600 ms together, hence the longer limit on the wait.
    overrideBuildSettings({ WENNA_REQUEST_TIMEOUT_SECONDS: '0.2' });
    backend.behave(endpoint, { stall: true }, tries);
    const { result } = await mount();
    const outcome = startRun(result.current);
    // The run's end is drawn as well as reported.
    await waitFor(
      () => {
        expect(outcome.settled).toBe(true);
        expect(result.current.stage).toBe(SyncStage.DONE);
      },
      { timeout: 10_000 },
    );
    expect((outcome.value as Error).message).toBe('No answer within 200 ms');
    expect(backend.requestsOf(endpoint)).toHaveLength(tries);
    expect(result.current.isFetchingBackendMetadata).toBe(false);
  });

  it.each<[string, UpdateBackendEndpoint]>([
    ['the token request', 'token'],
    ['a backend request', 'moduleConfig'],
    ['a recipe list', 'products'],
  ])('lets an abort end %s at once and sends it no more', async (_case, endpoint) => {
    // The stall is set for three tries although one is expected, so a repeated request would be
    // stalled too.
    backend.behave(endpoint, { stall: true }, 3);
    const { result } = await mount();
    const outcome = startRun(result.current);
    await arrived(endpoint);
    await act(() => result.current.abortSynchronization());
    await waitFor(() => {
      expect(outcome.settled).toBe(true);
      expect(result.current.isFetchingBackendMetadata).toBe(false);
    });
    expect(outcome.value).toBeInstanceOf(SynchronizationAbortedError);
    // One request in all: the abort also ends the retries, which the time-out test shows to reach
    // three for `moduleConfig`.
    expect(backend.requestsOf(endpoint)).toHaveLength(1);
    expect(result.current.isFetchingBackendMetadata).toBe(false);
  });
});
