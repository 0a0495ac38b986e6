/*
 * Tests how stopping, joining and restarting a metadata synchronisation behave when the run itself
 * is controlled by the test. The work is replaced by a promise that `holdRun` keeps open, while
 * `startRun` records how the caller's promise ends. The order matters: hold a run, start it, wait
 * for `running`, then act on it and finish it. The second group also swaps the drawer's containers
 * under lasting global ones, to show what outlives a drawer.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import type * as BackendApiModule from './engine/backend/SoftwareUpdateBackendApi';
import type { MetadataSyncRun } from './engine/sync/synchronizeMetadata';
import { SoftwareUpdateMetadataState, type SoftwareUpdateMetadataStateValue } from './SoftwareUpdateMetadataState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { SyncStage } from './syncStage';
import {
  metadataProviders,
  NotConnectedDrawerContainers,
  renderMetadataWithConsent,
  UNREACHABLE_QA_BACKEND_SETTINGS,
} from './testing/metadataProviders';

// The run after its request settings is played by the test: it passes a checkpoint or not, and ends when told.
const mockRun = { body: jest.fn<Promise<void>, [MetadataSyncRun]>() };
jest.mock('./engine/sync/synchronizeMetadata', () => ({
  // Looks up `body` on each call, so every `holdRun` decides how the next run behaves.
  synchronizeMetadata: (_dependencies: unknown, run: MetadataSyncRun) => mockRun.body(run),
}));
jest.mock('./engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('./engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      // Answers the token request without a network, so that a run gets as far as the held body.
      requestToken: () => Promise.resolve({ access_token: 'token', expires_in: 60 }),
    },
  };
});

const Providers = metadataProviders(createFakeObjectDatabase());

beforeEach(() => overrideBuildSettings(UNREACHABLE_QA_BACKEND_SETTINGS));
afterEach(resetBuildSettings);

/** A run that waits until `finish` is called, passing a checkpoint then or not. */
function holdRun(checkpointAtEnd: boolean) {
  // Does nothing until the run's body has been entered. Calling `finish` earlier would be lost and
  // the run would stay open, so the cases await `running` first.
  let finish: () => void = () => undefined;
  let entered: () => void = () => undefined;
  const running = new Promise<void>((resolve) => (entered = resolve));
  mockRun.body.mockImplementation(
    (run) =>
      new Promise<void>((resolve, reject) => {
        entered();
        finish = () => {
          try {
            // Throws if a stop has been asked for, which rejects the run. Without this checkpoint
            // the run succeeds even though a stop was requested.
            if (checkpointAtEnd) run.abortCheck();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
      }),
  );
  // Wrapped so that the variable is read when called; returning `finish` itself would hand out the
  // initial empty function.
  return { running, finish: () => finish() };
}

/** Starts a run; `value` becomes its failure, or undefined once it succeeded. */
function startRun(container: { synchronize: () => Promise<void> }) {
  // Success is recorded as undefined, so an unsettled run needs a value of its own.
  const outcome: { value: unknown } = { value: 'pending' };
  act(() => {
    container.synchronize().then(
      () => (outcome.value = undefined),
      (error: unknown) => (outcome.value = error),
    );
  });
  return outcome;
}

describe('abortSynchronization', () => {
  const mount = () => renderMetadataWithConsent(Providers);

  it.each([
    ['at a checkpoint during the run', true, SynchronizationAbortedError],
    ['after the last checkpoint of the run', false, undefined],
  ])('asked for %s completes when the run has ended', async (_case, checkpoint, failure) => {
    const held = holdRun(checkpoint);
    const { result } = await mount();
    const outcome = startRun(result.current);
    await act(() => held.running);
    let aborted = false;
    // Not awaited, because the abort completes only when the run ends, and the run ends only at
    // `finish` below: awaiting it would hang. `void` keeps `act` from receiving the promise.
    act(() => void result.current.abortSynchronization().then(() => (aborted = true)));
    await act(() => Promise.resolve());
    expect(aborted).toBe(false);
    await act(async () => held.finish());
    expect(aborted).toBe(true);
    if (failure) expect(outcome.value).toBeInstanceOf(failure);
    else expect(outcome.value).toBeUndefined();
    expect(result.current.isFetchingBackendMetadata).toBe(false);

    // The stop was answered: the next run is not stopped by it.
    const next = holdRun(true);
    // This run passes a checkpoint, so a stop request left over from the first run would make it
    // fail.
    const nextOutcome = startRun(result.current);
    await act(() => next.running);
    await act(async () => next.finish());
    expect(nextOutcome.value).toBeUndefined();
  });

  it('with nothing running completes at once and leaves the next run alone', async () => {
    const { result } = await mount();
    await act(() => result.current.abortSynchronization());
    // Ends at a checkpoint too, which would reveal a stop remembered from the idle abort.
    const next = holdRun(true);
    const outcome = startRun(result.current);
    await act(() => next.running);
    await act(async () => next.finish());
    expect(outcome.value).toBeUndefined();
  });
});

describe('one synchronisation in the app', () => {
  /**
   * The app's global containers with the not-connected drawer's containers inside, mounted anew for each drawer
   * number and dropped for none, as the drawer is when an appliance connects and again when it disconnects.
   */
  function mountApp() {
    keyValueStore.entries.set(
      'kvrFotaConsentStatus',
      JSON.stringify({ userGaveConsent: true, shouldShowModal: false }),
    );
    // Leaves the drawer's containers out, so they can be mounted and dropped separately below.
    const Global = metadataProviders(createFakeObjectDatabase(), { drawer: false });
    const held: { metadata?: SoftwareUpdateMetadataStateValue; consent?: boolean } = {};
    function Screen() {
      held.metadata = SoftwareUpdateMetadataState.useContainer();
      held.consent = KvrFotaConsentState.useContainer().userGaveConsent;
      return null;
    }
    const app = (drawer: number | undefined) => (
      <Global>
        {drawer === undefined ? null : (
          <NotConnectedDrawerContainers key={drawer}>
            <Screen />
          </NotConnectedDrawerContainers>
        )}
      </Global>
    );
    const view = render(app(1));
    return {
      metadata: () => held.metadata!,
      consentRead: () => waitFor(() => expect(held.consent).toBe(true)),
      showDrawer: (drawer: number | undefined) => {
        // Cleared before the rerender, since `Screen` fills it again while rendering. With no
        // drawer it stays undefined, so a case cannot go on using the dropped drawer's value by
        // mistake.
        held.metadata = undefined;
        view.rerender(app(drawer));
      },
    };
  }

  it("lets the next drawer's screens join the run that the dropped drawer started, and stop it", async () => {
    const first = holdRun(true);
    const app = mountApp();
    await app.consentRead();
    const outcome = startRun(app.metadata());
    await act(() => first.running);

    // An appliance connects and disconnects again: the run goes on under a new drawer.
    app.showDrawer(undefined);
    app.showDrawer(2);
    await app.consentRead();
    expect(app.metadata().isFetchingBackendMetadata).toBe(true);
    const joined = startRun(app.metadata());
    await act(() => Promise.resolve());
    // The second request joined the open run instead of starting another, and stays pending with
    // it.
    expect(mockRun.body).toHaveBeenCalledTimes(1);
    expect(joined.value).toBe('pending');

    let stopped = false;
    act(
      () =>
        void app
          .metadata()
          .abortSynchronization()
          .then(() => (stopped = true)),
    );
    await act(() => Promise.resolve());
    expect(stopped).toBe(false);
    await act(async () => first.finish());
    expect(stopped).toBe(true);
    expect(outcome.value).toBeInstanceOf(SynchronizationAbortedError);
    // Both callers get the very same error object, as they waited for one run.
    expect(joined.value).toBe(outcome.value);
    expect(app.metadata()).toMatchObject({ isFetchingBackendMetadata: false, stage: SyncStage.DONE });

    // The stop was answered: the next run, asked for in the new drawer, runs.
    const next = holdRun(true);
    const nextOutcome = startRun(app.metadata());
    await act(() => next.running);
    // One call for the stopped run and one for this: the new request was not joined to the
    // finished run.
    expect(mockRun.body).toHaveBeenCalledTimes(2);
    await act(async () => next.finish());
    expect(nextOutcome.value).toBeUndefined();
  });

  it('shows no run in a new drawer before one has started since, as in the first drawer', async () => {
    const app = mountApp();
    await app.consentRead();
    expect(app.metadata()).toMatchObject({ stage: SyncStage.INITIAL, isDownloadIncomplete: undefined });
    const run = holdRun(true);
    const outcome = startRun(app.metadata());
    await act(() => run.running);
    await act(async () => run.finish());
    expect(outcome.value).toBeUndefined();
    app.showDrawer(undefined);
    app.showDrawer(2);
    await app.consentRead();
    // The first drawer's run had ended before the new drawer was mounted, so its final stage is
    // not carried over. In the case above the run was still open, and the new drawer followed it
    // to `DONE`.
    expect(app.metadata()).toMatchObject({ stage: SyncStage.INITIAL, isFetchingBackendMetadata: false });
  });
});
