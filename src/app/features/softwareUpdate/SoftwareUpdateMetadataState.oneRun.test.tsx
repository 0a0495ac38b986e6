/*
 * Drives the metadata container's runs by hand: the mocked engine and report upload each return a
 * promise that stays pending in `mockHeld` until the test settles it. A test starts a run through
 * the container, waits for its entry to appear, acts on the container while the run is held open,
 * then ends the run and looks at what each caller received. This makes the order of overlapping
 * requests, resets, stops and uploads exact without a backend. The tests share `mockHeld`, which
 * is emptied before each one, and its entries stand in the order in which the runs and uploads
 * began.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import type { SoftwareUpdateRequestConfig } from './backendSettings';
import type * as BackendApiModule from './engine/backend/SoftwareUpdateBackendApi';
import type { MetadataSyncDependencies, MetadataSyncRun } from './engine/sync/synchronizeMetadata';
import type { UploadReportsDependencies } from './engine/sync/uploadReports';
import type { SoftwareUpdateMetadataStateValue } from './SoftwareUpdateMetadataState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import {
  metadataProviders,
  renderMetadataWithConsent,
  startRun,
  UNREACHABLE_QA_BACKEND_SETTINGS,
} from './testing/metadataProviders';

// The app's one synchronisation as the screens and the automatic synchronisation ask for it: the part of a run
// after its request settings and its report upload are played by the test, each ending when told.

type HeldSync = {
  /**
   * What the container handed to the engine, kept so that a test can call it back in the engine's
   * place, for example to store sync times in the middle of a run.
   */
  dependencies: MetadataSyncDependencies;
  run: MetadataSyncRun;
  finish: () => void;
  fail: (error: Error) => void;
};
type HeldUpload = { config: SoftwareUpdateRequestConfig; dependencies: UploadReportsDependencies; finish: () => void };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`, so the prefix must stay.
 */
const mockHeld = { syncs: [] as HeldSync[], uploads: [] as HeldUpload[] };
jest.mock('./engine/sync/synchronizeMetadata', () => ({
  // The promise settles only through the recorded `finish` or `fail`, so the container sees the
  // run as active for as long as the test wants.
  synchronizeMetadata: (dependencies: MetadataSyncDependencies, run: MetadataSyncRun) =>
    new Promise<void>((finish, fail) => mockHeld.syncs.push({ dependencies, run, finish: () => finish(), fail })),
}));
jest.mock('./engine/sync/uploadReports', () => ({
  uploadReports: (config: SoftwareUpdateRequestConfig, dependencies: UploadReportsDependencies) =>
    new Promise<void>((finish) => mockHeld.uploads.push({ config, dependencies, finish: () => finish() })),
}));
const mockToken = { request: jest.fn<Promise<unknown>, [unknown, { signal?: AbortSignal } | undefined]>() };
jest.mock('./engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('./engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      // The lookup of `mockToken` is put off until a token is requested, because the factory may
      // run before that constant is initialised. The rest of the module stays real.
      requestToken: (config: unknown, bounds?: { signal?: AbortSignal }) => mockToken.request(config, bounds),
    },
  };
});

const TOKEN = { access_token: 'token', expires_in: 3600 };
const STORED_TIMES = 'softwareUpdateLastSyncTimestamps';

beforeEach(() => {
  overrideBuildSettings(UNREACHABLE_QA_BACKEND_SETTINGS);
  // Replacing the arrays is enough to start afresh, since the mocks look up `mockHeld.syncs` and
  // `mockHeld.uploads` at each call.
  mockHeld.syncs = [];
  mockHeld.uploads = [];
  mockToken.request.mockResolvedValue(TOKEN);
});
afterEach(resetBuildSettings);

const mount = () => renderMetadataWithConsent(metadataProviders(createFakeObjectDatabase()));
/**
 * The length must match exactly: with a count of 1, a second run that has already started makes
 * the wait fail instead of passing unnoticed.
 */
const syncsStarted = (count: number) => waitFor(() => expect(mockHeld.syncs).toHaveLength(count));
const uploadsStarted = (count: number) => waitFor(() => expect(mockHeld.uploads).toHaveLength(count));
/** Lets every pending step run that waits for no timer. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('a request while a run is under way', () => {
  it.each<[string, Error | undefined]>([
    ['fails', new Error('The backend refused the products')],
    ['succeeds', undefined],
  ])('gets the outcome of that run when it %s, and only once it has ended', async (_case, failure) => {
    const { result } = await mount();
    const first = startRun(result.current);
    await syncsStarted(1);
    const joined = startRun(result.current);
    // Gives a joined request time to settle too early; without this pause the next check would
    // pass even if it did.
    await settle();
    expect(joined.settled).toBe(false);
    await act(async () => (failure ? mockHeld.syncs[0]!.fail(failure) : mockHeld.syncs[0]!.finish()));
    await waitFor(() => expect(joined.settled).toBe(true));
    // `toBe` asks for the very same error object for both callers, so neither may get a wrapped
    // copy. In the succeeding case `failure` is undefined, which is also the value of a fulfilled
    // run.
    expect(first.value).toBe(failure);
    expect(joined.value).toBe(failure);
    expect(mockHeld.syncs).toHaveLength(1);
  });

  it.each<[string, (metadata: SoftwareUpdateMetadataStateValue) => Promise<void>]>([
    ['all sync times were reset', (metadata) => metadata.resetLastSyncTimestamps()],
    ['the Kavrik sync time was reset', (metadata) => metadata.resetLastSyncTimestamp(SoftwareUpdateFeatures.KVR2_FOTA)],
  ])(
    'after %s gets one run after it, which asks for everything; the run under way stores no time over the reset',
    async (_case, reset) => {
      // The time must be stored before mounting and before the run, which reads its record from
      // the store when it starts.
      keyValueStore.entries.set(STORED_TIMES, JSON.stringify({ kvr2Fota: '2026-12-01T10:00:00.000Z' }));
      const { result } = await mount();
      const first = startRun(result.current);
      await syncsStarted(1);
      expect(mockHeld.syncs[0]!.run.record).toEqual({ kvr2Fota: new Date('2026-12-01T10:00:00.000Z') });
      await act(() => reset(result.current));
      // Both requests come after the reset, so neither may join the run under way, yet they must
      // share a single follow-up.
      const [followUp, another] = [startRun(result.current), startRun(result.current)];

      // The run under way comes to store its times after the reset and ends.
      const { dependencies, run } = mockHeld.syncs[0]!;
      // Plays the engine storing its time at the end of a run. The container drops each feature
      // that was reset since the run began, so `kvr2Fota` is filtered out here and the reset
      // survives.
      await act(() => dependencies.updateLastSyncTimestamps(new Date('2026-12-31T12:00:00.000Z'), run.features));
      expect(keyValueStore.entries.get(STORED_TIMES) ?? '{}').not.toContain('kvr2Fota');
      await act(async () => mockHeld.syncs[0]!.finish());
      expect(first.value).toBeUndefined();
      // The first run has ended, but its end must not answer a request that came after the reset.
      expect(followUp.settled).toBe(false);

      await syncsStarted(2);
      // No time for the feature means that the follow-up does not limit itself to changes since
      // the last sync.
      expect(mockHeld.syncs[1]!.run.record?.kvr2Fota).toBeUndefined();
      await act(async () => mockHeld.syncs[1]!.finish());
      await waitFor(() => expect(another.settled).toBe(true));
      expect([followUp.value, another.value]).toEqual([undefined, undefined]);
      expect(mockHeld.syncs).toHaveLength(2);
      expect(result.current.isFetchingBackendMetadata).toBe(false);
    },
  );

  it('after a stop of it gets a run of its own, which the stop does not end', async () => {
    const { result } = await mount();
    const first = startRun(result.current);
    await syncsStarted(1);
    // The promise is deliberately not awaited: it completes when the run has ended, and the held
    // run ends only at the `fail` below, so awaiting it here would hang.
    act(() => void result.current.abortSynchronization());
    const next = startRun(result.current);
    // The engine's own error must not reach the caller, who gets the abort error because a stop
    // had been asked for.
    await act(async () => mockHeld.syncs[0]!.fail(new Error('stopped at a checkpoint')));
    expect(first.value).toBeInstanceOf(SynchronizationAbortedError);
    await syncsStarted(2);
    await act(async () => mockHeld.syncs[1]!.finish());
    await waitFor(() => expect(next.settled).toBe(true));
    expect(next.value).toBeUndefined();
  });
});

describe('the report upload', () => {
  /** A run whose token request ends only by the run's stop: it ends before its upload has started. */
  const stopBeforeTheUpload = async (metadata: () => SoftwareUpdateMetadataStateValue) => {
    // The token is requested before the upload is started, so holding it here keeps the run in the
    // phase where no upload exists. It applies to one request only; the next run gets the usual
    // token again.
    mockToken.request.mockImplementationOnce(
      (_config, bounds) =>
        new Promise((_resolve, reject) =>
          bounds?.signal?.addEventListener('abort', () => reject(new Error('The request was ended'))),
        ),
    );
    const stopped = startRun(metadata());
    await waitFor(() => expect(mockToken.request).toHaveBeenCalled());
    await act(() => metadata().abortSynchronization());
    expect(stopped.value).toBeInstanceOf(SynchronizationAbortedError);
  };
  /** A stop while only an automatic synchronisation waits between its attempts. */
  const stopBetweenAutomaticAttempts = async (metadata: () => SoftwareUpdateMetadataStateValue) => {
    // No run is active at this point, so the stop has only the automatic synchronisation's mark to
    // act on.
    act(() => metadata().setAutoSyncInProgress(true));
    await act(() => metadata().abortSynchronization());
    act(() => metadata().setAutoSyncInProgress(false));
  };

  it.each([
    ['a stop before the upload of a run had started', stopBeforeTheUpload],
    ['a stop while only an automatic synchronisation waited', stopBetweenAutomaticAttempts],
  ])('of the next run is not stopped by %s', async (_case, stop) => {
    const { result } = await mount();
    await stop(() => result.current);
    expect(mockHeld.uploads).toHaveLength(0);
    const next = startRun(result.current);
    await uploadsStarted(1);
    // A stop request left over from before would show up here as true and end the new upload at
    // its start.
    expect(mockHeld.uploads[0]!.dependencies.isStopRequested()).toBe(false);
    await syncsStarted(1);
    await act(async () => mockHeld.syncs[0]!.finish());
    expect(next.value).toBeUndefined();
  });

  it("of the next runs waits while an earlier run's upload still sends; the latest run's then sends", async () => {
    const { result } = await mount();
    // Three runs start and end while the upload of the first is still held, so the second and the
    // third each have an upload to wait with.
    for (const index of [0, 1, 2]) {
      const run = startRun(result.current);
      await syncsStarted(index + 1);
      await act(async () => mockHeld.syncs[index]!.finish());
      await waitFor(() => expect(run.settled).toBe(true));
    }
    await settle();
    expect(mockHeld.uploads).toHaveLength(1);
    // An upload shares its run's abort signal, which tells whose upload it is.
    expect(mockHeld.uploads[0]!.config.signal).toBe(mockHeld.syncs[0]!.run.config.signal);

    await act(async () => mockHeld.uploads[0]!.finish());
    await uploadsStarted(2);
    // The signal is that of the third run: the second run's waiting upload was replaced, so three
    // runs lead to two uploads.
    expect(mockHeld.uploads[1]!.config.signal).toBe(mockHeld.syncs[2]!.run.config.signal);
    await act(async () => mockHeld.uploads[1]!.finish());
    // Leaves time for a third upload to start, which the count after it rules out.
    await settle();
    expect(mockHeld.uploads).toHaveLength(2);
  });

  it('that still sends after its run has ended is stopped by a stop', async () => {
    const { result } = await mount();
    const run = startRun(result.current);
    await syncsStarted(1);
    await act(async () => mockHeld.syncs[0]!.finish());
    await waitFor(() => expect(run.settled).toBe(true));
    await uploadsStarted(1);
    const { config, dependencies } = mockHeld.uploads[0]!;
    expect(dependencies.isStopRequested()).toBe(false);
    await act(() => result.current.abortSynchronization());
    // The stop reaches the upload in two ways: the flag it can ask for between steps, and the
    // signal that ends a request in flight.
    expect(dependencies.isStopRequested()).toBe(true);
    expect(config.signal?.aborted).toBe(true);
  });
});
