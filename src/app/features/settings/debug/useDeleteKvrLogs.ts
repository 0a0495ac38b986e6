import { useCallback } from 'react';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { DruvCalloutState } from '@/app/components/modals';

import { KAVRIK2_API_TEXTS as TEXTS } from './debugTexts';
import { failureMessageOf } from './failureText';

/**
 * Deletes every recording on the connected key (in demo mode, the demo recording status) and reports the outcome
 * on the screen's callout. Each press sends its own request and ends in its own callout.
 */
export function useDeleteKvrLogs(token: string | undefined): () => Promise<void> {
  const { dataLoggingBackendApi } = Kvr2ApiServicesState.useContainer();
  const { kvrRequestConfig } = Kvr2ApiConnectionSettingsState.useContainer();
  const { showSuccess, showError } = DruvCalloutState.useContainer();
  return useCallback(async () => {
    try {
      await dataLoggingBackendApi.deleteRecordsInfo(kvrRequestConfig, token);
    } catch (error) {
      showError({ props: { message: TEXTS.logsNotDeleted(failureMessageOf(error)) } });
      return;
    }
    showSuccess({ props: { message: TEXTS.logsDeleted } });
  }, [dataLoggingBackendApi, kvrRequestConfig, token, showSuccess, showError]);
}
