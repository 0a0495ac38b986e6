/*
 * Builds the question tree for servicing a boiler: a root section holding general, hydraulic and
 * combustion sections. Small factories create the boiler's own questions, and the section
 * functions merge them with the questions shared with other appliances and fix their order. The
 * burner type enters at the exported function and reaches only the hydraulic and combustion
 * sections, where it decides which questions are inserted. Nothing is cached, so every call gives
 * a new tree.
 */
import { BOILER_TYPE } from '@/app/foundation/constants/appliance';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { insertConditionally } from '@/app/foundation/utilities/objects';

import type { ReportSection } from '@/app/features/reportPdf';
import { getCommonGeneralQuestions, getCommonHydraulicsQuestions } from './commonQuestions';
import { TestModeElement } from './customElements';
import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';
import { question, section } from './questionBuilders';
import { reportDataMessages as texts } from './reportDataMessages';

// The boiler's questions. The burner type is compared with each value, never taken as a truth value: an oil
// burner is 0.

function getBoilerGeneralQuestions() {
  // A function rather than a constant, so that each tree gets its own question objects and a
  // change to one report's tree cannot reach another.
  return {
    generalCombustionAirOpeningsCheck: question(
      KEYS.GENERAL_COMBUSTION_AIR_OPENINGS_CHECK,
      texts.generalCombustionAirOpeningsCheck,
    ),
  };
}

/**
 * Creates the sieve question for every burner type; whether it is asked is decided in the section
 * function, which keeps the burner condition and the position in one place.
 */
function getBoilerHydraulicsQuestions() {
  return {
    hydraulicsSieveInColdWaterCheck: question(
      KEYS.HYDRAULICS_SIEVE_IN_COLD_WATER_CHECK,
      texts.hydraulicsSieveInColdWaterCheck,
    ),
    hydraulicsCondensateDrainClean: question(
      KEYS.HYDRAULICS_CONDENSATE_DRAIN_CLEAN,
      texts.hydraulicsCondensateDrainClean,
    ),
    hydraulicsNeutralizationAndCondensateLiftCheck: question(
      KEYS.HYDRAULICS_NEUTRALIZATION_AND_CONDENSATE_LIFT_CHECK,
      texts.hydraulicsNeutralizationAndCondensateLiftCheck,
    ),
  };
}

/**
 * Returns gas and oil questions side by side, twelve in all. A question added here appears in no
 * report until the combustion section lists it.
 */
function getBoilerCombustionQuestions() {
  return {
    combustionBurnerCheck: question(KEYS.COMBUSTION_BURNER_CHECK, texts.combustionBurnerCheck),
    combustionChamberAndExhaustCheck: question(
      KEYS.COMBUSTION_CHAMBER_AND_EXHAUST_CHECK,
      texts.combustionChamberAndExhaustCheck,
    ),
    combustionHeatGeneratorCheck: question(KEYS.COMBUSTION_HEAT_GENERATOR_CHECK, texts.combustionHeatGeneratorCheck),
    combustionAllWearPartsCheck: question(KEYS.COMBUSTION_ALL_WEAR_PARTS_CHECK, texts.combustionWearPartsCheck),
    combustionNonReturnValveCheck: question(
      KEYS.COMBUSTION_NON_RETURN_VALVE_CHECK,
      texts.combustionNonReturnValveCheck,
    ),
    combustionGasAirRatioCheck: question(KEYS.COMBUSTION_GAS_AIR_RATIO_CHECK, texts.combustionGasAirRatioCheck),
    combustionIonizationCurrentCheck: question(
      KEYS.COMBUSTION_IONIZATION_CURRENT_CHECK,
      texts.combustionIonizationCurrentCheck,
    ),
    combustionGasComponentsLeakCheck: question(
      KEYS.COMBUSTION_GAS_COMPONENTS_LEAK_CHECK,
      texts.combustionGasComponentsLeakCheck,
    ),
    combustionOilComponentsLeakCheck: question(
      KEYS.COMBUSTION_OIL_COMPONENTS_LEAK_CHECK,
      texts.combustionOilComponentsLeakCheck,
    ),
    combustionOilPumpFilterCheck: question(KEYS.COMBUSTION_OIL_PUMP_FILTER_CHECK, texts.combustionOilPumpFilterCheck),
    combustionOilPressureCheck: question(KEYS.COMBUSTION_OIL_PRESSURE_CHECK, texts.combustionOilPressureCheck),
    combustionExhaustGasAnalysisCarriedOut: question(
      KEYS.COMBUSTION_EXHAUST_GAS_ANALYSIS_CARRIED_OUT,
      texts.combustionExhaustGasAnalysisCarriedOut,
      { customElement: TestModeElement },
    ),
  };
}

