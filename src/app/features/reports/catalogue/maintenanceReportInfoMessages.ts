import { defineMessages } from 'react-intl';

import { MAINTENANCE_REPORT_KEYS as KEYS } from './maintenanceReportKeys';

/**
 * What each check involves, shown from the info icon beside its answer choices, by the input key that names it.
 * Some hybrid and ventilation inputs name the text of the general question that asks the same; a few ids differ
 * from the key they serve, and stored translations are found under those ids.
 */
export const maintenanceReportInfoMessages = defineMessages({
  [KEYS.GENERAL_VISUAL_INSPECTION_INPUT]: {
    id: 'screens.reports.maintenance.General.VisualInspection.Input',
    defaultMessage:
      'Check the appliance, its connections and the installation room for visible damage, corrosion, soiling and changes since the last maintenance.',
  },
  [KEYS.GENERAL_FUNCTIONAL_TEST_INPUT]: {
    id: 'screens.reports.maintenance.General.FunctionalTest.Input',
    defaultMessage:
      'Run the appliance in heating and hot water mode and check that all components work. The test mode lets you switch single components on and off.',
  },
  [KEYS.GENERAL_INTERNAL_VISUAL_INSPECTION_INPUT]: {
    id: 'screens.reports.maintenance.General.InternalVisualInspection.Input',
    defaultMessage:
      'With the casing removed, check the inside of the appliance for leaks, corrosion, loose cables and signs of overheating.',
  },
  [KEYS.GENERAL_FAULTS_INPUT]: {
    id: 'screens.reports.maintenance.General.Faults.Input',
    defaultMessage:
      'Read out the current faults and the fault history in the diagnosis, and find the cause of any fault that keeps coming back.',
  },
  [KEYS.HYDRAULICS_WATER_CARRY_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.WaterCarryCheck.Input',
    defaultMessage:
      'Check all water-carrying parts of the appliance and its connections for leaks and traces of water.',
  },
  [KEYS.HYDRAULICS_SAFETY_VALVE_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.SafetyValue.Input',
    defaultMessage:
      'Open the safety valve briefly by hand and check that it closes tightly again and that the discharge pipe is free.',
  },
  [KEYS.HYDRAULICS_PRE_PRESSURE_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.PrePressure.Input',
    defaultMessage:
      'Check the pre-charge pressure of the expansion vessel with the water side depressurised. The required value is given in the technical documentation.',
  },
  [KEYS.HYDRAULICS_SYSTEM_PRESSURE_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.SystemPressure.Input',
    defaultMessage:
      'Check the system pressure with the system cold and top up with heating water if it is below the value given in the technical documentation.',
  },
  [KEYS.GENERAL_COMBUSTION_AIR_OPENINGS_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.General.CombustionAirOpeningsCheck.Input',
    defaultMessage:
      'Check that the openings for combustion air in the installation room and on the appliance are free and have not been made smaller.',
  },
  [KEYS.HYDRAULICS_SIEVE_IN_COLD_WATER_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.SieveInColdWaterCheck.Input',
    defaultMessage:
      'Check the strainer in the cold water inlet of the appliance and clean it if it is dirty, since a blocked strainer reduces the hot water flow.',
  },
  [KEYS.HYDRAULICS_CONDENSATE_DRAIN_CLEAN_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.CondensateDrainClean.Input',
    defaultMessage:
      'Clean the condensate drain and the siphon, fill the siphon with water and check that the condensate flows away freely.',
  },
  [KEYS.HYDRAULICS_NEUTRALIZATION_AND_CONDENSATE_LIFT_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.NeutralizationAndCondensateLiftCheck.Input',
    defaultMessage:
      'Check the neutralization granules and top them up or replace them if necessary. Check that the condensate pump switches on and pumps off.',
  },
  [KEYS.COMBUSTION_BURNER_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.BurnerCheck.Input',
    defaultMessage:
      'Remove the burner as described in the technical documentation, check it for soiling and damage and clean it.',
  },
  [KEYS.COMBUSTION_CHAMBER_AND_EXHAUST_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.ChamberAndExhaustCheck.Input',
    defaultMessage:
      'Check the combustion chamber and the flue gas path for soiling and deposits and clean them if necessary.',
  },
  [KEYS.COMBUSTION_HEAT_GENERATOR_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.HeatGeneratorCheck.Input',
    defaultMessage:
      'Check the heat exchanger for deposits and corrosion and clean it as described in the technical documentation.',
  },
  [KEYS.COMBUSTION_ALL_WEAR_PARTS_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.AllWearPartsCheck.Input',
    defaultMessage:
      'Check seals, electrodes and the other wear parts, and replace those that are worn or have reached the end of their service life.',
  },
  [KEYS.COMBUSTION_NON_RETURN_VALVE_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.NonReturnValveCheck.Input',
    defaultMessage:
      'Check that the flue gas non-return valve moves freely and closes tightly, so that no flue gas can flow back into the appliance.',
  },
  [KEYS.COMBUSTION_GAS_AIR_RATIO_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.GasAirRatioCheck.Input',
    defaultMessage:
      'Measure the CO2 content at full load and at part load and, if necessary, adjust the gas-air ratio to the values in the technical documentation.',
  },
  [KEYS.COMBUSTION_IONIZATION_CURRENT_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.IonizationCurrentCheck.Input',
    defaultMessage:
      'Measure the ionization current while the burner is running. A current below the minimum value points to a soiled or worn ionization electrode.',
  },
  [KEYS.COMBUSTION_GAS_COMPONENTS_LEAK_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.GasComponentsLeak.Input',
    defaultMessage:
      'Check all gas-carrying parts, joints and the gas valve for leaks with a leak detection spray or a gas detector while the burner is running.',
  },
  [KEYS.COMBUSTION_OIL_COMPONENTS_LEAK_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.OilComponentsLeakCheck.Input',
    defaultMessage:
      'Check the oil lines, hoses, joints and the oil pump for leaks, and replace the oil hoses at the intervals given by the manufacturer.',
  },
  [KEYS.COMBUSTION_OIL_PUMP_FILTER_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.OilPumpFilterCheck.Input',
    defaultMessage:
      'Check the filter of the oil pump and clean or replace it, since a clogged filter starves the burner of oil.',
  },
  [KEYS.COMBUSTION_OIL_PRESSURE_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.OilPressureCheck.Input',
    defaultMessage:
      'Measure the oil pump pressure with a pressure gauge and set it to the value that the nozzle table of the technical documentation gives.',
  },
  [KEYS.COMBUSTION_EXHAUST_GAS_ANALYSIS_CARRIED_OUT_INPUT]: {
    id: 'screens.reports.maintenance.Combustion.ExhaustGasAnalysisCarriedOut.Input',
    defaultMessage:
      'Measure the flue gas values such as CO2, CO and flue gas temperature. The test mode lets you run the burner at full load and at part load.',
  },
  [KEYS.GENERAL_ENERGY_CONSUMPTIONS_INPUT]: {
    id: 'screens.reports.maintenance.General.EnergyConsumptions.Input',
    defaultMessage:
      'Read out the energy consumption and the operating hours of the compressor and the auxiliary heater and compare them with the values of the last maintenance.',
  },
  [KEYS.GENERAL_CURRENT_CONSUMPTION_INPUT]: {
    id: 'screens.reports.maintenance.General.CurrentConsumption.Input',
    defaultMessage:
      'Measure the current draw of the heat pump while the compressor is running and compare it with the rated values in the technical documentation.',
  },
  [KEYS.GENERAL_ADDITIONAL_HEATER_INPUT]: {
    id: 'screens.reports.maintenance.General.AdditionalHeater.Input',
    defaultMessage:
      'Switch on the electric auxiliary heater in the test mode and check that it heats. Frequent use of the auxiliary heater can point to wrong heat pump settings.',
  },
  [KEYS.GENERAL_INSULATION_VISUAL_INSPECTION_INPUT]: {
    id: 'screens.reports.maintenance.General.InsulationVisualInspection.Input',
    defaultMessage:
      'Check the insulation of the pipes and of the refrigerant lines for damage and gaps, which cause heat losses and condensation.',
  },
  [KEYS.GENERAL_LEAK_TEST_INPUT]: {
    id: 'screens.reports.maintenance.General.LeakTest.Input',
    defaultMessage:
      'Check the refrigerant circuit for leaks as the regulations on fluorinated gases require, and record the result in the log book of the system.',
  },
  [KEYS.HYDRAULICS_TEMP_DIFFERENCE_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.TempDifference.Input',
    defaultMessage:
      'Measure the temperature difference between flow and return while the heat pump is running. A large difference points to a flow rate that is too low.',
  },
  [KEYS.HYDRAULICS_LEAKS_VISUAL_INSPECTION_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.LeaksVisualInspection.Input',
    defaultMessage: 'Check the hydraulic connections, valves and pipes of the heat pump for leaks and traces of water.',
  },
  [KEYS.HYDRAULICS_FILTER_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.Filter.Input',
    defaultMessage:
      'Close the isolating valves, clean the dirt filter in the heating return and check its screen for damage.',
  },
  [KEYS.HYDRAULICS_EVAPORATOR_FINS_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.EvaporatorFins.Input',
    defaultMessage:
      'Check the fins of the evaporator for soiling, leaves and damage, and clean them carefully with water or a soft brush.',
  },
  [KEYS.HYDRAULICS_INLETS_OUTLETS_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.InletsOutlets.Input',
    defaultMessage:
      'Check that the air inlets and outlets of the outdoor unit are free of leaves, snow and other obstructions.',
  },
  [KEYS.HYDRAULICS_PAN_SIPHON_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.PanSyphon.Input',
    defaultMessage:
      'Clean the condensate pan and the siphon and check that the condensate flows away freely, also in frost.',
  },
  [KEYS.HYDRAULICS_BRINE_FILTER_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.BrineFilter.Input',
    defaultMessage:
      'Close the isolating valves of the brine circuit, clean the brine filter and vent the circuit afterwards.',
  },
  [KEYS.HYDRAULICS_ANTIFREEZE_INPUT]: {
    id: 'screens.reports.maintenance.Hydraulics.Antifreeze.Input',
    defaultMessage:
      'Measure the antifreeze concentration of the brine with a refractometer and compare it with the value in the technical documentation.',
  },
  [KEYS.FINALIZATION_OPERATOR_INFORMED_INPUT]: {
    id: 'screens.reports.maintenance.Finalization.OperationConfirmed.Input',
    defaultMessage:
      'Tell the operator which work was carried out, which faults were found and which measures are recommended.',
  },
  [KEYS.HYBRID_ENERGY_CONSUMPTIONS_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.EnergyConsumptions',
    defaultMessage:
      'Read out the running times of the compressor for heating and hot water and compare them with the values of the last maintenance.',
  },
  [KEYS.HYBRID_RUNTIMES_AND_STARTS_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.RuntimesAndStarts.Input',
    defaultMessage:
      'Compare the running times and starts of the compressor and the burner. Many starts with short running times point to wrong settings of the hybrid system.',
  },
  [KEYS.HYBRID_ALL_FILTERS_CHECKED_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.AllFltersChecked.Input',
    defaultMessage:
      'Check and clean all filters and strainers of the heating circuit, of the heat pump and of the boiler.',
  },
  [KEYS.HYBRID_EVAPORATOR_FINS_CHECKED_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.EvaporatorFinsChecked.Input',
    defaultMessage:
      'Check the fins of the evaporator of the outdoor unit for soiling and damage, and clean them carefully.',
  },
  [KEYS.HYBRID_AIR_INLETS_AND_OUTLETS_CHECKED_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.AirInletsAndOutletsChecked.Input',
    defaultMessage:
      'Check that the air inlets and outlets of the outdoor unit are free of leaves, snow and other obstructions.',
  },
  [KEYS.HYBRID_CONDENSATE_PAN_AND_SIPHON_CHECKED_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.CondensatePanAndSiphonChecked.Input',
    defaultMessage:
      'Clean the condensate pan and the siphon of the outdoor unit and check that the condensate flows away freely.',
  },
  [KEYS.HYBRID_CONTROL_STRATEGY_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.ControlStrategyCheck.Input',
    defaultMessage:
      'Check with the operator that the control strategy, the energy prices and the bivalence threshold still suit the system and the current tariffs.',
  },
  [KEYS.HYBRID_HOT_WATER_SETTINGS_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Hybrid.HotWaterSettingsCheck.Input',
    defaultMessage:
      "Check which heat source heats the hot water and whether the hot water temperatures meet the operator's needs.",
  },
  [KEYS.VENTILATION_VISUAL_INSPECTION_INPUT]: {
    id: 'screens.reports.maintenance.Ventilation.VisualInspection.Input',
    defaultMessage:
      'Check the ventilation unit, the air ducts and the air valves for damage, soiling and loose connections.',
  },
  [KEYS.VENTILATION_FUNCTIONAL_TEST_INPUT]: {
    id: 'screens.reports.maintenance.Ventilation.FunctionalTest.Input',
    defaultMessage:
      'Run the fans at every ventilation level and check the air flows, the bypass and the frost protection. The test mode lets you switch single components.',
  },
  [KEYS.VENTILATION_FILTERS_CHECK_INPUT]: {
    id: 'screens.reports.maintenance.Ventilation.FiltersCheck.Input',
    defaultMessage:
      'Check the supply and extract air filters and replace them if they are dirty, then reset the filter runtime.',
  },
  [KEYS.VENTILATION_DRAIN_AND_SIPHON_INPUT]: {
    id: 'screens.reports.maintenance.Ventilation.DrainAndSiphon.Input',
    defaultMessage:
      'Check the condensate drain and the siphon of the ventilation unit, clean them and fill the siphon with water.',
  },
  [KEYS.VENTILATION_HEAT_EXCHANGER_INPUT]: {
    id: 'screens.reports.maintenance.Ventilation.HeatExchanger.Input',
    defaultMessage:
      'Remove the heat exchanger as described in the technical documentation, check it for soiling and clean it with warm water if necessary.',
  },
});
