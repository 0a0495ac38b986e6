import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { EmitterSubscription } from 'react-native';

import {
  KVR_FOTA_INSTRUCTIONS_ROUTE,
  addKvrFotaFirmwareResetNeededListener,
  type KvrFotaInstructionsParams,
} from '@/app/features/kvrFota/start';

// One subscription for the app's run, made when the not-connected home is first shown: the key reports the
// reset after a connection, while the connected drawer is shown and the home is gone. The instructions
// are a root route, so the navigation goes through the container, which outlives every screen.
let subscription: EmitterSubscription | undefined;
let container: NavigationContainerRef<ParamListBase> | undefined;

const RESET_INSTRUCTIONS: KvrFotaInstructionsParams = { flashingInProgress: false };

/** Opens the key's firmware instructions in their reset form whenever the key reports a needed reset. */
export function useFirmwareResetInstructions(): void {
  const navigationContainer = useContext(NavigationContainerRefContext);
  useEffect(() => {
    container = navigationContainer;
    subscription ??= addKvrFotaFirmwareResetNeededListener(() => {
      if (container?.isReady()) container.navigate(KVR_FOTA_INSTRUCTIONS_ROUTE, RESET_INSTRUCTIONS);
    });
  }, [navigationContainer]);
}
