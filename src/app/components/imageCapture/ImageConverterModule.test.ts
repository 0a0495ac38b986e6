/*
 * Runs the converter module against a fake converter, with the platform name passed in as a plain
 * string, so the Android path and the untouched path both run in one test environment. The fake
 * knows files by bare name, and its recorded calls show what the module handed on. Asking for a
 * name that was never added makes the call fail.
 */
import { createFakeImageConverter } from '@/platform/imageConverter/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createImageConverterModule } from './ImageConverterModule';

afterEach(() => jest.restoreAllMocks());

describe('ImageConverterModule', () => {
  const picked = { fileName: 'holiday.jpg', uri: 'file:///cache/ImagePicker/1234.jpg', base64: 'B64' };

  it('on Android turns the file named by the last segment of the uri, and shrinks it to a size given', async () => {
    const converter = createFakeImageConverter();
    converter.addFile('1234.jpg', 'X');
    const module = createImageConverterModule(converter, 'android');
    await expect(module.rotateImage(picked)).resolves.toMatchObject({ filename: '1234.jpg', base64: 'upright:X' });
    await expect(module.rotateImage(picked, 1000)).resolves.toMatchObject({ base64: 'upright:X' });
    // The answer reads `upright:X` with or without a size, so only the recorded arguments show
    // that 1000 reached the converter.
    expect(converter.calls.map(({ args }) => args)).toEqual([['1234.jpg'], ['1234.jpg', 1000]]);
  });

  it.each([
    ['a failing native call', 'android', picked, { filename: '1234.jpg', uri: picked.uri, base64: 'B64' }],
    ['no uri', 'android', { fileName: 'a.jpg' }, { filename: undefined, uri: undefined, base64: undefined }],
    ['iOS', 'ios', picked, { filename: 'holiday.jpg', uri: picked.uri, base64: 'B64' }],
  ])('with %s hands the record back unchanged, never rejecting', async (_, os, image, expected) => {
    // Only this row gets as far as the converter, whose rejection is logged; a missing uri returns
    // before the call.
    if (_ === 'a failing native call') expectConsole('warn', 'The image could not be turned');
    const converter = createFakeImageConverter();
    const module = createImageConverterModule(converter, os);
    await expect(module.rotateImage(image)).resolves.toEqual(expected);
    if (os !== 'android') expect(converter.calls).toEqual([]);
  });

  it('shrinks only on Android, and answers nothing when that fails', async () => {
    expectConsole('warn', 'The image could not be shrunk');
    const converter = createFakeImageConverter();
    converter.addFile('p.jpg', 'P');
    await expect(createImageConverterModule(converter, 'android').resizeImage('p.jpg', 1000, true)).resolves.toEqual({
      base64: 'small:P',
      mimeType: 'image/jpeg',
    });
    // `q.jpg` was never added, so the converter rejects; the iOS case below asks for the known
    // `p.jpg`, so its undefined comes from the platform check.
    await expect(createImageConverterModule(converter, 'android').resizeImage('q.jpg', 1000, true)).resolves.toBe(
      undefined,
    );
    await expect(createImageConverterModule(converter, 'ios').resizeImage('p.jpg', 1000, true)).resolves.toBe(
      undefined,
    );
  });
});
