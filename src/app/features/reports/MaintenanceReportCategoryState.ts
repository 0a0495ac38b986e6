/*
 * Holds the user's choice of system parts for a maintenance report, together with the question
 * trees built from that choice. The three selection flags are set first; collectQuestionSections
 * then turns them into trees and marks the selection complete. The trees are a snapshot: changing
 * a flag afterwards leaves them as they are until the sections are collected again. resetValues
 * returns everything to the empty start, and the container at the end wraps the hook for its
 * consumers.
 */
import { useCallback, useMemo, useState } from 'react';

import { APPLIANCE_TYPE, type BOILER_TYPE, type HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  getBoilerMaintenanceReportData,
  getHeatPumpMaintenanceReportData,
  getHybridMaintenanceReportData,
  getVentilationMaintenanceReportData,
} from './catalogue';
import type { ReportSection } from '@/app/features/reportPdf';

/**
 * An undefined tree means the part is not in the report, whether nothing was collected yet or the
 * part was left out.
 */
type CategoryTrees = {
  maintenanceReportApplianceData?: ReportSection;
  maintenanceReportVentilationData?: ReportSection;
  maintenanceReportHybridData?: ReportSection;
};

/** The burner type of a boiler, the heat-pump type of a heat pump. */
export type ConcreteApplianceType = BOILER_TYPE | HEAT_PUMP_TYPE;

/** Which parts of the system the report covers, and the question tree of each chosen part. */
export function useMaintenanceReportCategory() {
  const [applianceSelected, setApplianceSelected] = useState(false);
  const [ventilationSelected, setVentilationSelected] = useState(false);
  const [hybridSelected, setHybridSelected] = useState(false);
  const [categorySelectionComplete, setCategorySelectionComplete] = useState(false);
  const [trees, setTrees] = useState<CategoryTrees>({});

  /** Builds fresh trees of the parts chosen now, for these appliance facts. */
  const collectQuestionSections = useCallback(
    (applianceType: APPLIANCE_TYPE, concreteApplianceType?: ConcreteApplianceType) => {
      // Everything that is not a boiler gets the heat-pump tree. The casts check nothing at run
      // time, so the caller must pass a concrete type that belongs to the appliance type.
      const applianceTree = !applianceSelected
        ? undefined
        : applianceType === APPLIANCE_TYPE.BOILER
          ? getBoilerMaintenanceReportData(concreteApplianceType as BOILER_TYPE | undefined)
          : getHeatPumpMaintenanceReportData(concreteApplianceType as HEAT_PUMP_TYPE | undefined);
      // Replaces the whole object, so a part deselected since the last collection loses its old
      // tree.
      setTrees({
        maintenanceReportApplianceData: applianceTree,
        maintenanceReportVentilationData: ventilationSelected ? getVentilationMaintenanceReportData() : undefined,
        maintenanceReportHybridData: hybridSelected ? getHybridMaintenanceReportData() : undefined,
      });
      setCategorySelectionComplete(true);
    },
    [applianceSelected, ventilationSelected, hybridSelected],
  );

  // Depends on no state, so its identity stays the same across renders.
  const resetValues = useCallback(() => {
    setApplianceSelected(false);
    setVentilationSelected(false);
    setHybridSelected(false);
    setCategorySelectionComplete(false);
    setTrees({});
  }, []);

  // The value changes only with the state or the callbacks; the setters are missing from the
  // dependencies because React keeps them stable.
  return useMemo(
    () => ({
      applianceSelected,
      ventilationSelected,
      hybridSelected,
      categorySelectionComplete,
      ...trees,
      setApplianceSelected,
      setVentilationSelected,
      setHybridSelected,
      setCategorySelectionComplete,
      collectQuestionSections,
      resetValues,
    }),
    [
      applianceSelected,
      ventilationSelected,
      hybridSelected,
      categorySelectionComplete,
      trees,
      collectQuestionSections,
      resetValues,
    ],
  );
}

/**
 * Derived from the hook, so a field added to its return value appears here by itself.
 */
export type MaintenanceReportCategoryStateValue = ReturnType<typeof useMaintenanceReportCategory>;

export const MaintenanceReportCategoryState = createContainer(
  useMaintenanceReportCategory,
  'MaintenanceReportCategoryState',
);
