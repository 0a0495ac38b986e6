import { useEffect, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { PermissionService } from '@/app/foundation/services/PermissionService';

export type CameraPermission = {
  /** Absent while the answer is pending. */
  isCameraPermissionGranted: boolean | undefined;
};

/** Asks once, when the view is first shown, for the camera; a failed request counts as refused. */
export function useCameraPermission(): CameraPermission {
  const [isCameraPermissionGranted, setGranted] = useState<boolean>();

  useEffect(() => {
    let active = true;
    PermissionService.requestCameraPermission()
      .then((granted) => {
        if (active) setGranted(granted);
      })
      .catch((error: unknown) => {
        logger.warn('The camera permission could not be requested', error);
        if (active) setGranted(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { isCameraPermissionGranted };
}
