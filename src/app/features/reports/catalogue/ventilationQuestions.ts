/*
 * Builds the ventilation part of a maintenance report: an outer section whose single item is a
 * general section with seven questions. The exported function asks for the general section, which
 * in turn builds the questions and puts them in order. Each call creates new records, so nothing
 * is shared between two reports' trees.
 */
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { ReportSection } from '@/app/features/reportPdf';
import { DiagnosisElement, TestModeElement } from './customElements';
import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';
import { question, section } from './questionBuilders';
import { reportDataMessages as texts } from './reportDataMessages';

// The ventilation unit's questions, under keys of their own beginning with "Ventilation", so that they stand
// beside the appliance's in one report.

function getVentilationGeneralQuestions() {
  // Without an `infoId` a question opens the information text of its own key plus ".Input". The
  // internal inspection and the faults question name the general question's input instead, while
  // the functional test borrows only the general title and keeps its own information key. A
  // `customElement` is copied onto the question itself, not onto its choice input.
  return {
    ventilationVisualInspection: question(KEYS.VENTILATION_VISUAL_INSPECTION, texts.ventilationVisualInspection),
    ventilationFunctionalTest: question(KEYS.VENTILATION_FUNCTIONAL_TEST, texts.generalFunctionalTest, {
      customElement: TestModeElement,
    }),
    ventilationInternalVisualInspection: question(
      KEYS.VENTILATION_INTERNAL_VISUAL_INSPECTION,
      texts.ventilationInternalVisualInspection,
      { infoId: KEYS.GENERAL_INTERNAL_VISUAL_INSPECTION_INPUT },
    ),
    ventilationFaults: question(KEYS.VENTILATION_FAULTS, texts.generalFaults, {
      infoId: KEYS.GENERAL_FAULTS_INPUT,
      customElement: DiagnosisElement,
    }),
    ventilationFiltersCheck: question(KEYS.VENTILATION_FILTERS_CHECK, texts.ventilationFiltersCheck),
    ventilationDrainAndSiphon: question(KEYS.VENTILATION_DRAIN_AND_SIPHON, texts.ventilationDrainAndSiphon),
    ventilationHeatExchanger: question(KEYS.VENTILATION_HEAT_EXCHANGER, texts.ventilationHeatExchanger),
  };
}

function getVentilationGeneralSection(): ReportSection {
  const own = getVentilationGeneralQuestions();
  // This array sets the order of the items, not the record above. A question added there is
  // missing from the report until it is listed here too.
  return section(KEYS.VENTILATION_GENERAL, commonMessages.general, [
    own.ventilationVisualInspection,
    own.ventilationFunctionalTest,
    own.ventilationInternalVisualInspection,
    own.ventilationFaults,
    own.ventilationFiltersCheck,
    own.ventilationDrainAndSiphon,
    own.ventilationHeatExchanger,
  ]);
}

/** The ventilation unit's tree; the same for every unit. */
export function getVentilationMaintenanceReportData(): ReportSection {
  return section(KEYS.VENTILATION, screenTitleMessages.ventilation, [getVentilationGeneralSection()]);
}
