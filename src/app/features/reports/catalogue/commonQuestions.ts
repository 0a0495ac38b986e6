/*
 * Builds the shared questions as named records, not as finished sections, so that a catalogue
 * picks entries by field name and sets their order itself. The heat pump's tree reads both records
 * this way and puts its own questions after them. The closing question is instead wrapped here in
 * a section, which neither the heat pump's nor the hybrid's tree includes.
 */
import { REPORT_ADDITIONAL_ATTRIBUTES } from '@/app/features/reportPdf';
import { DiagnosisElement, TestModeElement } from './customElements';
import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';
import { question, section } from './questionBuilders';
import { reportDataMessages as texts } from './reportDataMessages';

// The questions that the boiler and the heat pump ask alike, under the same keys, and the closing question of
// every report.

export function getCommonGeneralQuestions() {
  // The order of the fields does not decide the order in the report; the array a caller passes to
  // section does. The custom elements are handed over as component references, so their hooks run
  // only once a screen renders them.
  return {
    generalVisualInspection: question(KEYS.GENERAL_VISUAL_INSPECTION, texts.generalVisualInspection),
    generalFunctionalTest: question(KEYS.GENERAL_FUNCTIONAL_TEST, texts.generalFunctionalTest, {
      customElement: TestModeElement,
    }),
    generalInternalVisualInspection: question(
      KEYS.GENERAL_INTERNAL_VISUAL_INSPECTION,
      texts.generalInternalVisualInspection,
    ),
    generalFaults: question(KEYS.GENERAL_FAULTS, texts.generalFaults, { customElement: DiagnosisElement }),
  };
}

export function getCommonHydraulicsQuestions() {
  return {
    hydraulicsWaterCarryCheck: question(KEYS.HYDRAULICS_WATER_CARRY_CHECK, texts.hydraulicsWaterCarryCheck),
    hydraulicsSafetyValve: question(KEYS.HYDRAULICS_SAFETY_VALVE, texts.hydraulicsSafetyValve),
    hydraulicsPrePressure: question(KEYS.HYDRAULICS_PRE_PRESSURE, texts.hydraulicsPrePressure),
    hydraulicsSystemPressure: question(KEYS.HYDRAULICS_SYSTEM_PRESSURE, texts.hydraulicsSystemPressure, {
      additionalAttributes: [REPORT_ADDITIONAL_ATTRIBUTES.SYSTEM_PRESSURE],
    }),
  };
}

function getCommonFinalizationQuestions() {
  return {
    finalizationOperatorInformed: question(KEYS.FINALIZATION_OPERATOR_INFORMED, texts.finalizationOperatorInformed),
  };
}

/** The closing question, a root of its own that holds the question directly. */
export function getFinalizationSection() {
  const { finalizationOperatorInformed } = getCommonFinalizationQuestions();
  return section(KEYS.FINALIZATION, texts.finalization, [finalizationOperatorInformed]);
}
