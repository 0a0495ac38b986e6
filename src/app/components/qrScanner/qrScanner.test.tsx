/*
 * Checks the choice of a camera, the choice of what the scanner shows, and the mounted scanner
 * itself. The pure functions are called directly with small tables of cases; the component runs
 * against fake cameras, permissions and navigation, whose state is shared by the tests and
 * prepared before each mount. The permission request and the camera list arrive asynchronously, so
 * the component tests first wait for a view or a text to appear and then assert or fire events on
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import {
  createFakeNavigation,
  navigationWrapper,
  type FakeNavigation,
} from '@/app/components/hooks/fakeNavigation.testing';
import { FAKE_BACK_CAMERA, cameraDevices, type CameraDevice } from '@/platform/camera/fake';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { chooseCamera } from './useCheckCameraAvailability';
import { QrCodeScanner, scannerView, textsOfCodes } from './QrCodeScanner';

/**
 * Overrides are spread last, so they win over the usable back camera; a case names just the
 * property that makes its camera different.
 */
const camera = (overrides: Partial<CameraDevice>): CameraDevice => ({ ...FAKE_BACK_CAMERA, ...overrides });

describe('camera choice', () => {
  const front = camera({ id: 'front', position: 'front' });
  const tele = camera({ id: 'tele', physicalDevices: ['telephoto-camera'] });

  it.each([
    ['the back wide-angle camera', [front, tele, FAKE_BACK_CAMERA], false, FAKE_BACK_CAMERA],
    ['the only camera in a development build', [front], true, front],
    ['no camera in another build', [front], false, undefined],
    ['no camera among several that do not suit', [front, tele], true, undefined],
  ])('takes %s', (_case, devices, devBuild, expected) => {
    // Compares by identity: the function has to hand back the very object from the list, not an
    // equal copy.
    expect(chooseCamera(devices, devBuild)).toBe(expected);
  });

  // The state in which everything is in place. Each row below overrides just what it names, so the
  // row with no overrides has to end in the camera.
  const ready = {
    isCameraPermissionGranted: true,
    camerasListed: true,
    noCameraFound: false,
    cameraDevice: FAKE_BACK_CAMERA,
    cameraFailedToLoad: false,
  };
  // Rows that override several fields fix the order of precedence. Having no camera at all wins
  // over a refused permission, while the refusal wins over both a failed camera and a missing
  // suitable one; changing the order of the checks in scannerView would show up here.
  it.each([
    ['the permission pending', { isCameraPermissionGranted: undefined }, 'loading'],
    ['the cameras not listed yet', { camerasListed: false }, 'loading'],
    [
      'no camera at all',
      { noCameraFound: true, cameraDevice: undefined, isCameraPermissionGranted: false },
      'noCamera',
    ],
    ['no camera that suits', { cameraDevice: undefined }, 'noUsableCamera'],
    ['the permission refused', { isCameraPermissionGranted: false, cameraFailedToLoad: true }, 'fallback'],
    [
      'the permission refused and no camera that suits',
      { isCameraPermissionGranted: false, cameraDevice: undefined },
      'fallback',
    ],
    ['a failed camera', { cameraFailedToLoad: true }, 'error'],
    ['everything there', {}, 'camera'],
  ])('shows for %s: %s', (_case, overrides, expected) => {
    expect(scannerView({ ...ready, ...overrides })).toBe(expected);
  });

  it('passes on the texts in order and drops codes without text', () => {
    expect(textsOfCodes([{ data: 'one' }, { data: '' }, { data: 'two' }])).toEqual(['one', 'two']);
  });
});

