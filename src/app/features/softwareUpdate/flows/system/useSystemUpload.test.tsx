/*
 * Drives the useSystemUpload hook against a fake gateway, with a recipe and its artifact files
 * stored as after a download. The first tests cover the order of files in the bundle and the
 * refusal to send a file whose content changed. The last one overlaps two screens that share one
 * gateway and checks that no bundle is deleted during a transfer. Its promises are settled by
 * hand, so the order of its steps is part of the test.
 */
import { act } from '@testing-library/react-native';

import { SystemUpdateStatus } from '@/app/appliance/garro/types';
import { UpdateRecordType } from '@/app/features/softwareUpdate/db';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';

import { UploadStatus } from '../shared/uploadState';
import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { artifactWithContent, renderUploadHook, storeDownloadedArtifacts } from '../testing/uploadHarness';
import { useSystemUpload } from './useSystemUpload';

let gateway: FakeGateway;
// A new fake for each test keeps call counts and queued one-time answers from leaking into the
// next.
beforeEach(() => {
  gateway = createFakeGateway();
});

/**
 * Keyed by artifact id. The same text builds the recipe entry and the stored file, so the two
 * agree until a test overwrites a file.
 */
const CONTENT: Readonly<Record<string, string>> = {
  'hmi-fw': 'controller firmware 2.4.0',
  'hmi-lua': 'print("before the controller")',
  'thh-fw': 'heat pump module firmware 1.9',
};

/** A system recipe of two images, the first with a script, its files stored as a synchronisation leaves them. */
async function mount() {
  await storeRecipeOfModules('sys', [
    {
      name: 'hmi',
      match: {},
      artifacts: [
        artifactWithContent('hmi-fw', 'firmware', 'hmi.bin', CONTENT['hmi-fw'] ?? ''),
        artifactWithContent('hmi-lua', 'lua', 'hmi.lua', CONTENT['hmi-lua'] ?? ''),
      ],
    },
    {
      name: 'tolv-thh',
      match: {},
      artifacts: [artifactWithContent('thh-fw', 'firmware', 'thh.bin', CONTENT['thh-fw'] ?? '')],
    },
  ]);
  // The hook is rendered before the artifacts are stored because storing them needs the realm it
  // exposes.
  const result = renderUploadHook(() => useSystemUpload(() => undefined), gateway);
  await act(() =>
    storeDownloadedArtifacts(
      result.current.realm,
      Object.entries(CONTENT).map(([id, content]) => ({ id, content })),
    ),
  );
  return result;
}

const path = (id: string) => SoftwareUpdateFileRepository.getArtifactFileAbsolutePath(id);

