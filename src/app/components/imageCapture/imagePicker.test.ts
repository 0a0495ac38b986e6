/*
 * Drives the image picker with mocked platform launchers and a fake converter, from the options
 * sent to the platform through to the answer the app receives. A launcher's result is either
 * cancelled, rejected or a single asset, and each outcome has its own answer shape. For assets,
 * the converter's recorded calls tell whether the picture was passed through or drawn again, which
 * depends on its size and its mime type.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { logger } from '@/app/foundation/logger';
import { createFakeImageConverter } from '@/platform/imageConverter/fake';

import { createImagePicker } from './imagePicker';
import type { PickerLaunchers } from './imagePicker';
import { createCameraLaunchOptions, createImagePickerOptions } from './imagePickerOptions';

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The expectations below repeat what these options hold: data included, quality 0.4 and a limit of
 * 1000 by 1000.
 */
const options = createImagePickerOptions('ios');

/**
 * The default is a JPEG of 800 by 600, inside the limits, so a test overrides just the field that
 * should send it to the converter.
 */
function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'file:///cache/ImagePicker/a.jpg', width: 800, height: 600, mimeType: 'image/jpeg', ...fields };
}

/**
 * Takes a function, not a promise, so that a rejection is created only when the picker calls the
 * launcher and can catch it.
 */
function launchers(answer: () => Promise<unknown>) {
  const launchCameraAsync = jest.fn(answer);
  const launchImageLibraryAsync = jest.fn(answer);
  const platform = { launchCameraAsync, launchImageLibraryAsync } as unknown as PickerLaunchers;
  return { platform, launchCameraAsync };
}

describe('createImagePicker', () => {
  it('asks the platform camera for photos only, with the data on iOS and nothing that reaches the gallery', async () => {
    const platform = launchers(() => Promise.resolve({ canceled: true, assets: null }));
    await createImagePicker(platform.platform, createFakeImageConverter()).launchCamera(
      createCameraLaunchOptions(options),
    );
    expect(platform.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.4,
      base64: true,
      exif: false,
      allowsEditing: false,
      cameraType: 'back',
    });
  });

  it('answers a cancel as neither assets nor an error', async () => {
    const platform = launchers(() => Promise.resolve({ canceled: true, assets: null }));
    await expect(
      createImagePicker(platform.platform, createFakeImageConverter()).launchImageLibrary(options),
    ).resolves.toEqual({});
  });

  it('answers a failing picker with an error code', async () => {
    // The picker passes on a string `code` found on the error; without one the answer would carry
    // `E_PICKER_FAILED`.
    const failure = Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' });
    const platform = launchers(() => Promise.reject(failure));
    await expect(
      createImagePicker(platform.platform, createFakeImageConverter()).launchCamera(createCameraLaunchOptions(options)),
    ).resolves.toEqual({
      errorCode: 'ERR_CAMERA_UNAVAILABLE',
      errorMessage: 'No camera',
    });
  });

  it('keeps a small image as picked, taking its type from the file name when the picker names none', async () => {
    const converter = createFakeImageConverter();
    const platform = launchers(() =>
      Promise.resolve({ canceled: false, assets: [asset({ mimeType: undefined, fileName: 'b.PNG', base64: 'S' })] }),
    );
    // The uri ends in `.jpg` but the file name is asked first, and its upper-case `.PNG` still
    // gives `image/png`.
    await expect(createImagePicker(platform.platform, converter).launchImageLibrary(options)).resolves.toEqual({
      assets: [{ type: 'image/png', uri: 'file:///cache/ImagePicker/a.jpg', fileName: 'b.PNG', base64: 'S' }],
    });
    expect(converter.calls).toEqual([]);
  });

  it.each(['image/webp', 'image/gif', 'image/heic'])(
    'draws a small %s again through the converter, and labels it as what it was written as',
    async (mimeType) => {
      const converter = createFakeImageConverter();
      const platform = launchers(() =>
        Promise.resolve({ canceled: false, assets: [asset({ mimeType, base64: 'S' })] }),
      );
      const answer = await createImagePicker(platform.platform, converter).launchImageLibrary(options);
      // At 800 by 600 nothing is too large, so the mime type alone causes the redraw. The
      // converter chooses the format written, hence either PNG or JPEG is accepted.
      expect(answer.assets?.[0]).toMatchObject({
        base64: 'small:S',
        type: expect.stringMatching(/^image\/(png|jpeg)$/),
      });
      expect(converter.calls).toEqual([{ operation: 'fitImage', args: [{ base64: 'S', mimeType }, 1000, 1000, 0.4] }]);
    },
  );

  it('fits an image larger than 1000 pixels through the converter', async () => {
    const converter = createFakeImageConverter();
    // JPEG needs no redraw for its format; 4000 over 1000 is what triggers the fitting here.
    const platform = launchers(() =>
      Promise.resolve({ canceled: false, assets: [asset({ width: 4000, height: 3000, base64: 'BIG' })] }),
    );
    const answer = await createImagePicker(platform.platform, converter).launchImageLibrary(options);
    expect(answer.assets?.[0]?.base64).toBe('small:BIG');
    expect(converter.calls).toEqual([
      { operation: 'fitImage', args: [{ base64: 'BIG', mimeType: 'image/jpeg' }, 1000, 1000, 0.4] },
    ]);
  });
});
