import { act, renderHook } from '@testing-library/react-native';

import type { FirmwareUploadEvent } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionEmitter } from '@/app/appliance/kvrConnection/kvrConnectionEvent';

import * as fotaNavigation from './kvrFotaNavigation';
import { STILL_WAITS_FOR_CHUNKS_MESSAGE } from './kvrFotaRules';
import { IMAGE_CHECKSUM_FAILED_MESSAGE, KvrFotaState } from './KvrFotaState';
import { KVR2_FOTA_STATUS, type KvrFotaFirmwareFileInfo } from './types';
import { flashErrorMessage, useKvrFotaUpload } from './useKvrFotaUpload';

const image: KvrFotaFirmwareFileInfo = {
  softwareVersion: 'PT28.09.00',
  artifactId: 'kvr-image',
  sha256: 'ab12',
  byteSize: 2048,
  hasReleaseNotes: false,
  recipeId: 'recipe-1',
  artifactFileExists: true,
  artifactFilePath: '/files/kvr-image',
};

const navigation = {
  navigateFromHome: jest.fn(),
  navigateToUpdateStartSource: jest.fn(),
  resetFlowTo: jest.fn(),
  navigateToFotaScreen: jest.fn(),
  resetsNavigationToNonConnectedFotaScreen: jest.fn(),
  navigateToDisconnectionErrorScreen: jest.fn(),
  replaceWithFotaScreen: jest.fn(),
};

function arrange(
  status: KVR2_FOTA_STATUS | undefined,
  verifyImage = jest.fn(() => Promise.resolve('/files/kvr-image')),
) {
  let progress: (event: FirmwareUploadEvent) => void = () => undefined;
  let answer: { resolve: (all: boolean) => void; reject: (error: Error) => void } | undefined;
  const api = {
    addUploadProgressListener: jest.fn((callback: (event: FirmwareUploadEvent) => void) => {
      progress = callback;
      return { unsubscribe: jest.fn() };
    }),
    uploadFirmware: jest.fn(() => new Promise<boolean>((resolve, reject) => (answer = { resolve, reject }))),
    interruptKvrFotaUpload: jest.fn(() => Promise.resolve()),
    flashFirmwareImage: jest.fn(() => Promise.resolve()),
  };
  const connection = jest
    .spyOn(Kvr2ApiConnectionSettingsState, 'useContainer')
    .mockReturnValue({ kvrRequestConfig: { ip: '127.0.0.1' }, token: 'token' } as unknown as ReturnType<
      typeof Kvr2ApiConnectionSettingsState.useContainer
    >);
  const refreshKvrFotaStatus = jest.fn(() => Promise.resolve(status));
  jest
    .spyOn(KvrFotaState, 'useContainer')
    .mockReturnValue({ firmwareFileInfo: image, refreshKvrFotaStatus } as unknown as ReturnType<
      typeof KvrFotaState.useContainer
    >);
  jest.spyOn(fotaNavigation, 'useKvrFotaNavigation').mockReturnValue(navigation);
  const hook = renderHook(() => useKvrFotaUpload(256, { kvrFotaBackendApi: api, verifyImage }));
  return {
    ...hook,
    connection,
    api,
    verifyImage,
    refreshKvrFotaStatus,
    progress: (event: FirmwareUploadEvent) => act(() => progress(event)),
    finish: async (all: boolean) => {
      await act(async () => answer?.resolve(all));
    },
    fail: async (message: string) => {
      await act(async () => answer?.reject(new Error(message)));
    },
  };
}

