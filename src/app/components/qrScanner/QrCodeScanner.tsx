import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIsScreenShown } from '@/app/components/hooks/useIsScreenShown';
import { CenteredLoadingIndicator } from '@/app/components/library/CenteredLoadingIndicator';
import { logger } from '@/app/foundation/logger';
import { isDevBuild } from '@/app/foundation/utilities/build';

import { CameraErrorView, CameraUnavailableView } from './CameraUnavailableView';
import { DevQrCodeEntry } from './DevQrCodeEntry';
import { Mask } from './QrCodeOverlay';
import { useCheckCameraAvailability, type CameraAvailability } from './useCheckCameraAvailability';

export type QrCodeScannerProps = {
  /** The texts of the codes seen in one frame; answers true to keep scanning, false to stop. */
  onQrCodeDetected: (values: string[]) => Promise<boolean>;
  /** While true the camera is off, whatever the scanning state. */
  cameraPaused?: boolean;
  /** Shown in place of the camera while its permission is missing; by default the no-permission view. */
  fallbackComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The texts of a report, in order, without the codes that carry none. */
export function textsOfCodes(codes: readonly Pick<BarcodeScanningResult, 'data'>[]): string[] {
  return codes.map((code) => code.data).filter((text): text is string => typeof text === 'string' && text !== '');
}

type ScannerView = 'loading' | 'noCamera' | 'fallback' | 'noUsableCamera' | 'error' | 'camera';

/**
 * What the scanner shows for an availability record, tested in this order. The cameras are listed once, so a
 * device whose cameras do not suit is told so at once, and the technician turns to the manual entry; a browser
 * without any camera also refuses the permission, which is why "no camera" comes before the permission view.
 */
export function scannerView(availability: Omit<CameraAvailability, 'onCameraError'>): ScannerView {
  const { isCameraPermissionGranted, camerasListed, noCameraFound, cameraDevice, cameraFailedToLoad } = availability;
  if (isCameraPermissionGranted === undefined || !camerasListed) return 'loading';
  if (noCameraFound) return 'noCamera';
  if (!isCameraPermissionGranted) return 'fallback';
  if (cameraDevice === undefined) return 'noUsableCamera';
  if (cameraFailedToLoad) return 'error';
  return 'camera';
}

/**
 * The back camera with a scan window, handing the text of every QR code it sees to its owner, which decides
 * whether scanning goes on. Leaving the screen stops the camera; coming back starts scanning again.
 */
export function QrCodeScanner({
  onQrCodeDetected,
  cameraPaused = false,
  fallbackComponent,
  style,
  testID = 'qrCodeScanner',
}: QrCodeScannerProps) {
  const availability = useCheckCameraAvailability();
  const focused = useIsScreenShown();
  const [scanning, setScanning] = useState(true);
  const mounted = useRef(true);
  const onDetected = useRef(onQrCodeDetected);
  useLayoutEffect(() => {
    onDetected.current = onQrCodeDetected;
  }, [onQrCodeDetected]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of focus sets scanning to it: also after an answer of false, coming back scans again.
  const [focusSeen, setFocusSeen] = useState(focused);
  if (focusSeen !== focused) {
    setFocusSeen(focused);
    setScanning(focused);
  }

  const active = scanning && !cameraPaused;

  // Detections are not serialised: each answer sets the scanning state when it comes.
  const handOver = useCallback((values: string[]) => {
    onDetected
      .current(values)
      .then((keepScanning) => {
        if (mounted.current) setScanning(keepScanning);
      })
      .catch((error: unknown) => logger.warn('A QR code owner failed', error));
  }, []);

  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => handOver(textsOfCodes([result])), [handOver]);

  const shown = scannerView(availability);
  let content: ReactNode;
  if (shown === 'loading') content = <CenteredLoadingIndicator testID="qrCodeScanner.loading" />;
  else if (shown === 'noCamera') content = <CameraUnavailableView reason="noCamera" />;
  else if (shown === 'fallback') content = fallbackComponent ?? <CameraUnavailableView />;
  else if (shown === 'noUsableCamera') content = <CameraUnavailableView reason="noUsableCamera" />;
  else if (shown === 'error') content = <CameraErrorView />;
  else {
    content = (
      <>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={active}
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={active ? onBarcodeScanned : undefined}
          onMountError={availability.onCameraError}
          testID="qrCodeScanner.camera"
        />
        <Mask />
      </>
    );
  }

  return (
    <View style={[styles.scanner, style]} testID={testID}>
      <View style={styles.camera}>{content}</View>
      {isDevBuild() && Platform.OS === 'web' ? (
        <DevQrCodeEntry onSubmit={(text) => (active ? handOver(textsOfCodes([{ data: text }])) : undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1 },
  camera: { flex: 1, overflow: 'hidden' },
});
