import { useMemo } from 'react';

import {
  createObjectId,
  UpdateRecordType,
  useSoftwareUpdateRealm,
  type SoftwareUpdateRealm,
  type VintoReportSchema,
} from '@/app/features/softwareUpdate/db';

import type { VintoReportType } from '../softwareUpdateEnums';

/** A gateway report to queue for upload. */
export type VintoReportToCache = {
  /** Seconds since 1970 as the gateway stated them. */
  creationTimestamp: number;
  reportType: VintoReportType;
  gatewayId: string;
  /** The report exactly as the gateway delivered it. */
  contents: string;
};

/** The queue of gateway reports. Changing operations must run inside a write transaction. */
export function createVintoReportsRepository(realm: SoftwareUpdateRealm) {
  return {
    /** All queued reports, oldest first; reports of the same time in the order they were queued. */
    getReports: (): VintoReportSchema[] =>
      realm.objects(UpdateRecordType.VINTO_REPORT, { sortBy: 'creationTimestamp' }),

    /**
     * Queues the report unless one of the same time, gateway and type is queued already (its contents are not
     * compared). True when it was queued.
     */
    cacheVintoReport(report: VintoReportToCache): boolean {
      realm.assertInTransaction();
      const duplicate = realm
        .objects(UpdateRecordType.VINTO_REPORT)
        .some(
          (stored) =>
            stored.creationTimestamp === report.creationTimestamp &&
            stored.gatewayId === report.gatewayId &&
            stored.reportType === report.reportType,
        );
      if (duplicate) return false;
      realm.create(UpdateRecordType.VINTO_REPORT, { id: createObjectId(), ...report });
      return true;
    },

    deleteVintoReport(report: Pick<VintoReportSchema, 'id'>): void {
      realm.delete(UpdateRecordType.VINTO_REPORT, report.id);
    },

    deleteAllVintoReports(): void {
      realm.assertInTransaction();
      realm.delete(
        UpdateRecordType.VINTO_REPORT,
        realm.objects(UpdateRecordType.VINTO_REPORT).map((report) => report.id),
      );
    },
  };
}

export type VintoReportsRepository = ReturnType<typeof createVintoReportsRepository>;

export function useVintoReportsRepository(): VintoReportsRepository {
  const realm = useSoftwareUpdateRealm();
  return useMemo(() => createVintoReportsRepository(realm), [realm]);
}
