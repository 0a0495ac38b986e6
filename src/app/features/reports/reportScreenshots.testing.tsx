import { useEffect, type ComponentType, type ReactNode } from 'react';

import { DataLoggingSnapshotsState } from '@/app/features/dataLogging';
import { DataLoggingRepository } from '@/app/foundation/repositories/DataLoggingRepository';
import { makeDataLoggingSnapshot } from '@/app/foundation/repositories/dataLoggingSnapshot.testing';

// The data-logging screenshots that the report screens read, for the `around` of `renderReportFlow`. For tests.

export type Around = ComponentType<{ children: ReactNode }>;

/** The screenshots' container, empty until a screen loads it. */
export function Snapshots({ children }: { children: ReactNode }) {
  return <DataLoggingSnapshotsState.Provider>{children}</DataLoggingSnapshotsState.Provider>;
}

function LoadSnapshots() {
  const { loadData } = DataLoggingSnapshotsState.useContainer();
  useEffect(() => void loadData(), [loadData]);
  return null;
}

function LoadedSnapshots({ children }: { children: ReactNode }) {
  return (
    <Snapshots>
      <LoadSnapshots />
      {children}
    </Snapshots>
  );
}

/** The date of the one ticked screenshot of `screenshotsTickedEarlier`. */
export const TICKED_SCREENSHOT = '2024-03-12T08:00:00.000Z';

/**
 * Stores two screenshots, one of them ticked, as a report left without Finish leaves them, and gives the
 * container that has loaded them at once, as that report left it.
 */
export async function screenshotsTickedEarlier(): Promise<Around> {
  await DataLoggingRepository.setDataLoggingSnapshots([
    makeDataLoggingSnapshot({ recordedDate: TICKED_SCREENSHOT, selected: true }),
    makeDataLoggingSnapshot({ recordedDate: '2024-03-12T09:00:00.000Z' }),
  ]);
  return LoadedSnapshots;
}
