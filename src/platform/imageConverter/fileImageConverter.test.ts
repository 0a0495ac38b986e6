/*
 * Exercises the cache-backed image converter against the fake file system and hand-made scalers. A
 * test writes a file below the cache folder, asks for it by bare name, and reads from the answer
 * what the scaler was given and whether it drew. The fake file system is shared and no test here
 * clears it, so "missing.jpg" has to stay a name that no test writes.
 */
import { fileSystem } from '@/platform/fileSystem/fake';

import { imageMimeTypeOf, isBareFileName } from './fileNames';
import { createFileImageConverter, unchangedScaler } from './fileImageConverter';
import type { ImageScaler } from './fileImageConverter';

/**
 * Calculates no size: it appends the bounds to the data text, so "AAAA" in a box of 1000 comes
 * back as "AAAA@1000x1000" and shows both reached the scaler.
 */
const halvingScaler: ImageScaler = {
  draw: jest.fn(async (image, bounds) => ({
    image: { mimeType: image.mimeType, base64: `${image.base64}@${bounds.maxWidth}x${bounds.maxHeight}` },
    scaled: true,
  })),
};

/**
 * Creates the folder first when the path has one: "Camera/photo.jpg" makes "Camera", while
 * "picked.png" has no slash (index -1) and goes straight into the cache root.
 */
async function putInCache(relativePath: string, base64: string) {
  const slash = relativePath.lastIndexOf('/');
  if (slash > 0) await fileSystem.makeDirectory(fileSystem.cacheDirectory + relativePath.slice(0, slash));
  await fileSystem.writeFile(fileSystem.cacheDirectory + relativePath, base64, 'base64');
}

describe('createFileImageConverter', () => {
  it('finds a camera photo by its bare name in the camera folder and shrinks it', async () => {
    await putInCache('Camera/photo.jpg', 'AAAA');
    const converter = createFileImageConverter(fileSystem, halvingScaler);
    await expect(converter.resizeImage('photo.jpg', 1000, true)).resolves.toEqual({
      base64: 'AAAA@1000x1000',
      mimeType: 'image/jpeg',
      withinBounds: true,
    });
  });

  // Without a size the box is infinite and the quality 0.9; with 1000 both sides get that limit
  // and the quality drops to 0.4.
  it.each([
    ['keeps its size', undefined, { maxWidth: Infinity, maxHeight: Infinity, onlyShrink: true, quality: 0.9 }],
    ['shrinks it to a given size', 1000, { maxWidth: 1000, maxHeight: 1000, onlyShrink: true, quality: 0.4 }],
  ])('turns a picked photo upright from its file and %s', async (_case, maxSize, bounds) => {
    await putInCache('ImagePicker/picked.jpg', 'AAAA');
    // A new mock for each case, so the call checked below cannot be one recorded by another case.
    const draw = jest.fn((...args: Parameters<ImageScaler['draw']>) => halvingScaler.draw(...args));
    const converter = createFileImageConverter(fileSystem, { draw });
    await expect(converter.rotateImage('picked.jpg', maxSize)).resolves.toMatchObject({ rotated: true });
    expect(draw).toHaveBeenCalledWith(
      { base64: 'AAAA', mimeType: 'image/jpeg' },
      bounds,
      `${fileSystem.cacheDirectory}ImagePicker/picked.jpg`,
    );
  });

  it('hands an image back unchanged, and says so, where the platform cannot scale', async () => {
    await putInCache('picked.png', 'BBBB');
    const converter = createFileImageConverter(fileSystem, unchangedScaler);
    await expect(converter.rotateImage('picked.png')).resolves.toEqual({
      filename: 'picked.png',
      uri: `${fileSystem.cacheDirectory}picked.png`,
      base64: 'BBBB',
      mimeType: 'image/png',
      rotated: false,
    });
    await expect(converter.fitImage({ base64: 'CC', mimeType: 'image/png' }, 10, 10, 0.4)).resolves.toEqual({
      base64: 'CC',
      mimeType: 'image/png',
      withinBounds: false,
    });
  });

  it('keeps an image it cannot decode as it is', async () => {
    // The converter catches this rejection and answers with the original data, so the caller's
    // promise still resolves.
    const failing: ImageScaler = { draw: () => Promise.reject(new Error('no decoder')) };
    const converter = createFileImageConverter(fileSystem, failing);
    await expect(converter.fitImage({ base64: 'DD', mimeType: 'image/heic' }, 5, 5, 1)).resolves.toMatchObject({
      base64: 'DD',
      withinBounds: false,
    });
  });

  it.each(['../document/secret.jpg', 'Camera/photo.jpg', '', '..'])('refuses the name %j', async (name) => {
    // The photo really exists, so "Camera/photo.jpg" would be found from the cache root if the
    // name check did not stop it first.
    await putInCache('Camera/photo.jpg', 'AAAA');
    const converter = createFileImageConverter(fileSystem, halvingScaler);
    await expect(converter.resizeImage(name, 1000, true)).rejects.toThrow('bare file name');
  });

  it('rejects for a file that is not in the cache', async () => {
    const converter = createFileImageConverter(fileSystem, halvingScaler);
    await expect(converter.rotateImage('missing.jpg')).rejects.toThrow('not found');
  });
});

describe('file names', () => {
  // The ending is compared in lower case; "d.txt" has an ending outside the table, "noending" has
  // no dot at all.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['b.png', 'image/png'],
    ['c.heic', 'image/heic'],
    ['d.txt', undefined],
    ['noending', undefined],
  ])('%s has the mime type %s', (name, mimeType) => {
    expect(imageMimeTypeOf(name)).toBe(mimeType);
  });

  it('tells bare names from paths', () => {
    expect(['x.jpg', 'a b.png'].map(isBareFileName)).toEqual([true, true]);
    expect(['a/b.jpg', 'a\\b.jpg', '.', '..', ''].map(isBareFileName)).toEqual([false, false, false, false, false]);
  });
});
