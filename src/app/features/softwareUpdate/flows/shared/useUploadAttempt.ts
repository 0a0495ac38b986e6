import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { useIsScreenStillOpen } from '@/app/components/hooks/useIsScreenStillOpen';
import { logger } from '@/app/foundation/logger';

import { GATEWAY_UPDATE_IN_PROGRESS_STATUSES, SYSTEM_UPDATE_IN_PROGRESS_STATUSES } from '../frame/updateFlowConstants';
import { boundedGatewayRead } from '../frame/updateErrors';
import { useIsMounted } from './flowReplacement';
import {
  failureMessage,
  initialUploadState,
  uploadReducer,
  type UploadAction,
  type UploadFlow,
  type UploadState,
} from './uploadState';
import { useVerifiedArtifactPaths } from './verifiedArtifactPaths';

const reducers: Readonly<Record<UploadFlow, (state: UploadState, action: UploadAction) => UploadState>> = {
  gateway: (state, action) => uploadReducer('gateway', state, action),
  system: (state, action) => uploadReducer('system', state, action),
};

/** Whether the gateway is at work on an update of this flow's kind, by its update status. */
const updateUnderWay: Readonly<Record<UploadFlow, (garroApi: GarroFacade) => Promise<boolean>>> = {
  gateway: async (garroApi) => {
    const status = await boundedGatewayRead(() => garroApi.getGatewayUpdateStatus(), 'gateway update status');
    if (status === undefined) throw new Error('The gateway gave no update status');
    return GATEWAY_UPDATE_IN_PROGRESS_STATUSES.includes(status.status);
  },
  system: async (garroApi) => {
    const status = await boundedGatewayRead(() => garroApi.getSystemUpdateStatus(), 'system update status');
    if (status === undefined) throw new Error('The gateway gave no system update status');
    return SYSTEM_UPDATE_IN_PROGRESS_STATUSES.includes(status.status);
  },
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

  /** Reads the gateway's update status after a failed transfer call: true where its update is under way. */
  const readUnderWay = useCallback(async (): Promise<boolean> => {
    try {
      if (await updateUnderWay[flow](garroApi)) return true;
      send({ type: 'notUnderWay' });
    } catch (error) {
      logger.info(`The ${flow} update status could not be read after the transfer failed`, error);
      send({ type: 'statusUnread' });
    }
    return false;
  }, [flow, garroApi, send]);

  /**
   * Runs the transfer call; where it rejects, the answer may be what was lost, not the file: the gateway's update
   * status decides. Resolves true where the gateway took the file (the call resolved, or its update is under way);
   * false where the attempt ended failed, or with its outcome unknown.
   */
  const transfer = useCallback(
    async (call: () => Promise<void>): Promise<boolean> => {
      try {
        await call();
        return true;
      } catch (error) {
        send({ type: 'transferRejected', message: failureMessage(error) });
        return readUnderWay();
      }
    },
    [readUnderWay, send],
  );

  /** Reads the update status again where it could not be read: true where the gateway's update is under way. */
  const checkStatus = useCallback(async (): Promise<boolean> => {
    send({ type: 'checkStatus' });
    return readUnderWay();
  }, [readUnderWay, send]);

  return { garroApi, state, send, reportProgress, verifiedArtifactPaths, beforeSending, transfer, checkStatus };
}
