import { useCallback } from 'react';

import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import {
  useVintoReportsRepository,
  type VintoReportToCache,
} from '@/app/features/softwareUpdate/engine/repositories/VintoReportsRepository';

/**
 * Queues a gateway message for the update backend in a write of its own; a second one of the same key is dropped.
 * The update database opens on first use, so a run that starts with this write waits for it.
 */
export function useQueueGatewayReport() {
  const realm = useSoftwareUpdateRealm();
  const reports = useVintoReportsRepository();
  return useCallback(
    async (report: VintoReportToCache) => {
      await realm.whenOpen();
      realm.write(() => reports.cacheVintoReport(report));
    },
    [realm, reports],
  );
}