const settle = () => act(async () => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useKvrFotaUpload', () => {
  it('checks the image, sends it in the accepted chunks and shows the progress', async () => {
    const { result, api, verifyImage, progress } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    expect(verifyImage).toHaveBeenCalledWith(image);
    expect(api.uploadFirmware).toHaveBeenCalledWith({
      config: { ip: '127.0.0.1' },
      firmwarePath: '/files/kvr-image',
      chunkSize: 256,
      token: 'token',
    });
    progress({ type: 'progress', current: 512, total: 2048 });
    expect(result.current.progress).toBe(25);
  });

  it('sends nothing when the image fails its digest check, and opens the error screen', async () => {
    const { api } = arrange(
      KVR2_FOTA_STATUS.READY_TO_FLASH,
      jest.fn(() => Promise.reject(new Error(IMAGE_CHECKSUM_FAILED_MESSAGE))),
    );
    await settle();
    expect(api.uploadFirmware).not.toHaveBeenCalled();
    expect(navigation.navigateToFotaScreen).toHaveBeenCalledWith('KvrFotaError', {
      errorMessage: IMAGE_CHECKSUM_FAILED_MESSAGE,
    });
  });

  it('passes a transfer failure to the error screen', async () => {
    const { fail } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    await fail('chunk 3 refused');
    expect(navigation.navigateToFotaScreen).toHaveBeenCalledWith('KvrFotaError', { errorMessage: 'chunk 3 refused' });
  });

  it('reports no failure for a transfer that was interrupted', async () => {
    const { progress, fail } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    progress({ type: 'interrupted', message: 'Upload interrupted' });
    await fail('Upload interrupted');
    await settle();
    expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
    expect(navigation.replaceWithFotaScreen).not.toHaveBeenCalled();
  });

  it('flashes a checked image and resets to the instructions', async () => {
    const { result, api, finish } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    await finish(true);
    await settle();
    expect(result.current.allChunksUploaded).toBe(true);
    expect(api.flashFirmwareImage).toHaveBeenCalledTimes(1);
    expect(navigation.resetsNavigationToNonConnectedFotaScreen).toHaveBeenCalledWith('KvrFotaInstructions', {
      flashingInProgress: true,
    });
  });

  describe('after a flash request that failed, by the status the key reports then', () => {
    async function flashFails(after: KVR2_FOTA_STATUS | undefined) {
      const arranged = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
      arranged.refreshKvrFotaStatus.mockResolvedValueOnce(KVR2_FOTA_STATUS.READY_TO_FLASH).mockResolvedValue(after);
      arranged.api.flashFirmwareImage.mockRejectedValue({ message: { reason: 'Connection lost' } });
      await settle();
      await arranged.finish(true);
      await settle();
      expect(arranged.api.flashFirmwareImage).toHaveBeenCalledTimes(1);
      expect(arranged.refreshKvrFotaStatus).toHaveBeenCalledTimes(2);
    }

    it.each([
      KVR2_FOTA_STATUS.FLASHING_COMPLETE,
      KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED,
      KVR2_FOTA_STATUS.FIRMWARE_RESET_COMPLETE,
    ])('%s: goes on to the reconnection steps, as after a flash whose answer came', async (after) => {
      await flashFails(after);
      expect(navigation.resetsNavigationToNonConnectedFotaScreen).toHaveBeenCalledWith('KvrFotaInstructions', {
        flashingInProgress: true,
      });
      expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
    });

    it.each([undefined, KVR2_FOTA_STATUS.READY_TO_FLASH, KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED])(
      '%s: shows the flash failure',
      async (after) => {
        await flashFails(after);
        expect(navigation.navigateToFotaScreen).toHaveBeenCalledWith('KvrFotaError', {
          errorMessage: 'Connection lost',
        });
        expect(navigation.resetsNavigationToNonConnectedFotaScreen).not.toHaveBeenCalled();
      },
    );
  });

  describe('a flash whose outcome comes once the screen is gone', () => {
    async function flashPending() {
      const arranged = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
      let flashAnswer: { resolve: () => void; reject: (error: unknown) => void } | undefined;
      arranged.api.flashFirmwareImage.mockImplementation(
        () => new Promise<void>((resolve, reject) => (flashAnswer = { resolve, reject })),
      );
      await settle();
      await arranged.finish(true);
      await settle();
      expect(arranged.api.flashFirmwareImage).toHaveBeenCalledTimes(1);
      return { ...arranged, flashAnswer: () => flashAnswer! };
    }

    // The key restarts as it flashes, whichever screen is open: the technician learns there to reconnect.
    it.each([
      { outcome: 'an answered flash', answered: true, after: undefined, reconnection: true },
      {
        outcome: 'a failed flash the key reports done',
        answered: false,
        after: KVR2_FOTA_STATUS.FLASHING_COMPLETE,
        reconnection: true,
      },
      { outcome: 'a failed flash', answered: false, after: KVR2_FOTA_STATUS.READY_TO_FLASH, reconnection: false },
    ])('$outcome: reconnection steps $reconnection, no error screen', async ({ answered, after, reconnection }) => {
      const { api, refreshKvrFotaStatus, flashAnswer, unmount } = await flashPending();
      refreshKvrFotaStatus.mockResolvedValue(after);
      unmount();
      if (answered) await act(async () => flashAnswer().resolve());
      else await act(async () => flashAnswer().reject({ message: { reason: 'Connection lost' } }));
      await settle();
      expect(api.flashFirmwareImage).toHaveBeenCalledTimes(1);
      expect(navigation.resetsNavigationToNonConnectedFotaScreen).toHaveBeenCalledTimes(reconnection ? 1 : 0);
      expect(navigation.navigateToFotaScreen).not.toHaveBeenCalled();
      expect(navigation.replaceWithFotaScreen).not.toHaveBeenCalled();
    });

    it('still shows the failure on the screen that stays while the key drops its token', async () => {
      const { api, connection, refreshKvrFotaStatus, flashAnswer, rerender } = await flashPending();
      refreshKvrFotaStatus.mockResolvedValue(undefined);
      connection.mockReturnValue({ kvrRequestConfig: { ip: '127.0.0.1' }, token: undefined } as unknown as ReturnType<
        typeof Kvr2ApiConnectionSettingsState.useContainer
      >);
      rerender({});
      await settle();
      await act(async () => flashAnswer().reject({ message: { reason: 'Connection lost' } }));
      await settle();
      expect(api.flashFirmwareImage).toHaveBeenCalledTimes(1);
      expect(navigation.navigateToFotaScreen).toHaveBeenCalledWith('KvrFotaError', { errorMessage: 'Connection lost' });
    });
  });

  it.each<[KVR2_FOTA_STATUS | undefined, string, object]>([
    [undefined, 'KvrFotaUploadIntegrityCheckError', { fromHomeScreen: false }],
    [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED, 'KvrFotaUploadIntegrityCheckError', { fromHomeScreen: false }],
    [KVR2_FOTA_STATUS.READY_FOR_UPLOAD, 'KvrFotaError', { errorMessage: STILL_WAITS_FOR_CHUNKS_MESSAGE }],
    [KVR2_FOTA_STATUS.UNINITIALIZED, 'KvrFotaError', { errorMessage: expect.stringContaining('UNINITIALIZED') }],
    [
      KVR2_FOTA_STATUS.FLASHING_COMPLETE,
      'KvrFotaError',
      { errorMessage: expect.stringContaining('FLASHING_COMPLETE') },
    ],
  ])('after the transfer, status %s replaces the screen by %s', async (status, screenName, params) => {
    const { api, finish } = arrange(status);
    await settle();
    await finish(true);
    await settle();
    expect(api.flashFirmwareImage).not.toHaveBeenCalled();
    expect(navigation.replaceWithFotaScreen).toHaveBeenCalledWith(screenName, params);
  });

  it('opens the disconnection error for a link lost during the transfer, and interrupts it when leaving', async () => {
    const { api, unmount } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    act(() => KvrConnectionEmitter(KVR_CONNECTION_EVENT_TYPE.LOST_CONNECTION));
    expect(navigation.navigateToDisconnectionErrorScreen).toHaveBeenCalledTimes(1);
    unmount();
    expect(api.interruptKvrFotaUpload).toHaveBeenCalledTimes(1);
  });

  it('leaves a link lost after the transfer alone', async () => {
    const { finish } = arrange(KVR2_FOTA_STATUS.READY_TO_FLASH);
    await settle();
    await finish(true);
    await settle();
    act(() => KvrConnectionEmitter(KVR_CONNECTION_EVENT_TYPE.LOST_CONNECTION));
    expect(navigation.navigateToDisconnectionErrorScreen).not.toHaveBeenCalled();
  });
});

describe('flashErrorMessage', () => {
  it.each([
    [{ message: { reason: 'Image not verified' } }, 'Image not verified'],
    [{ message: 'Bad Request' }, '"Bad Request"'],
  ])('%j gives %s', (error, text) => {
    expect(flashErrorMessage(error)).toBe(text);
  });
});