/**
 * Needs no burner type: these five questions are the same for every boiler. The four shared ones
 * come first and keep the order they have in the heat pump's tree.
 */
function getBoilerGeneralSection(): ReportSection {
  const common = getCommonGeneralQuestions();
  const own = getBoilerGeneralQuestions();
  return section(KEYS.GENERAL, commonMessages.general, [
    common.generalVisualInspection,
    common.generalFunctionalTest,
    common.generalInternalVisualInspection,
    common.generalFaults,
    own.generalCombustionAirOpeningsCheck,
  ]);
}

/**
 * The sieve question stands second for a gas burner, giving seven questions. For oil or an unknown
 * burner nothing is inserted, the following ones move up and six remain.
 */
function getBoilerHydraulicsSection(boilerType: BOILER_TYPE | undefined): ReportSection {
  const common = getCommonHydraulicsQuestions();
  const own = getBoilerHydraulicsQuestions();
  return section(KEYS.HYDRAULICS, texts.hydraulics, [
    common.hydraulicsWaterCarryCheck,
    ...insertConditionally(boilerType === BOILER_TYPE.GAS, own.hydraulicsSieveInColdWaterCheck),
    common.hydraulicsSafetyValve,
    common.hydraulicsPrePressure,
    common.hydraulicsSystemPressure,
    own.hydraulicsCondensateDrainClean,
    own.hydraulicsNeutralizationAndCondensateLiftCheck,
  ]);
}

/**
 * Five questions are asked of every boiler. Gas adds four, making nine, and oil adds three, making
 * eight; an unknown burner matches neither comparison and stays at five.
 */
function getBoilerCombustionSection(boilerType: BOILER_TYPE | undefined): ReportSection {
  const own = getBoilerCombustionQuestions();
  // The inserted blocks stand between the wear parts and the exhaust gas analysis, so the analysis
  // closes the section for every burner.
  return section(KEYS.COMBUSTION, texts.combustion, [
    own.combustionBurnerCheck,
    own.combustionChamberAndExhaustCheck,
    own.combustionHeatGeneratorCheck,
    own.combustionAllWearPartsCheck,
    ...insertConditionally(
      boilerType === BOILER_TYPE.GAS,
      own.combustionNonReturnValveCheck,
      own.combustionGasAirRatioCheck,
      own.combustionIonizationCurrentCheck,
      own.combustionGasComponentsLeakCheck,
    ),
    ...insertConditionally(
      boilerType === BOILER_TYPE.OIL,
      own.combustionOilComponentsLeakCheck,
      own.combustionOilPumpFilterCheck,
      own.combustionOilPressureCheck,
    ),
    own.combustionExhaustGasAnalysisCarriedOut,
  ]);
}

/** The boiler's tree; the gas and oil questions only for that burner, neither for an unknown one. */
export function getBoilerMaintenanceReportData(boilerType?: BOILER_TYPE): ReportSection {
  // The order of the sections is the order in the tree, and the catalogue tests reach hydraulics
  // and combustion by their positions 1 and 2. A new section placed before them would shift both.
  return section(KEYS.MAINTENANCE_REPORT, commonMessages.boiler, [
    getBoilerGeneralSection(),
    getBoilerHydraulicsSection(boilerType),
    getBoilerCombustionSection(boilerType),
  ]);
}
