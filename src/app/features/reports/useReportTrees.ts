import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { findReportItem, type ReportItem } from '@/app/features/reportPdf';

/** The node of the chosen trees that a section or question route names. */
export function useReportItem(key: string | undefined): ReportItem | undefined {
  const { maintenanceReportApplianceData, maintenanceReportVentilationData, maintenanceReportHybridData } =
    MaintenanceReportCategoryState.useContainer();
  if (key === undefined) return undefined;
  return findReportItem(
    [maintenanceReportApplianceData, maintenanceReportVentilationData, maintenanceReportHybridData],
    key,
  );
}
