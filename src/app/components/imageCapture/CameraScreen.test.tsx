import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import type { CameraCapturedPicture } from 'expo-camera';
import { IntlProvider } from 'react-intl';

import { fileSystem } from '@/platform/fileSystem/fake';

import { CameraScreen } from './CameraScreen';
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
  const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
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

afterEach(() => jest.restoreAllMocks());

describe('CameraScreen', () => {
  it('hands the confirmed photo, moved into the cache folder, to onCapture and goes back', async () => {
    await cameraTakes('shot.jpg');
    const { params, navigation, view } = mount();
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
    await act(async () => fireEvent.press(screen.getByTestId('cameraScreen.shutter')));
    expect(takePicture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cameraScreen.preview')).toBeNull();
  });

  it('closes from its own close icon, since it has no header', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByTestId('cameraScreen.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
