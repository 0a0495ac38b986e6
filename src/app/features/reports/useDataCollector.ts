import { useCallback, useMemo } from 'react';

import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { logger } from '@/app/foundation/logger';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';

import { useDiagnosisCollector } from './collectors/useDiagnosisCollector';
import { useHomeDataCollector } from './collectors/useHomeDataCollector';
import { useInfoCollector } from './collectors/useInfoCollector';
import { useMonitoringDataCollector } from './collectors/useMonitoringDataCollector';
import { useParametersCollector } from './collectors/useParametersCollector';
import { DATA_OPTIONS, type CollectedReportData } from '@/app/features/reportPdf';

/**
 * How long one group of a collection may take. Every read is bounded on its own; this bounds the group's reads
 * one after another as well, so a technician never waits minutes for an appliance that has stopped answering.
 */
export const COLLECTOR_GROUP_TIMEOUT_MS = 60_000;

type Part<K extends keyof CollectedReportData> = NonNullable<CollectedReportData[K]>;

/** The collector of each group: an operation that reads the group once, or fails. */
export type GroupCollectors = {
  home: () => Promise<Part<'homeData'>>;
  parameters: () => Promise<Part<'parametersData'>>;
  info: () => Promise<Part<'infoData'>>;
  diagnosis: () => Promise<Part<'diagnosisData'>>;
  monitoring: () => Promise<Part<'monitoringData'>>;
};

/** The order in which the groups start; their results are placed by member, never by arrival. */
const GROUPS = [
  [DATA_OPTIONS.HOME, 'homeData'],
  [DATA_OPTIONS.PARAMETERS, 'parametersData'],
  [DATA_OPTIONS.INFO, 'infoData'],
  [DATA_OPTIONS.DIAGNOSIS, 'diagnosisData'],
  [DATA_OPTIONS.MONITORING, 'monitoringData'],
] as const satisfies readonly (readonly [DATA_OPTIONS, keyof CollectedReportData])[];

/**
 * Runs the collectors of the chosen groups at the same time and waits for all. A group that fails or takes too
 * long is left out and named in `unreadableGroups`; the others keep their results; it never fails. Options that
 * name no group are ignored, and one named twice counts once.
 */
export async function collectReportData(
  options: readonly string[],
  collectors: GroupCollectors,
  groupTimeoutMs: number = COLLECTOR_GROUP_TIMEOUT_MS,
): Promise<CollectedReportData> {
  const chosen = GROUPS.filter(([option]) => options.includes(option));
  const outcomes = await Promise.allSettled(
    chosen.map(([option]) => {
      // A collector that throws at once fails its group like one that rejects.
      const run = async () => collectors[option]();
      return withinTimeLimit(run(), groupTimeoutMs);
    }),
  );
  const data: Record<string, unknown> = {};
  const unreadableGroups: DATA_OPTIONS[] = [];
  outcomes.forEach((outcome, position) => {
    const [option, member] = chosen[position] as (typeof GROUPS)[number];
    if (outcome.status === 'fulfilled') {
      data[member] = outcome.value;
    } else {
      unreadableGroups.push(option);
      logger.info(`The report's ${option} data could not be read`, outcome.reason);
    }
  });
  return { ...(data as CollectedReportData), ...(unreadableGroups.length > 0 ? { unreadableGroups } : {}) };
}

/**
 * The appliance snapshot of a report or of the contact hand-off: `collectData` reads the chosen groups of the
 * connected appliance once. Every group's collector is set up on each use, whichever will be chosen.
 */
export function useDataCollector(applianceType: APPLIANCE_TYPE, brand: BRAND) {
  const home = useHomeDataCollector(applianceType, brand);
  const parameters = useParametersCollector(applianceType, brand);
  const info = useInfoCollector(applianceType);
  const diagnosis = useDiagnosisCollector(applianceType);
  const monitoring = useMonitoringDataCollector(applianceType);
  const collectData = useCallback(
    (options: readonly string[]) => collectReportData(options, { home, parameters, info, diagnosis, monitoring }),
    [home, parameters, info, diagnosis, monitoring],
  );
  return useMemo(() => ({ collectData }), [collectData]);
}
