/*
 * Builds the hybrid tree from four sections, each listing in report order the questions of a
 * record built beside it. Nothing is passed in and no condition is checked, so the result has the
 * same 8 + 5 + 3 + 2 = 18 questions on every call. Reused questions combine a hybrid key, which
 * keeps their answers apart, with the general question's text and an infoId that points to its
 * information. The remaining questions have hybrid texts and information entries of their own.
 */
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import type { ReportSection } from '@/app/features/reportPdf';
import { DiagnosisElement, TestModeElement } from './customElements';
import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';
import { question, section } from './questionBuilders';
import { REPORT_ADDITIONAL_ATTRIBUTES as ATTRIBUTES } from '@/app/features/reportPdf';
import { reportDataMessages as texts } from './reportDataMessages';

// The hybrid system's questions, all under keys of their own beginning with "Hybrid.", so that they stand beside
// the boiler's in one report. Where one asks what a general question asks, it takes that question's text and
// information.

const COMPRESSOR_RUNTIMES = [ATTRIBUTES.HYB_COMPRESSOR_RUNTIME_HEATING, ATTRIBUTES.HYB_COMPRESSOR_RUNTIME_DHW] as const;

function getHybridGeneralQuestions() {
  // An infoId is needed wherever maintenanceReportInfoMessages has no entry under the hybrid input
  // key. It must name the general question's input key, ending in _INPUT, because the messages are
  // filed under input keys and not under question keys. The energy and runtime questions have
  // their own entries and so go without one. The runtime question spreads the two shared
  // compressor runtimes and adds six attributes, eight in all; the energy question passes the
  // shared array itself, so that array must not be changed in place.
  return {
    hybridVisualInspection: question(KEYS.HYBRID_VISUAL_INSPECTION, texts.generalVisualInspection, {
      infoId: KEYS.GENERAL_VISUAL_INSPECTION_INPUT,
    }),
    hybridFunctionalTest: question(KEYS.HYBRID_FUNCTIONAL_TEST, texts.generalFunctionalTest, {
      infoId: KEYS.GENERAL_FUNCTIONAL_TEST_INPUT,
      customElement: TestModeElement,
    }),
    hybridInternalVisualInspection: question(
      KEYS.HYBRID_INTERNAL_VISUAL_INSPECTION,
      texts.generalInternalVisualInspection,
      { infoId: KEYS.GENERAL_INTERNAL_VISUAL_INSPECTION_INPUT },
    ),
    hybridFaults: question(KEYS.HYBRID_FAULTS, texts.generalFaults, {
      infoId: KEYS.GENERAL_FAULTS_INPUT,
      customElement: DiagnosisElement,
    }),
    hybridEnergyConsumptions: question(KEYS.HYBRID_ENERGY_CONSUMPTIONS, texts.hybridEnergyConsumptions, {
      additionalAttributes: COMPRESSOR_RUNTIMES,
    }),
    hybridRuntimesAndStarts: question(KEYS.HYBRID_RUNTIMES_AND_STARTS, texts.hybridRuntimesAndStarts, {
      additionalAttributes: [
        ...COMPRESSOR_RUNTIMES,
        ATTRIBUTES.HYB_COMPRESSOR_STARTS_HEATING,
        ATTRIBUTES.HYB_COMPRESSOR_STARTS_DHW,
        ATTRIBUTES.BURNER_RUNTIME_HEATING,
        ATTRIBUTES.BURNER_RUNTIME_DHW,
        ATTRIBUTES.BURNER_STARTS_HEATING,
        ATTRIBUTES.BURNER_STARTS_DHW,
      ],
    }),
    hybridInsulationVisualInspection: question(
      KEYS.HYBRID_INSULATION_VISUAL_INSPECTION,
      texts.generalInsulationVisualInspection,
      { infoId: KEYS.GENERAL_INSULATION_VISUAL_INSPECTION_INPUT },
    ),
    hybridLeakTest: question(KEYS.HYBRID_LEAK_TEST, texts.generalLeakTest, { infoId: KEYS.GENERAL_LEAK_TEST_INPUT }),
  };
}

function getHybridHydraulicsQuestions() {
  // The first four questions borrow the text and information of the common hydraulics questions;
  // the filter question has its own. Options are not inherited with the text, so the system
  // pressure attribute has to be given here again, as the common question gives it.
  return {
    hybridWaterCarryingDeviceChecked: question(
      KEYS.HYBRID_WATER_CARRYING_DEVICE_CHECKED,
      texts.hydraulicsWaterCarryCheck,
      { infoId: KEYS.HYDRAULICS_WATER_CARRY_CHECK_INPUT },
    ),
    hybridSafetyValve: question(KEYS.HYBRID_SAFETY_VALVE_INSPECTION, texts.hydraulicsSafetyValve, {
      infoId: KEYS.HYDRAULICS_SAFETY_VALVE_INPUT,
    }),
    hybridPrePressure: question(KEYS.HYBRID_PRE_PRESSURE_CHECKED, texts.hydraulicsPrePressure, {
      infoId: KEYS.HYDRAULICS_PRE_PRESSURE_INPUT,
    }),
    hybridSystemPressure: question(KEYS.HYBRID_SYSTEM_PRESSURE_CHECKED, texts.hydraulicsSystemPressure, {
      infoId: KEYS.HYDRAULICS_SYSTEM_PRESSURE_INPUT,
      additionalAttributes: [ATTRIBUTES.SYSTEM_PRESSURE],
    }),
    hybridAllFiltersChecked: question(KEYS.HYBRID_ALL_FILTERS_CHECKED, texts.hybridAllFiltersChecked),
  };
}