describe('useSystemUpload', () => {
  it('packs the checked files in bundle order, sends the bundle and succeeds', async () => {
    const result = await mount();
    await act(() => result.current.upload.upload('sys'));
    const { recipeFileAbsolutePath, recipeFileSignatureAbsolutePath } =
      SoftwareUpdateFileRepository.getRecipeFileAndSignatureAbsolutePaths('sys');
    // The recipe file and its signature come first. Within the first image the script precedes the
    // firmware, although the recipe lists them the other way round; the second image follows.
    expect(gateway.bundleFiles).toHaveBeenCalledWith(
      [
        { name: 'sw-description', path: recipeFileAbsolutePath },
        { name: 'sw-description.sig', path: recipeFileSignatureAbsolutePath },
        { name: 'hmi.lua', path: path('hmi-lua') },
        { name: 'hmi.bin', path: path('hmi-fw') },
        { name: 'thh.bin', path: path('thh-fw') },
      ],
      SoftwareUpdateFileRepository.getUpdateBundleFileAbsolutePath(),
    );
    expect(gateway.uploadSystemBundle).toHaveBeenCalledTimes(1);
    expect(result.current.upload.state.status).toBe(UploadStatus.SUCCEEDED);
  });

  it.each([
    ['a firmware file of the second image', 'thh-fw'],
    ['a script', 'hmi-lua'],
  ])('packs nothing and sends nothing when %s was changed after its download', async (_case, changed) => {
    const result = await mount();
    // Overwrites one stored file while the recipe still describes the original content, which is
    // the mismatch the upload has to notice.
    await act(() => storeArtifact(changed, `${CONTENT[changed] ?? ''}, changed on the phone`));
    await act(() => result.current.upload.upload('sys'));
    expect(gateway.bundleFiles).not.toHaveBeenCalled();
    expect(gateway.uploadSystemBundle).not.toHaveBeenCalled();
    expect(result.current.upload.state).toMatchObject({ status: UploadStatus.FAILED, isDamagedFile: true });
    const downloaded = (id: string) =>
      result.current.realm.objectForPrimaryKey(UpdateRecordType.ARTIFACT, id)?.isDownloaded;
    // Just the changed artifact loses its downloaded mark. With 'hmi-lua' changed, the flags are
    // true for 'hmi-fw', false for 'hmi-lua' and true for 'thh-fw'.
    expect(Object.keys(CONTENT).map((id) => [id, downloaded(id)])).toEqual(
      Object.keys(CONTENT).map((id) => [id, id !== changed]),
    );
  });

  it("never deletes the bundle that a newer attempt's transfer reads, whatever a late status read of a left screen says", async () => {
    // The first screen's transfer fails and its status cannot be read; its technician asks again, and the gateway
    // takes its time to answer.
    const first = await mount();
    // Both rejections apply once: the transfer fails, then the status read that follows it fails
    // too, which leaves the first screen in STATUS_UNKNOWN.
    gateway.uploadSystemBundle.mockRejectedValueOnce(new Error('Upload timed out'));
    gateway.getSystemUpdateStatus.mockRejectedValueOnce(new Error('connection reset'));
    await act(() => first.current.upload.upload('sys'));
    expect(first.current.upload.state.status).toBe(UploadStatus.STATUS_UNKNOWN);
    let answerStatus!: (answer: { status: SystemUpdateStatus }) => void;
    // A promise runs its executor at once, so `answerStatus` is assigned here, before the test
    // calls it.
    gateway.getSystemUpdateStatus.mockReturnValueOnce(new Promise((resolve) => (answerStatus = resolve)));
    let check!: Promise<void>;
    // The check is started but not awaited, since it stays pending until `answerStatus` is called.
    act(() => {
      check = first.current.upload.checkUpdateStatus();
    });

    // Meanwhile the flow is left and started again on a second screen, whose transfer takes a while.
    let transferring = false;
    const deletedWhileTransferring: boolean[] = [];
    // Replaces the deletion and notes for each call whether a transfer was running at that moment.
    jest.spyOn(SoftwareUpdateFileRepository, 'deleteUpdateBundle').mockImplementation(() => {
      deletedWhileTransferring.push(transferring);
      return Promise.resolve();
    });
    // Starts as a no-op so that the later call is harmless if the second transfer never begins.
    let endTransfer = () => {};
    gateway.uploadSystemBundle.mockImplementationOnce(() => {
      transferring = true;
      return new Promise<void>((resolve) => {
        endTransfer = () => {
          transferring = false;
          resolve();
        };
      });
    });
    const second = await mount();
    let secondUpload!: Promise<void>;
    // The upload promise is kept rather than awaited, as it could hang until the transfer ends.
    // The zero timeout lets pending promise work run before the late answer arrives.
    await act(async () => {
      secondUpload = second.current.upload.upload('sys');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // The late answer says the first file was taken.
    await act(async () => {
      // DOWNLOAD counts as the gateway having taken the file, so the first screen moves from
      // STATUS_UNKNOWN to SUCCEEDED.
      answerStatus({ status: SystemUpdateStatus.DOWNLOAD });
      await check;
    });
    // Must come before awaiting the second upload, which would otherwise never settle if its
    // transfer had started.
    act(() => endTransfer());
    await act(() => secondUpload);

    // Deletions outside a transfer are allowed, and so is an empty list; a single `true` fails the
    // test.
    expect(deletedWhileTransferring).not.toContain(true);
    expect(first.current.upload.state.status).toBe(UploadStatus.SUCCEEDED);
    // The second attempt waited for nothing: it was told that another upload still held the gateway.
    expect(second.current.upload.state).toMatchObject({
      status: UploadStatus.FAILED,
      errorMessage: expect.stringContaining('Another upload to the gateway is still running'),
    });
  });
});
