import { logger } from '@/app/foundation/logger';

import type { SoftwareUpdateRequestConfig } from '@/app/features/softwareUpdate/backendSettings';
import type { VintoReportSchema } from '@/app/features/softwareUpdate/db';
import { isHttpRequestFailure, type SoftwareUpdateBackendApi } from '../backend/SoftwareUpdateBackendApi';
import { VintoReportType } from '../softwareUpdateEnums';

export type UploadReportsDependencies = {
  api: Pick<SoftwareUpdateBackendApi, 'sendSystemReport' | 'sendUpdateReport'>;
  getReports: () => readonly VintoReportSchema[];
  /** Deletes one report in a write transaction of its own. */
  deleteReport: (report: VintoReportSchema) => void;
  hasRetryAfterTimestampPassed: () => boolean;
  resetRetryAfterTimestamp: () => Promise<void>;
  updateRetryAfterTimestamp: (value: string | undefined) => Promise<void>;
  isStopRequested: () => boolean;
  clearStopRequest: () => void;
};

type Next = 'continue' | 'end';

/**
 * Sends the queued gateway reports, oldest first, and removes each one the backend accepted or refused for good.
 * It never fails: what it cannot do waits for the next run. A 503 answer makes the backend's Retry-After time
 * the earliest of the next run.
 */
export async function uploadReports(
  config: SoftwareUpdateRequestConfig,
  dependencies: UploadReportsDependencies,
): Promise<void> {
  const { api, deleteReport } = dependencies;

  const send = (report: VintoReportSchema): Promise<void> | undefined => {
    if (report.reportType === VintoReportType.SYSTEM_INFO) return api.sendSystemReport(report.contents, config);
    if (report.reportType === VintoReportType.UPDATE_REPORT) return api.sendUpdateReport(report.contents, config);
    return undefined;
  };

  const onFailure = async (report: VintoReportSchema, error: unknown): Promise<Next> => {
    const code = isHttpRequestFailure(error) ? error.code : undefined;
    switch (code) {
      case 400:
      case 409:
        deleteReport(report);
        return 'continue';
      case 401:
      case 403:
        return 'end';
      case 503: {
        const headers = isHttpRequestFailure(error) ? error.headers : undefined;
        if (headers) await dependencies.updateRetryAfterTimestamp(headers['retry-after']);
        return 'end';
      }
      default:
        return 'continue';
    }
  };

  try {
    if (!dependencies.hasRetryAfterTimestampPassed()) return;
    await dependencies.resetRetryAfterTimestamp();
    const queue = [...dependencies.getReports()];
    for (const report of queue) {
      if (dependencies.isStopRequested()) return;
      let failure: { error: unknown } | undefined;
      try {
        await send(report);
        deleteReport(report);
      } catch (error) {
        failure = { error };
      }
      if (failure && (await onFailure(report, failure.error)) === 'end') return;
    }
  } catch (error) {
    logger.info('The report upload ended early', error);
  } finally {
    dependencies.clearStopRequest();
  }
}