function getHybridSplitAndAirWaterQuestions() {
  // These cover the same checks as the heat pump's air-to-water questions but share neither keys,
  // texts nor information with them, so a change of wording there does not reach the hybrid
  // report.
  return {
    hybridEvaporatorFinsChecked: question(KEYS.HYBRID_EVAPORATOR_FINS_CHECKED, texts.hybridEvaporatorFinsChecked),
    hybridAirInletsAndOutletsChecked: question(
      KEYS.HYBRID_AIR_INLETS_AND_OUTLETS_CHECKED,
      texts.hybridAirInletsAndOutletsChecked,
    ),
    hybridCondensatePanAndSiphonChecked: question(
      KEYS.HYBRID_CONDENSATE_PAN_AND_SIPHON_CHECKED,
      texts.hybridCondensatePanAndSiphonChecked,
    ),
  };
}

function getHybridModuleQuestions() {
  // The control strategy question is the only one in the hybrid and heat pump trees that sets
  // additionalAttributesWithDependency. Its list names every candidate attribute, and the flag
  // marks that list as different from the plain lists of the other questions, so keep the two
  // together.
  return {
    hybridControlStrategyCheck: question(KEYS.HYBRID_CONTROL_STRATEGY_CHECK, texts.hybridControlStrategyCheck, {
      additionalAttributes: [
        ATTRIBUTES.HYBRID_CO2_FACTOR_FOR_ELECTRICITY,
        ATTRIBUTES.HYBRID_BIVALENCE_THRESHOLD,
        ATTRIBUTES.HYBRID_ENERGY_COST_GAS_M3,
        ATTRIBUTES.HYBRID_ENERGY_COST_GAS,
        ATTRIBUTES.HYBRID_ENERGY_COST_OIL,
        ATTRIBUTES.HYBRID_ENERGY_COST_POWER,
        ATTRIBUTES.HYBRID_GRID_POWER_COMP,
      ],
      additionalAttributesWithDependency: true,
    }),
    hybridHotWaterSettingsCheck: question(KEYS.HYBRID_HOT_WATER_SETTINGS_CHECK, texts.hybridHotWaterSettingsCheck),
  };
}

function getHybridGeneralSection(): ReportSection {
  const own = getHybridGeneralQuestions();
  // A question reaches the report only if it is listed here; adding it to the record alone has no
  // effect.
  return section(KEYS.HYBRID_GENERAL, commonMessages.general, [
    own.hybridVisualInspection,
    own.hybridFunctionalTest,
    own.hybridInternalVisualInspection,
    own.hybridFaults,
    own.hybridEnergyConsumptions,
    own.hybridRuntimesAndStarts,
    own.hybridInsulationVisualInspection,
    own.hybridLeakTest,
  ]);
}

function getHybridHydraulicsSection(): ReportSection {
  const own = getHybridHydraulicsQuestions();
  return section(KEYS.HYBRID_HYDRAULICS, texts.hydraulics, [
    own.hybridWaterCarryingDeviceChecked,
    own.hybridSafetyValve,
    own.hybridPrePressure,
    own.hybridSystemPressure,
    own.hybridAllFiltersChecked,
  ]);
}

/**
 * Unlike the heat pump's air-to-water questions, which depend on the type, this section is part of
 * every hybrid tree.
 */
function getHybridSplitAndAirWaterSection(): ReportSection {
  const own = getHybridSplitAndAirWaterQuestions();
  return section(KEYS.HYBRID_AIR_WATER, texts.hybridAirWater, [
    own.hybridEvaporatorFinsChecked,
    own.hybridAirInletsAndOutletsChecked,
    own.hybridCondensatePanAndSiphonChecked,
  ]);
}

function getHybridModuleSection(): ReportSection {
  const own = getHybridModuleQuestions();
  return section(KEYS.HYBRID_HYBRID_MODULE, texts.hybridModule, [
    own.hybridControlStrategyCheck,
    own.hybridHotWaterSettingsCheck,
  ]);
}

/** The hybrid system's tree; the same for every hybrid system. */
export function getHybridMaintenanceReportData(): ReportSection {
  // The order of this array is the order of the sections in the tree. The closing question is not
  // among them; getFinalizationSection supplies it as a separate root.
  return section(KEYS.HYBRID, screenTitleMessages.hybridBoiler, [
    getHybridGeneralSection(),
    getHybridHydraulicsSection(),
    getHybridSplitAndAirWaterSection(),
    getHybridModuleSection(),
  ]);
}
