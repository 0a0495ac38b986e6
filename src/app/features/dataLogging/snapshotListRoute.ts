/** The parameters of the screenshot list's route. */
export type DataLoggingSnapshotListParams = { fromServiceReport?: boolean };

/** The route of the screenshot list, in every stack that holds it. */
export const SNAPSHOT_LIST_ROUTE = 'DataLoggingSnapshotList';

/**
 * The entry of the list that a service report opens: one of its own above the report, apart from a list lower on
 * the same stack from which the report may have been started, and never a second one above it.
 */
export const SNAPSHOT_LIST_FROM_REPORT_ID = 'DataLoggingSnapshotList_fromReport';

/** Tells the list opened from a report apart from the others on a stack (the navigator's `getId`). */
export function snapshotListRouteId({ params }: { params?: object }): string | undefined {
  return (params as DataLoggingSnapshotListParams | undefined)?.fromServiceReport === true
    ? SNAPSHOT_LIST_FROM_REPORT_ID
    : undefined;
}
