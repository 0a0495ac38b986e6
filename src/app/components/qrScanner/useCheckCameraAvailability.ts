import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { isDevBuild } from '@/app/foundation/utilities/build';
import { cameraDevices, WIDE_ANGLE_CAMERA, type CameraDevice } from '@/platform/camera';

import { useCameraPermission } from './useCameraPermission';

export type CameraAvailability = {
  /** Absent while the permission answer is pending. */
  isCameraPermissionGranted: boolean | undefined;
  /** The camera to use; absent until chosen, and when no camera suits. */
  cameraDevice: CameraDevice | undefined;
  /** The cameras were listed and there is none at all (a browser or a computer without one). */
  noCameraFound: boolean;
  /** Whether the cameras have been listed. */
  camerasListed: boolean;
  /** Set once the camera view reported an error; it stays for the life of the view. */
  cameraFailedToLoad: boolean;
  /** For the camera view's error event; the error itself is only logged. */
  onCameraError: (error?: unknown) => void;
};

/**
 * The back camera with a wide-angle lens. Failing that, a development build takes the only camera there is
 * (an emulator's, say); otherwise none is chosen.
 */
export function chooseCamera(devices: readonly CameraDevice[], devBuild: boolean): CameraDevice | undefined {
  const back = devices.find(
    (device) => device.position === 'back' && device.physicalDevices.includes(WIDE_ANGLE_CAMERA),
  );
  if (back) return back;
  return devBuild && devices.length === 1 ? devices[0] : undefined;
}

/** The camera permission, then the chosen camera, and the camera view's failure; settled once per view. */
export function useCheckCameraAvailability(): CameraAvailability {
  const { isCameraPermissionGranted } = useCameraPermission();
  const [devices, setDevices] = useState<readonly CameraDevice[]>();
  const [cameraFailedToLoad, setCameraFailedToLoad] = useState(false);

  // Listed once the permission is answered: a browser names a camera's facing only to a page allowed to use it,
  // and the choice would otherwise take any camera it lists for a back one.
  const answered = isCameraPermissionGranted !== undefined;
  useEffect(() => {
    if (!answered) return undefined;
    let active = true;
    void cameraDevices
      .list()
      .catch((error: unknown) => {
        logger.warn('The cameras could not be listed', error);
        return [];
      })
      .then((listed) => {
        if (active) setDevices(listed);
      });
    return () => {
      active = false;
    };
  }, [answered]);

  const onCameraError = useCallback((error?: unknown) => {
    logger.warn('The camera could not be started', error);
    setCameraFailedToLoad(true);
  }, []);

  return {
    isCameraPermissionGranted,
    cameraDevice: devices === undefined ? undefined : chooseCamera(devices, isDevBuild()),
    noCameraFound: devices !== undefined && devices.length === 0,
    camerasListed: devices !== undefined,
    cameraFailedToLoad,
    onCameraError,
  };
}
