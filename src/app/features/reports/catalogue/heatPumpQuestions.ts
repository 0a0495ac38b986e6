/*
 * Builds the heat pump's tree in three steps: records of questions, two sections that list those
 * questions in report order, and a root holding both sections. Shared questions come first in each
 * section, followed by the heat pump's own. The heat pump type travels from the exported function
 * to the hydraulics section alone, where it selects the last questions. No answers are read while
 * the tree is built; the one rule that depends on them is stored as a callback.
 */
import { HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNIT } from '@/app/foundation/constants/general';
import { insertConditionally } from '@/app/foundation/utilities/objects';

import { REPORT_INPUT_TYPE, type NumberReportInput, type ReportSection } from '@/app/features/reportPdf';
import { YES_NO_NA } from './answerOptions';
import { getCommonGeneralQuestions, getCommonHydraulicsQuestions } from './commonQuestions';
import { TestModeElement } from './customElements';
import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';
import { question, section } from './questionBuilders';
import { REPORT_ADDITIONAL_ATTRIBUTES as ATTRIBUTES } from '@/app/features/reportPdf';
import { reportDataMessages as texts } from './reportDataMessages';

// The heat pump's questions. Only its type shapes the tree: three questions for an air-to-water heat pump, two
// for a liquid-to-water one.

/** The measured difference, asked only once the technician says it was measured. */
function tempDifferenceValue(): NumberReportInput {
  return {
    type: REPORT_INPUT_TYPE.NUMBER,
    key: KEYS.HYDRAULICS_TEMP_DIFFERENCE_VALUE,
    title: texts.hydraulicsTempDifference,
    resolution: 0.1,
    unit: UNIT.KELVIN,
    // Compares with the choice input of the same question, not with the question's key. An
    // unanswered question gives undefined, which is not YES, so the number stays hidden then, just
    // as it does for the other choices.
    isVisible: (answers) => answers[KEYS.HYDRAULICS_TEMP_DIFFERENCE_INPUT] === YES_NO_NA.YES,
  };
}

/**
 * These questions do not depend on the heat pump type, which is why neither this function nor the
 * general section takes it. The additional heater question links to the test mode because its
 * information text tells the technician to switch the heater on there.
 */
function getHeatPumpGeneralQuestions() {
  return {
    generalEnergyConsumptions: question(KEYS.GENERAL_ENERGY_CONSUMPTIONS, texts.generalEnergyConsumptions, {
      additionalAttributes: [
        ATTRIBUTES.COMPRESSOR_HEATING_HRS,
        ATTRIBUTES.COMPRESSOR_DHW_HRS,
        ATTRIBUTES.COMPRESSOR_POOL_HRS,
        ATTRIBUTES.COMPRESSOR_COOLING_HRS,
        ATTRIBUTES.COMPRESSOR_HRS,
        ATTRIBUTES.ADD_HEATER_HEATING_ENERGY,
        ATTRIBUTES.ADD_HEATER_DHW_ENERGY,
        ATTRIBUTES.ADD_HEATER_POOL_ENERGY,
        ATTRIBUTES.ADD_HEATER_ENERGY,
      ],
    }),
    generalCurrentConsumption: question(KEYS.GENERAL_CURRENT_CONSUMPTION, texts.generalCurrentConsumption),
    generalAdditionalHeater: question(KEYS.GENERAL_ADDITIONAL_HEATER, texts.generalAdditionalHeater, {
      customElement: TestModeElement,
    }),
    generalInsulationVisualInspection: question(
      KEYS.GENERAL_INSULATION_VISUAL_INSPECTION,
      texts.generalInsulationVisualInspection,
    ),
    generalLeakTest: question(KEYS.GENERAL_LEAK_TEST, texts.generalLeakTest),
  };
}

function getHeatPumpHydraulicsQuestions() {
  // The number input hangs on the question through moreInputs and has a key of its own, so the
  // measured value and the choice are stored as two answers.
  return {
    hydraulicsTempDifference: question(KEYS.HYDRAULICS_TEMP_DIFFERENCE, texts.hydraulicsTempDifferenceQuestion, {
      moreInputs: [tempDifferenceValue()],
    }),
    hydraulicsLeaksVisualInspection: question(
      KEYS.HYDRAULICS_LEAKS_VISUAL_INSPECTION,
      texts.hydraulicsLeaksVisualInspection,
    ),
    hydraulicsFilter: question(KEYS.HYDRAULICS_FILTER, texts.hydraulicsFilter),
    hydraulicsEvaporatorFins: question(KEYS.HYDRAULICS_EVAPORATOR_FINS, texts.hydraulicsEvaporatorFins),
    hydraulicsInletsOutlets: question(KEYS.HYDRAULICS_INLETS_OUTLETS, texts.hydraulicsInletsOutlets),
    hydraulicsPanSiphon: question(KEYS.HYDRAULICS_PAN_SIPHON, texts.hydraulicsPanSiphon),
    hydraulicsBrineFilter: question(KEYS.HYDRAULICS_BRINE_FILTER, texts.hydraulicsBrineFilter),
    hydraulicsAntifreeze: question(KEYS.HYDRAULICS_ANTIFREEZE, texts.hydraulicsAntifreeze),
  };
}

function getHeatPumpGeneralSection(): ReportSection {
  const common = getCommonGeneralQuestions();
  const own = getHeatPumpGeneralQuestions();
  return section(KEYS.GENERAL, commonMessages.general, [
    common.generalVisualInspection,
    common.generalFunctionalTest,
    common.generalInternalVisualInspection,
    common.generalFaults,
    own.generalEnergyConsumptions,
    own.generalCurrentConsumption,
    own.generalAdditionalHeater,
    own.generalInsulationVisualInspection,
    own.generalLeakTest,
  ]);
}

/**
 * An unknown type is allowed and drops both type-specific groups. The list starts with four shared
 * questions and three of the heat pump's own, so an air-to-water unit gets 7 + 3 = 10 questions, a
 * liquid-to-water unit 7 + 2 = 9, and an undefined type just the 7.
 */
function getHeatPumpHydraulicsSection(heatPumpType: HEAT_PUMP_TYPE | undefined): ReportSection {
  const common = getCommonHydraulicsQuestions();
  // All eight questions are built whatever the type is; the choice is made below, by which of them
  // enter the array. A new question for one type therefore needs both a field in the record and a
  // place in the matching conditional group.
  const own = getHeatPumpHydraulicsQuestions();
  return section(KEYS.HYDRAULICS, texts.hydraulics, [
    common.hydraulicsWaterCarryCheck,
    common.hydraulicsSafetyValve,
    common.hydraulicsPrePressure,
    common.hydraulicsSystemPressure,
    own.hydraulicsTempDifference,
    own.hydraulicsLeaksVisualInspection,
    own.hydraulicsFilter,
    ...insertConditionally(
      heatPumpType === HEAT_PUMP_TYPE.AIR_WATER,
      own.hydraulicsEvaporatorFins,
      own.hydraulicsInletsOutlets,
      own.hydraulicsPanSiphon,
    ),
    ...insertConditionally(
      heatPumpType === HEAT_PUMP_TYPE.LIQUID_WATER,
      own.hydraulicsBrineFilter,
      own.hydraulicsAntifreeze,
    ),
  ]);
}

/** The heat pump's tree. */
export function getHeatPumpMaintenanceReportData(heatPumpType?: HEAT_PUMP_TYPE): ReportSection {
  return section(KEYS.MAINTENANCE_REPORT, commonMessages.heatPump, [
    getHeatPumpGeneralSection(),
    getHeatPumpHydraulicsSection(heatPumpType),
  ]);
}
