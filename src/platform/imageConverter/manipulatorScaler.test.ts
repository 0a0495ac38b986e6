/*
 * Checks the size calculation, the phone scaler and the phone converter built on it, with
 * expo-image-manipulator replaced by a recording fake. The fake writes loading, rendering,
 * resizing, saving and releasing into one list, so a test can compare their order as well as their
 * arguments. Deleted files go into a separate list. The last test plugs the same fake into the
 * mocked module and runs the whole path from a cached photo to the shrunk answer.
 */
import { fileSystem } from '@/platform/fileSystem/fake';

import { fittedSize } from './fittedSize';
import type * as PhoneVariant from './index.native';
import { createManipulatorScaler, type ManipulatorContext, type ManipulatorImage } from './manipulatorScaler';

// Jest hoists this call above the imports. The bare mock returns undefined until the last test
// gives it an implementation; the scaler tests pass their own manipulator instead.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() } }));

/** The manipulator's answers: the image as loaded (upright), then what each step makes of it. */
type Script = { width: number; height: number; noData?: boolean; renderFails?: boolean };

/** A stand-in for expo-image-manipulator that writes down each call, in order. */
function fakeManipulator({ width, height, noData = false, renderFails = false }: Script) {
  const base64 = noData ? undefined : 'NEW';
  const calls: string[] = [];
  const image = (w: number, h: number, name: string): ManipulatorImage => ({
    width: w,
    height: h,
    saveAsync: jest.fn((options) => {
      // JSON text keeps the order of the keys, so the expected entries match only while the scaler
      // passes format, compress and base64 in that order.
      calls.push(`save ${name} ${JSON.stringify(options)}`);
      return Promise.resolve({ uri: `file:///cache/ImageManipulator/${name}.out`, width: w, height: h, base64 });
    }),
    release: () => calls.push(`release ${name}`),
  });
  const manipulate = jest.fn((source: string): ManipulatorContext => {
    calls.push(`manipulate ${source.slice(0, 40)}`);
    // Holds what the next render hands out: "loaded" at first, "resized" once a resize was asked
    // for. A render before the resize therefore still gives the full-size image.
    let next = image(width, height, 'loaded');
    const context: ManipulatorContext = {
      resize(size) {
        calls.push(`resize ${size.width}x${size.height}`);
        next = image(size.width ?? 0, size.height ?? 0, 'resized');
        return context;
      },
      renderAsync() {
        calls.push('render');
        // The rejection comes from the render, not from manipulate, so by then a context exists
        // that has to be released.
        return renderFails ? Promise.reject(new Error('cannot decode')) : Promise.resolve(next);
      },
      release: () => calls.push('release context'),
    };
    return context;
  });
  const removed: string[] = [];
  const removeFile = jest.fn((uri: string) => {
    removed.push(uri);
    return Promise.resolve();
  });
  // The bare manipulate is handed out too, so that the last test can put it behind the mocked
  // module.
  return { manipulate, calls, removed, scaler: createManipulatorScaler({ manipulate }, removeFile) };
}

const PHOTO = { base64: 'OLD', mimeType: 'image/jpeg' };
// The head of a lossy WebP photo: "RIFF", a size, "WEBP", then a "VP8 " chunk, which has no transparency.
const LOSSY_WEBP = Buffer.from(
  'RIFF\x24\x00\x00\x00WEBPVP8 \x18\x00\x00\x00\x30\x01\x00\x9d\x01\x2a\x08\x00\x08\x00',
  'latin1',
).toString('base64');
const SHRINK_TO_1000 = { maxWidth: 1000, maxHeight: 1000, onlyShrink: true, quality: 0.4 };

describe('the size an image is fitted to', () => {
  // The smaller of the two side ratios decides. For 4000 by 3000 in 1000 by 500 that is 500/3000,
  // and 4000 times it rounds to 667. The strip gets 0.2, which would round its height of 0.4 to 0,
  // so it is raised to 1.
  it.each([
    ['a landscape photo', 4000, 3000, 1000, 1000, true, { width: 1000, height: 750 }],
    ['a portrait photo', 3000, 4000, 1000, 1000, true, { width: 750, height: 1000 }],
    ['a photo within the bounds', 800, 600, 1000, 1000, true, { width: 800, height: 600 }],
    ['a small photo that may grow', 500, 250, 1000, 1000, false, { width: 1000, height: 500 }],
    ['a thin strip', 5000, 2, 1000, 1000, true, { width: 1000, height: 1 }],
    ['odd sides', 1001, 999, 1000, 1000, true, { width: 1000, height: 998 }],
    ['a box that is not square', 4000, 3000, 1000, 500, true, { width: 667, height: 500 }],
    ['no bounds', 4000, 3000, Infinity, Infinity, true, { width: 4000, height: 3000 }],
  ])('of %s', (_case, width, height, maxWidth, maxHeight, onlyShrink, expected) => {
    expect(fittedSize(width, height, { maxWidth, maxHeight, onlyShrink })).toEqual(expected);
  });

  // NaN fails every comparison, so the size is accepted only if both sides test as greater than 0;
  // a check for "0 or less" would let NaN through.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('is absent for an image of %p by %p', (width, height) => {
    expect(fittedSize(width, height, { maxWidth: 1000, maxHeight: 1000, onlyShrink: true })).toBeUndefined();
  });
});

