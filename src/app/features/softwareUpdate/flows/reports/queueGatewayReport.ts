import { useCallback } from 'react';

import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import {
  useVintoReportsRepository,
  type VintoReportToCache,
} from '@/app/features/softwareUpdate/engine/repositories/VintoReportsRepository';

/** Queues a gateway message for the update backend in a write of its own; a second one of the same key is dropped. */
export function useQueueGatewayReport() {
  const realm = useSoftwareUpdateRealm();
  const reports = useVintoReportsRepository();
  return useCallback(
    (report: VintoReportToCache) => realm.write(() => reports.cacheVintoReport(report)),
    [realm, reports],
  );
}
