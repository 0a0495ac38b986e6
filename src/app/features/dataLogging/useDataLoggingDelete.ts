import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import type { CalloutRequest } from '@/app/components/modals';
import { logger } from '@/app/foundation/logger';

import { DataLoggingFailedDownloadCountState } from './DataLoggingFailedDownloadCountState';
import { dataLoggingDeleteMessages } from './dataLoggingMessages';

export type DataLoggingDeleteOptions = {
  /** Told of a failed deletion; screens pass their callout's `showError`. */
  onError: (request: CalloutRequest) => void;
};

export type DataLoggingDeleteControl = {
  /** Starts the deletion and returns at once. */
  deleteLogs: () => void;
};

/**
 * Deletes the log on the service key, the records only: what the phone has downloaded stays. The failed-download
 * count of the key starts again at 0, and the success screen takes the place of the current one.
 */
export function useDataLoggingDelete({ onError }: DataLoggingDeleteOptions): DataLoggingDeleteControl {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  const { resetCounter } = DataLoggingFailedDownloadCountState.useContainer();

  const deleteLogs = useCallback(() => {
    const run = async () => {
      await dataLoggingBackendApi.deleteRecordsInfo(kvrRequestConfig, token);
      await resetCounter();
      navigation.dispatch(StackActions.replace('DataLoggingDeleteSuccessful'));
    };
    run().catch((error: unknown) => {
      logger.warn('The data log on the service key could not be deleted', error);
      onError({ props: { message: formatMessage(dataLoggingDeleteMessages.failedLogDeletion) } });
    });
  }, [dataLoggingBackendApi, kvrRequestConfig, token, resetCounter, navigation, onError, formatMessage]);

  return useMemo(() => ({ deleteLogs }), [deleteLogs]);
}
