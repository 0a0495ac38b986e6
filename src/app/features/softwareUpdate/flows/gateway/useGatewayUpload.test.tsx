/*
 * Runs useGatewayUpload against a fake gateway and a fake file system, from a stored recipe to the
 * final upload state. A test stores a recipe, mounts the hook with some firmware files already
 * downloaded, scripts what uploadGatewayBundle does, then calls upload and reads the state and the
 * calls the gateway received. The cases follow the order of the hook's own steps: choosing the
 * firmware, checking the stored file, holding the single transfer slot, and sending. Refusals
 * before the transfer are told apart from failures during it by whether uploadGatewayBundle was
 * called.
 */
import { act } from '@testing-library/react-native';

import {
  GatewayUpdateStatus,
  type BundleUploadProgress,
  type GarroListenerCallback,
} from '@/app/appliance/garro/types';
import { UpdateRecordType } from '@/app/features/softwareUpdate/db';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { artifact } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';
import { fileSystem } from '@/platform/fileSystem/fake';

import { UploadStatus } from '../shared/uploadState';
import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { artifactWithContent, renderUploadHook, storeDownloadedArtifacts } from '../testing/uploadHarness';
import { useGatewayUpload } from './useGatewayUpload';

let gateway: FakeGateway;
/**
 * Shared by the whole file and reset before each test, because the progress check compares the
 * complete list of calls.
 */
const progress = jest.fn();

beforeEach(() => {
  gateway = createFakeGateway();
  progress.mockReset();
});

/**
 * Both the recipe's artifact and the stored file are made from this one text, so the SHA-256 check
 * passes until a test spoils the stored side.
 */
const FIRMWARE = 'gateway firmware 11.05.00';

/** The hook with the firmware files of these ids stored as a synchronisation leaves them. */
async function mount(downloaded: readonly string[] = []) {
  const result = renderUploadHook(() => useGatewayUpload(progress), gateway);
  await act(() =>
    storeDownloadedArtifacts(
      result.current.realm,
      downloaded.map((id) => ({ id, content: FIRMWARE })),
    ),
  );
  // A getter, because each render replaces result.current: a copied value would still show the
  // state from before the upload.
  return {
    get current() {
      return result.current.upload;
    },
    realm: () => result.current.realm,
  };
}

const firmware = (id: string, filename = `${id}.bin`) => artifactWithContent(id, 'firmware', filename, FIRMWARE);

/**
 * The match can stay empty: upload finds the recipe by its id and pairs no modules.
 */
const gatewayRecipe = (id: string, artifacts: Record<string, unknown>[]) =>
  storeRecipeOfModules(id, [{ name: 'gateway', match: {}, artifacts }]);

