import { useCallback, useEffect, useReducer, useRef } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';

import { useIsMounted } from './flowReplacement';
import { initialUploadState, uploadReducer, type UploadAction, type UploadFlow, type UploadState } from './uploadState';
import { useVerifiedArtifactPaths } from './verifiedArtifactPaths';

const reducers: Readonly<Record<UploadFlow, (state: UploadState, action: UploadAction) => UploadState>> = {
  gateway: (state, action) => uploadReducer('gateway', state, action),
  system: (state, action) => uploadReducer('system', state, action),
};

/**
 * What an upload screen's attempts share: the gateway, the attempt's state, and the file check before sending.
 * `send` and `reportProgress` act only while the screen is shown: a late outcome after it is gone changes
 * nothing.
 */
export function useUploadAttempt(flow: UploadFlow, onProgressPercentage: (percentage: number) => void) {
  const { garroApi } = GarroApiState.useContainer();
  const [state, dispatch] = useReducer(reducers[flow], initialUploadState);
  const isMounted = useIsMounted();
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
  return { garroApi, state, send, reportProgress, verifiedArtifactPaths };
}
