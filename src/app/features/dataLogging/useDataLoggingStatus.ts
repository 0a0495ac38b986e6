import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { logger } from '@/app/foundation/logger';
import { DATA_LOGGING_STATUS, type DataLoggingStatusInfo } from '@/app/foundation/repositories/types';

export type DataLoggingStatusView = {
  /** The status of this screen's last successful request; a failed one keeps it. */
  statusInfo?: DataLoggingStatusInfo;
  /** The last request failed, or there is no token to ask with. */
  didStatusFetchFail: boolean;
  /** A log, running or finished, is on the key; absent until the first request ended, false after a failure. */
  dataLoggingInProgress?: boolean;
};

type Answer = {
  /** The request it answers. */
  request: object;
  failed: boolean;
  /** The status of the last successful request. */
  statusInfo?: DataLoggingStatusInfo;
  inProgress: boolean;
};

/**
 * The key's logging status for a screen to show: asked whenever the screen gains focus, and again while it is
 * focused when the token (also one that arrives late), the key's address or the API changes. Nothing polls.
 */
export function useDataLoggingStatus(): DataLoggingStatusView {
  const focused = useIsFocused();
  const { kvrRequestConfig, token, didLoadToken } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  // A new request each time the screen gains focus or what it asks with changes.
  const request = useMemo(
    () => (focused && didLoadToken && token ? { kvrRequestConfig, token, dataLoggingBackendApi } : undefined),
    [focused, didLoadToken, token, kvrRequestConfig, dataLoggingBackendApi],
  );
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (request === undefined) return;
    // Only the answer to the latest request of a screen still shown may change what it shows.
    let current = true;
    request.dataLoggingBackendApi.getDataLoggingStatus(request.kvrRequestConfig, request.token).then(
      (statusInfo) => {
        if (current) {
          setAnswer({
            request,
            failed: false,
            statusInfo,
            inProgress: statusInfo.status !== DATA_LOGGING_STATUS.NO_LOG,
          });
        }
      },
      (error: unknown) => {
        logger.info('The data logging status could not be read', error);
        if (current)
          setAnswer((previous) => ({ request, failed: true, statusInfo: previous?.statusInfo, inProgress: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  // Once the token attempt has ended without a token, there is nothing to ask with.
  const noToken = didLoadToken && !token;
  const didStatusFetchFail = noToken || (answer !== undefined && answer.request === request && answer.failed);
  const dataLoggingInProgress = noToken ? false : answer?.inProgress;
  const statusInfo = answer?.statusInfo;
  return useMemo(
    () => ({ statusInfo, didStatusFetchFail, dataLoggingInProgress }),
    [statusInfo, didStatusFetchFail, dataLoggingInProgress],
  );
}
