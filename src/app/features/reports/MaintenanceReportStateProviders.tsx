import type { ReactNode } from 'react';

import { REPORT_ASYNC_STORAGE_PREFIXES } from '@/app/foundation/repositories';

import { ReportAnswersState } from './ReportAnswersState';
import { ReportInfoState } from './ReportInfoState';

/** The answers and the report information of one pass through the maintenance report, both stored under "maintenance". */
export function MaintenanceReportStateProviders({ children }: { children?: ReactNode }) {
  return (
    <ReportAnswersState.Provider initialState={REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE}>
      <ReportInfoState.Provider initialState={REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE}>
        {children}
      </ReportInfoState.Provider>
    </ReportAnswersState.Provider>
  );
}
