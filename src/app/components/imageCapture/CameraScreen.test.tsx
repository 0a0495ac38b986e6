import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import type { CameraCapturedPicture } from 'expo-camera';
import { IntlProvider } from 'react-intl';

import { flushPromises } from '@/app/foundation/testing/flushPromises';
import { FAKE_BACK_CAMERA, cameraDevices } from '@/platform/camera/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';

import {
  CAMERA_FOCUS_TEST_ID,
  CAPTURE_BUTTON_DIAMETER,
  CAPTURE_BUTTON_RADIUS,
  CameraScreen,
  focusIndicatorPosition,
  getSuitableCameraDeviceFormat,
} from './CameraScreen';
import type { CameraRouteParams } from './cameraRoute';

const photoFolder = `${fileSystem.cacheDirectory}Camera/`;

async function cameraTakes(name: string) {
  await fileSystem.makeDirectory(photoFolder);
  await fileSystem.writeFile(photoFolder + name, 'AAAA', 'base64');
  jest
    .spyOn(CameraView.prototype, 'takePictureAsync')
    .mockResolvedValueOnce({ uri: photoFolder + name, width: 10, height: 10 } as CameraCapturedPicture);
}

function mount() {
  const params: jest.Mocked<Required<CameraRouteParams>> = { onCapture: jest.fn(), onCancel: jest.fn() };
  const navigation = {
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as NavigationProp<ParamListBase>;
  const view = render(
    <IntlProvider locale="en">
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'Camera-1', name: 'Camera', params }}>
          <CameraScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </IntlProvider>,
  );
  return { params, navigation, view };
}

beforeEach(() => cameraDevices.reset());
afterEach(() => jest.restoreAllMocks());

