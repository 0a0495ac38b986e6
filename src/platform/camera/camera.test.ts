/*
 * Checks both camera lists: the phone's single fixed camera, and the browser's, which is built
 * from whatever navigator.mediaDevices reports. The browser cases replace the global navigator
 * before listing, and it is put back after each case.
 */
import { browserCameras } from './browserCameras';
import { cameraDevices as phoneCameras } from './index.native';
import { WIDE_ANGLE_CAMERA } from './types';

type Navigator = { mediaDevices?: { enumerateDevices: () => Promise<unknown[]> } };
const globals = globalThis as { navigator?: Navigator };
const originalNavigator = globals.navigator;

function browserWith(mediaDevices: Navigator['mediaDevices']): void {
  // Defining the property works even where navigator has only a getter, and keeping it
  // configurable lets the next case and the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true }));

describe('camera devices', () => {
  it('describes the phone camera as the back camera with a wide-angle lens and no focusing', async () => {
    expect(await phoneCameras.list()).toEqual([
      { id: 'back', position: 'back', physicalDevices: [WIDE_ANGLE_CAMERA], formats: [], supportsFocus: false },
    ]);
  });

  it('lists the video inputs of a browser, with the facing its label tells', async () => {
    browserWith({
      enumerateDevices: async () => [
        { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
        { kind: 'videoinput', deviceId: 'a', label: 'Front Camera' },
        { kind: 'videoinput', deviceId: 'b', label: 'camera2 0, facing back' },
        { kind: 'videoinput', deviceId: '', label: '' },
      ],
    });
    // The microphone is filtered out before the numbering, so the input without an id is
    // "camera-2", although it stands at index 3 of the full list. Its empty label counts as facing
    // back.
    const cameras = await browserCameras.list();
    expect(cameras.map(({ id, position }) => [id, position])).toEqual([
      ['a', 'front'],
      ['b', 'back'],
      ['camera-2', 'back'],
    ]);
  });

  // Without media devices the list ends early; a rejected enumeration is caught and gives the same
  // empty answer.
  it.each([
    ['no media devices', undefined],
    [
      'a failing list',
      {
        enumerateDevices: async () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('answers no camera for a browser with %s', async (_case, mediaDevices) => {
    browserWith(mediaDevices);
    expect(await browserCameras.list()).toEqual([]);
  });
});
