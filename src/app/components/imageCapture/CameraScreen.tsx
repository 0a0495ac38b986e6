import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonVariant, CloseIcon, Colors, IconSize, SPACINGS, TouchableIcon } from '@/app/components/kit';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { logger } from '@/app/foundation/logger';
import { fileSystem } from '@/platform/fileSystem';

import type { CAMERA_ROUTE } from './cameraRoute';
import type { CameraRouteParams } from './cameraRoute';
import { imageCaptureMessages } from './imageCaptureMessages';

type CameraRoute = RouteProp<{ [CAMERA_ROUTE]: CameraRouteParams }, typeof CAMERA_ROUTE>;

const SHUTTER = 72;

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

/**
 * The full-screen camera of the image-capture hook. After a shot it shows the photo with Retry and OK; OK
 * hands the photo's path to `onCapture` and goes back. Leaving in any other way calls `onCancel`, so the
 * waiting caller learns that nothing was obtained. Photos stay in the app's cache, never in the gallery.
 */
export function CameraScreen() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<CameraRoute>();
  const camera = useRef<CameraView>(null);
  const [photo, setPhoto] = useState<string>();
  const [busy, setBusy] = useState(false);
  // The camera takes no photo before it reports that it is ready.
  const [ready, setReady] = useState(false);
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

  const takePhoto = async () => {
    if (busy || !ready || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.4, exif: false });
      setPhoto(picture.uri);
    } catch (error) {
      logger.warn('The camera could not take a photo', error);
    } finally {
      setBusy(false);
    }
  };

  const retry = () => {
    deletePhoto(photo);
    setPhoto(undefined);
  };

  const confirm = async () => {
    if (photo === undefined || busy) return;
    setBusy(true);
    const path = await moveIntoCacheFolder(photo);
    outcome.current.confirmed = true;
    params.onCapture(path);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="cameraScreen">
      <StatusBar hidden />
      {photo === undefined ? (
        <>
          <CameraView
            ref={camera}
            style={styles.fill}
            facing="back"
            onCameraReady={() => setReady(true)}
            onMountError={(error) => logger.warn('The camera could not be started', error.message)}
            testID="cameraScreen.camera"
          />
          <SafeAreaView style={styles.overlay} pointerEvents="box-none">
            <View style={styles.topBar}>
              <TouchableIcon
                icon={CloseIcon}
                iconSize={IconSize.L}
                fillColor={Colors.WHITE}
                onPress={() => navigation.goBack()}
                accessibilityLabel={intl.formatMessage(imageCaptureMessages.close)}
                testID="cameraScreen.close"
              />
            </View>
            <View style={styles.bottomBar}>
              <Pressable
                onPress={() => void takePhoto()}
                disabled={busy || !ready}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy || !ready }}
                accessibilityLabel={intl.formatMessage(imageCaptureMessages.takePhoto)}
                testID="cameraScreen.shutter"
                style={({ pressed }) => [
                  styles.shutter,
                  pressed ? styles.shutterPressed : null,
                  ready ? null : styles.shutterWaiting,
                ]}
              />
            </View>
          </SafeAreaView>
        </>
      ) : (
        <>
          <Image source={{ uri: photo }} style={styles.fill} resizeMode="contain" testID="cameraScreen.preview" />
          <SafeAreaView style={styles.overlay} pointerEvents="box-none">
            <View style={styles.grow} />
            <View style={styles.previewButtons}>
              <Button
                text={intl.formatMessage(commonMessages.retry)}
                variant={ButtonVariant.SECONDARY}
                onPress={retry}
                disabled={busy}
                style={styles.previewButton}
                testID="cameraScreen.retry"
              />
              <Button
                text={intl.formatMessage(commonMessages.ok)}
                onPress={() => void confirm()}
                disabled={busy}
                style={styles.previewButton}
                testID="cameraScreen.ok"
              />
            </View>
          </SafeAreaView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { flex: 1, justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', padding: SPACINGS.SCREEN.baseSpacing },
  bottomBar: { alignItems: 'center', paddingBottom: SPACINGS.SCREEN.doubleBaseSpacing },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 5,
    borderColor: Colors.WHITE,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  shutterPressed: { backgroundColor: 'rgba(255,255,255,0.8)' },
  shutterWaiting: { opacity: 0.4 },
  grow: { flex: 1 },
  previewButtons: {
    flexDirection: 'row',
    gap: SPACINGS.CONTAINER.baseSpacing,
    padding: SPACINGS.SCREEN.baseSpacing,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  previewButton: { flex: 1 },
});
