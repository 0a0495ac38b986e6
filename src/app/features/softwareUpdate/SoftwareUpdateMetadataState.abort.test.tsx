import { act } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import type * as BackendApiModule from './engine/backend/SoftwareUpdateBackendApi';
import type { MetadataSyncRun } from './engine/sync/synchronizeMetadata';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import {
  metadataProviders,
  renderMetadataWithConsent,
  UNREACHABLE_QA_BACKEND_SETTINGS,
} from './testing/metadataProviders';

// The run after its request settings is played by the test: it passes a checkpoint or not, and ends when told.
const mockRun = { body: jest.fn<Promise<void>, [MetadataSyncRun]>() };
jest.mock('./engine/sync/synchronizeMetadata', () => ({
  synchronizeMetadata: (_dependencies: unknown, run: MetadataSyncRun) => mockRun.body(run),
}));
jest.mock('./engine/backend/SoftwareUpdateBackendApi', () => {
  const actual = jest.requireActual<typeof BackendApiModule>('./engine/backend/SoftwareUpdateBackendApi');
  return {
    ...actual,
    SoftwareUpdateBackendApi: {
      ...actual.SoftwareUpdateBackendApi,
      requestToken: () => Promise.resolve({ access_token: 'token', expires_in: 60 }),
    },
  };
});

const Providers = metadataProviders(createFakeObjectDatabase());

beforeEach(() => overrideBuildSettings(UNREACHABLE_QA_BACKEND_SETTINGS));
afterEach(resetBuildSettings);

/** A run that waits until `finish` is called, passing a checkpoint then or not. */
function holdRun(checkpointAtEnd: boolean) {
  let finish: () => void = () => undefined;
  let entered: () => void = () => undefined;
  const running = new Promise<void>((resolve) => (entered = resolve));
  mockRun.body.mockImplementation(
    (run) =>
      new Promise<void>((resolve, reject) => {
        entered();
        finish = () => {
          try {
            if (checkpointAtEnd) run.abortCheck();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
      }),
  );
  return { running, finish: () => finish() };
}

/** Starts a run; `value` becomes its failure, or undefined once it succeeded. */
function startRun(container: { synchronize: () => Promise<void> }) {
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
    const nextOutcome = startRun(result.current);
    await act(() => next.running);
    await act(async () => next.finish());
    expect(nextOutcome.value).toBeUndefined();
  });

  it('with nothing running completes at once and leaves the next run alone', async () => {
    const { result } = await mount();
    await act(() => result.current.abortSynchronization());
    const next = holdRun(true);
    const outcome = startRun(result.current);
    await act(() => next.running);
    await act(async () => next.finish());
    expect(outcome.value).toBeUndefined();
  });
});
