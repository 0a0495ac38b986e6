import { defineMessages } from 'react-intl';

/**
 * The titles of the questionnaire's own sections and the text of every maintenance question. A question's text
 * also heads its answer choices and its row in the report. Three air-to-water texts of the hybrid system say
 * what the heat pump's say, under ids of their own, so that a language may word them apart.
 */
export const reportDataMessages = defineMessages({
  applianceSelection: { id: 'reports.maintenance.applianceSelection', defaultMessage: 'Appliance selection' },
  applianceSelectionDescription: {
    id: 'reports.maintenance.applianceSelectionDescription',
    defaultMessage: 'Choose the appliance that you want to be displayed in the maintenance report.',
  },
  hydraulics: { id: 'reports.maintenance.hydraulics', defaultMessage: 'Hydraulics' },
  combustion: { id: 'reports.maintenance.combustion', defaultMessage: 'Combustion' },
  finalization: { id: 'reports.maintenance.finalization', defaultMessage: 'Finalization' },
  hybridAirWater: { id: 'reports.maintenance.hybridAirWater', defaultMessage: 'Air to water' },
  hybridModule: { id: 'reports.maintenance.hybridModule', defaultMessage: 'Hybrid module' },
  hydraulicsTempDifference: {
    id: 'reports.maintenance.hydraulics.tempDifference',
    defaultMessage: 'Temperature difference',
  },

  generalVisualInspection: {
    id: 'reports.maintenance.general.visualInspection',
    defaultMessage: 'Appliance and its surroundings visually inspected for damage, corrosion and soiling?',
  },
  generalFunctionalTest: {
    id: 'reports.maintenance.general.functionalTest',
    defaultMessage: 'Functional test of the appliance carried out?',
  },
  generalInternalVisualInspection: {
    id: 'reports.maintenance.general.internalVisualInspection',
    defaultMessage: 'Inside of the appliance visually inspected with the casing removed?',
  },
  generalFaults: {
    id: 'reports.maintenance.general.faults',
    defaultMessage: 'Fault memory read out and stored faults assessed?',
  },
  generalEnergyConsumptions: {
    id: 'reports.maintenance.general.energyConsumptions',
    defaultMessage: 'Energy consumption and operating hours read out and checked for plausibility?',
  },
  generalCurrentConsumption: {
    id: 'reports.maintenance.general.currentConsumption',
    defaultMessage: 'Current draw of the heat pump measured and within the rated values?',
  },
  generalAdditionalHeater: {
    id: 'reports.maintenance.general.additionalHeater',
    defaultMessage: 'Electric auxiliary heater tested for function?',
  },
  generalInsulationVisualInspection: {
    id: 'reports.maintenance.general.insulationVisualInspection',
    defaultMessage: 'Insulation of pipes and refrigerant lines visually inspected for damage?',
  },
  generalLeakTest: {
    id: 'reports.maintenance.general.leakTest',
    defaultMessage: 'Refrigerant circuit checked for leaks?',
  },
  generalCombustionAirOpeningsCheck: {
    id: 'reports.maintenance.general.combustionAirOpeningsCheck',
    defaultMessage: 'Combustion air openings checked and free of obstructions?',
  },

  ventilationVisualInspection: {
    id: 'reports.maintenance.ventilation.visualInspection',
    defaultMessage: 'Ventilation unit and air ducts visually inspected for damage and soiling?',
  },
  ventilationInternalVisualInspection: {
    id: 'reports.maintenance.ventilation.internalVisualInspection',
    defaultMessage: 'Inside of the ventilation unit visually inspected?',
  },
  ventilationFiltersCheck: {
    id: 'reports.maintenance.ventilation.filtersCheck',
    defaultMessage: 'Air filters checked and cleaned or replaced?',
  },
  ventilationDrainAndSiphon: {
    id: 'reports.maintenance.ventilation.drainAndSiphon',
    defaultMessage: 'Condensate drain and siphon checked, cleaned and filled?',
  },
  ventilationHeatExchanger: {
    id: 'reports.maintenance.ventilation.heatExchanger',
    defaultMessage: 'Heat recovery exchanger checked and cleaned?',
  },

  hybridEnergyConsumptions: {
    id: 'reports.maintenance.hybridEnergyConsumptions',
    defaultMessage: 'Compressor running times for heating and hot water read out and checked?',
  },
  hybridRuntimesAndStarts: {
    id: 'reports.maintenance.hybridRuntimesAndStarts',
    defaultMessage: 'Running times and starts of compressor and burner read out and checked for plausibility?',
  },
  hybridEvaporatorFinsChecked: {
    id: 'reports.maintenance.hybridEvaporatorFinsChecked',
    defaultMessage: 'Evaporator fins checked and cleaned?',
  },
  hybridAirInletsAndOutletsChecked: {
    id: 'reports.maintenance.hybridAirInletsAndOutletsChecked',
    defaultMessage: 'Air inlets and outlets of the outdoor unit free of obstructions?',
  },
  hybridCondensatePanAndSiphonChecked: {
    id: 'reports.maintenance.hybridCondensatePanAndSiphonChecked',
    defaultMessage: 'Condensate pan and siphon checked and cleaned?',
  },
  hybridAllFiltersChecked: {
    id: 'reports.maintenance.hybridAllfFiltersChecked',
    defaultMessage: 'All filters and strainers of the system checked and cleaned?',
  },
  hybridControlStrategyCheck: {
    id: 'reports.maintenance.hybrid.hybridControlStrategyCheck',
    defaultMessage: 'Control strategy and energy prices checked with the operator?',
  },
  hybridHotWaterSettingsCheck: {
    id: 'reports.maintenance.hybrid.hybridHotWaterSettingsCheck',
    defaultMessage: 'Hot water settings of the hybrid system checked?',
  },

  hydraulicsWaterCarryCheck: {
    id: 'reports.maintenance.hydraulics.waterCarryCheck',
    defaultMessage: 'Water-carrying parts checked for leaks?',
  },
  hydraulicsSafetyValve: {
    id: 'reports.maintenance.hydraulics.safetyValve',
    defaultMessage: 'Safety valve checked for function?',
  },
  hydraulicsPrePressure: {
    id: 'reports.maintenance.hydraulics.prePressure',
    defaultMessage: 'Pre-charge pressure of the expansion vessel checked?',
  },
  hydraulicsSystemPressure: {
    id: 'reports.maintenance.hydraulics.systemPressure',
    defaultMessage: 'System pressure checked and topped up if necessary?',
  },
  hydraulicsTempDifferenceQuestion: {
    id: 'reports.maintenance.hydraulics.tempDifferenceQuestion',
    defaultMessage: 'Temperature difference between flow and return measured?',
  },
  hydraulicsLeaksVisualInspection: {
    id: 'reports.maintenance.hydraulics.leaksVisualInspection',
    defaultMessage: 'Hydraulic connections visually inspected for leaks?',
  },
  hydraulicsFilter: {
    id: 'reports.maintenance.hydraulics.filter',
    defaultMessage: 'Dirt filter of the heating circuit checked and cleaned?',
  },
  hydraulicsEvaporatorFins: {
    id: 'reports.maintenance.hydraulics.evaporatorFins',
    defaultMessage: 'Evaporator fins checked and cleaned?',
  },
  hydraulicsInletsOutlets: {
    id: 'reports.maintenance.hydraulics.inletsOutlets',
    defaultMessage: 'Air inlets and outlets of the outdoor unit free of obstructions?',
  },
  hydraulicsPanSiphon: {
    id: 'reports.maintenance.hydraulics.panSiphon',
    defaultMessage: 'Condensate pan and siphon checked and cleaned?',
  },
  hydraulicsBrineFilter: {
    id: 'reports.maintenance.hydraulics.brineFilter',
    defaultMessage: 'Brine filter checked and cleaned?',
  },
  hydraulicsAntifreeze: {
    id: 'reports.maintenance.hydraulics.antifreeze',
    defaultMessage: 'Antifreeze concentration of the brine checked?',
  },
  hydraulicsCondensateDrainClean: {
    id: 'reports.maintenance.hydraulics.condensateDrainClean',
    defaultMessage: 'Condensate drain cleaned and checked for free flow?',
  },
  hydraulicsNeutralizationAndCondensateLiftCheck: {
    id: 'reports.maintenance.hydraulics.neutralizationAndCondensateLiftCheck',
    defaultMessage: 'Neutralization unit and condensate pump checked?',
  },
  hydraulicsSieveInColdWaterCheck: {
    id: 'reports.maintenance.hydraulics.sieveInColdWaterCheck',
    defaultMessage: 'Strainer in the cold water inlet checked and cleaned?',
  },

  combustionBurnerCheck: {
    id: 'reports.maintenance.combustionBurnerCheckedAndCleaned',
    defaultMessage: 'Burner checked and cleaned?',
  },
  combustionChamberAndExhaustCheck: {
    id: 'reports.maintenance.combustionChamberAndExhaustCheck',
    defaultMessage: 'Combustion chamber and flue gas path checked and cleaned?',
  },
  combustionHeatGeneratorCheck: {
    id: 'reports.maintenance.combustionHeatGeneratorCheck',
    defaultMessage: 'Heat exchanger checked and cleaned?',
  },
  combustionWearPartsCheck: {
    id: 'reports.maintenance.combustionWearPartsCheck',
    defaultMessage: 'All wear parts checked and replaced if necessary?',
  },
  combustionNonReturnValveCheck: {
    id: 'reports.maintenance.combustionNonReturnValveCheck',
    defaultMessage: 'Flue gas non-return valve checked for function?',
  },
  combustionGasAirRatioCheck: {
    id: 'reports.maintenance.combustionGasAirRatioCheck',
    defaultMessage: 'Gas-air ratio checked and adjusted if necessary?',
  },
  combustionIonizationCurrentCheck: {
    id: 'reports.maintenance.combustionIonizationCurrentCheck',
    defaultMessage: 'Ionization current measured and within the permitted range?',
  },
  combustionGasComponentsLeakCheck: {
    id: 'reports.maintenance.combustionGasComponentsLeakCheck',
    defaultMessage: 'Gas-carrying parts checked for leaks?',
  },
  combustionOilComponentsLeakCheck: {
    id: 'reports.maintenance.combustionOilComponentsLeakCheck',
    defaultMessage: 'Oil-carrying parts checked for leaks?',
  },
  combustionOilPumpFilterCheck: {
    id: 'reports.maintenance.combustionOilPumpFilterCheck',
    defaultMessage: 'Oil pump filter checked and cleaned or replaced?',
  },
  combustionOilPressureCheck: {
    id: 'reports.maintenance.combustionOilPressureCheck',
    defaultMessage: 'Oil pump pressure checked and adjusted if necessary?',
  },
  combustionExhaustGasAnalysisCarriedOut: {
    id: 'reports.maintenance.combustionExhaustGasAnalysisCarriedOut',
    defaultMessage: 'Flue gas analysis carried out?',
  },

  finalizationOperatorInformed: {
    id: 'reports.maintenance.finalization.operatorInformed',
    defaultMessage: 'Operator informed about the work carried out and the condition of the system?',
  },
});