describe('useGatewayUpload', () => {
  it('sends only the first firmware file of the recipe, moves the bar, and succeeds', async () => {
    await gatewayRecipe('gw', [
      artifact('notes', 'release_notes', 'release_notes.json'),
      firmware('fw-a', 'a.bin'),
      firmware('fw-b', 'b.bin'),
    ]);
    gateway.uploadGatewayBundle.mockImplementation(
      (_path: string, onProgress?: GarroListenerCallback<BundleUploadProgress>) => {
        // A percentage of 0 is falsy in the hook's progress callback and is dropped, so of 0 and
        // 55 only 55 reaches the bar.
        onProgress?.({ percentage: 0, finished: false }, undefined);
        onProgress?.({ percentage: 55, finished: false }, undefined);
        return Promise.resolve();
      },
    );
    // fw-b gets no stored file: only the first firmware artifact is handed to the check, so the
    // second is not needed.
    const state = await mount(['fw-a']);
    await act(() => state.current.upload('gw'));
    expect(gateway.uploadGatewayBundle).toHaveBeenCalledTimes(1);
    // The path is built from the artifact id, not from the file name a.bin in the recipe.
    expect(gateway.uploadGatewayBundle.mock.calls[0]?.[0]).toBe(
      SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('fw-a'),
    );
    expect(progress.mock.calls).toEqual([[55]]);
    expect(state.current.state.status).toBe(UploadStatus.SUCCEEDED);
  });

  it('a recipe without firmware fails at once with the recipe id, sending nothing', async () => {
    await gatewayRecipe('notes-only', [artifact('lic', 'license', 'LICENSE.txt')]);
    const state = await mount();
    await act(() => state.current.upload('notes-only'));
    expect(state.current.state).toMatchObject({
      status: UploadStatus.FAILED,
      errorMessage: 'There are no firmware artifacts for the gateway recipe with id: notes-only',
    });
    expect(gateway.uploadGatewayBundle).not.toHaveBeenCalled();
  });

  it('a progress error is recorded while the attempt goes on; a rejected transfer of no update under way fails it', async () => {
    await gatewayRecipe('gw', [firmware('fw')]);
    // After a rejected transfer the gateway's update status decides the outcome; IDLE means no
    // update is running, so the rejection stands as a failure.
    gateway.getGatewayUpdateStatus.mockResolvedValue({ status: GatewayUpdateStatus.IDLE });
    gateway.uploadGatewayBundle.mockImplementation(
      (_path: string, onProgress?: GarroListenerCallback<BundleUploadProgress>) => {
        // The progress error goes into a field of its own, so the later rejection sets
        // errorMessage without erasing it.
        onProgress?.(undefined, 'link hiccup');
        return Promise.reject(new Error('Upload timed out'));
      },
    );
    const state = await mount(['fw']);
    await act(() => state.current.upload('gw'));
    expect(state.current.state).toMatchObject({
      status: UploadStatus.FAILED,
      errorMessage: 'Upload timed out',
      uploadProgressErrorMessage: 'Error while uploading: link hiccup',
    });
  });

  it('a second attempt while a transfer is still pending in the library fails instead of sending twice', async () => {
    await gatewayRecipe('gw', [firmware('fw')]);
    let finish: () => void = () => undefined;
    gateway.uploadGatewayBundle.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    // Two separate hooks have separate states, so the refusal has to come from the exclusivity
    // that runExclusiveUpload keeps across them.
    const first = await mount(['fw']);
    const second = await mount(['fw']);
    let pending: Promise<void> | undefined;
    // The first upload is started but not awaited: it settles only after finish() is called, so
    // waiting here would hang the test.
    act(() => {
      pending = first.current.upload('gw');
    });
    await act(() => second.current.upload('gw'));
    expect(second.current.state).toMatchObject({ status: UploadStatus.FAILED });
    expect(gateway.uploadGatewayBundle).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await pending;
    });
    expect(first.current.state.status).toBe(UploadStatus.SUCCEEDED);
  });

  // A file can change on the phone after its download was checked: it is checked again right before it is sent.
  it.each<[string, (realm: ReturnType<Awaited<ReturnType<typeof mount>>['realm']>) => Promise<void>]>([
    ['was changed after its download', () => storeArtifact('fw', 'gateway firmware 11.05.00 with a flipped bit')],
    ['is gone', () => fileSystem.delete(SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('fw'))],
    [
      'is recorded as not downloaded',
      async (realm) => {
        // The file itself stays intact in this case; the flag on its record is enough for a
        // refusal.
        realm.write(() => realm.update(UpdateRecordType.ARTIFACT, 'fw', { isDownloaded: false }));
        return Promise.resolve();
      },
    ],
  ])('refuses a firmware file that %s, sending nothing', async (_case, spoil) => {
    await gatewayRecipe('gw', [firmware('fw')]);
    const state = await mount(['fw']);
    // Spoiling has to follow mount, which stores the good file and its record.
    await act(() => spoil(state.realm()));
    await act(() => state.current.upload('gw'));
    expect(gateway.uploadGatewayBundle).not.toHaveBeenCalled();
    expect(state.current.state).toMatchObject({
      status: UploadStatus.FAILED,
      isDamagedFile: true,
      errorMessage: 'The stored artifact fw is missing or does not have its expected SHA-256',
    });
    // The next synchronisation fetches it again.
    expect(state.realm().objectForPrimaryKey(UpdateRecordType.ARTIFACT, 'fw')?.isDownloaded).toBe(false);
  });
});
