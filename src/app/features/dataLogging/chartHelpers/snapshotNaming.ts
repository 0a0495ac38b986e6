import type { CHART_RESOLUTION } from '../chartConstants';

// Apart from the chart helpers, so that the screenshot store, which starts with the app, reads it without the
// chart kit.

/** The snapshot fields that tell apart snapshots of one window. */
export type SnapshotNamingFields = {
  startDate?: unknown;
  endDate?: unknown;
  resolution?: unknown;
  recordedSignalsCount?: unknown;
  namingIndex?: unknown;
};

/** The index that tells a new snapshot apart from stored ones of the same window, resolution and signal count. */
export function getSnapshotNamingIndex(
  snapshots: readonly SnapshotNamingFields[],
  startDate: string,
  endDate: string,
  resolution: CHART_RESOLUTION,
  recordedSignalsCount: number,
): number {
  const indexes = snapshots
    .filter(
      (snapshot) =>
        snapshot.startDate === startDate &&
        snapshot.endDate === endDate &&
        snapshot.resolution === resolution &&
        snapshot.recordedSignalsCount === recordedSignalsCount,
    )
    .map((snapshot) => (typeof snapshot.namingIndex === 'number' ? snapshot.namingIndex : 0))
    .sort((a, b) => a - b);
  if (indexes.length === 0) return 0;
  for (let at = 0; at + 1 < indexes.length; at += 1) {
    const current = indexes[at] as number;
    if (indexes[at + 1] !== current + 1) return current + 1;
  }
  return (indexes[indexes.length - 1] as number) + 1;
}
