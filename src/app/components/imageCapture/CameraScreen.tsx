import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsScreenShown } from '@/app/components/hooks/useIsScreenShown';
import {
  CloseIcon,
  Colors,
  FontSize,
  IconSize,
  SPACINGS,
  TouchableIcon,
  useTheme,
  verticalScale,
} from '@/app/components/kit';
import { CenteredLoadingIndicator } from '@/app/components/library/CenteredLoadingIndicator';
import {
  CameraErrorView,
  CameraUnavailableView,
  scannerView,
  useCheckCameraAvailability,
} from '@/app/components/qrScanner';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import type { CameraDevice, CameraFormat } from '@/platform/camera';
import { fileSystem } from '@/platform/fileSystem';

import type { CAMERA_ROUTE } from './cameraRoute';
import type { CameraRouteParams } from './cameraRoute';
import { imageCaptureMessages } from './imageCaptureMessages';

type CameraRoute = RouteProp<{ [CAMERA_ROUTE]: CameraRouteParams }, typeof CAMERA_ROUTE>;

/** Least side, in pixels, of the square photo format that is chosen. */
export const MAX_IMAGE_SIZE = 1000;
/** Radius of the capture button, of the focus box and of the focus ring's rounding. */
export const CAPTURE_BUTTON_RADIUS = verticalScale(35);
/** Diameter of the capture button; side of the focus box. */
export const CAPTURE_BUTTON_DIAMETER = 2 * CAPTURE_BUTTON_RADIUS;

export const CAMERA_FOCUS_TEST_ID = 'camera.gestureHandler.focus';

type Point = { x: number; y: number };

/** The first square photo format of at least `MAX_IMAGE_SIZE` pixels; none for no camera or no such format. */
export function getSuitableCameraDeviceFormat(camera: CameraDevice | undefined): CameraFormat | undefined {
  return camera?.formats.find(
    (format) => format.photoHeight === format.photoWidth && format.photoHeight >= MAX_IMAGE_SIZE,
  );
}

/**
 * The photo sizes of an open camera as expo-camera names them ("4032x3024"); names that are no size, such as
 * the presets iOS offers ("Photo", "High"), are left out.
 */
export function parsePictureSizes(sizes: readonly string[]): CameraFormat[] {
  return sizes.flatMap((size) => {
    const match = /^(\d+)x(\d+)$/.exec(size);
    return match ? [{ photoWidth: Number(match[1]), photoHeight: Number(match[2]) }] : [];
  });
}

/** expo-camera's name of a photo size. */
const pictureSizeName = (format: CameraFormat): string => `${format.photoWidth}x${format.photoHeight}`;

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * Top left of the focus box for a tap on the square preview of side `side`: centred on the tap, held inside
 * the preview, so that near an edge it is no longer centred.
 */
export function focusIndicatorPosition(tap: Point, side: number): Point {
  const high = side - CAPTURE_BUTTON_DIAMETER;
  return {
    x: clamp(tap.x - CAPTURE_BUTTON_RADIUS, 0, high),
    y: clamp(tap.y - CAPTURE_BUTTON_RADIUS, 0, high),
  };
}

/** A camera view that can focus at a point in its own coordinates. */
type FocusableCamera = { focus?: (point: Point) => Promise<void> };

/** A file path as an image address; a path that is an address already stays as it is. */
const imageUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

/*
 * The camera keeps its photos in a folder of the cache, which emptying the cache leaves alone. A photo
 * moved into the cache folder itself goes with the next emptying, right after it has been converted.
 */
async function moveIntoCacheFolder(path: string): Promise<string> {
  const cache = fileSystem.cacheDirectory;
  const name = path.split('/').pop() ?? '';
  if (!path.startsWith(cache) || name === '' || path === cache + name) return path;
  try {
    await fileSystem.move(path, cache + name);
    return cache + name;
  } catch (error) {
    logger.warn('The photo could not be moved into the cache folder', error);
    return path;
  }
}

function deletePhoto(path: string | undefined): void {
  if (path === undefined) return;
  fileSystem.delete(path).catch((error: unknown) => logger.warn('A discarded photo could not be deleted', error));
}

export type CaptureButtonProps = { onPress: () => void; disabled?: boolean };

/** The white round shutter; it dims by the theme's pressed opacity while touched. */
export function CaptureButton({ onPress, disabled = false }: CaptureButtonProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={intl.formatMessage(imageCaptureMessages.takePhoto)}
      testID="cameraScreen.shutter"
      style={({ pressed }) => [styles.captureButton, pressed ? { opacity: theme.pressedOpacity } : null]}
    />
  );
}

