import { useCallback } from 'react';

import type { KvrInformation } from '@/app/appliance/kvrApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { logger } from '@/app/foundation/logger';

/**
 * Reads the generation-2 service key's device record with the current address and token. Any failure gives
 * nothing: callers show the record when there is one.
 */
export function useGetKvr2Information(): () => Promise<KvrInformation | undefined> {
  const { kvrRequestConfig, token } = Kvr2ApiConnectionSettingsState.useContainer();
  const { kavrik2BackendApi } = Kvr2ApiServicesState.useContainer();
  return useCallback(async () => {
    try {
      return await kavrik2BackendApi.getKvrInfo(kvrRequestConfig, token);
    } catch (error) {
      logger.info('The service key information could not be read', error);
      return undefined;
    }
  }, [kavrik2BackendApi, kvrRequestConfig, token]);
}