describe('QrCodeScanner', () => {
  let navigation: FakeNavigation;
  // The fakes live at module level and outlast a test, so the camera list is put back before each
  // one. The platform is set to Android because the refusals below are registered for the Android
  // camera permission.
  beforeEach(() => {
    navigation = createFakeNavigation();
    cameraDevices.reset();
    permissions.setOs('android');
  });
  // Takes the spy on the camera list off again; otherwise its changing answer would reach the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  function show(element: ReactElement) {
    // Navigation is passed as a function because the variable is assigned anew before each test.
    const Navigation = navigationWrapper(() => navigation);
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <IntlProvider locale="en">
          <Navigation>{children}</Navigation>
        </IntlProvider>
      );
    }
    return render(element, { wrapper: Wrapper });
  }

  const cameraView = () => screen.getByTestId('qrCodeScanner.camera');
  // The async act lets the promise returned by the owner's callback settle, so that the scanner
  // has already taken in the answer when the assertions run.
  const scan = (data: string) =>
    act(async () => fireEvent(cameraView(), 'barcodeScanned', { nativeEvent: { data, type: 'qr' } }));
  // The camera view stays mounted while scanning is off; what tells the two states apart is
  // whether it has a scan handler.
  const scanning = () => cameraView().props.onBarcodeScanned !== undefined;

  it('hands every sighting to its owner and stops when the owner says so, until the screen is shown again', async () => {
    // Answers false for "stop" alone. An empty list gives undefined as its first value, which
    // differs from "stop", so scanning goes on.
    const onQrCodeDetected = jest.fn(async (values: string[]) => values[0] !== 'stop');
    show(<QrCodeScanner onQrCodeDetected={onQrCodeDetected} />);
    await screen.findByTestId('qrCodeScanner.camera');
    expect(screen.getByTestId('qrCodeScanner.window')).toBeOnTheScreen();

    await scan('');
    await scan('first');
    // The outer array lists the calls and the next one the arguments of a call. The code without
    // text still reaches the owner, as an empty list.
    expect(onQrCodeDetected.mock.calls).toEqual([[[]], [['first']]]);
    expect(scanning()).toBe(true);

    await scan('stop');
    expect(scanning()).toBe(false);

    // Losing and regaining focus are separate acts, so the effects of the first are flushed before
    // the second. Coming back into focus is what lifts the owner's stop.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    expect(scanning()).toBe(true);
  });

  it('keeps the camera off while its owner pauses it', async () => {
    const onQrCodeDetected = jest.fn(async () => true);
    const view = show(<QrCodeScanner onQrCodeDetected={onQrCodeDetected} cameraPaused />);
    await screen.findByTestId('qrCodeScanner.camera');
    expect(scanning()).toBe(false);
    // Leaving out cameraPaused brings the handler back on the same mounted scanner, with no change
    // of focus.
    view.rerender(<QrCodeScanner onQrCodeDetected={onQrCodeDetected} />);
    expect(scanning()).toBe(true);
  });

  it("explains a refused permission with a way to the settings, or shows the owner's fallback", async () => {
    // Has to be set before mounting, since the permission is requested as soon as the view is
    // first shown. The outcome serves both mounts in this test, as each mount asks for itself.
    permissions.setRequestOutcome(PERMISSION.ANDROID_CAMERA, PERMISSION_OUTCOME.BLOCKED);
    const { unmount } = show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    expect(
      await screen.findByText('The app needs to access your camera. You can provide access in the settings.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Open Settings')).toBeOnTheScreen();
    unmount();

    show(<QrCodeScanner onQrCodeDetected={async () => true} fallbackComponent={<Text>Own fallback</Text>} />);
    expect(await screen.findByText('Own fallback')).toBeOnTheScreen();
  });

  it('says so when there is no camera at all', async () => {
    cameraDevices.setDevices([]);
    show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    expect(await screen.findByText('No camera was found on this device.')).toBeOnTheScreen();
  });

  // These two cameras each miss one half of the condition in chooseCamera: the first does not face
  // back, the second faces back but lacks the wide-angle lens.
  const front = camera({ id: 'front', position: 'front' });
  const telephoto = camera({ id: 'tele', physicalDevices: ['telephoto-camera'] });
  /** As a browser describes a laptop's camera once it may name it ("FaceTime HD Camera"). */
  const laptopWebcam = camera({ id: 'webcam', position: 'front' });

  // The rows with a single camera depend on the tests not counting as a development build, where
  // chooseCamera would take the only camera there is. With two cameras the result is the same in
  // either build.
  it.each([
    ['only a front camera', [front]],
    ['only a telephoto back camera', [telephoto]],
    ['a front camera and a telephoto back camera', [front, telephoto]],
  ])('says that there is no usable camera with %s', async (_case, devices) => {
    cameraDevices.setDevices(devices);
    show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    expect(await screen.findByText('This device has no camera that the app can use.')).toBeOnTheScreen();
    expect(screen.queryByTestId('qrCodeScanner.loading')).toBeNull();
  });

  // The second row has no suitable camera either, yet the refusal is what gets explained, matching
  // the precedence checked for scannerView above.
  it.each([
    ['a back camera', [FAKE_BACK_CAMERA]],
    ['only a front camera', [front]],
  ])('shows the permission view when the permission is refused, with %s', async (_case, devices) => {
    cameraDevices.setDevices(devices);
    permissions.setRequestOutcome(PERMISSION.ANDROID_CAMERA, PERMISSION_OUTCOME.BLOCKED);
    show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    expect(await screen.findByTestId('camera.noPermission')).toBeOnTheScreen();
    expect(screen.getByText('Open Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('qrCodeScanner.loading')).toBeNull();
  });

  it('judges the cameras as the browser names them once the permission is answered', async () => {
    // A browser tells a camera's facing only once the camera is allowed; before, every camera looks like a back one.
    const asked = () => permissions.calls.some((call) => call.operation === 'request');
    // The answer depends on when the list is requested. Listing before the permission request
    // would yield the back camera and open it; listing afterwards yields the front webcam, which
    // chooseCamera turns down.
    jest.spyOn(cameraDevices, 'list').mockImplementation(async () => (asked() ? [laptopWebcam] : [FAKE_BACK_CAMERA]));
    show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    expect(await screen.findByText('This device has no camera that the app can use.')).toBeOnTheScreen();
    expect(screen.queryByTestId('qrCodeScanner.camera')).toBeNull();
  });

  it('replaces a camera that fails to open by the error text', async () => {
    // Announces the warning that onCameraError logs, before the event below triggers it.
    expectConsole('warn', 'The camera could not be started');
    show(<QrCodeScanner onQrCodeDetected={async () => true} />);
    await screen.findByTestId('qrCodeScanner.camera');
    // The message "busy" goes to the log; the user sees the general error text instead.
    act(() => fireEvent(cameraView(), 'mountError', { nativeEvent: { message: 'busy' } }));
    expect(screen.getByText('Something went wrong while opening the camera.')).toBeOnTheScreen();
  });
});
