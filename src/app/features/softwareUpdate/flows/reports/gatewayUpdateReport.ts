/*
 * Turns the gateway's S/MIME answer into a typed report and offers it to screens, with or without
 * queueing it. The text is fetched, unpacked to JSON, validated and converted;
 * useUpdateReportReads then builds both reading functions on that one path. A missing or empty
 * report comes out as undefined, while a malformed one throws.
 */
import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { UpdateReportStatus } from '@/app/features/softwareUpdate/engine/softwareUpdateEnums';
import {
  isValidGatewayUpdateReport,
  leadingWholeNumber,
} from '@/app/features/softwareUpdate/engine/systemInfo/systemInfoFormat';
import { codedReasonError } from '@/app/features/softwareUpdate/softwareUpdateErrors';

import { useUpdateReportReads } from './queueGatewayReport';
import { readSmimeJson } from './smime';

export const UpdateReportValidationErrorReason = {
  InvalidGatewayUpdateReport: 'InvalidGatewayUpdateReport',
  InvalidSystemUpdateReport: 'InvalidSystemUpdateReport',
} as const;
export type UpdateReportValidationErrorReason =
  (typeof UpdateReportValidationErrorReason)[keyof typeof UpdateReportValidationErrorReason];

/**
 * The message joins the title, the code for the reason and the detail, as in 'Invalid update
 * report: UNEXPECTED_GATEWAY_UPDATE_REPORT_STRUCTURE, error during gateway update report parsing'.
 */
export class UpdateReportValidationError extends codedReasonError<UpdateReportValidationErrorReason>(
  'Invalid update report',
  {
    InvalidGatewayUpdateReport: 'UNEXPECTED_GATEWAY_UPDATE_REPORT_STRUCTURE',
    InvalidSystemUpdateReport: 'UNEXPECTED_SYSTEM_UPDATE_REPORT_STRUCTURE',
  },
) {}

export type GatewayUpdateReport = {
  /**
   * EMPTY can appear in the parser's result, but the hook turns such a report into undefined.
   */
  status: UpdateReportStatus;
  /** Seconds since 1970. */
  timestamp: number;
  gatewayId: string;
  recipeId: string;
};

/** The gateway's report of its last firmware update, read from its S/MIME message. */
export function parseGatewayUpdateReport(text: string): GatewayUpdateReport {
  const reason = UpdateReportValidationErrorReason.InvalidGatewayUpdateReport;
  // The callback supplies the error for a payload that is not JSON; a broken message layout throws
  // SmimeParsingError instead.
  const payload = readSmimeJson(
    text,
    () => new UpdateReportValidationError(reason, 'error during gateway update report parsing'),
  );
  // Must precede every field access below, as the payload's structure is unknown until this check
  // passes.
  if (!isValidGatewayUpdateReport(payload)) {
    throw new UpdateReportValidationError(reason, 'error during gateway update report validation');
  }
  // An empty report gets fixed blank values, so its timestamp of 0 is a filler and not a time.
  if (payload.status === UpdateReportStatus.EMPTY) {
    return { status: UpdateReportStatus.EMPTY, timestamp: 0, gatewayId: '', recipeId: '' };
  }
  return {
    status: payload.status,
    timestamp: leadingWholeNumber(payload.timeStamp),
    gatewayId: payload.gatewayId,
    recipeId: payload.recipeId,
  };
}

/**
 * Reads the gateway's update report: `readGatewayUpdateReport` only reads it; `getAndCacheGatewayUpdateReport`
 * also queues a report that is not empty for the update backend as the gateway sent it, once per time, gateway and
 * kind. Both give it back parsed.
 */
export function useGatewayUpdateReport() {
  const { garroApi } = GarroApiState.useContainer();
  // Keeps the raw text beside the parsed report: the queue needs the message as sent, callers need
  // the fields.
  const readReport = useCallback(async () => {
    const text = await garroApi.getGatewayUpdateReport();
    if (text === undefined || text === '') return undefined;
    const report = parseGatewayUpdateReport(text);
    return report.status === UpdateReportStatus.EMPTY ? undefined : { text, report };
  }, [garroApi]);
  const { read, readAndQueue } = useUpdateReportReads(readReport);
  return { readGatewayUpdateReport: read, getAndCacheGatewayUpdateReport: readAndQueue };
}