/** The white focus ring, a circle around the point that was tapped (or as near to it as the bounds allow). */
export function FocusIndicator({ position }: { position: Point }) {
  return (
    <View
      pointerEvents="none"
      testID="cameraScreen.focusIndicator"
      style={[styles.focusBox, { left: position.x, top: position.y }]}
    >
      <View style={styles.focusRing} />
    </View>
  );
}

export type TextButtonProps = { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A white centred text that acts as a button. */
export function TextButton({ text, onPress, style, testID }: TextButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={onPress} role="button" style={[styles.textButton, style]} testID={testID}>
      <Text style={[styles.textButtonText, { fontFamily: theme.regularFont }]}>{text}</Text>
    </Pressable>
  );
}

/** The square in the middle of the screen, as wide as the window, where the preview and the photo are. */
function useSquareFrame(widthAddition = 0): ViewStyle & ImageStyle {
  const { width, height } = useWindowDimensions();
  return {
    position: 'absolute',
    left: 0,
    top: height / 2 - width / 2,
    width: width + widthAddition,
    height: width,
  } as const;
}

export type CameraContentProps = { onCapture: (path: string) => void };

/** The live back camera with tap to focus, pinch to zoom and the capture button. */
export function CameraContent({ onCapture }: CameraContentProps) {
  const availability = useCheckCameraAvailability();
  const focused = useIsScreenShown();
  const { width } = useWindowDimensions();
  const camera = useRef<CameraView>(null);
  const [initialized, setInitialized] = useState(false);
  // The preview is laid out anew, a pixel wider, once the camera is ready: some cameras show black otherwise.
  const [widthAddition, setWidthAddition] = useState(0);
  const [focusPosition, setFocusPosition] = useState<Point>();
  const [zoom, setZoom] = useState(0);
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // expo-camera tells the photo sizes of a camera only once it is open; the camera list knows none of them.
  const [openCameraFormats, setOpenCameraFormats] = useState<readonly CameraFormat[]>([]);
  const frame = useSquareFrame(widthAddition);

  const shown = scannerView(availability);
  if (shown === 'loading') return <CenteredLoadingIndicator testID="cameraScreen.loading" />;
  if (shown === 'noCamera') return <CameraUnavailableView reason="noCamera" />;
  if (shown === 'fallback') return <CameraUnavailableView />;
  if (shown === 'noUsableCamera') return <CameraUnavailableView reason="noUsableCamera" />;
  if (shown === 'error') return <CameraErrorView />;
  const device = availability.cameraDevice;
  const format = getSuitableCameraDeviceFormat(
    device && device.formats.length === 0 ? { ...device, formats: openCameraFormats } : device,
  );

  const cameraReady = () => {
    setInitialized(true);
    setWidthAddition(1);
    camera.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setOpenCameraFormats(parsePictureSizes(sizes)))
      .catch((error: unknown) => logger.debug('The camera names no photo sizes', error));
  };

  const capture = async () => {
    if (busy || !initialized || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.4, exif: false });
      onCapture(picture.uri);
    } catch (error) {
      // The camera stays; nothing is shown.
      logger.warn('The camera could not take a photo', error);
    } finally {
      setBusy(false);
    }
  };

  const focusAt = (event: GestureResponderEvent) => {
    if (!initialized || !device?.supportsFocus) return;
    const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    setFocusPosition(focusIndicatorPosition(point, width));
    const view = camera.current as unknown as FocusableCamera | null;
    Promise.resolve(view?.focus?.(point))
      .then(() => setFocusPosition(undefined))
      .catch((error: unknown) => logger.debug('The camera could not focus', error));
  };

  // Two fingers moving apart or together zoom in or out.
  const onTouchMove = (event: GestureResponderEvent) => {
    const [first, second] = event.nativeEvent.touches;
    if (!first || !second) {
      pinch.current = undefined;
      return;
    }
    const distance = Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
    pinch.current ??= { distance, zoom };
    setZoom(clamp(pinch.current.zoom + (distance - pinch.current.distance) / width, 0, 1));
  };

  return (
    <View style={styles.fill}>
      {focused ? (
        <View style={frame} onTouchMove={onTouchMove} onTouchEnd={() => (pinch.current = undefined)}>
          <CameraView
            ref={camera}
            style={styles.fill}
            facing="back"
            mode="picture"
            zoom={zoom}
            active={focused}
            pictureSize={format ? pictureSizeName(format) : undefined}
            responsiveOrientationWhenOrientationLocked={false}
            onCameraReady={cameraReady}
            onMountError={availability.onCameraError}
            testID="cameraScreen.camera"
          />
          <Pressable
            style={StyleSheet.absoluteFill}
            disabled={!initialized}
            onPress={focusAt}
            testID={CAMERA_FOCUS_TEST_ID}
          />
          {focusPosition ? <FocusIndicator position={focusPosition} /> : null}
        </View>
      ) : null}
      <View style={styles.fill} pointerEvents="none" />
      <View style={styles.captureRow}>
        <CaptureButton onPress={() => void capture()} disabled={busy || !initialized} />
      </View>
    </View>
  );
}