describe('CameraScreen', () => {
  it('hands the confirmed photo, moved into the cache folder, to onCapture and goes back', async () => {
    await cameraTakes('shot.jpg');
    const { params, navigation, view } = mount();
    await screen.findByTestId('cameraScreen.camera');
    fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    expect(screen.getByTestId('cameraScreen.preview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(params.onCapture).toHaveBeenCalledWith(`${fileSystem.cacheDirectory}shot.jpg`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await fileSystem.list(fileSystem.cacheDirectory)).toContain('shot.jpg');
    view.unmount();
    expect(params.onCancel).not.toHaveBeenCalled();
  });

  it('tells the caller that nothing was obtained when it is left without a photo', () => {
    const { params, view } = mount();
    view.unmount();
    expect(params.onCancel).toHaveBeenCalledTimes(1);
    expect(params.onCapture).not.toHaveBeenCalled();
  });

  it('returns to the camera on Retry and deletes the discarded photo', async () => {
    await cameraTakes('first.jpg');
    const { params, view } = mount();
    await screen.findByTestId('cameraScreen.camera');
    fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('cameraScreen.camera')).toBeTruthy();
    await act(async () => undefined);
    expect(await fileSystem.getInfo(`${photoFolder}first.jpg`)).toEqual({ exists: false });
    view.unmount();
    expect(params.onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes no photo before the camera is ready', async () => {
    const takePicture = jest.spyOn(CameraView.prototype, 'takePictureAsync');
    mount();
    await screen.findByTestId('cameraScreen.camera');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    expect(takePicture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraScreen.preview')).toBeNull();
  });

  it('closes from its own close icon, since it has no header', async () => {
    const { navigation } = mount();
    // The permission and the cameras are read as the screen mounts.
    await flushPromises();
    fireEvent.press(screen.getByTestId('cameraScreen.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('camera view', () => {
  const square = (side: number) => ({ photoWidth: side, photoHeight: side });

  it.each([
    [
      'the first square format of at least 1000 pixels',
      [{ photoWidth: 1200, photoHeight: 900 }, square(999), square(1000), square(2000)],
      square(1000),
    ],
    ['none without a square format that large', [square(999), { photoWidth: 2000, photoHeight: 1000 }], undefined],
    ['none without formats', [], undefined],
  ])('chooses %s', (_case, formats, expected) => {
    expect(getSuitableCameraDeviceFormat({ ...FAKE_BACK_CAMERA, formats })).toEqual(expected);
    expect(getSuitableCameraDeviceFormat(undefined)).toBeUndefined();
  });

  it.each([
    ['the first square size of at least 1000 pixels', ['Photo', '4032x3024', '3024x3024', '1000x1000'], '3024x3024'],
    ['its default size without a square one that large', ['High', '4032x3024', '800x800'], undefined],
    ['its default size when it names none', [], undefined],
  ])('takes from the sizes the open camera names %s', async (_case, sizes, expected) => {
    jest.spyOn(CameraView.prototype, 'getAvailablePictureSizesAsync').mockResolvedValue(sizes);
    mount();
    await screen.findByTestId('cameraScreen.camera');
    expect(screen.UNSAFE_getByType(CameraView).props.pictureSize).toBeUndefined();
    await act(async () => fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady'));
    expect(screen.UNSAFE_getByType(CameraView).props.pictureSize).toBe(expected);
  });

  it('keeps the focus box inside the preview, so that a tap in a corner is no longer its centre', () => {
    const side = 400;
    const high = side - CAPTURE_BUTTON_DIAMETER;
    expect(focusIndicatorPosition({ x: 2, y: 3 }, side)).toEqual({ x: 0, y: 0 });
    expect(focusIndicatorPosition({ x: 200, y: 150 }, side)).toEqual({
      x: 200 - CAPTURE_BUTTON_RADIUS,
      y: 150 - CAPTURE_BUTTON_RADIUS,
    });
    expect(focusIndicatorPosition({ x: side, y: side }, side)).toEqual({ x: high, y: high });
  });

  describe('with a camera that focuses', () => {
    type Focusable = { focus?: jest.Mock };
    const prototype = CameraView.prototype as unknown as Focusable;
    afterEach(() => delete prototype.focus);

    it('ignores taps before the camera is ready, then shows the ring until focusing completes', async () => {
      cameraDevices.setDevices([{ ...FAKE_BACK_CAMERA, supportsFocus: true }]);
      let focused: () => void = () => undefined;
      prototype.focus = jest.fn(() => new Promise<void>((resolve) => (focused = resolve)));
      mount();
      await screen.findByTestId('cameraScreen.camera');
      const tap = { nativeEvent: { locationX: 100, locationY: 120 } };

      fireEvent.press(screen.getByTestId(CAMERA_FOCUS_TEST_ID), tap);
      expect(prototype.focus).not.toHaveBeenCalled();

      fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady');
      fireEvent.press(screen.getByTestId(CAMERA_FOCUS_TEST_ID), tap);
      expect(prototype.focus).toHaveBeenCalledWith({ x: 100, y: 120 });
      expect(screen.getByTestId('cameraScreen.focusIndicator')).toBeOnTheScreen();

      await act(async () => focused());
      expect(screen.queryByTestId('cameraScreen.focusIndicator')).toBeNull();
    });
  });

  it('delivers only the photo accepted after a retry, and only once', async () => {
    await cameraTakes('first.jpg');
    await cameraTakes('second.jpg');
    const { params } = mount();
    await screen.findByTestId('cameraScreen.camera');
    fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    fireEvent(screen.getByTestId('cameraScreen.camera'), 'cameraReady');
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('OK'));
    });
    expect(params.onCapture).toHaveBeenCalledTimes(1);
    expect(params.onCapture).toHaveBeenCalledWith(`${fileSystem.cacheDirectory}second.jpg`);
  });

  it('explains a refused camera permission and offers the settings', async () => {
    permissions.setRequestOutcome(PERMISSION.ANDROID_CAMERA, PERMISSION_OUTCOME.BLOCKED);
    mount();
    expect(await screen.findByTestId('camera.noPermission')).toBeOnTheScreen();
    expect(screen.getByText('Open Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('cameraScreen.camera')).toBeNull();
  });

  it('says that no camera suits when the device has only a front camera', async () => {
    cameraDevices.setDevices([{ ...FAKE_BACK_CAMERA, id: 'front', position: 'front' }]);
    mount();
    expect(await screen.findByText('This device has no camera that the app can use.')).toBeOnTheScreen();
    expect(screen.queryByTestId('cameraScreen.camera')).toBeNull();
  });
});
