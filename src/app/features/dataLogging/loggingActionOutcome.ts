import type { DataLoggingBackendApi } from '@/app/appliance/kvrApi';
import type { KvrRequestConfig } from '@/app/appliance/kvrApi/types';
import { logger } from '@/app/foundation/logger';
import type { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

/**
 * A start or stop of the key's logging: taken, or failed with the status the key holds now (absent when that could
 * not be read either). A failed answer says nothing of what the key did: one lost on the way back hides an action
 * it carried out, and a refusal ("Already logging", "Not logging") means it holds that state already.
 */
export type LoggingActionOutcome =
  { taken: true } | { taken: false; failure: unknown; status: DATA_LOGGING_STATUS | undefined };

type Token = Parameters<DataLoggingBackendApi['getDataLoggingStatus']>[1];

/** Runs the action; when it fails, asks the key for its status, so that the caller acts on what the key holds. */
export async function runLoggingAction(
  action: () => Promise<void>,
  api: Pick<DataLoggingBackendApi, 'getDataLoggingStatus'>,
  config: KvrRequestConfig,
  token: Token,
): Promise<LoggingActionOutcome> {
  try {
    await action();
    return { taken: true };
  } catch (failure) {
    try {
      const { status } = await api.getDataLoggingStatus(config, token);
      return { taken: false, failure, status };
    } catch (error) {
      logger.info('The data logging status could not be read after a failed request', error);
      return { taken: false, failure, status: undefined };
    }
  }
}