export type ConfirmImageContentProps = { path: string; onOk: (path: string) => void; onRetry: () => void };

/** The photo taken, in the place of the preview, with "Retry" and "OK" under it. */
export function ConfirmImageContent({ path, onOk, onRetry }: ConfirmImageContentProps) {
  const intl = useIntl();
  const frame = useSquareFrame();
  return (
    <View style={styles.fill}>
      <Image source={{ uri: imageUri(path) }} style={frame} resizeMode="cover" testID="cameraScreen.preview" />
      <View style={styles.fill} pointerEvents="none" />
      <View style={styles.confirmRow}>
        <TextButton
          text={intl.formatMessage(commonMessages.retry)}
          onPress={onRetry}
          style={styles.fill}
          testID="cameraScreen.retry"
        />
        <TextButton
          text={intl.formatMessage(commonMessages.ok)}
          onPress={() => onOk(path)}
          style={styles.fill}
          testID="cameraScreen.ok"
        />
      </View>
    </View>
  );
}

/**
 * The full-screen camera of the image-capture hook. After a shot it shows the photo with Retry and OK; OK
 * hands the photo's path to `onCapture` and goes back. Leaving in any other way calls `onCancel`, so the
 * waiting caller learns that nothing was obtained. Photos stay in the app's cache, never in the gallery.
 */
export function CameraScreen() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<CameraRoute>();
  const [photo, setPhoto] = useState<string>();
  // Set at the first "OK", before the photo is moved: a second press meanwhile delivers nothing.
  const confirming = useRef(false);
  // Read by the clean-up when the screen goes away; the latest values must be there, not the first render's.
  const outcome = useRef({ confirmed: false, photo: undefined as string | undefined, params });

  useEffect(() => {
    outcome.current.photo = photo;
    outcome.current.params = params;
  }, [photo, params]);

  useEffect(() => {
    const current = outcome.current;
    return () => {
      if (current.confirmed) return;
      deletePhoto(current.photo);
      current.params.onCancel?.();
    };
  }, []);

  const retry = () => {
    deletePhoto(photo);
    setPhoto(undefined);
  };

  // The accepted photo is delivered once.
  const confirm = async (path: string) => {
    if (confirming.current) return;
    confirming.current = true;
    const moved = await moveIntoCacheFolder(path);
    outcome.current.confirmed = true;
    params.onCapture(moved);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="cameraScreen">
      <StatusBar hidden />
      {photo === undefined ? (
        <>
          <CameraContent onCapture={setPhoto} />
          <SafeAreaView style={styles.topBar} pointerEvents="box-none">
            <TouchableIcon
              icon={CloseIcon}
              iconSize={IconSize.L}
              fillColor={Colors.WHITE}
              onPress={() => navigation.goBack()}
              accessibilityLabel={intl.formatMessage(imageCaptureMessages.close)}
              testID="cameraScreen.close"
            />
          </SafeAreaView>
        </>
      ) : (
        <ConfirmImageContent path={photo} onOk={(path) => void confirm(path)} onRetry={retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, padding: SPACINGS.SCREEN.baseSpacing },
  captureRow: { alignItems: 'center', marginBottom: SPACINGS.CONTAINER.doubleBaseSpacing },
  captureButton: {
    width: CAPTURE_BUTTON_DIAMETER,
    height: CAPTURE_BUTTON_DIAMETER,
    borderRadius: CAPTURE_BUTTON_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  focusBox: {
    position: 'absolute',
    width: CAPTURE_BUTTON_DIAMETER,
    height: CAPTURE_BUTTON_DIAMETER,
    padding: SPACINGS.CONTAINER.baseSpacing / 2,
  },
  focusRing: { flex: 1, borderWidth: 1, borderColor: Colors.WHITE, borderRadius: CAPTURE_BUTTON_RADIUS },
  confirmRow: {
    flexDirection: 'row',
    gap: SPACINGS.CONTAINER.baseSpacing,
    marginBottom: SPACINGS.CONTAINER.doubleBaseSpacing,
  },
  textButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  textButtonText: { color: Colors.WHITE, fontSize: FontSize.XL, textAlign: 'center' },
});
