import { useMemo } from 'react';

import type { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import type { BRAND } from '@/app/foundation/constants/brands';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';

import { DATA_OPTIONS, type CollectedReportData } from './types';

type PartOf<Option extends DATA_OPTIONS> = {
  home: CollectedReportData['homeData'];
  info: CollectedReportData['infoData'];
  parameters: CollectedReportData['parametersData'];
  monitoring: CollectedReportData['monitoringData'];
  diagnosis: CollectedReportData['diagnosisData'];
}[Option];

/** Reads one group of the connected appliance's data. */
export type DataCollector<Option extends DATA_OPTIONS> = (
  applianceType: APPLIANCE_TYPE,
  brand: BRAND,
) => Promise<PartOf<Option>>;

export type DataCollectors = { [Option in DATA_OPTIONS]?: DataCollector<Option> };

/**
 * The collectors of the appliance data groups. Each group joins with the screens whose values it reads
 * (home, parameters, heat-source information, monitoring, diagnosis); a group without its collector yet
 * stays absent from every collection, as one whose collector failed does.
 */
export const DATA_COLLECTORS: DataCollectors = {};

const PART_OF_OPTION = {
  [DATA_OPTIONS.HOME]: 'homeData',
  [DATA_OPTIONS.INFO]: 'infoData',
  [DATA_OPTIONS.PARAMETERS]: 'parametersData',
  [DATA_OPTIONS.MONITORING]: 'monitoringData',
  [DATA_OPTIONS.DIAGNOSIS]: 'diagnosisData',
} as const satisfies Record<DATA_OPTIONS, keyof CollectedReportData>;

/** Runs the collectors of the chosen groups at the same time; a failing one leaves its part absent and never rejects. */
export async function collectReportData(
  options: readonly DATA_OPTIONS[],
  applianceType: APPLIANCE_TYPE,
  brand: BRAND,
  collectors: DataCollectors = DATA_COLLECTORS,
): Promise<CollectedReportData> {
  const chosen = [...new Set(options)];
  const parts = await DruvPromise.allSettled(chosen.map((option) => collectors[option]?.(applianceType, brand)));
  const data: Record<string, unknown> = {};
  chosen.forEach((option, position) => {
    const part = parts[position];
    if (part !== undefined) data[PART_OF_OPTION[option]] = part;
  });
  return data;
}

export function useDataCollector(applianceType: APPLIANCE_TYPE, brand: BRAND) {
  return useMemo(
    () => ({ collectData: (options: readonly DATA_OPTIONS[]) => collectReportData(options, applianceType, brand) }),
    [applianceType, brand],
  );
}
