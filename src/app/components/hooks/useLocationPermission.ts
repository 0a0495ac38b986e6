import { useCallback, useMemo } from 'react';

import { PermissionHandlerModalsState } from '@/app/components/modals/PermissionHandlerModalsState';
import { PermissionService } from '@/app/foundation/services/PermissionService';

export type LocationPermissionCheck = {
  /** Asks for the permission where it may still be asked; false when unavailable (after the error modal) or blocked. */
  isLocationPermissionGranted: () => Promise<boolean>;
  /** After a false answer: true for a permission never asked for, false for a refused one. */
  isLocationPermissionNotRequested: () => Promise<boolean>;
};

export function useLocationPermission(): LocationPermissionCheck {
  const { openErrorModal } = PermissionHandlerModalsState.useContainer();

  const isLocationPermissionGranted = useCallback(async () => {
    if (await PermissionService.isLocationPermissionUnavailable()) {
      openErrorModal();
      return false;
    }
    // A blocked permission is the caller's to explain; the service-key connection has a screen for it.
    if (await PermissionService.isLocationPermissionBlocked()) return false;
    return PermissionService.grantLocationPermission();
  }, [openErrorModal]);

  const isLocationPermissionNotRequested = useCallback(() => PermissionService.isLocationPermissionNotRequested(), []);

  return useMemo(
    () => ({ isLocationPermissionGranted, isLocationPermissionNotRequested }),
    [isLocationPermissionGranted, isLocationPermissionNotRequested],
  );
}
