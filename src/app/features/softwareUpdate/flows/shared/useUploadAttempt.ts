import { useCallback, useEffect, useReducer, useRef } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { useIsScreenStillOpen } from '@/app/components/hooks/useIsScreenStillOpen';

import { useIsMounted } from './flowReplacement';
import { initialUploadState, uploadReducer, type UploadAction, type UploadFlow, type UploadState } from './uploadState';
import { useVerifiedArtifactPaths } from './verifiedArtifactPaths';

const reducers: Readonly<Record<UploadFlow, (state: UploadState, action: UploadAction) => UploadState>> = {
  gateway: (state, action) => uploadReducer('gateway', state, action),
  system: (state, action) => uploadReducer('system', state, action),
};

/** An attempt whose screen was left before its transfer began: it stops there, and nobody is told. */
export class UploadAttemptLeftError extends Error {
  constructor() {
    super('The upload screen was left before the transfer began');
    this.name = 'UploadAttemptLeftError';
  }
}

/**
 * What an upload screen's attempts share: the gateway, the attempt's state, and the file check before sending.
 * `send` and `reportProgress` act only while the screen is shown: a late outcome after it is gone changes
 * nothing. `beforeSending` is called right before each step that reaches the gateway: once the screen has been
 * left ("Exit update" says that leaving interrupts the update), the attempt stops there and sends nothing, so that
 * no update starts that no screen follows; a transfer already under way goes on inside the library.
 */
export function useUploadAttempt(flow: UploadFlow, onProgressPercentage: (percentage: number) => void) {
  const { garroApi } = GarroApiState.useContainer();
  const [state, dispatch] = useReducer(reducers[flow], initialUploadState);
  const isMounted = useIsMounted();
  const isScreenOpen = useIsScreenStillOpen();
  const verifiedArtifactPaths = useVerifiedArtifactPaths();
  const progressRef = useRef(onProgressPercentage);
  useEffect(() => {
    progressRef.current = onProgressPercentage;
  });
  const send = useCallback(
    (action: UploadAction) => {
      if (isMounted()) dispatch(action);
    },
    [isMounted],
  );
  const reportProgress = useCallback(
    (percentage: number) => {
      if (isMounted()) progressRef.current(percentage);
    },
    [isMounted],
  );
  const beforeSending = useCallback(() => {
    if (!isScreenOpen()) throw new UploadAttemptLeftError();
  }, [isScreenOpen]);
  return { garroApi, state, send, reportProgress, verifiedArtifactPaths, beforeSending };
}