describe('the phone scaler', () => {
  it('loads the file, draws it upright, shrinks it to 1000 px on the long side and removes its own copy', async () => {
    const fake = fakeManipulator({ width: 4000, height: 3000 });
    await expect(fake.scaler.draw(PHOTO, SHRINK_TO_1000, 'file:///cache/photo.jpg')).resolves.toEqual({
      image: { base64: 'NEW', mimeType: 'image/jpeg' },
      scaled: true,
    });
    // The image's sides are known only after the first render, hence a second one after the
    // resize. Comparing the whole list also fixes the clean-up: both images are released after the
    // save, the context last.
    expect(fake.calls).toEqual([
      'manipulate file:///cache/photo.jpg',
      'render',
      'resize 1000x750',
      'render',
      'save resized {"format":"jpeg","compress":0.4,"base64":true}',
      'release loaded',
      'release resized',
      'release context',
    ]);
    // Only the copy written by the save may be deleted; the source photo must not appear here.
    expect(fake.removed).toEqual(['file:///cache/ImageManipulator/resized.out']);
  });

  it('draws an image within the bounds upright at its size, from its data where there is no file', async () => {
    const fake = fakeManipulator({ width: 600, height: 800 });
    await expect(fake.scaler.draw(PHOTO, SHRINK_TO_1000)).resolves.toMatchObject({ scaled: true });
    // 600 by 800 already fits, so there is no resize and no second render. The answer still says
    // scaled, because the image was drawn and encoded again.
    expect(fake.calls).toEqual([
      'manipulate data:image/jpeg;base64,OLD',
      'render',
      'save loaded {"format":"jpeg","compress":0.4,"base64":true}',
      'release loaded',
      'release context',
    ]);
  });

  // PNG or JPEG only, the formats a report's PDF takes.
  it.each([
    ['image/png', 'X', 'png'],
    ['image/gif', 'X', 'png'],
    ['image/webp', LOSSY_WEBP, 'jpeg'],
    ['image/webp', 'X', 'png'],
    ['image/heic', 'X', 'jpeg'],
    ['image/jpeg', 'X', 'jpeg'],
  ])('writes a %s image (%s) as %s', async (mimeType, base64, format) => {
    // At 10 by 10 nothing is resized, so the save is logged under "loaded" whatever the format.
    const fake = fakeManipulator({ width: 10, height: 10 });
    const drawn = await fake.scaler.draw({ base64, mimeType }, SHRINK_TO_1000);
    // The answer has to name the format written, not the one read: a GIF comes back as
    // "image/png".
    expect(drawn.image.mimeType).toBe(`image/${format}`);
    expect(fake.calls).toContain(`save loaded {"format":"${format}","compress":0.4,"base64":true}`);
  });

  it.each([
    ['an image it cannot decode', { width: 1, height: 1, renderFails: true }, 'cannot decode'],
    ['an image without a size', { width: 0, height: 0 }, 'no size'],
    ['an answer without data', { width: 10, height: 10, noData: true }, 'no data'],
  ])('rejects for %s and releases what it made', async (_case, script, message) => {
    const fake = fakeManipulator(script);
    await expect(fake.scaler.draw(PHOTO, SHRINK_TO_1000)).rejects.toThrow(message);
    // Holds for a failure at the render, at the size check and after the save, so the context must
    // be released on every one of these ways out.
    expect(fake.calls[fake.calls.length - 1]).toBe('release context');
  });
});

describe('the phone image converter', () => {
  it('shrinks a camera photo from the cache folder and leaves no copy of its own there', async () => {
    const { ImageManipulator } = jest.requireMock<{ ImageManipulator: { manipulate: jest.Mock } }>(
      'expo-image-manipulator',
    );
    const fake = fakeManipulator({ width: 3000, height: 4000 });
    ImageManipulator.manipulate.mockImplementation(fake.manipulate);
    // The converter must work on this same file system object, or it would neither find the photo
    // nor have its deletion seen by the spy.
    await fileSystem.writeFile(`${fileSystem.cacheDirectory}photo.jpg`, 'UEhPVE8=', 'base64');
    // The spy still runs the fake's own delete; it only records the address passed on.
    const removeSpy = jest.spyOn(fileSystem, 'delete');

    const { imageConverter } = jest.requireActual<typeof PhoneVariant>('./index.native');
    await expect(imageConverter.resizeImage('photo.jpg', 1000, true)).resolves.toEqual({
      base64: 'NEW',
      mimeType: 'image/jpeg',
      withinBounds: true,
    });
    expect(fake.manipulate).toHaveBeenCalledWith(`${fileSystem.cacheDirectory}photo.jpg`);
    // 1000/4000 is the smaller ratio, so the width becomes 3000 × 0.25 = 750.
    expect(fake.calls).toContain('resize 750x1000');
    expect(removeSpy).toHaveBeenCalledWith('file:///cache/ImageManipulator/resized.out');
  });
});
