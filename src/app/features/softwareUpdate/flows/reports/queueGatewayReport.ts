import { useCallback } from 'react';

import { useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { VintoReportType } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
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

/**
 * The two reads of one of the gateway's update reports, given how to read its text and parse it (nothing for an
 * empty report): `read` only reads it; `readAndQueue` also queues it for the update backend as the gateway sent it.
 */
export function useUpdateReportReads<Report extends { timestamp: number; gatewayId: string }>(
  readReport: () => Promise<{ text: string; report: Report } | undefined>,
) {
  const queueReport = useQueueGatewayReport();
  const read = useCallback(async () => (await readReport())?.report, [readReport]);
  const readAndQueue = useCallback(async () => {
    const held = await readReport();
    if (held === undefined) return undefined;
    await queueReport({
      creationTimestamp: held.report.timestamp,
      reportType: VintoReportType.UPDATE_REPORT,
      gatewayId: held.report.gatewayId,
      contents: held.text,
    });
    return held.report;
  }, [readReport, queueReport]);
  return { read, readAndQueue };
}
