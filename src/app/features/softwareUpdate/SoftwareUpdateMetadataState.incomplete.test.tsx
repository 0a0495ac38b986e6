import { act, renderHook, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import type * as FakeFileSystem from '@/platform/fileSystem/fake';
import type * as NodeFetch from '@/platform/httpClient/nodeFetch';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import type * as PortableModule from '@/platform/softwareUpdateModule/portableSoftwareUpdateModule';

import { offerRecipe } from './engine/testing/offerRecipe';
import {
  HOSTED_API_PATH,
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from './engine/testing/updateBackendTestServer';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { metadataProviders, startRun } from './testing/metadataProviders';
import { loopbackBuildSettings } from './testing/signInHarness';

// Whether the cached recipes are complete is known once a synchronisation has ended; the home's status card and
// the products overview warn by it. The next synchronisation changes it only when it has ended in its turn.

// The artifacts come through the module's portable variant into the tests' file system, as the browser build
// fetches them.
jest.mock('@/platform/softwareUpdateModule', () => {
  const { createPortableSoftwareUpdateModule } = jest.requireActual<typeof PortableModule>(
    '@/platform/softwareUpdateModule/portableSoftwareUpdateModule',
  );
  const { nodeFetch } = jest.requireActual<typeof NodeFetch>('@/platform/httpClient/nodeFetch');
  // The tests' file system is the fake that the platform's name stands for.
  const { fileSystem } = require('@/platform/fileSystem') as typeof FakeFileSystem;
  return {
    ...jest.requireActual<object>('@/platform/softwareUpdateModule/types'),
    softwareUpdateModule: createPortableSoftwareUpdateModule({ fileSystem, fetch: nodeFetch }),
  };
});

let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();

beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ apiPath: HOSTED_API_PATH });
  overrideBuildSettings(loopbackBuildSettings(backend));
  keyValueStore.entries.set('softwareUpdateUserConsentConfirmed', 'true');
  backend.state.products = [{ id: 'p1', name: 'Heat pump' }];
  offerRecipe(backend, { id: 'r1', tagIds: ['p1'] }, { 'r1-fw': 'heat pump firmware 2.4.0' });
});
afterEach(async () => {
  resetBuildSettings();
  await backend.close();
});

async function mount() {
  const rendered = renderHook(SoftwareUpdateMetadataState.useContainer, {
    wrapper: metadataProviders(createFakeObjectDatabase()),
  });
  // The consent is read from the store first; a run started before would take part with no feature.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return rendered.result;
}

describe('SoftwareUpdateMetadataState: incomplete updates', () => {
  it('are known once a run has ended, and stay known while a later run runs until it has ended', async () => {
    const result = await mount();
    expect(result.current.isDownloadIncomplete).toBeUndefined();

    // The first run cannot fetch the firmware: the recipe stays incomplete.
    backend.behave('artifact', { fail: 500 });
    await act(() => result.current.synchronize());
    expect(result.current.isDownloadIncomplete).toBe(true);

    // A later run that hangs at its start, and then is stopped: the warning stands all the while.
    backend.behave('moduleConfig', { stall: true });
    const stopped = startRun(result.current);
    await waitFor(() => expect(backend.requestsOf('moduleConfig').length).toBeGreaterThan(0));
    expect(result.current.isFetchingBackendMetadata).toBe(true);
    expect(result.current.isDownloadIncomplete).toBe(true);
    await act(() => result.current.abortSynchronization());
    await waitFor(() => expect(stopped.settled).toBe(true));
    expect(stopped.value).toBeInstanceOf(SynchronizationAbortedError);
    expect(result.current.isDownloadIncomplete).toBe(true);

    // A run that fetches everything ends the warning when it ends.
    await act(() => result.current.synchronize());
    expect(result.current.isDownloadIncomplete).toBe(false);
  });
});

describe('SoftwareUpdateMetadataState: the times a run stores', () => {
  it("stores the backend's time for the next run to ask for, and the phone's own time of the run beside it", async () => {
    // The backend's clock three hours ahead of the phone's.
    const backendTime = new Date(Math.floor(Date.now() / 1000) * 1000 + 3 * 3_600_000);
    backend.state.dateOfAnswer = () => backendTime;
    const result = await mount();
    const before = Date.now();
    await act(() => result.current.synchronize());

    expect(JSON.parse(keyValueStore.entries.get('softwareUpdateLastSyncTimestamps') ?? '')).toEqual({
      vinto: backendTime.toISOString(),
    });
    const phoneTime = Date.parse(
      JSON.parse(keyValueStore.entries.get('softwareUpdateLastSyncPhoneTimestamp') ?? '""') as string,
    );
    expect(phoneTime).toBeGreaterThanOrEqual(before);
    expect(phoneTime).toBeLessThanOrEqual(Date.now());

    // The next run asks the backend for what changed after the backend's time.
    await act(() => result.current.synchronize());
    expect(backend.requestsOf('recipes').at(-1)?.query).toContainEqual([
      'lastModifiedAt[gt]',
      backendTime.toISOString(),
    ]);
  });
});
